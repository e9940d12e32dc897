/**
 * The Android protocol: one named method per operation, replies as JSON texts built from the
 * simulator's state. Drive commands need the drive's USB interface, which the module opens on a drive
 * query and the app releases with closeInterface.
 */
import type { AndroidModuleMethods, RestoreFileRecord } from '../device/AndroidModuleMethods';
import {
  BackupMethod,
  BRErrType,
  BRRespType,
  eFEAT_Err,
  MimeType,
  NetworkState,
  UriStatus,
} from '../device/enums';
import type { BackupRequest, SettingsRequest, SourceSpec } from './Backups';
import { Backups } from './Backups';
import { type Impl, isRecord, json, type SimContext } from './context';
import type { DriveState, SourceRef, VolumeState } from './model';
import { androidSmartRows, bytesWritten, driveHealth, driveTemperature } from './smart';
import {
  androidGrantedUri,
  androidVolumeUri,
  cleanSegments,
  fileSizeInfo,
  findVolume,
  handsetLocation,
  handsetUsed,
  type KindSizes,
  resolveSource,
  sourceExists,
  sourceName,
  volumeRootPath,
  volumeUsable,
} from './storage';

/**
 * Given back by getVolPermission in place of a granted URI, both when the volume is not found and
 * when volume permission is off.
 */
export const USER_CANCELLED_PERMISSION = 'USER CANCELLED PERMISSION';
/**
 * Answer of checkForSoftwareUpdates when an offer is up; it is followed later by the
 * SWUpdateCheckCompleted event, which the other answers do not raise.
 */
export const LAUNCH_PLAYSTORE_OPTION = 'LAUNCH_PLAYSTORE_OPTION';

const OK = eFEAT_Err.eFEAT_Err_SUCCESS;
const REFUSED = eFEAT_Err.eFEAT_Err_ERROR;
/**
 * Paths relative to the handset's storage, in the order getDefaultFolders offers them; that method
 * drops those that do not exist on the handset.
 */
const DEFAULT_FOLDERS = ['DCIM', 'Pictures', 'Music', 'Movies', 'Documents', 'Download'];

/** The Android methods whose names iOS does not share (those are answered per platform). */
export type AndroidImpl = Impl<AndroidModuleMethods>;

/**
 * The drive's part of the DEVICE_COUNT 1 reply, recomputed from the current state on each call.
 * TOTAL_SPACE is in whole decimal gigabytes: a capacity of 500107862016 bytes becomes 500.
 */
export function androidDriveFields(drive: DriveState): Record<string, unknown> {
  // Empty names are not counted, but FP_NAMES still carries them so that positions stay intact:
  // ['thumb', '', ''] gives FP_COUNT 1 and a list of three.
  const fpCount = drive.fpNames.filter(n => n !== '').length;
  return {
    TEMPERATURE: driveTemperature(drive),
    TOTAL_SPACE: Math.round(drive.capacity / 1e9),
    HEALTH_STATUS: driveHealth(drive),
    MASTER_USER_NAME: drive.name,
    TBW: bytesWritten(drive),
    KEST_MODE: drive.mode,
    FIRMWARE: drive.firmware,
    SERIAL_NUMBER: drive.serial,
    IS_FP_SUPPORTED: drive.fpSupport,
    IS_FP_AVAILABLE: fpCount > 0,
    MODEL_NAME: drive.model,
    FP_COUNT: fpCount,
    FP_NAMES: [...drive.fpNames],
    IS_NVME: drive.iface === 'nvme',
    IS_VANTREL_GENUINE: drive.genuine,
    IS_SAREA_UPDATE_REQUIRED: !drive.sAreaValid,
  };
}

/**
 * Sizes go out unrounded here, unlike the gigabyte figure in androidDriveFields. getVolInfo
 * deletes URI from the result, so this must build a fresh object per call.
 */
function androidVolume(volume: VolumeState): Record<string, unknown> {
  return {
    UUID: volume.uuid,
    DESC: volume.label,
    URI: androidVolumeUri(volume),
    STATE: volume.readOnly ? UriStatus.READ_ONLY : UriStatus.VALID,
    TOTAL_SPACE: volume.total,
    USABLE_SPACE: volumeUsable(volume),
  };
}

function folderRecord(source: SourceRef, sizes: KindSizes): Record<string, unknown> {
  // A folder is reported by its full handset location; other kinds of source have no such path
  // here and go by their name.
  const path =
    source.kind === 'folder'
      ? handsetLocation(source.rel, 'android')
      : sourceName(source, 'android');
  return { FOLDER_INFO: { FILE_SIZE_INFO: fileSizeInfo(path, sizes) } };
}

/**
 * An empty list passes, so callers that need at least one entry must check for that themselves.
 */
function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every(v => typeof v === 'string');
}

/**
 * Builds the method table over one shared context. Nothing is cached between calls: each method
 * reads the handset and drive when it is called, so plugging, permission and interface changes
 * show in the next reply.
 */
export function androidMethods(ctx: SimContext): AndroidImpl {
  const { core, security, fingerprints, firmware, backups } = ctx;
  const handset = () => core.handset;

  /** The drive, when its interface is open for drive commands. */
  const commandDrive = (): DriveState | null => {
    // Three things refuse a drive command: no drive, an interface that was closed, and a drive
    // that waits to be replugged. Queries such as isDeviceFound ask core.drive() directly and are
    // not bound by this.
    const drive = core.drive();
    return drive && !handset().interfaceClosed && !drive.replugRequired ? drive : null;
  };
  // Takes a function rather than a value so that the security operation does not run at all when
  // the drive cannot take commands; otherwise a refused call could still change the drive.
  const feat = (code: () => eFEAT_Err): string =>
    json({ ERROR: commandDrive() ? code() : REFUSED });

  /** A back-up command's arguments as a request, or null when they are malformed. */
  const backupRequest = (
    folders: unknown,
    mimeTypes: unknown,
    method: unknown,
    frequency: unknown,
    target: unknown,
    serial: unknown,
  ): SettingsRequest | null => {
    // The target is a list of exactly three entries: uuid, description and URI. Their types are
    // looked at further down, while method, frequency and mimeTypes are passed on by cast alone.
    if (
      !isStringList(folders) ||
      !Array.isArray(target) ||
      target.length !== 3 ||
      typeof serial !== 'string'
    ) {
      return null;
    }
    const sources: SourceSpec[] = [];
    // One folder that does not resolve rejects the whole request, so a backup is not set up with
    // part of the chosen sources. An empty folder list gives an empty source list, not null.
    for (const folder of folders) {
      const source = resolveSource(folder, 'android');
      if (!source) {
        return null;
      }
      sources.push({ source, bookmark: '', volGuid: '' });
    }
    const [uuid, desc, uri] = target as unknown[];
    // The uuid is tried first and the URI second, so a target with a missing or outdated uuid can
    // still be matched by its location. Both look at the open drive.
    const volume =
      findVolume(core.openDrive(), typeof uuid === 'string' ? uuid : '') ??
      findVolume(core.openDrive(), uri);
    if (!volume) {
      return null;
    }
    // The uuid is taken from the volume that was found, not from the caller. A missing or empty
    // URI or description is filled from that volume, while a non-empty one is kept as given.
    return {
      serial,
      method: method as BackupMethod,
      frequency: frequency as SettingsRequest['frequency'],
      mimeTypes: mimeTypes as MimeType[],
      sources,
      target: {
        uuid: volume.uuid,
        uri: typeof uri === 'string' && uri !== '' ? uri : androidVolumeUri(volume),
        desc: typeof desc === 'string' && desc !== '' ? desc : volume.label,
        bookmark: '',
      },
    };
  };

  // RESP_TYPE has two outcomes, so any method other than PERIOD, including an unknown one, is
  // reported as a one-time backup.
  const backupFailure = (method: unknown, err: BRErrType): string =>
    json({
      RESP_TYPE:
        method === BackupMethod.PERIOD ? BRRespType.PERIODIC_BACKUP : BRRespType.ONETIME_BACKUP,
      ERR_TYPE: err,
    });

  // The reply for absent preferences. The extra fields are spread last, so they replace the empty
  // defaults; getLastBackupData uses this to supply the folder list of all volumes.
  const noPref = (extra: Record<string, unknown> = {}): string =>
    json({
      PREF_EXISTS: false,
      RESULT: {},
      CURRENT_VOLUME_SIZES: { TOTAL_SPACE: 0, USABLE_SPACE: 0 },
      NEW_SIZES: [],
      FOLDER_INFO_ALL_VOLUMES: [],
      ...extra,
    });

  return {
    registerUsbReceiver: () => undefined,

    // The polled query that opens the interface. The checks run in a fixed order, and RETRY_VALUE
    // tells the caller whether asking again may help: false for a missing drive, missing
    // permission or needed replug, true while access is held elsewhere or the drive spins up.
    checkUpdateAndGetKESTInfo: freshAccess => {
      const drive = core.drive();
      const p = handset().permissions;
      if (!drive || !p.usb) {
        return json({ DEVICE_COUNT: 0, RETRY_VALUE: false });
      }
      // A count of -1 sets this case apart from 0, which means no usable drive. It returns before
      // the query counter moves.
      if (drive.replugRequired) {
        return json({ DEVICE_COUNT: -1, RETRY_VALUE: false });
      }
      // Filled in for a freshAccess of exactly true; otherwise it is an empty object and the
      // spreads below add nothing. An offer counts as available only while the network works.
      const updates =
        freshAccess === true
          ? {
              IS_INTERNET_AVAILABLE: firmware.networkOk(),
              IS_FW_UPDATE_AVAILABLE: firmware.networkOk() && !!drive.firmwareOffer,
            }
          : {};
      if (!p.exclusiveAccess) {
        // Another app holds the drive's interface: ask again, in vain.
        return json({ DEVICE_COUNT: 0, RETRY_VALUE: true, ...updates });
      }
      // Counted after the permission and access checks, so refused queries do not use up the
      // spin-up. With spinUpQueries at 2, the first two counted queries answer retry and the third
      // goes through.
      core.queriesSincePlug += 1;
      if (core.queriesSincePlug <= drive.spinUpQueries) {
        return json({ DEVICE_COUNT: 0, RETRY_VALUE: true, ...updates });
      }
      // From here on commandDrive accepts the drive, until closeInterface sets the flag again.
      handset().interfaceClosed = false;
      return json({
        DEVICE_COUNT: 1,
        RETRY_VALUE: false,
        ...updates,
        ...androidDriveFields(drive),
      });
    },

    isDeviceFound: () => json({ ERROR: core.drive() ? OK : REFUSED }),
    hasPermission: () => json({ ERROR: handset().permissions.usb ? OK : REFUSED }),
    requestPermission: () => {
      const p = handset().permissions;
      // Returns without an event both when permission is already held and when the simulated user
      // is set to refuse.
      if (p.usb || !p.grantUsbOnRequest) {
        return;
      }
      core.scheduler.after(core.timing.permissionMs, 'module', () => {
        p.usb = true;
        // The drive is looked up again when the delay has run out, as it may have been unplugged
        // meanwhile; the permission is granted either way, but arrival is announced only for a
        // drive that is there.
        if (core.drive()) {
          core.hub.emitCallback('DeviceArrived');
        }
      });
    },
    smart: () => {
      const drive = commandDrive();
      return drive
        ? json({ ERROR: OK, SMARTINFO: { SMART_VALUE_LIST: androidSmartRows(drive) } })
        : json({ ERROR: REFUSED });
    },

    validatePassword: password => feat(() => security.validate(password)),
    unlockKest: password => feat(() => security.unlock(password)),
    // An empty password is turned into null before it reaches setName, which thus can tell "no
    // password" from a password text.
    renameDevice: (password, name) =>
      feat(() => security.setName(name, password === '' ? null : password)),
    addPassword: password => feat(() => security.addPassword(password)),
    disablePassword: password => feat(() => security.removePassword(password)),
    initScreen_securityEnabledWithPassword: (password, name) =>
      feat(() => security.setUpWithPassword(password, name)),
    initScreen_disableSecurity: name => feat(() => security.setUpWithoutPassword(name)),
    changePassword: (current, next) => feat(() => security.changePassword(current, next)),

    // Done is a truthy ERROR for these three, and a falsy one for the enrolment start and state.
    renameFP: (fpIndex, name) =>
      json({ ERROR: commandDrive() && fingerprints.rename(fpIndex, name) ? OK : 0 }),
    removeFP: fpIndex => json({ ERROR: commandDrive() && fingerprints.remove(fpIndex) ? OK : 0 }),
    cancelEnroll: () => json({ ERROR: commandDrive() && fingerprints.cancel() ? OK : 0 }),
    // The reverse of the three methods above: 0 means the enrolment started and REFUSED that it
    // did not. A caller must not share one truthiness test between them.
    startEnroll: fpIndex =>
      json({ ERROR: commandDrive() && fingerprints.start(fpIndex) ? 0 : REFUSED }),
    getEnrollState: () => {
      // A closed interface and a null state from the fingerprint part end in the same reply, with
      // FP_STATE -1.
      const state = commandDrive() ? fingerprints.state() : null;
      return state === null
        ? json({ ERROR: REFUSED, FP_STATE: -1 })
        : json({ ERROR: 0, FP_STATE: state });
    },

    checkUpdates: () => androidUpdates(ctx),
    getIsFWUpdateInProgress: () => json({ ERROR: firmware.inProgress ? OK : REFUSED }),
    // ERROR holds the outcome of the run rather than a numeric code. Without a usable drive the
    // run is not begun and 'FAILED' is answered at once.
    updateFirmware: async () => {
      const outcome = commandDrive() ? await firmware.run() : 'FAILED';
      return json({ ERROR: outcome });
    },
    updateSoftware: () => undefined,
    checkForSoftwareUpdates: isSplashActivityDone => {
      const h = handset();
      // The offer is raised only while isSplashActivityDone is not true; with true, the call goes
      // straight to the network answer below.
      if (h.appUpdate && firmware.networkOk() && isSplashActivityDone !== true) {
        // The store's update offer is up; the check completes once the user has answered it.
        core.scheduler.after(core.timing.storePromptMs, 'module', () =>
          core.hub.emitCallback('SWUpdateCheckCompleted'),
        );
        return LAUNCH_PLAYSTORE_OPTION;
      }
      return firmware.networkOk() ? 'NO_UPDATE_AVAILABLE' : 'NETWORK_ERROR';
    },

    // Only marks the interface as closed; the drive stays present. Drive commands are refused
    // until checkUpdateAndGetKESTInfo completes again. Calling it twice does no harm, and the
    // answer is true both times.
    closeInterface: () => {
      handset().interfaceClosed = true;
      return true;
    },
    isInterfaceClosed: () => handset().interfaceClosed,
    isDeviceArrivalFlagEnabled: () => handset().deviceArrival,
    resetDeviceArrivalFlag: () => {
      handset().deviceArrival = false;
    },
    hasUserMovedToSettings: () => handset().movedToSettings,
    resetUserSettingsMovement: () => {
      handset().movedToSettings = false;
    },

    incrementFeatureUsage: code => countFeature(ctx, code),
    // Anything but true withdraws consent, and countFeature then stops counting. Counts already
    // made are kept.
    setPersonalDataConsent: value => {
      handset().personalDataConsent = value === true;
    },

    // Validates the arguments, checks the method, then hands the request over. The reply confirms
    // the start, not the end, of the backup.
    startBackup: (folders, mimeTypes, method, frequency, target, serial) => {
      const request = backupRequest(folders, mimeTypes, method, frequency, target, serial);
      // The method is checked here because backupRequest lets it through unchecked.
      if (!request || (method !== BackupMethod.ONETIME && method !== BackupMethod.PERIOD)) {
        return backupFailure(
          method,
          method === BackupMethod.PERIOD
            ? BRErrType.PERIODIC_BACKUP_FAILED
            : BRErrType.ONETIME_BACKUP_FAILED,
        );
      }
      const kind: BackupRequest['kind'] = method === BackupMethod.PERIOD ? 'periodic' : 'onetime';
      // A null error means the backup was started; any other value goes into the failure reply
      // unchanged.
      const err = backups.startBackup({ ...request, kind });
      return err === null
        ? json({ RESP_TYPE: BRRespType.BACKUP_STARTED, ERR_TYPE: BRErrType.SUCCESS })
        : backupFailure(method, err);
    },
    applyPreferences: (folders, mimeTypes, method, frequency, target, serial) => {
      const request = backupRequest(folders, mimeTypes, method, frequency, target, serial);
      // applySettings returns the code to report directly, success included, unlike startBackup,
      // where null stands for success.
      const err = request ? backups.applySettings(request) : BRErrType.SETTINGS_CHANGE_FAILED;
      return json({ RESP_TYPE: BRRespType.SETTINGS_CHANGE, ERR_TYPE: err });
    },
    stopBackup: () =>
      json({
        RESP_TYPE: BRRespType.STOP_IN_PROGRESS,
        ERR_TYPE: backups.stop('backup') ? BRErrType.SUCCESS : BRErrType.FAIL,
      }),
    clearBackupSettings: serial =>
      json({
        RESP_TYPE: BRRespType.NO_BACKUP,
        ERR_TYPE: backups.clear(serial) ? BRErrType.SUCCESS : BRErrType.FAIL,
      }),
    // RECENT_BKP_TIME is the schedule anchor, which is a separate field from the lastBackupTime
    // that getLastBackupData reports.
    checkForAutoBackupConfiguration: serial => {
      const pref = backups.pref(serial);
      return json({
        BACKUP_PREF: pref
          ? {
              IS_PREF_EXIST: true,
              METHOD: pref.method,
              FREQUENCY: pref.frequency,
              RECENT_BKP_TIME: pref.scheduleAnchor,
            }
          : { IS_PREF_EXIST: false },
      });
    },
    // The particular error of startAuto is not passed on: each failure, as well as a serial that
    // is not a string, is reported as AUTO_BACKUP_FAILED.
    startAutoBackup: serial => {
      const err =
        typeof serial === 'string' ? backups.startAuto(serial) : BRErrType.AUTO_BACKUP_FAILED;
      return err === null
        ? json({ RESP_TYPE: BRRespType.AUTO_BACKUP_STARTED_ONE_VOL, ERR_TYPE: BRErrType.SUCCESS })
        : json({ RESP_TYPE: BRRespType.AUTO_BACKUP, ERR_TYPE: BRErrType.AUTO_BACKUP_FAILED });
    },
    cancelAutoBackup: serial =>
      json({
        RESP_TYPE: BRRespType.AUTO_BACKUP_CANCELLED,
        ERR_TYPE: backups.skipCycle(serial) ? BRErrType.SUCCESS : BRErrType.FAIL,
      }),
    // Joins the stored preferences with the volumes now on the open drive. Volumes that are not
    // attached still appear, with their stored URI, so the reply works without the drive.
    getLastBackupData: (serial, volumePath, isAutoBackup) => {
      const pref = backups.pref(serial);
      if (!pref) {
        return noPref();
      }
      const drive = core.openDrive();
      // Prefers the URI the attached volume has now, and falls back to the stored one when the
      // volume is not on the open drive.
      const listed = (uuid: string, fallback: string): string => {
        const volume = drive?.volumes.find(v => v.uuid === uuid);
        return volume ? androidVolumeUri(volume) : fallback;
      };
      const allVolumes = Object.entries(pref.volumes).map(([uuid, vp]) => {
        // May be undefined for a volume that is not attached; pendingSizes is given it in that
        // state too.
        const volume = drive?.volumes.find(v => v.uuid === uuid);
        return {
          FOLDER_INFO_VOL_DRIVE_LETTER: listed(uuid, vp.uri),
          FOLDER_INFO_FOR_HOME: vp.folders.map(f =>
            folderRecord(
              f.source,
              isAutoBackup === true
                ? backups.pendingSizes(volume, f.source, vp.mimeTypes)
                : backups.chosenSourceSizes(f.source, vp.mimeTypes),
            ),
          ),
        };
      });
      let uuid = pref.targetUuid;
      // A given path overrides the stored target. If it matches no plugged volume, uuid becomes
      // null and the reply below says that no preference exists, instead of silently showing
      // another volume's data.
      if (typeof volumePath === 'string' && volumePath !== '') {
        uuid = findVolume(core.plugged(), volumePath)?.uuid ?? null;
      }
      const current = uuid ? pref.volumes[uuid] : undefined;
      // Covers both an unknown volume and a known one without stored preferences. The folder lists
      // gathered above are still sent.
      if (!uuid || !current) {
        return noPref({ FOLDER_INFO_ALL_VOLUMES: allVolumes });
      }
      const volume = drive?.volumes.find(v => v.uuid === uuid);
      const volumes: Record<string, unknown> = {};
      for (const vp of Object.values(pref.volumes)) {
        // Keyed by the stored URI, not the current one from listed(). Each folder falls into just
        // one of the two lists, by whether it has been backed up yet.
        volumes[vp.uri] = {
          BACKUP_INFO: {
            MIME_TYPES: [...vp.mimeTypes],
            BACKUP_SRC_FOLDERS: vp.folders
              .filter(f => f.backedUp)
              .map(f => sourceName(f.source, 'android')),
            SELECTED_SRC_FOLDERS: vp.folders
              .filter(f => !f.backedUp)
              .map(f => sourceName(f.source, 'android')),
          },
        };
      }
      // RESULT is keyed by the drive's serial. Volume sizes drop to 0 when the target is not on
      // the open drive, and NEW_SIZES counts all file types whatever the stored selection is.
      return json({
        PREF_EXISTS: true,
        RESULT: {
          [serial]: {
            FREQUENCY: pref.frequency,
            METHOD: pref.method,
            LAST_BACKUP_TIME: pref.lastBackupTime,
            CURRENT_TARGET_VOLUME: {
              TARGET_URI: current.uri,
              TARGET_DESC: current.desc,
              TARGET_UUID: uuid,
            },
            VOLUMES: volumes,
          },
        },
        CURRENT_VOLUME_SIZES: {
          TOTAL_SPACE: volume?.total ?? 0,
          USABLE_SPACE: volume ? volumeUsable(volume) : 0,
        },
        NEW_SIZES: current.folders.map(f =>
          folderRecord(f.source, backups.chosenSourceSizes(f.source, [MimeType.ALL])),
        ),
        FOLDER_INFO_ALL_VOLUMES: allVolumes,
      });
    },
    // The target text is only checked to be JSON for a record; its contents do not affect the
    // sizes. An unreadable target, an unresolved path and missing sizes all give the same error.
    getFolderSizeInfo: (path, _serial, targetVolInfo) => {
      const source = resolveSource(path, 'android');
      let targetReadable = true;
      try {
        targetReadable = isRecord(JSON.parse(targetVolInfo));
      } catch {
        targetReadable = false;
      }
      const sizes = source && targetReadable ? backups.sourceSizes(source, '') : null;
      if (!source || !sizes) {
        return json({ RESP_TYPE: BRRespType.ERR, ERR_TYPE: BRErrType.ERR });
      }
      return json({
        RESP_TYPE: BRRespType.SELECTED_FOLDER_INFO,
        ERR_TYPE: BRErrType.SUCCESS,
        ...folderRecord(source, sizes),
      });
    },

    scanForRestore: serial => {
      const drive = core.openDrive();
      const info: unknown[] = [];
      const mod: unknown[] = [];
      // A serial that does not match the open drive yields success with empty lists; the error
      // code is kept for having no open drive.
      if (drive && drive.serial === serial) {
        for (const candidates of backups.restoreCandidates().values()) {
          // Candidates in a group share the folder name taken from the first, so a group must not
          // be empty.
          const folder = sourceName(candidates[0].source, 'android');
          for (const c of candidates) {
            info.push({
              FOLDER_PATH: folder,
              VOLUME_UUID: c.volume.uuid,
              TOTAL_SIZE: c.size,
              RESTORE_VOLUME_STATUS: c.status,
            });
          }
          // While RESTORE_INFO lists all candidates, duplicates are reported for the chosen one
          // alone. Their FILE_PATH starts with the volume root, the form restoreDecisions expects
          // back, and each is preset to be skipped.
          const chosen = Backups.chosen(candidates);
          if (chosen && chosen.duplicates.length > 0) {
            mod.push({
              MOD_FILE_PATH: folder,
              MOD_FILE_INFO: chosen.duplicates.map(d => ({
                FILE_PATH: `${volumeRootPath(chosen.volume, 'android')}/${d.volumePath}`,
                IS_SKIP: true,
                FILE_INFO: { SIZE: d.file.size, MODIFIED_TIME: d.file.modTime },
              })),
            });
          }
        }
      }
      return json({
        RESP_TYPE: BRRespType.RESTORE_LIST,
        ERR_TYPE: drive ? BRErrType.SUCCESS : BRErrType.ERR,
        RESTORE_INFO: info,
        RESTORE_MOD_FILE_INFO: mod,
      });
    },
    startRestore: (paths, files) => {
      const refused = json({
        RESP_TYPE: BRRespType.RESTORE_STARTED,
        ERR_TYPE: BRErrType.RESTORE_FAILED,
      });
      // Nothing is started until both lists have been checked in full; one bad path or decision
      // refuses the entire restore.
      if (!isStringList(paths) || !Array.isArray(files)) {
        return refused;
      }
      const folders: Array<{ source: SourceRef; volumeUuids: string[] }> = [];
      for (const path of paths) {
        const source = resolveSource(path, 'android');
        if (!source) {
          return refused;
        }
        folders.push({ source, volumeUuids: [] });
      }
      const decisions = restoreDecisions(ctx, files, 'android');
      // Null means a malformed entry. An empty list of decisions is truthy and passes.
      if (!decisions) {
        return refused;
      }
      const err = backups.startRestore({ folders, files: decisions });
      return json({ RESP_TYPE: BRRespType.RESTORE_STARTED, ERR_TYPE: err ?? BRErrType.SUCCESS });
    },
    stopRestore: () =>
      json({
        RESP_TYPE: BRRespType.STOP_IN_PROGRESS,
        ERR_TYPE: backups.stop('restore') ? BRErrType.SUCCESS : BRErrType.FAIL,
      }),

    getVolInfo: uri => {
      // The reply is a list in both cases: empty when no volume matches, otherwise with one
      // record.
      const volume = findVolume(core.openDrive(), uri);
      if (!volume) {
        return json([]);
      }
      // The caller already knows where it asked; the record leaves the location out.
      const record = androidVolume(volume);
      delete record.URI;
      return json([record]);
    },
    getAllVolInfo: () => json((core.openDrive()?.volumes ?? []).map(androidVolume)),
    getInternalStorageInfo: () =>
      json({ CAPACITY: handset().capacity, USED: handsetUsed(handset()) }),
    getDefaultFolders: () =>
      DEFAULT_FOLDERS.filter(name => sourceExists(handset(), { kind: 'folder', rel: name })),
    // Looks the volume up by exact uuid on the open drive, and needs the volume permission
    // besides.
    getVolPermission: uuid => {
      const volume = core.openDrive()?.volumes.find(v => v.uuid === uuid);
      return volume && handset().permissions.volume
        ? androidGrantedUri(volume)
        : USER_CANCELLED_PERMISSION;
    },
    hasStoragePermission: () => json({ STORAGE_PERMISSION: handset().permissions.storage }),
    getStoragePermission: () => {
      const h = handset();
      // The request takes the user to the system settings.
      h.movedToSettings = true;
      if (h.permissions.grantStorageOnRequest) {
        h.permissions.storage = true;
      }
    },
    sendAppRestart: () => {
      // Both the restart permission and a present drive are needed before the link is renewed; an
      // open interface is not.
      if (!handset().permissions.appRestart || !core.drive()) {
        return json({ ERR_TYPE: BRErrType.ERR, ERROR: REFUSED });
      }
      core.relink();
      return json({ ERR_TYPE: 1, ERROR: OK });
    },
  };
}

/** The update check as the Android module answers it (iOS awaits the same call and reads nothing). */
export function androidUpdates(ctx: SimContext): string {
  const { core, firmware } = ctx;
  // Any state but Normal ends the check before either offer is read, so app and firmware updates
  // are both withheld.
  if (core.handset.network !== NetworkState.Normal) {
    return json({ ERROR: eFEAT_Err.eFEAT_Err_NETWORK, Updates: 'NO_UPDATES' });
  }
  const entries: unknown[] = [];
  const drive = core.drive();
  const offer = firmware.offer();
  // A firmware entry needs a drive as well as an offer, since its title and current version come
  // from the drive. An offer with an empty next version shows the installed one.
  if (drive && offer) {
    entries.push({
      isFirmwareUpdate: true,
      currentVersion: drive.firmware,
      newVersion: offer.next || drive.firmware,
      updateNotes: offer.note,
      title: drive.model,
    });
  }
  const app = core.handset.appUpdate;
  if (app) {
    entries.push({
      isFirmwareUpdate: false,
      currentVersion: app.current,
      newVersion: app.next,
      updateNotes: app.note,
      title: 'Vantrel Tessaryn',
    });
  }
  // Updates changes type: a list when there is something to offer, the text 'NO_UPDATES'
  // otherwise. Readers must test for that before iterating.
  return json({ ERROR: OK, Updates: entries.length > 0 ? entries : 'NO_UPDATES' });
}

export function countFeature(ctx: SimContext, code: unknown): void {
  const handset = ctx.core.handset;
  // Without consent nothing is recorded. Fractions, NaN and numeric strings are dropped: 7 raises
  // the count under '7', while 7.5 and '7' do nothing.
  if (handset.personalDataConsent && typeof code === 'number' && Number.isInteger(code)) {
    const key = String(code);
    handset.featureUsage[key] = (handset.featureUsage[key] ?? 0) + 1;
  }
}

/**
 * The skip decisions of a restore request, by path below the drive volume, or null when a path does
 * not name a file of one of the drive's volumes (or tries to climb out of it).
 */
export function restoreDecisions(
  ctx: SimContext,
  files: readonly unknown[],
  platform: 'android' | 'ios',
): Array<{ path: string; isSkip: boolean }> | null {
  // Without an open drive the first entry finds no volume and gives null, but an empty file list
  // still gives an empty result.
  const drive = ctx.core.openDrive();
  const out: Array<{ path: string; isSkip: boolean }> = [];
  for (const entry of files) {
    const record = entry as Partial<RestoreFileRecord> | null;
    if (
      !isRecord(record) ||
      typeof record.path !== 'string' ||
      typeof record.isSkip !== 'boolean'
    ) {
      return null;
    }
    // The slash after the root keeps one volume from matching another whose name merely begins the
    // same: a root of /x/vol1 must not claim /x/vol10/a.jpg.
    const volume = drive?.volumes.find(v =>
      record.path!.startsWith(`${volumeRootPath(v, platform)}/`),
    );
    if (!volume) {
      return null;
    }
    // Cuts off the root and its slash: with root /x/vol1, the path /x/vol1/DCIM/a.jpg leaves
    // DCIM/a.jpg, split into two segments. A path that names just the root has no segments and is
    // rejected.
    const segments = cleanSegments(record.path.slice(volumeRootPath(volume, platform).length + 1));
    if (!segments || segments.length === 0) {
      return null;
    }
    // Rejoined from the cleaned segments rather than copied from the input. Input order is kept,
    // and repeated paths are not merged.
    out.push({ path: segments.join('/'), isSkip: record.isSkip });
  }
  return out;
}
