/*
 * Makes the Finnish table out of seven raw JSON texts, with none for assetInstaller or midi.
 */
import actionsLibrary from './fi-FI/actionsLibrary.json?raw';
import assetManager from './fi-FI/assetManager.json?raw';
import classicView from './fi-FI/classicView.json?raw';
import classicViewInfoArea from './fi-FI/classicViewInfoArea.json?raw';
import onboardingWizard from './fi-FI/onboardingWizard.json?raw';
import selection from './fi-FI/selection.json?raw';
import shell from './fi-FI/shell.json?raw';
import { tableOfTexts } from './merge';

/**
 * The order matters where files overlap: a later text replaces an earlier one.
 */
export const fiFI = () =>
  tableOfTexts([
    shell,
    assetManager,
    onboardingWizard,
    actionsLibrary,
    selection,
    classicView,
    classicViewInfoArea,
  ]);
