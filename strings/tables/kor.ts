import type { StringTable } from '../StringTable';

export const kor: StringTable = { encoding: 'utf-8', lang: 'kor', strs: {} };
