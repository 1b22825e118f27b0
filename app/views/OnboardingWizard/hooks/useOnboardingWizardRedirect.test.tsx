// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  patchState,
  storeWithEpics,
} from '../../../store/configureStore/testing/profileModelTestSupport';
import { DeviceType } from '../../../store/dataTypes';
import { renderExploded } from '../../../testing/render';
import { setUiSettingsBackend, uiSettingsStore } from '../../../utils/settings';
import { MemoryRouter, useViewLocation } from '../../ExplodedView/router';
import { useOnboardingWizardRedirect } from './useOnboardingWizardRedirect';

// Mounts the redirect hook in a small component that prints the current route, then checks when a
// wizard takes the main screen's place. Stored settings must be in place before mounting, because
// the hook reads its flags once. Device state is patched in afterwards, and each test reads back
// the printed route and the telemetry consent.
afterEach(() => {
  setUiSettingsBackend(null);
});

function MainScreenStandIn() {
  useOnboardingWizardRedirect();
  return <output aria-label="Location">{useViewLocation()}</output>;
}

/**
 * An output element has the implicit ARIA role "status", which is how the printed route is found.
 */
const location = () => screen.getByRole('status', { name: 'Location' }).textContent;

function consoles(...types: DeviceType[]) {
  const ids = types.map((_, index) => `d${index}`);
  const entities = Object.fromEntries(
    types.map((name, index) => [
      `d${index}`,
      { deviceId: `d${index}`, name, displayName: name, mcuId: '' },
    ]),
  );
  return patchState({ device: { ids, entities } });
}

function mainScreen(stored: Record<string, unknown>) {
  setUiSettingsBackend({ read: () => stored, write: () => {} });
  const { store } = storeWithEpics([]);
  renderExploded(
    <MemoryRouter initialLocation="/exploded">
      <MainScreenStandIn />
    </MemoryRouter>,
    { store },
  );
  return {
    store,
    // Dispatching inside act flushes the hook's effect, so a redirect shows in the very next
    // expectation.
    change: (action: Parameters<typeof store.dispatch>[0]) => act(() => store.dispatch(action)),
  };
}

describe('the start-up redirect of the main screen', () => {
  it('waits for a console type, then replaces the main screen and presets the consent', () => {
    const { store, change } = mainScreen({});
    change(consoles(DeviceType.VantriselLumen));
    expect(location()).toBe('/exploded');
    // The console list alone decided nothing while the type was still unknown; naming the type
    // reruns the effect.
    change(patchState({ device: { currentDeviceType: DeviceType.VantriselLumen } }));
    expect(location()).toBe('/onboarding-wizard/generic');
    expect(store.getState().wizard.telemetryConsent).toBe(true);
  });

  it('opens the Arc wizard when all consoles but an unseen Arc go, with the flags read at mounting', () => {
    const { store, change } = mainScreen({
      seenOnboardingWizard: true,
      seenReleaseNotes: '5.2.1',
    });
    change(patchState({ device: { currentDeviceType: DeviceType.VantriselLumen } }));
    change(consoles(DeviceType.VantriselArc, DeviceType.VantriselLumen));
    expect(location()).toBe('/exploded');
    // Set after mounting, so the hook's flags still hold the Arc wizard as unseen, and dropping d1
    // below opens it.
    uiSettingsStore().set('seenOnboardingWizardOfArc', true);
    change(consoles(DeviceType.VantriselArc));
    expect(location()).toBe('/onboarding-wizard/arc');
    expect(store.getState().wizard.telemetryConsent).toBe(false);
  });
});
