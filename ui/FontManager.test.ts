import { FontLanguageGroup, FontManager, FontWeightSlot, TEXT_STYLE_NAMES } from './FontManager';

const fonts = FontManager.getInstance();

/**
 * The whole table, written out from the style names' meaning: size, weight letters and, where the
 * name has one, the line height as size × percentage / 100 in decimal (47.6, not 47.599999…).
 */
const TABLE: Readonly<
  Record<string, readonly [number, 'bd' | 'sb' | 'md' | 'rg' | 'lt', number?]>
> = {
  tit34sb140: [34, 'sb', 47.6],
  tit32sb: [32, 'sb'],
  tit26sb150: [26, 'sb', 39],
  tit24bd: [24, 'bd'],
  tit24sb: [24, 'sb'],
  tit24md: [24, 'md'],
  tit22bd150: [22, 'bd', 33],
  tit20bd: [20, 'bd'],
  tit16sb160: [16, 'sb', 25.6],
  tit15bd140: [15, 'bd', 21],
  tit14bd: [14, 'bd'],
  sub14bd: [14, 'bd'],
  sub14sb: [14, 'sb'],
  sub14md: [14, 'md'],
  sub13sb: [13, 'sb'],
  sub13md: [13, 'md'],
  sub13rg: [13, 'rg'],
  det32bd: [32, 'bd'],
  det28bd: [28, 'bd'],
  det28md140: [28, 'md', 39.2],
  det26bd: [26, 'bd'],
  det24bd: [24, 'bd'],
  det24sb: [24, 'sb'],
  det24rg: [24, 'rg'],
  det24rg150: [24, 'rg', 36],
  det22sb: [22, 'sb'],
  det22sb126: [22, 'sb', 27.72],
  det20bd: [20, 'bd'],
  det20bd150: [20, 'bd', 30],
  det20sb150: [20, 'sb', 30],
  det20rg150: [20, 'rg', 30],
  det18bd: [18, 'bd'],
  det18sb: [18, 'sb'],
  det18rg150: [18, 'rg', 27],
  det16bd: [16, 'bd'],
  det16sb: [16, 'sb'],
  det16md: [16, 'md'],
  det16md154: [16, 'md', 24.64],
  det16rg150: [16, 'rg', 24],
  det14sb: [14, 'sb'],
  det14md: [14, 'md'],
  det14rg: [14, 'rg'],
  det13sb: [13, 'sb'],
  det13md150: [13, 'md', 19.5],
  det13md: [13, 'md'],
  det13rg140: [13, 'rg', 18.2],
  det12bd: [12, 'bd'],
  det12sb: [12, 'sb'],
  det12sb200: [12, 'sb', 24],
  det12md: [12, 'md'],
  det12md170: [12, 'md', 20.4],
  det12md120: [12, 'md', 14.4],
  det12rg: [12, 'rg'],
  det11bd130: [11, 'bd', 14.3],
  det11sb: [11, 'sb'],
  det11md: [11, 'md'],
  det10sb: [10, 'sb'],
  det10md: [10, 'md'],
  det9rg: [9, 'rg'],
  oth14lt: [14, 'lt'],
  oth17md: [17, 'md'],
  oth21sb: [21, 'sb'],
  oth38bd: [38, 'bd'],
  oth36bd: [36, 'bd'],
  oth22md: [22, 'md'],
  oth30sb: [30, 'sb'],
  oth18md: [18, 'md'],
  oth16rg: [16, 'rg'],
  oth32sb: [32, 'sb'],
  oth20md: [20, 'md'],
  oth28sb: [28, 'sb'],
};

/** The families each weight letter draws with, per language group. */
const FAMILIES = {
  LATIN: {
    bd: 'VantrelPlexa-800',
    sb: 'VantrelPlexa-700',
    md: 'VantrelPlexa-600',
    rg: 'VantrelPlexa-500',
    lt: 'VantrelPlexa-300',
  },
  KO: {
    bd: 'VantrelPlexaKorean-700',
    sb: 'VantrelPlexaKorean-700',
    md: 'VantrelPlexaKorean-600',
    rg: 'VantrelPlexaKorean-500',
    lt: 'VantrelPlexaKorean-300',
  },
  JAP: { bd: 'arialbd', sb: 'arialbd', md: 'arial', rg: 'arial', lt: 'arial' },
  CHI: {
    bd: 'VantrelPlexaSCN600',
    sb: 'VantrelPlexaSCN600',
    md: 'VantrelPlexaSCN600',
    rg: 'VantrelPlexaSCN450',
    lt: 'VantrelPlexaSCN450',
  },
} as const;

describe.each([
  ['en', 'LATIN'],
  ['fr', 'LATIN'],
  ['ru', 'LATIN'],
  ['ko', 'KO'],
  ['ja', 'JAP'],
  ['zh', 'CHI'],
] as const)('the text styles of "%s" (%s group)', (locale, group) => {
  test('are the 71 styles of the table, each exactly as its name says', () => {
    const expected: Record<string, object> = {};
    for (const [name, [fontSize, weight, lineHeight]] of Object.entries(TABLE)) {
      const fontFamily = FAMILIES[group][weight];
      expected[name] =
        lineHeight === undefined ? { fontSize, fontFamily } : { fontSize, fontFamily, lineHeight };
    }
    // Strict: a style without a percentage must not carry a lineHeight key at all.
    expect(fonts.getFontStyles(locale)).toStrictEqual(expected);
  });
});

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
