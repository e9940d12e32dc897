import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { QorPopupAction } from '../../state/qorPopup';
import { usePopupContext } from '../../state/QorPopupProvider';
import { QorToast } from '../../ui/QorToast';

/** How long a screen shows the app-wide toast. */
export const TOAST_MS = 2000;

/**
 * Draws the app-wide toast near the bottom while the popup store holds one, and drops it 2000 ms
 * after it appeared; redrawing the screen meanwhile does not lengthen that time.
 */
export function ScreenToast(): React.JSX.Element | null {
  const { popups, updatePopupState } = usePopupContext();
  const { isToastShown, toastMsg } = popups;
  useEffect(() => {
    if (!isToastShown) {
      return;
    }
    const timer = setTimeout(
      () => updatePopupState({ type: QorPopupAction.QOR_UPDATE_TOAST, isShown: false, msg: '' }),
      TOAST_MS,
    );
    return () => clearTimeout(timer);
  }, [isToastShown, updatePopupState]);
  return isToastShown ? <ToastFrame text={toastMsg} /> : null;
}

/**
 * A toast that belongs to this screen alone, for a screen that must not draw what other screens left
 * in the popup store: shown while `text` is not empty and cleared through `onHidden` 2000 ms later.
 */
export function OwnToast({
  text,
  onHidden,
}: {
  text: string;
  onHidden: () => void;
}): React.JSX.Element | null {
  const latest = useRef(onHidden);
  latest.current = onHidden;
  useEffect(() => {
    if (text === '') {
      return;
    }
    const timer = setTimeout(() => latest.current(), TOAST_MS);
    return () => clearTimeout(timer);
  }, [text]);
  return text === '' ? null : <ToastFrame text={text} />;
}

function ToastFrame({ text }: { text: string | undefined }): React.JSX.Element {
  return (
    <View pointerEvents="none" style={styles.frame}>
      <QorToast toastText={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 24, right: 24, bottom: 58, alignItems: 'center' },
});
