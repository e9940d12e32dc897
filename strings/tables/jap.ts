import type { StringTable } from '../StringTable';

export const jap: StringTable = { encoding: 'utf-8', lang: 'jap', strs: {} };
