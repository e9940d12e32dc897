/**
 * Back-up and restore between the handset and the drive's volumes, the same for both protocols.
 *
 * A back-up copies the chosen kinds of file of the chosen sources into the volume's back-up folder
 * ("Vantrel_Tessaryn_Backup/<handset>/<source path>/..."), one file after the other, skipping files the
 * volume already holds unchanged. A file counts as backed up only once it is completely written: the
 * volume keeps a record of complete files per source, and a copy cut off by the drive leaving stays a
 * ".vtpart" file that no restore lists and the next back-up removes. A restore copies back from the
 * newest complete back-up of each chosen folder, writing a file that exists at the target only when
 * the caller said so, and never touching a file when its copy is cut off.
 */
import {
  BackupFrequency,
  BackupMethod,
  BRErrType,
  BRRespType,
  MimeType,
  PhotosAuthStatus,
  RestoreInfoStatus,
} from '../device/enums';
import { log } from '../lib/log';
import type { Bookmarks } from './Bookmarks';
import type {
  BackupSet,
  DriveState,
  HandsetState,
  SimFile,
  SourceRef,
  StoredFolder,
  StoredPref,
  VolumeState,
} from './model';
import type { SimCore } from './SimCore';
import { recordWrite } from './smart';
import {
  backupDir,
  backupKey,
  handsetFree,
  kindSelected,
  type KindSizes,
  kindSizes,
  PARTIAL_SUFFIX,
  sameContent,
  sameSource,
  sourceExists,
  sourceFiles,
  sourceKey,
  volumeUsable,
} from './storage';

const TAG = 'SIM';

export type BackupKind = 'onetime' | 'periodic' | 'auto';

export interface SourceSpec {
  source: SourceRef;
  /** iOS access bookmark ("" for the photo library and on Android). */
  bookmark: string;
  volGuid: string;
}

export interface TargetSpec {
  uuid: string;
  uri: string;
  desc: string;
  bookmark: string;
}

export interface SettingsRequest {
  serial: string;
  method: BackupMethod;
  frequency: BackupFrequency;
  mimeTypes: MimeType[];
  sources: SourceSpec[];
  target: TargetSpec;
}

export interface BackupRequest extends SettingsRequest {
  kind: 'onetime' | 'periodic';
}

/** One file of a back-up copy on a volume. */
export interface BackedUpFile {
  /** Path below the source. */
  rel: string;
  /** Path below the volume's root. */
  volumePath: string;
  file: SimFile;
  localIdentifier?: string;
}

/** One back-up copy of a handset source on one volume, as the restore list shows it. */
export interface RestoreCandidate {
  source: SourceRef;
  volume: VolumeState;
  set: BackupSet;
  status: RestoreInfoStatus;
  /** Bytes a restore would write. */
  size: number;
  /** Files that exist at the target with other content. */
  duplicates: BackedUpFile[];
}

export interface RestoreRequest {
  /** Folders to restore; a uuid list narrows the copies to choose from. */
  folders: Array<{ source: SourceRef; volumeUuids: string[] }>;
  files: Array<{ path: string; isSkip: boolean }>;
}

interface CopyItem {
  source: SourceRef;
  rel: string;
  file: SimFile;
  localIdentifier?: string;
  /** Backup: path below the volume root. Restore: path below the handset root (or the asset name). */
  dest: string;
}

interface Job {
  type: 'backup' | 'restore';
  kind: BackupKind | 'restore';
  drive: DriveState;
  volume: VolumeState | null;
  serial: string;
  sources: SourceRef[];
  items: CopyItem[];
  index: number;
  bytesDone: number;
  totalBytes: number;
  /** Bytes still free where the copies go, kept up to date as each file is written. */
  free: number;
  timer: number | null;
  stopping: boolean;
}

const ALL_KINDS = [0, 1, 2, 3, 4, 5] as const;

function emptySizes(): KindSizes {
  return { 0: 0, 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 };
}

/** Sizes restricted to the chosen kinds; ALL is then their sum. */
function chosenSizes(sizes: KindSizes, mimeTypes: readonly MimeType[]): KindSizes {
  if (mimeTypes.includes(MimeType.ALL)) {
    return sizes;
  }
  const out = emptySizes();
  for (const kind of ALL_KINDS) {
    if (kind !== 0 && mimeTypes.includes(kind)) {
      out[kind] = sizes[kind];
      out[0] += sizes[kind];
    }
  }
  return out;
}

export function isValidMimeList(value: unknown): value is MimeType[] {
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every(
      v => typeof v === 'number' && Number.isInteger(v) && v >= MimeType.ALL && v <= MimeType.ETC,
    )
  );
}

export function isValidMethod(value: unknown): value is BackupMethod {
  return (
    value === BackupMethod.ONETIME || value === BackupMethod.PERIOD || value === BackupMethod.NONE
  );
}

export function isValidFrequency(value: unknown): value is BackupFrequency {
  return (
    value === BackupFrequency.EVERY_CONNECTION ||
    value === BackupFrequency.WEEKLY ||
    value === BackupFrequency.MONTHLY
  );
}

export class Backups {
  private job: Job | null = null;

  constructor(
    private readonly core: SimCore,
    private readonly bookmarks: Bookmarks,
  ) {
    core.onUnplug(() => this.driveGone());
  }

  private get handset(): HandsetState {
    return this.core.handset;
  }

  get running(): { type: 'backup' | 'restore'; copied: number; total: number } | null {
    const job = this.job;
    return job ? { type: job.type, copied: job.index, total: job.items.length } : null;
  }

  // Preferences

  pref(serial: unknown): StoredPref | undefined {
    if (
      typeof serial !== 'string' ||
      !Object.prototype.hasOwnProperty.call(this.handset.backupPrefs, serial)
    ) {
      return undefined;
    }
    return this.handset.backupPrefs[serial];
  }

  /** The drive the request is for, when it is plugged and open. */
  private driveFor(serial: string): DriveState | null {
    const drive = this.core.openDrive();
    return drive && drive.serial === serial ? drive : null;
  }

  /** Checks a request against the drive and handset; an error kind when it cannot be carried out. */
  private check(request: SettingsRequest, failure: BRErrType): { volume: VolumeState } | BRErrType {
    const drive = this.driveFor(request.serial);
    const volume = drive?.volumes.find(v => v.uuid === request.target.uuid);
    if (!drive || !volume) {
      return failure;
    }
    if (!isValidMethod(request.method) || !isValidFrequency(request.frequency)) {
      return failure;
    }
    if (!isValidMimeList(request.mimeTypes)) {
      return failure;
    }
    if (this.core.platform === 'android' && !this.handset.permissions.storage) {
      return failure;
    }
    if (
      this.core.platform === 'ios' &&
      !this.bookmarks.coversVolume(request.target.bookmark, volume.uuid)
    ) {
      return failure;
    }
    for (const spec of request.sources) {
      if (!this.sourceReadable(spec.source, spec.bookmark)) {
        return failure;
      }
    }
    return { volume };
  }

  /** The source exists and, on iOS, the caller holds access to it. */
  sourceReadable(source: SourceRef, bookmark: string): boolean {
    if (!sourceExists(this.handset, source)) {
      return false;
    }
    if (this.core.platform === 'android') {
      return source.kind === 'folder' && this.handset.permissions.storage;
    }
    if (source.kind === 'photos') {
      return this.photosAllowed();
    }
    return this.bookmarks.covers(bookmark, source);
  }

  photosAllowed(): boolean {
    const auth = this.handset.photosAuth;
    return auth === PhotosAuthStatus.AUTHORIZED || auth === PhotosAuthStatus.LIMITED;
  }

  private storePref(request: SettingsRequest): StoredPref {
    const prefs = this.handset.backupPrefs;
    const pref: StoredPref = prefs[request.serial] ?? {
      method: request.method,
      frequency: request.frequency,
      lastBackupTime: 0,
      scheduleAnchor: Date.now(),
      targetUuid: null,
      volumes: {},
    };
    const before = pref.volumes[request.target.uuid];
    const folders: StoredFolder[] = request.sources.map(spec => ({
      source: spec.source,
      bookmark: spec.bookmark,
      volGuid: spec.volGuid,
      backedUp: !!before?.folders.some(f => f.backedUp && sameSource(f.source, spec.source)),
    }));
    pref.volumes[request.target.uuid] = {
      uri: request.target.uri,
      desc: request.target.desc,
      bookmark: request.target.bookmark,
      mimeTypes: [...request.mimeTypes],
      folders,
    };
    if (pref.method !== BackupMethod.PERIOD && request.method === BackupMethod.PERIOD) {
      pref.scheduleAnchor = pref.lastBackupTime || Date.now();
    }
    pref.method = request.method;
    pref.frequency = request.frequency;
    pref.targetUuid = request.target.uuid;
    prefs[request.serial] = pref;
    return pref;
  }

  /** Stores changed settings without backing up. */
  applySettings(request: SettingsRequest): BRErrType {
    const checked = this.check(request, BRErrType.SETTINGS_CHANGE_FAILED);
    if (typeof checked === 'number') {
      return checked;
    }
    this.storePref(request);
    return BRErrType.SUCCESS;
  }

  /** No back-up from now on; what was backed up, and when, stays. */
  clear(serial: unknown): boolean {
    const pref = this.pref(serial);
    if (!pref) {
      return typeof serial === 'string' && serial !== '';
    }
    pref.method = BackupMethod.NONE;
    for (const volume of Object.values(pref.volumes)) {
      volume.folders = [];
      volume.mimeTypes = [MimeType.ALL];
    }
    return true;
  }

  /** The user skipped a due periodic back-up: the next one is due a full cycle from now. */
  skipCycle(serial: unknown): boolean {
    const pref = this.pref(serial);
    if (!pref || pref.method !== BackupMethod.PERIOD) {
      return false;
    }
    pref.scheduleAnchor = Date.now();
    this.handset.deviceArrival = false;
    return true;
  }

  // Sizes

  /** Bytes by kind of everything in a source (null when it cannot be read). */
  sourceSizes(source: SourceRef, bookmark: string): KindSizes | null {
    return this.sourceReadable(source, bookmark)
      ? kindSizes(sourceFiles(this.handset, source))
      : null;
  }

  /** Bytes by kind that a back-up of `source` to `volume` would still copy, of the chosen kinds. */
  pendingSizes(
    volume: VolumeState | undefined,
    source: SourceRef,
    mimeTypes: MimeType[],
  ): KindSizes {
    if (!volume || !sourceExists(this.handset, source)) {
      return emptySizes();
    }
    return chosenSizes(kindSizes(this.plan(volume, [source], mimeTypes)), mimeTypes);
  }

  /** Whole sizes of a source, restricted to the chosen kinds. */
  chosenSourceSizes(source: SourceRef, mimeTypes: MimeType[]): KindSizes {
    if (!sourceExists(this.handset, source)) {
      return emptySizes();
    }
    return chosenSizes(kindSizes(sourceFiles(this.handset, source)), mimeTypes);
  }

  // Back-up runs

  private plan(volume: VolumeState, sources: SourceRef[], mimeTypes: MimeType[]): CopyItem[] {
    const items: CopyItem[] = [];
    const name = this.handset.backupName;
    for (const source of sources) {
      const dir = backupDir(name, source);
      const set = volume.backups[backupKey(name, source)];
      for (const entry of sourceFiles(this.handset, source)) {
        if (!kindSelected(entry.file.kind, mimeTypes)) {
          continue;
        }
        const dest = `${dir}/${entry.rel}`;
        const copy = volume.files[dest];
        if (copy && set?.files[entry.rel] && sameContent(copy, entry.file)) {
          continue;
        }
        items.push({ ...entry, source, dest });
      }
    }
    return items;
  }

  startBackup(request: BackupRequest): BRErrType | null {
    const failure =
      request.kind === 'onetime'
        ? BRErrType.ONETIME_BACKUP_FAILED
        : BRErrType.PERIODIC_BACKUP_FAILED;
    if (this.job) {
      return BRErrType.FAIL;
    }
    if (request.sources.length === 0) {
      return failure;
    }
    const checked = this.check(request, failure);
    if (typeof checked === 'number') {
      return checked;
    }
    if (checked.volume.readOnly) {
      return BRErrType.STOPPED_VOLUME_LOCKED;
    }
    this.storePref(request);
    this.begin(
      request.kind,
      request.serial,
      checked.volume,
      request.sources.map(s => s.source),
      request.mimeTypes,
    );
    return null;
  }

  /** Runs the stored preference's back-up to its target volume. */
  startAuto(serial: string): BRErrType | null {
    const pref = this.pref(serial);
    const drive = this.driveFor(serial);
    const volume = drive?.volumes.find(v => v.uuid === pref?.targetUuid);
    const volumePref = pref?.targetUuid ? pref.volumes[pref.targetUuid] : undefined;
    if (
      this.job ||
      !pref ||
      pref.method === BackupMethod.NONE ||
      !volume ||
      !volumePref ||
      volume.readOnly ||
      volumePref.folders.length === 0 ||
      !volumePref.folders.every(f => this.sourceReadable(f.source, f.bookmark))
    ) {
      return BRErrType.AUTO_BACKUP_FAILED;
    }
    this.begin(
      'auto',
      serial,
      volume,
      volumePref.folders.map(f => f.source),
      volumePref.mimeTypes,
    );
    return null;
  }

  private begin(
    kind: BackupKind,
    serial: string,
    volume: VolumeState,
    sources: SourceRef[],
    mimeTypes: MimeType[],
  ): void {
    const drive = this.core.openDrive() as DriveState;
    // Copies that were cut off earlier are thrown away.
    const mine = `${backupDir(this.handset.backupName, { kind: 'folder', rel: '' })}/`;
    for (const path of Object.keys(volume.files)) {
      if (path.startsWith(mine) && path.endsWith(PARTIAL_SUFFIX)) {
        delete volume.files[path];
      }
    }
    const items = this.plan(volume, sources, mimeTypes);
    this.run({
      type: 'backup',
      kind,
      drive,
      volume,
      serial,
      sources,
      items,
      index: 0,
      bytesDone: 0,
      totalBytes: items.reduce((sum, item) => sum + item.file.size, 0),
      free: 0,
      timer: null,
      stopping: false,
    });
  }

  stop(type: 'backup' | 'restore' | 'any'): boolean {
    const job = this.job;
    if (!job || job.stopping || (type !== 'any' && job.type !== type)) {
      return false;
    }
    job.stopping = true;
    this.core.scheduler.cancel(job.timer);
    job.timer = null;
    this.core.scheduler.after(this.core.timing.stopMs, 'job', () => {
      if (this.job === job) {
        this.job = null;
        this.core.persist();
        this.core.hub.emitProgress({ RESP_TYPE: BRRespType.STOP, ERR_TYPE: BRErrType.STOPPED });
      }
    });
    return true;
  }

  // Restore

  /** Every back-up copy of this handset's sources on the plugged drive, oldest first per folder. */
  restoreCandidates(): Map<string, RestoreCandidate[]> {
    const drive = this.core.openDrive();
    const found: RestoreCandidate[] = [];
    for (const volume of drive?.volumes ?? []) {
      for (const set of Object.values(volume.backups)) {
        if (set.handset === this.handset.backupName) {
          found.push(this.candidate(volume, set));
        }
      }
    }
    found.sort((a, b) => a.set.time - b.set.time);
    const byFolder = new Map<string, RestoreCandidate[]>();
    for (const candidate of found) {
      const key = sourceKey(candidate.source);
      const list = byFolder.get(key) ?? [];
      list.push(candidate);
      byFolder.set(key, list);
    }
    return byFolder;
  }

  /** The copy a restore of the folder uses: the newest one that can be restored. */
  static chosen(candidates: RestoreCandidate[]): RestoreCandidate | undefined {
    return [...candidates].reverse().find(c => c.status === RestoreInfoStatus.AVAILABLE);
  }

  private backedUpFiles(volume: VolumeState, set: BackupSet): BackedUpFile[] {
    const dir = backupDir(set.handset, set.source);
    const files: BackedUpFile[] = [];
    for (const rel of Object.keys(set.files).sort()) {
      const volumePath = `${dir}/${rel}`;
      const file = volume.files[volumePath];
      if (file) {
        files.push({ rel, volumePath, file, localIdentifier: set.files[rel].localIdentifier });
      }
    }
    return files;
  }

  /** What is at the restore target for a backed-up file. */
  private targetOf(source: SourceRef, rel: string): SimFile | undefined {
    if (source.kind === 'photos') {
      return this.handset.photos.find(a => a.name === rel);
    }
    return this.handset.files[source.rel === '' ? rel : `${source.rel}/${rel}`];
  }

  private candidate(volume: VolumeState, set: BackupSet): RestoreCandidate {
    const files = this.backedUpFiles(volume, set);
    let status = RestoreInfoStatus.AVAILABLE;
    if (files.length === 0) {
      status = RestoreInfoStatus.SRC_NOT_EXISTS;
    } else if (set.source.kind === 'photos' && !this.photosAllowed()) {
      status = RestoreInfoStatus.PERMISSION_REQUIRED;
    }
    let size = 0;
    const duplicates: BackedUpFile[] = [];
    for (const entry of files) {
      const there = this.targetOf(set.source, entry.rel);
      if (!there) {
        size += entry.file.size;
      } else if (!sameContent(there, entry.file)) {
        size += entry.file.size;
        duplicates.push(entry);
      }
    }
    return { source: set.source, volume, set, status, size, duplicates };
  }

  startRestore(request: RestoreRequest): BRErrType | null {
    if (this.job) {
      return BRErrType.FAIL;
    }
    const drive = this.core.openDrive();
    if (!drive || request.folders.length === 0) {
      return BRErrType.RESTORE_FAILED;
    }
    if (this.core.platform === 'android' && !this.handset.permissions.storage) {
      return BRErrType.RESTORE_FAILED;
    }
    const all = this.restoreCandidates();
    const chosen: RestoreCandidate[] = [];
    for (const folder of request.folders) {
      const key = sourceKey(folder.source);
      if (chosen.some(c => sourceKey(c.source) === key)) {
        continue;
      }
      const candidates = (all.get(key) ?? []).filter(
        c => folder.volumeUuids.length === 0 || folder.volumeUuids.includes(c.volume.uuid),
      );
      const pick = Backups.chosen(candidates);
      if (!pick) {
        return BRErrType.RESTORE_FAILED;
      }
      chosen.push(pick);
    }
    const decisions = new Map<string, boolean>();
    for (const file of request.files) {
      decisions.set(file.path, file.isSkip);
    }
    const items: CopyItem[] = [];
    const known = new Set<string>();
    for (const candidate of chosen) {
      const files = this.backedUpFiles(candidate.volume, candidate.set);
      for (const entry of files) {
        known.add(entry.volumePath);
      }
      for (const entry of files) {
        const there = this.targetOf(candidate.source, entry.rel);
        if (there && sameContent(there, entry.file)) {
          continue;
        }
        // A file already at the target is overwritten only on an explicit "do not skip".
        if (there && decisions.get(entry.volumePath) !== false) {
          continue;
        }
        const dest =
          candidate.source.kind === 'photos' || candidate.source.rel === ''
            ? entry.rel
            : `${candidate.source.rel}/${entry.rel}`;
        items.push({
          source: candidate.source,
          rel: entry.rel,
          file: entry.file,
          localIdentifier: entry.localIdentifier,
          dest,
        });
      }
    }
    for (const path of decisions.keys()) {
      if (!known.has(path)) {
        // A decision about a file that is not part of the chosen copies: refuse the whole request.
        return BRErrType.RESTORE_FAILED;
      }
    }
    this.run({
      type: 'restore',
      kind: 'restore',
      drive,
      volume: null,
      serial: drive.serial,
      sources: chosen.map(c => c.source),
      items,
      index: 0,
      bytesDone: 0,
      totalBytes: items.reduce((sum, item) => sum + item.file.size, 0),
      free: 0,
      timer: null,
      stopping: false,
    });
    return null;
  }

  // The copy loop, shared by back-up and restore

  private run(job: Job): void {
    // Taken once: each copy then adjusts it, instead of adding up every file of the target again.
    job.free =
      job.type === 'backup' && job.volume ? volumeUsable(job.volume) : handsetFree(this.handset);
    this.job = job;
    log.info(TAG, `${job.type} started:`, job.items.length, 'files');
    job.timer = this.core.scheduler.after(this.core.timing.prepareMs, 'job', () => {
      job.timer = null;
      this.progress(job);
      this.next(job);
    });
  }

  private progress(job: Job): void {
    const percent = job.totalBytes === 0 ? 100 : Math.floor((job.bytesDone * 100) / job.totalBytes);
    this.core.hub.emitProgress({
      RESP_TYPE: BRRespType.PROGRESS,
      BR_COPIED_FILES_COUNT: job.index,
      BR_TOTAL_FILES_COUNT: job.items.length,
      BR_PROGRESS: percent,
    });
  }

  private next(job: Job): void {
    if (this.job !== job || job.stopping) {
      return;
    }
    const item = job.items[job.index];
    if (!item) {
      this.finish(job, BRErrType.SUCCESS);
      return;
    }
    const replaced = this.replacedSize(job, item);
    if (job.free + replaced < item.file.size) {
      this.finish(job, BRErrType.STOPPED_DISK_FULL);
      return;
    }
    const { copyBytesPerSecond, minCopyMs } = this.core.timing;
    const ms = Math.max(minCopyMs, Math.round((item.file.size * 1000) / copyBytesPerSecond));
    job.timer = this.core.scheduler.after(ms, 'job', () => {
      job.timer = null;
      if (this.job !== job || job.stopping) {
        return;
      }
      this.write(job, item);
      job.free += replaced - item.file.size;
      job.index += 1;
      job.bytesDone += item.file.size;
      this.progress(job);
      this.next(job);
    });
  }

  /** Bytes of the file that a copy overwrites at its destination (0 when there is none). */
  private replacedSize(job: Job, item: CopyItem): number {
    if (job.type === 'backup' && job.volume) {
      return job.volume.files[item.dest]?.size ?? 0;
    }
    return this.targetOf(item.source, item.rel)?.size ?? 0;
  }

  private write(job: Job, item: CopyItem): void {
    const copy: SimFile = { ...item.file };
    if (job.type === 'backup' && job.volume) {
      job.volume.files[item.dest] = copy;
      const key = backupKey(this.handset.backupName, item.source);
      const set: BackupSet = job.volume.backups[key] ?? {
        handset: this.handset.backupName,
        source: item.source,
        time: Date.now(),
        files: {},
      };
      set.files[item.rel] = item.localIdentifier ? { localIdentifier: item.localIdentifier } : {};
      set.time = Date.now();
      job.volume.backups[key] = set;
      recordWrite(job.drive, item.file.size);
      return;
    }
    if (item.source.kind === 'photos') {
      this.restorePhoto(item, copy);
    } else {
      this.handset.files[item.dest] = copy;
    }
  }

  private restorePhoto(item: CopyItem, copy: SimFile): void {
    const photos = this.handset.photos;
    const existing = photos.find(a => a.name === item.rel);
    const kind = copy.kind === 'video' ? 'video' : 'image';
    if (existing) {
      Object.assign(existing, {
        size: copy.size,
        modTime: copy.modTime,
        content: copy.content,
        kind,
      });
      return;
    }
    let id = item.localIdentifier;
    if (!id || photos.some(a => a.localIdentifier === id)) {
      this.handset.photoCounter += 1;
      id = `5F2A0C11-7D3E-4B59-9C21-${this.handset.photoCounter.toString(16).toUpperCase().padStart(12, '0')}/L0/001`;
    }
    photos.push({ localIdentifier: id, name: item.rel, ...copy, kind, inCloud: false });
  }

  /** The run ends: its result is reported and the state saved at once. */
  private finish(job: Job, err: BRErrType): void {
    this.report(job, err);
    this.core.persist();
  }

  private report(job: Job, err: BRErrType): void {
    this.job = null;
    this.core.scheduler.cancel(job.timer);
    const hub = this.core.hub;
    if (job.type === 'restore') {
      hub.emitProgress({ RESP_TYPE: BRRespType.RESTORE, ERR_TYPE: err });
      log.info(TAG, 'restore ended:', BRErrType[err]);
      return;
    }
    const resp =
      job.kind === 'onetime'
        ? BRRespType.ONETIME_BACKUP
        : job.kind === 'periodic'
          ? BRRespType.PERIODIC_BACKUP
          : BRRespType.AUTO_BACKUP;
    log.info(TAG, 'back-up ended:', BRErrType[err]);
    if (err !== BRErrType.SUCCESS) {
      hub.emitProgress({ RESP_TYPE: resp, ERR_TYPE: err });
      return;
    }
    const pref = this.pref(job.serial);
    const now = Date.now();
    if (pref && job.volume) {
      pref.lastBackupTime = now;
      pref.scheduleAnchor = now;
      for (const folder of pref.volumes[job.volume.uuid]?.folders ?? []) {
        if (job.sources.some(s => sameSource(s, folder.source))) {
          folder.backedUp = true;
        }
      }
    }
    hub.emitProgress({
      RESP_TYPE: resp,
      ERR_TYPE: BRErrType.SUCCESS,
      BACKUP_PREF: {
        IS_PREF_EXIST: !!pref,
        METHOD: pref?.method ?? BackupMethod.ONETIME,
        FREQUENCY: pref?.frequency ?? BackupFrequency.EVERY_CONNECTION,
        RECENT_BKP_TIME: this.core.platform === 'android' ? now : Math.round(now / 1000),
      },
    });
  }

  /** The drive left: the run ends, and a file being written to it stays incomplete. */
  private driveGone(): void {
    const job = this.job;
    if (!job) {
      return;
    }
    this.core.scheduler.cancel(job.timer);
    const item = job.items[job.index];
    if (job.type === 'backup' && job.volume && item && !job.stopping) {
      job.volume.files[`${item.dest}${PARTIAL_SUFFIX}`] = {
        ...item.file,
        size: Math.floor(item.file.size / 2),
        content: item.file.content.slice(0, Math.floor(item.file.content.length / 2)),
      };
      if (job.drive.nvme) {
        job.drive.nvme.unsafe_shutdowns += 1;
      } else if (job.drive.sata) {
        job.drive.sata.unsafeShutdowns += 1;
      }
    }
    this.job = null;
    const resp =
      job.type === 'restore'
        ? BRRespType.RESTORE
        : job.kind === 'onetime'
          ? BRRespType.ONETIME_BACKUP
          : job.kind === 'periodic'
            ? BRRespType.PERIODIC_BACKUP
            : BRRespType.AUTO_BACKUP;
    const body = job.stopping
      ? { RESP_TYPE: BRRespType.STOP, ERR_TYPE: BRErrType.STOPPED }
      : { RESP_TYPE: resp, ERR_TYPE: BRErrType.STOPPED_DISK_INACCESSIBLE };
    // The copy fails before the system reports the drive gone.
    this.core.scheduler.after(0, 'module', () => this.core.hub.emitProgress(body));
  }
}
