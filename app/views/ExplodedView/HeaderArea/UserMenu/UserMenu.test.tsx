// @vitest-environment jsdom
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SiteLinks } from '../../../../components/_common/SiteLinks';
import { patchState } from '../../../../store/configureStore/testing/profileModelTestSupport';
import { DeviceType } from '../../../../store/dataTypes';
import { dispatchIn, renderExploded } from '../../../../testing/render';
import { MemoryRouter, useViewLocation } from '../../router';
import { type FakeBridge, installFakeBridge, removeFakeBridge } from '../../testing/fakeBridge';
import { headerStore } from '../testing/headerState';
import { UserMenu } from './UserMenu';

/**
 * Replaced before each test, so the calls seen by the support test come from that test alone.
 */
let bridge: FakeBridge;
beforeEach(() => {
  bridge = installFakeBridge();
});
afterEach(() => {
  removeFakeBridge();
});

/**
 * Makes the route visible to the tests: an output element has the role "status", by which the
 * wizard test finds it.
 */
function Location() {
  return <output aria-label="Location">{useViewLocation()}</output>;
}

/**
 * Renders the menu with a router and opens it by clicking the button, as a user would. The records
 * are cleared after that click, so actions holds only what a test does next, without the action
 * that opened the menu.
 */
async function opened(setup: Parameters<typeof headerStore>[0] = {}) {
  const kit = headerStore(setup);
  const { user } = renderExploded(
    <MemoryRouter initialLocation="/exploded">
      <UserMenu />
      <Location />
    </MemoryRouter>,
    { store: kit.store },
  );
  await user.click(screen.getByRole('button', { name: 'Account' }));
  kit.clear();
  return { ...kit, user };
}

/**
 * Looks only inside the dialog, so the "Account" button that opens it is not counted. The order is
 * that of the document, which lets the tests check the order of the sections too.
 */
const texts = () =>
  within(screen.getByRole('dialog'))
    .getAllByRole('button')
    .map((button) => button.textContent);

describe('the user menu', () => {
  it('signed out: the sign-in button, settings and links, no account entries', async () => {
    await opened();
    // The sign-in button comes from the user block at the top, the next two from the settings
    // section and the last five from the links.
    expect(texts()).toEqual([
      'Sign in to Vantrisel',
      'Add-on Manager',
      'Device settings',
      'Switch to Classic UI',
      'Video tutorials',
      'Onboarding Wizard',
      'Support',
      'Legal',
    ]);
  });

  // Covers two conditions in one render: signing in replaces the sign-in button with the account
  // section, and the device type makes the shown test of "Switch to Classic UI" false.
  it('signed in: the user and the account entries; the Deckpad has no Classic view', async () => {
    await opened({ signedIn: true, deviceType: DeviceType.Vantrisel40 });
    expect(screen.getByRole('dialog')).toHaveTextContent('ann@example.com');
    expect(texts()).toEqual([
      'Add-on Manager',
      'Device settings',
      'Account settings',
      'Sign out',
      'Video tutorials',
      'Onboarding Wizard',
      'Support',
      'Legal',
    ]);
  });

  it.each([
    ['Add-on Manager', { type: 'modal/openModal', payload: { template: 'AssetManager' } }],
    ['Device settings', { type: 'OPEN_SETTING_MODAL', payload: true }],
    ['Switch to Classic UI', { type: 'modal/openModal', payload: { template: 'switchUi' } }],
  ])('"%s" closes the menu first, then acts', async (text, action) => {
    const { actions, user } = await opened();
    await user.click(screen.getByRole('button', { name: text }));
    // An exact comparison of the whole list: the closing action must come first, and a third
    // action would fail the test.
    expect(actions).toEqual([{ type: 'user/setLoginModalOpen', payload: false }, action]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('"Sign out" leaves the menu open; the account section goes with the user', async () => {
    const { store, actions, user } = await opened({ signedIn: true });
    await user.click(screen.getByRole('button', { name: 'Sign out' }));
    // The entry has closesMenu false, so no closing action precedes the logout.
    expect(actions).toEqual([{ type: 'user/logout' }]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Dispatching the logout alone leaves the user in this store; the patch plays the part of the
    // finished sign-out, after which the account section must go.
    dispatchIn(store, patchState({ user: { userInfo: null } }));
    expect(texts()).not.toContain('Sign out');
  });

  it.each([
    [DeviceType.VantriselForge, SiteLinks.supportLink],
    [DeviceType.Vantrisel40, SiteLinks.partnerSupportLink],
  ])('"Support" on %s opens its support site', async (deviceType, link) => {
    const { user } = await opened({ deviceType });
    await user.click(screen.getByRole('button', { name: 'Support' }));
    // The link goes through the bridge to the system browser, so the fake's openExternal is where
    // it can be observed.
    expect(bridge.openExternal).toHaveBeenCalledWith(link);
  });

  it('"Onboarding Wizard" replaces the route with the generic wizard', async () => {
    const { user } = await opened();
    await user.click(screen.getByRole('button', { name: 'Onboarding Wizard' }));
    expect(screen.getByRole('status', { name: 'Location' })).toHaveTextContent(
      '/onboarding-wizard/generic',
    );
  });
});
