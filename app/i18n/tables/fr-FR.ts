import type { TextTable } from './merge';

export const frFR: TextTable = {};
