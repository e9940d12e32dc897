import type { StringTable } from '../StringTable';

export const ger: StringTable = { encoding: 'utf-8', lang: 'ger', strs: {} };
