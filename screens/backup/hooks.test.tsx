/*
 * Mounts a small component that calls useBackKey, once with the hardware back hook as Jest
 * resolves it and once with its browser variant put in its place. The first test swaps the handler
 * between two renders before pressing the key; the second watches BackHandler itself.
 */
import { renderAsync } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { mockBackKey } from './testing';

type HooksModule = typeof import('./hooks');

/**
 * The hooks module comes in as a prop because the browser test loads a separate copy of it, which
 * a fixed import could not reach.
 */
function Probe({ hooks, onBack }: { hooks: HooksModule; onBack: () => void }): React.JSX.Element {
  hooks.useBackKey(onBack);
  return <Text>probe</Text>;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useBackKey', () => {
  test('on the handset the back key reaches the latest handler and is consumed', async () => {
    const key = mockBackKey();
    const hooks = jest.requireActual<HooksModule>('./hooks');
    const first = jest.fn();
    const second = jest.fn();
    const view = await renderAsync(<Probe hooks={hooks} onBack={first} />);
    await view.rerenderAsync(<Probe hooks={hooks} onBack={second} />);

    expect(await key.press()).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    await view.unmountAsync();
    expect(key.count()).toBe(0);
  });

  test('in the browser it leaves BackHandler alone, which react-native-web reports as an error', async () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    let hooks: HooksModule | undefined;
    // The separate module registry makes './hooks' load afresh and pick up the replacements.
    // jest.doMock is not hoisted, so both calls have to come before the load.
    jest.isolateModules(() => {
      // The same React as the renderer, so that the hooks run against its dispatcher.
      jest.doMock('react', () => React);
      jest.doMock('../../shell/useHardwareBack', () =>
        jest.requireActual('../../shell/useHardwareBack.web'),
      );
      hooks = jest.requireActual<HooksModule>('./hooks');
    });
    if (!hooks) {
      throw new Error('hooks not loaded');
    }
    const view = await renderAsync(<Probe hooks={hooks} onBack={jest.fn()} />);
    expect(addListener).not.toHaveBeenCalled();
    await view.unmountAsync();
  });
});
