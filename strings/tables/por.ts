import type { StringTable } from '../StringTable';

export const por: StringTable = { encoding: 'utf-8', lang: 'por', strs: {} };
