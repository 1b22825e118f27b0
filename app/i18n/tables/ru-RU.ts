import type { TextTable } from './merge';

export const ruRU: TextTable = {};
