/**
 * The device service module `TessarynWrapperModule`: every native method either wrapper calls, plus the
 * two event subscriptions. The native binding, the browser stand-in and the simulator each satisfy this.
 */
import type { AndroidModuleMethods } from './AndroidModuleMethods';
import type { IosModuleMethods } from './IosModuleMethods';

/** An event of the device module; `body` is a JSON text. */
export interface NativeEvent {
  name: string;
  body: string;
}

export interface EventSubscription {
  remove(): void;
}

export type NativeEventHandler = (event: NativeEvent) => void;

export interface DeviceModule extends AndroidModuleMethods, IosModuleMethods {
  /** "SWUpdateCheckCompleted", "DeviceArrived", "DeviceLeft", "FirmwareUpdateProgress". */
  onCallbackInvoked(handler: NativeEventHandler): EventSubscription;
  /** "BRProgress". */
  onBRProgressInvoked(handler: NativeEventHandler): EventSubscription;
  /** iOS start-up; the answer is not used. */
  checkNotificationPermissions(): Promise<unknown>;
}

/** Name under which the platform registers the module. */
export const DEVICE_MODULE_NAME = 'TessarynWrapperModule';
