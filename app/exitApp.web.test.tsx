/*
 * Checks that leaving the app shows a closed page instead of the entry, and that its restart
 * button mounts the entry anew rather than showing the old one again.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';

jest.mock('../shell/exitApp', () => jest.requireActual('../shell/exitApp.web'));
jest.mock('./AppEntry', () => {
  const { useState } = jest.requireActual('react');
  const { Text: RNText } = jest.requireActual('react-native');
  // Counts its own mounts, so a restart can be told from a redraw.
  let mounts = 0;
  return {
    TessarynAppEntryComponent: () => {
      // The initializer runs once per mount, so a redraw keeps its number: 1 at first, 2 only
      // after a real restart.
      const [run] = useState(() => ++mounts);
      return <RNText testID="entry">run {run}</RNText>;
    },
  };
});

import { App } from './App';
import { exitApp, isAppClosed } from '../shell/exitApp';

describe('exiting in the browser build', () => {
  test('shows the closed state; opening again builds the app afresh', async () => {
    await renderAsync(<App />);
    // `run {run}` makes two children, a string and a number.
    expect(screen.getByTestId('entry').props.children).toEqual(['run ', 1]);

    await act(async () => exitApp());
    expect(isAppClosed()).toBe(true);
    expect(screen.queryByTestId('entry')).toBeNull();

    await fireEventAsync.press(screen.getByTestId('appClosed_restartButton'));
    expect(isAppClosed()).toBe(false);
    expect(screen.getByTestId('entry').props.children).toEqual(['run ', 2]);
  });
});
