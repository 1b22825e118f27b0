import { mergeTables } from './merge';
import assetManager from './ru-RU/assetManager.json';
import classicView from './ru-RU/classicView.json';
import classicViewInfoArea from './ru-RU/classicViewInfoArea.json';
import shell from './ru-RU/shell.json';

export const ruRU = mergeTables([shell, assetManager, classicView, classicViewInfoArea]);
