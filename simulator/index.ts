/** The simulated drive and handset that stand in for the native device module off-device. */
export {
  createSimulatedModule,
  type DriveSnapshot,
  type HandsetFileInput,
  type HandsetFolder,
  type SimControl,
  type SimOptions,
  type SimSnapshot,
  type SimulatedModule,
} from './createSimulatedModule';
export {
  DEFAULT_PROFILE,
  PROFILE_NAMES,
  PROFILES,
  isProfileName,
  type ProfileName,
} from './profiles';
export type {
  AttachOptions,
  AttachSpec,
  DriveOverrides,
  SimPersistence,
  SimTiming,
} from './SimCore';
export { DEFAULT_TIMING } from './SimCore';
export type { EnrolStep } from './Fingerprints';
export type { FaultTarget } from './Faults';
export type { SimPlatform } from './model';
