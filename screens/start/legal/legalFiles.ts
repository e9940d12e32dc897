/** The two legal texts shipped with the app, one file per language under "raw/". */
export type LegalDocument = 'eula' | 'gdpr';

const LANGUAGES: Record<LegalDocument, ReadonlySet<string>> = {
  // Polish has a licence text although the app has no Polish interface.
  eula: new Set(['ko', 'fr', 'es', 'de', 'zh', 'it', 'pl', 'pt', 'ja', 'ru']),
  gdpr: new Set(['fr', 'es', 'de', 'zh', 'it', 'pt', 'ru']),
};

export interface PreferredLocale {
  languageCode: string;
}

/**
 * The file of `document` for the handset's first preferred language (its language part only);
 * English for an empty list or a language the set does not hold.
 */
export function legalFilePath(
  document: LegalDocument,
  locales: readonly PreferredLocale[],
): string {
  const code = (locales[0]?.languageCode ?? '').toLowerCase();
  const lang = LANGUAGES[document].has(code) ? code : 'en';
  return `raw/${document}_${lang}.txt`;
}
