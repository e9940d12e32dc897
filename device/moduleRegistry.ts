/**
 * Where the browser build registers the module that stands in for the native device module (the
 * simulator). The native build never registers anything here: it reads the platform's registry.
 */
import type { DeviceModule } from './DeviceModule';

let registered: DeviceModule | undefined;

export function registerDeviceModule(impl: DeviceModule): void {
  registered = impl;
}

export function getRegisteredDeviceModule(): DeviceModule | undefined {
  return registered;
}
