/*
 * Checks the installation slice as a table of single steps: a state, one action and the fields
 * that action may change. The rows call the reducer directly, with no store or epics, so they
 * prove the slice's own guards. Labels S1 to S18 match the rule numbers in the slice. The later
 * rows cover pack removals, events that no running flow waits for and starts that come while a
 * flow runs.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import {
  deleteLibraryPackageRequest,
  LibraryPackageType,
  parsePluginPackageFileRequest,
} from '../../../../comms/messages';
import {
  failureOf,
  replyTo,
  serviceEvent,
} from '../../../../store/configureStore/testing/profileModelTestSupport';
import { closeModal } from '../modal/actions';
import {
  confirmLibraryInstallationFromFile,
  confirmPluginInstallationFromFile,
  installIconPackFromFile,
  installPluginFromFile,
  installSoundPackFromFile,
  setUninstallAssetData,
  waitWorInstallationStart,
} from './actions';
import { type AssetInstallationState, assetInstallationSlice } from './slice';
import { InstallationPhase as P } from './types';

/**
 * Taken from the slice so that every row passes through the same cases and matchers as in the
 * store, including actions that several matchers could see.
 */
const { reducer } = assetInstallationSlice;
/**
 * The idle state, with phase None. Rows that need one particular phase spread it and override just
 * the fields the guard reads, such as WaitInstallation with no package data.
 */
const initial = assetInstallationSlice.getInitialState();
/**
 * Has the shape of a package read from a file. It serves as the parse reply, as the description of
 * a pack file and as the data already present in the running flow.
 */
const pkg = { name: 'Timer', displayName: 'Timer Tools', version: '1.2.3.4' };
/**
 * The type inside the package information is what the slice turns into its asset type, so S10
 * expects 'SoundLibrary' without any other hint.
 */
const marketPack = { packageId: 'n', packageVersionId: 'v', type: 'SoundLibrary' };
/**
 * Also placed in the running state, so that S4 can show this one field surviving when everything
 * else returns to its initial value.
 */
const removal = { displayName: 'Timer Tools', name: 'Timer' };
/** A flow in the middle of its download, with every field set. */
const running: AssetInstallationState = {
  installationPhase: P.Download,
  assetType: 'Plugin4',
  downloadPercentage: 40,
  assetPackageData: pkg,
  installationPercentage: 20,
  filePath: '/p.vtplugin',
  uninstallAssetData: removal,
  installedFromFile: false,
};
/** The same, for a sound pack of the marketplace. */
const runningPack: AssetInstallationState = { ...running, assetType: 'SoundLibrary' };
/** A deep link went to the service, which named a plugin of the marketplace. */
const named: AssetInstallationState = {
  ...initial,
  installationPhase: P.WaitInstallation,
  assetType: 'Plugin4',
  assetPackageData: { packageId: 'Timer', packageVersionId: 'v' },
};
/**
 * Builds a finished event for either a download or an installation. The extra fields are needed
 * for plugin events, where the operation decides whether the running flow heeds the end:
 * 'Installation' counts during Download or Install, 'Uninstallation' during Uninstall.
 */
const finished = (name: string, errorCode: number, extra: object = {}) =>
  serviceEvent(name, { errorCode, ...extra });

/**
 * Each row holds a title, the state before, the action and the changed fields. An empty last entry
 * is an assertion too: the state must stay exactly as it was. For example, DownloadProgress with
 * 70 on the running state moves 40 to 70 and nothing else, while the same kind of event on the
 * idle state expects an empty change. When adding a field to a rule, add it to the row's changes
 * as well, or the comparison of the whole state fails.
 */
const rules: Array<
  [string, AssetInstallationState, UnknownAction, Partial<AssetInstallationState>]
> = [
  [
    'S1 a removal',
    initial,
    setUninstallAssetData(removal),
    { uninstallAssetData: removal, installationPhase: P.Uninstall, assetType: 'Plugin4' },
  ],
  [
    'S2 a deep link sent',
    initial,
    waitWorInstallationStart(),
    { installationPhase: P.WaitInstallation },
  ],
  [
    'S3 a plugin file chosen',
    initial,
    installPluginFromFile({ fileName: '/a.vtplugin' }),
    { filePath: '/a.vtplugin' },
  ],
  [
    'S4 the box closed: all but the removed asset',
    running,
    closeModal('AssetInstallation'),
    { ...initial, uninstallAssetData: removal },
  ],
  ['S4 another box closed', running, closeModal('Error'), {}],
  [
    'S5 an icon pack file',
    initial,
    installIconPackFromFile({ fileName: '/i.vtpack' }),
    {
      installationPhase: P.Confirm,
      assetPackageData: null,
      installedFromFile: true,
      assetType: 'IconLibrary',
      filePath: '/i.vtpack',
    },
  ],
  [
    'S5 a sound pack file',
    initial,
    installSoundPackFromFile({ fileName: '/s.vtpack' }),
    {
      assetType: 'SoundLibrary',
      installationPhase: P.Confirm,
      assetPackageData: null,
      installedFromFile: true,
      filePath: '/s.vtpack',
    },
  ],
  [
    'S6 the service shows a plugin file',
    initial,
    serviceEvent('ParsePluginPackageFileRequest', { filePath: '/f.vtplugin' }),
    { filePath: '/f.vtplugin' },
  ],
  [
    'S7 the plugin file read',
    initial,
    replyTo(parsePluginPackageFileRequest('/f.vtplugin'), pkg),
    {
      installationPhase: P.Confirm,
      assetPackageData: pkg,
      installedFromFile: true,
      assetType: 'Plugin4',
    },
  ],
  [
    'S8 a pack file described',
    { ...initial, installationPhase: P.Confirm, assetType: 'IconLibrary' },
    serviceEvent('InstallLibraryPackageFromFileRequest', { packageInfo: pkg }),
    { assetPackageData: pkg },
  ],
  [
    'S9 a marketplace plugin: no phase change',
    { ...initial, installationPhase: P.WaitInstallation },
    serviceEvent('InstallPluginFromMarketplaceRequest', {
      packageId: 'Timer',
      packageVersionId: 'v',
    }),
    {
      installationPhase: P.WaitInstallation,
      assetType: 'Plugin4',
      installedFromFile: false,
      assetPackageData: { packageId: 'Timer', packageVersionId: 'v' },
    },
  ],
  [
    'S10 a marketplace pack',
    { ...initial, installationPhase: P.WaitInstallation },
    serviceEvent('InstallLibraryPackageFromMarketplaceRequest', { packageInfo: marketPack }),
    {
      installationPhase: P.Download,
      assetType: 'SoundLibrary',
      installedFromFile: false,
      assetPackageData: marketPack,
    },
  ],
  [
    'S11 the download started',
    named,
    serviceEvent('DownloadStarted', {}),
    { installationPhase: P.Download, downloadPercentage: 0 },
  ],
  [
    'S12 its progress',
    running,
    serviceEvent('DownloadProgress', { progressPercentage: 70 }),
    { downloadPercentage: 70 },
  ],
  [
    'S13 it finished',
    running,
    finished('DownloadFinished', 0),
    { downloadPercentage: 100, installationPhase: P.Download },
  ],
  ['S13 it failed', running, finished('DownloadFinished', 2), { downloadPercentage: 0 }],
  [
    'S14 Install pressed for a plugin',
    running,
    confirmPluginInstallationFromFile({ filePath: '/p' }),
    { installationPhase: P.Install, installationPercentage: null },
  ],
  [
    'S14 Install pressed for a pack',
    running,
    confirmLibraryInstallationFromFile({ filePath: '/p' }),
    { installationPhase: P.Install, installationPercentage: null },
  ],
  [
    'S15 the tool started after the download',
    running,
    serviceEvent('PluginInstallationStarted', { webSocketPortNumber: 5 }),
    { installationPhase: P.Install, installationPercentage: null },
  ],
  [
    'S15 the tool started for a removal: the phase stays',
    { ...running, installationPhase: P.Uninstall },
    serviceEvent('PluginInstallationStarted', { webSocketPortNumber: 5 }),
    { installationPhase: P.Uninstall, installationPercentage: null },
  ],
  [
    'S15 a pack installation started',
    runningPack,
    serviceEvent('LibraryPackageInstallationStarted', {}),
    { installationPhase: P.Install, installationPercentage: null },
  ],
  [
    'S16 progress',
    running,
    serviceEvent('PluginInstallationProgress', { progressPercentage: 55 }),
    { installationPercentage: 55 },
  ],
  [
    'S17 finished',
    runningPack,
    finished('LibraryPackageInstallationFinished', 0),
    { installationPercentage: 100 },
  ],
  [
    'S17 failed',
    running,
    finished('PluginInstallationFinished', 1, { operation: 'Installation', pluginName: 'T' }),
    { installationPercentage: 0 },
  ],
  [
    'S18 the plugin file could not be read',
    running,
    failureOf(parsePluginPackageFileRequest('/f'), 'no'),
    {
      installationPhase: P.None,
      downloadPercentage: null,
      assetPackageData: null,
      filePath: null,
      installationPercentage: null,
      assetType: 'Plugin4',
      installedFromFile: false,
    },
  ],
  [
    'a pack removal answered: its phase ends, the removed name stays',
    {
      ...initial,
      installationPhase: P.Uninstall,
      assetType: 'Plugin4',
      uninstallAssetData: removal,
    },
    replyTo(deleteLibraryPackageRequest(LibraryPackageType.IconLibrary, 'Timer'), true),
    { installationPhase: P.None, assetType: 'None', uninstallAssetData: removal },
  ],
  [
    'a pack removal failed: the same',
    {
      ...initial,
      installationPhase: P.Uninstall,
      assetType: 'Plugin4',
      uninstallAssetData: removal,
    },
    failureOf(deleteLibraryPackageRequest(LibraryPackageType.IconLibrary, 'Timer'), 'no'),
    { installationPhase: P.None, assetType: 'None' },
  ],
  // An event of the service that no running flow waits for changes nothing.
  ...(
    [
      ['DownloadStarted', {}],
      ['DownloadProgress', { progressPercentage: 5 }],
      ['DownloadFinished', { errorCode: 0 }],
      ['PluginInstallationStarted', { webSocketPortNumber: 5 }],
      ['PluginInstallationProgress', { progressPercentage: 5 }],
      ['PluginInstallationFinished', { errorCode: 0, operation: 'Installation', pluginName: 'T' }],
      ['LibraryPackageInstallationStarted', {}],
      ['LibraryPackageInstallationFinished', { errorCode: 0 }],
      ['InstallLibraryPackageFromFileRequest', { packageInfo: pkg }],
      ['InstallPluginFromMarketplaceRequest', { packageId: 'T', packageVersionId: 'v' }],
      ['InstallLibraryPackageFromMarketplaceRequest', { packageInfo: marketPack }],
    ] as const
  ).map(([name, data]): (typeof rules)[number] => [
    `${name} while nothing runs`,
    initial,
    serviceEvent(name, data),
    {},
  ]),
  [
    'a marketplace pack while a plugin installs',
    { ...running, installationPhase: P.Install },
    serviceEvent('InstallLibraryPackageFromMarketplaceRequest', { packageInfo: marketPack }),
    {},
  ],
  [
    'a second marketplace request',
    named,
    serviceEvent('InstallPluginFromMarketplaceRequest', {
      packageId: 'Other',
      packageVersionId: 'w',
    }),
    {},
  ],
  [
    'a download before the service named the package',
    { ...initial, installationPhase: P.WaitInstallation },
    serviceEvent('DownloadStarted', {}),
    {},
  ],
  [
    'the end of a removal while a plugin installs',
    { ...running, installationPhase: P.Install },
    finished('PluginInstallationFinished', 0, { operation: 'Uninstallation', pluginName: 'T' }),
    {},
  ],
  [
    'a pack installation event while a plugin installs',
    running,
    finished('LibraryPackageInstallationFinished', 0),
    {},
  ],
  [
    'the tool while a pack installs',
    runningPack,
    serviceEvent('PluginInstallationStarted', { webSocketPortNumber: 5 }),
    {},
  ],
  // A start while a flow runs leaves that flow as it is.
  ['a plugin file while a flow runs', running, installPluginFromFile({ fileName: '/x' }), {}],
  ['a pack file while a flow runs', running, installIconPackFromFile({ fileName: '/x' }), {}],
  [
    'a shown plugin file while a flow runs',
    running,
    serviceEvent('ParsePluginPackageFileRequest', { filePath: '/x' }),
    {},
  ],
];

// No row depends on another, since each brings its own starting state; rows can be added, moved or
// run alone. A sequence such as naming a plugin and then starting its download is covered by
// giving the second row the state the first one leaves: S9 ends with the package data set in
// WaitInstallation, and S11 starts from that.
describe('the installation state', () => {
  // The title in the first column names the test, so a failing row can be found by its rule
  // number; the unused first parameter is that title.
  it.each(rules)('%s', (_, before, action, changed) => {
    // Comparing with the old state overlaid by the changes catches unwanted side effects as well
    // as missing ones. In S13 the failed download must set 40 to 0 and still leave the Download
    // phase, the package and the installation percentage of 20 alone. The overlay also handles a
    // reset: S4 spreads the whole initial state over the running one and then puts the removed
    // asset back.
    expect(reducer(before, action)).toEqual({ ...before, ...changed });
  });
});
