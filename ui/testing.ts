/**
 * Test helpers for anything drawn with the kit: the three stores with chosen values, without the
 * window or the handset deciding them. Not part of the app bundle.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FontManager } from './FontManager';
import type { LayoutClass } from './layoutClass';
import { LocaleContext, type LocaleRecord } from './QorLocaleProvider';
import { OrientationContext } from './QorOrientationProvider';
import { ThemeContext, type ThemeRecord } from './QorThemeProvider';

export interface KitOptions {
  orientation?: LayoutClass;
  locale?: string;
  changeLocale?: (code: string) => void;
}

export function KitTestProviders({
  orientation = 'MOBILE_PORTRAIT',
  locale = 'en',
  changeLocale = () => {},
  children,
}: KitOptions & { children?: React.ReactNode }): React.JSX.Element {
  const theme: ThemeRecord = { theme: 'dark', updateTheme: () => {} };
  const localeRecord: LocaleRecord = {
    locale,
    fontStyles: FontManager.getInstance().getFontStyles(locale),
    changeLocale,
    isReady: true,
  };
  const h = React.createElement;
  return h(
    OrientationContext.Provider,
    { value: { orientation } },
    h(
      ThemeContext.Provider,
      { value: theme },
      h(LocaleContext.Provider, { value: localeRecord }, children),
    ),
  );
}

/** Wraps an element for `renderAsync(withKit(<QorToast … />, { orientation: 'TABLET_PORTRAIT_72' }))`. */
export function withKit(element: React.ReactElement, options: KitOptions = {}): React.JSX.Element {
  return React.createElement(KitTestProviders, options, element);
}

interface TestNode {
  type: unknown;
  parent: TestNode | null;
  props: { style?: unknown };
}

/** The nearest host element above `node` (an element of the kit without a test id of its own). */
export function hostParentOf<T extends TestNode>(node: T): T {
  let current = node.parent;
  while (current && typeof current.type !== 'string') {
    current = current.parent;
  }
  if (!current) {
    throw new Error('no host parent');
  }
  return current as T;
}

/** The element's style as one flat record. */
export function styleOf(node: TestNode): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}) as Record<
    string,
    unknown
  >;
}

/**
 * The checked state of the one control with `role`, as native reads it (the host element's state)
 * and as the browser build reads it: react-native-web drops `accessibilityState` and keeps only the
 * role and aria-* props handed to the touchable.
 */
export function checkedState(role: 'switch' | 'radio' | 'checkbox'): {
  native: unknown;
  web: unknown;
} {
  const host = screen.getByRole(role);
  const touchable = screen
    .UNSAFE_getAllByProps({ accessibilityRole: role })
    .find(node => typeof node.type !== 'string' && 'aria-checked' in node.props);
  return {
    native: (host.props as { accessibilityState?: { checked?: unknown } }).accessibilityState
      ?.checked,
    web: touchable?.props['aria-checked'],
  };
}
