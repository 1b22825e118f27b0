import actionsLibrary from './de-DE/actionsLibrary.json';
import assetInstaller from './de-DE/assetInstaller.json';
import assetManager from './de-DE/assetManager.json';
import classicView from './de-DE/classicView.json';
import classicViewInfoArea from './de-DE/classicViewInfoArea.json';
import midi from './de-DE/midi.json';
import onboardingWizard from './de-DE/onboardingWizard.json';
import selection from './de-DE/selection.json';
import shell from './de-DE/shell.json';
import { mergeTables } from './merge';

export const deDE = mergeTables([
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
