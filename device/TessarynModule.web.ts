/**
 * Browser build of the device module binding: no native registry exists there, so the module is the
 * one the web entry registered (the simulator). A missing module fails like the native registry does.
 */
import {
  DEVICE_MODULE_NAME,
  type DeviceModule,
  type EventSubscription,
  type NativeEventHandler,
} from './DeviceModule';
import { guardEventHandler } from './deviceEvents';
import { getRegisteredDeviceModule } from './moduleRegistry';

let cached: DeviceModule | undefined;

export function getDeviceModule(): DeviceModule {
  if (!cached) {
    const registered = getRegisteredDeviceModule();
    if (!registered) {
      throw new Error(
        `TurboModuleRegistry.getEnforcing(...): '${DEVICE_MODULE_NAME}' could not be found. ` +
          'Register a module with registerDeviceModule() before the app starts.',
      );
    }
    cached = registered;
  }
  return cached;
}

export function setDeviceModuleForTesting(impl: DeviceModule | undefined): void {
  cached = impl;
}

export function onCallbackInvoked(handler: NativeEventHandler): EventSubscription {
  return getDeviceModule().onCallbackInvoked(guardEventHandler(handler, 'onCallbackInvoked'));
}

export function onBRProgressInvoked(handler: NativeEventHandler): EventSubscription {
  return getDeviceModule().onBRProgressInvoked(guardEventHandler(handler, 'onBRProgressInvoked'));
}
