import React, { useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import type { RouteScreenProps } from '../../shell/routeTypes';
import { ConfirmPwdType, FeatureClick, KESTMode } from '../../device/enums';
import { InstanceCreator } from '../../device/InstanceCreator';
import { log } from '../../lib/log';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import { featCommand, isSuccess, refreshDrive } from './driveCalls';
import { useSubmitGuard } from './formHooks';
import { canApplyName, DRIVE_NAME_MAX_LENGTH } from './nameRules';
import { lookUpRenameFormTexts, RenameForm } from './RenameForm';

const TAG = 'DEVICE_RENAME';

const IDS = {
  screen: 'deviceRenameScreen',
  title: 'driveRenameScreen_titleText',
  fieldArea: 'driveNameFieldArea',
  currentField: 'currentName',
  newField: 'newName',
};

const lookUpTexts = () =>
  lookUpRenameFormTexts('IDS_DRIVE_DETAILS_CHANGE_NAME', 'IDS_PLACEHOLDER_DRIVE_NAME');

/**
 * Gives the drive a new name: directly when it has no password, else through the password gate,
 * which renames it and returns to the dashboard.
 */
export default function DeviceRenameScreen({
  navigation,
}: RouteScreenProps<'DeviceRename'>): React.JSX.Element {
  const { locale } = useLocaleContext();
  const [wrapper] = useState(() => InstanceCreator.getInstance());
  const [newName, setNewName] = useState('');
  const [isApplyDisabled, setApplyDisabled] = useState(true);
  const [isCancelDisabled, setCancelDisabled] = useState(false);
  const { isMounted } = useSubmitGuard();

  // The present name is read with the texts: at the first drawing and at each language change.
  const { texts, presentName } = useMemo(
    () => ({ texts: lookUpTexts(), presentName: wrapper.getKestName() }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [locale, wrapper],
  );

  const onNewNameChange = (text: string) => {
    setNewName(text);
    // Compared with the record as it stands now, exactly (case and blanks count).
    if (canApplyName(text, wrapper.getKestName())) {
      setApplyDisabled(false);
    } else {
      setApplyDisabled(true);
      setCancelDisabled(false);
    }
  };

  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  const onApply = async () => {
    Keyboard.dismiss();
    wrapper.incrementFeatureUsage(FeatureClick.DD_RENAME);
    if (isApplyDisabled) {
      return;
    }
    if (wrapper.getKestMode() === KESTMode.UNLOCK_WITH_PASSWORD) {
      navigation.navigate('ConfirmPassword', {
        driveName: newName,
        type: ConfirmPwdType.AUTH_CONFIRM_PWD_FOR_DEVICE_RENAME,
      });
      return;
    }
    setCancelDisabled(true);
    setApplyDisabled(true);
    const name = newName;
    // An empty password renames a drive that has none.
    const result = await featCommand(TAG, 'renameDevice', () => wrapper.renameDevice('', name));
    if (!isMounted.current) {
      return;
    }
    if (!isSuccess(result)) {
      log.error(TAG, 'Device Rename failed');
      // Both buttons come back at once, so the user may try again or leave.
      setCancelDisabled(false);
      setApplyDisabled(!canApplyName(name, wrapper.getKestName()));
      return;
    }
    await refreshDrive(wrapper, TAG);
    if (!isMounted.current) {
      return;
    }
    setCancelDisabled(false);
    setApplyDisabled(false);
    goBack();
  };

  log.render(TAG, 'wheat');
  return (
    <RenameForm
      ids={IDS}
      texts={texts}
      presentName={presentName}
      newName={newName}
      maxLength={DRIVE_NAME_MAX_LENGTH}
      onNewNameChange={onNewNameChange}
      onApply={onApply}
      onCancel={goBack}
      isApplyDisabled={isApplyDisabled}
      isCancelDisabled={isCancelDisabled}
    />
  );
}
