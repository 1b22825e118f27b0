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
import { renderExploded } from '../../../../testing/render';
import { configurePaths } from '../../../../utils/paths';
import { setSelectedFilter } from '../../features/assetManager/slice';
import { receiveNormalizedIconLibraries } from '../../features/iconLibrary/actions';
import { openModal } from '../../features/modal/actions';
import { ModalTemplate } from '../../features/modal/types';
import { receiveNormalizedSoundLibraries } from '../../features/soundLibrary/actions';
import { ModalRoot, modalRootElementId } from '../../Modal/ModalRoot';

const showOpenDialog = vi.fn();
configurePaths({ home: '/home/user', platform: 'linux', desktop: '/home/user/Desktop' });
beforeEach(() => {
  showOpenDialog.mockReset();
  (window as unknown as Record<string, unknown>)[BRIDGE_GLOBAL] = {
    localPictureUrl: async () => {
      throw new Error('no pictures here');
    },
    dialogs: { showOpenDialog },
  };
  if (!document.getElementById(modalRootElementId)) {
    const host = document.createElement('div');
    host.id = modalRootElementId;
    document.body.append(host);
  }
});

const plugin = (name: string, fields: Record<string, unknown> = {}) => ({
  name,
  displayName: `${name} Tools`,
  version: '1.2.3.4',
  author: 'Ann',
  isEnabled: true,
  ...fields,
});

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

function openManager({ plugins = [], iconPacks = [], soundPacks = [], onExit }: Setup = {}) {
  const kit = recordingExplodedStore(null, {});
  const { store } = kit;
  store.dispatch(replyTo(getPluginsRequest('Vantrisel20'), plugins));
  store.dispatch(receiveNormalizedIconLibraries(packs('iconLibraries', iconPacks)));
  store.dispatch(receiveNormalizedSoundLibraries(packs('soundLibraries', soundPacks)));
  const drawn = renderExploded(<ModalRoot />, { store });
  act(() => {
    store.dispatch(openModal({ template: ModalTemplate.AssetManager, onExit }));
  });
  const dispatched = (type: string) => kit.actions.filter((action) => action.type === type);
  return { ...drawn, dispatched };
}

const manager = () => screen.getByRole('dialog', { name: 'Add-on Manager' });
const tab = (name: RegExp) => within(manager()).getByRole('button', { name });
const section = (name: string) => within(manager()).queryByRole('region', { name });
const rowNames = (name: string) =>
  within(section(name) as HTMLElement)
    .queryAllByRole('button')
    .map((row) => row.getAttribute('aria-label'))
    .filter((label) => label !== null);

describe('the add-on manager', () => {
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
    expect(rowNames('Installed Plugins')).toEqual(['Beta Tools', 'alpha Tools']);
    expect(rowNames('Installed Icon Packs')).toEqual(['alpha', 'Beta']);
    expect(rowNames('Installed Sound Packs')).toEqual(['Tones']);
    expect(within(manager()).getAllByText('1.2.3')).toHaveLength(2);
    expect(within(manager()).getAllByText('2.0.1')).toHaveLength(3);
  });

  it('with nothing installed keeps every heading and install link and counts 0', () => {
    openManager();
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
    expect(dispatched('marketplace/openMarketplace').map((action) => action.payload)).toEqual([
      path,
    ]);
  });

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
      await waitFor(() => expect(dispatched(type)).toHaveLength(1));
      expect(dispatched(type)[0]?.payload).toEqual({ fileName: '/d/file.x' });
    },
  );

  it('closes on Escape with its exit called, and opens again on "All" without a page', async () => {
    const onExit = vi.fn();
    const { user, store } = openManager({ ...filled, onExit });
    await user.click(tab(/^Plugins/));
    await user.click(within(manager()).getByRole('button', { name: 'Beta Tools' }));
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
    expect(tab(/^All/)).toHaveAttribute('aria-pressed', 'true');
    expect(store.getState().assetManager.selectedAsset).toBeNull();
  });

  it('the close button closes it too', async () => {
    const { user } = openManager();
    await user.click(within(manager()).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog', { name: 'Add-on Manager' })).not.toBeInTheDocument();
  });

  it('a plugin row’s Update sends the encoded install link without opening the page', async () => {
    const { user, store, dispatched } = openManager({ plugins: [plugin('a/b')] });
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
    expect(store.getState().assetManager.selectedAsset).toBeNull();
  });

  it('opens a tab chosen before the manager opened', () => {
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
