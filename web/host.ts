/**
 * What the browser build sets up before the app starts: the simulated drive and handset in place of
 * the native device module. `?os=ios` runs the app's iOS variant against the simulator's iOS protocol;
 * any other value, or none, runs the Android variant.
 */
import { InstanceCreator } from '../device/InstanceCreator';
import { askWebHandsetIsIpad } from '../shell/handset';
import { installWebSimulator } from '../simulator/web/install';
import { simTimingOverrides } from './simTiming';

export function installWebHost(): void {
  const os = new URLSearchParams(window.location.search).get('os') === 'ios' ? 'ios' : 'android';
  // The app asks the shell whether it runs on an iPad; in the browser the answer is the simulated
  // handset's, which the simulator installed below holds (its iOS handset is an iPad).
  askWebHandsetIsIpad(
    () => os === 'ios' && /ipad/i.test(window.corvaneSim?.state().handset.model ?? ''),
  );
  InstanceCreator.setPlatformForWeb(os);
  installWebSimulator({ platform: os, timing: simTimingOverrides() });
}
