import type { StringTable } from '../StringTable';

export const spa: StringTable = { encoding: 'utf-8', lang: 'spa', strs: {} };
