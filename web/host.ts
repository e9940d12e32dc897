/**
 * What the browser build sets up before the app starts: the simulated drive and handset in place of
 * the native device module. `?os=ios` runs the app's iOS variant against the simulator's iOS protocol;
 * any other value, or none, runs the Android variant. `?simDelays=0` has the simulated drive, handset
 * and network answer without their modelled delays at start (replies, the update check, plug events),
 * so that `npm run bench` can set the app's own start-up beside the yardstick's.
 */
import { InstanceCreator } from '../device/InstanceCreator';
import { askWebHandsetIsIpad } from '../shell/handset';
import { installWebSimulator } from '../simulator/web/install';
import type { SimTiming } from '../simulator/SimCore';
import { simTimingOverrides } from './simTiming';

const NO_START_DELAYS: Partial<SimTiming> = {
  plugEventMs: 0,
  updateCheckMs: 0,
  storePromptMs: 0,
  permissionMs: 0,
};

export function installWebHost(): void {
  const params = new URLSearchParams(window.location.search);
  const os = params.get('os') === 'ios' ? 'ios' : 'android';
  const instant = params.get('simDelays') === '0';
  // The app asks the shell whether it runs on an iPad; in the browser the answer is the simulated
  // handset's, which the simulator installed below holds (its iOS handset is an iPad).
  askWebHandsetIsIpad(
    () => os === 'ios' && /ipad/i.test(window.corvaneSim?.state().handset.model ?? ''),
  );
  InstanceCreator.setPlatformForWeb(os);
  installWebSimulator({
    platform: os,
    ...(instant ? { latencyMs: 0 } : {}),
    timing: { ...(instant ? NO_START_DELAYS : {}), ...simTimingOverrides() },
  });
}
