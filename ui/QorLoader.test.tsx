/*
 * Checks the loader on both platform branches and the content they share. On iOS the modal follows
 * isVisible directly and passes the close request on; on Android it ignores that request and
 * closes after a fade. The two branches use different modal ids, which shows which one was drawn.
 * Tests that set no platform run the iOS branch.
 */
import React from 'react';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Animated, Platform } from 'react-native';
import { palette } from './palette';
import { QorLoader } from './QorLoader';
import { styleOf, withKit } from './testing';

function loader(isVisible: boolean, onReqCloseFunc = jest.fn()) {
  return withKit(
    <QorLoader
      stringValue="Updating firmware 2/5"
      isVisible={isVisible}
      onReqCloseFunc={onReqCloseFunc}
    />,
  );
}

afterEach(() => {
  // Also puts Platform.OS back, which the Android tests replace; otherwise the tests after them
  // would draw the Android modal.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('QorLoader on iOS', () => {
  test('a plain modal whose close request calls onReqCloseFunc', async () => {
    const close = jest.fn();
    await renderAsync(loader(true, close));
    const modal = screen.getByTestId('qorLoader_modal');
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'none', visible: true });
    expect(screen.queryByTestId('qorLoader_rnModal')).toBeNull();
    await fireEventAsync(modal, 'requestClose');
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('QorLoader on Android', () => {
  beforeEach(() => {
    // The loader reads Platform.OS while it renders, so replacing it before the render is enough.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  test('the back key does not reach onReqCloseFunc', async () => {
    const close = jest.fn();
    await renderAsync(loader(true, close));
    const modal = screen.getByTestId('qorLoader_rnModal');
    expect(screen.queryByTestId('qorLoader_modal')).toBeNull();
    await fireEventAsync(modal, 'requestClose');
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('qorLoader_text')).toBeTruthy();
  });

  test('a transparent modal that fades in over 5 ms and out over 5 ms', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    // Mounted hidden first, so that showing it is a change. The mount already starts a fade to 0,
    // which makes three fades in all; the check at the end takes the last two.
    await renderAsync(loader(false));
    await screen.rerenderAsync(loader(true));
    // The layer is the dimming: the modal itself draws nothing behind it.
    expect(screen.getByTestId('qorLoader_rnModal').props).toMatchObject({
      transparent: true,
      animationType: 'none',
      visible: true,
    });
    await screen.rerenderAsync(loader(false));
    const fades = timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    expect(fades.slice(-2)).toEqual([
      [1, 5],
      [0, 5],
    ]);
  });

  test('fades out before the modal closes, and comes back when shown again', async () => {
    // Set before the render, so the fade runs on fake time and is still unfinished when the text
    // is first looked for.
    jest.useFakeTimers();
    await renderAsync(loader(true));
    await screen.rerenderAsync(loader(false));
    // still drawn while it fades
    expect(screen.getByTestId('qorLoader_text')).toBeTruthy();
    // 100 ms is far beyond the 5 ms fade; act lets the state change made at the fade's end be
    // drawn before the next check.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.queryByTestId('qorLoader_text')).toBeNull();

    await screen.rerenderAsync(loader(true));
    expect(screen.getByTestId('qorLoader_text')).toHaveTextContent('Updating firmware 2/5');
  });
});

describe('QorLoader content', () => {
  test('a looping animation above the text in a fixed box on a dimmed layer', async () => {
    await renderAsync(loader(true));
    const image = screen.getByTestId('qorLoader_image');
    // Test id only: the animation has no accessibility label.
    expect(image.props.accessibilityLabel).toBeUndefined();
    expect(styleOf(image)).toMatchObject({ width: 46, height: 46, marginBottom: 24 });
    // A child can also be a plain string, so the type is checked before the props are compared.
    const player = image.children[0];
    expect(typeof player).not.toBe('string');
    expect(player).toMatchObject({ props: { autoPlay: true, loop: true } });
    expect(styleOf(screen.getByTestId('qorLoader_area'))).toMatchObject({
      width: 285,
      height: 135,
      borderRadius: 8,
      backgroundColor: palette.dark.bk05,
    });
    expect(styleOf(screen.getByTestId('qorLoader_layout')).backgroundColor).toBe(palette.dark.gr01);
    expect(styleOf(screen.getByTestId('qorLoader_text'))).toMatchObject({
      fontSize: 14,
      fontFamily: 'VantrelPlexa-800',
    });
  });

  test('the animation file is a looping Lottie document', () => {
    const animation = require('../assets/animations/loader.json');
    // The animation runs from frame 0 to frame 90.
    expect(animation).toMatchObject({ ip: 0, op: 90 });
    expect(animation.layers.length).toBeGreaterThan(0);
    // The rotation must be a list of keyframes, as the check reads the first and the last: 0 to
    // 360 leaves 0, while 0 to 350 would leave 350 and jump at each repeat.
    const rotation = animation.layers[0].ks.r.k;
    // Whole turns from first to last frame, so the loop has no visible seam.
    expect((rotation.at(-1).s[0] - rotation[0].s[0]) % 360).toBe(0);
  });
});
