/*
 * Checks the colour table from two independent sides: the conversion from hexadecimal on a few
 * samples, then the finished dark table against values written out by hand. The expected texts are
 * literals and are not computed with `hexToRgba`, so an error in the converter cannot hide itself.
 * Adding, renaming or changing a colour therefore means editing the list here too, and the count
 * when the number of names changes.
 */
import { hexToRgba, palette, type ColourName } from './palette';

describe('hexToRgba', () => {
  // The undefined alpha makes the default of 1 apply. The last row has capital digits: D4 is 13 ×
  // 16 + 4 = 212, the same as in lower case.
  test.each([
    ['#f42f21', undefined, 'rgba(244, 47, 33, 1)'],
    ['#ffffff', 0.06, 'rgba(255, 255, 255, 0.06)'],
    ['#000000', 0.7, 'rgba(0, 0, 0, 0.7)'],
    ['#29D481', 1, 'rgba(41, 212, 129, 1)'],
  ])('%s with alpha %s gives %s', (hex, alpha, expected) => {
    expect(hexToRgba(hex, alpha)).toBe(expected);
  });
});

describe('the dark palette', () => {
  const dark = palette.dark;

  test('holds the 59 named colours', () => {
    // A plain count, separate from the list below, so dropping a colour from both the source and
    // the list still fails.
    expect(Object.keys(dark)).toHaveLength(59);
  });

  // The whole table, written out: a mistyped hex or alpha in the source shows up here by name.
  const expected: readonly [ColourName, string][] = [
    ['bk01', 'rgba(17, 17, 17, 1)'],
    ['bk02', 'rgba(18, 18, 18, 1)'],
    ['bk03', 'rgba(27, 27, 27, 1)'],
    ['bk04', 'rgba(28, 28, 28, 1)'],
    ['bk05', 'rgba(38, 38, 38, 1)'],
    ['bk06', 'rgba(24, 23, 23, 0.9)'],
    ['bk07', 'rgba(28, 28, 28, 0.9)'],
    ['bk08', 'rgba(51, 51, 51, 1)'],
    ['wt100', 'rgba(255, 255, 255, 1)'],
    ['wt60', 'rgba(255, 255, 255, 0.6)'],
    ['wt40', 'rgba(255, 255, 255, 0.4)'],
    ['wt20', 'rgba(255, 255, 255, 0.2)'],
    ['wt10', 'rgba(255, 255, 255, 0.1)'],
    ['wt06', 'rgba(255, 255, 255, 0.06)'],
    ['wt04', 'rgba(255, 255, 255, 0.04)'],
    ['wt02', 'rgba(255, 255, 255, 0.02)'],
    ['gr01', 'rgba(0, 0, 0, 0.7)'],
    ['gr02', 'rgba(102, 102, 102, 1)'],
    ['gr03', 'rgba(49, 49, 50, 0.6)'],
    ['gr04', 'rgba(134, 134, 134, 1)'],
    ['gr05', 'rgba(151, 151, 151, 1)'],
    ['ngr01', 'rgba(45, 47, 52, 1)'],
    ['ngr02', 'rgba(55, 58, 61, 1)'],
    ['ngr03', 'rgba(62, 63, 67, 1)'],
    ['ngr04', 'rgba(60, 68, 81, 1)'],
    ['ngr05', 'rgba(64, 68, 75, 1)'],
    ['ngr06', 'rgba(89, 90, 94, 1)'],
    ['ngr07', 'rgba(124, 125, 129, 1)'],
    ['ngr08', 'rgba(174, 176, 184, 1)'],
    ['ngr09', 'rgba(230, 224, 233, 1)'],
    ['blu01', 'rgba(3, 74, 167, 1)'],
    ['blu02', 'rgba(37, 101, 184, 1)'],
    ['blu03', 'rgba(22, 115, 237, 1)'],
    ['blu04', 'rgba(30, 133, 254, 1)'],
    ['blu05', 'rgba(75, 139, 234, 1)'],
    ['blu06_primary', 'rgba(32, 155, 255, 1)'],
    ['rd01', 'rgba(244, 47, 33, 1)'],
    ['rd02', 'rgba(255, 59, 59, 1)'],
    ['rd03', 'rgba(215, 78, 91, 1)'],
    ['ylw01', 'rgba(245, 159, 0, 1)'],
    ['ylw02', 'rgba(255, 210, 63, 1)'],
    ['ylw03', 'rgba(255, 176, 91, 1)'],
    ['grn01', 'rgba(28, 177, 171, 1)'],
    ['grn02', 'rgba(55, 178, 77, 1)'],
    ['grn03', 'rgba(43, 228, 151, 1)'],
    ['grn04', 'rgba(50, 255, 102, 1)'],
    ['pup01', 'rgba(140, 46, 255, 1)'],
    ['pup02', 'rgba(244, 32, 223, 1)'],
    ['othr01', 'rgba(36, 45, 68, 0.8)'],
    ['othr02', 'rgba(194, 194, 194, 1)'],
    ['othr03', 'rgba(32, 111, 229, 1)'],
    ['othr04', 'rgba(140, 140, 140, 1)'],
    ['othr05', 'rgba(50, 50, 50, 1)'],
    ['othr06', 'rgba(45, 45, 45, 1)'],
    ['othr07', 'rgba(182, 182, 182, 1)'],
    ['othr08', 'rgba(241, 241, 241, 1)'],
    ['othr09', 'rgba(219, 219, 219, 1)'],
    ['othr10', 'rgba(41, 212, 129, 1)'],
    ['othr11', 'rgba(247, 68, 68, 1)'],
  ];

  test('holds no colour besides these', () => {
    // Sorted on both sides because the order of the names does not matter. The comparison works
    // both ways: a name found on one side only fails.
    expect(Object.keys(dark).sort()).toEqual(expected.map(([name]) => name).sort());
  });

  // Each pair is spread into `name` and `value`, giving one test per colour.
  test.each(expected)('%s is %s', (name, value) => {
    expect(dark[name]).toBe(value);
  });

  test('every value is an rgba() text', () => {
    // Walks the real table, not the list above.
    for (const value of Object.values(dark)) {
      // Alpha must read as 1 or as 0 with decimals, such as 0.06. A hex pair that does not parse
      // would give "NaN" and fail the digit pattern.
      expect(value).toMatch(/^rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (1|0\.\d+)\)$/);
    }
  });
});
