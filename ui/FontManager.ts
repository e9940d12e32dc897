/**
 * Text styles per language group. Each style's name encodes it: category, size, weight letters and an
 * optional line-height percentage ("tit34sb140" is 34 points, the 700 family, line height 47.6).
 */

export enum FontWeightSlot {
  VANTREL_PLEXA_200 = 0,
  VANTREL_PLEXA_300 = 1,
  VANTREL_PLEXA_400 = 2,
  VANTREL_PLEXA_450 = 3,
  VANTREL_PLEXA_500 = 4,
  VANTREL_PLEXA_600 = 5,
  VANTREL_PLEXA_700 = 6,
  VANTREL_PLEXA_800 = 7,
}

export enum FontLanguageGroup {
  LATIN = 0,
  KO = 1,
  JAP = 2,
  CHI = 3,
}

export const TEXT_STYLE_NAMES = [
  // tit
  'tit34sb140',
  'tit32sb',
  'tit26sb150',
  'tit24bd',
  'tit24sb',
  'tit24md',
  'tit22bd150',
  'tit20bd',
  'tit16sb160',
  'tit15bd140',
  'tit14bd',
  // sub
  'sub14bd',
  'sub14sb',
  'sub14md',
  'sub13sb',
  'sub13md',
  'sub13rg',
  // det
  'det32bd',
  'det28bd',
  'det28md140',
  'det26bd',
  'det24bd',
  'det24sb',
  'det24rg',
  'det24rg150',
  'det22sb',
  'det22sb126',
  'det20bd',
  'det20bd150',
  'det20sb150',
  'det20rg150',
  'det18bd',
  'det18sb',
  'det18rg150',
  'det16bd',
  'det16sb',
  'det16md',
  'det16md154',
  'det16rg150',
  'det14sb',
  'det14md',
  'det14rg',
  'det13sb',
  'det13md150',
  'det13md',
  'det13rg140',
  'det12bd',
  'det12sb',
  'det12sb200',
  'det12md',
  'det12md170',
  'det12md120',
  'det12rg',
  'det11bd130',
  'det11sb',
  'det11md',
  'det10sb',
  'det10md',
  'det9rg',
  // oth
  'oth14lt',
  'oth17md',
  'oth21sb',
  'oth38bd',
  'oth36bd',
  'oth22md',
  'oth30sb',
  'oth18md',
  'oth16rg',
  'oth32sb',
  'oth20md',
  'oth28sb',
] as const;

export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

export interface TextStyle {
  fontSize: number;
  fontFamily: string;
  lineHeight?: number;
}

export type FontStyles = Readonly<Record<TextStyleName, TextStyle>>;

type FamilyRow = readonly [string, string, string, string, string, string, string, string];

const WEIGHT_SLOTS: Readonly<Record<string, FontWeightSlot>> = {
  bd: FontWeightSlot.VANTREL_PLEXA_800,
  sb: FontWeightSlot.VANTREL_PLEXA_700,
  md: FontWeightSlot.VANTREL_PLEXA_600,
  // "rg" draws with the 500 family, not the 400 one.
  rg: FontWeightSlot.VANTREL_PLEXA_500,
  lt: FontWeightSlot.VANTREL_PLEXA_300,
};

const STYLE_NAME = /^(tit|sub|det|oth)(\d+)(bd|sb|md|rg|lt)(\d+)?$/;

export function languageGroupOf(locale: string): FontLanguageGroup {
  switch (locale) {
    case 'ko':
      return FontLanguageGroup.KO;
    case 'ja':
      return FontLanguageGroup.JAP;
    case 'zh':
      return FontLanguageGroup.CHI;
    default:
      return FontLanguageGroup.LATIN;
  }
}

export class FontManager {
  private static instance: FontManager | undefined;

  /** Family of each weight slot, per language group; these are the names the font files are known by. */
  readonly localeMap: Readonly<Record<FontLanguageGroup, FamilyRow>> = {
    [FontLanguageGroup.LATIN]: [
      'VantrelPlexa-200',
      'VantrelPlexa-300',
      'VantrelPlexa-400',
      'VantrelPlexa-450',
      'VantrelPlexa-500',
      'VantrelPlexa-600',
      'VantrelPlexa-700',
      'VantrelPlexa-800',
    ],
    [FontLanguageGroup.KO]: [
      'VantrelPlexaKorean-200',
      'VantrelPlexaKorean-300',
      'VantrelPlexaKorean-400',
      'VantrelPlexaKorean-400',
      'VantrelPlexaKorean-500',
      'VantrelPlexaKorean-600',
      'VantrelPlexaKorean-700',
      'VantrelPlexaKorean-700',
    ],
    [FontLanguageGroup.JAP]: [
      'arial',
      'arial',
      'arial',
      'arial',
      'arial',
      'arial',
      'arialbd',
      'arialbd',
    ],
    [FontLanguageGroup.CHI]: [
      'VantrelPlexaSCN450',
      'VantrelPlexaSCN450',
      'VantrelPlexaSCN450',
      'VantrelPlexaSCN450',
      'VantrelPlexaSCN450',
      'VantrelPlexaSCN600',
      'VantrelPlexaSCN600',
      'VantrelPlexaSCN600',
    ],
  };

  static getInstance(): FontManager {
    if (!FontManager.instance) {
      FontManager.instance = new FontManager();
    }
    return FontManager.instance;
  }

  /** A fresh table of all 71 styles for the language group of `locale`. */
  getFontStyles(locale: string): FontStyles {
    const families = this.localeMap[languageGroupOf(locale)];
    const styles = {} as Record<TextStyleName, TextStyle>;
    for (const name of TEXT_STYLE_NAMES) {
      styles[name] = buildStyle(name, families);
    }
    return styles;
  }
}

function buildStyle(name: TextStyleName, families: FamilyRow): TextStyle {
  const match = STYLE_NAME.exec(name);
  if (!match) {
    // The name list is constant; a bad entry is a programming error caught by the tests.
    throw new Error(`Malformed text style name ${name}`);
  }
  const fontSize = Number(match[2]);
  const fontFamily = families[WEIGHT_SLOTS[match[3]]];
  if (match[4] === undefined) {
    return { fontSize, fontFamily };
  }
  return { fontSize, fontFamily, lineHeight: (fontSize * Number(match[4])) / 100 };
}
