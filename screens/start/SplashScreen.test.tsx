/*
 * Renders the splash in English and then in German, and checks that the notice is looked up again.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { LangManager } from '../../strings/LangManager';
import { withKit } from '../../ui/testing';
import SplashScreen from './SplashScreen';

// Keeps debug output out of the test report.
beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('splash screen', () => {
  test('shows the rights notice on one line, unscaled, and reads it again when the language changes', async () => {
    // The spy still calls the real method, so it counts lookups without changing the text.
    const getString = jest.spyOn(LangManager.getInstance(), 'getString');
    const { rerenderAsync } = await renderAsync(withKit(<SplashScreen />, { locale: 'en' }));
    const text = await screen.findByTestId('splashScreen_text');
    expect(text.props.children).toBe(LangManager.getInstance().getString('IDS_COPYRIGHT'));
    expect(text.props).toMatchObject({ numberOfLines: 1, allowFontScaling: false });
    const reads = () => getString.mock.calls.filter(([id]) => id === 'IDS_COPYRIGHT').length;
    // Counted after the expectation above, which calls getString itself; that call must not pass
    // for a new read.
    const before = reads();
    await rerenderAsync(withKit(<SplashScreen />, { locale: 'de' }));
    expect(reads()).toBeGreaterThan(before);
    expect(screen.getByTestId('splashScreen_logo')).toBeTruthy();
  });
});
