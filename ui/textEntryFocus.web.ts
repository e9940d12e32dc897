import type { TextStyle } from 'react-native';

/**
 * The browser rings a focused entry with its own outline, which no phone draws; the field's border
 * already turns blue with the focus. The browser's ring ignores width and colour, so only its style
 * "none" removes it; react-native-web passes that value on, which the native style types do not know.
 */
export const TEXT_ENTRY_FOCUS_STYLE = { outlineStyle: 'none' } as unknown as TextStyle;
