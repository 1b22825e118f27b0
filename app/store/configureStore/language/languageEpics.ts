// The language: the service owns it, so the view only asks for a change and follows what the
// service announces. Four things are kept in step: the language slice, the window's translation
// instance, the service, and the Language submenu of the main process.
import { EMPTY, ignoreElements, mergeMap, of, tap } from 'rxjs';
import { getProfileDataFromStateRequest, setCurrentLanguageRecord } from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import i18n from '../../../i18n';
import { IpcChannel } from '../../../utils/constants';
import {
  select,
  setCurrentLanguage,
  setSupportedLanguages,
  syncMenu,
} from '../../../views/ExplodedView/features/language/actions';
import {
  isCurrentLanguageChangedEvent,
  isSetCurrentLanguageFailure,
} from '../../../views/ExplodedView/features/language/matchers';
import { selectMenuLanguages } from '../../../views/ExplodedView/features/language/selectors';
import { languagesOfServiceState } from '../../../views/ExplodedView/features/language/slice';
import { selectCurrentProfileKey } from '../../../views/ExplodedView/features/profile/selectors';
import { showBottomCenterToast } from '../../../views/ExplodedView/features/toast/actions';
import { ToastType } from '../../../views/ExplodedView/features/toast/types';
import { isGetServiceStateReply } from '../../matchers';
import type { ExplodedEpic as Epic } from '../explodedRootReducer';
import { ofAction } from '../handOut';
import { oncePerBurst } from '../oncePerBurst';

export const languageChangeFailedToast = {
  type: ToastType.Warning,
  title: 'error.languageChangeFailed',
  translate: true,
} as const;

/** Every service state sets the language and the languages offered, in that order. */
export const onGetServiceStateLanguageEpic: Epic = (action$) =>
  action$.pipe(
    ofAction(isGetServiceStateReply),
    mergeMap(({ payload }) => {
      const { currentLanguage, supportedLanguages } = languagesOfServiceState(payload.data);
      return of(
        ...(currentLanguage === undefined
          ? []
          : [setCurrentLanguage({ language: currentLanguage })]),
        ...(supportedLanguages === undefined
          ? []
          : [setSupportedLanguages({ supportedLanguages })]),
      );
    }),
  );

/**
 * The service has changed the language. The profile is asked for again with its images, whose
 * names the service gives in the new language; also when the language stayed the same. A burst
 * of changes is followed once at once and once more, with the last language, when it is over.
 */
export const onReceiveLanguageChange: Epic = (action$, state$, { log }) =>
  action$.pipe(
    ofAction(isCurrentLanguageChangedEvent),
    oncePerBurst(() => 'language'),
    mergeMap(({ payload }) => {
      const language = payload.data?.language;
      if (typeof language !== 'string') {
        log('CurrentLanguageChanged without a language, ignored', payload);
        return EMPTY;
      }
      const request = getProfileDataFromStateRequest(
        { includeImages: true },
        selectCurrentProfileKey(state$.value),
      );
      return of(setCurrentLanguage({ language }), sendMessage(request));
    }),
  );

/** A refused change: the menu gets its marking back and the user is told. No retry. */
export const onLanguageChangeFailure: Epic = (action$) =>
  action$.pipe(
    ofAction(isSetCurrentLanguageFailure),
    mergeMap(() => of(syncMenu(), showBottomCenterToast(languageChangeFailedToast))),
  );

/** The user's choice goes to the service even when it is the current language. */
export const onSelectLanguage: Epic = (action$) =>
  action$.pipe(
    ofAction(select),
    mergeMap(({ payload }) => of(sendMessage(setCurrentLanguageRecord(payload)))),
  );

export const onSetLanguageSyncI18nInstance: Epic = (action$) =>
  action$.pipe(
    ofAction(setCurrentLanguage),
    tap(({ payload }) => {
      void i18n.changeLanguage(payload.language);
    }),
    ignoreElements(),
  );

export const onLanguageStateChangedSendIpcMessage: Epic = (action$) =>
  action$.pipe(
    ofAction(setCurrentLanguage, setSupportedLanguages),
    mergeMap(() => of(syncMenu())),
  );

/** The menu's list is built from the slice as it is when the message goes. */
export const onSyncMenuLanguages: Epic = (action$, state$, { ipc }) =>
  action$.pipe(
    ofAction(syncMenu),
    tap(() => ipc.send(IpcChannel.SET_MENU_LANGUAGES, selectMenuLanguages(state$.value))),
    ignoreElements(),
  );

export const languageEpics: readonly Epic[] = [
  onGetServiceStateLanguageEpic,
  onReceiveLanguageChange,
  onLanguageChangeFailure,
  onSelectLanguage,
  onSetLanguageSyncI18nInstance,
  onLanguageStateChangedSendIpcMessage,
  onSyncMenuLanguages,
];
