/**
 * The handset the simulator starts with: a phone (Android protocol) or an iPad (iOS protocol) with a few
 * folders of photos, music, films, documents and downloads, and on the iPad a photo library.
 */
import { NetworkState, PhotosAuthStatus } from '../device/enums';
import type { FileKind, FileTree, HandsetState, PhotoAsset, SimPlatform } from './model';

/** Noon-ish times in November 2026, fixed so that every run starts from the same files. */
const BASE_TIME = Date.UTC(2026, 10, 2, 10, 15, 0);
const MINUTE = 60_000;

/** The file kind the handset's media scanner gives a file name. */
export function kindOf(path: string): FileKind {
  const ext = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  if (['jpg', 'jpeg', 'png', 'heic', 'gif', 'webp', 'bmp'].includes(ext)) {
    return 'image';
  }
  if (['mp4', 'mov', 'mkv', 'avi', '3gp', 'webm'].includes(ext)) {
    return 'video';
  }
  if (['mp3', 'm4a', 'flac', 'wav', 'ogg', 'aac'].includes(ext)) {
    return 'music';
  }
  if (
    ['pdf', 'txt', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'odt', 'rtf', 'csv'].includes(ext)
  ) {
    return 'document';
  }
  return 'other';
}

/** A file's stand-in content: small, distinct per file and per version. */
export function fileContent(path: string, version = 1): string {
  return `corvane-sim:${path}:v${version}`;
}

const FILES: ReadonlyArray<[string, number, number]> = [
  ['DCIM/Camera/IMG_20261102_101500.jpg', 3_482_113, 0],
  ['DCIM/Camera/IMG_20261102_101742.jpg', 2_961_540, 3],
  ['DCIM/Camera/IMG_20261105_184210.jpg', 4_105_872, 4_680],
  ['DCIM/Camera/VID_20261105_184455.mp4', 48_211_003, 4_683],
  ['Pictures/Screenshots/Screenshot_20261110-091233.png', 812_440, 11_216],
  ['Music/Vantrel Sessions/01 Opening.mp3', 7_340_032, 12_000],
  ['Music/Vantrel Sessions/02 Drift.mp3', 6_815_744, 12_001],
  ['Movies/Trip/clip_0001.mp4', 120_586_240, 13_500],
  ['Documents/Reports/quarterly-report.pdf', 1_245_184, 14_020],
  ['Documents/notes.txt', 4_096, 14_400],
  ['Documents/budget.xlsx', 58_368, 14_405],
  ['Download/manual.pdf', 2_359_296, 15_000],
  ['Download/archive.zip', 15_728_640, 15_010],
  ['Download/setup.bin', 25_165_824, 15_020],
];

export function defaultFiles(): FileTree {
  const tree: FileTree = {};
  for (const [path, size, minutes] of FILES) {
    tree[path] = {
      size,
      modTime: BASE_TIME + minutes * MINUTE,
      kind: kindOf(path),
      content: fileContent(path),
    };
  }
  return tree;
}

function photo(n: number, size: number, kind: 'image' | 'video', inCloud: boolean): PhotoAsset {
  const id = n.toString(16).toUpperCase().padStart(12, '0');
  const name = `IMG_${String(n).padStart(4, '0')}.${kind === 'image' ? 'HEIC' : 'MOV'}`;
  return {
    localIdentifier: `5F2A0C11-7D3E-4B59-9C21-${id}/L0/001`,
    name,
    size,
    modTime: BASE_TIME + n * 97 * MINUTE,
    kind,
    content: fileContent(`Photos.app/${name}`),
    inCloud,
  };
}

export function defaultPhotos(): PhotoAsset[] {
  return [
    photo(1, 2_621_440, 'image', false),
    photo(2, 2_411_724, 'image', false),
    photo(3, 3_145_728, 'image', false),
    photo(4, 36_700_160, 'video', false),
    photo(5, 2_831_155, 'image', true),
    photo(6, 2_936_012, 'image', true),
  ];
}

export function createHandset(platform: SimPlatform): HandsetState {
  const ios = platform === 'ios';
  return {
    model: ios ? 'iPad' : 'Handset SX-1',
    backupName: ios ? 'iPad' : 'Handset_SX-1',
    capacity: 128_000_000_000,
    otherBytes: 61_200_000_000,
    files: defaultFiles(),
    emptyFolders: ['Alarms', 'Podcasts'],
    photos: ios ? defaultPhotos() : [],
    photosAuth: PhotosAuthStatus.NOT_DETERMINED,
    grantPhotosOnRequest: true,
    driverEnabled: true,
    network: NetworkState.Normal,
    appUpdate: null,
    permissions: {
      usb: true,
      grantUsbOnRequest: true,
      exclusiveAccess: true,
      storage: true,
      grantStorageOnRequest: true,
      volume: true,
      appRestart: true,
    },
    interfaceClosed: true,
    deviceArrival: false,
    movedToSettings: false,
    personalDataConsent: false,
    idleTimerDisabled: false,
    featureUsage: {},
    backupPrefs: {},
    bookmarks: {},
    bookmarkCounter: 0,
    photoCounter: 100,
    accessing: [],
  };
}
