// The Classic view's language follows the service: the menu's choice is asked of the service, its
// announcement switches the texts and the menu, and the profile's names and images are read again
// in the new language for the two socket consoles.
import { EMPTY, ignoreElements, map, mergeMap, of, tap } from 'rxjs';
import { getProfileDataRequest, setCurrentLanguageRecord } from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { requestIcons } from '../../../features/icons/actions';
import i18n from '../../../i18n';
import { IpcChannel } from '../../../utils/constants';
import {
  selectLanguageClassic,
  setCurrentLanguage,
  setSupportedLanguages,
  syncMenuClassic,
} from '../../../views/ClassicView/features/language/actionsClassic';
import {
  isCurrentLanguageChangedEventClassic,
  isSetCurrentLanguageFailureClassic,
} from '../../../views/ClassicView/features/language/matchers';
import { selectMenuLanguagesClassic } from '../../../views/ClassicView/features/language/selectorsClassic';
import { isGetServiceStateReply } from '../../matchers';
import type { ClassicEpic } from '../classicRootReducer';
import { ofAction } from '../handOut';
import { socketConsoles } from './classicIconsEpics';

/** Both fields every time, so each service state sends the menu list twice. */
export const onGetServiceStateLanguageEpic: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(isGetServiceStateReply),
    mergeMap(({ payload }) => {
      // Null data is read as an empty object, so a state without content still gives both actions:
      // language en-US and an empty list of supported languages.
      const { currentLanguage, supportedLanguages } = payload.data ?? {};
      return of(
        setCurrentLanguage({
          language: typeof currentLanguage === 'string' ? currentLanguage : 'en-US',
        }),
        setSupportedLanguages({
          supportedLanguages: Array.isArray(supportedLanguages)
            ? supportedLanguages.filter((code): code is string => typeof code === 'string')
            : [],
        }),
      );
    }),
  );

/**
 * This handler and the next answer the same announcement. This one changes the language in the
 * store, which leads on to the texts and the menu; the next one reloads what the service
 * translates.
 */
export const onReceiveLanguageChangeSetLanguage: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(isCurrentLanguageChangedEventClassic),
    mergeMap(({ payload }) => {
      const language = payload.data?.language;
      // An announcement without a language string changes nothing. There is no fallback to en-US
      // here, unlike the service state above, so the language in force stays.
      return typeof language === 'string' ? of(setCurrentLanguage({ language })) : EMPTY;
    }),
  );

/**
 * The announced language is not read here, since the requests carry none. The announcement only
 * serves as the signal to read the selected profile again.
 */
export const onReceiveLanguageChange: ClassicEpic = (action$, state$) =>
  action$.pipe(
    ofAction(isCurrentLanguageChangedEventClassic),
    mergeMap(() => {
      const { currentDevice, currentApplicationName, currentProfileName } =
        state$.value.data.uiState;
      // For other consoles neither request is made, though their texts and menu still change
      // through the other handlers.
      if (!socketConsoles.includes(currentDevice)) return EMPTY;
      // The profile is asked for without images because requestIcons brings them: its handlers
      // request the image lists and then the profile once more with images included.
      return of(
        sendMessage(
          getProfileDataRequest({
            deviceType: currentDevice,
            applicationName: currentApplicationName,
            profileName: currentProfileName,
            includeImages: false,
          }),
        ),
        requestIcons(),
      );
    }),
  );

/**
 * Nothing is stored at this point. The chosen language takes effect when the service announces it,
 * and a refusal leads to onLanguageChangeFailure instead.
 */
export const onSelectLanguage: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(selectLanguageClassic),
    map(({ payload }) => sendMessage(setCurrentLanguageRecord(payload))),
  );

/** The menu gets the language still in force back. */
export const onLanguageChangeFailure: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(isSetCurrentLanguageFailureClassic),
    map(() => syncMenuClassic()),
  );

/**
 * The action is used for its side effect alone. Without ignoreElements it would be emitted again,
 * match this same handler and go round without end.
 */
export const onSetLanguageSyncI18nInstance: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(setCurrentLanguage),
    tap(({ payload }) => {
      // The result is discarded with void, so nothing here waits for the change of texts to finish
      // or reacts if it fails.
      void i18n.changeLanguage(payload.language);
    }),
    ignoreElements(),
  );

/**
 * The menu shows both the list and the chosen language, so a change of either rebuilds it. The
 * step through syncMenuClassic lets the failure handler share the same sending code.
 */
export const onLanguageStateChangedSendIpcMessage: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(setCurrentLanguage, setSupportedLanguages),
    map(() => syncMenuClassic()),
  );

/** Built from the slice as it is when the message goes. */
export const onSyncMenuLanguages: ClassicEpic = (action$, state$, { ipc }) =>
  action$.pipe(
    ofAction(syncMenuClassic),
    tap(() => ipc.send(IpcChannel.SET_MENU_LANGUAGES, selectMenuLanguagesClassic(state$.value))),
    ignoreElements(),
  );

/**
 * The order of the chain comes from the actions the handlers emit: service state or announcement,
 * then setCurrentLanguage, then syncMenuClassic, then the message to the menu.
 */
export const classicLanguageEpics: readonly ClassicEpic[] = [
  onGetServiceStateLanguageEpic,
  onReceiveLanguageChangeSetLanguage,
  onReceiveLanguageChange,
  onSelectLanguage,
  onLanguageChangeFailure,
  onSetLanguageSyncI18nInstance,
  onLanguageStateChangedSendIpcMessage,
  onSyncMenuLanguages,
];
