/*
 * Hands the four raw JSON texts for ru-RU to tableOfTexts, in list order, when ruRU is called.
 */
import { tableOfTexts } from './merge';
import assetManager from './ru-RU/assetManager.json?raw';
import classicView from './ru-RU/classicView.json?raw';
import classicViewInfoArea from './ru-RU/classicViewInfoArea.json?raw';
import shell from './ru-RU/shell.json?raw';

export const ruRU = () => tableOfTexts([shell, assetManager, classicView, classicViewInfoArea]);
