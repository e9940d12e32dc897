/*
 * Checks which file is chosen for a handset's languages, then that each file so chosen exists and
 * holds readable text.
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';
import { legalFilePath } from './legalFiles';

/**
 * Builds a preference list in order: locale('de', 'en') gives two entries, German first.
 */
const locale = (...codes: string[]) => codes.map(languageCode => ({ languageCode }));

describe('choice of the legal texts', () => {
  // The Dutch row has German second and still expects English, which pins down that later
  // preferences are not tried.
  test.each<[string, ReturnType<typeof locale>, string, string]>([
    ['Korean', locale('ko'), 'raw/eula_ko.txt', 'raw/gdpr_en.txt'],
    ['Polish', locale('pl'), 'raw/eula_pl.txt', 'raw/gdpr_en.txt'],
    ['Japanese', locale('ja'), 'raw/eula_ja.txt', 'raw/gdpr_en.txt'],
    ['Brazilian Portuguese', locale('pt'), 'raw/eula_pt.txt', 'raw/gdpr_pt.txt'],
    ['German', locale('de', 'en'), 'raw/eula_de.txt', 'raw/gdpr_de.txt'],
    ['Dutch', locale('nl', 'de'), 'raw/eula_en.txt', 'raw/gdpr_en.txt'],
    ['no language at all', [], 'raw/eula_en.txt', 'raw/gdpr_en.txt'],
  ])('%s handset', (_name, locales, eula, gdpr) => {
    expect(legalFilePath('eula', locales)).toBe(eula);
    expect(legalFilePath('gdpr', locales)).toBe(gdpr);
  });

  test('every file the choice can name is shipped, non-empty and valid UTF-8', () => {
    // 'xx' stands for a language in neither set and falls back to English.
    const codes = ['en', 'ko', 'fr', 'es', 'de', 'zh', 'it', 'pl', 'pt', 'ja', 'ru', 'xx'];
    const paths = new Set(
      codes.flatMap(code => [
        legalFilePath('eula', locale(code)),
        legalFilePath('gdpr', locale(code)),
      ]),
    );
    // Eleven licence files (ten languages and English) plus eight privacy files (seven and
    // English); the set drops repeated English paths.
    expect(paths.size).toBe(19);
    for (const path of paths) {
      const file = join(__dirname, '..', '..', '..', 'assets', path);
      expect(existsSync(file)).toBe(true);
      const text = readFileSync(file, 'utf8');
      expect(text.length).toBeGreaterThan(500);
      // Node decodes invalid UTF-8 bytes to this replacement character.
      expect(text).not.toContain('\uFFFD');
    }
  });
});
