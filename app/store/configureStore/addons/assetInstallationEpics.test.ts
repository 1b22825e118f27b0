/*
 * Drives installations and uninstallations through a loaded store, from the user's action to the
 * closing notice or error. Tests dispatch the starting action, feed service events with kit.frame
 * and replies with kit.answer, then read the installation phase, the open modals, the written
 * requests and the sockets. A flow has to be started before its events arrive, because events
 * without a matching flow are ignored. kit.forget separates the traffic of the set-up from the
 * traffic under test. The last group uses fake timers to check how long a silent flow may last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getPluginsRequest } from '../../../comms/messages';
import { initializeData } from '../../../features/initialization/actions';
import {
  confirmLibraryInstallationFromFile,
  installIconPackFromFile,
  installPluginFromFile,
  installSoundPackFromFile,
  openDeepLink,
  uninstallPlugin,
} from '../../../views/ExplodedView/features/assetInstallation/actions';
import { InstallationPhase } from '../../../views/ExplodedView/features/assetInstallation/types';
import type { ModalPayload } from '../../../views/ExplodedView/features/modal/types';
import { type LoadedKit, loadedExplodedStore } from '../testing/loadedStore';
import { replyTo } from '../testing/profileModelTestSupport';
import { serviceProfile } from '../testing/profileTestFixture';
import { isInstallDeepLink, isToolPort } from './assetInstallationEpics';

const user = { firstName: 'Ann', lastName: 'Example', email: 'a@example.com', displayName: 'Ann' };
/**
 * Events carry id 0, while a reply repeats the id of the request it answers, as failed does below.
 */
const event = (name: string, data?: unknown) => ({ id: 0, name, data });
/**
 * Takes a request the store has written and repeats its id and name, so the failure reaches
 * whoever waits for that request. The errorMessage is there to prove that it does not show up in
 * the Error modal.
 */
const failed = (request: { id: number; name: string }) => ({
  id: request.id,
  name: request.name,
  failed: true,
  errorCode: 500,
  errorMessage: 'Service says no',
});
/**
 * The display name differs from the name on purpose, so an expected text shows which of the two
 * was used.
 */
const plugin = {
  name: 'Timer',
  displayName: 'Timer Tools',
  version: '1.2.3.4',
  isAdditionalPlugin: true,
};

/**
 * Signing in comes first because a deep link opened without a user stops at the sign-in prompt.
 * Forgetting afterwards lets tests expect an empty list of written requests.
 */
function signedIn(): LoadedKit {
  const kit = loadedExplodedStore();
  kit.frame(event('UserLoginStatusChanged', user));
  kit.forget();
  return kit;
}

const modals = (kit: LoadedKit): ModalPayload[] => kit.store.getState().modal.visibleModals;
const modal = (kit: LoadedKit, template: string) =>
  modals(kit).find((item) => item.template === template) as
    | (ModalPayload & { data?: { header: string; text: string } })
    | undefined;
const phase = (kit: LoadedKit) => kit.store.getState().assetInstallation.installationPhase;

/** A marketplace plugin under way: the link resolved, the download started. */
function downloading(kit: LoadedKit, data: object = plugin): void {
  // The link must be opened before the marketplace event, which would be ignored with no flow
  // running. The data is spread after the two ids, so a caller decides which package fields the
  // flow knows; by default that includes the display name 'Timer Tools'.
  kit.store.dispatch(openDeepLink({ deepLink: 'vantrisel://install/plugin/Timer' }));
  kit.frame(
    event('InstallPluginFromMarketplaceRequest', {
      packageId: 'Timer',
      packageVersionId: 'v4',
      ...data,
    }),
  );
  kit.frame(event('DownloadStarted', {}));
}

describe('a deep link', () => {
  it('signed in: waits, asks the service, and installs what it names without asking', () => {
    const kit = signedIn();
    kit.store.dispatch(openDeepLink({ deepLink: 'vantrisel://install/plugin/Timer' }));
    expect(phase(kit)).toBe(InstallationPhase.WaitInstallation);
    expect(modal(kit, 'AssetInstallation')).toBeDefined();
    expect(kit.written('ProcessVantriselUrl').parameters).toEqual({
      url: 'vantrisel://install/plugin/Timer',
    });
    kit.frame(
      event('InstallPluginFromMarketplaceRequest', { packageId: 'Timer', packageVersionId: 'v4' }),
    );
    expect(kit.written('InstallPluginFromMarketplace').parameters).toEqual({
      packageId: 'Timer',
      packageVersionId: 'v4',
    });
    // Requesting the installation does not move the phase; only the DownloadStarted event does. No
    // Confirm phase comes between, unlike with a plugin file.
    expect(phase(kit)).toBe(InstallationPhase.WaitInstallation);
    kit.frame(event('DownloadStarted', {}));
    expect(phase(kit)).toBe(InstallationPhase.Download);
  });

  it('signed out: the sign-in prompt keeps the link and nothing goes to the service', () => {
    const kit = loadedExplodedStore();
    kit.store.dispatch(openDeepLink({ deepLink: 'vantrisel://install/plugin/Timer' }));
    expect(modal(kit, 'LoginPromt')).toMatchObject({
      deepLinkUrl: 'vantrisel://install/plugin/Timer',
    });
    expect(kit.writtenNames()).not.toContain('ProcessVantriselUrl');
    // The flow has not begun at this point: the link lives in the prompt's data, not in the
    // installation state.
    expect(phase(kit)).toBe(InstallationPhase.None);
  });

  // Each row breaks one rule. The long link has 2027 characters, 27 of prefix and 2000 of x. The
  // number 42 checks that the value's type is tested at run time, since the cast further down gets
  // it past the compiler.
  it.each([
    ['another scheme', 'https://example.com/install/plugin/x'],
    ['no segment', 'vantrisel://install/'],
    ['an empty segment', 'vantrisel://install/plugin//x'],
    ['a blank', 'vantrisel://install/plugin/x y'],
    ['a control character', 'vantrisel://install/plugin/x\n'],
    ['too long', `vantrisel://install/plugin/${'x'.repeat(2000)}`],
    ['no text', 42],
  ])('of %s is logged and ends as a cancelled installation', (_, deepLink) => {
    // The check is tested alone first and then through the store, where a refusal must also cancel
    // the installation, write nothing and leave a log entry.
    expect(isInstallDeepLink(deepLink)).toBe(false);
    const kit = signedIn();
    kit.store.dispatch(openDeepLink({ deepLink: deepLink as string }));
    expect(kit.actions.map(({ type }) => type)).toContain('assetInstallation/cancelInstallation');
    expect(kit.writtenNames()).toEqual([]);
    expect(kit.logged.some(({ message }) => message.includes('Deep link refused'))).toBe(true);
  });

  // A blank is refused when it stands as itself but accepted as %20. Hyphens and a query with a
  // dot pass as well.
  it('takes segments of URL characters', () => {
    expect(isInstallDeepLink('vantrisel://install/plugin/Photo%20Studio?v=1.2')).toBe(true);
    expect(isInstallDeepLink('vantrisel://install/iconPack/photo-tools')).toBe(true);
  });
});

describe('the service tool', () => {
  it('takes over the connection at the port the service names, without a reload', () => {
    const kit = signedIn();
    downloading(kit);
    // Counted before the event, so that one more afterwards proves exactly one new connection.
    const before = kit.sockets.all.length;
    kit.frame(event('PluginInstallationStarted', { webSocketPortNumber: 45123 }));
    expect(phase(kit)).toBe(InstallationPhase.Install);
    expect(kit.sockets.all.length).toBe(before + 1);
    expect(kit.sockets.last().url).toBe('ws://localhost:45123/configui3');
    kit.sockets.last().open();
    // The requests that downloading wrote went over the earlier connection and do not count here.
    // The empty list means that opening the tool's connection does not ask for the program's data
    // again.
    expect(kit.writtenNames()).toEqual([]);
  });

  // TCP ports run from 1 to 65535, so 0 and 65536 are the nearest values outside the range on
  // either side.
  it.each([0, 65536, -1])('refuses port %s: the connection stays and the flow fails', (port) => {
    expect(isToolPort(port)).toBe(false);
    const kit = signedIn();
    downloading(kit);
    // An errorCode of 0 means the download succeeded, so the flow is still running when the port
    // arrives.
    kit.frame(event('DownloadFinished', { errorCode: 0 }));
    kit.store.dispatch({ type: 'test/noop' });
    const before = kit.sockets.all.length;
    // Download -> Install comes with the event itself.
    kit.frame(event('PluginInstallationStarted', { webSocketPortNumber: port }));
    expect(kit.sockets.all.length).toBe(before);
    expect(modal(kit, 'AssetInstallation')).toBeUndefined();
    // The header speaks of installing, not of downloading, because the event has already moved the
    // phase on when its port is refused.
    expect(modal(kit, 'Error')?.data?.header).toBe('Installing plugin failed');
  });
});

describe('the outcomes', () => {
  it('an installed plugin: the profile learns only plugins the slice knows, the manager shows it', () => {
    const kit = signedIn();
    // The plugin list the store holds names Known but not Timer. The freshly installed Timer must
    // therefore be missing from the names sent for the profile, even though the event reports it.
    kit.store.dispatch(
      replyTo(getPluginsRequest('Vantrisel20'), [{ name: 'Known', isAdditionalPlugin: true }]),
    );
    downloading(kit);
    kit.frame(
      event('PluginInstallationFinished', {
        errorCode: 0,
        operation: 'Installation',
        pluginName: 'Timer',
      }),
    );
    const set = kit.written('SetAdditionalNativePlugins');
    expect(set.parameters).toEqual({
      deviceType: 'Vantrisel20',
      applicationName: 'quill.exe',
      profileName: 'P1',
    });
    expect(set.data).not.toContain('Timer');
    const state = kit.store.getState();
    // The page is chosen by the pluginName of the event, while the notice below uses the display
    // name that came with the marketplace event.
    expect(state.assetManager.selectedAsset).toEqual({ assetType: 'Plugin4', name: 'Timer' });
    // The manager opens on the installed plugin's page, the notice over it.
    expect(modals(kit).map(({ template }) => template)).toEqual(['AssetManager', 'Notification']);
    expect(modal(kit, 'Notification')?.data).toEqual({
      header: 'Plugin installation completed',
      text: 'Installation of Timer Tools plugin succeeded. Plugin is now ready to be used.',
    });
    expect(phase(kit)).toBe(InstallationPhase.None);
  });

  // The package has a name here but no display name. The texts do not fall back to the name; they
  // speak of an add-on instead of a plugin.
  it('a package without a display name reads as an add-on', () => {
    const kit = signedIn();
    downloading(kit, { name: 'Timer' });
    kit.frame(
      event('PluginInstallationFinished', {
        errorCode: 0,
        operation: 'Installation',
        pluginName: 'Timer',
      }),
    );
    expect(modal(kit, 'Notification')?.data?.header).toBe('Add-on installation completed');
  });

  it('a name with marks goes into the notice escaped', () => {
    const kit = signedIn();
    // The display name comes with the package, from outside the program. Unescaped, its marks
    // would reach the notice as markup; here <bold> has to arrive as &lt;bold&gt;.
    downloading(kit, { displayName: '<bold>Evil</bold>' });
    kit.frame(
      event('PluginInstallationFinished', {
        errorCode: 0,
        operation: 'Installation',
        pluginName: 'Timer',
      }),
    );
    expect(modal(kit, 'Notification')?.data?.text).toContain('&lt;bold&gt;Evil&lt;/bold&gt;');
  });

  // Each row holds the case, the steps that lead to the failure, and the exact header and text of
  // the Error modal. Failures that come before the flow has its package data speak of the add-on;
  // later ones speak of the plugin.
  const failures: Array<[string, (kit: LoadedKit) => void, string, string]> = [
    [
      'a failed InstallPluginFromFile',
      (kit) => {
        // The order matters: InstallPluginFromFile is written only after the parsed package has
        // been answered and the installation confirmed, so the failure has no request to answer
        // before that.
        kit.store.dispatch(installPluginFromFile({ fileName: '/p.vtplugin' }));
        kit.answer(kit.written('ParsePluginPackageFile'), plugin);
        kit.store.dispatch({
          type: 'assetInstallation/confirmPluginInstallationFromFile',
          payload: { filePath: '/p.vtplugin' },
        });
        kit.frame(failed(kit.written('InstallPluginFromFile')));
      },
      'Installing plugin failed',
      'Unfortunately plugin installation failed. Please contact plugin developer for further assistance.',
    ],
    [
      'a download that failed',
      (kit) => {
        downloading(kit);
        // In the events that end a step, any errorCode used here other than 0 stands for a
        // failure.
        kit.frame(event('DownloadFinished', { errorCode: 1 }));
      },
      'Downloading plugin failed',
      'Unfortunately downloading plugin failed.',
    ],
    [
      'a refused link',
      (kit) => {
        kit.store.dispatch(openDeepLink({ deepLink: 'vantrisel://install/plugin/Timer' }));
        // Here the request itself is answered with a failure. In the next row the request gets no
        // reply and an event reports the error; both must end with the same texts.
        kit.frame(failed(kit.written('ProcessVantriselUrl')));
      },
      'Installation of the add-on failed',
      'Unfortunately installation of the add-on failed',
    ],
    [
      'a link the service could not process',
      (kit) => {
        kit.store.dispatch(openDeepLink({ deepLink: 'vantrisel://install/plugin/Timer' }));
        kit.frame(event('VantriselUrlProcessingFinished', { errorCode: 3 }));
      },
      'Installation of the add-on failed',
      'Unfortunately installation of the add-on failed',
    ],
    [
      'a plugin file that could not be read',
      (kit) => {
        // The service can start this flow by itself: its event makes the store write the parse
        // request without any action of the user.
        kit.frame(event('ParsePluginPackageFileRequest', { filePath: '/p.vtplugin' }));
        kit.frame(failed(kit.written('ParsePluginPackageFile')));
      },
      'Installation of the add-on failed',
      'Unfortunately installation of the add-on failed',
    ],
    [
      'an installation that failed after it started',
      (kit) => {
        // The finished event arrives without a PluginInstallationStarted before it. Its failure
        // still counts as one of installing, not of downloading, and the text names the plugin by
        // its display name.
        downloading(kit);
        kit.frame(
          event('PluginInstallationFinished', {
            errorCode: 9,
            operation: 'Installation',
            pluginName: 'Timer',
          }),
        );
      },
      'Installing plugin failed',
      'Unfortunately installation of Timer Tools plugin failed. Please contact plugin developer for further assistance.',
    ],
    [
      'an uninstallation answered with false',
      (kit) => {
        kit.store.dispatch(uninstallPlugin({ displayName: 'Timer Tools', packageId: 'Timer' }));
        kit.answer(kit.written('UninstallPlugin'), false);
      },
      'Uninstallation of plugin failed',
      'Unfortunately uninstallation of Timer Tools plugin failed.',
    ],
    [
      'an uninstallation answered with nothing',
      (kit) => {
        kit.store.dispatch(uninstallPlugin({ displayName: 'Timer Tools', packageId: 'Timer' }));
        // A reply without a value counts as a failure just like false. Otherwise the flow would go
        // on waiting for a finished event.
        kit.answer(kit.written('UninstallPlugin'), null);
      },
      'Uninstallation of plugin failed',
      'Unfortunately uninstallation of Timer Tools plugin failed.',
    ],
  ];

  it.each(failures)(
    '%s opens Error with its own texts, never the service’s',
    (_, run, header, text) => {
      const kit = signedIn();
      run(kit);
      expect(modal(kit, 'AssetInstallation')).toBeUndefined();
      // The modal's data is compared whole, so the service's own message cannot slip in beside the
      // expected texts.
      expect(modal(kit, 'Error')?.data).toEqual({ header, text });
      expect(phase(kit)).toBe(InstallationPhase.None);
    },
  );

  it('a retry after a failure starts clean', () => {
    const kit = signedIn();
    downloading(kit);
    kit.frame(event('DownloadFinished', { errorCode: 1 }));
    kit.store.dispatch({ type: 'modal/closeModal', payload: 'Error' });
    // Clears the requests of the failed attempt, so the list below shows the retry's alone.
    kit.forget();
    kit.store.dispatch(openDeepLink({ deepLink: 'vantrisel://install/plugin/Timer' }));
    expect(kit.writtenNames()).toEqual(['ProcessVantriselUrl']);
    // The package data and the percentage must be back to null. A leftover package would lend its
    // name to the texts of the next installation.
    expect(kit.store.getState().assetInstallation).toMatchObject({
      installationPhase: InstallationPhase.WaitInstallation,
      assetPackageData: null,
      downloadPercentage: null,
    });
  });

  it('an uninstalled plugin: the profile learns its plugins, the manager shows the plugin list', () => {
    const kit = signedIn();
    kit.store.dispatch(uninstallPlugin({ displayName: 'Timer Tools', packageId: 'Timer' }));
    expect(kit.written('UninstallPlugin').parameters).toEqual({ pluginName: 'Timer' });
    expect(modal(kit, 'AssetInstallation')).toBeDefined();
    // A reply of true only keeps the removal going. The finished event is what ends it, updates
    // the profile and opens the manager.
    kit.answer(kit.written('UninstallPlugin'), true);
    kit.frame(
      event('PluginInstallationFinished', {
        errorCode: 0,
        operation: 'Uninstallation',
        pluginName: 'Timer',
      }),
    );
    expect(kit.writtenNames()).toContain('SetAdditionalNativePlugins');
    // A removed plugin has no page left to show, so no asset is selected and only the filter for
    // plugins is set.
    expect(kit.store.getState().assetManager).toEqual({
      selectedFilter: 'Plugin4',
      selectedAsset: null,
    });
    expect(modal(kit, 'Notification')?.data?.header).toBe('Plugin uninstallation completed');
  });
});

describe('a pack file', () => {
  it('of sounds: the sound pack texts, while the marketplace hears of an icon library', () => {
    const kit = signedIn();
    kit.store.dispatch(installSoundPackFromFile({ fileName: '/clicks.vtpack' }));
    expect(kit.written('ParseLibraryPackageFile').parameters).toEqual({
      fileName: '/clicks.vtpack',
    });
    expect(modal(kit, 'AssetInstallation')).toBeDefined();
    // The package info names no kind, so the sound pack texts can only come from the action that
    // started the flow. This event has to precede the confirmation.
    kit.frame(
      event('InstallLibraryPackageFromFileRequest', {
        packageInfo: { name: 'clicks', displayName: 'Clicks' },
      }),
    );
    kit.store.dispatch(confirmLibraryInstallationFromFile({ filePath: '/clicks.vtpack' }));
    const install = kit.written('InstallLibraryPackageFromFile');
    expect(install.parameters).toEqual({ fileName: '/clicks.vtpack' });
    kit.answer(install, true);
    kit.frame(event('LibraryPackageInstallationStarted', {}));
    kit.frame(event('LibraryPackageInstallationFinished', { errorCode: 0 }));
    expect(kit.sent).toContainEqual({
      channel: 'SEND_START_INSTALLATION',
      payload: 'Icon Library',
    });
    expect(modal(kit, 'Notification')?.data?.header).toBe('Sound pack installation completed');
    expect(kit.store.getState().assetManager.selectedAsset).toEqual({
      assetType: 'SoundLibrary',
      name: 'clicks',
    });
  });
});

describe('one flow at a time', () => {
  // Each row pairs an action that would start another flow with the request it would write if it
  // were let through.
  it.each([
    [
      'a deep link',
      openDeepLink({ deepLink: 'vantrisel://install/plugin/Other' }),
      'ProcessVantriselUrl',
    ],
    [
      'an uninstallation',
      uninstallPlugin({ displayName: 'Other', packageId: 'Other' }),
      'UninstallPlugin',
    ],
    ['a plugin file', installPluginFromFile({ fileName: '/o.vtplugin' }), 'ParsePluginPackageFile'],
    ['a pack file', installIconPackFromFile({ fileName: '/o.vtpack' }), 'ParseLibraryPackageFile'],
  ])('while one runs, %s is logged and ignored', (_, start, request) => {
    const kit = signedIn();
    downloading(kit);
    // Needed for the deep link row: downloading has itself written a ProcessVantriselUrl, which
    // would otherwise be taken for the second link's.
    kit.forget();
    const before = kit.store.getState().assetInstallation;
    kit.store.dispatch(start);
    expect(kit.writtenNames()).not.toContain(request);
    expect(kit.store.getState().assetInstallation).toEqual(before);
    expect(kit.logged.some(({ message }) => message.includes('runs already'))).toBe(true);
  });

  it('a flow that lost its service fails when the connection is back; a confirmation stays', () => {
    const kit = signedIn();
    downloading(kit);
    kit.frame(event('PluginInstallationStarted', { webSocketPortNumber: 45123 }));
    // Stands for the data being loaded again once the connection is back. A flow handed to the
    // tool cannot count on hearing its end any more, so it fails at this point.
    kit.store.dispatch(initializeData());
    expect(modal(kit, 'AssetInstallation')).toBeUndefined();
    expect(modal(kit, 'Error')?.data?.header).toBe('Installing plugin failed');

    // A second store in the Confirm phase. It waits for the user and not for the service, so
    // loading the data again must leave it alone.
    const confirming = signedIn();
    confirming.store.dispatch(installPluginFromFile({ fileName: '/p.vtplugin' }));
    confirming.answer(confirming.written('ParsePluginPackageFile'), plugin);
    confirming.store.dispatch(initializeData());
    expect(phase(confirming)).toBe(InstallationPhase.Confirm);
    expect(modal(confirming, 'Error')).toBeUndefined();
  });
});

describe('events that no running flow waits for', () => {
  const installed = { errorCode: 0, operation: 'Installation', pluginName: 'Timer' };
  const pack = { packageId: 'p', packageVersionId: 'v', type: 'IconLibrary', displayName: 'P' };
  // Each row lists events that would move or end a flow if one were running. The tool's event
  // would even open another connection, which is why the sockets are counted too.
  it.each([
    ['a download', [event('DownloadStarted', {}), event('DownloadFinished', { errorCode: 1 })]],
    ['a service tool', [event('PluginInstallationStarted', { webSocketPortNumber: 45123 })]],
    ['a plugin installed', [event('PluginInstallationFinished', installed)]],
    ['a pack installed', [event('LibraryPackageInstallationFinished', { errorCode: 0 })]],
    [
      'a marketplace pack',
      [event('InstallLibraryPackageFromMarketplaceRequest', { packageInfo: pack })],
    ],
    ['a refused link', [event('VantriselUrlProcessingFinished', { errorCode: 3 })]],
  ])('while nothing runs, %s opens nothing, sends nothing and keeps the link', (_, frames) => {
    const kit = signedIn();
    const sockets = kit.sockets.all.length;
    for (const frame of frames) kit.frame(frame);
    expect(modals(kit)).toEqual([]);
    // The plugins' own handlers ask for a named plugin's actions whatever the flow: a query.
    expect(kit.writtenNames().filter((name) => name !== 'GetAdditionalPluginActions')).toEqual([]);
    expect(kit.sockets.all.length).toBe(sockets);
    expect(kit.store.getState().serviceState.serviceOnlineState).toBe(0);
  });

  it('while a plugin installs, a marketplace pack leaves the plugin’s flow as it is', () => {
    const kit = signedIn();
    downloading(kit);
    kit.frame(event('PluginInstallationStarted', { webSocketPortNumber: 45123 }));
    kit.sockets.last().open();
    const before = kit.store.getState().assetInstallation;
    kit.frame(event('InstallLibraryPackageFromMarketplaceRequest', { packageInfo: pack }));
    kit.frame(event('LibraryPackageInstallationFinished', { errorCode: 0 }));
    expect(kit.store.getState().assetInstallation).toEqual(before);
    expect(kit.writtenNames()).toEqual([]);
    // The pack's finished event did not use up the plugin's flow, so the plugin's own event can
    // still end it with the right notice.
    kit.frame(event('PluginInstallationFinished', installed));
    expect(modal(kit, 'Notification')?.data?.header).toBe('Plugin installation completed');
  });

  it('while a plugin installs, a profile of the marketplace leaves the box up', () => {
    const kit = signedIn();
    downloading(kit);
    kit.frame(
      event('InstallProfileFromFileRequest', { applicationProfile: { name: 'x' }, fileName: 'x' }),
    );
    // The whole list is compared: the profile's event may neither close the installation box nor
    // put a modal of its own over it.
    expect(modals(kit).map(({ template }) => template)).toEqual(['AssetInstallation']);
    expect(phase(kit)).toBe(InstallationPhase.Download);
  });

  it.each([
    ['a kind the program does not know', 'Firmware'],
    ['no kind', undefined],
  ])('a marketplace pack of %s is refused at the boundary', (_, type) => {
    const kit = signedIn();
    kit.store.dispatch(openDeepLink({ deepLink: 'vantrisel://install/iconPack/x' }));
    kit.forget();
    // The type is spread last and replaces the valid one of pack, even when it is undefined.
    kit.frame(
      event('InstallLibraryPackageFromMarketplaceRequest', { packageInfo: { ...pack, type } }),
    );
    expect(kit.writtenNames()).toEqual([]);
    // A rejected frame does not end the flow. It goes on waiting as if nothing had arrived.
    expect(phase(kit)).toBe(InstallationPhase.WaitInstallation);
    expect(kit.logged.map(({ message }) => message)).toContainEqual(
      expect.stringMatching(/^Frame rejected: InstallLibraryPackageFromMarketplaceRequest: /),
    );
  });
});

describe('the profile’s plugins after a finished event', () => {
  const finished = (operation: string, pluginName: string) =>
    event('PluginInstallationFinished', { errorCode: 0, operation, pluginName });
  const installing = (kit: LoadedKit) => downloading(kit);
  // Leaves a removal that the service has accepted but not yet reported as finished.
  const removing = (kit: LoadedKit) => {
    kit.store.dispatch(uninstallPlugin({ displayName: 'Known', packageId: 'Known' }));
    kit.answer(kit.written('UninstallPlugin'), true);
  };
  const idle = () => {};
  // The last value is the list expected afterwards. Null means that the profile keeps ['Known']
  // and nothing is sent; an array must be found both in the store and in the request. An event
  // changes the list only if it succeeded and its operation is the one of the running flow.
  it.each([
    ['nothing runs, a plugin installed', idle, finished('Installation', 'Timer'), null],
    ['nothing runs, a plugin removed', idle, finished('Uninstallation', 'Known'), null],
    ['a removal runs, a plugin installed', removing, finished('Installation', 'Timer'), null],
    [
      'an installation runs, it fails',
      installing,
      event('PluginInstallationFinished', {
        errorCode: 4,
        operation: 'Installation',
        pluginName: 'Timer',
      }),
      null,
    ],
    [
      'an installation runs, it ends',
      installing,
      finished('Installation', 'Timer'),
      ['Known', 'Timer'],
    ],
    ['a removal runs, it ends', removing, finished('Uninstallation', 'Known'), []],
  ])('%s: the list and the service agree', (_, start, frame, expected) => {
    const kit = loadedExplodedStore({}, serviceProfile({ additionalNativePluginNames: ['Known'] }));
    kit.frame(event('UserLoginStatusChanged', user));
    // Both plugins are known to the store here, so Timer is not left out of the profile's list for
    // being unknown.
    kit.store.dispatch(
      replyTo(getPluginsRequest('Vantrisel20'), [
        { name: 'Known', isAdditionalPlugin: true },
        { name: 'Timer', isAdditionalPlugin: true },
      ]),
    );
    start(kit);
    kit.forget();
    kit.frame(frame);
    const names = () => kit.store.getState().profile.entities.P1?.additionalNativePluginNames;
    if (expected === null) {
      expect(names()).toEqual(['Known']);
      expect(kit.writtenNames()).not.toContain('SetAdditionalNativePlugins');
    } else {
      expect(names()).toEqual(expected);
      expect(kit.written('SetAdditionalNativePlugins').data).toEqual(expected);
    }
  });
});

describe('a flow that hears nothing from the service', () => {
  beforeEach(() => {
    // Has to happen before a test builds its store, so that the timers the flow sets run on the
    // fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Handed to the store as the time in milliseconds that a phase may go without word from the
  // service, short enough to step through by hand.
  const limit = 1000;
  const quietKit = (): LoadedKit => {
    const kit = loadedExplodedStore({ flowLimits: { installationPhaseMs: limit } });
    kit.frame(event('UserLoginStatusChanged', user));
    kit.forget();
    return kit;
  };

  const progress = event('PluginInstallationProgress', { progressPercentage: 10 });
  // Each row holds the phase, the steps into it, an event that counts as word from the service in
  // that phase, and the header of the failure.
  it.each<[string, (kit: LoadedKit) => void, object, string]>([
    [
      'while the link waits to be resolved',
      (kit) => kit.store.dispatch(openDeepLink({ deepLink: 'vantrisel://install/plugin/Timer' })),
      event('InstallPluginFromMarketplaceRequest', { packageId: 'Timer', packageVersionId: 'v' }),
      'Installation of the add-on failed',
    ],
    [
      'while it downloads',
      (kit) => downloading(kit),
      event('DownloadProgress', { progressPercentage: 10 }),
      'Downloading plugin failed',
    ],
    [
      'while the tool installs',
      (kit) => {
        downloading(kit);
        kit.frame(event('PluginInstallationStarted', { webSocketPortNumber: 45123 }));
        kit.sockets.last().open();
      },
      progress,
      'Installing plugin failed',
    ],
    [
      'while a plugin is removed',
      (kit) => kit.store.dispatch(uninstallPlugin({ displayName: 'Timer', packageId: 'Timer' })),
      progress,
      'Uninstallation of plugin failed',
    ],
  ])(
    'ends with its failure %s, its word from the service starting the time again',
    (_, run, word, header) => {
      const kit = quietKit();
      run(kit);
      // The word arrives at 999 ms and starts the time again. At 1998 ms the box is still open,
      // and at 1999 ms, a full 1000 ms after the word, the flow fails. Without the restart it
      // would have ended at 1000 ms.
      vi.advanceTimersByTime(limit - 1);
      kit.frame(word);
      vi.advanceTimersByTime(limit - 1);
      expect(modal(kit, 'AssetInstallation')).toBeDefined();
      vi.advanceTimersByTime(1);
      expect(modal(kit, 'AssetInstallation')).toBeUndefined();
      expect(modal(kit, 'Error')?.data?.header).toBe(header);
      expect(phase(kit)).toBe(InstallationPhase.None);
    },
  );

  it('the service’s late yes to a pack the flow gave up puts up no box', () => {
    const kit = quietKit();
    kit.store.dispatch(openDeepLink({ deepLink: 'vantrisel://install/iconPack/p' }));
    kit.frame(
      event('InstallLibraryPackageFromMarketplaceRequest', {
        packageInfo: { packageId: 'p', packageVersionId: 'v', type: 'IconLibrary' },
      }),
    );
    // Kept so that it can be answered after the flow has given up. The reply still matches its
    // request, and only the ended flow keeps it from opening the installation box.
    const request = kit.written('InstallLibraryPackageFromMarketplace');
    vi.advanceTimersByTime(limit);
    kit.store.dispatch({ type: 'modal/closeModal', payload: 'Error' });
    kit.answer(request, true);
    expect(modals(kit)).toEqual([]);
  });

  it('an event of no running flow does not keep it waiting', () => {
    const kit = quietKit();
    downloading(kit);
    vi.advanceTimersByTime(limit - 1);
    // Neither a pack's progress nor a finished removal belongs to a plugin being downloaded. Sent
    // at 999 ms, they must not restart the time, so the flow fails at 1000 ms as if they had not
    // come.
    kit.frame(event('LibraryPackageInstallationProgress', { progressPercentage: 10 }));
    kit.frame(
      event('PluginInstallationFinished', {
        errorCode: 0,
        operation: 'Uninstallation',
        pluginName: 'Timer',
      }),
    );
    vi.advanceTimersByTime(1);
    expect(modal(kit, 'Error')?.data?.header).toBe('Downloading plugin failed');
  });

  it('a confirmation waits for the user, not for the service', () => {
    const kit = quietKit();
    kit.store.dispatch(installPluginFromFile({ fileName: '/p.vtplugin' }));
    kit.answer(kit.written('ParsePluginPackageFile'), plugin);
    // Ten times the limit passes without a word, and the confirmation is still open.
    vi.advanceTimersByTime(limit * 10);
    expect(phase(kit)).toBe(InstallationPhase.Confirm);
    expect(modal(kit, 'Error')).toBeUndefined();
  });

  it('given up while the tool has the link, goes back to the service', () => {
    const kit = quietKit();
    downloading(kit);
    kit.frame(event('PluginInstallationStarted', { webSocketPortNumber: 45123 }));
    kit.sockets.last().open();
    vi.advanceTimersByTime(limit);
    // The tool's connection was the last one opened, so the flow's failure must open another, back
    // at the service's port. Otherwise the program would stay tied to a tool it no longer waits
    // for.
    expect(kit.sockets.last().url).toBe('ws://localhost:9001/configui3');
    expect(kit.store.getState().serviceState.serviceOnlineState).toBe(0);
  });
});
