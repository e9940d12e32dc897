/*
 * Gives the licence screen the shared legal styles as they are, adding none.
 */
import type { LayoutClass } from '../../ui/layoutClass';
import type { ThemeName } from '../../ui/palette';
import { legalStyles } from './legalScreen.styles';

export const styleFunc = (theme: ThemeName, orientation: LayoutClass) =>
  legalStyles(theme, orientation);
