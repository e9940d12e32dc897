import type LottieView from 'lottie-react-native';
import React, { useEffect, useMemo, useRef } from 'react';
import { fetchRenderer, type AnimationRenderer } from './animationRenderer.web';

type PlayerProps = React.ComponentProps<typeof LottieView>;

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
  // Serialised once per file: a render that hands the same file again leaves the player playing.
  const data = useMemo(
    () => (typeof source === 'object' && source !== null ? JSON.stringify(source) : undefined),
    [source],
  );
  const src = typeof source === 'string' ? source : undefined;

  useEffect(() => {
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
  }, [data, src, autoPlay, loop, speed]);

  return React.createElement(
    'div',
    {
      'data-testid': testID,
      style: { width: '100%', height: '100%', lineHeight: 0, ...(webStyle as object) },
    },
    React.createElement('canvas', { ref: canvas, style: { width: '100%', height: '100%' } }),
  );
}
