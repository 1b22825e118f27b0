/*
 * Joins the nine English files, imported as unparsed JSON texts, into one table when asked.
 */
import actionsLibrary from './en-US/actionsLibrary.json?raw';
import assetInstaller from './en-US/assetInstaller.json?raw';
import assetManager from './en-US/assetManager.json?raw';
import classicView from './en-US/classicView.json?raw';
import classicViewInfoArea from './en-US/classicViewInfoArea.json?raw';
import midi from './en-US/midi.json?raw';
import onboardingWizard from './en-US/onboardingWizard.json?raw';
import selection from './en-US/selection.json?raw';
import shell from './en-US/shell.json?raw';
import { tableOfTexts } from './merge';

/**
 * Being a function, it delays the parsing; a file with broken JSON throws at the call, not at the
 * import.
 */
export const enUS = () =>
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
