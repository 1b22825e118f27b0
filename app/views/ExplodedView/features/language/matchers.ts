/*
 * Recognises the service's announcement of a new current language and its refusal to set one.
 */
import { EventName, RequestName } from '../../../../comms/messages';
import { eventPredicate, failurePredicate } from '../../../../store/matchers';

export const isCurrentLanguageChangedEvent = eventPredicate(EventName.CurrentLanguageChanged);
export const isSetCurrentLanguageFailure = failurePredicate(RequestName.SetCurrentLanguage);
