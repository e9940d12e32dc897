/*
 * Draws the restore tab from the state that useRestoreTab returns and sends presses back to that
 * hook's handlers; the component keeps no state of its own. From top to bottom it shows the target
 * storage with its capacity bar, the list of backed-up folders, a warning and one button, with the
 * run overlays and two popups after them. A press changes the hook's state, and the next render
 * derives the button, the note and the rows from it. Rows are identified to the hook by their
 * index in restoreList, so drawing and selection must use the same order.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { CheckboxCheckedIcon } from '../../assets/images/CheckboxCheckedIcon';
import { CheckboxDisabledIcon } from '../../assets/images/CheckboxDisabledIcon';
import { CheckboxEmptyIcon } from '../../assets/images/CheckboxEmptyIcon';
import { SeparatorIcon } from '../../assets/images/SeparatorIcon';
import { useScreenStyles } from '../../shell/useScreenStyles';
import { tid } from '../../ui/kit';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import { QorPopup } from '../../ui/QorPopup';
import { HeadCutText } from '../../ui/HeadCutText';
import { QorSolidButton } from '../../ui/QorSolidButton';
import { formatBytes } from './formatting';
import { useBackFling } from './hooks';
import { QorSizeGraph } from './QorSizeGraph';
import { isRowDisabled, rowDisplayPath, rowSizeText } from './restoreLogic';
import { restoreScreenStyles } from './RestoreScreen.styles';
import { TabRunOverlays } from './TabRunOverlays';
import { useRestoreTab, type RestoreTabProps } from './useRestoreTab';

// The tab's popups are not the user's to dismiss.
const ignoreCloseRequest = (): void => {};

/** The restore tab: backed-up folders of this handset, ticked to copy back, and the restore run. */
export function RestoreScreen(props: RestoreTabProps): React.JSX.Element {
  // The style factory is passed uncalled, and the hook supplies its theme and layout class.
  const styles = useScreenStyles(restoreScreenStyles);
  const { fontStyles } = useLocaleContext();
  // One call supplies everything the tab shows: texts, capacity, list, selection, run progress and
  // the content of both popups. What can be ticked or started is decided there or in restoreLogic,
  // so a change of rule belongs in those places and not in the markup below.
  const tab = useRestoreTab(props);
  const { texts, handlers } = tab;

  // The fling runs the same goBack handler that the hook supplies, and it is told the platform. It
  // is attached to the outer view, so it covers the whole tab.
  const fling = useBackFling(handlers.goBack, tab.isIos);

  // Both values are in bytes and feed the capacity text as well as the bar. With 6,000,000,000
  // used of 10,000,000,000 the text reads "6 GB (Used) / 10 GB (Total)". They are drawn only while
  // the storage is accessible.
  const { used, total } = tab.storageCapacity;
  // One button serves two purposes. While a refresh is required it reads the list again and is
  // always enabled, since a failed or stopped run would otherwise leave no way on. In the other
  // case it starts the restore and follows isStartDisabled, for instance with nothing ticked or
  // with a selection larger than the free room. Text, action and disabled state are chosen
  // together so that they cannot disagree.
  const primary = tab.isRefreshRequired
    ? { text: texts.refresh, onPress: handlers.handleRefreshBtnPress, isDisabled: false }
    : { text: texts.start, onPress: handlers.handleStartBtnPress, isDisabled: tab.isStartDisabled };
  // At most one note is shown, as targetNote holds a single value. Any value other than these two
  // gives undefined, and the note is then left out instead of being drawn as an empty line.
  const note =
    tab.targetNote === 'inaccessible'
      ? texts.targetInaccessible
      : tab.targetNote === 'notExists'
        ? texts.targetNotExists
        : undefined;

  // isDeviceStorageAccessible switches two places together: the capacity text or the select link,
  // and the bar or the prompt below it. The bar is dimmed when the list is empty. In the list area
  // the corruption text comes before the rows, so it hides them even if the list has entries, and
  // the empty text is the last resort. Both popups stay mounted and show by isVisible. Their close
  // requests do nothing, so the hook's button handlers are the way to answer them. GestureDetector
  // takes a single child, hence the one outer view.
  return (
    <GestureDetector gesture={fling}>
      <View {...tid('restoreScreen_layout')} style={styles.restoreScreen_layout}>
        <View {...tid('restoreScreen_targetCard')} style={styles.restoreScreen_card}>
          <Text allowFontScaling={false} style={[fontStyles.det16bd, styles.restoreScreen_title]}>
            {texts.targetDrive}
          </Text>
          <View style={styles.restoreScreen_targetRow}>
            <Text
              {...tid('restoreScreen_storageName')}
              allowFontScaling={false}
              numberOfLines={1}
              style={[fontStyles.det14md, styles.restoreScreen_storageName]}>
              {tab.deviceStorageName}
            </Text>
            {tab.isDeviceStorageAccessible ? (
              <>
                <SeparatorIcon width={2} height={12} />
                <Text
                  {...tid('restoreScreen_capacity')}
                  allowFontScaling={false}
                  numberOfLines={1}
                  style={[fontStyles.det12md, styles.restoreScreen_capacity]}>
                  {`${formatBytes(used, 2)} (${texts.used}) / ${formatBytes(total, 2)} (${texts.total})`}
                </Text>
              </>
            ) : (
              <Text
                {...tid('restoreScreen_selectVolumeLink')}
                allowFontScaling={false}
                numberOfLines={1}
                onPress={handlers.handleSelectDeviceStorage}
                style={[fontStyles.det14sb, styles.restoreScreen_link]}>
                {texts.selectVolume}
              </Text>
            )}
          </View>
          {tab.isDeviceStorageAccessible ? (
            <>
              <QorSizeGraph
                totalSize={total}
                usedSize={used}
                toBeUsedSize={tab.toBeUsedSize}
                isDisabled={tab.restoreList.length === 0}
              />
              {tab.isNoSize ? (
                <Text
                  {...tid('restoreScreen_noSizeText')}
                  allowFontScaling={false}
                  style={[fontStyles.det12md, styles.restoreScreen_errorText]}>
                  {texts.noSize}
                </Text>
              ) : null}
            </>
          ) : (
            <View style={styles.restoreScreen_emptyBox}>
              <Text
                {...tid('restoreScreen_selectStorageText')}
                allowFontScaling={false}
                style={[fontStyles.det14md, styles.restoreScreen_emptyText]}>
                {texts.selectDeviceStorage}
              </Text>
            </View>
          )}
        </View>

        <View {...tid('restoreScreen_listCard')} style={styles.restoreScreen_card}>
          <View>
            <Text allowFontScaling={false} style={[fontStyles.det16bd, styles.restoreScreen_title]}>
              {texts.restoreList}
            </Text>
            <Text
              {...tid('restoreScreen_modelName')}
              allowFontScaling={false}
              style={[fontStyles.det13md, styles.restoreScreen_subTitle]}>
              {tab.restoreModelName}
            </Text>
          </View>
          <View style={styles.restoreScreen_countRow}>
            <Text
              {...tid('restoreScreen_selectedCount')}
              allowFontScaling={false}
              style={[fontStyles.det13md, styles.restoreScreen_countText]}>
              {`${tab.selectedIdxList.length} ${texts.selected}`}
            </Text>
            <HeadCutText
              {...tid('restoreScreen_restoreSize')}
              allowFontScaling={false}
              style={[fontStyles.det13md, styles.restoreScreen_countText]}>
              {`${texts.restoreSize} : ${formatBytes(tab.toBeUsedSize)}`}
            </HeadCutText>
          </View>
          <View style={styles.restoreScreen_listArea}>
            {tab.isDataCorrupted ? (
              <View style={styles.restoreScreen_listCentre}>
                <Text
                  {...tid('restoreScreen_dataCorruptedText')}
                  allowFontScaling={false}
                  style={[fontStyles.det14md, styles.restoreScreen_errorText]}>
                  {texts.dataCorrupted}
                </Text>
              </View>
            ) : tab.restoreList.length > 0 ? (
              <ScrollView nestedScrollEnabled bounces={false} showsVerticalScrollIndicator={false}>
                {tab.restoreList.map((row, index) => {
                  // Computed once per row, because it decides five things that must agree: whether
                  // the row can be pressed, its accessibility state, its background, its icon and
                  // its text colours.
                  const isDisabled = isRowDisabled(row);
                  // The selection holds positions in restoreList, not paths. If the list is
                  // replaced or reordered, the selection has to be cleared with it, or the ticks
                  // would land on other folders.
                  const isTicked = tab.selectedIdxList.includes(index);
                  // The path is the key, so it must be unique in the list, while the test IDs use
                  // the index. The row reports itself as a checkbox with its checked and disabled
                  // state, which serves screen readers and the tests alike. The disabled icon is
                  // tested first and therefore wins over a tick. The path goes through
                  // rowDisplayPath for display only; the press handler gets the index.
                  return (
                    <TouchableOpacity
                      key={row.path}
                      {...tid(`restoreScreen_row_${index}`)}
                      accessibilityRole="checkbox"
                      accessibilityState={{ checked: isTicked, disabled: isDisabled }}
                      disabled={isDisabled}
                      onPress={() => handlers.toggleFolderSelection(index)}
                      style={[
                        styles.restoreScreen_row,
                        isDisabled && styles.restoreScreen_rowDisabled,
                      ]}>
                      {isDisabled ? (
                        <CheckboxDisabledIcon width={16} height={16} />
                      ) : isTicked ? (
                        <View style={styles.restoreScreen_tickedBox}>
                          <CheckboxCheckedIcon width={10} height={10} />
                        </View>
                      ) : (
                        <CheckboxEmptyIcon width={16} height={16} />
                      )}
                      <HeadCutText
                        allowFontScaling={false}
                        style={[
                          fontStyles.det13md,
                          isDisabled
                            ? styles.restoreScreen_rowTextDisabled
                            : styles.restoreScreen_rowText,
                        ]}>
                        {rowDisplayPath(row.path, tab.isIos)}
                      </HeadCutText>
                      <Text
                        {...tid(`restoreScreen_rowSize_${index}`)}
                        allowFontScaling={false}
                        style={[
                          fontStyles.det13md,
                          isDisabled
                            ? styles.restoreScreen_rowSizeDisabled
                            : styles.restoreScreen_rowSize,
                        ]}>
                        {rowSizeText(row, texts.synced)}
                      </Text>
                    </TouchableOpacity>
                  );
                })}
              </ScrollView>
            ) : (
              <View style={styles.restoreScreen_listCentre}>
                <Text
                  {...tid('restoreScreen_emptyListText')}
                  allowFontScaling={false}
                  style={[fontStyles.det14md, styles.restoreScreen_emptyText]}>
                  {tab.emptyListText}
                </Text>
              </View>
            )}
          </View>
          {note !== undefined ? (
            <Text
              {...tid('restoreScreen_targetNote')}
              allowFontScaling={false}
              style={[fontStyles.det12md, styles.restoreScreen_errorText]}>
              {note}
            </Text>
          ) : null}
        </View>

        <Text
          {...tid('restoreScreen_warningText')}
          allowFontScaling={false}
          style={[fontStyles.det12md, styles.restoreScreen_warningText]}>
          {texts.warning}
        </Text>

        <View style={styles.restoreScreen_buttonArea}>
          <QorSolidButton
            buttonText={primary.text}
            buttonColor="primary"
            buttonFunction={primary.onPress}
            isDisabled={primary.isDisabled}
            areaTestID="restoreScreen_startbuttonArea"
            textTestID="restoreScreen_startbuttonText"
          />
        </View>

        <TabRunOverlays
          isBackup={false}
          progressState={tab.progressState}
          isStopDisabled={tab.isStopDisabled}
          onStop={handlers.handleStopBtnPress}
          loaderText={tab.loaderText}
          isLoaderShown={tab.isLoaderShown}
        />
        <QorPopup
          isVisible={tab.duplicatePopup.isVisible}
          title={tab.duplicatePopup.title}
          message={tab.duplicatePopup.message}
          isCheckboxEnabled
          checkboxText={tab.duplicatePopup.checkboxText}
          handleCheckbox={tab.duplicatePopup.handleCheckbox}
          buttonNames={tab.duplicatePopup.buttons}
          handleButtonClickEvents={tab.duplicatePopup.handlers}
          onReqCloseFunc={ignoreCloseRequest}
        />
        <QorPopup
          isVisible={tab.errorPopup.isVisible}
          title={tab.errorPopup.title}
          message={tab.errorPopup.message}
          buttonNames={tab.errorPopup.buttons}
          handleButtonClickEvents={tab.errorPopup.handlers}
          onReqCloseFunc={ignoreCloseRequest}
        />
      </View>
    </GestureDetector>
  );
}
