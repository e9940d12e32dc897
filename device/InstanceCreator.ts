/**
 * Creates the one platform wrapper of the process on first use: the iOS variant on iOS, the Android
 * variant on every other platform (the browser too, unless its entry chose iOS beforehand).
 */
import { Platform } from 'react-native';
import { AndroidPlatformWrapper } from './AndroidPlatformWrapper';
import { IosPlatformWrapper } from './IosPlatformWrapper';
import type { IPlatformWrapper } from './IPlatformWrapper';

export type WebPlatform = 'ios' | 'android';

let instance: IPlatformWrapper | undefined;
let webPlatform: WebPlatform | undefined;

export class InstanceCreator {
  static getInstance(): IPlatformWrapper {
    if (!instance) {
      const os = webPlatform ?? Platform.OS;
      instance = os === 'ios' ? new IosPlatformWrapper() : new AndroidPlatformWrapper();
    }
    return instance;
  }

  /** The browser entry picks the variant to run; it takes effect only before the first getInstance(). */
  static setPlatformForWeb(platform: WebPlatform): void {
    webPlatform = platform;
  }
}

/** Drops the wrapper and the web platform choice (tests only, through device/testing.ts). */
export function dropInstanceForTesting(): void {
  instance = undefined;
  webPlatform = undefined;
}
