// @vitest-environment jsdom
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  forgeSelectorPicture,
  lumenSelectorPicture,
} from '../../../assets/pictures/selectorPictures';
import { parsePluginPackageFileRequest } from '../../../comms/messages';
import {
  replyTo,
  serviceEvent,
} from '../../../store/configureStore/testing/profileModelTestSupport';
import { AssetType } from '../../../store/dataTypes';
import { dispatchIn, renderExploded } from '../../../testing/render';
import { installIconPackFromFile, uninstallPlugin } from '../features/assetInstallation/actions';
import {
  assetManagerSlice,
  setSelectedAsset,
  setSelectedFilter,
} from '../features/assetManager/slice';
import { closeModal } from '../features/modal/actions';
import { PluginUpdateState } from '../features/plugins/selectors';
import { AssetInstallationModal } from './AssetInstallationModal';
import { AssetUpdateButton } from './AssetPieces';
import {
  formatAssetVersion,
  packPicturePath,
  pluginKindLabel,
  pluginPictureData,
} from './assetDisplay';

describe('the display pieces', () => {
  it.each([
    ['', 'Unknown'],
    [undefined, 'Unknown'],
    ['1.2.3.4', '1.2.3'],
    ['2.0', '2.0'],
  ])('version %j reads %j', (version, shown) => {
    expect(formatAssetVersion(version)).toBe(shown);
  });

  // The function looks its labels up as translation keys, so these expectations also depend on the
  // English texts. The case with both flags must be tested first in the code, or it would read
  // "Universal Plugin".
  it.each([
    [true, true, 'Both'],
    [true, false, 'Universal Plugin'],
    [false, true, 'Plugin'],
    [false, false, ''],
  ])('a plugin universal %s, of an application %s, is "%s"', (universal, application, label) => {
    expect(pluginKindLabel(universal, application)).toBe(label);
  });

  it('pictures: the largest of a plugin, a pack’s own before its first icon', () => {
    // The 256-pixel picture is an empty string, which counts as missing, so the search goes on to
    // the 48-pixel one and returns "m" before reaching the smallest.
    expect(pluginPictureData({ icon16x16: 's', icon48x48: 'm', icon256x256: '' })).toBe('m');
    expect(pluginPictureData({})).toBeUndefined();
    expect(packPicturePath({ imageFilePath: '/own.png' }, '/first.png')).toBe('/own.png');
    expect(packPicturePath({}, '/first.png')).toBe('/first.png');
    expect(packPicturePath({})).toBeUndefined();
  });

  it.each([
    [PluginUpdateState.UpToDate, 'Up to date', true],
    [PluginUpdateState.Updating, 'Updating', true],
    [PluginUpdateState.Update, 'Update', false],
  ])('the update button in state %s reads "%s", disabled %s', async (state, text, disabled) => {
    // Counting clicks proves more than the disabled flag alone: a click on a disabled button must
    // leave the count at 0, while the "Update" state must raise it to exactly 1.
    let clicks = 0;
    const { user } = renderExploded(<AssetUpdateButton state={state} onClick={() => clicks++} />);
    const button = screen.getByRole('button', { name: text }) as HTMLButtonElement;
    expect(button.disabled).toBe(disabled);
    await user.click(button);
    expect(clicks).toBe(disabled ? 0 : 1);
  });
});

describe('the installation box', () => {
  // The fixture has no version, author or home page, so the box has to cope with their absence. It
  // names three devices, of which two have a console picture.
  const plugin = {
    name: 'Timer',
    displayName: 'Timer Tools',
    supportedDevices: ['Vantrisel30', 'Vantrisel20', 'Vantrisel40'],
    isUniversalPlugin: true,
    isApplicationPlugin: false,
  };
  const texts = (container: HTMLElement) => container.textContent ?? '';

  it('shows a plugin without version, author and home page by its name alone, Forge before Lumen', async () => {
    const { container, store, user } = renderExploded(<AssetInstallationModal />);
    // The box is drawn before any plugin is known; the service's reply to the parse request is
    // what fills it.
    dispatchIn(store, replyTo(parsePluginPackageFileRequest('/t.vtplugin'), plugin));
    expect(texts(container)).toContain('Do you want to install this plugin?');
    expect(texts(container)).toContain('Universal Plugin');
    // The trailing space matters: the text looked for is the start of an author line such as "by
    // Ann", which must not appear without an author.
    expect(texts(container)).not.toContain('by ');
    expect(texts(container)).not.toContain('Learn more');
    const consoles = within(container)
      .getAllByRole('img')
      .map((image) => image.getAttribute('src'));
    // The order is fixed by the display rule and not by the package's device list, and a device
    // without a picture is left out instead of giving an empty image.
    expect(consoles).toEqual([forgeSelectorPicture, lumenSelectorPicture]);
    await user.click(screen.getByRole('button', { name: 'Install' }));
    expect(store.getState().assetInstallation.installationPhase).toBe(4);
    // The progress text uses the display name "Timer Tools", not the package name "Timer".
    expect(texts(container)).toContain('Installing Timer Tools plugin');
  });

  it('shows a pack file empty until the service describes it, then without kind or consoles', async () => {
    const { container, store, user } = renderExploded(<AssetInstallationModal />);
    dispatchIn(store, installIconPackFromFile({ fileName: '/i.vtpack' }));
    // Choosing a file is not enough to draw anything: the box stays empty until the service event
    // below brings the package's description.
    expect(texts(container)).toBe('');
    dispatchIn(
      store,
      serviceEvent('InstallLibraryPackageFromFileRequest', {
        packageInfo: {
          name: 'neon',
          displayName: 'Neon',
          version: '1.0.0.7',
          author: 'Ann',
          homePageUrl: 'https://a',
        },
      }),
    );
    expect(texts(container)).toContain('Do you want to install this icon pack?');
    expect(texts(container)).toContain('1.0.0');
    expect(texts(container)).not.toContain('1.0.0.7');
    expect(texts(container)).toContain('by Ann');
    expect(screen.queryByTestId('plugin-kind')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Install' }));
    expect(store.getState().assetInstallation.installationPhase).toBe(4);
  });

  // A null action marks the deep link row, which needs two dispatches instead of one and is
  // therefore built in the test body.
  it.each([
    [
      'a removal',
      uninstallPlugin({ displayName: 'Timer Tools', packageId: 'Timer' }),
      'Uninstalling Timer Tools plugin',
    ],
    ['a deep link signed in', null, 'Preparing installation'],
  ])('shows the progress of %s with a spinner', (_, action, header) => {
    const { store } = renderExploded(<AssetInstallationModal />);
    if (action === null) {
      // The sign-in event goes first because the row describes a user who is already signed in
      // when the link is opened.
      dispatchIn(
        store,
        serviceEvent('UserLoginStatusChanged', {
          firstName: 'A',
          lastName: 'B',
          email: 'e',
          displayName: 'A B',
        }),
      );
      dispatchIn(store, {
        type: 'assetInstallation/openDeepLink',
        payload: { deepLink: 'vantrisel://install/plugin/T' },
      });
    } else {
      dispatchIn(store, action);
    }
    expect(screen.getByRole('heading')).toHaveTextContent(header);
    // The spinner takes the heading's text as its accessible name, so both are checked against the
    // same string. No button may be offered while the work runs.
    expect(screen.getByRole('progressbar', { name: header })).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the asset manager state', () => {
  const { reducer } = assetManagerSlice;
  // Built by running the reducer twice from its initial state: the plugin filter first, then the
  // selected plugin "Timer". The rows share this object as both input and expected result, so the
  // reducer must not change it in place.
  const shown = reducer(
    reducer(undefined, setSelectedFilter(AssetType.Plugin)),
    setSelectedAsset({ name: 'Timer', assetType: AssetType.Plugin }),
  );

  // A removal is matched by its package id against the selected asset's name. "Timer" clears the
  // selection although the display name is "T", and the filter stays; "Other" matches nothing.
  // Closing a box resets the state only for "AssetManager".
  it.each([
    [
      'closing the manager resets it',
      closeModal('AssetManager'),
      { selectedFilter: 'All', selectedAsset: null },
    ],
    ['closing another box changes nothing', closeModal('Error'), shown],
    [
      'removing the shown plugin drops it',
      uninstallPlugin({ displayName: 'T', packageId: 'Timer' }),
      { ...shown, selectedAsset: null },
    ],
    [
      'removing another plugin keeps it',
      uninstallPlugin({ displayName: 'O', packageId: 'Other' }),
      shown,
    ],
  ] as const)('%s', (_, action, after) => {
    expect(reducer(shown, action)).toEqual(after);
  });
});
