import type { IPlatformWrapper } from '../device/IPlatformWrapper';
import type { WebPlatform } from '../device/InstanceCreator';

/** `?os=ios` runs the app's iOS variant; any other value, or none, runs the Android variant. */
export function webPlatform(): WebPlatform {
  return new URLSearchParams(window.location.search).get('os') === 'ios' ? 'ios' : 'android';
}

/** The wrapper class of the variant, in a chunk of its own: the other variant is never fetched. */
export function fetchWrapper(platform: WebPlatform): Promise<new () => IPlatformWrapper> {
  return platform === 'ios'
    ? import('../device/IosPlatformWrapper').then(m => m.IosPlatformWrapper)
    : import('../device/AndroidPlatformWrapper').then(m => m.AndroidPlatformWrapper);
}
