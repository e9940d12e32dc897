// The control kit, its stores and its look.
export { animateText } from './animateText';
export { FontLanguageGroup, FontManager, FontWeightSlot, TEXT_STYLE_NAMES } from './FontManager';
export type { FontStyles, TextStyle, TextStyleName } from './FontManager';
export { tid, useColours, type Drawing } from './kit';
export {
  buttonMaxWidth,
  decideOrientation,
  isTabletClass,
  LAYOUT_CLASSES,
  screenSideMargin,
  withLayoutOverrides,
} from './layoutClass';
export type { LayoutClass, OverriddenClass, WindowSize } from './layoutClass';
export { hexToRgba, palette } from './palette';
export type { ColourName, ColourTable, ThemeName } from './palette';
export { QorIcon } from './QorIcon';
export { QorIconLineButton } from './QorIconLineButton';
export { QorIconList } from './QorIconList';
export { QorIconText } from './QorIconText';
export { QorLineButton } from './QorLineButton';
export { QorLoader } from './QorLoader';
export { handsetLangCode, QorLocaleProvider, useLocaleContext } from './QorLocaleProvider';
export type { LocaleRecord } from './QorLocaleProvider';
export { QorOrientationProvider, useOrientationContext } from './QorOrientationProvider';
export { QorPopup } from './QorPopup';
export type { PopupButton } from './QorPopup';
export { QorRadioButton } from './QorRadioButton';
export { QorRadioButtonList } from './QorRadioButtonList';
export { QorSolidButton } from './QorSolidButton';
export { QorText } from './QorText';
export { QorTextInputField } from './QorTextInputField';
export type { SvgPositionSize } from './QorTextInputField';
export { QorThemeProvider, useThemeContext } from './QorThemeProvider';
export { QorToast } from './QorToast';
export { QorToggle } from './QorToggle';
export { QorToggleList } from './QorToggleList';
export { QorToolbar } from './QorToolbar';
export { trace } from '../lib/trace';
