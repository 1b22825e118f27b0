import actionsLibrary from './ja-JP/actionsLibrary.json';
import assetInstaller from './ja-JP/assetInstaller.json';
import assetManager from './ja-JP/assetManager.json';
import classicView from './ja-JP/classicView.json';
import classicViewInfoArea from './ja-JP/classicViewInfoArea.json';
import midi from './ja-JP/midi.json';
import onboardingWizard from './ja-JP/onboardingWizard.json';
import selection from './ja-JP/selection.json';
import shell from './ja-JP/shell.json';
import { mergeTables } from './merge';

export const jaJP = mergeTables([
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
