/*
 * Assembles the Japanese table from nine files that are imported as text and parsed later.
 */
import actionsLibrary from './ja-JP/actionsLibrary.json?raw';
import assetInstaller from './ja-JP/assetInstaller.json?raw';
import assetManager from './ja-JP/assetManager.json?raw';
import classicView from './ja-JP/classicView.json?raw';
import classicViewInfoArea from './ja-JP/classicViewInfoArea.json?raw';
import midi from './ja-JP/midi.json?raw';
import onboardingWizard from './ja-JP/onboardingWizard.json?raw';
import selection from './ja-JP/selection.json?raw';
import shell from './ja-JP/shell.json?raw';
import { tableOfTexts } from './merge';

/**
 * The result is not kept here, so a caller that needs it repeatedly should hold on to it.
 */
export const jaJP = () =>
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
