/**
 * Readers of the iOS replies about the drive: the drive query, the genuineness policy, the network
 * state, the update list, S.M.A.R.T. and the result codes of the drive-security module. Every reader
 * takes the reply as untrusted text and answers a neutral value (no drive, no update, failure code)
 * for anything it cannot read, with one log line naming what was wrong.
 */
import { eFEAT_Err, FpState, HealthStatus, KESTMode, NetworkState } from './enums';
import { FieldReader, isJsonObject, requireReplyObject } from './parse';
import type { DiskInfo, SmartData } from './records';
import { toSmartData } from './smartData';

/** Slot number that the native side puts in the first entry when no drive is attached. */
const NO_DRIVE_INDEX = 255;
/** INTERFACE_TYPE of an NVMe drive. */
const NVME_INTERFACE = 4;
const MAX_FINGERPRINTS = 4;

/** The drive fields that one drive-query entry fills (genuineness and the update flag come elsewhere). */
export type DiskEntry = Omit<DiskInfo, 'isGenuine' | 'isFWUAvailable'>;

export interface DriveQuery {
  /** Number of entries in BASIC_DISKINFO. */
  count: number;
  /** The first entry. */
  entry: DiskEntry;
}

function readDiskEntry(reader: FieldReader): DiskEntry {
  const reported = reader.enumValue<KESTMode>('KEST_MODE', KESTMode, KESTMode.UNKNOWN);
  let fpCount = reader.number('FP_COUNT');
  if (!Number.isInteger(fpCount) || fpCount < 0 || fpCount > MAX_FINGERPRINTS) {
    reader.note(`FP_COUNT ${fpCount} out of range`);
    fpCount = 0;
  }
  const saRequired = reader.flag('IS_SAREA_UPDATE_REQUIRED');
  return {
    temperature: reader.textOrNumber('TEMPERATURE', ''),
    diskCapacity: reader.amount('TOTAL_SPACE'),
    healthStatus: reader.enumValue<HealthStatus>(
      'HEALTH_STATUS',
      HealthStatus,
      HealthStatus.HEALTH_UNKNOWN,
    ),
    kestName: reader.text('MASTER_USER_NAME'),
    dataWrittenTBW: reader.amount('TBW'),
    // A drive that reports no mode of its own (or one we do not know) is an unlocked drive without password.
    kestMode: reported === KESTMode.UNKNOWN ? KESTMode.UNLOCK_WITHOUT_PASSWORD : reported,
    firmware: reader.text('FW_REV'),
    serialNumber: reader.text('S_NO'),
    isFpAvailable: reader.flag('IS_FP_AVAILABLE'),
    isFpSupport: reader.flag('IS_FP_SUPPORT'),
    modelName: reader.text('MODEL'),
    fpCount,
    fpNames: reader.textList('FP_NAMES'),
    isNVME: reader.raw('INTERFACE_TYPE') === NVME_INTERFACE,
    isSAreaValid: !saRequired,
  };
}

/**
 * The reply to the drive query: the first entry and the number of entries, or undefined when no drive
 * answers (no list, an empty list, a first entry that is not a drive record or carries slot 255).
 */
export function readDriveQuery(text: unknown, tag: string): DriveQuery | undefined {
  const reply = FieldReader.fromText(text, 'drive query', tag);
  if (!reply) {
    return undefined;
  }
  const entries = reply.list('BASIC_DISKINFO');
  const first = entries.length > 0 ? reply.element(entries[0], 'BASIC_DISKINFO[0]') : undefined;
  if (!first) {
    reply.report(tag);
    return undefined;
  }
  const slot = first.maybeNumber('DISK_INDEX');
  if (slot === undefined || slot === NO_DRIVE_INDEX) {
    if (slot === undefined) {
      first.note('DISK_INDEX missing: no drive taken');
    }
    reply.report(tag);
    return undefined;
  }
  const entry = readDiskEntry(first);
  reply.report(tag);
  return { count: entries.length, entry };
}

/** The genuine flag of the policy answer; undefined (the record keeps its flag) when it holds none. */
export function readGenuineFlag(policy: unknown, tag: string): boolean | undefined {
  if (!isJsonObject(policy)) {
    return undefined;
  }
  const reader = new FieldReader(policy, 'policy');
  const devices = reader.maybeList('deviceInfo') ?? [];
  const first = devices.length > 0 ? reader.element(devices[0], 'deviceInfo[0]') : undefined;
  const genuine = first?.maybeFlag('isVantrelGenuine');
  reader.report(tag);
  return genuine;
}

/** The network state; an unreadable answer counts as a connection error, so no update list is fetched. */
export function readNetworkState(text: unknown, tag: string): NetworkState {
  const reader = FieldReader.fromText(text, 'network state', tag);
  if (!reader) {
    return NetworkState.ConnectionError;
  }
  const state = reader.enumValue<NetworkState>('state', NetworkState, NetworkState.ConnectionError);
  reader.report(tag);
  return state;
}

export interface AppUpdate {
  cur: string;
  next: string;
  note: string;
}

/** The first firmware entry of the update list. */
export interface FwUpdate {
  cur: string;
  next: string;
  bbVer: string;
  sarea: string;
  bridgeBoardTo: string;
  sAreaTo: string;
  mn: string;
  note: string;
}

export interface UpdateList {
  app?: AppUpdate;
  fw?: FwUpdate;
}

/** The update list, or undefined when the text is not a JSON object. */
export function readUpdateList(text: unknown, tag: string): UpdateList | undefined {
  const reader = FieldReader.fromText(text, 'update list', tag);
  if (!reader) {
    return undefined;
  }
  const list: UpdateList = {};
  const app = reader.maybeObject('app');
  if (app) {
    list.app = { cur: app.text('cur'), next: app.text('next'), note: app.maybeText('note') ?? '' };
  }
  const fwEntries = reader.maybeList('fw') ?? [];
  const e = fwEntries.length > 0 ? reader.element(fwEntries[0], 'fw[0]') : undefined;
  if (e) {
    list.fw = {
      cur: e.text('cur'),
      next: e.maybeText('next') ?? '',
      bbVer: e.text('bbVer'),
      sarea: e.text('sarea'),
      bridgeBoardTo: e.maybeObject('BridgeBoard')?.maybeText('to') ?? '',
      sAreaTo: e.maybeObject('SArea')?.maybeText('to') ?? '',
      mn: e.text('mn'),
      note: e.maybeText('note') ?? '',
    };
  }
  reader.report(tag);
  return list;
}

/** Whether the firmware entry offers anything new (firmware, bridge board or S-area). */
export function offersFirmwareUpdate(fw: FwUpdate | undefined): boolean {
  return fw !== undefined && (fw.next !== '' || fw.bridgeBoardTo !== '' || fw.sAreaTo !== '');
}

/** The bridge-board part of a version text: its third to sixth characters. */
export function bridgeBoardPart(version: string): string {
  return version.slice(2, 6);
}

/**
 * The S.M.A.R.T. reply whole, with a row list the screens can always walk. A reply that is not a JSON
 * object fails with a ReplyError: the dashboard then stays where it is instead of showing an empty table.
 */
export function readSmartData(text: unknown, tag: string): SmartData {
  return toSmartData(requireReplyObject(text, 'S.M.A.R.T.', tag), tag);
}

/** ERROR of a drive-security reply; anything unreadable is eFEAT_Err_UNKNOWN (no result). */
export function readFeatError(reader: FieldReader | undefined): eFEAT_Err {
  return reader
    ? reader.enumValue<eFEAT_Err>('ERROR', eFEAT_Err, eFEAT_Err.eFEAT_Err_UNKNOWN)
    : eFEAT_Err.eFEAT_Err_UNKNOWN;
}

/** The enrolment state of a successful state reply; FAIL_TO_GET_STATE when it holds no known state. */
export function readFpState(reader: FieldReader): FpState {
  return reader.enumValue<FpState>('fpState', FpState, FpState.FAIL_TO_GET_STATE);
}
