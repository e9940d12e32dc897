/**
 * The shipped font files must carry the family names the text styles ask for and every character
 * the string tables can show; assets/fonts/build-fonts.py rebuilds them when a table changes.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { catalogue } from '../strings/catalogue';
import { checkLangCode } from '../strings/LangManager';
import type { StringTable } from '../strings/StringTable';
import { chi } from '../strings/tables/chi';
import { fra } from '../strings/tables/fra';
import { ger } from '../strings/tables/ger';
import { ita } from '../strings/tables/ita';
import { jap } from '../strings/tables/jap';
import { kor } from '../strings/tables/kor';
import { por } from '../strings/tables/por';
import { rus } from '../strings/tables/rus';
import { spa } from '../strings/tables/spa';
import { FontManager } from './FontManager';

const FONTS = join(__dirname, '..', 'assets', 'fonts');
const RAW = join(__dirname, '..', 'assets', 'raw');

/**
 * `family` is the name stored inside the file, not the one it was looked up by, so the two can be
 * compared.
 */
interface Font {
  family: string;
  covers(codePoint: number): boolean;
}

/**
 * Finds a table through the font's directory: a 12-byte header, then 16-byte records with the tag
 * first and the table's offset at byte 8. The second record, for example, starts at 28 and its
 * offset is read at 36.
 */
function tableOffset(data: Buffer, tag: string): number {
  const count = data.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const record = 12 + i * 16;
    if (data.toString('latin1', record, record + 4) === tag) {
      return data.readUInt32BE(record + 8);
    }
  }
  throw new Error(`no ${tag} table`);
}

function familyName(data: Buffer): string {
  const name = tableOffset(data, 'name');
  const count = data.readUInt16BE(name + 2);
  const strings = name + data.readUInt16BE(name + 4);
  for (let i = 0; i < count; i++) {
    const record = name + 6 + i * 12;
    // Platform 3 is Windows and name ID 1 the font family; the first such record wins, whatever
    // its language.
    if (data.readUInt16BE(record) === 3 && data.readUInt16BE(record + 6) === 1) {
      const start = strings + data.readUInt16BE(record + 10);
      // `subarray` shares memory with the file and `swap16` works in place, so the bytes are
      // copied first. The swap turns the stored big-endian UTF-16 into the little-endian form Node
      // can decode.
      const bytes = Buffer.from(data.subarray(start, start + data.readUInt16BE(record + 8)));
      return bytes.swap16().toString('utf16le');
    }
  }
  throw new Error('no family name');
}

/** Code points mapped to a real glyph, from the Windows Unicode cmap (format 12 or 4). */
function mappedCodePoints(data: Buffer): Set<number> {
  // Subtables of both formats add to one set; other formats are skipped.
  const cmap = tableOffset(data, 'cmap');
  const points = new Set<number>();
  const subtables = data.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const record = cmap + 4 + i * 8;
    const sub = cmap + data.readUInt32BE(record + 4);
    const format = data.readUInt16BE(sub);
    if (format === 12) {
      const groups = data.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const at = sub + 16 + g * 12;
        const [first, last, glyph] = [
          data.readUInt32BE(at),
          data.readUInt32BE(at + 4),
          data.readUInt32BE(at + 8),
        ];
        for (let c = first; c <= last; c++) {
          // A group numbers its glyphs consecutively: characters 65 to 67 starting at glyph 5 get
          // 5, 6 and 7. Glyph 0 is the "missing" glyph and does not count as coverage.
          if (glyph + (c - first) !== 0) {
            points.add(c);
          }
        }
      }
    } else if (format === 4) {
      const segments = data.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 skips a padding field between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const [start, end] = [data.readUInt16BE(starts + s * 2), data.readUInt16BE(ends + s * 2)];
        const delta = data.readInt16BE(deltas + s * 2);
        const rangeOffset = data.readUInt16BE(rangeOffsets + s * 2);
        // 0xFFFF only closes the segment list and is not a character.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // A non-zero range offset counts from its own position in the file, hence the repeated
          // `rangeOffsets + s * 2`. Otherwise the glyph is the character plus delta, modulo 65536:
          // 65 with delta −29 gives 36. Adding 0x10000 first keeps a negative sum out of the
          // remainder.
          const glyph = rangeOffset
            ? data.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2)
            : (c + delta + 0x10000) % 0x10000;
          if (glyph !== 0) {
            points.add(c);
          }
        }
      }
    }
  }
  return points;
}

/**
 * `uncovered` asks for the font once per character, so without this cache each character would
 * read and parse the file again.
 */
const loaded = new Map<string, Font>();
function font(family: string): Font {
  let found = loaded.get(family);
  if (!found) {
    const data = readFileSync(join(FONTS, 'native', `${family}.ttf`));
    const points = mappedCodePoints(data);
    found = { family: familyName(data), covers: c => points.has(c) };
    loaded.set(family, found);
  }
  return found;
}

function characters(texts: Iterable<string>): number[] {
  const points = new Set<number>();
  for (const text of texts) {
    // Iterating a string goes by code point, so a character outside the basic plane stays whole
    // instead of splitting into two surrogates.
    for (const ch of text) {
      const c = ch.codePointAt(0) ?? 0;
      // Control characters such as line breaks need no glyph.
      if (c >= 0x20) {
        points.add(c);
      }
    }
  }
  return [...points];
}

/**
 * Returns the characters themselves, so a failing test lists what the font lacks.
 */
const uncovered = (family: string, points: number[]) =>
  points.filter(c => !font(family).covers(c)).map(c => String.fromCodePoint(c));

/**
 * Several styles can share a family; the set keeps each one to a single test.
 */
function familiesOf(locale: string): string[] {
  return [
    ...new Set(
      Object.values(FontManager.getInstance().getFontStyles(locale)).map(s => s.fontFamily),
    ),
  ];
}

const english = characters(Object.values(catalogue.strs));

describe.each([
  ['en', [fra, ger, ita, por, rus, spa]],
  ['ko', [kor]],
  ['zh', [chi]],
  ['ja', [jap]],
] as [string, StringTable[]][])('the fonts of "%s"', (locale, tables) => {
  // Worked out while the tests are being collected, because `test.each` needs its list before any
  // test runs.
  const families = familiesOf(locale);
  const translated = characters(tables.flatMap(table => Object.values(table.strs)));

  test.each(families)('%s is shipped under its own family name, for both builds', family => {
    // Name and coverage are read from the native TTF; of the web file only the four signature
    // bytes are checked.
    expect(font(family).family).toBe(family);
    expect(
      readFileSync(join(FONTS, 'web', `${family}.woff2`))
        .subarray(0, 4)
        .toString('latin1'),
    ).toBe('wOF2');
  });

  test.each(families)(
    '%s holds every character of the English texts and the translations',
    family => {
      // English is checked in every language group, not just in "en".
      expect(uncovered(family, english)).toEqual([]);
      expect(uncovered(family, translated)).toEqual([]);
    },
  );
});

/** Licence texts are drawn in the fonts of the app language their handset language falls to. */
const rawTexts = existsSync(RAW) ? readdirSync(RAW).filter(name => /_[a-z]+\.txt$/.test(name)) : [];

// `test.each` rejects an empty list, so a skipped placeholder takes its place when there are no
// texts.
(rawTexts.length > 0 ? test.each(rawTexts) : test.skip.each(['no licence texts']))(
  'the fonts drawing %s hold all of its characters',
  name => {
    // The code is what follows the last underscore: `some_text_fra.txt` gives `fra`.
    const code = checkLangCode(name.replace(/^.*_([a-z]+)\.txt$/, '$1'));
    const text = characters([readFileSync(join(RAW, name), 'utf8')]);
    for (const family of familiesOf(code)) {
      // The family is part of the compared value so that a failure names the font as well as the
      // characters.
      expect({ family, missing: uncovered(family, text) }).toEqual({ family, missing: [] });
    }
  },
);
