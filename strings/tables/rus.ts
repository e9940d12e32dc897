import type { StringTable } from '../StringTable';

export const rus: StringTable = { encoding: 'utf-8', lang: 'rus', strs: {} };
