// The bundler puts each text into the build as its own file, fetched when first read.
const FILES = import.meta.glob<string>('../../../assets/raw/*.txt', {
  query: '?raw',
  import: 'default',
});

/** The UTF-8 text of a file shipped with the app, by its path under the asset folder. */
export async function readLegalText(path: string): Promise<string> {
  const load = FILES[`../../../assets/${path}`];
  if (!load) {
    throw new Error(`No such text: ${path}`);
  }
  return load();
}
