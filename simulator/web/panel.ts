/**
 * A small collapsible panel in the bottom-right corner of the page, outside the app's own screens, to
 * plug and unplug a simulated drive and pick its profile. Plain DOM: it must not depend on the app.
 */
import type { SimulatedModule } from '../createSimulatedModule';
import { PROFILES } from '../profiles';

const PANEL_ID = 'corvane-sim-panel';

function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  testId: string,
  style: string,
): HTMLElementTagNameMap[K] {
  const el = doc.createElement(tag);
  el.setAttribute('data-testid', testId);
  el.style.cssText = style;
  return el;
}

const BUTTON =
  'font:inherit;color:#f2f2f2;background:#2d3a4f;border:1px solid #4b5d7a;border-radius:6px;' +
  'padding:4px 10px;cursor:pointer;';

/** Mounts the panel into the page's body once; a second call returns the panel already there. */
export function mountPanel(sim: SimulatedModule, doc: Document = document): HTMLElement {
  // Looked up before anything is built, so a second call adds no second set of listeners; the
  // panel found stays bound to the `sim` it was first mounted with, whatever is passed now.
  const existing = doc.getElementById(PANEL_ID);
  if (existing) {
    return existing;
  }
  const root = element(
    doc,
    'div',
    'simPanel',
    'position:fixed;right:8px;bottom:8px;z-index:2147483000;font:12px/1.4 system-ui,sans-serif;' +
      'color:#f2f2f2;background:rgba(18,22,30,0.92);border:1px solid #3a475c;border-radius:8px;' +
      'padding:6px;box-shadow:0 2px 8px rgba(0,0,0,0.4);max-width:260px;',
  );
  root.id = PANEL_ID;
  root.setAttribute('role', 'region');
  root.setAttribute('aria-label', 'Drive simulator');

  const toggle = element(doc, 'button', 'simPanel_toggle', BUTTON);
  toggle.type = 'button';
  const body = element(doc, 'div', 'simPanel_body', 'display:none;margin-top:6px;');

  const select = element(
    doc,
    'select',
    'simPanel_profile',
    'font:inherit;width:100%;margin-bottom:6px;',
  );
  select.setAttribute('aria-label', 'Drive profile');
  // The options come from `sim.profiles` alone, which is what lets the Plug handler cast the
  // selected value back to a profile name.
  for (const name of sim.profiles) {
    const option = doc.createElement('option');
    option.value = name;
    option.textContent = name;
    option.title = PROFILES[name].description;
    select.appendChild(option);
  }

  const row = element(doc, 'div', 'simPanel_buttons', 'display:flex;gap:6px;');
  const plug = element(doc, 'button', 'simPanel_plug', BUTTON);
  plug.type = 'button';
  plug.textContent = 'Plug';
  const unplug = element(doc, 'button', 'simPanel_unplug', BUTTON);
  unplug.type = 'button';
  unplug.textContent = 'Unplug';
  row.append(plug, unplug);

  const status = element(doc, 'div', 'simPanel_status', 'margin-top:6px;color:#b9c4d6;');
  status.setAttribute('aria-live', 'polite');

  let open = false;
  // Redraws everything that varies from `sim.state()` and `open`. The panel keeps no copy of the
  // plugged drive, so calling this once too often does no harm.
  const render = (): void => {
    const attached = sim.state().attached;
    toggle.textContent = open ? 'Drive simulator ▾' : 'Sim ▸';
    toggle.setAttribute('aria-expanded', String(open));
    body.style.display = open ? 'block' : 'none';
    status.textContent = attached ? `Plugged: ${attached}` : 'Nothing plugged';
    // With nothing plugged the selection is left alone: after Unplug the list still shows the last
    // drive, and Plug puts that same one back.
    if (attached) {
      select.value = attached;
    }
    unplug.disabled = !attached;
  };

  toggle.addEventListener('click', () => {
    open = !open;
    render();
  });
  plug.addEventListener('click', () => {
    sim.attach(select.value as (typeof sim.profiles)[number]);
    // Drawn here as well as from the callback below, so the click shows its result without relying
    // on an event.
    render();
  });
  unplug.addEventListener('click', () => {
    sim.detach();
    render();
  });
  // A drive that re-links after an unlock comes and goes by itself.
  sim.onCallbackInvoked(event => {
    // Other callbacks are ignored, since only these two change what the panel shows about the
    // drive.
    if (event.name === 'DeviceArrived' || event.name === 'DeviceLeft') {
      render();
    }
  });

  body.append(select, row, status);
  root.append(toggle, body);
  // Needs `doc.body` to exist; the installer waits for DOMContentLoaded when it does not.
  doc.body.appendChild(root);
  // The first drawing supplies the toggle's label and the status text, which are still empty up to
  // here.
  render();
  return root;
}
