/*
 * Draws the settings of a back-up and passes each tap to a handler; the screen component holds no
 * state of its own. One hook supplies the record being edited, the flags, the texts and the
 * handlers, and the screen derives from them which panels, rows and buttons appear. Data flows
 * down from that hook into the markup and into a small list component for file kinds, and presses
 * flow back up through the same hook's handlers, whose changes show on the next render. The chosen
 * method decides the most: with none chosen, the target and source panels are left out.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { AddIcon } from '../../assets/images/AddIcon';
import { CheckboxDisabledIcon } from '../../assets/images/CheckboxDisabledIcon';
import { CheckboxEmptyIcon } from '../../assets/images/CheckboxEmptyIcon';
import { CheckboxPartialIcon } from '../../assets/images/CheckboxPartialIcon';
import { CheckboxTickedIcon } from '../../assets/images/CheckboxTickedIcon';
import { CloseIcon } from '../../assets/images/CloseIcon';
import { DropDownIcon } from '../../assets/images/DropDownIcon';
import { VolumeIcon } from '../../assets/images/VolumeIcon';
import { BackupFrequency, BackupMethod, MimeType, UriStatus } from '../../device/enums';
import { tid, useColours } from '../../ui/kit';
import { QorIcon } from '../../ui/QorIcon';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import { QorPopup } from '../../ui/QorPopup';
import { QorRadioButton } from '../../ui/QorRadioButton';
import { HeadCutText } from '../../ui/HeadCutText';
import { QorSolidButton } from '../../ui/QorSolidButton';
import { useScreenStyles } from '../../shell/useScreenStyles';
import { backupScreenStyles } from './BackupScreen.styles';
import {
  allRowCheck,
  chosenKindNames,
  kindRowCheck,
  MIME_KINDS,
  MIME_LABELS,
  type KindCheck,
} from './backupLogic';
import { formatBackupTime, formatBytes, lastSegment } from './formatting';
import { useBackFling, useBackKey } from './hooks';
import { QorSizeGraph } from './QorSizeGraph';
import { TabRunOverlays } from './TabRunOverlays';
import { useBackupTab, type BackupTabProps } from './useBackupTab';

/**
 * The order here is the order of the radio rows on screen. The array is not checked for
 * completeness: a new member of the enum would fail to compile in methodLabels below, but would
 * get no row until it is added here too. The values also serve as React keys and as endings of
 * test ids.
 */
const METHODS = [BackupMethod.ONETIME, BackupMethod.PERIOD, BackupMethod.NONE] as const;
/**
 * Drawn directly under the PERIOD row, and only while PERIOD is the method in the edited record,
 * so choosing another method takes these rows off the screen. As with METHODS, the order is the
 * display order, and a new frequency has to be added here as well as in frequencyLabels.
 */
const FREQUENCIES = [
  BackupFrequency.EVERY_CONNECTION,
  BackupFrequency.WEEKLY,
  BackupFrequency.MONTHLY,
] as const;

/**
 * The Record type forces a drawing for each state of KindCheck, so a new state cannot compile
 * without one. Keeping the map at module level means a lookup returns the same component reference
 * on each render; a component created during render would be unmounted and mounted again each
 * time.
 */
const CHECK_DRAWINGS: Record<KindCheck, typeof CheckboxTickedIcon> = {
  disabled: CheckboxDisabledIcon,
  empty: CheckboxEmptyIcon,
  ticked: CheckboxTickedIcon,
  partial: CheckboxPartialIcon,
};

/** The back-up tab: settings of a back-up of handset folders to a drive volume, and its run. */
export function BackupScreen(props: BackupTabProps): React.JSX.Element {
  // The hooks from here down to useBackFling run on each render in the same order, as React
  // requires, so an early return must not be placed between them. The resulting styles object is
  // also handed to MimeTypeList, which calls no hooks.
  const styles = useScreenStyles(backupScreenStyles);
  // Needed next to the stylesheet because the icons take their colour as a prop and not through a
  // style.
  const colours = useColours();
  // Fonts come from the locale context while colour and spacing come from the screen's stylesheet,
  // which is why the texts below combine the two in a style array. They also set allowFontScaling
  // to false, so the device's font size setting does not enlarge them and upset the rows.
  const { fontStyles } = useLocaleContext();
  const tab = useBackupTab(props);
  // The record is the setting being edited, as opposed to tab.appliedBackupInfo, which is read
  // only for the "period in operation" marker. That marker does not look at record.method: with
  // PERIOD applied and ONETIME picked in the record, the radio row for ONETIME is ticked while the
  // marker can still be shown.
  const { texts, backupInfo: record, flags, handlers, isIos } = tab;
  // The back key and the fling below share one handler, so leaving by either route goes through
  // the same logic. A change to how the screen is left belongs in that handler and not in one of
  // the two hooks.
  useBackKey(handlers.handleBackPress);

  // The gesture is attached to the root View through GestureDetector, which takes a single child.
  // The overlays and the popup therefore sit inside that View and not beside it.
  const fling = useBackFling(handlers.handleBackPress, isIos);

  // Undefined until a volume is chosen; the panel then shows a prompt in place of the total and
  // the graph. The graph gets used space as total minus usable: with total 100 and usable 30 it is
  // given 70. The no-space text compares the planned size with usable, so a planned 40 shows it,
  // while exactly 30 still counts as fitting.
  const target = record.targetVolInfo;
  // Optional chaining makes this false when there is no target, so false alone does not mean that
  // a writable volume exists. The test for undefined in the next line covers that case. The flag
  // also greys out the size graph through its isDisabled prop.
  const isReadOnly = target?.state === UriStatus.READ_ONLY;
  // Adding folders needs a target that is not read-only. Each user of this value adds its own
  // condition: the select-folder button is also blocked while a refresh is required, and the
  // recommended folders while the photos permission is pending.
  const canEditSources = target !== undefined && !isReadOnly;
  // File kinds can be chosen only once there is both a target and at least one folder: a target
  // with 0 folders gives true, and so do 3 folders without a target. The summary beside the
  // drop-down arrow repeats the same two conditions and also needs a non-empty mimeTypes,
  // otherwise it is blank. The list can still be opened while disabled; its rows then ignore
  // presses.
  const kindsDisabled = target === undefined || record.backupFolderList.length === 0;
  // Built inside the component because the texts come from the hook. The Record type makes the
  // compiler ask for a label for each method, so a row cannot appear without one.
  const methodLabels: Record<BackupMethod, string> = {
    [BackupMethod.ONETIME]: texts.onetimeBackup,
    [BackupMethod.PERIOD]: texts.periodBackup,
    [BackupMethod.NONE]: texts.noBackup,
  };
  const frequencyLabels: Record<BackupFrequency, string> = {
    [BackupFrequency.EVERY_CONNECTION]: texts.everyConnection,
    [BackupFrequency.WEEKLY]: texts.weekly,
    [BackupFrequency.MONTHLY]: texts.monthly,
  };

  // Chooses what the single main button does, and the order of the tests matters. A required
  // refresh comes first and replaces both other actions, whatever the method is, and that button
  // is never disabled. Otherwise NONE offers saving, since there is nothing to run, and the other
  // methods offer starting. For example, method NONE with a refresh required gives the refresh
  // button, and once the flag clears the same button becomes save. Apply is a separate button with
  // its own visibility and disabled flags.
  const primary = flags.isRefreshRequired
    ? {
        text: texts.refresh,
        onPress: handlers.handleRefreshBtnPress,
        isDisabled: false,
      }
    : record.method === BackupMethod.NONE
      ? { text: texts.save, onPress: handlers.handleSaveBtnPress, isDisabled: flags.isSaveDisabled }
      : {
          text: texts.start,
          onPress: handlers.handleStartBtnPress,
          isDisabled: flags.isStartDisabled,
        };

  // A time of 0 stands for no back-up yet and yields undefined, which leaves the whole line out.
  // The skipped note is added inside the other branch, so it needs a recorded time: with time 0
  // nothing is shown even if isAutoBackupSkipped is set.
  const recentLine =
    record.lastBackedupTime !== 0
      ? `${texts.recent}: ${formatBackupTime(record.lastBackedupTime, isIos)}${
          flags.isAutoBackupSkipped ? ` (${texts.skipped})` : ''
        }`
      : undefined;

  // Method NONE removes the target panel, the source panel and the warning, but the method rows,
  // buttons, run overlays and popup stay outside that condition and work for each method. Folder
  // chips use the path as their key, so the folder list must not hold the same path twice;
  // deletion receives both path and index. When there are no recommended folders, iOS shows the
  // local and iCloud media counts in their place, and other platforms show nothing there.
  return (
    <GestureDetector gesture={fling}>
      <View {...tid('backupScreen_layout')} style={styles.backupScreen_layout}>
        {recentLine !== undefined ? (
          <Text
            {...tid('backupScreen_recentText')}
            allowFontScaling={false}
            style={[fontStyles.det13md, styles.backupScreen_recentText]}>
            {recentLine}
          </Text>
        ) : null}

        <View {...tid('backupScreen_methodPanel')} style={styles.backupScreen_panel}>
          <View>
            <Text
              allowFontScaling={false}
              style={[fontStyles.det16bd, styles.backupScreen_heading]}>
              {texts.backupMethod}
            </Text>
            {flags.hasAppliedSetting && tab.appliedBackupInfo?.method === BackupMethod.PERIOD ? (
              <View {...tid('backupScreen_periodActive')} style={styles.backupScreen_activeRow}>
                <View style={styles.backupScreen_activeDot} />
                <Text
                  allowFontScaling={false}
                  style={[fontStyles.det12md, styles.backupScreen_activeText]}>
                  {texts.periodInOperation}
                </Text>
              </View>
            ) : null}
          </View>
          {METHODS.map(method => (
            <React.Fragment key={method}>
              <TouchableOpacity
                {...tid(`backupScreen_methodRow_${method}`)}
                accessibilityRole="radio"
                accessibilityState={{ checked: record.method === method }}
                onPress={() => handlers.handleMethodPress(method)}
                style={styles.backupScreen_radioRow}>
                <QorRadioButton
                  isChecked={record.method === method}
                  onPress={() => handlers.handleMethodPress(method)}
                  testID={`backupScreen_radioButtonArea_${method}`}
                />
                <Text
                  allowFontScaling={false}
                  style={[
                    fontStyles.det14md,
                    record.method === method
                      ? styles.backupScreen_labelChosen
                      : styles.backupScreen_label,
                  ]}>
                  {methodLabels[method]}
                </Text>
              </TouchableOpacity>
              {method === BackupMethod.PERIOD && record.method === BackupMethod.PERIOD
                ? FREQUENCIES.map(frequency => (
                    <TouchableOpacity
                      key={frequency}
                      {...tid(`backupScreen_subRadioButtonLayout${frequency}`)}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: record.frequency === frequency }}
                      onPress={() => handlers.handleFrequencyPress(frequency)}
                      style={styles.backupScreen_subRadioRow}>
                      <QorRadioButton
                        isChecked={record.frequency === frequency}
                        onPress={() => handlers.handleFrequencyPress(frequency)}
                        testID={`backupScreen_frequency_${frequency}`}
                      />
                      <Text
                        allowFontScaling={false}
                        style={[
                          fontStyles.det14md,
                          record.frequency === frequency
                            ? styles.backupScreen_labelChosen
                            : styles.backupScreen_label,
                        ]}>
                        {frequencyLabels[frequency]}
                      </Text>
                    </TouchableOpacity>
                  ))
                : null}
            </React.Fragment>
          ))}
        </View>

        {record.method !== BackupMethod.NONE ? (
          <>
            <View {...tid('backupScreen_targetPanel')} style={styles.backupScreen_panel}>
              <Text
                allowFontScaling={false}
                style={[fontStyles.det16bd, styles.backupScreen_heading]}>
                {texts.targetDrive}
              </Text>
              <View style={styles.backupScreen_targetRow}>
                <Text
                  {...tid('backupScreen_targetModelName')}
                  allowFontScaling={false}
                  numberOfLines={1}
                  style={[
                    fontStyles.det14md,
                    target ? styles.backupScreen_modelNameHalf : styles.backupScreen_modelName,
                  ]}>
                  {tab.targetModelName}
                </Text>
                {target ? (
                  <>
                    <VolumeIcon width={16} height={16} color={colours.ngr09} />
                    <HeadCutText
                      {...tid('backupScreen_targetVolumeName')}
                      allowFontScaling={false}
                      style={[fontStyles.det14md, styles.backupScreen_volumeName]}>
                      {target.displayName}
                    </HeadCutText>
                  </>
                ) : null}
                <Text
                  {...tid('backupScreen_selectVolumeLink')}
                  allowFontScaling={false}
                  numberOfLines={1}
                  onPress={handlers.handleSelectVolume}
                  style={[fontStyles.det14sb, styles.backupScreen_link]}>
                  {texts.selectVolume}
                </Text>
              </View>
              {target ? (
                <>
                  <Text
                    {...tid('backupScreen_targetTotal')}
                    allowFontScaling={false}
                    style={[fontStyles.det12md, styles.backupScreen_totalText]}>
                    {`${formatBytes(target.total)} (Total)`}
                  </Text>
                  <QorSizeGraph
                    totalSize={target.total}
                    usedSize={target.total - target.usable}
                    toBeUsedSize={tab.toBeUsedSize}
                    isDisabled={isReadOnly}
                  />
                  {tab.toBeUsedSize > target.usable ? (
                    <Text
                      {...tid('backupScreen_noSizeText')}
                      allowFontScaling={false}
                      style={[fontStyles.det12md, styles.backupScreen_errorText]}>
                      {texts.backupNoSize}
                    </Text>
                  ) : null}
                </>
              ) : (
                <View style={styles.backupScreen_emptyBox}>
                  <Text
                    {...tid('backupScreen_selectVolumeText')}
                    allowFontScaling={false}
                    style={[fontStyles.det14md, styles.backupScreen_emptyText]}>
                    {texts.selectVolumeText}
                  </Text>
                </View>
              )}
            </View>

            <View {...tid('backupScreen_sourcePanel')} style={styles.backupScreen_panel}>
              <View style={styles.backupScreen_headingRow}>
                <Text
                  allowFontScaling={false}
                  style={[fontStyles.det16bd, styles.backupScreen_heading]}>
                  {texts.backupList}
                </Text>
                <TouchableOpacity
                  {...tid('backupScreen_selectFolderButton')}
                  disabled={!canEditSources || flags.isRefreshRequired}
                  onPress={handlers.handleSelectFolderPress}
                  style={[
                    styles.backupScreen_selectFolderButton,
                    (!canEditSources || flags.isRefreshRequired) && styles.backupScreen_disabled,
                  ]}>
                  <Text
                    allowFontScaling={false}
                    style={[fontStyles.det13md, styles.backupScreen_selectFolderText]}>
                    {texts.selectFolder}
                  </Text>
                </TouchableOpacity>
              </View>
              <View style={styles.backupScreen_countRow}>
                <Text
                  {...tid('backupScreen_selectedCount')}
                  allowFontScaling={false}
                  style={[fontStyles.det13md, styles.backupScreen_countText]}>
                  {`${record.backupFolderList.length} ${texts.selected}`}
                </Text>
                <Text
                  {...tid('backupScreen_backupSize')}
                  allowFontScaling={false}
                  style={[fontStyles.det13md, styles.backupScreen_countText]}>
                  {`${texts.backupSize} : ${formatBytes(tab.toBeUsedSize)}`}
                </Text>
              </View>
              <View style={styles.backupScreen_folderBox}>
                {record.backupFolderList.length === 0 ? (
                  <View style={styles.backupScreen_emptyBox}>
                    <Text
                      {...tid('backupScreen_noFolderText')}
                      allowFontScaling={false}
                      style={[fontStyles.det14md, styles.backupScreen_emptyText]}>
                      {texts.noFolder}
                    </Text>
                  </View>
                ) : (
                  <ScrollView
                    nestedScrollEnabled
                    bounces={false}
                    showsVerticalScrollIndicator={false}>
                    {record.backupFolderList.map((path, index) => (
                      <View
                        key={path}
                        {...tid(`backupScreen_folderChip_${index}`)}
                        style={styles.backupScreen_chip}>
                        <HeadCutText
                          allowFontScaling={false}
                          style={[fontStyles.det13md, styles.backupScreen_chipText]}>
                          {path}
                        </HeadCutText>
                        <QorIcon
                          svgSrc={CloseIcon}
                          width={14}
                          height={14}
                          testID="close"
                          onPress={() => handlers.handleBackupFolderDelete(path, index)}
                        />
                      </View>
                    ))}
                  </ScrollView>
                )}
              </View>
              {tab.recommendedFolders.length > 0 ? (
                <View>
                  <Text
                    allowFontScaling={false}
                    style={[fontStyles.det13md, styles.backupScreen_countText]}>
                    {texts.recommendedFolders}
                  </Text>
                  <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                    <View style={styles.backupScreen_recRow}>
                      {tab.recommendedFolders.map(entry => {
                        // A pending photos permission blocks adding even when the target is
                        // writable. The press passes the full entry to the handler, and the full
                        // entry is also the key; the last segment is used just for the label and
                        // the test id. Two entries that shorten to the same text therefore keep
                        // separate keys.
                        const isEnabled = canEditSources && !flags.isPhotosPermissionPending;
                        // The disabled prop is what stops the press, and the extra style only
                        // changes the look, so both must follow isEnabled. React Native skips a
                        // false entry in a style array, which is why the condition can stand there
                        // directly.
                        return (
                          <TouchableOpacity
                            key={entry}
                            {...tid(`backupScreen_recFolder_${lastSegment(entry)}`)}
                            disabled={!isEnabled}
                            onPress={() => handlers.handleRecFolderAdd(entry)}
                            style={[
                              styles.backupScreen_recChip,
                              !isEnabled && styles.backupScreen_disabled,
                            ]}>
                            <Text
                              allowFontScaling={false}
                              style={[fontStyles.det13md, styles.backupScreen_recText]}>
                              {lastSegment(entry)}
                            </Text>
                            <AddIcon
                              width={14}
                              height={14}
                              color={canEditSources ? colours.wt100 : colours.wt20}
                            />
                          </TouchableOpacity>
                        );
                      })}
                    </View>
                  </ScrollView>
                </View>
              ) : isIos ? (
                <View {...tid('backupScreen_photosInfo')}>
                  <Text
                    allowFontScaling={false}
                    style={[fontStyles.det13md, styles.backupScreen_mediaText]}>
                    {`${texts.local}${tab.mediaAssetInfo.localMediaAssetCnt} / ${texts.icloud}${tab.mediaAssetInfo.cloudMediaAssetCnt}`}
                  </Text>
                  <Text
                    allowFontScaling={false}
                    numberOfLines={2}
                    style={[fontStyles.det12md, styles.backupScreen_errorText]}>
                    {texts.photosAppWarning}
                  </Text>
                </View>
              ) : null}
              <View style={styles.backupScreen_separator} />
              <TouchableOpacity
                {...tid('backupScreen_selectTypeRow')}
                onPress={handlers.toggleMimeTypeList}
                style={styles.backupScreen_typeRow}>
                <Text
                  allowFontScaling={false}
                  style={[fontStyles.det14md, styles.backupScreen_heading]}>
                  {texts.selectType}
                </Text>
                <Text
                  {...tid('backupScreen_typeNames')}
                  allowFontScaling={false}
                  numberOfLines={1}
                  style={[fontStyles.det13md, styles.backupScreen_typeNames]}>
                  {target && record.backupFolderList.length > 0 && record.mimeTypes.length > 0
                    ? chosenKindNames(record.mimeTypes)
                    : ''}
                </Text>
                <View
                  {...tid('dropDownArrow')}
                  style={{ transform: [{ rotate: flags.isMimeTypeListOpen ? '180deg' : '0deg' }] }}>
                  <DropDownIcon width={16} height={16} color={colours.wt100} />
                </View>
              </TouchableOpacity>
              {flags.isMimeTypeListOpen ? (
                <MimeTypeList
                  mimeTypes={record.mimeTypes}
                  isDisabled={kindsDisabled}
                  sizes={tab.sizeByMimeType}
                  allLabel={texts.mimeAll}
                  onToggle={handlers.handleMimeTypeToggle}
                  styles={styles}
                  fontStyles={fontStyles}
                />
              ) : null}
            </View>

            <Text
              {...tid('backupScreen_warningText')}
              allowFontScaling={false}
              style={[fontStyles.det12md, styles.backupScreen_warningText]}>
              {texts.warning}
            </Text>
          </>
        ) : null}

        <View style={styles.backupScreen_buttonRow}>
          {flags.isApplyVisible ? (
            <View style={styles.backupScreen_buttonCell}>
              <QorSolidButton
                buttonText={texts.apply}
                buttonColor="secondary"
                buttonFunction={handlers.handleApplyBtnPress}
                isDisabled={flags.isApplyDisabled}
                areaTestID="backupScreen_applybuttonArea"
                textTestID="backupScreen_applybuttonText"
              />
            </View>
          ) : null}
          <View style={styles.backupScreen_buttonCell}>
            <QorSolidButton
              buttonText={primary.text}
              buttonColor="primary"
              buttonFunction={primary.onPress}
              isDisabled={primary.isDisabled}
              areaTestID="backupScreen_startbuttonArea"
              textTestID="backupScreen_startbuttonText"
            />
          </View>
        </View>

        <TabRunOverlays
          isBackup
          progressState={tab.progressState}
          isStopDisabled={flags.isStopDisabled}
          onStop={handlers.handleStopBtnPress}
          loaderText={tab.loaderText}
          isLoaderShown={tab.isLoaderShown}
        />
        <QorPopup
          isVisible={tab.popup.isVisible}
          title={tab.popup.title}
          message={tab.popup.message}
          buttonNames={tab.popup.buttons}
          handleButtonClickEvents={tab.popup.handlers}
          isButtonsTextLong={tab.popup.isButtonsTextLong}
          onReqCloseFunc={tab.popup.onReqClose}
        />
      </View>
    </GestureDetector>
  );
}

/**
 * Everything the kind list needs arrives as props from BackupScreen, so the list is a pure
 * function of them and can be mounted and unmounted by the drop-down without losing a choice.
 */
interface MimeTypeListProps {
  /**
   * The chosen kinds as stored in the record. The list may hold MimeType.ALL as well as single
   * kinds, so a test for one kind alone does not tell whether everything is chosen.
   */
  mimeTypes: readonly MimeType[];
  /**
   * Receives kindsDisabled. It does three things at once: it blocks presses, feeds the check state
   * of each row, and hides the sizes of the kinds.
   */
  isDisabled: boolean;
  /**
   * The keys are derived from MIME_KINDS, so the map of sizes has to follow that list when a kind
   * is added. The values go through formatBytes, so they are plain byte counts and not ready-made
   * text.
   */
  sizes: Record<MimeType.ALL | (typeof MIME_KINDS)[number], number>;
  /**
   * Comes from the hook's texts, unlike the names of the single kinds, which are read from
   * MIME_LABELS.
   */
  allLabel: string;
  /**
   * Reports only which row was pressed, with MimeType.ALL for the top row, and not whether it is
   * now on or off. Working out the new selection, including how ALL and single kinds affect each
   * other, is left to the handler in the parent.
   */
  onToggle: (kind: MimeType) => void;
  /**
   * Typed from the style factory itself, so removing or renaming a style used in the list is
   * caught by the compiler.
   */
  styles: ReturnType<typeof backupScreenStyles>;
  fontStyles: ReturnType<typeof useLocaleContext>['fontStyles'];
}

/** The open file-kind list: "All" and, indented below it, the five kinds with their sizes. */
function MimeTypeList({
  mimeTypes,
  isDisabled,
  sizes,
  allLabel,
  onToggle,
  styles,
  fontStyles,
}: MimeTypeListProps): React.JSX.Element {
  // Calculated from the whole selection, since this row can also be partial. Only 'ticked' counts
  // as checked for accessibility and for the label style; a partial state differs from an empty
  // one just in its drawing.
  const allCheck = allRowCheck(mimeTypes, isDisabled);
  // The variable starts with a capital letter because JSX treats a lower-case tag as a built-in
  // element name and not as a component held in a variable.
  const AllBox = CHECK_DRAWINGS[allCheck];
  return (
    <View {...tid('backupScreen_typeList')} style={styles.backupScreen_typeList}>
      <TouchableOpacity
        {...tid('backupScreen_typeItem_all')}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: allCheck === 'ticked', disabled: isDisabled }}
        disabled={isDisabled}
        onPress={() => onToggle(MimeType.ALL)}
        style={styles.backupScreen_typeItem}>
        <AllBox width={16} height={16} />
        <Text
          allowFontScaling={false}
          style={[
            fontStyles.det14md,
            allCheck === 'ticked'
              ? styles.backupScreen_typeLabelAll
              : styles.backupScreen_typeLabelOff,
          ]}>
          {allLabel}
        </Text>
      </TouchableOpacity>
      {MIME_KINDS.map(kind => {
        // Each row works out its state from the same selection and the same disabled flag as the
        // top row, so one press that changes the record updates all rows together on the next
        // render.
        const check = kindRowCheck(mimeTypes, kind, isDisabled);
        const Box = CHECK_DRAWINGS[check];
        // Separates a kind picked by itself from one covered by ALL, which changes the label style
        // but not the box. With only IMAGE-like single kinds in the list, a ticked row is
        // highlighted; once the list contains MimeType.ALL, the result is false for each kind and
        // the labels take the plain style, whatever the box shows.
        const isChosenKind =
          check === 'ticked' && !mimeTypes.includes(MimeType.ALL) && mimeTypes.includes(kind);
        // The size is left out while the list is disabled, because without a target or folders
        // there is no selection to measure. When enabled, it is shown for unticked kinds too, so
        // the user can see what adding a kind would cost. The accessibility state carries the same
        // disabled flag as the touchable, keeping what is announced in line with what a press
        // does.
        return (
          <TouchableOpacity
            key={kind}
            {...tid(`backupScreen_typeItem_${kind}`)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: check === 'ticked', disabled: isDisabled }}
            disabled={isDisabled}
            onPress={() => onToggle(kind)}
            style={styles.backupScreen_typeKindItem}>
            <Box width={16} height={16} />
            <Text
              allowFontScaling={false}
              style={[
                fontStyles.det14md,
                isChosenKind
                  ? styles.backupScreen_typeLabelChosen
                  : styles.backupScreen_typeLabelOff,
              ]}>
              {MIME_LABELS[kind]}
            </Text>
            {isDisabled ? null : (
              <Text
                {...tid(`backupScreen_typeSize_${kind}`)}
                allowFontScaling={false}
                style={[fontStyles.det13md, styles.backupScreen_typeSize]}>
                {formatBytes(sizes[kind])}
              </Text>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
