/**
 * The browser build's stand-in for the native device module: creates the simulator, registers it as
 * `TessarynWrapperModule`, exposes its controls as `window.corvaneSim` and mounts the plug panel.
 *
 * URL parameters: `?drive=PROFILE` plugs that profile at start ("none" for nothing); `?reset=1` forgets
 * the saved drives and handset. Without `?drive` the drive plugged before the reload stays plugged
 * ("nvme-fp" on a first visit).
 */
import { log } from '../../lib/log';
import { whenIdle } from '../../lib/whenIdle';
import { registerDeviceModule } from '../../device/moduleRegistry';
import { createSimulatedModule, type SimulatedModule } from '../createSimulatedModule';
import type { SimPlatform } from '../model';
import { DEFAULT_PROFILE, isProfileName } from '../profiles';
import type { SimPersistence, SimTiming } from '../SimCore';

/** The one localStorage key that holds the simulator's drives and handset. */
export const SIM_STORAGE_KEY = 'corvane.simulator';

declare global {
  interface Window {
    corvaneSim?: SimulatedModule;
  }
}

export interface WebSimulatorOptions {
  /** Which protocol the module answers in where the platforms differ (default "android"). */
  platform?: SimPlatform;
  /** Reply delay in milliseconds, so that loaders show as on a device (default 30). */
  latencyMs?: number;
  /** Mount the plug panel (default true). */
  panel?: boolean;
  /** Times of the simulated hardware that differ from the defaults. */
  timing?: Partial<SimTiming>;
}

/** The panel comes at the latest this long after the simulator is installed. */
const PANEL_WITHIN_MS = 1000;

function localPersistence(): SimPersistence | undefined {
  try {
    const storage = window.localStorage;
    return {
      load: () => storage.getItem(SIM_STORAGE_KEY),
      save: text => storage.setItem(SIM_STORAGE_KEY, text),
    };
  } catch {
    // Storage can be switched off; the simulator then lives for one page load.
    return undefined;
  }
}

export function installWebSimulator(options: WebSimulatorOptions = {}): SimulatedModule {
  const params = new URLSearchParams(window.location.search);
  const persistence = localPersistence();
  if (params.get('reset') === '1') {
    try {
      window.localStorage.removeItem(SIM_STORAGE_KEY);
    } catch {
      // Nothing saved that could be removed.
    }
  }
  const sim = createSimulatedModule({
    platform: options.platform ?? 'android',
    latencyMs: options.latencyMs ?? 30,
    timing: options.timing,
    drive: DEFAULT_PROFILE,
    persistence,
  });

  const requested = params.get('drive');
  if (requested !== null) {
    const profile = isProfileName(requested) ? requested : DEFAULT_PROFILE;
    if (profile !== requested) {
      log.warn('SIM', 'unknown ?drive profile; plugging', profile);
    }
    const attached = sim.state().attached;
    if (attached !== (profile === 'none' ? null : profile)) {
      sim.attach({ profile, silent: true });
    }
  }

  registerDeviceModule(sim);
  window.corvaneSim = sim;
  window.addEventListener('pagehide', () => sim.flush());
  if (options.panel !== false) {
    // The panel is drawn beside the app, not before it: it comes in a chunk of its own, once the
    // page has a moment.
    const mount = () =>
      import('./panel').then(({ mountPanel }) => {
        if (document.body) {
          mountPanel(sim);
        } else {
          window.addEventListener('DOMContentLoaded', () => mountPanel(sim), { once: true });
        }
      });
    whenIdle(mount, PANEL_WITHIN_MS);
  }
  return sim;
}
