import React, { useMemo, useRef } from 'react';
import { Platform, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { tid, useScreenStyles } from '../../shell/useScreenStyles';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import { smartItemStyles } from './smartItem.styles';
import { SmartStatusIcon } from './SmartStatusIcon';
import {
  cellText,
  statusKindOf,
  type DescriptionTable,
  type SmartCell,
  type SmartTooltipOps,
} from './smartRows';

export interface SMARTItemProps
  extends Pick<SmartTooltipOps, 'showTooltip' | 'setTooltipPositionSize'> {
  indexValue: number;
  bytes: SmartCell;
  status: SmartCell;
  title: SmartCell;
}

interface Props extends SMARTItemProps {
  /** "smartNvmeItem" or "smartSataItem": the prefix of the cells' test ids. */
  idPrefix: string;
  /** Built by the table kind from the current language. */
  descriptionsOf: () => DescriptionTable;
  significant: ReadonlySet<string>;
  /** Added to the item area's own look (the SATA item is a whole row). */
  areaStyle?: StyleProp<ViewStyle>;
}

/** Android 15 draws the app under the status bar, so window coordinates start above the safe area. */
const ADDS_TOP_INSET = Platform.OS === 'android' && Number(Platform.Version) >= 35;

/**
 * The id, status icon and pressable title of one attribute. Pressing the title opens its tooltip at
 * once and moves it to the title when the title's place on the window is known.
 */
export function SMARTItemCells({
  idPrefix,
  descriptionsOf,
  significant,
  areaStyle,
  indexValue,
  bytes,
  status,
  title,
  showTooltip,
  setTooltipPositionSize,
}: Props): React.JSX.Element {
  const styles = useScreenStyles(smartItemStyles);
  const { locale, fontStyles } = useLocaleContext();
  const insets = useSafeAreaInsets();
  const titleArea = useRef<View>(null);
  const titleText = cellText(title);
  // Rebuilt with the language, so a tooltip opened after a change carries the new description.
  const descriptions = useMemo(
    () => descriptionsOf(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [descriptionsOf, locale],
  );
  const isSignificant = useMemo(() => significant.has(titleText), [significant, titleText]);

  const onTitlePress = () => {
    titleArea.current?.measureInWindow((x, y, width, height) => {
      setTooltipPositionSize({ width, height, x, y: ADDS_TOP_INSET ? y + insets.top : y });
    });
    showTooltip(indexValue, titleText, isSignificant, descriptions.get(titleText) ?? '');
  };

  return (
    <View {...tid(`${idPrefix}_itemArea`)} style={[styles.smartItem_itemArea, areaStyle]}>
      <Text
        {...tid(`${idPrefix}_bytesText`)}
        allowFontScaling={false}
        style={[fontStyles.det13md, styles.smartItem_bytesText]}>
        {cellText(bytes)}
      </Text>
      <View {...tid(`${idPrefix}_status`)} style={styles.smartItem_status}>
        <SmartStatusIcon kind={statusKindOf(status)} size={10} />
      </View>
      <Pressable
        {...tid(`${idPrefix}_descTouchArea`)}
        ref={titleArea}
        onPress={onTitlePress}
        style={styles.smartItem_descTouchArea}>
        <Text
          {...tid(`${idPrefix}_descText`)}
          allowFontScaling={false}
          style={[fontStyles.det12rg, styles.smartItem_descText]}>
          {titleText}
        </Text>
      </Pressable>
    </View>
  );
}
