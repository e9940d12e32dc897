/*
 * Builds the style sheet of the driver guide from a theme and a layout class: colours come from
 * the theme's palette, and sizes switch on one tablet flag. The entries ending in Current, Pressed
 * and CloseOnly hold just the properties that change, so they work only when listed after their
 * base entry.
 */
import { StyleSheet } from 'react-native';
import { isTabletClass, type LayoutClass } from '../../ui/layoutClass';
import { palette, type ThemeName } from '../../ui/palette';

/**
 * Each call creates a new sheet, so a caller that wants a stable one has to keep the result for
 * the same theme and orientation.
 */
export const styleFunc = (theme: ThemeName, orientation: LayoutClass) => {
  const colours = palette[theme];
  // Values that belong together switch on this flag together: a badge is 41 wide with radius 20.5
  // on a tablet and 26 with 13 on a phone. The radius is half the width, which keeps it round.
  const tablet = isTabletClass(orientation);
  // The card fills the width up to its cap: a 390-wide phone window leaves 390 - 2 × 24 = 342,
  // below 500. Its flexGrow of 0 overrides the growth a ScrollView has by default, so a short card
  // stays short.
  return StyleSheet.create({
    driverGuide_backdrop: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      padding: 24,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    // A card taller than the window scrolls inside it, so that its title and Close stay reachable.
    driverGuide_card: {
      flexGrow: 0,
      width: '100%',
      maxWidth: tablet ? 676 : 500,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colours.bk08,
      backgroundColor: colours.bk04,
    },
    driverGuide_cardContent: { alignItems: 'center', padding: tablet ? 48 : 20 },
    driverGuide_title: { color: colours.wt100, textAlign: 'center' },
    driverGuide_subTitle: { color: colours.ngr08, textAlign: 'center', marginTop: 12 },
    driverGuide_picture: { marginTop: 24, borderRadius: 12 },
    driverGuide_steps: { width: '100%', marginTop: 24, gap: 20 },
    driverGuide_stepRow: { flexDirection: 'row', alignItems: 'center' },
    driverGuide_badge: {
      width: tablet ? 41 : 26,
      height: tablet ? 41 : 26,
      borderRadius: tablet ? 20.5 : 13,
      marginRight: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colours.ngr01,
    },
    driverGuide_badgeCurrent: { backgroundColor: colours.ngr09 },
    driverGuide_badgeText: { color: colours.wt100 },
    driverGuide_badgeTextCurrent: { color: colours.ngr01 },
    driverGuide_appIcon: { width: tablet ? 48 : 30, height: tablet ? 48 : 30 },
    driverGuide_stepText: tablet
      ? { color: colours.wt100, marginLeft: 10, flexShrink: 1 }
      : { color: colours.wt100, marginLeft: 10, flexShrink: 1, maxWidth: '70%' },
    driverGuide_settingsButton: {
      width: '100%',
      maxWidth: 312,
      marginTop: 32,
      paddingVertical: 12,
      borderRadius: 8,
      alignItems: 'center',
      backgroundColor: colours.blu05,
    },
    driverGuide_settingsText: { color: colours.wt100, textAlign: 'center' },
    driverGuide_lastRow: {
      width: '100%',
      marginTop: 24,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    driverGuide_lastRowCloseOnly: { justifyContent: 'flex-end' },
    driverGuide_checkbox: { flexDirection: 'row', alignItems: 'center', maxWidth: '75%' },
    driverGuide_checkboxBox: {
      width: 16,
      height: 16,
      borderWidth: 1.5,
      borderRadius: 2,
      borderColor: colours.ngr08,
      alignItems: 'center',
      justifyContent: 'center',
    },
    driverGuide_checkboxText: { color: colours.ngr08, marginLeft: 4, flexShrink: 1 },
    driverGuide_close: {
      maxWidth: '50%',
      paddingHorizontal: 20,
      paddingVertical: 10,
      borderRadius: 8,
      backgroundColor: colours.ngr04,
    },
    driverGuide_closePressed: { backgroundColor: colours.ngr01 },
    driverGuide_closeText: { color: colours.wt100 },
  });
};
