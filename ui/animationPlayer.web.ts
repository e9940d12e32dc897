import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import type LottieView from 'lottie-react-native';
import React, { Suspense } from 'react';
import { View } from 'react-native';

type PlayerProps = React.ComponentProps<typeof LottieView>;

/**
 * The browser player and its renderer come in their own chunk when an animation is first drawn, so
 * that no screen waits for them. It fetches the renderer from public CDNs unless told where the
 * bundled copy is; without that the animation stays blank off-line.
 */
let loaded: typeof LottieView | undefined;
let fetching: Promise<{ default: typeof LottieView }> | undefined;
function fetchPlayer(): Promise<{ default: typeof LottieView }> {
  fetching ??= Promise.all([
    import('lottie-react-native'),
    import('@lottiefiles/dotlottie-react'),
  ]).then(([{ default: LottiePlayer }, { setWasmUrl }]) => {
    setWasmUrl(wasmUrl);
    loaded = LottiePlayer;
    return { default: LottiePlayer };
  });
  return fetching;
}

const Player = React.lazy(fetchPlayer);

/** Fetches the player ahead of its first animation. */
export function preloadAnimationPlayer(): void {
  fetchPlayer();
}

/** Until the player has come, an empty box of the animation's size holds its place. */
export function AnimationPlayer(props: PlayerProps): React.JSX.Element {
  // Chosen once per mount, so that a player already fetched draws without the placeholder.
  const [Component] = React.useState<React.ComponentType<PlayerProps>>(() => loaded ?? Player);
  return React.createElement(
    Suspense,
    { fallback: React.createElement(View, { style: props.style, testID: props.testID }) },
    React.createElement(Component, props),
  );
}
