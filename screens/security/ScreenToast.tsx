import React, { useEffect } from 'react';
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
  if (!isToastShown) {
    return null;
  }
  return (
    <View pointerEvents="none" style={styles.frame}>
      <QorToast toastText={toastMsg} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 24, right: 24, bottom: 58, alignItems: 'center' },
});
