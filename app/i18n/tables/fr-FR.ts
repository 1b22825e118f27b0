import actionsLibrary from './fr-FR/actionsLibrary.json';
import assetInstaller from './fr-FR/assetInstaller.json';
import assetManager from './fr-FR/assetManager.json';
import classicView from './fr-FR/classicView.json';
import classicViewInfoArea from './fr-FR/classicViewInfoArea.json';
import midi from './fr-FR/midi.json';
import onboardingWizard from './fr-FR/onboardingWizard.json';
import selection from './fr-FR/selection.json';
import shell from './fr-FR/shell.json';
import { mergeTables } from './merge';

export const frFR = mergeTables([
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
