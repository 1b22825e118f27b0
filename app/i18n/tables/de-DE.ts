import type { TextTable } from './merge';

export const deDE: TextTable = {};
