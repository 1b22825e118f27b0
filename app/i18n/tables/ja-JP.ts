import type { TextTable } from './merge';

export const jaJP: TextTable = {};
