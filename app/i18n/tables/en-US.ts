import actionsLibrary from './en-US/actionsLibrary.json';
import assetInstaller from './en-US/assetInstaller.json';
import assetManager from './en-US/assetManager.json';
import classicView from './en-US/classicView.json';
import classicViewInfoArea from './en-US/classicViewInfoArea.json';
import midi from './en-US/midi.json';
import onboardingWizard from './en-US/onboardingWizard.json';
import selection from './en-US/selection.json';
import shell from './en-US/shell.json';
import { mergeTables } from './merge';

export const enUS = mergeTables([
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
