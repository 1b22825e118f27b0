// @vitest-environment jsdom
import type { UnknownAction } from '@reduxjs/toolkit';
import { act } from 'react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSocket } from '../../connections/websocket/connection';
import type { ServiceSocket } from '../../connections/websocket/serviceSocket';
import {
  patchState,
  storeWithEpics,
} from '../../store/configureStore/testing/profileModelTestSupport';
import { DeviceType } from '../../store/dataTypes';
import { setUiSettingsBackend } from '../../utils/settings';
import type { Device } from '../ExplodedView/features/device/types';
import { MemoryRouter, useViewLocation } from '../ExplodedView/router';
import { cleanup, click, render } from '../ExplodedView/testing/render';
import { createTheme, ThemeVariant } from '../ExplodedView/theme/theme';
import { OnboardingWizardRoot } from './OnboardingWizardRoot';

const lumen: Device = {
  deviceId: 'VT30-1',
  name: DeviceType.VantriselLumen,
  displayName: 'Vantrisel Lumen',
  mcuId: '0x1',
};
const forge: Device = { ...lumen, deviceId: 'VT20-1', name: DeviceType.VantriselForge };
const arc: Device = { ...lumen, deviceId: 'VT15-1', name: DeviceType.VantriselArc };

let frames: Subject<unknown>;
let settingsWritten: [string, unknown][];

beforeEach(() => {
  frames = new Subject();
  setSocket({ frames$: frames.asObservable() } as unknown as ServiceSocket);
  settingsWritten = [];
  setUiSettingsBackend({
    read: () => ({}),
    write: (key, value) => settingsWritten.push([key, value]),
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    new Proxy({}, { get: () => () => {}, set: () => true }) as never,
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,AAAA');
});
afterEach(() => {
  cleanup();
  setSocket(null);
  setUiSettingsBackend(null);
  vi.restoreAllMocks();
});

function Location() {
  return <output data-location={useViewLocation()} />;
}

function openWizard(location: string, devices: Device[] = [], state: object = {}) {
  const setup = storeWithEpics([]);
  setup.store.dispatch(
    patchState({
      device: {
        ids: devices.map(({ deviceId }) => deviceId),
        entities: Object.fromEntries(devices.map((device) => [device.deviceId, device])),
      },
      ...state,
    }),
  );
  render(
    <MemoryRouter initialLocation={location}>
      <OnboardingWizardRoot />
      <Location />
    </MemoryRouter>,
    { store: setup.store },
  );
  const of = (type: string) => setup.actions.filter((action) => action.type === type);
  return { ...setup, of };
}

const location = () => document.querySelector('[data-location]')?.getAttribute('data-location');
const shown = (qeId: string) => document.querySelector(`[data-qe-id="${qeId}"]`) !== null;
const button = (name: string) =>
  [...document.querySelectorAll('button')].find(
    (element) => element.textContent === name || element.getAttribute('aria-label') === name,
  ) as HTMLButtonElement;
const radio = (name: 'Yes' | 'No') =>
  document.getElementById(`radioButton_telemetryConsent${name}`) as HTMLInputElement;
const push = (frame: unknown) => act(() => frames.next(frame));
const modeReply = (failed: boolean) => push({ id: 9, name: 'SetDeviceMode', failed, data: null });
const touchUp = (x: number, y: number, controlId = 255, eventType = 'TouchUp') =>
  push({ id: 0, name: 'TouchEvent', data: { eventType, x, y, controlId } });
const payloads = (actions: UnknownAction[]) =>
  actions.map((action) => (action as { payload?: unknown }).payload);

describe('the wizard root', () => {
  it.each([
    ['/onboarding-wizard', 'generic_salutation'],
    ['/onboarding-wizard/generic', 'generic_salutation'],
    ['/onboarding-wizard/generic/no-such-page', 'generic_salutation'],
    ['/onboarding-wizard/arc', 'arc_salutation'],
  ])('shows %s as the greeting %s', (at, page) => {
    openWizard(at);
    expect(shown(page)).toBe(true);
  });

  it('keeps the Default theme while the Deckpad, which has a theme of its own, is the console', () => {
    openWizard('/onboarding-wizard/generic', [], {
      device: { currentDeviceType: DeviceType.Vantrisel40 },
    });
    const computed = (color: string) => {
      const probe = document.createElement('i');
      probe.style.color = color;
      document.body.append(probe);
      const value = getComputedStyle(probe).color;
      probe.remove();
      return value;
    };
    const color = getComputedStyle(button('Start introduction')).color;
    expect(color).toBe(computed(createTheme(ThemeVariant.Default).button.primary.color));
    expect(color).not.toBe(computed(createTheme(ThemeVariant.Verdell).button.primary.color));
  });
});

describe('the generic wizard', () => {
  it('on a console: waits for the mode, then shows the greeting and sends its picture', () => {
    const { of } = openWizard('/onboarding-wizard/generic', [lumen]);
    expect(settingsWritten).toEqual([['seenOnboardingWizard', true]]);
    expect(payloads(of('wizard/startWizard'))).toEqual([{ deviceId: 'VT30-1' }]);
    expect(payloads(of('wizard/setDeviceMode'))).toEqual([
      { deviceId: 'VT30-1', deviceMode: 'Wizard' },
    ]);
    expect(shown('wizard_loading_spinner')).toBe(true);
    expect(shown('generic_salutation')).toBe(false);

    push({ id: 0, name: 'DeviceStateChanged', data: {} });
    expect(shown('wizard_loading_spinner')).toBe(true);
    modeReply(false);
    expect(shown('generic_salutation')).toBe(true);
    expect(payloads(of('wizard/setDeviceDisplayImage')).at(-1)).toEqual({
      deviceId: 'VT30-1',
      image: 'data:image/png;base64,AAAA',
    });
    expect(of('wizard/startWizard')).toHaveLength(1);
  });

  it('after a refused mode shows the pages, sends no picture and hears no touch', () => {
    const { of } = openWizard('/onboarding-wizard/generic', [lumen]);
    modeReply(true);
    expect(shown('generic_salutation')).toBe(true);
    touchUp(330, 200);
    expect(location()).toBe('/onboarding-wizard/generic/salutation');
    expect(of('wizard/setDeviceDisplayImage')).toEqual([]);
  });

  it('ends a wait the service never answers at the request deadline', () => {
    vi.useFakeTimers();
    try {
      openWizard('/onboarding-wizard/generic', [lumen]);
      act(() => vi.advanceTimersByTime(29_999));
      expect(shown('wizard_loading_spinner')).toBe(true);
      act(() => vi.advanceTimersByTime(1));
      expect(shown('generic_salutation')).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('without a console shows the pages at once and asks nothing of a console', () => {
    const { of } = openWizard('/onboarding-wizard/generic', [arc]);
    expect(shown('generic_salutation')).toBe(true);
    const dots = [...document.querySelectorAll('[data-qe-id="wizard_step_dots"] span')];
    expect(dots.map((dot) => dot.getAttribute('data-current'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
    expect(payloads(of('wizard/startWizard'))).toEqual([{}]);
    click(button('Start introduction'));
    expect(location()).toBe('/onboarding-wizard/generic/tutorials-one');
    expect([...of('wizard/setDeviceMode'), ...of('wizard/setDeviceDisplayImage')]).toEqual([]);
  });

  it('puts a console that stops being the wizard’s back to normal use', () => {
    const { store, of } = openWizard('/onboarding-wizard/generic', [lumen, forge]);
    act(() => {
      store.dispatch(patchState({ device: { ids: [forge.deviceId] } }));
      store.dispatch(patchState({ device: { ids: [forge.deviceId, lumen.deviceId] } }));
    });
    expect(payloads(of('wizard/setDeviceMode'))).toEqual([
      { deviceId: 'VT30-1', deviceMode: 'Wizard' },
      { deviceId: 'VT20-1', deviceMode: 'Wizard' },
      { deviceId: 'VT30-1', deviceMode: 'Normal' },
    ]);
    expect(shown('wizard_loading_spinner')).toBe(true);
  });

  it('moves by the console’s touches as by the buttons', () => {
    openWizard('/onboarding-wizard/generic/salutation', [lumen]);
    modeReply(false);
    touchUp(330, 200, 7);
    touchUp(330, 200, 255, 'TouchDown');
    expect(location()).toBe('/onboarding-wizard/generic/salutation');
    touchUp(330, 269);
    expect(location()).toBe('/onboarding-wizard/generic/tutorials-one');
    touchUp(60, 200);
    expect(location()).toBe('/onboarding-wizard/generic/salutation');
    touchUp(100, 40);
    expect(location()).toBe('/onboarding-wizard/generic/youre-all-set');
    touchUp(100, 40);
    expect(location()).toBe('/onboarding-wizard/generic/youre-all-set');
  });

  it('plays the selected tutorial muted in a loop, with English subtitles', () => {
    openWizard('/onboarding-wizard/generic/tutorials-one');
    const rows = () => [...document.querySelectorAll('button[aria-pressed]')];
    expect(rows().map((row) => row.textContent)).toEqual([
      'Browse, search and filter actions',
      'How to use actions',
      'Creating navigation actions',
    ]);
    const video = () => document.querySelector('video') as HTMLVideoElement;
    expect(rows()[0]?.getAttribute('aria-pressed')).toBe('true');
    expect(video().src).toMatch(/\/WizardVideo1\.mp4$/);
    click(rows()[2] as Element);
    expect(rows().map((row) => row.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'true',
    ]);
    expect([video().muted, video().loop, video().controls, video().autoplay]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(video().src).toMatch(/\/WizardVideo3\.mp4$/);
    const tracks = video().querySelectorAll('track');
    expect(tracks).toHaveLength(1);
    const track = tracks[0] as HTMLTrackElement;
    expect([track.kind, track.srclang, track.label, track.default]).toEqual([
      'subtitles',
      'en',
      'English',
      true,
    ]);
    expect(track.src).toMatch(/\/VTT\/WizardVideo3\.vtt$/);
  });

  it('opens the consent question at yes each time', () => {
    const { store } = openWizard('/onboarding-wizard/generic/youre-all-set');
    const consent = () => store.getState().wizard.telemetryConsent;
    expect([radio('Yes').checked, consent()]).toEqual([true, true]);
    click(radio('No'));
    expect([radio('No').checked, radio('Yes').checked, consent()]).toEqual([true, false, false]);
    click(button('Prev'));
    click(button('Next'));
    expect(location()).toBe('/onboarding-wizard/generic/youre-all-set');
    expect([radio('Yes').checked, consent()]).toEqual([true, true]);
  });

  it('the what’s-new page stores the release, and launches once, to the main screen', () => {
    const { of } = openWizard('/onboarding-wizard/generic/whats-new', [lumen]);
    modeReply(false);
    expect(settingsWritten).toContainEqual(['seenReleaseNotes', '5.2.1']);
    expect(document.querySelector('h1')?.textContent).toBe('What´s new in version 5.2.1');
    expect(shown('wizard_navigation')).toBe(false);
    touchUp(60, 200);
    expect(of('wizard/finishWizard')).toEqual([]);
    const launch = button('Launch Vantrisel');
    click(launch);
    click(launch);
    touchUp(330, 200);
    expect(payloads(of('wizard/finishWizard'))).toEqual([{ deviceId: 'VT30-1' }]);
    expect(location()).toBe('/');
  });
});

describe('the Arc wizard', () => {
  it('marks the service’s consent, ignores touches and finishes once', () => {
    const { of, store } = openWizard('/onboarding-wizard/arc', [arc], {
      wizard: { telemetryConsent: false },
    });
    expect(settingsWritten).toEqual([['seenOnboardingWizardOfArc', true]]);
    expect(of('wizard/startArcWizard')).toHaveLength(1);
    expect(button('Prev').disabled).toBe(true);
    touchUp(330, 200);
    expect(location()).toBe('/onboarding-wizard/arc/salutation');
    click(button('Next'));
    expect(location()).toBe('/onboarding-wizard/arc/youre-all-set');
    expect(radio('No').checked).toBe(true);
    click(radio('Yes'));
    expect(store.getState().wizard.telemetryConsent).toBe(true);
    const finish = button('Finish');
    click(finish);
    click(finish);
    expect(of('wizard/finishArcWizard')).toHaveLength(1);
    expect([...of('wizard/setDeviceMode'), ...of('wizard/setDeviceDisplayImage')]).toEqual([]);
    expect(store.getState().wizard.wizardVisible).toBe(false);
  });

  it('lights 0 to 75 % of the bar on step 1 and 25 to 100 % on step 2', () => {
    openWizard('/onboarding-wizard/arc');
    const band = () => {
      const bar = document.querySelector('[role="progressbar"]') as HTMLElement;
      return getComputedStyle(bar).backgroundImage;
    };
    const dim = 'rgb(102, 100, 104)';
    const lit = 'rgb(250, 250, 250)';
    expect(band()).toBe(`linear-gradient(to right, ${dim} 0%, ${lit} 0%, ${lit} 75%, ${dim} 75%)`);
    click(button('Next'));
    expect(band()).toBe(
      `linear-gradient(to right, ${dim} 25%, ${lit} 25%, ${lit} 100%, ${dim} 100%)`,
    );
  });
});
