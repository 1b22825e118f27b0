import type { TextTable } from './merge';

export const fiFI: TextTable = {};
