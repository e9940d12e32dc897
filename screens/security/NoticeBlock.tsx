/*
 * Renders a notice whose words and title colour come from the caller, with a fixed 24-point icon
 * beside the title. The title's colour name is resolved through useColours, while the explanation
 * keeps one palette entry in every notice. Test ids are spread onto the views when the caller
 * passes them, and without them the same views render untagged.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { tid } from '../../shell/useScreenStyles';
import { useColours } from '../../ui/kit';
import type { ColourName } from '../../ui/palette';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import { NoticeIcon } from './images/NoticeIcon';

interface Props {
  title: string | undefined;
  text: string;
  /**
   * A palette key, not a colour value; it is looked up at render time.
   */
  titleColour: ColourName;
  style?: StyleProp<ViewStyle>;
  /** Test ids of the block, its title row and its text; none when not given. */
  ids?: { area: string; titleArea: string; title?: string; text: string };
}

/** A red-marked notice: icon and title on one line, the explanation under it. */
export function NoticeBlock({ title, text, titleColour, style, ids }: Props): React.JSX.Element {
  const colours = useColours();
  const { fontStyles } = useLocaleContext();
  return (
    <View {...(ids ? tid(ids.area) : {})} style={style}>
      <View {...(ids ? tid(ids.titleArea) : {})} style={styles.titleRow}>
        <NoticeIcon width={24} height={24} />
        <Text
          {...(ids?.title ? tid(ids.title) : {})}
          allowFontScaling={false}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[fontStyles.det16sb, styles.title, { color: colours[titleColour] }]}>
          {title}
        </Text>
      </View>
      <Text
        {...(ids ? tid(ids.text) : {})}
        allowFontScaling={false}
        style={[fontStyles.oth14lt, styles.text, { color: colours.othr07 }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The title may shrink inside its row, so a long one ends in an ellipsis beside the icon instead
 * of pushing past the edge.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 6, flexShrink: 1 },
  text: { marginTop: 8, textAlign: 'justify' },
});
