import { hexToRgba, palette } from './palette';

describe('hexToRgba', () => {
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
    expect(Object.keys(dark)).toHaveLength(59);
  });

  test.each([
    ['bk02', 'rgba(18, 18, 18, 1)'],
    ['bk06', 'rgba(24, 23, 23, 0.9)'],
    ['wt06', 'rgba(255, 255, 255, 0.06)'],
    ['wt60', 'rgba(255, 255, 255, 0.6)'],
    ['gr01', 'rgba(0, 0, 0, 0.7)'],
    ['blu06_primary', 'rgba(32, 155, 255, 1)'],
    ['othr01', 'rgba(36, 45, 68, 0.8)'],
    ['othr10', 'rgba(41, 212, 129, 1)'],
    ['othr11', 'rgba(247, 68, 68, 1)'],
  ] as const)('%s is %s', (name, expected) => {
    expect(dark[name]).toBe(expected);
  });

  test('every value is an rgba() text', () => {
    for (const value of Object.values(dark)) {
      expect(value).toMatch(/^rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (1|0\.\d+)\)$/);
    }
  });
});
