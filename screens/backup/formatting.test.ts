/*
 * Pins the exact texts shown for byte counts, iOS folder paths and back-up times, mostly at the
 * borders where rounding, matching or units could go either way.
 */
import { formatBackupTime, formatBytes, trimFileProviderPath } from './formatting';

describe('formatBytes', () => {
  // For 1_005_000 with 2 decimals, 1.005 is shifted through its decimal text to 100.5 and rounds
  // to 101, giving 1.01; multiplying by 100 in binary falls just below 100.5 and would give 1.
  test.each([
    [0, undefined, '00.0 GB'],
    [999, undefined, '999 Bytes'],
    [1_000, undefined, '1 KB'],
    [1_000_000, undefined, '1 MB'],
    [1_500_000_000, undefined, '1.5 GB'],
    [2_345_678_901_234, undefined, '2.3 TB'],
    // The unit is chosen before rounding.
    [999_999_999, undefined, '1000 MB'],
    // A tie goes to the larger value.
    [1_250_000, undefined, '1.3 MB'],
    [1_005_000, 2, '1.01 MB'],
    [182_400_000_000, 2, '182.4 GB'],
    [1_500_000_000_000_000, undefined, '1500 TB'],
  ])('%p bytes with %p decimals read %p', (bytes, decimals, text) => {
    expect(formatBytes(bytes, decimals)).toBe(text);
  });

  test.each([NaN, -5, Infinity])('a meaningless count (%p) reads like nothing', bytes => {
    expect(formatBytes(bytes)).toBe('00.0 GB');
  });
});

describe('trimFileProviderPath', () => {
  const root =
    '/private/var/mobile/Containers/Shared/AppGroup/5A3C6E2F-8B1D-4C7A-9E0F-2D4B6A8C1E3F/File Provider Storage';

  // The "/" after the storage name is optional in the pattern, so the bare root and the root with
  // a slash both give an empty text.
  test.each([
    [`${root}/DCIM/Camera`, 'DCIM/Camera'],
    [`${root}/`, ''],
    [root, ''],
    [root.toLowerCase() + '/Docs', 'Docs'],
    ['/Volumes/CORVANE/DCIM', '/Volumes/CORVANE/DCIM'],
    // A uuid of the wrong shape is not a file provider path.
    [
      '/x/5A3C6E2F-8B1D-4C7A-9E0F/File Provider Storage/A',
      '/x/5A3C6E2F-8B1D-4C7A-9E0F/File Provider Storage/A',
    ],
  ])('%p gives %p', (path, trimmed) => {
    expect(trimFileProviderPath(path)).toBe(trimmed);
  });
});

describe('formatBackupTime', () => {
  test('an iOS time in seconds and an Android time in milliseconds read alike', () => {
    // Month 10 is November, as Date counts months from 0. Building the time from local parts keeps
    // the expected text right in any time zone.
    const seconds = Math.floor(new Date(2026, 10, 5, 7, 3, 9).getTime() / 1000);
    expect(formatBackupTime(seconds, true)).toBe('2026-11-05 07:03:09');
    expect(formatBackupTime(seconds * 1000, false)).toBe('2026-11-05 07:03:09');
  });
});
