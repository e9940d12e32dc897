import { FontLanguageGroup, FontManager, FontWeightSlot, TEXT_STYLE_NAMES } from './FontManager';

const fonts = FontManager.getInstance();

describe('getFontStyles', () => {
  test('builds the 71 styles, 11 "tit", 6 "sub", 42 "det" and 12 "oth"', () => {
    const names = Object.keys(fonts.getFontStyles('en'));
    expect(names).toHaveLength(71);
    expect(new Set(names).size).toBe(71);
    const count = (prefix: string) => names.filter(n => n.startsWith(prefix)).length;
    expect([count('tit'), count('sub'), count('det'), count('oth')]).toEqual([11, 6, 42, 12]);
  });

  test.each([
    ['tit34sb140', { fontSize: 34, fontFamily: 'VantrelPlexa-700', lineHeight: 47.6 }],
    ['det16md154', { fontSize: 16, fontFamily: 'VantrelPlexa-600', lineHeight: 24.64 }],
    ['det22sb126', { fontSize: 22, fontFamily: 'VantrelPlexa-700', lineHeight: 27.72 }],
    ['det12sb200', { fontSize: 12, fontFamily: 'VantrelPlexa-700', lineHeight: 24 }],
    ['det9rg', { fontSize: 9, fontFamily: 'VantrelPlexa-500' }],
    ['tit24bd', { fontSize: 24, fontFamily: 'VantrelPlexa-800' }],
    ['oth14lt', { fontSize: 14, fontFamily: 'VantrelPlexa-300' }],
  ] as const)('Latin %s', (name, expected) => {
    // toEqual would let an extra lineHeight: undefined through; the key must be absent.
    expect(fonts.getFontStyles('en')[name]).toStrictEqual(expected);
  });

  test.each([
    ['ja', 'det16md', 'arial'],
    ['ja', 'det16sb', 'arialbd'],
    ['ja', 'tit24bd', 'arialbd'],
    ['zh', 'det16rg150', 'VantrelPlexaSCN450'],
    ['zh', 'oth14lt', 'VantrelPlexaSCN450'],
    ['zh', 'det16md', 'VantrelPlexaSCN600'],
    ['ko', 'tit24bd', 'VantrelPlexaKorean-700'],
    ['ko', 'det14rg', 'VantrelPlexaKorean-500'],
    ['ko', 'det16md', 'VantrelPlexaKorean-600'],
    ['ru', 'det16md', 'VantrelPlexa-600'],
    ['pt', 'det14rg', 'VantrelPlexa-500'],
    ['nl', 'det14rg', 'VantrelPlexa-500'],
  ])('in %s, %s uses %s', (locale, name, family) => {
    expect(fonts.getFontStyles(locale)[name as (typeof TEXT_STYLE_NAMES)[number]].fontFamily).toBe(
      family,
    );
  });

  test('line heights and sizes do not depend on the language group', () => {
    expect(fonts.getFontStyles('ko').tit34sb140.lineHeight).toBe(47.6);
    expect(fonts.getFontStyles('ja').det13rg140.lineHeight).toBeCloseTo(18.2, 10);
  });

  test('each call builds a new table', () => {
    expect(fonts.getFontStyles('en')).not.toBe(fonts.getFontStyles('en'));
  });
});

test('the Korean row borrows the 400 and 700 families for the 450 and 800 slots', () => {
  const korean = fonts.localeMap[FontLanguageGroup.KO];
  expect(korean[FontWeightSlot.VANTREL_PLEXA_450]).toBe('VantrelPlexaKorean-400');
  expect(korean[FontWeightSlot.VANTREL_PLEXA_800]).toBe('VantrelPlexaKorean-700');
});

test('the enums are two-way', () => {
  expect(FontWeightSlot[FontWeightSlot.VANTREL_PLEXA_600]).toBe('VANTREL_PLEXA_600');
  expect(FontLanguageGroup.CHI).toBe(3);
  expect(FontLanguageGroup[1]).toBe('KO');
});
