/*
 * Builds the toggle's styles for one theme; the on and off styles move the knob by justifying it
 * to opposite ends of the track.
 */
import { StyleSheet } from 'react-native';
import { palette, type ThemeName } from './palette';

export const qorToggleStyles = (theme: ThemeName) => {
  const colours = palette[theme];
  // The track's inner height is 28 − 2 × 2 = 24, exactly the knob's. Its inner width is 52 − 2 × 4
  // = 44, so the knob travels 20.
  return StyleSheet.create({
    qorToggle_track: {
      width: 52,
      height: 28,
      borderRadius: 14,
      paddingHorizontal: 4,
      paddingVertical: 2,
      flexDirection: 'row',
      alignItems: 'center',
    },
    qorToggle_trackOn: { backgroundColor: colours.blu03, justifyContent: 'flex-end' },
    qorToggle_trackOff: { backgroundColor: colours.ngr03, justifyContent: 'flex-start' },
    qorToggle_knob: { width: 24, height: 24, borderRadius: 12, backgroundColor: colours.wt100 },
  });
};
