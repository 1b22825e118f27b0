/*
 * Builds two action predicates: one for the language-changed event, one for a failed request to
 * set the language.
 */
import { EventName, RequestName } from '../../../../comms/messages';
import { eventPredicate, failurePredicate } from '../../../../store/matchers';

export const isCurrentLanguageChangedEventClassic = eventPredicate(
  EventName.CurrentLanguageChanged,
);
export const isSetCurrentLanguageFailureClassic = failurePredicate(RequestName.SetCurrentLanguage);
