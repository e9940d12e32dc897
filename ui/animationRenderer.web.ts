import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';

export type AnimationRenderer = typeof import('@lottiefiles/dotlottie-web');

/**
 * The browser's animation renderer comes in its own chunk when an animation is first drawn, so that
 * no screen waits for it. It fetches its WASM from public CDNs unless told where the bundled copy is;
 * without that the animation stays blank off-line.
 */
let fetching: Promise<AnimationRenderer> | undefined;
export function fetchRenderer(): Promise<AnimationRenderer> {
  fetching ??= import('@lottiefiles/dotlottie-web').then(renderer => {
    renderer.DotLottie.setWasmUrl(wasmUrl);
    return renderer;
  });
  return fetching;
}
