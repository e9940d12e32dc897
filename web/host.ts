/**
 * What the browser build sets up before the app starts: the simulated drive and handset in place of
 * the native device module, and the platform wrapper of the variant the entry chose (`?os=ios` runs the
 * app's iOS variant against the simulator's iOS protocol, the Android variant runs otherwise).
 * `?simDelays=0` has the simulated drive, handset and network answer without their modelled delays at
 * start (replies, the update check, plug events), so that `npm run bench` can set the app's own
 * start-up beside the yardstick's.
 */
import { InstanceCreator, type WebPlatform } from '../device/InstanceCreator';
import type { IPlatformWrapper } from '../device/IPlatformWrapper';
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

export function installWebHost(os: WebPlatform, Wrapper: new () => IPlatformWrapper): void {
  const params = new URLSearchParams(window.location.search);
  const instant = params.get('simDelays') === '0';
  // The app asks the shell whether it runs on an iPad; in the browser the answer is the simulated
  // handset's, which the simulator installed below holds (its iOS handset is an iPad).
  askWebHandsetIsIpad(
    () => os === 'ios' && /ipad/i.test(window.corvaneSim?.state().handset.model ?? ''),
  );
  InstanceCreator.setPlatformForWeb(os, Wrapper);
  installWebSimulator({
    platform: os,
    ...(instant ? { latencyMs: 0 } : {}),
    timing: { ...(instant ? NO_START_DELAYS : {}), ...simTimingOverrides() },
  });
}
