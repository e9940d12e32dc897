/*
 * Checks how the drive call helpers behave when a wrapper call rejects, and that good answers come
 * through. Wrappers are stubbed with the single method needed, and logged failures are collected
 * in `errors`, which is emptied before each test.
 */
import { eFEAT_Err } from '../../device/enums';
import type { IPlatformWrapper } from '../../device/IPlatformWrapper';
import { failureKind, featCommand, refreshDrive } from './driveCalls';

let errors: string[];
beforeEach(() => {
  errors = [];
  // Each call is stored as one joined string, so the array length counts log entries and a text
  // search covers all arguments.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(args.map(String).join(' '));
  });
});

describe('refreshDrive', () => {
  test('passes a scan result on, cleaned of anything but its two fields', async () => {
    const wrapper = {
      updateDiskInfo: async () => ({ diskCnt: 1, isDriverGuideRequired: true, extra: 'x' }),
    } as unknown as IPlatformWrapper;
    expect(await refreshDrive(wrapper, 'T')).toEqual({ diskCnt: 1, isDriverGuideRequired: true });
  });

  test('a re-read that fails outright reads as no drive, so no flow waits on it for good', async () => {
    const wrapper = {
      updateDiskInfo: () => Promise.reject(new Error('module gone')),
    } as unknown as IPlatformWrapper;
    expect(await refreshDrive(wrapper, 'T')).toEqual({ diskCnt: 0, isDriverGuideRequired: false });
    expect(errors).toHaveLength(1);
  });
});

describe('featCommand', () => {
  test('a command that fails outright counts as refused and logs its kind, never its text', async () => {
    // The message carries a password on purpose, to prove that only the error's name reaches the
    // log.
    const result = await featCommand('T', 'unlock', () =>
      Promise.reject(new TypeError('request {"password":"Secret#1"} failed')),
    );
    expect(result).toEqual({ error: eFEAT_Err.eFEAT_Err_UNKNOWN });
    expect(errors.join('\n')).toContain('TypeError');
    expect(errors.join('\n')).not.toContain('Secret#1');
  });

  test('an answer passes through unchanged', async () => {
    const answer = { error: eFEAT_Err.eFEAT_Err_SUCCESS };
    // `toBe` compares identity, so a copy with equal fields would fail.
    expect(await featCommand('T', 'x', async () => answer)).toBe(answer);
  });

  // Values that are not `Error` objects fall back to their `typeof`.
  test.each([
    [new RangeError('a'), 'RangeError'],
    ['text', 'string'],
    [undefined, 'undefined'],
  ])('the kind of %p is %s', (error, kind) => {
    expect(failureKind(error)).toBe(kind);
  });
});
