/**
 * Test support for the iOS wrapper: a recorded device module whose `sendFeatCmd` answers by feature
 * module and command code, and a reader of the commands the wrapper sent. Not part of the app bundle.
 */
import type { DeviceModule } from './DeviceModule';
import { BR_MODULE_ID, DASHBOARD_MODULE_ID, KEST_MODULE_ID } from './iosProtocol';
import { IosPlatformWrapper } from './IosPlatformWrapper';
import {
  createRecordedModule,
  installDeviceModule,
  type RecordedModule,
  type RecordedReplies,
} from './testing';

export type FeatModule = 'HOME' | 'KEST' | 'BR';

const MODULES: Record<string, { name: FeatModule; codeField: string }> = {
  [DASHBOARD_MODULE_ID]: { name: 'HOME', codeField: 'HOME_CMD_TYPE' },
  [KEST_MODULE_ID]: { name: 'KEST', codeField: 'CMD_TYPE' },
  [BR_MODULE_ID]: { name: 'BR', codeField: 'BR_CMD_TYPE' },
};

/** A reply: a text (or any value, for malformed answers), a list answered in turn, or a function. */
export type FeatReply = unknown;

/** Replies keyed "HOME:4", "KEST:5", "BR:13" …; a key without a reply rejects. */
export type FeatReplies = Record<string, FeatReply>;

export interface SentCommand {
  module: FeatModule;
  /** The command text exactly as sent. */
  text: string;
  /** The parsed command. */
  fields: Record<string, unknown>;
  /** Field names in the order the text holds them. */
  keys: string[];
}

function commandKey(moduleId: string, text: string): string {
  const module = MODULES[moduleId];
  if (!module) {
    return `?${moduleId}`;
  }
  const fields = JSON.parse(text) as Record<string, unknown>;
  return `${module.name}:${String(fields[module.codeField])}`;
}

/** A sendFeatCmd that answers from `replies`; lists are answered one element per call. */
export function featReplies(replies: FeatReplies): DeviceModule['sendFeatCmd'] {
  const turns = new Map<string, number>();
  return (moduleId: string, cmd: string) => {
    const key = commandKey(moduleId, cmd);
    if (!(key in replies)) {
      return Promise.reject(new Error(`No recorded reply for ${key}`));
    }
    let reply = replies[key];
    if (Array.isArray(reply)) {
      const turn = turns.get(key) ?? 0;
      turns.set(key, turn + 1);
      reply = reply[Math.min(turn, reply.length - 1)];
    }
    if (typeof reply === 'function') {
      return Promise.resolve((reply as () => unknown)()) as Promise<string>;
    }
    if (reply instanceof Error) {
      return Promise.reject(reply);
    }
    return Promise.resolve(reply) as Promise<string>;
  };
}

export interface IosRig {
  module: RecordedModule;
  wrapper: IosPlatformWrapper;
  /** Every feature command sent so far, in order. */
  sent(): SentCommand[];
  /** Replaces or adds feature-command replies. */
  setFeatReplies(replies: FeatReplies): void;
}

/** Installs a recorded module and builds a fresh iOS wrapper over it. */
export function createIosRig(feat: FeatReplies = {}, direct: RecordedReplies = {}): IosRig {
  let current = { ...feat };
  let send = featReplies(current);
  const module = createRecordedModule({
    ...direct,
    sendFeatCmd: (moduleId: string, cmd: string) => send(moduleId, cmd),
  });
  installDeviceModule(module);
  const wrapper = new IosPlatformWrapper();
  return {
    module,
    wrapper,
    sent: () =>
      module.callsOf('sendFeatCmd').map(([moduleId, text]) => {
        const fields = JSON.parse(String(text)) as Record<string, unknown>;
        return {
          module: MODULES[String(moduleId)]?.name ?? ('?' as FeatModule),
          text: String(text),
          fields,
          keys: Object.keys(fields),
        };
      }),
    setFeatReplies: (more: FeatReplies) => {
      current = { ...current, ...more };
      send = featReplies(current);
    },
  };
}

/** A reply text. */
export function json(value: unknown): string {
  return JSON.stringify(value);
}
