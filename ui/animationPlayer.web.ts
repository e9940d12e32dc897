import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';

let prepared = false;

/**
 * The browser player fetches its renderer from public CDNs unless told where the bundled copy is;
 * without this the animation stays blank off-line.
 */
export function prepareAnimationPlayer(): void {
  if (!prepared) {
    setWasmUrl(wasmUrl);
    prepared = true;
  }
}
