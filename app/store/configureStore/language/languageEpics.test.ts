/*
 * Runs the language epics in a store and checks that the current language follows the service, not
 * the user's click. Choosing a language just sends a request; the language changes once the
 * service's state reply or its change event comes in. The tests then look at what left the store:
 * requests to the service, menu lists sent over IPC, and toasts. Each test builds its own store,
 * but they share one i18n instance, which has to be put back between them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getServiceStateRequest, setCurrentLanguageRecord } from '../../../comms/messages';
import i18n from '../../../i18n';
import { IpcChannel } from '../../../utils/constants';
import { select, syncMenu } from '../../../views/ExplodedView/features/language/actions';
import {
  failureOf,
  patchState,
  replyTo,
  serviceEvent,
  storeWithEpics,
} from '../testing/profileModelTestSupport';
import { languageEpics } from './languageEpics';

function setUp() {
  const harness = storeWithEpics(languageEpics);
  // The reload expected after a language change takes its device type, application and profile
  // from these values.
  harness.store.dispatch(
    patchState({
      device: { currentDeviceType: 'Vantrisel20' },
      application: { current: 'app' },
      profile: { current: 'P' },
    }),
  );
  // A function, so that each call reads the menu messages sent up to then.
  const menus = () =>
    harness.ipcSent
      .filter(({ channel }) => channel === IpcChannel.SET_MENU_LANGUAGES)
      .map(({ payload }) => payload);
  return { ...harness, menus, language: () => harness.store.getState().language };
}

const serviceState = (currentLanguage: string, supportedLanguages: string[]) =>
  replyTo(getServiceStateRequest(), { currentLanguage, supportedLanguages });

const languageChanged = (language: string) => serviceEvent('CurrentLanguageChanged', { language });

// Without this, the de-DE or fr-FR left by one test would be the starting language of the next;
// the change is asynchronous, hence the await.
beforeEach(async () => {
  await i18n.changeLanguage('en-US');
});

describe('the language from the service state', () => {
  it('switches the texts first, then tells the menu twice', () => {
    const { store, menus, dependencies } = setUp();
    const languageAtSend: string[] = [];
    // Taken before the spy replaces it, so the mock can pass each message on and `menus()` still
    // finds it.
    const send = dependencies.ipc.send;
    vi.spyOn(dependencies.ipc, 'send').mockImplementation((channel, payload) => {
      languageAtSend.push(i18n.language);
      send(channel, payload);
    });
    store.dispatch(serviceState('de-DE', ['en-US', 'de-DE']));
    expect(i18n.language).toBe('de-DE');
    expect(i18n.t('generic.save')).not.toBe('Save');
    const entries = [
      { language: 'en-US', selected: false },
      { language: 'de-DE', selected: true },
    ];
    expect(menus()).toStrictEqual([entries, entries]);
    // One entry per IPC message on whichever channel: exactly two went out, both after the texts
    // had switched.
    expect(languageAtSend).toStrictEqual(['de-DE', 'de-DE']);
  });

  it('sends an empty menu list when the service offers no language', () => {
    const { store, menus } = setUp();
    store.dispatch(serviceState('en-US', []));
    expect(menus()).toStrictEqual([[], []]);
  });
});

describe('a language chosen by the user', () => {
  it('goes to the service even when it is the current one, and changes nothing yet', () => {
    const { store, sent, language, menus } = setUp();
    store.dispatch(select('en-US'));
    store.dispatch(select('fr-FR'));
    expect(sent()).toStrictEqual([
      { name: 'SetCurrentLanguage', parameters: { language: 'en-US' } },
      { name: 'SetCurrentLanguage', parameters: { language: 'fr-FR' } },
    ]);
    expect(language().currentLanguage).toBe('en-US');
    expect(menus()).toStrictEqual([]);
  });

  // The second row announces the language already set: the profile is requested again even then.
  it.each([
    ['a new language', 'fr-FR'],
    ['the same language', 'en-US'],
  ])('announced as %s, is set and the profile is asked for with images', (_, code) => {
    const { store, sent, language } = setUp();
    store.dispatch(languageChanged(code));
    expect(language().currentLanguage).toBe(code);
    expect(i18n.language).toBe(code);
    expect(sent()).toStrictEqual([
      {
        name: 'GetProfileData',
        parameters: {
          deviceType: 'Vantrisel20',
          applicationName: 'app',
          profileName: 'P',
          includeImages: true,
        },
        options: {},
      },
    ]);
  });

  it('refused by the service, restores the menu once, warns once and keeps the language', () => {
    const { store, actions, menus, language, clear } = setUp();
    store.dispatch(serviceState('de-DE', ['en-US', 'de-DE']));
    // The service state has already sent its lists; `slice(before)` skips them and leaves the
    // single list that the refusal causes, with de-DE still selected.
    const before = menus().length;
    clear();
    // No `select` comes before it: the failure alone must bring the menu and the toast.
    store.dispatch(failureOf(setCurrentLanguageRecord('fr-FR'), 'refused'));
    expect(actions.filter(syncMenu.match)).toHaveLength(1);
    expect(menus().slice(before)).toStrictEqual([
      [
        { language: 'en-US', selected: false },
        { language: 'de-DE', selected: true },
      ],
    ]);
    expect(store.getState().toast.visibleToasts).toStrictEqual([
      expect.objectContaining({
        type: 'warning',
        area: 'bottomCenter',
        title: 'error.languageChangeFailed',
        translate: true,
      }),
    ]);
    expect(language().currentLanguage).toBe('de-DE');
  });

  it('ignores an announcement without a language', () => {
    const { store, sent, language } = setUp();
    store.dispatch(serviceEvent('CurrentLanguageChanged', {}));
    expect(sent()).toStrictEqual([]);
    expect(language().currentLanguage).toBe('en-US');
  });
});
