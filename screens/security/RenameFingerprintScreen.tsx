/*
 * Connects the shared rename form to the drive for a single fingerprint slot. The route supplies
 * the slot and its present name, typing updates the new name and decides whether Apply is enabled,
 * and applying writes to the drive first and to the wrapper's record after that. A refused or
 * failed write leaves the record alone, and the screen closes either way.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import type { RouteScreenProps } from '../../shell/routeTypes';
import { useHardwareBack } from '../../shell/useHardwareBack';
import { InstanceCreator } from '../../device/InstanceCreator';
import { log } from '../../lib/log';
import { failureKind } from './driveCalls';
import { useLocaleTexts } from './formHooks';
import { canApplyName, FP_NAME_MAX_LENGTH } from './nameRules';
import { lookUpRenameFormTexts, RenameForm } from './RenameForm';

const TAG = 'RENAME_FINGERPRINT';

const IDS = {
  screen: 'renameFingerprintScreen',
  title: 'renameFingerprintScreen_titleText',
  fieldArea: 'fingerprintNameFieldArea',
  currentField: 'currentFingerprintName',
  newField: 'newFingerprintName',
};

/**
 * Kept outside the component so the hook receives the same function on each render.
 */
const lookUpTexts = () =>
  lookUpRenameFormTexts('IDS_FP_CHANGE_NAME', 'IDS_PLACEHOLDER_FINGERPRINT_NAME');

/** Renames one stored fingerprint, then always returns to the list, which reads the names again. */
export default function RenameFingerprintScreen({
  navigation,
  route,
}: RouteScreenProps<'RenameFingerprint'>): React.JSX.Element {
  const presentName = route.params?.name ?? '';
  const fpIdx = route.params?.fpIdx;
  const [wrapper] = useState(() => InstanceCreator.getInstance());
  const [newName, setNewName] = useState('');
  const [isApplyDisabled, setApplyDisabled] = useState(true);
  const [isCancelDisabled, setCancelDisabled] = useState(false);

  const texts = useLocaleTexts(lookUpTexts);

  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  useHardwareBack(TAG, () => {
    goBack();
    // True reports the key press as handled, so no default back action follows.
    return true;
  });

  const onNewNameChange = (text: string) => {
    setNewName(text);
    setApplyDisabled(!canApplyName(text, presentName));
  };

  const onApply = async () => {
    Keyboard.dismiss();
    // The done key calls this handler directly, so the button's disabled state is checked again
    // here. A route without parameters has no slot to rename.
    if (isApplyDisabled || fpIdx === undefined) {
      return;
    }
    // Both buttons go off before the drive is asked, so neither can be pressed again while the
    // answer is pending.
    setCancelDisabled(true);
    setApplyDisabled(true);
    let stored: unknown = false;
    try {
      stored = await wrapper.setFpName(fpIdx, newName);
    } catch (error) {
      // The drive kept the old name; the list shows it.
      log.error(TAG, 'setFpName failed: ', failureKind(error));
    }
    if (stored) {
      // The record is updated from a copy, and only after the drive accepted the name, so it
      // cannot run ahead of the drive. The count is passed back unchanged because the slot was
      // already in use.
      const names = [...wrapper.getFpNames()];
      names[fpIdx] = newName;
      wrapper.updateFPInfo(wrapper.getFpCount(), names);
    }
    // Reached after success, refusal and a caught failure alike.
    goBack();
  };

  log.render(TAG, 'wheat');
  return (
    <RenameForm
      ids={IDS}
      texts={texts}
      presentName={presentName}
      newName={newName}
      maxLength={FP_NAME_MAX_LENGTH}
      onNewNameChange={onNewNameChange}
      onApply={onApply}
      onCancel={goBack}
      isApplyDisabled={isApplyDisabled}
      isCancelDisabled={isCancelDisabled}
    />
  );
}
