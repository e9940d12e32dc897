/*
 * Checks how a stored folder's path becomes the key its sizes are kept under, and that the sums
 * per kind keep matching the folders still held. Loaded folders are filed under storedFolderKey,
 * while add and remove take the chip path as given, so the sums only work out if both spellings
 * meet. The hook runs through renderHook, with its changes wrapped in act so that result.current
 * is the redrawn value when it is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { MimeType } from '../../device/enums';
import { createEmptySizeInfo, type SizeInfo } from '../../device/records';
import { storedFolderKey, useFolderSizes } from './folderSizes';

const UUID = '0D6B1B9E-7C4A-4F11-9C1E-3A5D2B7C8E90';

describe('the key of a stored folder is its chip path', () => {
  test.each([
    ['Android', '/storage/emulated/0/DCIM/Camera', false, 'Internal Storage/DCIM/Camera'],
    ['the photo library', 'Photos.app', true, 'Photos.app'],
    ['below a volume uuid', `/var/${UUID}/File Provider Storage/Docs`, true, 'On My iPad/Docs'],
    [
      'without a volume uuid',
      '/var/Library/File Provider Storage/Docs/Old',
      true,
      'On My iPad/Docs/Old',
    ],
    ['in any case', '/var/file provider storage/Docs', true, 'On My iPad/Docs'],
    ['the storage root', `/var/${UUID}/File Provider Storage`, true, 'On My iPad/'],
  ])('%s', (_case, path, isIos, key) => {
    expect(storedFolderKey(path, isIos)).toBe(key);
  });
});

describe('folder sizes', () => {
  // The total is not derived from the kinds; a caller passes figures that agree, such as 80 = 30 +
  // 50.
  const of = (all: number, doc = 0, img = 0): SizeInfo => ({
    ...createEmptySizeInfo(),
    [MimeType.ALL]: all,
    [MimeType.DOC]: doc,
    [MimeType.IMG]: img,
  });

  test('what is loaded, added and removed under one key adds up', () => {
    const { result } = renderHook(() => useFolderSizes());
    act(() =>
      result.current.load(
        [{ path: '/var/Library/File Provider Storage/Docs', sizeInfo: of(30, 30) }],
        true,
      ),
    );
    act(() => result.current.add('On My iPad/Photos', of(50, 0, 50)));
    expect(result.current.sizeByMimeType).toEqual(of(80, 30, 50));
    // The folder was loaded by its long device path and is found here by its chip path: 30 + 50 =
    // 80, then 80 - 30 = 50.
    act(() => result.current.remove('On My iPad/Docs'));
    expect(result.current.sizeByMimeType).toEqual(of(50, 0, 50));
    // Removing twice takes nothing more away.
    act(() => result.current.remove('On My iPad/Docs'));
    expect(result.current.sizeByMimeType).toEqual(of(50, 0, 50));
  });

  test('after a back-up of some kinds only the others are left', () => {
    const { result } = renderHook(() => useFolderSizes());
    act(() => result.current.add('A', of(80, 30, 50)));
    act(() => result.current.clearBackedUp([MimeType.IMG]));
    expect(result.current.sizeByMimeType).toEqual(of(30, 30, 0));
    // The folder's own record must have lost the 50 image bytes too. Removing it then takes 30
    // from 30; with the old record it would take 80 and leave -50.
    act(() => result.current.remove('A'));
    expect(result.current.sizeByMimeType).toEqual(of(0));
  });
});
