import actionsLibrary from './ko-KR/actionsLibrary.json';
import assetInstaller from './ko-KR/assetInstaller.json';
import assetManager from './ko-KR/assetManager.json';
import classicView from './ko-KR/classicView.json';
import classicViewInfoArea from './ko-KR/classicViewInfoArea.json';
import midi from './ko-KR/midi.json';
import onboardingWizard from './ko-KR/onboardingWizard.json';
import selection from './ko-KR/selection.json';
import shell from './ko-KR/shell.json';
import { mergeTables } from './merge';

export const koKR = mergeTables([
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
