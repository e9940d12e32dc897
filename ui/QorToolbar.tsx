/*
 * Draws the bar at the top of a screen in one of two forms chosen by `toolbarType`. Both share the
 * same area style and a side padding worked out from the current orientation, and both hand
 * `onPress` to their single icon. Theme styles, orientation and fonts come from hooks, so the bar
 * has to be rendered where their contexts are available.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { BackIcon } from '../assets/images/BackIcon';
import { BrandLogo } from '../assets/images/BrandLogo';
import { SettingsIcon } from '../assets/images/SettingsIcon';
import { tid, useKitStyles } from './kit';
import { screenSideMargin } from './layoutClass';
import { QorIcon } from './QorIcon';
import { useLocaleContext } from './QorLocaleProvider';
import { useOrientationContext } from './QorOrientationProvider';
import { qorToolbarStyles } from './QorToolbar.styles';

export interface QorToolbarProps {
  /** "main" gives the logo and the settings icon; anything else the back icon and a title. */
  toolbarType: string;
  /**
   * Serves whichever icon is shown: settings in the main form, back in the other.
   */
  onPress?: () => void;
  /**
   * Read only by the sub form; the main form ignores it.
   */
  subTitleText?: string;
}

export function QorToolbar({
  toolbarType,
  onPress,
  subTitleText,
}: QorToolbarProps): React.JSX.Element {
  const styles = useKitStyles(qorToolbarStyles);
  const { orientation } = useOrientationContext();
  const { fontStyles } = useLocaleContext();
  // The bar's content lines up with the screen's main area below it.
  const inset = { paddingHorizontal: screenSideMargin(orientation) };
  if (toolbarType === 'main') {
    return (
      <View
        {...tid('qorToolbarArea')}
        style={[styles.qorToolbar_area, styles.qorToolbar_main, inset]}>
        <BrandLogo {...tid('qorToolbar_brandLogo')} />
        <QorIcon
          svgSrc={SettingsIcon}
          width={26}
          height={26}
          onPress={onPress}
          testID="toolbarMain"
        />
      </View>
    );
  }
  // Any other string lands here, so a misspelt type gives a back icon rather than an error. A
  // missing or empty title adds no text element, and a long one is cut to one line with an
  // ellipsis.
  return (
    <View {...tid('qorToolbarArea')} style={[styles.qorToolbar_area, inset]}>
      <QorIcon svgSrc={BackIcon} width={26} height={26} onPress={onPress} testID="toolbarSub" />
      {subTitleText ? (
        <Text
          {...tid('qorSubToolbarText')}
          allowFontScaling={false}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[fontStyles.det20bd, styles.qorToolbar_subTitle]}>
          {subTitleText}
        </Text>
      ) : null}
    </View>
  );
}
