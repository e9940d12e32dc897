/*
 * Covers how a S.M.A.R.T. reply becomes table content: rows, status kind, raw value text, and the
 * descriptions and significance looked up by title. Replies may lack levels or carry odd values,
 * and the tests require a harmless fallback instead of an exception. Description texts come from
 * the shared language manager, so the loaded language is part of the state these tests depend on.
 */
import { LangManager } from '../../strings/LangManager';
import {
  NVME_SIGNIFICANT,
  nvmeDescriptions,
  nvmeRawValueText,
  SATA_SIGNIFICANT,
  sataDescriptions,
  smartRowsOf,
  statusKindOf,
} from './smartRows';
import type { SmartData } from '../../device/records';

// The last test leaves French loaded in the shared instance; reloading English keeps the tests
// independent of their order.
beforeEach(() => LangManager.getInstance().loadResource('en'));

describe('smart rows', () => {
  test.each([
    ['no reply', undefined],
    ['no SMARTINFO', {} as SmartData],
    ['no list', { SMARTINFO: {} } as SmartData],
  ])('%s is an empty table', (_label, reply) => {
    expect(smartRowsOf(reply)).toEqual([]);
  });

  // The match is exact, so lower-case "ok" and the number 1 fall to fair like a missing status.
  test.each([
    ['OK', 'good'],
    ['CRITICAL', 'critical'],
    ['WARNING', 'fair'],
    ['ok', 'fair'],
    ['', 'fair'],
    [undefined, 'fair'],
    [1, 'fair'],
  ])('status %p shows the %s icon', (status, kind) => {
    expect(statusKindOf(status)).toBe(kind);
  });
});

describe('NVMe raw value', () => {
  // Eighteen F digits are 2^72 - 1, which an ordinary number could not hold exactly. Trailing
  // spaces are trimmed but a leading one is not, so " 1A" stays as it came. Empty text and "0x1A"
  // must be caught before the conversion, since BigInt throws on "0x" and "0x0x1A".
  test.each([
    ['0000001A', '26'],
    ['00000135', '309'],
    ['ff', '255'],
    ['0000001A  ', '26'],
    // Past 2^53 every digit still counts.
    ['FFFFFFFFFFFFFFFFFF', '4722366482869645213695'],
    // What cannot be read as hexadecimal shows as the drive gave it.
    ['', ''],
    [undefined, ''],
    [' 1A', ' 1A'],
    ['0x1A', '0x1A'],
    ['12G4', '12G4'],
    ['-1', '-1'],
    ['N/A', 'N/A'],
  ])('on iOS %p shows %p', (raw, shown) => {
    expect(nvmeRawValueText(raw, true)).toBe(shown);
  });

  test.each([
    ['0000001A', '0000001A'],
    [309, '309'],
    [undefined, ''],
  ])('on Android %p shows %p as it comes', (raw, shown) => {
    expect(nvmeRawValueText(raw, false)).toBe(shown);
  });
});

describe('descriptions', () => {
  test('sensor titles 0 to 8 carry their number; others are not in the table', () => {
    const table = nvmeDescriptions();
    expect(table.get('Temperature Sensor 3')).toBe(
      'Contains the current temperature reported by temperature sensor 3.',
    );
    expect(table.get('Temperature Sensor 0')).toContain('sensor 0.');
    expect(table.get('Temperature Sensor 8')).toContain('sensor 8.');
    expect(table.has('Temperature Sensor 9')).toBe(false);
  });

  // On a plain object "constructor" and "toString" would be found through the prototype; a Map or
  // Set sees only its own entries.
  test('titles match exactly: case, spacing and prototype names find nothing', () => {
    const table = nvmeDescriptions();
    expect(table.get('Available Spare')).toBe(
      LangManager.getInstance().getString('IDS_SMART_AVAILABLE_SPARE_DESC'),
    );
    for (const title of [
      'available spare',
      'Available  Spare',
      'Available Spare ',
      'constructor',
    ]) {
      expect(table.has(title)).toBe(false);
      expect(NVME_SIGNIFICANT.has(title)).toBe(false);
    }
    expect(sataDescriptions().has('toString')).toBe(false);
  });

  test('every described title has a text, in both tables', () => {
    for (const table of [nvmeDescriptions(), sataDescriptions()]) {
      for (const [title, description] of table) {
        // The title is compared along with the checks so that a failure names the faulty entry.
        expect([title, typeof description, description.length > 0]).toEqual([
          title,
          'string',
          true,
        ]);
      }
    }
    // 17 fixed titles plus sensors 0 to 8. A title listed twice would merge in the Map and lower
    // the count.
    expect(nvmeDescriptions().size).toBe(17 + 9);
    expect(sataDescriptions().size).toBe(14);
  });

  test('significant parameters', () => {
    // Spreading a Set keeps insertion order, so this fixes the order as well as the members.
    expect([...NVME_SIGNIFICANT]).toEqual([
      'Critical Warning',
      'Available Spare',
      'Available Spare Threshold',
    ]);
    expect([...SATA_SIGNIFICANT]).toEqual(['Used Reserved Block Count (total)']);
  });

  // Tables are built on each call; caching one across a language change would break this.
  test('a new language gives new descriptions', () => {
    const english = nvmeDescriptions().get('Media Errors');
    LangManager.getInstance().loadResource('fr');
    expect(nvmeDescriptions().get('Media Errors')).not.toBe(english);
  });
});
