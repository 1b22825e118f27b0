/*
 * Checks what the marketplace handlers tell the main process. Service replies, events and failures
 * are dispatched as plain actions into a store running the marketplace and pack handlers, and each
 * resulting message is read back through `told()` in the order sent. Three things are covered: the
 * opening data kept in the marketplace state, the list of installed assets gathered from plugins
 * and pack tables, and the start, asset and end messages of an installation. The last depend on
 * the order of dispatches, since a finishing event reads the asset that is in the state at that
 * moment.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import {
  getAllLibraryPackagesContentRequest,
  getServiceStateRequest,
  LibraryPackageType,
  RequestName,
} from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { openMarketplace, requestInstalledAssets } from '../../../features/marketplace/actions';
import { marketplaceSiteOf } from '../../../features/marketplace/sites';
import { iconLibraryEpics, soundLibraryEpics } from '../addons/libraryPackageEpics';
import {
  failureOf,
  patchState,
  replyTo,
  requestNamed,
  serviceEvent,
  storeWithEpics,
} from '../testing/profileModelTestSupport';
import { marketplaceEpics } from './marketplaceEpics';

/**
 * Each test gets its own store and message list. `told` is a function so that it reflects
 * everything sent up to the call.
 */
function setUp() {
  // The pack tables fill through their own handlers.
  const harness = storeWithEpics([...iconLibraryEpics, ...soundLibraryEpics, ...marketplaceEpics]);
  /** What went to the main process, as [channel] or [channel, payload]. */
  const told = () =>
    harness.ipcSent.map(({ channel, payload }) =>
      payload === undefined ? [channel] : [channel, payload],
    );
  // Writes the asset being installed straight into the state, with null for none. It has to be
  // called before the finishing event, which takes the asset from there.
  const installing = (assetPackageData: Record<string, unknown> | null) =>
    harness.store.dispatch(
      patchState({ assetInstallation: { assetPackageData } } as Parameters<typeof patchState>[0]),
    );
  return { ...harness, told, installing };
}

/**
 * The name also serves as display name and folder, so a test need only vary the two values that
 * end up in the installed list.
 */
const pack = (name: string, version: string) => ({
  libraryPackageInfo: { name, version, displayName: name, isAvailableInMarketplace: true },
  libraryPackageItems: [{ name: 'Item', filePath: `Packs/${name}/item.png` }],
});

/**
 * The packs themselves do not say whether they hold icons or sounds; that is known only from the
 * request the reply belongs to.
 */
const packsReply = (type: LibraryPackageType, packs: unknown[]) =>
  replyTo(getAllLibraryPackagesContentRequest(type), packs);

/**
 * One event serves both directions: `operation` says whether a plugin was installed or removed,
 * and an `errorCode` of 0 means success.
 */
const pluginFinished = (errorCode: number, operation: string, pluginName = 'Lights') =>
  serviceEvent('PluginInstallationFinished', { errorCode, operation, pluginName });

/**
 * Needed where the handler looks at what was asked, as with a pack removal, whose reply carries
 * null and so names neither the pack nor its type.
 */
const withParameters = (name: RequestName, parameters: Record<string, unknown>) => ({
  ...requestNamed(name),
  parameters,
});

describe('opening the marketplace', () => {
  it('sends the environment, the site, the preview wish, the path and the service version', () => {
    const { store, told } = setUp();
    // Opened before any service state has arrived, so this shows the defaults: Production, no
    // pre-releases and no software version.
    store.dispatch(openMarketplace('/'));
    store.dispatch(
      replyTo(getServiceStateRequest(), {
        softwareVersion: '6.1.0.20110',
        includePrereleases: true,
        isProduction: false,
      }),
    );
    store.dispatch(openMarketplace('/?type=plugin'));
    expect(told()).toEqual([
      [
        'OPEN_MARKETPLACE',
        {
          environment: 'Production',
          baseUrl: marketplaceSiteOf('Production'),
          includePrereleases: false,
          url: '/',
        },
      ],
      [
        'OPEN_MARKETPLACE',
        {
          environment: 'Staging',
          baseUrl: marketplaceSiteOf('Staging'),
          includePrereleases: true,
          url: '/?type=plugin',
          softwareVersion: '6.1.0.20110',
        },
      ],
    ]);
  });

  it.each([
    [{ isProduction: true, includePrereleases: true }, 'Production', true],
    [{ includePrereleases: false }, 'Production', false],
    [{ isProduction: false }, 'Staging', true],
  ])('a service state %j gives %s, pre-release content %s', (data, environment, preview) => {
    const { store } = setUp();
    // The first reply turns pre-releases on, and the second brings the row's data. In the third
    // row the second reply has no `includePrereleases`, so the expected true is the value kept
    // from the first: a field left out does not reset the setting.
    store.dispatch(replyTo(getServiceStateRequest(), { includePrereleases: true }));
    store.dispatch(replyTo(getServiceStateRequest(), data));
    expect(store.getState().marketplace).toEqual({
      environment,
      baseUrl: marketplaceSiteOf(environment as 'Production' | 'Staging'),
      includePrereleases: preview,
    });
  });
});

describe('the installed assets', () => {
  it('are the plugins, then the icon packs, then the sound packs, a later name winning', () => {
    const { store, told } = setUp();
    // With nothing installed an empty record is still sent, rather than no message.
    store.dispatch(requestInstalledAssets());
    // 'Shared' is both a plugin and an icon pack, to show which one wins: its version 'plugin' is
    // replaced by 'icons' because packs are merged after plugins. 'Loading' has no version yet and
    // adds none to the list.
    store.dispatch(
      patchState({
        plugin: {
          plugins: {
            Lights: { name: 'Lights', version: '1.0.0' },
            Shared: { name: 'Shared', version: 'plugin' },
            Loading: { name: 'Loading' },
          },
        },
      }),
    );
    store.dispatch(
      packsReply(LibraryPackageType.IconLibrary, [pack('Shared', 'icons'), pack('Neon', '2.0')]),
    );
    store.dispatch(packsReply(LibraryPackageType.SoundLibrary, [pack('Clicks', '0.3')]));
    store.dispatch(requestInstalledAssets());
    expect(told()).toEqual([
      ['SEND_INSTALLED_ASSETS', {}],
      ['SEND_INSTALLED_ASSETS', { Lights: '1.0.0', Shared: 'icons', Neon: '2.0', Clicks: '0.3' }],
    ]);
    // The clash is settled only in the message; the icon table keeps its own entries.
    expect(store.getState().iconLibrary.ids).toEqual(['Shared', 'Neon']);
  });

  it('are read from the pack tables, the later of two packs of one name standing', () => {
    const { store, told } = setUp();
    const request = getAllLibraryPackagesContentRequest(LibraryPackageType.SoundLibrary);
    // Both packs arrive in one reply. The message is keyed by name, so only one version can stand,
    // and the later '2' does.
    store.dispatch(replyTo(request, [pack('Sound', '1'), pack('Sound', '2')]));
    store.dispatch(requestInstalledAssets());
    expect(told()).toEqual([['SEND_INSTALLED_ASSETS', { Sound: '2' }]]);
  });
});

/**
 * Each row is a title, an action and how many end messages it must cause. A download ends the
 * installation only when it fails, while an import does so whether it succeeds or fails. The
 * mapped requests are tested by their failure alone, because their success is not the end: a
 * finishing event follows. The failed sign-in is the counter-example, a failure that has nothing
 * to do with installing.
 */
const endings: Array<[string, UnknownAction, number]> = [
  ['a failed download', serviceEvent('DownloadFinished', { errorCode: 3 }), 1],
  ['a finished download', serviceEvent('DownloadFinished', { errorCode: 0 }), 0],
  ['an import', replyTo(requestNamed(RequestName.ImportApplicationProfile), null), 1],
  ['a failed import', failureOf(requestNamed(RequestName.ImportApplicationProfile), 'x'), 1],
  [
    'an import of a new application',
    replyTo(requestNamed(RequestName.ImportNewApplicationProfile), null),
    1,
  ],
  ['its failure', failureOf(requestNamed(RequestName.ImportNewApplicationProfile), 'x'), 1],
  ['a cancelled installation', { type: 'assetInstallation/cancelInstallation' }, 1],
  ...[
    RequestName.ParsePluginPackageFile,
    RequestName.InstallPluginFromFile,
    RequestName.InstallPluginFromMarketplace,
    RequestName.UninstallPlugin,
    RequestName.ParseLibraryPackageFile,
    RequestName.InstallLibraryPackageFromFile,
    RequestName.InstallLibraryPackageFromMarketplace,
  ].map((name): [string, UnknownAction, number] => [
    `a failed ${name}`,
    failureOf(requestNamed(name), 'x'),
    1,
  ]),
  ['a failed sign-in', failureOf(requestNamed(RequestName.LoginUser), 'x'), 0],
];

describe('installations as the marketplace page hears of them', () => {
  it('a plugin from a file: started, then the asset by name and version, then the end', () => {
    const { store, told, installing } = setUp();
    // The reply to the install request only announces the start. The asset is put into the state
    // next, and the finishing event then reads its name and version.
    store.dispatch(replyTo(requestNamed(RequestName.InstallPluginFromFile), null));
    installing({ name: 'Lights', version: '1.2.0', displayName: 'Lights' });
    store.dispatch(pluginFinished(0, 'Installation'));
    expect(told()).toEqual([
      ['SEND_START_INSTALLATION', 'Universal Plugin'],
      ['SEND_INSTALLED_ASSET', ['Lights', '1.2.0']],
      ['SEND_FINISH_INSTALLATION'],
    ]);
  });

  // An asset from the marketplace is reported by its package id and version id instead of name and
  // version. With error code 12 the asset is still in the state, yet only the end is sent, so the
  // page never hears of a pack that was not installed.
  it.each([
    ['succeeds', 0, [['SEND_INSTALLED_ASSET', ['pkg-7', 'ver-3']], ['SEND_FINISH_INSTALLATION']]],
    ['fails', 12, [['SEND_FINISH_INSTALLATION']]],
  ])('a pack from the marketplace that %s', (_case, errorCode, expected) => {
    const { store, told, installing } = setUp();
    installing({ packageId: 'pkg-7', packageVersionId: 'ver-3' });
    store.dispatch(serviceEvent('LibraryPackageInstallationFinished', { errorCode }));
    expect(told()).toEqual(expected);
  });

  it('a sound pack from a file starts as "Icon Library"; nothing is added without an asset', () => {
    const { store, told, installing } = setUp();
    store.dispatch(replyTo(requestNamed(RequestName.InstallLibraryPackageFromFile), null));
    // Success alone is not enough to report an asset: with null in the state the end is sent on
    // its own.
    installing(null);
    store.dispatch(serviceEvent('LibraryPackageInstallationFinished', { errorCode: 0 }));
    expect(told()).toEqual([
      ['SEND_START_INSTALLATION', 'Icon Library'],
      ['SEND_FINISH_INSTALLATION'],
    ]);
  });

  it('a plugin removal: started, then the end, then the name removed', () => {
    const { store, told } = setUp();
    store.dispatch(replyTo(requestNamed(RequestName.UninstallPlugin), null));
    // For a removal the end comes before the name, the reverse of an installation, where the asset
    // precedes the end. The failed removal of 'Other' sends the end but no name.
    store.dispatch(pluginFinished(0, 'Uninstallation', 'Lights'));
    store.dispatch(pluginFinished(5, 'Uninstallation', 'Other'));
    expect(told()).toEqual([
      ['SEND_START_UNINSTALLATION', 'Universal Plugin'],
      ['SEND_FINISH_INSTALLATION'],
      ['SEND_UNINSTALLED_ASSET', 'Lights'],
      ['SEND_FINISH_INSTALLATION'],
    ]);
  });

  // The two library types are recognised although one starts with a small letter and the other
  // with a capital. Any end message for 'profile' would be wrong, as such packs are not the
  // marketplace's concern.
  it.each([
    ['iconLibrary', [['SEND_FINISH_INSTALLATION'], ['SEND_UNINSTALLED_ASSET', 'Neon']]],
    ['SoundLibrary', [['SEND_FINISH_INSTALLATION'], ['SEND_UNINSTALLED_ASSET', 'Neon']]],
    ['profile', []],
  ])('a removed pack of type %s', (libraryPackageType, expected) => {
    const { store, told } = setUp();
    const request = withParameters(RequestName.DeleteLibraryPackage, {
      libraryPackageType,
      libraryPackageName: 'Neon',
    });
    store.dispatch(replyTo(request, null));
    expect(told()).toEqual(expected);
  });

  it('a failed pack removal ends the installation: its request is known by its id', () => {
    const { store, told } = setUp();
    const icons = withParameters(RequestName.DeleteLibraryPackage, {
      libraryPackageType: 'iconLibrary',
      libraryPackageName: 'Neon',
    });
    const other = withParameters(RequestName.DeleteLibraryPackage, {
      libraryPackageType: 'profile',
      libraryPackageName: 'X',
    });
    // A failure carries no original request, so the handler can only learn the pack type when the
    // request is sent. Without these two sends it could not tell the icon pack from the profile.
    // Of the three failures that follow, the first concerns a profile and the last repeats an id
    // already settled, which leaves one end.
    store.dispatch(sendMessage(icons));
    store.dispatch(sendMessage(other));
    store.dispatch(failureOf(other, 'refused'));
    store.dispatch(failureOf(icons, 'refused'));
    // Answered once: a second failure under that id is no longer one of these.
    store.dispatch(failureOf(icons, 'refused'));
    expect(told()).toEqual([['SEND_FINISH_INSTALLATION']]);
  });

  it.each(endings)('%s: the page hears of an end as often as it should', (_case, action, times) => {
    const { store, told } = setUp();
    store.dispatch(action);
    // The whole list is compared, so a row with 0 demands complete silence and a row with 1 allows
    // no other message beside the end.
    expect(told()).toEqual(Array.from({ length: times }, () => ['SEND_FINISH_INSTALLATION']));
  });
});
