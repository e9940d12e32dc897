/*
 * Exercises the browser root's path from splash to app: a device start that fails and is retried,
 * a reopen, and a root prepared ahead of the mount. `setWebStart` replaces the two loaders but not
 * a root already kept in the module, so the test that expects the splash has to run before another
 * one has loaded a root.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from 'react-native';
import { prepareRoot, TessarynAppEntryComponent, setWebStart } from './AppEntry.web';
import { FETCH_RETRY_MS } from './fetchUntilDone';

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the browser build's start", () => {
  test('the device start runs once, before the root; one that fails is run again; a reopen keeps the root', async () => {
    jest.useFakeTimers();
    const order: string[] = [];
    let attempts = 0;
    // A placeholder until the second attempt runs and puts its own resolver here.
    let release: () => void = () => {};
    // The app's root stands in as a line of text.
    const loadRoot = jest.fn(async () => () => <Text testID="appRoot">root</Text>);
    const startDevice = () => {
      attempts += 1;
      order.push(`start ${attempts}`);
      // The first attempt rejects to force a retry; the second stays open until the test calls
      // `release`, which leaves time to look at the splash in between.
      if (attempts === 1) {
        return Promise.reject(new Error('offline'));
      }
      return new Promise<void>(resolve => {
        release = () => {
          order.push('started');
          resolve();
        };
      });
    };
    setWebStart({ startDevice, loadRoot });

    const first = await renderAsync(<TessarynAppEntryComponent />);
    // Drawn at once, from what the first chunk holds.
    expect(screen.getByTestId('splashScreen_logo')).toBeTruthy();
    expect(screen.queryByTestId('appRoot')).toBeNull();

    // The first start failed: the splash stays, and the start is asked for again a moment later.
    await act(async () => {
      // The async form also runs promise callbacks between timers, so the rejection is handled and
      // the retry fires within this one wait.
      await jest.advanceTimersByTimeAsync(FETCH_RETRY_MS);
    });
    expect(attempts).toBe(2);
    expect(screen.queryByTestId('appRoot')).toBeNull();

    await act(async () => {
      release();
      // Advancing by zero moves no time, but lets the resolved start travel through the promise
      // chain to the state update inside `act`.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('appRoot')).toBeTruthy();
    expect(screen.queryByTestId('splashScreen_logo')).toBeNull();
    expect(order).toEqual(['start 1', 'start 2', 'started']);

    // The app closed and opened again: the same root is drawn at once, nothing started or fetched anew.
    await first.unmountAsync();
    await renderAsync(<TessarynAppEntryComponent />);
    expect(screen.getByTestId('appRoot')).toBeTruthy();
    expect(attempts).toBe(2);
    // One call covers both start attempts and the reopen: the root's load succeeded the first
    // time, so its result was reused when the failed start was retried.
    expect(loadRoot).toHaveBeenCalledTimes(1);
  });

  test('a root prepared before the mount, with the device started, is the first drawing', async () => {
    const order: string[] = [];
    const loadRoot = jest.fn(async () => {
      order.push('root fetched');
      return () => <Text testID="appRoot">root</Text>;
    });
    setWebStart({
      startDevice: async () => {
        order.push('device started');
      },
      loadRoot,
    });

    // Awaited before the render, because the component reads the kept root when its state is first
    // created.
    await prepareRoot();
    await renderAsync(<TessarynAppEntryComponent />);
    expect(screen.getByTestId('appRoot')).toBeTruthy();
    expect(screen.queryByTestId('splashScreen_logo')).toBeNull();
    // Both loaders run side by side and neither order is promised, so the entries are sorted
    // before the comparison.
    expect(order.sort()).toEqual(['device started', 'root fetched']);
    expect(loadRoot).toHaveBeenCalledTimes(1);
  });
});
