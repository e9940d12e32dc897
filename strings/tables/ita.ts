import type { StringTable } from '../StringTable';

export const ita: StringTable = { encoding: 'utf-8', lang: 'ita', strs: {} };
