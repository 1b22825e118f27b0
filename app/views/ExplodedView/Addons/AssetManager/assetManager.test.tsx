// @vitest-environment jsdom
// The add-on manager as the user meets it: drawn by the modal root, fed with the service's plugin
// list and pack tables, answered by a stand-in open dialog.
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getPluginsRequest } from '../../../../comms/messages';
import { BRIDGE_GLOBAL } from '../../../../platform/bridge';
import {
  replyTo,
  serviceEvent,
} from '../../../../store/configureStore/testing/profileModelTestSupport';
import { recordingExplodedStore } from '../../../../store/configureStore/testing/testDependencies';
import type { LibraryPackageEntry, NormalizedPacks } from '../../../../store/libraryPackages';
import { renderExploded, settle } from '../../../../testing/render';
import { configurePaths } from '../../../../utils/paths';
import { setSelectedFilter } from '../../features/assetManager/slice';
import { receiveNormalizedIconLibraries } from '../../features/iconLibrary/actions';
import { openModal } from '../../features/modal/actions';
import { ModalTemplate } from '../../features/modal/types';
import { receiveNormalizedSoundLibraries } from '../../features/soundLibrary/actions';
import { ModalRoot, modalRootElementId } from '../../Modal/ModalRoot';

/**
 * One mock serves the whole file, because the bridge object built before each test refers to it;
 * the reset there drops earlier calls and any queued answers.
 */
const showOpenDialog = vi.fn();
// Has to run before anything is drawn: the install sections ask for the desktop folder while
// rendering, not when the dialog opens.
configurePaths({ home: '/home/user', platform: 'linux', desktop: '/home/user/Desktop' });
beforeEach(() => {
  showOpenDialog.mockReset();
  // The bridge is replaced before each test. Its picture lookup rejects, so rows and pages are
  // tested without any picture loading, and its dialog is the shared mock.
  (window as unknown as Record<string, unknown>)[BRIDGE_GLOBAL] = {
    localPictureUrl: async () => {
      throw new Error('no pictures here');
    },
    dialogs: { showOpenDialog },
  };
  // The host for modals sits directly in the body, outside the tree a test renders, so it can
  // outlive a test. It is added just when absent, which keeps its id unique.
  if (!document.getElementById(modalRootElementId)) {
    const host = document.createElement('div');
    host.id = modalRootElementId;
    document.body.append(host);
  }
});

/**
 * The display name is derived from the name, so "Beta" reads "Beta Tools"; this lets tests tell
 * whether the key or the shown text was used. Fields come last and override any default.
 */
const plugin = (name: string, fields: Record<string, unknown> = {}) => ({
  name,
  displayName: `${name} Tools`,
  version: '1.2.3.4',
  author: 'Ann',
  isEnabled: true,
  ...fields,
});

/**
 * Builds the normalized shape the receive actions take: entries keyed by name, plus the names in
 * the order given. Nothing is sorted here, so any order seen on screen comes from the selectors.
 */
function packs(
  table: 'iconLibraries' | 'soundLibraries',
  specs: Array<[name: string, fields?: Record<string, unknown>]>,
): NormalizedPacks {
  const entries: Record<string, LibraryPackageEntry> = {};
  for (const [name, fields] of specs) {
    entries[name] = {
      libraryPackageInfo: { name, version: '2.0.1.9', displayName: name, ...fields },
      libraryPackageItems: ['/a.png', '/b.png'],
    };
  }
  return { entities: { [table]: entries }, result: specs.map(([name]) => name) };
}

interface Setup {
  plugins?: unknown[];
  iconPacks?: Array<[string, Record<string, unknown>?]>;
  soundPacks?: Array<[string, Record<string, unknown>?]>;
  onExit?: () => void;
}

/**
 * Fills the store first, then draws, then opens the modal, so the manager's first drawing already
 * has its lists. Without arguments all three lists are empty, but the replies are still delivered.
 */
function openManager({ plugins = [], iconPacks = [], soundPacks = [], onExit }: Setup = {}) {
  const kit = recordingExplodedStore(null, {});
  const { store } = kit;
  store.dispatch(replyTo(getPluginsRequest('Vantrisel20'), plugins));
  store.dispatch(receiveNormalizedIconLibraries(packs('iconLibraries', iconPacks)));
  store.dispatch(receiveNormalizedSoundLibraries(packs('soundLibraries', soundPacks)));
  const drawn = renderExploded(<ModalRoot />, { store });
  // The dispatch changes what is already mounted, so it is wrapped in act; the dialog is then on
  // screen when the function returns and tests can query it at once.
  act(() => {
    store.dispatch(openModal({ template: ModalTemplate.AssetManager, onExit }));
  });
  // Filters the recorded actions at the moment of the call, so it must be called after the step
  // under test; an earlier result does not grow.
  const dispatched = (type: string) => kit.actions.filter((action) => action.type === type);
  return { ...drawn, dispatched };
}

/**
 * These helpers are functions so that each use searches the current screen. This one throws when
 * the manager is closed, which is why tests for closing use a query that returns null instead.
 */
const manager = () => screen.getByRole('dialog', { name: 'Add-on Manager' });
/**
 * A tab's name is its label followed by its count, as in "All5", so callers pass a pattern
 * anchored at the start rather than the whole name.
 */
const tab = (name: RegExp) => within(manager()).getByRole('button', { name });
/**
 * Returns null for a section the chosen tab hides, so absence can be asserted.
 */
const section = (name: string) => within(manager()).queryByRole('region', { name });
/**
 * Rows and the install link are all buttons here. Rows carry an aria-label and the install link
 * does not, so dropping the nulls leaves the row labels in screen order.
 */
const rowNames = (name: string) =>
  within(section(name) as HTMLElement)
    .queryAllByRole('button')
    .map((row) => row.getAttribute('aria-label'))
    .filter((label) => label !== null);

describe('the add-on manager', () => {
  // Eight entries go in and five should be listed: DefaultWin and the two packs starting with "@"
  // are held back, leaving 2 plugins, 2 icon packs and 1 sound pack. The mixed case of "alpha" and
  // "Beta" makes the two sort orders differ.
  const filled: Setup = {
    plugins: [plugin('alpha'), plugin('Beta'), plugin('DefaultWin')],
    iconPacks: [['Beta'], ['alpha'], ['@UserIconLibrary']],
    soundPacks: [['@UserSoundLibrary'], ['Tones']],
  };

  it('counts and lists plugins by character code and packs by locale, without the own packs and the system plugin', () => {
    openManager(filled);
    expect(tab(/^All/)).toHaveTextContent('All5');
    expect(tab(/^Plugins/)).toHaveTextContent('2');
    expect(tab(/^Icon Packs/)).toHaveTextContent('2');
    expect(tab(/^Sound Packs/)).toHaveTextContent('1');
    // By character code "B" (66) comes before "a" (97), so Beta leads here; the icon packs below
    // compare by locale and start with alpha.
    expect(rowNames('Installed Plugins')).toEqual(['Beta Tools', 'alpha Tools']);
    expect(rowNames('Installed Icon Packs')).toEqual(['alpha', 'Beta']);
    expect(rowNames('Installed Sound Packs')).toEqual(['Tones']);
    // Versions are cut to three parts. The two plugin rows show 1.2.3, and the two icon packs and
    // one sound pack make up the three 2.0.1.
    expect(within(manager()).getAllByText('1.2.3')).toHaveLength(2);
    expect(within(manager()).getAllByText('2.0.1')).toHaveLength(3);
  });

  it('with nothing installed keeps every heading and install link and counts 0', () => {
    openManager();
    // The pattern 0$ checks the end of the tab's text, where the count stands.
    for (const name of [/^All/, /^Plugins/, /^Icon Packs/, /^Sound Packs/]) {
      expect(tab(name)).toHaveTextContent(/0$/);
    }
    for (const link of [
      '+ Install plugin from file',
      '+ Install icon pack from file',
      '+ Install sound pack from file',
    ]) {
      expect(within(manager()).getByRole('button', { name: link })).toBeInTheDocument();
    }
  });

  // Each case names a tab, the marketplace path its filter leads to and the sections left on
  // screen. All adds no type to the path.
  it.each([
    [/^All/, '/', ['Installed Plugins', 'Installed Icon Packs', 'Installed Sound Packs']],
    [/^Plugins/, '/?type=plugin', ['Installed Plugins']],
    [/^Icon Packs/, '/?type=iconPack', ['Installed Icon Packs']],
    [/^Sound Packs/, '/?type=soundPack', ['Installed Sound Packs']],
  ])('tab %s shows its lists and browses the marketplace at %s', async (name, path, shown) => {
    const { user, dispatched } = openManager(filled);
    await user.click(tab(name));
    const headings = within(manager())
      .getAllByRole('region')
      .map((region) => region.getAttribute('aria-label'));
    expect(headings).toEqual(shown);
    await user.click(
      within(manager()).getByRole('button', { name: 'Browse Add-ons in Marketplace' }),
    );
    // Comparing the whole list of payloads also proves that one click opens the marketplace
    // exactly once.
    expect(dispatched('marketplace/openMarketplace').map((action) => action.payload)).toEqual([
      path,
    ]);
  });

  // Each case gives the link, the translated dialog title and filter name, the accepted extensions
  // and the word that completes the action type.
  it.each([
    ['+ Install plugin from file', 'Install plugin', 'Plugin', ['vplug4', 'vplug5'], 'Plugin'],
    ['+ Install icon pack from file', 'Install icon pack', 'Icon pack', ['vicons'], 'IconPack'],
    [
      '+ Install sound pack from file',
      'Install sound pack',
      'Sound pack',
      ['vsounds'],
      'SoundPack',
    ],
  ])(
    '%s asks for one file and installs the chosen one; a cancelled dialog does nothing',
    async (link, title, filter, extensions, kind) => {
      const { user, dispatched } = openManager();
      const type = `assetInstallation/install${kind}FromFile`;
      // Each click uses up one queued answer, so the cancelled reply has to be queued before the
      // first click and the chosen file before the second.
      showOpenDialog.mockResolvedValueOnce({ canceled: true, filePaths: [] });
      await user.click(within(manager()).getByRole('button', { name: link }));
      await waitFor(() => expect(showOpenDialog).toHaveBeenCalledTimes(1));
      expect(showOpenDialog).toHaveBeenCalledWith(
        expect.objectContaining({
          title,
          filters: [{ name: filter, extensions }],
          properties: ['openFile'],
        }),
      );
      expect(dispatched(type)).toEqual([]);
      showOpenDialog.mockResolvedValueOnce({ canceled: false, filePaths: ['/d/file.x'] });
      await user.click(within(manager()).getByRole('button', { name: link }));
      // The dialog answers through a promise, so the install action may come after the click has
      // finished; hence the wait.
      await waitFor(() => expect(dispatched(type)).toHaveLength(1));
      // The path goes through untouched. Its ending matches none of the extensions, which shows
      // that the filter is merely handed to the dialog and not checked again here.
      expect(dispatched(type)[0]?.payload).toEqual({ fileName: '/d/file.x' });
    },
  );

  it('closes on Escape with its exit called, and opens again on "All" without a page', async () => {
    const onExit = vi.fn();
    const { user, store } = openManager({ ...filled, onExit });
    // Moves both pieces of state off their defaults, the tab and the selected asset, so that the
    // checks after reopening mean something.
    await user.click(tab(/^Plugins/));
    await user.click(within(manager()).getByRole('button', { name: 'Beta Tools' }));
    // The selection holds the key "Beta", although the row was found by its display name; the
    // asset type is added outside the row, which reports just the name.
    expect(store.getState().assetManager.selectedAsset).toEqual({
      name: 'Beta',
      assetType: 'Plugin4',
    });
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: 'Add-on Manager' })).not.toBeInTheDocument();
    expect(onExit).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(openModal({ template: ModalTemplate.AssetManager }));
    });
    // Plugins was chosen before closing, so the filter was reset in between. The test that picks a
    // tab before opening shows that opening itself keeps the filter, so the reset belongs to
    // closing.
    expect(tab(/^All/)).toHaveAttribute('aria-pressed', 'true');
    expect(store.getState().assetManager.selectedAsset).toBeNull();
  });

  it('the close button closes it too', async () => {
    const { user } = openManager();
    await user.click(within(manager()).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog', { name: 'Add-on Manager' })).not.toBeInTheDocument();
  });

  it('a plugin row’s Update sends the encoded install link without opening the page', async () => {
    // The slash in the name and the question mark in the type below would both change the link's
    // structure if they were not encoded.
    const { user, store, dispatched } = openManager({ plugins: [plugin('a/b')] });
    // The update is announced after the manager is open, so this also covers a row that changes
    // while on screen.
    act(() => {
      store.dispatch(
        serviceEvent('LibraryPackageUpdatesAvailable', {
          updates: [{ name: 'a/b', type: 'plugin?4', version: '9.0.0' }],
        }),
      );
    });
    await user.click(within(manager()).getByRole('button', { name: 'Update' }));
    expect(dispatched('plugins/updatePlugin')[0]?.payload).toEqual({
      deepLink: 'vantrisel://install/plugin%3F4/a%2Fb',
      pluginName: 'a/b',
    });
    // The click on Update bubbles to the row, which would select the asset if it did not ignore
    // clicks from inside a button.
    expect(store.getState().assetManager.selectedAsset).toBeNull();
  });

  it('opens a tab chosen before the manager opened', () => {
    // Builds its own store instead of using openManager, which opens the modal at once and leaves
    // no room to set the filter first.
    const kit = recordingExplodedStore(null, {});
    renderExploded(<ModalRoot />, { store: kit.store });
    act(() => {
      kit.store.dispatch(setSelectedFilter('IconLibrary'));
      kit.store.dispatch(openModal({ template: ModalTemplate.AssetManager }));
    });
    expect(tab(/^Icon Packs/)).toHaveAttribute('aria-pressed', 'true');
    expect(section('Installed Plugins')).toBeNull();
  });
});

describe('the asset page', () => {
  // The page is reached through its Status region, whose parent holds the whole page, so these
  // tests depend on that region being a direct child.
  const page = () => screen.getByRole('region', { name: 'Status' }).parentElement as HTMLElement;
  // Opens the page as a user does, through the row. The row name is the display name, or the key
  // when the row has fallen back to it.
  const openPage = async (setup: Setup, rowName: string) => {
    const drawn = openManager(setup);
    await drawn.user.click(within(manager()).getByRole('button', { name: rowName }));
    return drawn;
  };
  // Waits for pending work after the click, so that the entries can be queried without a wait in
  // each test.
  const openMenu = async (user: ReturnType<typeof openManager>['user']) => {
    await user.click(within(page()).getByRole('button', { name: 'Modify' }));
    await settle();
  };
  // Searches the whole screen and not the page element, so it does not matter where in the
  // document the menu is drawn.
  const entry = (name: string) => screen.getByRole('menuitem', { name });

  it('shows an enabled plugin with its kind and consoles, and Back slides it out', async () => {
    const { user, store } = await openPage(
      {
        plugins: [
          plugin('Timer', {
            isAdditionalPlugin: true,
            supportedDevices: ['Vantrisel30', 'Vantrisel20', 'Vantrisel40'],
            pluginStatus: { pluginName: 'Timer', status: 'Normal' },
          }),
        ],
      },
      'Timer Tools',
    );
    // Text content joins neighbouring elements without a space, so name and trimmed version run
    // together.
    expect(page()).toHaveTextContent('Timer Tools1.2.3');
    expect(page()).toHaveTextContent('by Ann');
    expect(page()).toHaveTextContent('Universal Plugin');
    // Three devices go in and two pictures come out, and the exact list pins their order as well.
    expect(
      within(page())
        .getAllByRole('img')
        .map((image) => image.getAttribute('alt')),
    ).toEqual(['Vantrisel Forge', 'Vantrisel Lumen']);
    expect(within(page()).getByRole('region', { name: 'Status' })).toHaveTextContent('Ready');
    await user.click(within(page()).getByRole('button', { name: 'Back' }));
    expect(store.getState().assetManager.selectedAsset).toBeNull();
  });

  // Two cases of a switched-off plugin: one that stays off is shown as failed and can be
  // activated, while one already due at the next start just waits. Both set isAdditionalPlugin, so
  // the missing kind comes from being off.
  it.each([
    [false, 'Oops.', true],
    [true, 'Waiting for restart.', false],
  ])(
    'a switched-off plugin, enabled at next start %s, reads "%s", offers activation %s, and shows no kind',
    async (nextStart, text, offered) => {
      await openPage(
        {
          plugins: [
            plugin('Timer', {
              isEnabled: false,
              willBeEnabledAtNextStartup: nextStart,
              isAdditionalPlugin: true,
            }),
          ],
        },
        'Timer Tools',
      );
      expect(within(page()).getByRole('region', { name: 'Status' })).toHaveTextContent(text);
      expect(page()).not.toHaveTextContent('Universal Plugin');
      // The query gives null when the button is absent, so the comparison turns presence into the
      // boolean the case expects.
      expect(within(page()).queryByRole('button', { name: 'Activate Plugin' }) !== null).toBe(
        offered,
      );
    },
  );

  it('activation asks first, then shows the wait box and enables the plugin', async () => {
    // The display name contains markup so that the test can tell whether it ends up as text or as
    // elements in the question and the wait box.
    const { user, store, dispatched } = await openPage(
      { plugins: [plugin('Timer', { isEnabled: false, displayName: '<b>T</b>' })] },
      '<b>T</b>',
    );
    await user.click(within(page()).getByRole('button', { name: 'Activate Plugin' }));
    const question = screen.getByRole('dialog', { name: 'Enabling <b>T</b> plugin' });
    await user.click(within(question).getByRole('button', { name: 'Ok' }));
    // Enabling goes by the key "Timer", not the display name, and happens once, after the question
    // is confirmed.
    expect(dispatched('plugins/enablePlugin').map((action) => action.payload)).toEqual([
      { pluginName: 'Timer' },
    ]);
    const wait = screen.getByRole('alertdialog', { name: 'Enabling plugin' });
    expect(wait).toHaveTextContent('We are enabling <b>T</b> plugin.');
    // The tags were found as text just above; finding no b element confirms that they were not
    // turned into markup.
    expect(wait.querySelector('b')).toBeNull();
    expect(store.getState().modal.visibleModals.map((modal) => modal.template)).toContain(
      'BlockingModal',
    );
  });

  it('a warning with a support address and no title shows its message and "More info"', async () => {
    await openPage(
      {
        plugins: [
          plugin('Timer', {
            pluginStatus: {
              pluginName: 'Timer',
              status: 'Warning',
              message: 'Low disk',
              supportUrl: 'https://help.example',
              supportUrlTitle: '',
            },
          }),
        ],
      },
      'Timer Tools',
    );
    const status = within(page()).getByRole('region', { name: 'Status' });
    expect(status).toHaveTextContent('Low disk');
    expect(within(status).getByRole('button', { name: 'More info' })).toBeInTheDocument();
  });

  it("one Escape closes the page's open menu alone; the next closes the manager", async () => {
    const { user } = await openPage({ plugins: [plugin('Timer')] }, 'Timer Tools');
    await openMenu(user);
    expect(entry('Uninstall')).toBeInTheDocument();
    // The menu must use up this key press; if it also reached the manager, the check that the
    // manager is still there would fail.
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('menuitem', { name: 'Uninstall' })).not.toBeInTheDocument();
    expect(manager()).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: 'Add-on Manager' })).not.toBeInTheDocument();
  });

  // A flag counts just when it is exactly true, so a plugin that says nothing about either has
  // both entries disabled.
  it.each([
    [{}, true, true],
    [{ isAvailableInMarketplace: true, canBeUninstalled: true }, false, false],
  ])(
    'the menu of a plugin with %j: marketplace disabled %s, uninstall disabled %s',
    async (flags, marketDisabled, uninstallDisabled) => {
      const { user } = await openPage({ plugins: [plugin('Timer', flags)] }, 'Timer Tools');
      await openMenu(user);
      // The entry stays in the menu when disabled. Comparing with "true" treats a missing
      // attribute and "false" alike as enabled.
      expect(entry('Open in Marketplace').getAttribute('aria-disabled') === 'true').toBe(
        marketDisabled,
      );
      expect(entry('Uninstall').getAttribute('aria-disabled') === 'true').toBe(uninstallDisabled);
    },
  );

  it('uninstalling a plugin asks by its name and hands it to the installation, closing the page', async () => {
    const { user, store, dispatched } = await openPage(
      { plugins: [plugin('Timer', { canBeUninstalled: true })] },
      'Timer Tools',
    );
    await openMenu(user);
    await user.click(entry('Uninstall'));
    const question = screen.getByRole('dialog', { name: 'Uninstalling Timer Tools plugin' });
    expect(question).toHaveTextContent('Are you sure you want to uninstall Timer Tools plugin?');
    await user.click(within(question).getByRole('button', { name: 'Ok' }));
    // The installation gets the key as packageId, and the display name beside it.
    expect(dispatched('assetInstallation/uninstallPlugin')[0]?.payload).toEqual({
      displayName: 'Timer Tools',
      packageId: 'Timer',
    });
    // The page closes along with the request; the test sends no reply that the plugin is gone.
    expect(store.getState().assetManager.selectedAsset).toBeNull();
  });

  it('a pack without version or name reads "Unknown", asks the nameless question and deletes by name', async () => {
    const { user, dispatched } = await openPage(
      { soundPacks: [['Tones', { displayName: '', version: '', description: 'Beeps' }]] },
      'Tones',
    );
    expect(page()).toHaveTextContent('Unknown');
    expect(within(page()).getByRole('region', { name: 'About' })).toHaveTextContent('Beeps');
    await openMenu(user);
    await user.click(entry('Uninstall'));
    const question = screen.getByRole('dialog', { name: 'Uninstalling add-on' });
    await user.click(within(question).getByRole('button', { name: 'Ok' }));
    // The payload is the bare pack name, unlike the object used for plugins. It is the key from
    // the table, so deleting works without a display name.
    expect(dispatched('soundLibrary/deleteSoundPack').map((action) => action.payload)).toEqual([
      'Tones',
    ]);
  });

  it('an icon pack shows the icon hint with its name as text, its support and home links', async () => {
    await openPage(
      {
        iconPacks: [
          [
            'neon',
            {
              displayName: 'Ne<i>on</i>',
              supportPageUrl: 'https://s.example',
              moreContentUrl: 'https://m.example',
            },
          ],
        ],
      },
      'Ne<i>on</i>',
    );
    const about = within(page()).getByRole('region', { name: 'About' });
    expect(about).toHaveTextContent('Assign an icon from Ne<i>on</i> Icon Pack');
    expect(within(about).getByRole('button', { name: 'Homepage' })).toBeInTheDocument();
    // The two links sit in different regions: Homepage under About, More info under Status.
    expect(
      within(within(page()).getByRole('region', { name: 'Status' })).getByRole('button', {
        name: 'More info',
      }),
    ).toBeInTheDocument();
  });

  // A valid account shows its value, with a button just when hasLogout is set, even though every
  // case has a logout link. An invalid one hides its value and offers signing in.
  it.each([
    [{ isValid: true, value: 'ann@x', hasLogout: true }, 'ann@x', 'Sign out', 'out://'],
    [{ isValid: true, value: 'ann@x' }, 'ann@x', null, null],
    [{ isValid: false, value: 'ann@x' }, null, 'Sign in', 'in://'],
  ])('the account %j shows %j and its button', async (fields, shown, button, link) => {
    const account = {
      name: 'acct',
      type: 'Account',
      loginUrl: 'in://',
      loginUrlTitle: 'Sign in',
      logoutUrl: 'out://',
      logoutUrlTitle: 'Sign out',
      ...fields,
    };
    const { user, dispatched } = await openPage(
      { plugins: [plugin('Timer', { pluginPreferences: [account] })] },
      'Timer Tools',
    );
    const section = within(page()).getByRole('region', { name: 'Account' });
    if (shown) expect(section).toHaveTextContent(shown);
    else expect(section).not.toHaveTextContent('ann@x');
    // The case without a button needs an empty list rather than an error, so the query form is
    // used and the texts are compared as a whole.
    const buttons = within(section).queryAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(button ? [button] : []);
    if (button) {
      await user.click(buttons[0] as HTMLElement);
      // The button sends its link on as a deep link, exactly once: the logout link for a valid
      // account, the login link for an invalid one.
      expect(dispatched('browserWindow/processDeepLink').map((a) => a.payload)).toEqual([link]);
    }
  });
});
