/*
 * Combines nine Korean files, imported as raw text, into one table of nested groups.
 */
import actionsLibrary from './ko-KR/actionsLibrary.json?raw';
import assetInstaller from './ko-KR/assetInstaller.json?raw';
import assetManager from './ko-KR/assetManager.json?raw';
import classicView from './ko-KR/classicView.json?raw';
import classicViewInfoArea from './ko-KR/classicViewInfoArea.json?raw';
import midi from './ko-KR/midi.json?raw';
import onboardingWizard from './ko-KR/onboardingWizard.json?raw';
import selection from './ko-KR/selection.json?raw';
import shell from './ko-KR/shell.json?raw';
import { tableOfTexts } from './merge';

/**
 * Parsing happens inside the call, in array order, and the last file to hold a text decides its
 * wording.
 */
export const koKR = () =>
  tableOfTexts([
    shell,
    assetInstaller,
    assetManager,
    onboardingWizard,
    actionsLibrary,
    selection,
    midi,
    classicView,
    classicViewInfoArea,
  ]);
