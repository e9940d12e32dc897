/**
 * Where files live: the handset's own storage (as each platform names its paths) and the drive's
 * volumes. Every path that comes in from a caller is checked here: it must lie inside the storage it
 * names and may not climb out of it with "..".
 */
import { MimeType } from '../device/enums';
import type {
  DriveState,
  FileKind,
  FileTree,
  HandsetState,
  SimFile,
  SimPlatform,
  SourceRef,
  VolumeState,
} from './model';

export const ANDROID_ROOT = '/storage/emulated/0';
export const ANDROID_DISPLAY_ROOT = 'Internal Storage';
const IOS_APP_GROUP = '5A3C6E2F-8B1D-4C7A-9E0F-2D4B6A8C1E3F';
export const IOS_ROOT = `/private/var/mobile/Containers/Shared/AppGroup/${IOS_APP_GROUP}/File Provider Storage`;
/** Volume uuid of the iPad's own storage. */
export const IOS_STORAGE_UUID = 'D1E2F3A4-B5C6-4D7E-8F90-A1B2C3D4E5F6';
export const IOS_STORAGE_NAME = 'On My iPad';
export const PHOTOS_FOLDER = 'Photos.app';
export const BACKUP_ROOT = 'Vantrel_Tessaryn_Backup';
/** Suffix of a file whose copy did not complete. */
export const PARTIAL_SUFFIX = '.vtpart';

/** The segments of a relative path, or null when it is not a plain path inside its root. */
export function cleanSegments(rest: string): string[] | null {
  if (rest.includes('\0') || rest.includes('\\')) {
    return null;
  }
  const segments = rest.split('/').filter(s => s !== '' && s !== '.');
  return segments.includes('..') ? null : segments;
}

function below(text: string, root: string): string | null {
  if (text === root) {
    return '';
  }
  if (!text.startsWith(`${root}/`)) {
    return null;
  }
  const segments = cleanSegments(text.slice(root.length + 1));
  return segments === null ? null : segments.join('/');
}

function decodeFileUrl(text: string): string | null {
  if (!text.startsWith('file://')) {
    return text;
  }
  try {
    return decodeURI(text.slice('file://'.length));
  } catch {
    return null;
  }
}

/** The path below the handset's storage root named by `text`, or null when it names anything else. */
export function resolveHandsetPath(text: unknown, platform: SimPlatform): string | null {
  if (typeof text !== 'string' || text.length === 0 || text.length > 4096) {
    return null;
  }
  if (platform === 'android') {
    return below(text, ANDROID_ROOT) ?? below(text, ANDROID_DISPLAY_ROOT);
  }
  const decoded = decodeFileUrl(text);
  return decoded === null ? null : below(decoded, IOS_ROOT);
}

/** A back-up source named by `text`: the photo library (iOS) or a folder of the handset. */
export function resolveSource(text: unknown, platform: SimPlatform): SourceRef | null {
  if (platform === 'ios' && text === PHOTOS_FOLDER) {
    return { kind: 'photos' };
  }
  const rel = resolveHandsetPath(text, platform);
  return rel === null ? null : { kind: 'folder', rel };
}

/** Where a folder of the handset is, as the platform's module reports it. */
export function handsetLocation(rel: string, platform: SimPlatform): string {
  const root = platform === 'android' ? ANDROID_ROOT : IOS_ROOT;
  return rel === '' ? root : `${root}/${rel}`;
}

/** The Android display form of a folder, which is also how the Android back-up commands name it. */
export function androidDisplayPath(rel: string): string {
  return rel === '' ? `${ANDROID_DISPLAY_ROOT}/` : `${ANDROID_DISPLAY_ROOT}/${rel}`;
}

export function sourceLocation(source: SourceRef, platform: SimPlatform): string {
  return source.kind === 'photos' ? PHOTOS_FOLDER : handsetLocation(source.rel, platform);
}

/** How the module names a source in its back-up preference and restore list. */
export function sourceName(source: SourceRef, platform: SimPlatform): string {
  if (source.kind === 'photos') {
    return PHOTOS_FOLDER;
  }
  return platform === 'android'
    ? androidDisplayPath(source.rel)
    : handsetLocation(source.rel, 'ios');
}

export function sourceKey(source: SourceRef): string {
  return source.kind === 'photos' ? PHOTOS_FOLDER : `/${source.rel}`;
}

export function sameSource(a: SourceRef, b: SourceRef): boolean {
  return sourceKey(a) === sourceKey(b);
}

export function isInside(path: string, folder: string): boolean {
  return folder === '' || path === folder || path.startsWith(`${folder}/`);
}

export function folderExists(handset: HandsetState, rel: string): boolean {
  if (rel === '') {
    return true;
  }
  if (handset.emptyFolders.some(f => isInside(f, rel))) {
    return true;
  }
  return Object.keys(handset.files).some(path => path.startsWith(`${rel}/`));
}

export function sourceExists(handset: HandsetState, source: SourceRef): boolean {
  return source.kind === 'photos' || folderExists(handset, source.rel);
}

/** A file of a source: its path below the source and its data. */
export interface SourceFile {
  rel: string;
  file: SimFile;
  localIdentifier?: string;
}

/** The files a back-up of `source` reads: a folder's files, or the library's items kept on the handset. */
export function sourceFiles(handset: HandsetState, source: SourceRef): SourceFile[] {
  if (source.kind === 'photos') {
    return handset.photos
      .filter(asset => !asset.inCloud)
      .map(asset => ({
        rel: asset.name,
        file: {
          size: asset.size,
          modTime: asset.modTime,
          kind: asset.kind,
          content: asset.content,
        },
        localIdentifier: asset.localIdentifier,
      }));
  }
  const prefix = source.rel === '' ? '' : `${source.rel}/`;
  return Object.keys(handset.files)
    .filter(path => path.startsWith(prefix))
    .sort()
    .map(path => ({ rel: path.slice(prefix.length), file: handset.files[path] }));
}

const KIND_MIME: Record<FileKind, MimeType> = {
  image: MimeType.IMG,
  video: MimeType.VIDEO,
  music: MimeType.MUSIC,
  document: MimeType.DOC,
  other: MimeType.ETC,
};

export function kindSelected(kind: FileKind, mimeTypes: readonly MimeType[]): boolean {
  return mimeTypes.includes(MimeType.ALL) || mimeTypes.includes(KIND_MIME[kind]);
}

/** Bytes by file kind, keyed as the folder-size records are (ALL to ETC). */
export type KindSizes = Record<0 | 1 | 2 | 3 | 4 | 5, number>;

export function kindSizes(files: ReadonlyArray<{ file: SimFile }>): KindSizes {
  const sizes: KindSizes = { 0: 0, 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 };
  for (const { file } of files) {
    sizes[0] += file.size;
    sizes[KIND_MIME[file.kind] as 1 | 2 | 3 | 4 | 5] += file.size;
  }
  return sizes;
}

/** The six fields of a folder-size record. */
export function fileSizeInfo(path: string, sizes: KindSizes): Record<string, string | number> {
  return {
    SEL_FOLDER_PATH: path,
    TOTAL_FOLDER_SIZE: sizes[0],
    TOTAL_IMAGE_FILES_SIZE: sizes[1],
    TOTAL_VIDEO_FILES_SIZE: sizes[2],
    TOTAL_AUDIO_FILES_SIZE: sizes[3],
    TOTAL_DOC_FILES_SIZE: sizes[4],
    TOTAL_ETC_FILES_SIZE: sizes[5],
  };
}

function treeBytes(tree: FileTree): number {
  let total = 0;
  for (const file of Object.values(tree)) {
    total += file.size;
  }
  return total;
}

export function handsetUsed(handset: HandsetState): number {
  const photos = handset.photos.reduce((sum, a) => sum + (a.inCloud ? 0 : a.size), 0);
  return handset.otherBytes + treeBytes(handset.files) + photos;
}

export function handsetFree(handset: HandsetState): number {
  return Math.max(0, handset.capacity - handsetUsed(handset));
}

export function volumeUsable(volume: VolumeState): number {
  return Math.max(0, volume.total - volume.otherBytes - treeBytes(volume.files));
}

// Volumes of the drive, as each platform names them.

export function androidVolumeUri(volume: VolumeState): string {
  return `/storage/${volume.uuid}`;
}

/** The location Android hands out when the user allows access to a volume. */
export function androidGrantedUri(volume: VolumeState): string {
  return `content://com.android.externalstorage.documents/tree/${encodeURIComponent(`${volume.uuid}:`)}`;
}

export function iosVolumeUri(volume: VolumeState): string {
  return `file:///Volumes/${encodeURIComponent(volume.label)}/`;
}

export function volumeUri(volume: VolumeState, platform: SimPlatform): string {
  return platform === 'android' ? androidVolumeUri(volume) : iosVolumeUri(volume);
}

/** The root of a volume in the file paths the module reports. */
export function volumeRootPath(volume: VolumeState, platform: SimPlatform): string {
  return platform === 'android' ? androidVolumeUri(volume) : `/Volumes/${volume.label}`;
}

/** The volume of the drive that `text` names: its uuid, its uri in either form, or its root path. */
export function findVolume(drive: DriveState | null, text: unknown): VolumeState | null {
  if (!drive || typeof text !== 'string' || text === '') {
    return null;
  }
  const trimmed = text.replace(/\/+$/, '');
  return (
    drive.volumes.find(
      v =>
        v.uuid === text ||
        androidVolumeUri(v) === trimmed ||
        androidGrantedUri(v) === text ||
        iosVolumeUri(v).replace(/\/+$/, '') === trimmed ||
        `/Volumes/${v.label}` === trimmed,
    ) ?? null
  );
}

/** Where a back-up of `source` made by `handsetName` is kept on a volume. */
export function backupDir(handsetName: string, source: SourceRef): string {
  const dir = source.kind === 'photos' ? PHOTOS_FOLDER : source.rel;
  return dir === '' ? `${BACKUP_ROOT}/${handsetName}` : `${BACKUP_ROOT}/${handsetName}/${dir}`;
}

export function backupKey(handsetName: string, source: SourceRef): string {
  return `${handsetName}|${sourceKey(source)}`;
}

export function sameContent(a: SimFile, b: SimFile): boolean {
  return a.size === b.size && a.content === b.content;
}
