/**
 * What the browser build sets up before the app starts: the simulated drive and handset in place of
 * the native device module. `?os=ios` runs the app's iOS variant against the simulator's iOS protocol;
 * any other value, or none, runs the Android variant.
 */
import { InstanceCreator } from '../device/InstanceCreator';
import { setWebHandsetIsIpad } from '../shell/handset';
import { installWebSimulator } from '../simulator/web/install';

export function installWebHost(): void {
  const os = new URLSearchParams(window.location.search).get('os') === 'ios' ? 'ios' : 'android';
  InstanceCreator.setPlatformForWeb(os);
  const sim = installWebSimulator({ platform: os });
  // The simulated iOS handset is an iPad; the app asks the shell, which cannot see the simulator.
  setWebHandsetIsIpad(os === 'ios' && /ipad/i.test(sim.state().handset.model));
}
