/*
 * Draws the modal shown during a run, entirely from its props: it keeps no progress of its own and
 * cannot close itself. The caller passes new figures with each redraw, and a press on Stop goes
 * straight to its stopProgress. Just two things are remembered between redraws, the styles, which
 * depend on the colours, and the texts, which depend on the language and the kind of run, so
 * frequent progress updates don't rebuild them.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KitModal } from '../../ui/KitModal';
import { LangManager } from '../../strings/LangManager';
import { tid, useColours } from '../../ui/kit';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import type { ColourTable } from '../../ui/palette';
import { QorProgressBar } from './QorProgressBar';

/**
 * The caller owns all of this state. After Stop is pressed the popup stays up, and stays enabled,
 * until the caller changes isVisible or isDisabled.
 */
export interface BackupRestoreProgressPopupProps {
  /**
   * Chooses the title alone: back-up in progress when true, restore in progress when false.
   */
  isBackup: boolean;
  isVisible: boolean;
  /**
   * A percentage, printed without rounding or limits: 42.5 reads "42.5" and 130 reads "130". The
   * same number goes to the bar.
   */
  progress: number;
  /**
   * Printed as a bare number at the left under the bar, with totalFileCnt at the right. The popup
   * does not derive progress from the two, so the caller must keep all three in step.
   */
  copiedFileCnt: number;
  totalFileCnt: number;
  /**
   * Affects Stop and nothing else: the button ignores presses and its text is dimmed to 0.4, while
   * percentage and counts go on changing.
   */
  isDisabled: boolean;
  /**
   * Called on a press of Stop. The popup neither waits for a result nor guards against a second
   * press, which is what isDisabled is for.
   */
  stopProgress: () => void;
}

// Only the caller hides the popup: neither the back key nor a press beside it closes it.
const ignoreCloseRequest = (): void => {};

/** The modal of a running back-up or restore: percentage, bar, file counts and Stop. */
export function BackupRestoreProgressPopup({
  isBackup,
  isVisible,
  progress,
  copiedFileCnt,
  totalFileCnt,
  isDisabled,
  stopProgress,
}: BackupRestoreProgressPopupProps): React.JSX.Element {
  const colours = useColours();
  // Rebuilt when the colour table changes, for instance with the theme, and not for each progress
  // update.
  const styles = useMemo(() => makeStyles(colours), [colours]);
  const { locale, fontStyles } = useLocaleContext();
  // LangManager is read outside React, so a change of language is not noticed by itself; locale
  // serves as the signal to look up again.
  const texts = useMemo(() => {
    const lang = LangManager.getInstance();
    return {
      title: lang.getString(isBackup ? 'IDS_BACKUP_IN_PROGRESS' : 'IDS_RESTORE_IN_PROGRESS'),
      stop: lang.getString('IDS_STOP'),
    };
    // Looked up again when the language or the kind of run changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locale, isBackup]);
  // The number and the per cent sign are separate texts in two sizes, aligned on their baseline,
  // and the one with the test id holds the number alone.
  return (
    <KitModal
      {...tid('brProgressPopup_modal')}
      transparent
      animationType="none"
      visible={isVisible}
      onRequestClose={ignoreCloseRequest}>
      <View style={styles.brProgressPopup_centeredView}>
        <View {...tid('brProgressPopup_area')} style={styles.brProgressPopup_area}>
          <Text
            {...tid('brProgressPopup_title')}
            allowFontScaling={false}
            style={[fontStyles.det18bd, styles.brProgressPopup_title]}>
            {texts.title}
          </Text>
          <View style={styles.brProgressPopup_percentRow}>
            <Text
              {...tid('brProgressPopup_percent')}
              allowFontScaling={false}
              style={[fontStyles.det24sb, styles.brProgressPopup_percent]}>
              {String(progress)}
            </Text>
            <Text
              allowFontScaling={false}
              style={[fontStyles.det14sb, styles.brProgressPopup_percent]}>
              %
            </Text>
          </View>
          <View style={styles.brProgressPopup_bar}>
            <QorProgressBar percentage={progress} />
          </View>
          <View style={styles.brProgressPopup_countRow}>
            <Text
              {...tid('brProgressPopup_copiedCount')}
              allowFontScaling={false}
              style={[fontStyles.det13md, styles.brProgressPopup_count]}>
              {String(copiedFileCnt)}
            </Text>
            <Text
              {...tid('brProgressPopup_totalCount')}
              allowFontScaling={false}
              style={[fontStyles.det13md, styles.brProgressPopup_count]}>
              {String(totalFileCnt)}
            </Text>
          </View>
          <View style={styles.brProgressPopup_stopRow}>
            <TouchableOpacity
              {...tid('brProgressPopup_stopButtonArea')}
              disabled={isDisabled}
              onPress={stopProgress}
              style={styles.brProgressPopup_stopButton}>
              <Text
                {...tid('brProgressPopup_stopButtonText')}
                allowFontScaling={false}
                style={[
                  fontStyles.det16sb,
                  styles.brProgressPopup_stopText,
                  isDisabled && styles.brProgressPopup_disabled,
                ]}>
                {texts.stop}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </KitModal>
  );
}

/**
 * Takes the colour table as an argument because StyleSheet.create needs finished values and cannot
 * read the theme. The area has a fixed height of 233, so longer texts or larger fonts don't make
 * the box grow; the popup's texts also refuse font scaling.
 */
function makeStyles(colours: ColourTable) {
  return StyleSheet.create({
    brProgressPopup_centeredView: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: colours.gr01,
    },
    brProgressPopup_area: {
      alignSelf: 'stretch',
      height: 233,
      marginHorizontal: 24,
      padding: 24,
      borderRadius: 12,
      backgroundColor: colours.bk05,
    },
    brProgressPopup_title: { color: colours.wt100 },
    brProgressPopup_percentRow: {
      marginTop: 24,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'baseline',
    },
    brProgressPopup_percent: { color: colours.blu06_primary },
    brProgressPopup_bar: { marginTop: 8 },
    brProgressPopup_countRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: 4,
    },
    brProgressPopup_count: { color: colours.gr04 },
    brProgressPopup_stopRow: { marginTop: 20, flexDirection: 'row', justifyContent: 'flex-end' },
    brProgressPopup_stopButton: {
      width: 51,
      height: 32,
      borderRadius: 8,
      backgroundColor: colours.blu05,
      alignItems: 'center',
      justifyContent: 'center',
    },
    brProgressPopup_stopText: { color: colours.wt100 },
    brProgressPopup_disabled: { opacity: 0.4 },
  });
}
