/*
 * Draws the toolbar, the two tabs and the content of the active one, and owns the timer that takes
 * the back-up and restore toast away. Route parameters go down to BackupScreen, while the toast's
 * text, visibility and duration come from the shared popup store, which the tabs' runs also reach.
 * Changing the tab unmounts one content and mounts the other, so the back-up tab starts with a new
 * QorBackupInfoProvider each time. A redraw with the toast showing starts the timer, and its end,
 * or the unmounting of the screen, dispatches the hiding action.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { log } from '../../lib/log';
import { LangManager } from '../../strings/LangManager';
import { tid, useScreenStyles } from '../../shell/useScreenStyles';
import type { RouteScreenProps } from '../../shell/routeTypes';
import { QorPopupAction } from '../../state/qorPopup';
import { usePopupContext } from '../../state/QorPopupProvider';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import { QorToast } from '../../ui/QorToast';
import { QorToolbar } from '../../ui/QorToolbar';
import { backupRestoreMainStyles } from './BackupRestoreMainScreen.styles';
import { BackupScreen } from './BackupScreen';
import { useLatest } from './hooks';
import { QorBackupInfoProvider } from './QorBackupInfoProvider';
import { RestoreScreen } from './RestoreScreen';

const TAG = 'BACKUP_RESTORE';

export enum BackupRestoreTab {
  BACKUP = 0,
  RESTORE = 1,
}

/** The screen of route "BackupRestore": the back-up and restore tabs, one at a time. */
export default function BackupRestoreMainScreen({
  navigation,
  route,
}: RouteScreenProps<'BackupRestore'>): React.JSX.Element {
  const styles = useScreenStyles(backupRestoreMainStyles);
  const { locale, fontStyles } = useLocaleContext();
  const { popups, updatePopupState } = usePopupContext();
  const isFocused = useIsFocused();
  // Held in the component and not in the route, so a newly mounted screen starts on the back-up
  // tab.
  const [activeTab, setActiveTab] = useState(BackupRestoreTab.BACKUP);
  // Read once; dropped for good once the restore tab has been shown.
  const [isAutoBackup, setIsAutoBackup] = useState(route.params?.isAutoBackup === true);
  // Unlike isAutoBackup this is never dropped: a BackupScreen mounted again after the restore tab
  // receives the same volume.
  const volInfo = route.params?.volInfo;

  const texts = useMemo(() => {
    const lang = LangManager.getInstance();
    return {
      title: lang.getString('IDS_BACKUP_RESTORE_BUTTON_TEXT'),
      backup: lang.getString('IDS_BACKUP'),
      restore: lang.getString('IDS_RESTORE'),
    };
    // Looked up again when the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locale]);

  const handleBackupTabPress = () => setActiveTab(BackupRestoreTab.BACKUP);
  const handleRestoreTabPress = () => {
    if (activeTab !== BackupRestoreTab.RESTORE) {
      // BackupScreen is mounted afresh on the way back; with the flag still true it would be told
      // to start the automatic back-up a second time.
      setIsAutoBackup(false);
      setActiveTab(BackupRestoreTab.RESTORE);
    }
  };

  // The back-up and restore toast: one timer, started by the first toast and kept by later ones.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer and the clean-up run long after the render that created them, so they reach the
  // dispatcher through a ref instead of a captured value.
  const dispatchRef = useLatest(updatePopupState);
  const hideToast = () => {
    // The duration is read when the timer starts. A toast that arrives 3000 ms into a 5000 ms
    // timer therefore goes after the remaining 2000 ms, whatever time it carries itself.
    if (hideTimer.current !== undefined) {
      return;
    }
    hideTimer.current = setTimeout(() => {
      // Cleared before the dispatch, so that a toast raised afterwards finds no pending timer and
      // starts its own.
      hideTimer.current = undefined;
      dispatchRef.current({ type: QorPopupAction.QOR_UPDATE_BR_TOAST, isShown: false, msg: '' });
    }, popups.toastTimeInS);
  };
  // After every redraw while the toast shows; a pending timer is kept.
  useEffect(() => {
    // There is no dependency list on purpose of timing: a toast raised after the last one went is
    // picked up at the next redraw, and hideToast makes the repeated calls harmless.
    if (popups.isBRToastShown) {
      hideToast();
    }
  });
  // The effect body does nothing; its clean-up runs on unmounting, or if dispatchRef itself were
  // replaced.
  useEffect(
    () => () => {
      // Only this screen draws the toast: leaving it hides the toast now instead of later.
      if (hideTimer.current !== undefined) {
        // Without this the timer would fire after the screen has gone, and until then the store
        // would still say that a toast is shown.
        clearTimeout(hideTimer.current);
        hideTimer.current = undefined;
        log.debug(TAG, 'toast hidden on leaving');
        dispatchRef.current({ type: QorPopupAction.QOR_UPDATE_BR_TOAST, isShown: false, msg: '' });
      }
    },
    [dispatchRef],
  );

  // Shared by both tabs; id forms the test ids, so 'backup' gives backupRestoreScreen_backupTab
  // and backupRestoreScreen_backupTabText.
  const tabLabel = (tab: BackupRestoreTab, text: string, onPress: () => void, id: string) => {
    const isActive = activeTab === tab;
    return (
      <TouchableOpacity
        {...tid(`backupRestoreScreen_${id}Tab`)}
        accessibilityRole="tab"
        accessibilityState={{ selected: isActive }}
        onPress={onPress}
        style={[styles.backupRestoreScreen_tab, isActive && styles.backupRestoreScreen_tabActive]}>
        <Text
          {...tid(`backupRestoreScreen_${id}TabText`)}
          allowFontScaling={false}
          style={[
            fontStyles.det16bd,
            isActive
              ? styles.backupRestoreScreen_tabTextActive
              : styles.backupRestoreScreen_tabText,
          ]}>
          {text}
        </Text>
      </TouchableOpacity>
    );
  };

  // The toast comes after the ScrollView, so it lies on top and does not scroll, and it lets
  // touches through to the content below.
  return (
    <SafeAreaView {...tid('backupRestoreScreen_layout')} style={styles.backupRestoreScreen_layout}>
      <QorToolbar
        toolbarType="sub"
        subTitleText={texts.title}
        onPress={() => navigation.goBack()}
      />
      <View style={styles.backupRestoreScreen_tabRow}>
        {tabLabel(BackupRestoreTab.BACKUP, texts.backup, handleBackupTabPress, 'backup')}
        {tabLabel(BackupRestoreTab.RESTORE, texts.restore, handleRestoreTabPress, 'restore')}
      </View>
      <ScrollView
        {...tid('backupRestoreScreen_scrollArea')}
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        style={styles.backupRestoreScreen_scrollArea}
        contentContainerStyle={styles.backupRestoreScreen_scrollContent}>
        {activeTab === BackupRestoreTab.BACKUP ? (
          <QorBackupInfoProvider>
            <BackupScreen
              navigation={navigation}
              volInfo={volInfo}
              isAutoBackup={isAutoBackup}
              isFocused={isFocused}
            />
          </QorBackupInfoProvider>
        ) : (
          <RestoreScreen navigation={navigation} isFocused={isFocused} />
        )}
      </ScrollView>
      {popups.isBRToastShown ? (
        <View pointerEvents="none" style={styles.backupRestoreScreen_toast}>
          <QorToast toastText={popups.toastMsg} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}
