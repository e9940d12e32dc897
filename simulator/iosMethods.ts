/**
 * The iOS protocol: feature commands to three feature modules through `sendFeatCmd`, and the direct
 * calls. Requests are read as untrusted JSON: an unknown module, an unknown command code or a request
 * that lacks a field the command needs gets the module's error reply and changes nothing.
 */
import type { IosModuleMethods } from '../device/IosModuleMethods';
import {
  BackupMethod,
  BROprType,
  BRErrType,
  BRRespType,
  eFEAT_Err,
  FpState,
  MimeType,
  PhotosAuthStatus,
  UriStatus,
} from '../device/enums';
import { androidUpdates, countFeature, restoreDecisions } from './androidMethods';
import { Backups, type SettingsRequest, type SourceSpec } from './Backups';
import { field, type Impl, isRecord, json, seconds, type SimContext } from './context';
import type { DriveState, SourceRef, StoredPref, VolumeState } from './model';
import { bytesWritten, driveHealth, driveTemperature, iosSmartRows } from './smart';
import {
  fileSizeInfo,
  findVolume,
  handsetFree,
  IOS_ROOT,
  IOS_STORAGE_NAME,
  IOS_STORAGE_UUID,
  iosVolumeUri,
  type KindSizes,
  resolveSource,
  sameSource,
  sourceLocation,
  volumeRootPath,
  volumeUsable,
} from './storage';

/**
 * The ids are compared as exact strings in `moduleShortName`, so the braces and the letter case
 * are part of the value. The back-up id is in lower case while the other two are in upper case.
 */
export const DASHBOARD_MODULE = '{76EDAF71-4B68-4E5E-8021-3B196FD1E6B5}';
export const KEST_MODULE = '{3E0CE986-B0CD-4455-873A-DCF50CA7D99D}';
export const BR_MODULE = '{24176dd1-e710-4367-8c6f-83665d2b84c3}';

const OK = eFEAT_Err.eFEAT_Err_SUCCESS;
const REFUSED = eFEAT_Err.eFEAT_Err_ERROR;
/**
 * `DISK_INDEX` of the one placeholder entry that command 4 returns when no drive is visible. The
 * app therefore gets a list of length one in both cases and tells them apart by 0 or 255.
 */
const NO_DISK = 255;
/**
 * Binary terabyte, so `TBW` counts in units of 1 099 511 627 776 bytes, not 10^12.
 */
const TB = 2 ** 40;

/** The iOS-only methods; the names both platforms share are answered per platform. */
export type IosImpl = Impl<IosModuleMethods>;

/** Short name of a feature module, for fault targets and logs. */
export function moduleShortName(moduleId: string): 'HOME' | 'KEST' | 'BR' | null {
  if (moduleId === DASHBOARD_MODULE) {
    return 'HOME';
  }
  if (moduleId === KEST_MODULE) {
    return 'KEST';
  }
  return moduleId === BR_MODULE ? 'BR' : null;
}

/** The command code of a request text, when it can be read. */
export function commandCode(moduleId: string, cmd: string): number | null {
  try {
    const request: unknown = JSON.parse(cmd);
    if (!isRecord(request)) {
      return null;
    }
    // An id that matches no module also ends up at `BR_CMD_TYPE`, so a number returned from here
    // does not prove that the module exists.
    const name = moduleShortName(moduleId);
    const code = field(
      request,
      name === 'HOME' ? 'HOME_CMD_TYPE' : name === 'KEST' ? 'CMD_TYPE' : 'BR_CMD_TYPE',
    );
    // There is no conversion: a code sent as the text "4" gives null, just as the strict
    // comparisons in the command handlers reject it.
    return typeof code === 'number' ? code : null;
  } catch {
    // `JSON.parse` throws on malformed text. Null lets a caller that merely wants the code go on
    // without its own error handling.
    return null;
  }
}

/** The error reply of a feature module. */
export function featErrorReply(moduleId: string): string {
  // Back-up replies carry `RESP_TYPE` and `ERR_TYPE`, the other two modules a single `ERROR`. An
  // unknown module id gets the `ERROR` form.
  return moduleShortName(moduleId) === 'BR'
    ? json({ RESP_TYPE: BRRespType.ERR, ERR_TYPE: BRErrType.ERR })
    : json({ ERROR: REFUSED });
}

/**
 * Builds the drive's entry for command 4. The index is fixed at 0 because one drive is attached at
 * a time and both drive modules refuse other index values.
 */
function iosDiskEntry(drive: DriveState): Record<string, unknown> {
  // An empty slot is stored as "", so the array length is not the number of fingerprints. Slots
  // ["Thumb", "", "Index", ""] give a count of 2, while `FP_NAMES` still sends all four so that
  // positions keep matching slot numbers.
  const fpCount = drive.fpNames.filter(n => n !== '').length;
  // `TBW` is rounded to two decimals by scaling: 1 234 567 890 123 bytes / 2^40 is about 1.1228,
  // times 100 rounds to 112, which gives 1.12. `FP_NAMES` is a copy, so changing the entry cannot
  // alter the stored slots.
  return {
    DISK_INDEX: 0,
    TEMPERATURE: driveTemperature(drive),
    TOTAL_SPACE: drive.capacity,
    HEALTH_STATUS: driveHealth(drive),
    MASTER_USER_NAME: drive.name,
    TBW: Math.round((bytesWritten(drive) / TB) * 100) / 100,
    KEST_MODE: drive.mode,
    FW_REV: drive.firmware,
    S_NO: drive.serial,
    IS_FP_AVAILABLE: fpCount > 0,
    IS_FP_SUPPORT: drive.fpSupport,
    MODEL: drive.model,
    FP_COUNT: fpCount,
    FP_NAMES: [...drive.fpNames],
    INTERFACE_TYPE: drive.iface === 'nvme' ? 4 : 1,
    IS_SAREA_UPDATE_REQUIRED: !drive.sAreaValid,
  };
}

/**
 * One shape for a drive volume, shared by the list and the single lookup. A read-only volume stays
 * listed and differs just in `STATE`; the uuid serves as `VOL_GUID`, which later requests may send
 * back to name the volume.
 */
export function iosVolume(volume: VolumeState): Record<string, unknown> {
  return {
    URI: iosVolumeUri(volume),
    VOL_GUID: volume.uuid,
    DISPLAY_NAME: volume.label,
    STATE: volume.readOnly ? UriStatus.READ_ONLY : UriStatus.VALID,
    CAPACITY: volume.total,
    FREE: volumeUsable(volume),
  };
}

/**
 * Narrows without converting. Null for a non-string lets callers supply a default with `??`, while
 * an empty string passes through as a real value.
 */
const str = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Builds the method table as closures over the context. The helpers keep no data of their own
 * between calls: each request reads the drive and the handset afresh, and changes go to the
 * handset state or to the services taken from the context.
 */
export function iosMethods(ctx: SimContext): IosImpl {
  const { core, security, fingerprints, firmware, backups, bookmarks } = ctx;
  // A function rather than a captured object, so a call uses whatever handset the core holds at
  // that moment.
  const handset = () => core.handset;

  // A drive waiting to be plugged again counts as absent for the dashboard, the policy and the
  // update list. The back-up commands go through `core.openDrive()` instead.
  const visibleDrive = (): DriveState | null => {
    const drive = core.drive();
    return drive && !drive.replugRequired ? drive : null;
  };

  // The caller chooses the sizes, either everything or what is still pending. The two asset counts
  // ignore that choice and cover the whole photo library: 10 assets of which 3 are in the cloud
  // give 7 local and 3 cloud.
  const folderRecord = (source: SourceRef, sizes: KindSizes): Record<string, unknown> => {
    const record: Record<string, unknown> = fileSizeInfo(sourceLocation(source, 'ios'), sizes);
    if (source.kind === 'photos') {
      const photos = handset().photos;
      record.TOTAL_LOCAL_MEDIA_ASSET_COUNT = photos.filter(a => !a.inCloud).length;
      record.TOTAL_CLOUD_MEDIA_ASSET_COUNT = photos.filter(a => a.inCloud).length;
    }
    return { FILE_SIZE_INFO: record };
  };

  // Dashboard module

  const dashboard = (request: Record<string, unknown>): string => {
    const code = field(request, 'HOME_CMD_TYPE');
    // The index is mandatory here: a missing one is refused, whereas the drive-security module
    // accepts a request without it.
    if (field(request, 'DISK_INDEX') !== 0) {
      return json({ ERROR: REFUSED });
    }
    const drive = visibleDrive();
    // No drive is a normal answer to this command, reported as success with the placeholder entry.
    // Command 8 below refuses instead, because there are no SMART values to send.
    if (code === 4) {
      return json({
        ERROR: OK,
        BASIC_DISKINFO: drive ? [iosDiskEntry(drive)] : [{ DISK_INDEX: NO_DISK }],
      });
    }
    if (code === 8) {
      return drive
        ? json({ ERROR: OK, SMARTINFO: { SMART_VALUE_LIST: iosSmartRows(drive) } })
        : json({ ERROR: REFUSED });
    }
    return json({ ERROR: REFUSED });
  };

  // Drive-security module

  const slotOf = (request: Record<string, unknown>): unknown => field(request, 'fpIndex');

  const kest = (request: Record<string, unknown>): string => {
    const index = field(request, 'diskIndex');
    // An absent index means the attached drive; if one is given it must be the number 0.
    if (index !== undefined && index !== 0) {
      return json({ ERROR: REFUSED });
    }
    const d = field(request, 'd');
    const name = field(request, 'name');
    // The fingerprint calls report success as a boolean and need this translation. The `security`
    // calls already return the value that goes into `ERROR`.
    const answer = (ok: boolean): string => json({ ERROR: ok ? OK : REFUSED });
    switch (field(request, 'CMD_TYPE')) {
      case 4:
        return json({ ERROR: security.addPassword(d) });
      case 5:
        // A `d` that is not a string is refused before `unlock` is called.
        return json({ ERROR: typeof d === 'string' ? security.unlock(d) : REFUSED });
      case 6:
        return json({ ERROR: security.removePassword(d) });
      case 7:
        return answer(fingerprints.start(slotOf(request)));
      case 8: {
        // The state is read once, so the null test and the reply use the same value. `fpState` is
        // present in both replies, also when the state cannot be read.
        const state = fingerprints.state();
        return state === null
          ? json({ ERROR: REFUSED, fpState: FpState.FAIL_TO_GET_STATE })
          : json({ ERROR: OK, fpState: state });
      }
      case 9:
        return answer(fingerprints.cancel());
      case 10:
        return answer(fingerprints.remove(slotOf(request)));
      case 15:
        return json({ ERROR: security.changePassword(d, field(request, 'e')) });
      case 16:
        // Without the password flag the drive takes the name only if it has no password.
        return json({ ERROR: security.setName(name, null) });
      case 17:
        // An empty password is refused here. Passing it on would blur the difference from command
        // 16, which passes null to say that no password was given.
        return json({
          ERROR: typeof d === 'string' && d !== '' ? security.setName(name, d) : REFUSED,
        });
      case 21:
        return answer(fingerprints.rename(slotOf(request), name));
      case 24:
        return json({ ERROR: security.validate(d) });
      default:
        return json({ ERROR: REFUSED });
    }
  };

  // Back-up module

  const serialOf = (): string | null => core.openDrive()?.serial ?? null;

  // The caller must make sure that the preference has an entry for `uuid`, or reading its fields
  // throws; `diskInfo` checks this first. A `bookmark` argument replaces the stored one in the
  // reply and leaves the preference unchanged.
  const prefBody = (pref: StoredPref, uuid: string, bookmark?: string): Record<string, unknown> => {
    const vp = pref.volumes[uuid];
    return {
      RECENT_BKP_TIME: seconds(pref.lastBackupTime),
      METHOD: pref.method,
      FREQUENCY: pref.frequency,
      BACKUP_INFO: {
        BACKUP_FOLDER_INFO: {
          MIME_TYPE: [...vp.mimeTypes],
          SRC_FOLDER_LIST: vp.folders.map(f => ({
            PATH: sourceLocation(f.source, 'ios'),
            BOOKMARK: f.bookmark,
            VOL_GUID: f.volGuid,
          })),
        },
        TARGET_VOL_INFO: { PATH: vp.uri, BOOKMARK: bookmark ?? vp.bookmark, VOL_GUID: uuid },
      },
    };
  };

  // A volume on the open drive is listed under its current location. One that is in the preference
  // but not on the drive keeps the location stored with it.
  const listedUri = (uuid: string, fallback: string): string => {
    const volume = core.openDrive()?.volumes.find(v => v.uuid === uuid);
    return volume ? iosVolumeUri(volume) : fallback;
  };

  const diskInfo = (request: Record<string, unknown>): string => {
    const opr = field(request, 'BR_OPR_TYPE');
    const serial = serialOf();
    const pref = serial ? backups.pref(serial) : undefined;
    // Base of each reply, so the app finds all the keys even when there is nothing to report.
    const empty = {
      RESP_TYPE: BRRespType.DISK_INFO,
      ERR_TYPE: serial ? BRErrType.SUCCESS : BRErrType.ERR,
      BACKUP_PREF: {},
      FOLDER_INFO_FOR_HOME: [],
      FOLDER_INFO_ALL_VOLUMES: [],
      MIME_TYPES_INFO_ALL_VOLUMES: [],
    };
    // A drive without a stored preference is not an error: with a numeric operation and an open
    // drive the reply is success with empty lists. A missing operation or no open drive gives
    // `ERR`.
    if (typeof opr !== 'number' || !pref) {
      return json({
        ...empty,
        ERR_TYPE: typeof opr === 'number' && serial ? BRErrType.SUCCESS : BRErrType.ERR,
      });
    }
    let uuid = pref.targetUuid;
    let bookmark: string | undefined;
    // The requested volume replaces the stored target, with no falling back. If it is not found,
    // `uuid` becomes null and the preference and home list stay empty, while the lists for all
    // volumes are still filled.
    if (opr === BROprType.FETCH_BKP_VOL_INFO) {
      uuid = findVolume(core.openDrive(), field(request, 'SEL_VOL_DRIVE_LETTER'))?.uuid ?? null;
      // `||` turns an empty bookmark into undefined. With "" the `??` in `prefBody` would send the
      // empty text instead of the stored bookmark.
      bookmark = str(field(request, 'SEL_VOL_DRIVE_BOOKMARK')) || undefined;
    }
    const auto = opr === BROprType.AUTO_BACKUP;
    // Goes by the volumes in the preference, not those on the drive, so `volume` can be undefined.
    // For an automatic back-up the sizes are the pending ones under the volume's MIME types;
    // otherwise they cover all types of the source.
    const allVolumes = Object.entries(pref.volumes).map(([id, vp]) => {
      const volume = core.openDrive()?.volumes.find(v => v.uuid === id);
      return {
        VOL_DRIVE_LETTER: listedUri(id, vp.uri),
        FOLDER_INFO_FOR_HOME: vp.folders.map(f =>
          folderRecord(
            f.source,
            auto
              ? backups.pendingSizes(volume, f.source, vp.mimeTypes)
              : backups.chosenSourceSizes(f.source, [MimeType.ALL]),
          ),
        ),
      };
    });
    const mimeTypes = Object.entries(pref.volumes).map(([id, vp]) => ({
      VOL_DRIVE_LETTER: listedUri(id, vp.uri),
      MIME_TYPE: [...vp.mimeTypes],
    }));
    // Undefined when no volume is selected or the preference has no entry for it; both the
    // preference body and the home list depend on it.
    const current = uuid ? pref.volumes[uuid] : undefined;
    return json({
      ...empty,
      BACKUP_PREF: uuid && current ? prefBody(pref, uuid, bookmark) : {},
      FOLDER_INFO_FOR_HOME: current
        ? current.folders.map(f =>
            folderRecord(f.source, backups.chosenSourceSizes(f.source, [MimeType.ALL])),
          )
        : [],
      FOLDER_INFO_ALL_VOLUMES: allVolumes,
      MIME_TYPES_INFO_ALL_VOLUMES: mimeTypes,
    });
  };

  /** The settings of a start or settings-change command, or null when they are malformed. */
  const settingsOf = (request: Record<string, unknown>): SettingsRequest | null => {
    const serial = serialOf();
    const info = field(request, 'BACKUP_INFO');
    if (!serial || !isRecord(info)) {
      return null;
    }
    const folderInfo = field(info, 'BACKUP_FOLDER_INFO');
    const target = field(info, 'TARGET_VOL_INFO');
    if (!isRecord(folderInfo) || !isRecord(target)) {
      return null;
    }
    const list = field(folderInfo, 'SRC_FOLDER_LIST');
    if (!Array.isArray(list)) {
      return null;
    }
    const sources: SourceSpec[] = [];
    // One unusable entry rejects the whole command, so a back-up cannot start with part of the
    // requested folders. An empty list passes this loop and is handed on as no sources.
    for (const item of list) {
      if (!isRecord(item)) {
        return null;
      }
      const source = resolveSource(field(item, 'PATH'), 'ios');
      if (!source) {
        return null;
      }
      // A missing bookmark or volume id becomes "" and does not reject the entry; the photo
      // library, for one, has no bookmark.
      sources.push({
        source,
        bookmark: str(field(item, 'BOOKMARK')) ?? '',
        volGuid: str(field(item, 'VOL_GUID')) ?? '',
      });
    }
    // The location is tried first and the volume id second, so a request whose path no longer
    // matches can still find its volume by id.
    const volume =
      findVolume(core.openDrive(), field(target, 'PATH')) ??
      findVolume(core.openDrive(), field(target, 'VOL_GUID'));
    if (!volume) {
      return null;
    }
    // The target's id, location and label come from the volume that was found, not from the
    // request text. What gets stored is thus in the same form that the volume list reports; just
    // the bookmark is taken from the request.
    return {
      serial,
      method: field(request, 'METHOD') as BackupMethod,
      frequency: field(request, 'FREQUENCY') as SettingsRequest['frequency'],
      mimeTypes: field(folderInfo, 'MIME_TYPE') as MimeType[],
      sources,
      target: {
        uuid: volume.uuid,
        uri: iosVolumeUri(volume),
        desc: volume.label,
        bookmark: str(field(target, 'BOOKMARK')) ?? '',
      },
    };
  };

  /** The bookmark the stored preference holds for a source, for the restore list. */
  const storedBookmark = (source: SourceRef): string => {
    const serial = serialOf();
    const pref = serial ? backups.pref(serial) : undefined;
    // The first volume entry that lists the source decides, whichever volume the restore would
    // read from, since the bookmark belongs to the handset folder. No match gives "".
    for (const vp of Object.values(pref?.volumes ?? {})) {
      const folder = vp.folders.find(f => sameSource(f.source, source));
      if (folder) {
        return folder.bookmark;
      }
    }
    return '';
  };

  const restoreList = (): string => {
    const info: unknown[] = [];
    const mod: unknown[] = [];
    const serial = serialOf();
    const pref = serial ? backups.pref(serial) : undefined;
    // Candidates are grouped by source, so the first one's source holds for the group, and a group
    // must not be empty. A folder saved on two volumes yields two `RESTORE_INFO` entries but at
    // most one entry in the duplicates list.
    for (const candidates of backups.restoreCandidates().values()) {
      const source = candidates[0].source;
      const path = sourceLocation(source, 'ios');
      for (const c of candidates) {
        info.push({
          RESTORE_VOLUME_STATUS: c.status,
          RESTORE_SRC_PATH_INFO: {
            PATH: path,
            VOL_GUID: IOS_STORAGE_UUID,
            BOOKMARK: storedBookmark(source),
          },
          RESTORE_TARGET_PATH_INFO: {
            PATH: iosVolumeUri(c.volume),
            VOL_GUID: c.volume.uuid,
            BOOKMARK: pref?.volumes[c.volume.uuid]?.bookmark ?? '',
          },
          RESTORE_SIZE: c.size,
        });
      }
      // Duplicates are reported just for the candidate that `Backups.chosen` picks, and a source
      // without duplicates gets no entry at all.
      const chosen = Backups.chosen(candidates);
      if (chosen && chosen.duplicates.length > 0) {
        // Files start out marked as skipped until the app sends back its decision. The name is
        // what follows the last slash: "2024/trip/a.jpg" has it at index 9, so the slice from 10
        // gives "a.jpg". Without a slash `lastIndexOf` gives -1 and the slice from 0 keeps the
        // whole name.
        mod.push({
          MOD_FILE_PATH: path,
          MOD_FILE_INFO: chosen.duplicates.map(d => ({
            FILE_PATH: `${volumeRootPath(chosen.volume, 'ios')}/${d.volumePath}`,
            IS_SKIP: true,
            FILE_INFO: {
              SIZE: d.file.size,
              MODIFIED_TIME: seconds(d.file.modTime),
              ORIGINAL_FILE_NAME: d.rel.slice(d.rel.lastIndexOf('/') + 1),
              LOCAL_IDENTIFIER: d.localIdentifier ?? '',
            },
          })),
        });
      }
    }
    return json({
      RESP_TYPE: BRRespType.RESTORE_LIST,
      ERR_TYPE: serial ? BRErrType.SUCCESS : BRErrType.ERR,
      RESTORE_INFO: info,
      RESTORE_MOD_FILE_INFO: mod,
    });
  };

  const startRestore = (request: Record<string, unknown>): string => {
    // One reply for all malformed requests. The whole request is read before
    // `backups.startRestore` is called, so a bad entry near the end cannot leave a restore half
    // started.
    const refused = json({
      RESP_TYPE: BRRespType.RESTORE_STARTED,
      ERR_TYPE: BRErrType.RESTORE_FAILED,
    });
    const entries = field(request, 'RESTORE_INFO');
    const groups = field(request, 'RESTORE_MOD_FILE_INFO');
    if (!Array.isArray(entries) || !Array.isArray(groups)) {
      return refused;
    }
    const folders: Array<{ source: SourceRef; volumeUuids: string[] }> = [];
    for (const entry of entries) {
      const src = isRecord(entry) ? field(entry, 'RESTORE_SRC_PATH_INFO') : undefined;
      const target = isRecord(entry) ? field(entry, 'RESTORE_TARGET_PATH_INFO') : undefined;
      const source = isRecord(src) ? resolveSource(field(src, 'PATH'), 'ios') : null;
      if (!source) {
        return refused;
      }
      const uuid = isRecord(target) ? str(field(target, 'VOL_GUID')) : null;
      // Merges entries that name the same source, the reverse of what `restoreList` does. Docs on
      // A, photos on A and Docs on B become Docs with [A, B] and photos with [A], in the order
      // first seen.
      const known = folders.find(f => sameSource(f.source, source));
      if (known) {
        // An entry without a volume id still keeps its source in the list; it just adds no volume.
        if (uuid) {
          known.volumeUuids.push(uuid);
        }
      } else {
        folders.push({ source, volumeUuids: uuid ? [uuid] : [] });
      }
    }
    const files: unknown[] = [];
    for (const group of groups) {
      const list = isRecord(group) ? field(group, 'MOD_FILE_INFO') : undefined;
      if (!Array.isArray(list)) {
        return refused;
      }
      for (const item of list) {
        // An item that is not an object is passed on as null rather than dropped, so
        // `restoreDecisions` gets to see it instead of a shorter list.
        files.push(
          isRecord(item)
            ? { path: field(item, 'FILE_PATH'), isSkip: field(item, 'IS_SKIP') }
            : null,
        );
      }
    }
    const decisions = restoreDecisions(ctx, files, 'ios');
    if (!decisions) {
      return refused;
    }
    const err = backups.startRestore({ folders, files: decisions });
    return json({ RESP_TYPE: BRRespType.RESTORE_STARTED, ERR_TYPE: err ?? BRErrType.SUCCESS });
  };

  const br = (request: Record<string, unknown>): string => {
    const code = field(request, 'BR_CMD_TYPE');
    // Null when no drive is open. The cases below test it before they use it as the key of a
    // preference.
    const serial = serialOf();
    switch (code) {
      case 1:
        return diskInfo(request);
      case 2: {
        const source = resolveSource(field(request, 'SRC_FOLDER_PATH'), 'ios');
        const bookmark = str(field(request, 'SRC_FOLDER_BOOKMARK')) ?? '';
        // Sizes are looked up just for a source that could be resolved; no source and no sizes
        // lead to the same error reply.
        const sizes = source ? backups.sourceSizes(source, bookmark) : null;
        return source && sizes
          ? json({
              RESP_TYPE: BRRespType.SELECTED_FOLDER_INFO,
              ERR_TYPE: BRErrType.SUCCESS,
              FOLDER_INFO: folderRecord(source, sizes),
            })
          : json({ RESP_TYPE: BRRespType.SELECTED_FOLDER_INFO, ERR_TYPE: BRErrType.ERR });
      }
      case 3:
        return json({
          RESP_TYPE: BRRespType.NO_BACKUP,
          ERR_TYPE: serial && backups.clear(serial) ? BRErrType.SUCCESS : BRErrType.FAIL,
        });
      case 4:
      case 5: {
        const kind = code === 4 ? 'onetime' : 'periodic';
        const resp = code === 4 ? BRRespType.ONETIME_BACKUP : BRRespType.PERIODIC_BACKUP;
        const failed =
          code === 4 ? BRErrType.ONETIME_BACKUP_FAILED : BRErrType.PERIODIC_BACKUP_FAILED;
        const settings = settingsOf(request);
        // Null means that the back-up has started. Malformed settings give the failure code for
        // this kind of back-up, while a refusal by `startBackup` passes its own code through. The
        // response type changes too: `BACKUP_STARTED` on success, the kind's own type on failure.
        const err = settings ? backups.startBackup({ ...settings, kind }) : failed;
        return err === null
          ? json({ RESP_TYPE: BRRespType.BACKUP_STARTED, ERR_TYPE: BRErrType.SUCCESS })
          : json({ RESP_TYPE: resp, ERR_TYPE: err });
      }
      case 6: {
        // Unlike commands 4 and 5, the particular error is not passed on: whatever `startAuto`
        // returns other than null becomes `AUTO_BACKUP_FAILED`.
        const err = serial ? backups.startAuto(serial) : BRErrType.AUTO_BACKUP_FAILED;
        return err === null
          ? json({ RESP_TYPE: BRRespType.AUTO_BACKUP_STARTED_ONE_VOL, ERR_TYPE: BRErrType.SUCCESS })
          : json({ RESP_TYPE: BRRespType.AUTO_BACKUP, ERR_TYPE: BRErrType.AUTO_BACKUP_FAILED });
      }
      case 7: {
        const settings = settingsOf(request);
        return json({
          RESP_TYPE: BRRespType.SETTINGS_CHANGE,
          ERR_TYPE: settings ? backups.applySettings(settings) : BRErrType.SETTINGS_CHANGE_FAILED,
        });
      }
      case 8:
        return json({
          RESP_TYPE: BRRespType.AUTO_BACKUP_CANCELLED,
          ERR_TYPE: serial && backups.skipCycle(serial) ? BRErrType.SUCCESS : BRErrType.FAIL,
        });
      // Stopping needs no drive serial, so it can be asked for even when no drive is open.
      case 9:
        return json({
          RESP_TYPE: BRRespType.STOP_IN_PROGRESS,
          ERR_TYPE: backups.stop('any') ? BRErrType.SUCCESS : BRErrType.FAIL,
        });
      case 10:
        return restoreList();
      case 11:
        return startRestore(request);
      case 12: {
        const volume = findVolume(core.openDrive(), field(request, 'SEL_VOL_DRIVE_LETTER'));
        const pref = serial ? backups.pref(serial) : undefined;
        const stored = volume ? pref?.volumes[volume.uuid]?.bookmark : undefined;
        // A stored bookmark is not enough, it must also still be valid. The failure reply carries
        // an empty `BOOKMARK` so that the key is there in both cases.
        return stored && bookmarks.isValid(stored)
          ? json({
              RESP_TYPE: BRRespType.VOL_BOOKMARK,
              ERR_TYPE: BRErrType.SUCCESS,
              BOOKMARK: stored,
            })
          : json({ RESP_TYPE: BRRespType.VOL_BOOKMARK, ERR_TYPE: BRErrType.FAIL, BOOKMARK: '' });
      }
      case 13: {
        // No drive or no preference is success with an empty object. The time sent is the
        // schedule's anchor, which a skipped cycle also moves, so it can be later than the last
        // back-up time that command 1 reports.
        const pref = serial ? backups.pref(serial) : undefined;
        return json({
          RESP_TYPE: BRRespType.BACKUP_PREF,
          ERR_TYPE: BRErrType.SUCCESS,
          BACKUP_PREF: pref
            ? {
                METHOD: pref.method,
                FREQUENCY: pref.frequency,
                RECENT_BKP_TIME: seconds(pref.scheduleAnchor),
              }
            : {},
        });
      }
      default:
        return json({ RESP_TYPE: BRRespType.ERR, ERR_TYPE: BRErrType.ERR });
    }
  };

  const decidePhotos = (): PhotosAuthStatus => {
    const h = handset();
    // The configured answer is applied just while the status is undetermined. After that the
    // stored decision is returned, so changing `grantPhotosOnRequest` later has no effect here.
    if (h.photosAuth === PhotosAuthStatus.NOT_DETERMINED) {
      h.photosAuth = h.grantPhotosOnRequest ? PhotosAuthStatus.AUTHORIZED : PhotosAuthStatus.DENIED;
    }
    return h.photosAuth;
  };

  // Shared by the three scan calls and the driver guide query: true means that the driver is
  // switched off in the settings.
  const driverOff = (): boolean => !handset().driverEnabled;

  return {
    sendFeatCmd: (moduleId, cmd) => {
      const name = moduleShortName(moduleId);
      let request: unknown;
      try {
        // A command that is not text is treated like unreadable JSON. Both leave `request`
        // undefined, so the single check below answers them with the module's error reply and
        // nothing is thrown to the app.
        request = typeof cmd === 'string' ? JSON.parse(cmd) : undefined;
      } catch {
        request = undefined;
      }
      if (!name || !isRecord(request)) {
        return featErrorReply(moduleId);
      }
      return name === 'HOME' ? dashboard(request) : name === 'KEST' ? kest(request) : br(request);
    },

    givePolicy: () => {
      const drive = visibleDrive();
      // No visible drive gives an empty `deviceInfo` list, not an error.
      return json({ deviceInfo: drive ? [{ isVantrelGenuine: drive.genuine }] : [] });
    },
    giveNetworkState: () => json({ state: handset().network }),
    giveUpdates: () => {
      // The empty string, which is not JSON, tells the app that the update check could not be
      // made. A check that finds neither an app update nor a drive returns "{}".
      if (!firmware.networkOk()) {
        return '';
      }
      const list: Record<string, unknown> = {};
      const app = handset().appUpdate;
      if (app) {
        list.app = { cur: app.current, next: app.next, note: app.note };
      }
      const drive = visibleDrive();
      if (drive) {
        const offer = drive.firmwareOffer;
        // The drive is listed even without an offer, because the entry also carries its current
        // versions; the empty `next` and `to` values then mean that nothing changes.
        list.fw = [
          {
            cur: drive.firmware,
            next: offer?.next ?? '',
            bbVer: drive.bridgeBoard,
            sarea: drive.sArea,
            BridgeBoard: { to: offer?.bridgeBoardTo ?? '' },
            SArea: { to: offer?.sAreaTo ?? '' },
            mn: drive.model,
            note: offer?.note ?? '',
          },
        ];
      }
      return json(list);
    },

    startScan: driverOff,
    rescan: driverOff,
    refresh: driverOff,
    isDriverGuideRequired: driverOff,

    checkUpdates: () => androidUpdates(ctx),
    updateKEST: async () => {
      const outcome = await firmware.run();
      // 0 is a full update, 2 a partial one and 1 covers what remains, that is, a failure.
      return outcome === 'FULL' ? 0 : outcome === 'PARTIAL' ? 2 : 1;
    },
    openAppNotificationSettings: () => undefined,
    incrementFeatureUsage: code => countFeature(ctx, code),
    setPersonalDataConsent: value => {
      // Anything but the boolean true counts as no consent.
      handset().personalDataConsent = value === true;
    },

    getAllVolInfo: () => json({ ALL_VOL_INFO: (core.openDrive()?.volumes ?? []).map(iosVolume) }),
    getVolInfo: uri => {
      const volume = findVolume(core.openDrive(), uri);
      if (!volume) {
        // Unlike the feature commands, this direct call has no error field in its reply, so an
        // unknown location rejects by throwing. The list call above answers with an empty list
        // when no drive is open.
        throw new Error('No volume at that location');
      }
      return json(iosVolume(volume));
    },
    getInternalStorageInfo: () => {
      const h = handset();
      // `encodeURI` escapes characters such as spaces but keeps the slashes of the path, and the
      // closing slash marks the location as a folder.
      return json({
        URI: `file://${encodeURI(IOS_ROOT)}/`,
        VOL_GUID: IOS_STORAGE_UUID,
        DISPLAY_NAME: IOS_STORAGE_NAME,
        STATE: UriStatus.INTERNAL_VOL,
        CAPACITY: h.capacity,
        FREE: handsetFree(h),
      });
    },

    validateBookmark: bookmark => bookmarks.isValid(bookmark),
    startAccessingResource: bookmark => bookmarks.startAccess(bookmark),
    stopAccessingResource: bookmark => bookmarks.stopAccess(bookmark),
    requestPhotosPermission: () => decidePhotos(),
    // Takes the same decision as `requestPhotosPermission` but returns nothing; the outcome is
    // read from the handset state.
    promptPhotosPermission: () => {
      decidePhotos();
    },
    // Uses `core.drive()` directly, so a drive that waits to be plugged again still gives its
    // model name here.
    getModelNameForBR: () => core.drive()?.model ?? '',
    setIsIdleTimerDisabled: value => {
      handset().idleTimerDisabled = value === true;
    },
  };
}
