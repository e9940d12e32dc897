/**
 * What the browser build sets up before the app starts: the simulated drive and handset in place of
 * the native device module. `?os=ios` runs the app's iOS variant against the simulator's iOS protocol;
 * any other value, or none, runs the Android variant.
 */
import { InstanceCreator } from '../device/InstanceCreator';
import { installWebSimulator } from '../simulator/web/install';
import { simTimingOverrides } from './simTiming';

export function installWebHost(): void {
  const os = new URLSearchParams(window.location.search).get('os') === 'ios' ? 'ios' : 'android';
  InstanceCreator.setPlatformForWeb(os);
  installWebSimulator({ platform: os, timing: simTimingOverrides() });
}
