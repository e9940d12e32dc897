/**
 * The browser build's one platform wrapper. The entry fetches only the variant it runs (`?os=ios` or
 * Android) and hands its class over before the app starts, so the other variant is never loaded.
 */
import type { IPlatformWrapper } from './IPlatformWrapper';

export type WebPlatform = 'ios' | 'android';

type WrapperClass = new () => IPlatformWrapper;

let instance: IPlatformWrapper | undefined;
let provided: { platform: WebPlatform; Wrapper: WrapperClass } | undefined;

export class InstanceCreator {
  static getInstance(): IPlatformWrapper {
    if (!instance) {
      if (!provided) {
        throw new Error('InstanceCreator: the entry has not provided the wrapper variant');
      }
      instance = new provided.Wrapper();
    }
    return instance;
  }

  /** The browser entry picks the variant to run; it takes effect only before the first getInstance(). */
  static setPlatformForWeb(platform: WebPlatform, Wrapper?: WrapperClass): void {
    if (Wrapper && !instance) {
      provided = { platform, Wrapper };
    }
  }
}

/** Whether the wrapper is of the iOS variant the entry provided. */
export function isIosVariant(wrapper: IPlatformWrapper): boolean {
  return provided?.platform === 'ios' && wrapper instanceof provided.Wrapper;
}

/** Drops the wrapper and the variant provided. */
export function dropInstanceForTesting(): void {
  instance = undefined;
  provided = undefined;
}
