/*
 * Wraps the shared popup with the exit question, while the caller holds the visibility and
 * supplies the test ids, so several screens can use it with ids of their own.
 */
import React from 'react';
import { exitApp } from '../../shell/exitApp';
import { LangManager } from '../../strings/LangManager';
import { QorPopup, type PopupButton } from '../../ui/QorPopup';
import { useLocaleTexts } from './formHooks';

function lookUpTexts() {
  const lang = LangManager.getInstance();
  return {
    title: lang.getString('IDS_EXIT_APP'),
    message: lang.getString('IDS_EXITAPP_POPUP_MSG'),
    cancel: lang.getString('IDS_BTN_CANCEL'),
    ok: lang.getString('IDS_BTN_OK'),
  };
}

interface Props {
  isVisible: boolean;
  /**
   * Called on Cancel, on a close request and after OK, so the caller needs just this one place to
   * reset its visibility flag.
   */
  onClose: () => void;
  /** Test ids of the Cancel and OK buttons' areas and texts. */
  ids: { cancelArea: string; cancelText: string; okArea: string; okText: string };
}

/** Asks before the back key leaves the app from a root route; OK leaves it. */
export function ExitAppPopup({ isVisible, onClose, ids }: Props): React.JSX.Element {
  const texts = useLocaleTexts(lookUpTexts);
  const buttons: PopupButton[] = [
    {
      name: texts.cancel,
      isPrimary: false,
      areaTestID: ids.cancelArea,
      textTestID: ids.cancelText,
    },
    { name: texts.ok, isPrimary: true, areaTestID: ids.okArea, textTestID: ids.okText },
  ];
  // Same order as the buttons above: Cancel, then OK.
  const handlers = [
    onClose,
    () => {
      // The popup is closed after the exit call too, so it does not stay open if the screen is
      // still mounted afterwards.
      exitApp();
      onClose();
    },
  ];
  return (
    <QorPopup
      isVisible={isVisible}
      title={texts.title}
      message={texts.message}
      onReqCloseFunc={onClose}
      buttonNames={buttons}
      handleButtonClickEvents={handlers}
    />
  );
}
