/*
 * The bundler turns each text file into a module whose value is its text (metro.textTransformer.js),
 * so the files under assets/raw/ stay the one copy of each text and need no reader on the device.
 */
const FILES: Readonly<Record<string, string>> = {
  'raw/eula_en.txt': require('../../../assets/raw/eula_en.txt'),
  'raw/eula_ko.txt': require('../../../assets/raw/eula_ko.txt'),
  'raw/eula_fr.txt': require('../../../assets/raw/eula_fr.txt'),
  'raw/eula_es.txt': require('../../../assets/raw/eula_es.txt'),
  'raw/eula_de.txt': require('../../../assets/raw/eula_de.txt'),
  'raw/eula_zh.txt': require('../../../assets/raw/eula_zh.txt'),
  'raw/eula_it.txt': require('../../../assets/raw/eula_it.txt'),
  'raw/eula_pl.txt': require('../../../assets/raw/eula_pl.txt'),
  'raw/eula_pt.txt': require('../../../assets/raw/eula_pt.txt'),
  'raw/eula_ja.txt': require('../../../assets/raw/eula_ja.txt'),
  'raw/eula_ru.txt': require('../../../assets/raw/eula_ru.txt'),
  'raw/gdpr_en.txt': require('../../../assets/raw/gdpr_en.txt'),
  'raw/gdpr_fr.txt': require('../../../assets/raw/gdpr_fr.txt'),
  'raw/gdpr_es.txt': require('../../../assets/raw/gdpr_es.txt'),
  'raw/gdpr_de.txt': require('../../../assets/raw/gdpr_de.txt'),
  'raw/gdpr_zh.txt': require('../../../assets/raw/gdpr_zh.txt'),
  'raw/gdpr_it.txt': require('../../../assets/raw/gdpr_it.txt'),
  'raw/gdpr_pt.txt': require('../../../assets/raw/gdpr_pt.txt'),
  'raw/gdpr_ru.txt': require('../../../assets/raw/gdpr_ru.txt'),
};

/** The UTF-8 text of a file shipped with the app, by its path under the asset folder. */
export async function readLegalText(path: string): Promise<string> {
  const text = FILES[path];
  if (text === undefined) {
    throw new Error(`No such text: ${path}`);
  }
  return text;
}
