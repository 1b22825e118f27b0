/*
 * Hands one raw JSON text to tableOfTexts when xxXX is called.
 */
import { tableOfTexts } from './merge';
import texts from './xx-XX/texts.json?raw';

export const xxXX = () => tableOfTexts([texts]);
