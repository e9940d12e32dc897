import type LottieView from 'lottie-react-native';
import React, { useEffect, useRef } from 'react';
import { fetchRenderer, type AnimationRenderer } from './animationRenderer.web';

type PlayerProps = React.ComponentProps<typeof LottieView>;

/** Each animation file as the renderer takes it, serialised the first time it is played. */
const serialised = new WeakMap<object, string>();

function dataOf(source: PlayerProps['source']): string | undefined {
  if (typeof source !== 'object' || source === null) {
    return undefined;
  }
  let data = serialised.get(source);
  if (data === undefined) {
    data = JSON.stringify(source);
    serialised.set(source, data);
  }
  return data;
}

/** Fetches the renderer ahead of its first animation. */
export function preloadAnimationPlayer(): void {
  fetchRenderer();
}

/**
 * A canvas that the renderer draws on by itself. The player is started and stopped from effects and
 * keeps no React state, so loading and playing an animation never draws the screen around it again;
 * the canvas stays empty until the renderer has come.
 */
export function AnimationPlayer({
  source,
  autoPlay,
  loop,
  speed,
  webStyle,
  testID,
}: PlayerProps): React.JSX.Element {
  const canvas = useRef<HTMLCanvasElement>(null);

  // A render that hands the same file again leaves the player playing. The file is serialised here,
  // once the screen is drawn, not while it is being drawn.
  useEffect(() => {
    const data = dataOf(source);
    const src = typeof source === 'string' ? source : undefined;
    let isGone = false;
    let player: InstanceType<AnimationRenderer['DotLottie']> | undefined;
    fetchRenderer().then(
      ({ DotLottie }) => {
        if (isGone || !canvas.current) {
          return;
        }
        player = new DotLottie({
          canvas: canvas.current,
          data,
          src,
          autoplay: autoPlay,
          loop,
          speed,
        });
      },
      () => {
        // Without its renderer the box stays empty; the screen goes on.
      },
    );
    return () => {
      isGone = true;
      player?.destroy();
    };
  }, [source, autoPlay, loop, speed]);

  return React.createElement(
    'div',
    {
      'data-testid': testID,
      style: { width: '100%', height: '100%', lineHeight: 0, ...(webStyle as object) },
    },
    React.createElement('canvas', { ref: canvas, style: { width: '100%', height: '100%' } }),
  );
}
