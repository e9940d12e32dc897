import type { StringTable } from '../StringTable';

export const fra: StringTable = { encoding: 'utf-8', lang: 'fra', strs: {} };
