/** The form shared by the catalogue and every language table. */
export interface StringTable {
  encoding: string;
  lang: string;
  strs: Readonly<Record<string, string>>;
}
