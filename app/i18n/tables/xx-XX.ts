import { mergeTables } from './merge';
import texts from './xx-XX/texts.json';

export const xxXX = mergeTables([texts]);
