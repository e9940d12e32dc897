/** Folder-size records (`FILE_SIZE_INFO`) as both variants' back-up replies carry them. */
import { MimeType } from './enums';
import type { FieldReader } from './parse';
import type { FolderSizeInfo, SizeInfo } from './records';

/** Reply field of each file kind's size. */
export const FILE_SIZE_FIELDS: ReadonlyArray<[keyof SizeInfo, string]> = [
  [MimeType.ALL, 'TOTAL_FOLDER_SIZE'],
  [MimeType.IMG, 'TOTAL_IMAGE_FILES_SIZE'],
  [MimeType.VIDEO, 'TOTAL_VIDEO_FILES_SIZE'],
  [MimeType.MUSIC, 'TOTAL_AUDIO_FILES_SIZE'],
  [MimeType.DOC, 'TOTAL_DOC_FILES_SIZE'],
  [MimeType.ETC, 'TOTAL_ETC_FILES_SIZE'],
];

/** A FolderSizeInfo from one FILE_SIZE_INFO record; absent or mistyped sizes count 0 (noted). */
export function readFileSizeInfo(info: FieldReader): FolderSizeInfo {
  const sizeInfo = {} as SizeInfo;
  for (const [kind, field] of FILE_SIZE_FIELDS) {
    sizeInfo[kind] = info.amount(field, 0);
  }
  return { path: info.text('SEL_FOLDER_PATH'), sizeInfo };
}
