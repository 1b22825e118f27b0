// @vitest-environment jsdom
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSocket } from '../../connections/websocket/connection';
import type { ServiceSocket } from '../../connections/websocket/serviceSocket';
import {
  patchState,
  storeWithEpics,
} from '../../store/configureStore/testing/profileModelTestSupport';
import { DeviceType } from '../../store/dataTypes';
import { renderExploded } from '../../testing/render';
import { setUiSettingsBackend } from '../../utils/settings';
import type { Device } from '../ExplodedView/features/device/types';
import { MemoryRouter, useViewLocation } from '../ExplodedView/router';
import { createTheme, ThemeVariant } from '../ExplodedView/theme/theme';
import { OnboardingWizardRoot } from './OnboardingWizardRoot';

/**
 * The console most tests use: the generic wizard accepts it and asks it for the wizard mode.
 */
const lumen: Device = {
  deviceId: 'VT30-1',
  name: DeviceType.VantriselLumen,
  displayName: 'Vantrisel Lumen',
  mcuId: '0x1',
};
/**
 * Differs from lumen in id and name only; displayName and mcuId are shared, so the tests tell the
 * two apart by deviceId.
 */
const forge: Device = { ...lumen, deviceId: 'VT20-1', name: DeviceType.VantriselForge };
/**
 * A device the generic wizard does not take as its console, so with this one alone it runs as if
 * none were connected.
 */
const arc: Device = { ...lumen, deviceId: 'VT15-1', name: DeviceType.VantriselArc };

/**
 * Both are made anew before each test, so no frame or written setting carries over.
 */
let frames: Subject<unknown>;
let settingsWritten: [string, unknown][];

beforeEach(() => {
  frames = new Subject();
  // The fake socket has nothing but its stream of frames. No request is answered unless a test
  // pushes the reply itself.
  setSocket({ frames$: frames.asObservable() } as unknown as ServiceSocket);
  settingsWritten = [];
  setUiSettingsBackend({
    read: () => ({}),
    // Keeps the writes in order as key and value pairs, so a test can check exactly what was
    // stored.
    write: (key, value) => settingsWritten.push([key, value]),
  });
  // Stands in for a drawing context, which jsdom does not provide by itself: each property reads
  // as a function that does nothing. The set trap has to return true, because a false result
  // throws in strict mode.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    new Proxy({}, { get: () => () => {}, set: () => true }) as never,
  );
  // A fixed picture lets a test compare the whole image payload.
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,AAAA');
});
afterEach(() => {
  // The socket and the settings backend are set outside the store, so a fresh store does not reset
  // them and they are cleared by hand.
  setSocket(null);
  setUiSettingsBackend(null);
  vi.restoreAllMocks();
});

function Location() {
  // An output element has the implicit role "status", by which location() finds it.
  return <output aria-label="Location">{useViewLocation()}</output>;
}

function openWizard(location: string, devices: Device[] = [], state: object = {}) {
  const setup = storeWithEpics([]);
  // The devices are in the store before the first render, because GenericWizard decides in its
  // first drawing whether to wait for a console. The state argument is spread last: a device key
  // in it replaces the whole device part built here, ids and entities included.
  setup.store.dispatch(
    patchState({
      device: {
        ids: devices.map(({ deviceId }) => deviceId),
        entities: Object.fromEntries(devices.map((device) => [device.deviceId, device])),
      },
      ...state,
    }),
  );
  const { user } = renderExploded(
    <MemoryRouter initialLocation={location}>
      <OnboardingWizardRoot />
      <Location />
    </MemoryRouter>,
    { store: setup.store },
  );
  // Filters the recorded actions at the time of the call, so the same function also sees what was
  // dispatched after the wizard opened.
  const of = (type: string) => setup.actions.filter((action) => action.type === type);
  return { ...setup, of, user };
}

const location = () => screen.getByRole('status', { name: 'Location' }).textContent;
/** The greeting pages, by their headings. */
const greeting = {
  generic: 'Let’s get started with Vantrisel!',
  arc: 'Hi There, Meet Vantrisel!',
};
/**
 * The query form returns null instead of throwing, so the same helper can also assert that a
 * greeting is absent.
 */
const greets = (page: keyof typeof greeting) =>
  screen.queryByRole('heading', { name: greeting[page] }) !== null;
// The spinner has no role or name of its own: it is found by its marker.
const waiting = () => screen.queryByTestId('wizard_loading_spinner') !== null;
/**
 * Without act, the state changes a frame causes might not be drawn yet when the next assertion
 * runs.
 */
const push = (frame: unknown) => act(() => frames.next(frame));
/**
 * The reply names no console, so the wizard cannot tell from it which of two requests was
 * answered.
 */
const modeReply = (failed: boolean) => push({ id: 9, name: 'SetDeviceMode', failed, data: null });
/**
 * The defaults describe a touch that counts; a test overrides controlId or eventType to make one
 * that must be ignored.
 */
const touchUp = (x: number, y: number, controlId = 255, eventType = 'TouchUp') =>
  push({ id: 0, name: 'TouchEvent', data: { eventType, x, y, controlId } });
const payloads = (actions: UnknownAction[]) =>
  actions.map((action) => (action as { payload?: unknown }).payload);

describe('the wizard root', () => {
  // The bare roots and an unknown page end at the generic greeting. The const assertion keeps each
  // page name a literal type, as greets requires.
  it.each([
    ['/onboarding-wizard', 'generic'],
    ['/onboarding-wizard/generic', 'generic'],
    ['/onboarding-wizard/generic/no-such-page', 'generic'],
    ['/onboarding-wizard/arc', 'arc'],
  ] as const)('shows %s as the %s greeting', (at, page) => {
    openWizard(at);
    expect(greets(page)).toBe(true);
  });

  it('keeps the Default theme while the Deckpad, which has a theme of its own, is the console', () => {
    openWizard('/onboarding-wizard/generic', [], {
      device: { currentDeviceType: DeviceType.Vantrisel40 },
    });
    // Passes a theme colour through the same computed style as the button's, so both sides of the
    // comparison have the same notation. The probe is attached to the document while it is read
    // and removed afterwards.
    const computed = (color: string) => {
      const probe = document.createElement('i');
      probe.style.color = color;
      document.body.append(probe);
      const value = getComputedStyle(probe).color;
      probe.remove();
      return value;
    };
    const color = getComputedStyle(
      screen.getByRole('button', { name: 'Start introduction' }),
    ).color;
    expect(color).toBe(computed(createTheme(ThemeVariant.Default).button.primary.color));
    // Shows that the two themes differ in this colour; if they were equal, the check above would
    // prove nothing.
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
    expect(waiting()).toBe(true);
    expect(greets('generic')).toBe(false);

    // A frame that is not a SetDeviceMode reply must not end the wait.
    push({ id: 0, name: 'DeviceStateChanged', data: {} });
    expect(waiting()).toBe(true);
    modeReply(false);
    expect(greets('generic')).toBe(true);
    expect(payloads(of('wizard/setDeviceDisplayImage')).at(-1)).toEqual({
      deviceId: 'VT30-1',
      image: 'data:image/png;base64,AAAA',
    });
    // Taking the mode redraws the wizard and redirects it to the greeting, yet the start is
    // dispatched on mount only.
    expect(of('wizard/startWizard')).toHaveLength(1);
  });

  it('after a refused mode shows the pages, sends no picture and hears no touch', () => {
    const { of } = openWizard('/onboarding-wizard/generic', [lumen]);
    modeReply(true);
    expect(greets('generic')).toBe(true);
    // After a refusal the pages get no displayDevice, so this touch has no console to count for.
    touchUp(330, 200);
    expect(location()).toBe('/onboarding-wizard/generic/salutation');
    expect(of('wizard/setDeviceDisplayImage')).toEqual([]);
  });

  it('ends a wait the service never answers at the request deadline', () => {
    // Fake timers have to be in place before the wizard opens, since the deadline timer starts on
    // mount. At 29,999 ms the spinner still shows, and one more millisecond completes the 30,000.
    vi.useFakeTimers();
    try {
      openWizard('/onboarding-wizard/generic', [lumen]);
      act(() => vi.advanceTimersByTime(29_999));
      expect(waiting()).toBe(true);
      act(() => vi.advanceTimersByTime(1));
      expect(greets('generic')).toBe(true);
    } finally {
      // Restored even when an assertion fails, so later tests that await user events do not hang
      // on a stopped clock.
      vi.useRealTimers();
    }
  });

  it('without a console shows the pages at once and asks nothing of a console', async () => {
    const { of, user } = openWizard('/onboarding-wizard/generic', [arc]);
    expect(greets('generic')).toBe(true);
    // Step 1 of 5 gives five dots with the first one current.
    const dots = [...screen.getByRole('img', { name: '1 / 5' }).children];
    expect(dots.map((dot) => dot.getAttribute('data-current'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
    expect(payloads(of('wizard/startWizard'))).toEqual([{}]);
    await user.click(screen.getByRole('button', { name: 'Start introduction' }));
    expect(location()).toBe('/onboarding-wizard/generic/tutorials-one');
    expect([...of('wizard/setDeviceMode'), ...of('wizard/setDeviceDisplayImage')]).toEqual([]);
  });

  it('puts a console that stops being the wizard’s back to normal use', () => {
    const { store, of } = openWizard('/onboarding-wizard/generic', [lumen, forge]);
    // In the end forge is the wizard's console and lumen is still listed. That second part
    // matters, as GenericWizard sends Normal only to a former console that is still connected.
    act(() => {
      store.dispatch(patchState({ device: { ids: [forge.deviceId] } }));
      store.dispatch(patchState({ device: { ids: [forge.deviceId, lumen.deviceId] } }));
    });
    expect(payloads(of('wizard/setDeviceMode'))).toEqual([
      { deviceId: 'VT30-1', deviceMode: 'Wizard' },
      { deviceId: 'VT20-1', deviceMode: 'Wizard' },
      { deviceId: 'VT30-1', deviceMode: 'Normal' },
    ]);
    // No reply has been pushed for either console, so the wait goes on, now for forge.
    expect(waiting()).toBe(true);
  });

  it('moves by the console’s touches as by the buttons', () => {
    openWizard('/onboarding-wizard/generic/salutation', [lumen]);
    modeReply(false);
    // Neither touch may move the wizard: the first comes from control 7 instead of 255, the second
    // is a TouchDown.
    touchUp(330, 200, 7);
    touchUp(330, 200, 255, 'TouchDown');
    expect(location()).toBe('/onboarding-wizard/generic/salutation');
    // From here (330, 269) acts as next, (60, 200) as previous and (100, 40) as skip.
    touchUp(330, 269);
    expect(location()).toBe('/onboarding-wizard/generic/tutorials-one');
    touchUp(60, 200);
    expect(location()).toBe('/onboarding-wizard/generic/salutation');
    touchUp(100, 40);
    expect(location()).toBe('/onboarding-wizard/generic/youre-all-set');
    // The same spot that skipped a moment ago does nothing now, because the consent page passes no
    // skip action.
    touchUp(100, 40);
    expect(location()).toBe('/onboarding-wizard/generic/youre-all-set');
  });

  it('plays the selected tutorial muted in a loop, with English subtitles', async () => {
    const { user } = openWizard('/onboarding-wizard/generic/tutorials-one');
    const titles = [
      'Browse, search and filter actions',
      'How to use actions',
      'Creating navigation actions',
    ];
    const rows = () => titles.map((name) => screen.getByRole('button', { name }));
    // Looked up on every call: the video is keyed by its address, so selecting another tutorial
    // replaces the element and a kept reference would be stale.
    const video = () => document.querySelector('video') as HTMLVideoElement;
    expect(rows()[0]?.getAttribute('aria-pressed')).toBe('true');
    expect(video().src).toMatch(/\/WizardVideo1\.mp4$/);
    await user.click(rows()[2] as Element);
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
    // The page numbers its videos from 1, so the third row, index 2, plays video 3.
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

  it('opens the consent question at yes each time', async () => {
    const { store, user } = openWizard('/onboarding-wizard/generic/youre-all-set');
    const consent = () => store.getState().wizard.telemetryConsent;
    const radio = (name: string) => screen.getByRole('radio', { name }) as HTMLInputElement;
    expect([radio('Yes').checked, consent()]).toEqual([true, true]);
    await user.click(radio('No'));
    expect([radio('No').checked, radio('Yes').checked, consent()]).toEqual([true, false, false]);
    // Prev unmounts the page and Next mounts it again, which runs its layout effect and overwrites
    // the "No" chosen above.
    await user.click(screen.getByRole('button', { name: 'Prev' }));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(location()).toBe('/onboarding-wizard/generic/youre-all-set');
    expect([radio('Yes').checked, consent()]).toEqual([true, true]);
  });

  it('the what’s-new page stores the release, and launches once, to the main screen', async () => {
    const { of, user } = openWizard('/onboarding-wizard/generic/whats-new', [lumen]);
    // The page, and with it the write of seenReleaseNotes, comes only after the mode is settled.
    modeReply(false);
    // Looks for one entry among others, since opening the wizard has already written
    // seenOnboardingWizard.
    expect(settingsWritten).toContainEqual(['seenReleaseNotes', '5.2.1']);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      'What´s new in version 5.2.1',
    );
    expect(screen.queryByRole('button', { name: 'Prev' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeInTheDocument();
    // This touch goes back on a tutorial page; here it must neither move nor launch.
    touchUp(60, 200);
    expect(of('wizard/finishWizard')).toEqual([]);
    const launch = screen.getByRole('button', { name: 'Launch Vantrisel' });
    await user.click(launch);
    // A second click and then a touch try to launch again, but only the first call may dispatch
    // finishWizard.
    await user.click(launch);
    touchUp(330, 200);
    expect(payloads(of('wizard/finishWizard'))).toEqual([{ deviceId: 'VT30-1' }]);
    expect(location()).toBe('/');
  });
});

describe('the Arc wizard', () => {
  it('marks the service’s consent, ignores touches and finishes once', async () => {
    const radio = (name: string) => screen.getByRole('radio', { name }) as HTMLInputElement;
    // The stored answer starts as false and the page must show "No", unlike the generic page,
    // which resets it to "Yes" on opening.
    const { of, store, user } = openWizard('/onboarding-wizard/arc', [arc], {
      wizard: { telemetryConsent: false },
    });
    expect(settingsWritten).toEqual([['seenOnboardingWizardOfArc', true]]);
    expect(of('wizard/startArcWizard')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Prev' })).toBeDisabled();
    // The wizard stays on the greeting, as this flow takes no input from a console.
    touchUp(330, 200);
    expect(location()).toBe('/onboarding-wizard/arc/salutation');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(location()).toBe('/onboarding-wizard/arc/youre-all-set');
    expect(radio('No').checked).toBe(true);
    await user.click(radio('Yes'));
    expect(store.getState().wizard.telemetryConsent).toBe(true);
    const finish = screen.getByRole('button', { name: 'Finish' });
    await user.click(finish);
    // Pressed twice on purpose: finishing must be dispatched once.
    await user.click(finish);
    expect(of('wizard/finishArcWizard')).toHaveLength(1);
    expect([...of('wizard/setDeviceMode'), ...of('wizard/setDeviceDisplayImage')]).toEqual([]);
    expect(store.getState().wizard.wizardVisible).toBe(false);
  });

  it('lights 0 to 75 % of the bar on step 1 and 25 to 100 % on step 2', async () => {
    const { user } = openWizard('/onboarding-wizard/arc');
    const band = () => getComputedStyle(screen.getByRole('progressbar')).backgroundImage;
    const dim = 'rgb(102, 100, 104)';
    const lit = 'rgb(250, 250, 250)';
    // Two stops at the same percentage make a hard edge, so the bar is dim up to the start, lit to
    // the end and dim after it. Step 1 lights 0 to 75 and step 2 lights 25 to 100: the same width,
    // moved by 25.
    expect(band()).toBe(`linear-gradient(to right, ${dim} 0%, ${lit} 0%, ${lit} 75%, ${dim} 75%)`);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(band()).toBe(
      `linear-gradient(to right, ${dim} 25%, ${lit} 25%, ${lit} 100%, ${dim} 100%)`,
    );
  });
});
