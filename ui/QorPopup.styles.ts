import { StyleSheet } from 'react-native';
import { palette, type ThemeName } from './palette';

export const qorPopupStyles = (theme: ThemeName) => {
  const colours = palette[theme];
  return StyleSheet.create({
    qorPopup_centeredView: {
      flex: 1,
      justifyContent: 'center',
      paddingHorizontal: 24,
      backgroundColor: colours.gr01,
    },
    qorPopup_popupArea: {
      width: '100%',
      alignSelf: 'center',
      // A long message scrolls inside the box instead of pushing it off the screen.
      maxHeight: '90%',
      borderRadius: 28,
      padding: 24,
      backgroundColor: colours.ngr01,
    },
    qorPopup_maxWidthMobile: { maxWidth: 312 },
    qorPopup_maxWidthTablet: { maxWidth: 512 },
    qorPopup_modalTitleText: { color: colours.wt100, textAlign: 'left', marginBottom: 16 },
    qorPopup_popupMsgScrollArea: { flexGrow: 0, flexShrink: 1 },
    qorPopup_popupMsgtext: { color: colours.gr05, textAlign: 'justify' },
    qorPopup_checkboxRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
    // The tick keeps the drawing's own 16 × 16; the filled square grows around it.
    qorPopup_checkboxTicked: {
      padding: 3,
      borderRadius: 2,
      backgroundColor: colours.blu06_primary,
    },
    qorPopup_checkboxText: { color: colours.gr05, marginLeft: 12, flexShrink: 1 },
    // Two labels too long for one row go onto two, still at the right, rather than out of the box.
    qorPopup_buttonArea: {
      marginTop: 24,
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-end',
      alignItems: 'flex-end',
      gap: 18,
    },
    qorPopup_buttonColumn: {
      marginTop: 24,
      flexDirection: 'column',
      alignItems: 'flex-end',
      gap: 18,
    },
  });
};
