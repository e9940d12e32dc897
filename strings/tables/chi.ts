import type { StringTable } from '../StringTable';

export const chi: StringTable = { encoding: 'utf-8', lang: 'chi', strs: {} };
