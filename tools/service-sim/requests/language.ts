// The user-interface language. The service speaks the program's eight languages, whichever of
// them its state offers in the menu, and announces a change to every window.
import { languages } from '../../../app/features/language/dataTypes';
import { parameterFailure } from '../parameters';
import { type HandlerTable, mutation } from '../registry';

export const languageHandlers: HandlerTable = {
  SetCurrentLanguage: mutation(({ model, parameters, emit }) => {
    const language = parameters.text('language');
    if (!(languages as readonly string[]).includes(language)) {
      throw parameterFailure('language', language, { notIn: 'the languages of the service' });
    }
    model.serviceState.currentLanguage = language;
    emit('CurrentLanguageChanged', { language });
  }),
};
