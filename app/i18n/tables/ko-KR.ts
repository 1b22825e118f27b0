import type { TextTable } from './merge';

export const koKR: TextTable = {};
