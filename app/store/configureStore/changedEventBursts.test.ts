/*
 * Checks that a flood of the same change event leads to just two requests, one at the first event
 * and one after the burst has gone quiet. A table row gives a title, the handlers under test, the
 * event's data and a test for the action that counts as asking; one body runs all rows. The store
 * records its actions and the body counts the matching ones. Time is faked before each test, so
 * the burst's timers move only when advanced by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeCurrentProfile } from '../../views/ExplodedView/features/profile/actions';
import { pluginEpics } from './actionLibrary/pluginListEpics';
import { iconLibraryEpics, soundLibraryEpics } from './addons/libraryPackageEpics';
import { languageEpics } from './language/languageEpics';
import { burstLongestMs, burstQuietMs } from './oncePerBurst';
import { profileEpics } from './profileModel/profileEpics';
import type { AppEpic } from './rootEpic';
import { patchState, serviceEvent, storeWithEpics } from './testing/profileModelTestSupport';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

type Asked = (action: { type: string; payload?: unknown }) => boolean;
/**
 * Requests share one action type, so they are told apart by the name inside the payload. The
 * profile row needs a matcher of its own, as its handler answers with changeCurrentProfile instead
 * of a request.
 */
const request =
  (name: string): Asked =>
  (action) =>
    action.type === 'websocket/sendMessage' && (action.payload as { name?: string }).name === name;

describe('a burst of "changed" events', () => {
  it.each([
    [
      'LibraryPackageListChanged of icon packs',
      iconLibraryEpics,
      { libraryPackageType: 'IconLibrary' },
      request('GetLibraryPackageList'),
    ],
    [
      'LibraryPackageListChanged of sound packs',
      soundLibraryEpics,
      { libraryPackageType: 'SoundLibrary' },
      request('GetLibraryPackageList'),
    ],
    [
      'LibraryPackageChanged of one pack',
      iconLibraryEpics,
      { libraryPackageType: 'IconLibrary', libraryPackageName: 'Pack' },
      request('GetLibraryPackageContent'),
    ],
    [
      'PluginActionsChanged of one plugin',
      pluginEpics,
      { pluginName: 'com.example.plugin', commandsModified: true, adjustmentsModified: false },
      request('GetAdditionalPluginActions'),
    ],
    ['CurrentLanguageChanged', languageEpics, { language: 'de-DE' }, request('GetProfileData')],
    [
      'ApplicationDefaultProfileChanged of the console shown',
      profileEpics,
      { deviceType: 'Vantrisel20', applicationName: 'quill.exe', profileName: 'P1' },
      (action: { type: string }) => changeCurrentProfile.match(action),
    ],
  ] as [string, readonly AppEpic<never>[], object, Asked][])(
    '%s asks once at once and once more after the burst',
    (_, epics, data, asked) => {
      // The event name is the first word of the row's title: 'PluginActionsChanged of one plugin'
      // gives 'PluginActionsChanged'. A new row must therefore start its title with the exact
      // event name.
      const name = _.split(' ')[0] ?? '';
      const { store, actions } = storeWithEpics(epics as readonly AppEpic[]);
      // Makes the console of the default-profile row the one shown.
      store.dispatch(patchState({ device: { currentDeviceType: 'Vantrisel20' } }));
      const asks = () => actions.filter(asked).length;

      // The faked clock stands still during the loop, so all 2000 events fall into one burst and
      // only the first is asked for at once.
      for (let index = 0; index < 2000; index += 1) store.dispatch(serviceEvent(name, data));
      expect(asks()).toBe(1);
      // The second ask picks up whatever changed after the first one was sent.
      vi.advanceTimersByTime(burstQuietMs);
      expect(asks()).toBe(2);
      // Without new events nothing more is asked, even long after the burst.
      vi.advanceTimersByTime(burstLongestMs * 2);
      expect(asks()).toBe(2);

      // The burst is over, so this event opens a new one and is asked for at once, which makes 3.
      store.dispatch(serviceEvent(name, data));
      expect(asks()).toBe(3);
    },
  );
});
