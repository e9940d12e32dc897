/*
 * Compares the texts that readLegalText gives with the files on disk, and checks that an unknown
 * path is refused.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { readLegalText } from './readLegalText';

describe('readLegalText', () => {
  it.each(['raw/eula_en.txt', 'raw/eula_ja.txt', 'raw/gdpr_ru.txt'])(
    'gives the shipped text of %s unchanged',
    async path => {
      const onDisk = readFileSync(join(__dirname, '..', '..', '..', 'assets', path), 'utf8');
      await expect(readLegalText(path)).resolves.toBe(onDisk);
    },
  );

  it('refuses a text the app does not ship', async () => {
    // This path is not a key of the file table, so the promise rejects.
    await expect(readLegalText('raw/../../package.json')).rejects.toThrow('No such text');
  });
});
