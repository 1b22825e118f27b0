// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SiteLinks } from '../../../../components/_common/SiteLinks';
import { patchState } from '../../../../store/configureStore/testing/profileModelTestSupport';
import { DeviceType } from '../../../../store/dataTypes';
import { MemoryRouter, useViewLocation } from '../../router';
import { type FakeBridge, installFakeBridge, removeFakeBridge } from '../../testing/fakeBridge';
import { cleanup, click, dispatchIn, render } from '../../testing/render';
import { headerStore } from '../testing/headerState';
import { UserMenu } from './UserMenu';

let bridge: FakeBridge;
beforeEach(() => {
  bridge = installFakeBridge();
});
afterEach(() => {
  cleanup();
  removeFakeBridge();
});

function Location() {
  return <output data-testid="location">{useViewLocation()}</output>;
}

function opened(setup: Parameters<typeof headerStore>[0] = {}) {
  const kit = headerStore(setup);
  render(
    <MemoryRouter initialLocation="/exploded">
      <UserMenu />
      <Location />
    </MemoryRouter>,
    { store: kit.store },
  );
  click(document.querySelector('button[aria-label="Account"]') as HTMLElement);
  kit.clear();
  return kit;
}

const texts = () =>
  [...document.querySelectorAll('[role="dialog"] button')].map((button) => button.textContent);
const entry = (text: string) =>
  [...document.querySelectorAll('[role="dialog"] button')].find(
    (button) => button.textContent === text,
  ) as HTMLElement;
const menuOpen = () => document.querySelector('[role="dialog"]') !== null;

describe('the user menu', () => {
  it('signed out: the sign-in button, settings and links, no account entries', () => {
    opened();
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

  it('signed in: the user and the account entries; the Deckpad has no Classic view', () => {
    opened({ signedIn: true, deviceType: DeviceType.Vantrisel40 });
    expect(document.querySelector('[role="dialog"]')?.textContent).toContain('ann@example.com');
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
  ])('"%s" closes the menu first, then acts', (text, action) => {
    const { actions } = opened();
    click(entry(text));
    expect(actions).toEqual([{ type: 'user/setLoginModalOpen', payload: false }, action]);
    expect(menuOpen()).toBe(false);
  });

  it('"Sign out" leaves the menu open; the account section goes with the user', () => {
    const { store, actions } = opened({ signedIn: true });
    click(entry('Sign out'));
    expect(actions).toEqual([{ type: 'user/logout' }]);
    expect(menuOpen()).toBe(true);
    dispatchIn(store, patchState({ user: { userInfo: null } }));
    expect(texts()).not.toContain('Sign out');
  });

  it.each([
    [DeviceType.VantriselForge, SiteLinks.supportLink],
    [DeviceType.Vantrisel40, SiteLinks.partnerSupportLink],
  ])('"Support" on %s opens its support site', (deviceType, link) => {
    opened({ deviceType });
    click(entry('Support'));
    expect(bridge.openExternal).toHaveBeenCalledWith(link);
  });

  it('"Onboarding Wizard" replaces the route with the generic wizard', () => {
    opened();
    click(entry('Onboarding Wizard'));
    expect(document.querySelector('[data-testid="location"]')?.textContent).toBe(
      '/onboarding-wizard/generic',
    );
  });
});
