/*
 * Draws a rename form that holds no state of its own, so different screens can use it for
 * different names. The calling screen supplies the texts, the names, the two disabled flags and
 * the handlers; edits go out through a callback and return as the new value. Both the Apply button
 * and the keyboard's done key end in the same apply handler.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { tid, useScreenStyles } from '../../shell/useScreenStyles';
import { LangManager } from '../../strings/LangManager';
import type { StringId } from '../../strings/catalogue';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import { QorSolidButton } from '../../ui/QorSolidButton';
import { QorTextInputField } from '../../ui/QorTextInputField';
import { KeyboardFormFrame } from './KeyboardFormFrame';
import { styleFunc } from './RenameForm.styles';

/**
 * Every entry may be undefined, because the results of the string lookup are passed on as they
 * are.
 */
export interface RenameFormTexts {
  title: string | undefined;
  current: string | undefined;
  new: string | undefined;
  placeholder: string | undefined;
  cancel: string | undefined;
  apply: string | undefined;
}

/** The form's texts; only the title and the placeholder differ from one name to another. */
export function lookUpRenameFormTexts(title: StringId, placeholder: StringId): RenameFormTexts {
  // Nothing is kept between calls, so a change of language needs a new lookup.
  const lang = LangManager.getInstance();
  return {
    title: lang.getString(title),
    current: lang.getString('IDS_SMART_CURRENT'),
    new: lang.getString('IDS_NEW'),
    placeholder: lang.getString(placeholder),
    cancel: lang.getString('IDS_BTN_CANCEL'),
    apply: lang.getString('IDS_BTN_APPLY'),
  };
}

export interface RenameFormIds {
  /** Prefix of the screen's own test ids, "deviceRenameScreen" for example. */
  screen: string;
  /**
   * A complete test id, used as it stands; the prefix is not added to it.
   */
  title: string;
  /**
   * Only the last part of an id: the form puts the screen prefix and an underscore in front of it.
   */
  fieldArea: string;
  /**
   * This and the new field's id are also complete and go to the input fields unprefixed.
   */
  currentField: string;
  newField: string;
}

interface Props {
  ids: RenameFormIds;
  texts: RenameFormTexts;
  presentName: string;
  /**
   * The field shows this value, so the caller must store what it receives from the change handler
   * or the typing will not stick.
   */
  newName: string;
  /**
   * Applied to both fields, though only the new name can be edited.
   */
  maxLength: number;
  onNewNameChange: (text: string) => void;
  /**
   * Also called by the done key, whatever the Apply button's state, so the caller must check for
   * itself whether the name may be applied.
   */
  onApply: () => void;
  onCancel: () => void;
  /**
   * Turns off the button alone, not the done key.
   */
  isApplyDisabled: boolean;
  isCancelDisabled: boolean;
}

/** The present name, read-only, above the new one, with Cancel and Apply at the bottom. */
export function RenameForm({
  ids,
  texts,
  presentName,
  newName,
  maxLength,
  onNewNameChange,
  onApply,
  onCancel,
  isApplyDisabled,
  isCancelDisabled,
}: Props): React.JSX.Element {
  const styles = useScreenStyles(styleFunc);
  const { fontStyles } = useLocaleContext();
  // With the prefix "deviceRenameScreen", the name "buttonArea" becomes
  // "deviceRenameScreen_buttonArea".
  const id = (name: string) => tid(`${ids.screen}_${name}`);
  return (
    <KeyboardFormFrame
      prefix={ids.screen}
      scrollName="scrollView"
      areaStyle={styles.renameForm_area}>
      <Text
        {...tid(ids.title)}
        allowFontScaling={false}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[fontStyles.det20bd150, styles.renameForm_titleText]}>
        {texts.title}
      </Text>
      <View {...id(ids.fieldArea)} style={styles.renameForm_fieldArea}>
        <QorTextInputField
          headingText={texts.current}
          placeholderText=""
          value={presentName}
          textLength={maxLength}
          onTextChange={() => {}}
          returnTypeKey="default"
          disabled
          showMessage={false}
          testID={ids.currentField}
        />
        <QorTextInputField
          headingText={texts.new}
          placeholderText={texts.placeholder}
          value={newName}
          textLength={maxLength}
          onTextChange={onNewNameChange}
          returnTypeKey="done"
          onSubmitEditing={onApply}
          showMessage={false}
          testID={ids.newField}
        />
      </View>
      <View {...id('buttonArea')} style={styles.renameForm_buttonArea}>
        <QorSolidButton
          buttonText={texts.cancel}
          buttonColor="secondary"
          buttonFunction={onCancel}
          isDisabled={isCancelDisabled}
          areaTestID={`${ids.screen}_cancelButtonArea`}
          textTestID={`${ids.screen}_cancelButtonText`}
        />
        <QorSolidButton
          buttonText={texts.apply}
          buttonColor="primary"
          buttonFunction={onApply}
          isDisabled={isApplyDisabled}
          areaTestID={`${ids.screen}_applyButtonArea`}
          textTestID={`${ids.screen}_applyButtonText`}
        />
      </View>
    </KeyboardFormFrame>
  );
}
