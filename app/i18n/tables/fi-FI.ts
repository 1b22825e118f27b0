import actionsLibrary from './fi-FI/actionsLibrary.json';
import assetManager from './fi-FI/assetManager.json';
import classicView from './fi-FI/classicView.json';
import classicViewInfoArea from './fi-FI/classicViewInfoArea.json';
import onboardingWizard from './fi-FI/onboardingWizard.json';
import selection from './fi-FI/selection.json';
import shell from './fi-FI/shell.json';
import { mergeTables } from './merge';

export const fiFI = mergeTables([
  shell,
  assetManager,
  onboardingWizard,
  actionsLibrary,
  selection,
  classicView,
  classicViewInfoArea,
]);
