/**
 * The one binding to the native device module. It is obtained from the platform's registry on first
 * use, as a required module: without it the app cannot run, so a missing module fails loudly.
 */
import { TurboModuleRegistry, type TurboModule } from 'react-native';
import {
  DEVICE_MODULE_NAME,
  type DeviceModule,
  type EventSubscription,
  type NativeEventHandler,
} from './DeviceModule';
import { guardEventHandler } from './deviceEvents';

let cached: DeviceModule | undefined;

export function getDeviceModule(): DeviceModule {
  if (!cached) {
    cached = TurboModuleRegistry.getEnforcing<DeviceModule & TurboModule>(DEVICE_MODULE_NAME);
  }
  return cached;
}

/** Replaces the cached module (tests); undefined makes the next call read the registry again. */
export function setDeviceModuleForTesting(impl: DeviceModule | undefined): void {
  cached = impl;
}

/** "SWUpdateCheckCompleted", "DeviceArrived", "DeviceLeft" and "FirmwareUpdateProgress" events. */
export function onCallbackInvoked(handler: NativeEventHandler): EventSubscription {
  return getDeviceModule().onCallbackInvoked(guardEventHandler(handler, 'onCallbackInvoked'));
}

/** "BRProgress" events of back-up and restore runs. */
export function onBRProgressInvoked(handler: NativeEventHandler): EventSubscription {
  return getDeviceModule().onBRProgressInvoked(guardEventHandler(handler, 'onBRProgressInvoked'));
}
