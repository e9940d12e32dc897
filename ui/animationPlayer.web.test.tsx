/*
 * Runs the browser player against a fake renderer that records each player's config and whether it
 * was destroyed. The fake chunk arrives when `mockArrival.current` resolves, so a test can hold it
 * back and act in between. That promise is read when the component's effect calls `fetchRenderer`,
 * and therefore has to be set before rendering.
 */
import { act, renderAsync } from '@testing-library/react-native';
import React, { Profiler } from 'react';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory use
 * outside variables only when they are named this way.
 */
const mockPlayers: { config: Record<string, unknown>; destroyed: boolean }[] = [];
/** What the renderer's chunk waits for before it comes. */
const mockArrival: { current: Promise<void> } = { current: Promise.resolve() };

jest.mock('./animationRenderer.web', () => ({
  fetchRenderer: () =>
    mockArrival.current.then(() => ({
      DotLottie: class {
        private readonly entry: { config: Record<string, unknown>; destroyed: boolean };
        constructor(config: Record<string, unknown>) {
          this.entry = { config, destroyed: false };
          mockPlayers.push(this.entry);
        }
        destroy() {
          this.entry.destroyed = true;
        }
      },
    })),
}));

import type LottieView from 'lottie-react-native';
import loaderAnimation from '../assets/animations/loader.json';

// Read untyped: the type checks of the phone build leave the browser's modules out.
const { AnimationPlayer } = jest.requireActual('./animationPlayer.web') as {
  AnimationPlayer: React.ComponentType<React.ComponentProps<typeof LottieView>>;
};

const RING = loaderAnimation;
/**
 * A new object with different JSON, so the effect sees a changed `source` and the recorded data
 * differs too.
 */
const OTHER = { ...loaderAnimation, nm: 'other' };
const canvas = { tagName: 'CANVAS' };

/** Lets the renderer's chunk come in. */
const rendererLoaded = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

beforeEach(() => {
  // Emptied in place, because the constant array is the one the fake class pushes to.
  mockPlayers.length = 0;
  mockArrival.current = Promise.resolve();
});

describe('the browser animation player', () => {
  test('plays on its canvas without drawing the screen around it again', async () => {
    // Counts React commits inside the profiler; it is checked before the rerenders below, which
    // add their own.
    let commits = 0;
    const tree = (source: typeof RING) => (
      <Profiler id="player" onRender={() => commits++}>
        <AnimationPlayer source={source} autoPlay loop testID="ring" webStyle={{ width: 250 }} />
      </Profiler>
    );
    const view = await renderAsync(tree(RING), { createNodeMock: () => canvas });
    await rendererLoaded();
    expect(mockPlayers).toHaveLength(1);
    expect(mockPlayers[0].config).toMatchObject({
      canvas,
      data: JSON.stringify(RING),
      autoplay: true,
      loop: true,
    });
    // The renderer's load reports nothing back through React.
    expect(commits).toBe(1);

    // The same file again leaves the player playing; another one replaces it.
    await view.rerenderAsync(tree(RING));
    expect(mockPlayers).toHaveLength(1);
    await view.rerenderAsync(tree(OTHER));
    await rendererLoaded();
    expect(mockPlayers.map(p => [p.config.data, p.destroyed])).toEqual([
      [JSON.stringify(RING), true],
      [JSON.stringify(OTHER), false],
    ]);
    await view.unmountAsync();
    expect(mockPlayers[1].destroyed).toBe(true);
  });

  test('a player unmounted before its renderer has come is never started', async () => {
    let arrive = () => {};
    // The chunk stays pending until `arrive` is called.
    mockArrival.current = new Promise(resolve => {
      arrive = resolve;
    });
    const view = await renderAsync(<AnimationPlayer source={RING} autoPlay loop />, {
      createNodeMock: () => canvas,
    });
    await view.unmountAsync();
    // Unmounting has already run the effect's cleanup, so the late renderer finds the player
    // marked as gone and returns before constructing anything.
    arrive();
    await rendererLoaded();
    expect(mockPlayers).toHaveLength(0);
  });
});
