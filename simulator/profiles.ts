/**
 * Named drives that can be plugged into the simulated handset. Each profile builds a fresh drive state;
 * `attach` re-uses a drive that was plugged before, so its files and settings are kept.
 */
import { KESTMode, NetworkState, PhotosAuthStatus } from '../device/enums';
import { HEALTHY_1TB, WORN_500GB } from './healthLogs';
import type {
  AndroidPermissions,
  AppUpdateOffer,
  DriveState,
  FirmwareOffer,
  PasswordVerifier,
  VolumeState,
} from './model';

/**
 * The `as const` keeps each entry as a literal type, so ProfileName can be derived from this list
 * and `isProfileName` can check against it at run time. Without it the type would widen to plain
 * `string`.
 */
export const PROFILE_NAMES = [
  'nvme-fp',
  'nvme-locked',
  'new',
  'sata',
  'counterfeit',
  'sarea',
  'replug',
  'driver-guide',
  'none',
] as const;

/**
 * Adding a name to the list widens this union, and PROFILES then no longer compiles until it has
 * an entry for that name.
 */
export type ProfileName = (typeof PROFILE_NAMES)[number];

export const DEFAULT_PROFILE: ProfileName = 'nvme-fp';

/** Handset settings a profile brings with it. */
export interface HandsetOverrides {
  driverEnabled?: boolean;
  photosAuth?: PhotosAuthStatus;
  grantPhotosOnRequest?: boolean;
  network?: NetworkState;
  /**
   * Null is a value of its own here, distinct from leaving the field out, which means the profile
   * says nothing about the app update.
   */
  appUpdate?: AppUpdateOffer | null;
  /**
   * Partial, so a profile can name just the permissions it cares about.
   */
  permissions?: Partial<AndroidPermissions>;
}

export interface SimProfile {
  /**
   * Repeats the key the profile has in PROFILES; the compiler accepts any ProfileName here, so
   * keep the two equal by hand.
   */
  name: ProfileName;
  description: string;
  /** Null: nothing is plugged in. */
  drive: (() => DriveState) | null;
  /**
   * Required even when a profile changes nothing; an empty object stands for that case.
   */
  handset: HandsetOverrides;
}

/**
 * Verifier of the nvme-locked drive's password. The password itself is a test fixture, given in
 * simulator/README.md and used by the tests; the drive only ever holds this digest.
 */
const NVME_LOCKED_VERIFIER: PasswordVerifier = {
  salt: 'nvme-locked/VTC5LK23B00418',
  digest: 'bfd07ddc18aadfaba0cdcafbcfee96a6fa1f74632a65126c220e5abf6ca24df0',
};

/**
 * Builds a writable volume with new `files` and `backups` objects on each call, so no two drives
 * share a file tree. `otherBytes` is space taken by data that has no entry in `files`;
 * `volumeUsable` subtracts both from `total`. CORVANE with 900 GB in total and 182.4 GB of other
 * data therefore starts with 717.6 GB usable.
 */
function volume(uuid: string, label: string, total: number, otherBytes: number): VolumeState {
  return { uuid, label, total, otherBytes, readOnly: false, files: {}, backups: {} };
}

/**
 * Fills in what the offers have in common, so that a profile gives just the target versions and
 * the note. Each call returns a new object, and the step counts are the same for every offer made
 * here.
 */
function firmwareOffer(next: string, bridgeBoardTo: string, note: string): FirmwareOffer {
  return {
    next,
    bridgeBoardTo,
    sAreaTo: '',
    note,
    outcome: 'FULL',
    downloadSteps: 3,
    installSteps: 4,
  };
}

const FP_NOTE = 'Improves fingerprint recognition speed.\nFixes a rare wake-up delay after sleep.';

/** The 1 TB NVMe drive with a fingerprint reader: the common case. */
function nvmeFp(): DriveState {
  // Five other profiles spread this result and override parts of it, so a changed default here
  // reaches them too unless they set that field themselves. The log is copied because
  // `recordWrite` raises its counters in place; without the copy, writes to one drive would show
  // up in HEALTHY_1TB and in drives built later.
  return {
    profile: 'nvme-fp',
    model: 'Vantrel Corvane FP 1TB',
    name: 'Corvane',
    serial: 'VTC1FP24A00731',
    firmware: HEALTHY_1TB.firmware,
    bridgeBoard: 'BB1203A0',
    sArea: 'SA14',
    capacity: HEALTHY_1TB.capacityBytes,
    iface: 'nvme',
    genuine: true,
    sAreaValid: true,
    mode: KESTMode.UNLOCK_WITHOUT_PASSWORD,
    password: null,
    fpSupport: true,
    fpNames: ['', '', '', ''],
    nvme: { ...HEALTHY_1TB.log },
    sata: null,
    firmwareOffer: firmwareOffer('002D', 'BB1205A0', FP_NOTE),
    volumes: [
      volume('4E21-9F0C', 'CORVANE', 900_000_000_000, 182_400_000_000),
      volume('7B3D-12A8', 'ARCHIVE', 124_000_000_000, 3_100_000_000),
    ],
    replugRequired: false,
    spinUpQueries: 0,
  };
}

/**
 * A drive that starts out locked, with a verifier to check candidates against. The verifier is
 * copied so that changes to the drive's own object stay out of the shared constant. The sensor
 * list needs a copy of its own because spreading the log copies just its top level; a log without
 * sensors gets an empty list, which adds no sensor rows to the attribute table.
 */
function nvmeLocked(): DriveState {
  return {
    profile: 'nvme-locked',
    model: 'Vantrel Corvane FP 500GB',
    name: 'Work Drive',
    serial: 'VTC5LK23B00418',
    firmware: WORN_500GB.firmware,
    bridgeBoard: 'BB1107A2',
    sArea: 'SA12',
    capacity: WORN_500GB.capacityBytes,
    iface: 'nvme',
    genuine: true,
    sAreaValid: true,
    mode: KESTMode.LOCKED,
    password: { ...NVME_LOCKED_VERIFIER },
    fpSupport: true,
    fpNames: ['Fingerprint1', '', '', ''],
    nvme: {
      ...WORN_500GB.log,
      temperature_sensors: [...(WORN_500GB.log.temperature_sensors ?? [])],
    },
    sata: null,
    firmwareOffer: null,
    volumes: [volume('2C90-55E1', 'WORK', 498_000_000_000, 301_700_000_000)],
    replugRequired: false,
    spinUpQueries: 0,
  };
}

/**
 * Starts from the nvmeFp drive and replaces what differs; the spread must come first, since later
 * properties win. `nvme` is replaced as a whole, so the healthy log is spread again and the usage
 * counters are lowered on top of it, while readings such as temperature and spare stay. The 88
 * units written come out of `bytesWritten` as 45,056,000 bytes.
 */
function factoryNew(): DriveState {
  return {
    ...nvmeFp(),
    profile: 'new',
    name: '',
    serial: 'VTC1NW25A00102',
    mode: KESTMode.FACTORY_RESET,
    nvme: {
      ...HEALTHY_1TB.log,
      data_units_read: 120,
      data_units_written: 88,
      host_reads: 3_100,
      host_writes: 2_240,
      controller_busy_time: 0,
      power_cycles: 2,
      power_on_hours: 1,
      unsafe_shutdowns: 0,
    },
    firmwareOffer: null,
    volumes: [volume('61AF-0B7C', 'CORVANE', 1_000_000_000_000, 110_000_000)],
  };
}

/**
 * Written out in full because nothing of the NVMe log applies: `nvme` is null and `sata` holds the
 * counters, which is what sends simulator/smart.ts down its SATA branches. With every error count
 * at zero the verdict is HEALTH_GOOD, and 4,102,553,600 blocks of 512 bytes make about 2.1 TB
 * written.
 */
function sataDrive(): DriveState {
  return {
    profile: 'sata',
    model: 'Vantrel Corvane S 512GB',
    name: 'Travel',
    serial: 'VTC5SA22C00977',
    firmware: 'S1C0V21',
    bridgeBoard: 'BB0904B1',
    sArea: 'SA09',
    capacity: 512_110_190_592,
    iface: 'sata',
    genuine: true,
    sAreaValid: true,
    mode: KESTMode.UNLOCK_WITHOUT_PASSWORD,
    password: null,
    fpSupport: false,
    fpNames: ['', '', '', ''],
    nvme: null,
    sata: {
      temperature: 34,
      powerOnHours: 1_830,
      powerCycles: 412,
      unsafeShutdowns: 21,
      wearLevel: 12,
      reallocatedSectors: 0,
      usedReservedBlocks: 0,
      programFails: 0,
      eraseFails: 0,
      runtimeBad: 0,
      uncorrectable: 0,
      crcErrors: 0,
      lbasWritten: 4_102_553_600,
    },
    firmwareOffer: firmwareOffer('S1C0V22', '', 'Improves compatibility with USB-C hubs.'),
    volumes: [volume('A0C4-7E19', 'TRAVEL', 511_000_000_000, 96_300_000_000)],
    replugRequired: false,
    spinUpQueries: 0,
  };
}

/**
 * Differs from a good drive in what it reports, not in how it runs: the health log, the unlocked
 * mode and the valid S-area all come from nvmeFp. The inherited firmware offer is cleared
 * explicitly, as the spread would otherwise carry it over.
 */
function counterfeit(): DriveState {
  return {
    ...nvmeFp(),
    profile: 'counterfeit',
    model: 'Vantrel Corvane 1TB',
    name: 'Corvane',
    serial: 'VTC0000000000',
    firmware: '002A',
    genuine: false,
    fpSupport: false,
    firmwareOffer: null,
    volumes: [volume('0000-0001', 'CORVANE', 1_000_000_000_000, 20_000_000)],
  };
}

/**
 * Still genuine and unlocked; `sAreaValid` alone marks the fault. The firmware offer of nvmeFp is
 * inherited, so this drive has one as well.
 */
function sArea(): DriveState {
  return {
    ...nvmeFp(),
    profile: 'sarea',
    model: 'Vantrel Corvane 1TB',
    serial: 'VTC1SA24A00255',
    fpSupport: false,
    sAreaValid: false,
    volumes: [volume('3D77-A410', 'CORVANE', 1_000_000_000_000, 250_000_000_000)],
  };
}

/**
 * Each fresh build starts with `replugRequired` set, whereas a drive state that is used again
 * keeps whatever value it has by then.
 */
function replug(): DriveState {
  return {
    ...nvmeFp(),
    profile: 'replug',
    serial: 'VTC1RP24A00390',
    replugRequired: true,
    volumes: [volume('5E02-C3B9', 'CORVANE', 1_000_000_000_000, 12_000_000_000)],
  };
}

/**
 * The drive itself is an ordinary unlocked one. What makes the case is `driverEnabled: false` in
 * its PROFILES entry, so the two have to be kept together.
 */
function driverGuide(): DriveState {
  return {
    ...nvmeFp(),
    profile: 'driver-guide',
    model: 'Vantrel Corvane 1TB',
    serial: 'VTC1DG24A00614',
    fpSupport: false,
    volumes: [volume('9A41-6D2F', 'CORVANE', 1_000_000_000_000, 40_000_000_000)],
  };
}

/**
 * One object shared by seven profiles; treat it as read-only, because a change made through one
 * profile would show in the others.
 */
const ON = { driverEnabled: true };

/**
 * The Record type demands an entry for every ProfileName. `drive` holds the builder itself rather
 * than its result, so each call gives an independent drive state; callers must handle the null of
 * `none` before calling it.
 */
export const PROFILES: Readonly<Record<ProfileName, SimProfile>> = {
  'nvme-fp': {
    name: 'nvme-fp',
    description:
      'NVMe, fingerprint reader without fingerprints, no password, firmware update offered',
    drive: nvmeFp,
    handset: ON,
  },
  'nvme-locked': {
    name: 'nvme-locked',
    description: 'NVMe with a password set, locked; one fingerprint; media errors (health fair)',
    drive: nvmeLocked,
    handset: ON,
  },
  new: {
    name: 'new',
    description: 'factory-reset NVMe drive with a fingerprint reader, waiting for set-up',
    drive: factoryNew,
    handset: ON,
  },
  sata: {
    name: 'sata',
    description: 'SATA drive without fingerprint reader, firmware update offered',
    drive: sataDrive,
    handset: ON,
  },
  counterfeit: {
    name: 'counterfeit',
    description: 'drive that does not report itself genuine',
    drive: counterfeit,
    handset: ON,
  },
  sarea: {
    name: 'sarea',
    description: 'NVMe drive whose S-area needs recovery',
    drive: sArea,
    handset: ON,
  },
  replug: {
    name: 'replug',
    description: 'drive that must be unplugged and plugged again before it answers',
    drive: replug,
    handset: ON,
  },
  'driver-guide': {
    name: 'driver-guide',
    description: 'iPad whose drive driver is switched off in the app settings (iOS)',
    drive: driverGuide,
    handset: { driverEnabled: false },
  },
  none: { name: 'none', description: 'nothing plugged in', drive: null, handset: {} },
};

/**
 * Narrows an unknown value by exact, case-sensitive match. Searching the list rather than the keys
 * of PROFILES keeps inherited names such as `toString` out. The cast is needed because `includes`
 * on the literal tuple accepts just a ProfileName, which is what is still to be proved.
 */
export function isProfileName(value: unknown): value is ProfileName {
  return typeof value === 'string' && (PROFILE_NAMES as readonly string[]).includes(value);
}
