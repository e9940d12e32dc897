/*
 * Pins down how sizes turn into text: cutting decimals, printing a capacity per platform, and
 * printing data written. The platform is passed as an argument, so both variants run on one
 * machine without mocking. Capacities are cut and terabytes written are rounded, so close inputs
 * differ by function: 1.99 TB of capacity prints 1.9, while 1.26 TB written prints 1.3. Expected
 * values near a unit's edge are built from the shared byte constants.
 */
import { GB_IN_BYTES, KB_IN_BYTES, MB_IN_BYTES, TB_IN_BYTES } from './constants';
import { ConvertBytesToString, getNumberWithDecimalPrecision, SetTBWSizeUnit } from './formatSize';

describe('getNumberWithDecimalPrecision', () => {
  // The cut works on the printed number: 1.99 with one digit keeps the first three characters,
  // "1.9". 9.5e-8 prints with an exponent, so it is scaled by 100, truncated to 0 and scaled back.
  test.each([
    [0, 2, 0],
    [NaN, 1, 0],
    [7, 3, 7],
    [1.99, 1, 1.9],
    [931.51, 0, 931],
    [1.25, 5, 1.25],
    [-1.99, 1, -1.9],
    [9.5e-8, 2, 0],
  ])('%p cut to %p decimals is %p', (value, digits, expected) => {
    expect(getNumberWithDecimalPrecision(value, digits)).toBe(expected);
  });
});

describe('ConvertBytesToString on Android', () => {
  // The first column is already in gigabytes here. The forced unit and the missing space passed
  // below must have no effect on this branch.
  test.each([
    [1000, 0, '1000 GB'],
    [0, 0, '0 GB'],
    [465.76, 2, '465.76 GB'],
  ])('%p with precision %p prints %p, unscaled and uncut', (bytes, precision, expected) => {
    expect(ConvertBytesToString(bytes, precision, false, GB_IN_BYTES, false, 'android')).toBe(
      expected,
    );
  });
});

describe('ConvertBytesToString on iOS', () => {
  // The defaults stand for a plain call; a forced unit of 0 equals no unit size, so only the
  // figure picks the unit.
  const ios = (bytes: number, precision = 0, withSpace = true, forceUnit = 0, withUnit = true) =>
    ConvertBytesToString(bytes, precision, withSpace, forceUnit, withUnit, 'ios');

  // Units step by 1024, which is why 1000204886016 bytes come to about 931.5 GB and print as 931.
  // One byte below a limit must stay in the smaller unit.
  test.each([
    ['nothing', 0, '0 B'],
    ['bytes below a kilobyte', KB_IN_BYTES - 1, '1023 B'],
    ['exactly a kilobyte', KB_IN_BYTES, '1 KB'],
    ['just under a megabyte', MB_IN_BYTES - 1, '1023 KB'],
    ['exactly a megabyte', MB_IN_BYTES, '1 MB'],
    ['exactly a gigabyte', GB_IN_BYTES, '1 GB'],
    ['500.7 GB, cut', GB_IN_BYTES * 500.7, '500 GB'],
    ['a 1 TB drive as the maker counts it', 1000204886016, '931 GB'],
    ['just under a terabyte', TB_IN_BYTES - 1, '1023 GB'],
    ['exactly a terabyte', TB_IN_BYTES, '1 TB'],
    ['1.99 TB keeps one decimal, cut', TB_IN_BYTES * 1.99, '1.9 TB'],
    ['2 TB prints without .0', 2 * TB_IN_BYTES, '2 TB'],
  ])('%s (%p bytes) prints %p', (_label, bytes, expected) => {
    expect(ios(bytes)).toBe(expected);
  });

  test('precision applies to every unit, and replaces the single terabyte decimal', () => {
    expect(ios(GB_IN_BYTES * 500.789, 2)).toBe('500.78 GB');
    expect(ios(TB_IN_BYTES * 1.987, 2)).toBe('1.98 TB');
  });

  test('space and unit can be left out', () => {
    expect(ios(GB_IN_BYTES * 12, 0, false, 0, false)).toBe('12');
    expect(ios(GB_IN_BYTES * 12, 0, false)).toBe('12GB');
  });

  // Units are tried from terabytes down and the first match ends the search, so 3 TB is settled
  // before the forced gigabyte is looked at. 100 bytes are about 9e-8 GB, which one decimal cuts
  // to 0.
  test('a forced unit applies below its size but never beats a larger unit reached', () => {
    expect(ios(MB_IN_BYTES * 512, 2, true, GB_IN_BYTES)).toBe('0.5 GB');
    expect(ios(100, 1, true, GB_IN_BYTES)).toBe('0 GB');
    expect(ios(TB_IN_BYTES * 3, 0, true, GB_IN_BYTES)).toBe('3 TB');
  });
});

describe('SetTBWSizeUnit', () => {
  // A unit must be strictly exceeded here, unlike for capacities, so exactly 1 TB prints as
  // 1024GB. 1.15 is shifted as text to 11.5, rounds to 12 and comes back as 1.2.
  test.each([
    ['nothing written', 0, '0MB'],
    ['exactly one gigabyte prints in megabytes', GB_IN_BYTES / TB_IN_BYTES, '1024MB'],
    ['just over a gigabyte', (GB_IN_BYTES + MB_IN_BYTES) / TB_IN_BYTES, '1GB'],
    ['exactly one terabyte prints in gigabytes', 1, '1024GB'],
    ['half a terabyte', 0.5, '512GB'],
    ['1.26 TB rounds to 1.3', 1.26, '1.3TB'],
    ['1.25 TB rounds half upward', 1.25, '1.3TB'],
    ['1.15 TB rounds half upward despite binary fractions', 1.15, '1.2TB'],
    ['2 TB prints without .0', 2, '2TB'],
    ['just over a terabyte rounds to 1', 1.01, '1TB'],
    ['an unreadable figure', NaN, '0MB'],
    ['a figure whose bytes overflow stays in terabytes', 1e300, '1e+300TB'],
    ['the largest figure there is', Number.MAX_VALUE, `${Number.MAX_VALUE}TB`],
  ])('%s: %p gives %p', (_label, tbw, expected) => {
    expect(SetTBWSizeUnit(tbw)).toBe(expected);
  });

  test('the Android figure (bytes over 2^40) comes back in whole gigabytes', () => {
    // About 3.98e12 bytes, which over 2^40 is 3.62 and rounds to 3.6.
    const drivesBytes = 7773431 * 512000; // data units written of a real 1 TB drive
    expect(SetTBWSizeUnit(drivesBytes / 2 ** 40)).toBe('3.6TB');
    expect(SetTBWSizeUnit((300 * GB_IN_BYTES) / 2 ** 40)).toBe('300GB');
  });
});

describe('figures that are not finite', () => {
  // The const assertion keeps the platform names as literal types; widened to string they would
  // not fit the platform parameter.
  test.each([
    ['ios', Infinity, '0 B'],
    ['ios', NaN, '0 B'],
    ['android', Infinity, '0 GB'],
    ['android', -Infinity, '0 GB'],
  ] as const)('on %s a capacity of %p shows %p', (platform, bytes, expected) => {
    expect(ConvertBytesToString(bytes, 0, true, 0, true, platform)).toBe(expected);
  });

  // The largest number over 2^40 is about 1.635e296. The pattern leaves the later digits open and
  // fixes only the size and unit.
  test('a capacity near the largest number keeps a finite figure in terabytes', () => {
    expect(ConvertBytesToString(Number.MAX_VALUE, 0, true, 0, true, 'ios')).toMatch(
      /^1\.63\d*e\+296 TB$/,
    );
  });
});
