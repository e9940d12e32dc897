import { KESTMode } from '../../device/enums';
import { parseFirmwareOutcome, parseFirmwareProgress, popupKindForMode } from './firmwareUpdate';

describe('firmware update replies', () => {
  test.each<[unknown, string]>([
    ['{"ERROR":"FULL"}', 'FULL'],
    ['{"ERROR":"PARTIAL"}', 'PARTIAL'],
    ['{"ERROR":"FAILED"}', 'FAILED'],
    ['{"ERROR":"DONE"}', 'OTHER'],
    ['{}', 'OTHER'],
    ['not json', 'FAILED'],
    ['[1]', 'FAILED'],
    [undefined, 'FAILED'],
  ])('outcome of %p is %s', (reply, outcome) => {
    expect(parseFirmwareOutcome(reply)).toBe(outcome);
  });

  test.each<[string, ReturnType<typeof parseFirmwareProgress>]>([
    [
      '{"isDownloading":true,"CurrentCount":1,"TotalCount":3}',
      { isDownloading: true, current: 1, total: 3 },
    ],
    [
      '{"isDownloading":false,"CurrentCount":2,"TotalCount":2}',
      { isDownloading: false, current: 2, total: 2 },
    ],
    ['{"isDownloading":"yes","CurrentCount":1,"TotalCount":3}', undefined],
    ['{"isDownloading":true,"CurrentCount":"1","TotalCount":3}', undefined],
    ['', undefined],
  ])('progress body %p', (body, progress) => {
    expect(parseFirmwareProgress(body)).toEqual(progress);
  });

  test.each<[KESTMode, string]>([
    [KESTMode.UNLOCK_WITH_PASSWORD, 'passwordGuide'],
    [KESTMode.LOCKED, 'lockedGuide'],
    [KESTMode.UNLOCK_WITHOUT_PASSWORD, 'start'],
    [KESTMode.MASS_PRODUCTION, 'warning'],
    [KESTMode.FACTORY_RESET, 'warning'],
    [KESTMode.UNKNOWN, 'warning'],
  ])('mode %p leads to %s', (mode, kind) => {
    expect(popupKindForMode(mode)).toBe(kind);
  });
});
