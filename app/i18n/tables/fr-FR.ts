/*
 * Turns the nine French files, loaded as plain JSON texts, into a single table on demand.
 */
import actionsLibrary from './fr-FR/actionsLibrary.json?raw';
import assetInstaller from './fr-FR/assetInstaller.json?raw';
import assetManager from './fr-FR/assetManager.json?raw';
import classicView from './fr-FR/classicView.json?raw';
import classicViewInfoArea from './fr-FR/classicViewInfoArea.json?raw';
import midi from './fr-FR/midi.json?raw';
import onboardingWizard from './fr-FR/onboardingWizard.json?raw';
import selection from './fr-FR/selection.json?raw';
import shell from './fr-FR/shell.json?raw';
import { tableOfTexts } from './merge';

/**
 * Groups found in several files are merged member by member, so moving a file changes only texts
 * that collide.
 */
export const frFR = () =>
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
