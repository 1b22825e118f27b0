/*
 * Brings in the nine German files as raw JSON texts and leaves parsing and merging them to
 * tableOfTexts.
 */
import actionsLibrary from './de-DE/actionsLibrary.json?raw';
import assetInstaller from './de-DE/assetInstaller.json?raw';
import assetManager from './de-DE/assetManager.json?raw';
import classicView from './de-DE/classicView.json?raw';
import classicViewInfoArea from './de-DE/classicViewInfoArea.json?raw';
import midi from './de-DE/midi.json?raw';
import onboardingWizard from './de-DE/onboardingWizard.json?raw';
import selection from './de-DE/selection.json?raw';
import shell from './de-DE/shell.json?raw';
import { tableOfTexts } from './merge';

/**
 * Nothing is parsed until this is called, and each call builds a new table.
 */
export const deDE = () =>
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
