import type { TextStyle } from 'react-native';

/** A phone draws no focus ring of its own around a text entry; the field's border shows the focus. */
export const TEXT_ENTRY_FOCUS_STYLE: TextStyle = {};
