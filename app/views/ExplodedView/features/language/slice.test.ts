/*
 * Checks the language slice from outside: its starting state, what it takes from a service state
 * reply, and which actions leave it alone. States are passed through the reducer, and `toBe` is
 * used where the very same object must come back.
 */
import { describe, expect, it } from 'vitest';
import { select, setCurrentLanguage, setSupportedLanguages, syncMenu } from './actions';
import { languageSlice } from './slice';

const initial = languageSlice.getInitialState();

/**
 * Shaped by hand like a processed service reply; only `data` varies between the cases.
 */
const serviceStateReply = (data: unknown) => ({
  type: 'websocket/processedMessageResponse',
  payload: { id: 2, name: 'GetServiceState', failed: false, data, originalRequest: {} },
});

describe('the Exploded language slice', () => {
  it('starts with en-US and no supported languages', () => {
    expect(initial).toStrictEqual({ currentLanguage: 'en-US', supportedLanguages: [] });
  });

  // `xx-XX` is not among the supported languages sent with it, yet it is stored unchanged.
  it('takes both fields from a service state reply as they come', () => {
    const state = languageSlice.reducer(
      initial,
      serviceStateReply({ currentLanguage: 'xx-XX', supportedLanguages: ['en-US', 'de-DE'] }),
    );
    expect(state).toStrictEqual({
      currentLanguage: 'xx-XX',
      supportedLanguages: ['en-US', 'de-DE'],
    });
  });

  it('keeps its languages for a reply without a service state, and for a failed one', () => {
    // Null data yields no fields to assign, so Immer returns the state it was given.
    expect(languageSlice.reducer(initial, serviceStateReply(null))).toBe(initial);
    // The failure has another action type, so the reply matcher does not run.
    const failure = { type: 'websocket/receiveFailure', payload: { name: 'GetServiceState' } };
    expect(languageSlice.reducer(initial, failure)).toBe(initial);
  });

  it('sets either field on its own action, and changes nothing on select or syncMenu', () => {
    const set = [
      setCurrentLanguage({ language: 'fi-FI' }),
      setSupportedLanguages({ supportedLanguages: ['fi-FI'] }),
    ].reduce(languageSlice.reducer, initial);
    expect(set).toStrictEqual({ currentLanguage: 'fi-FI', supportedLanguages: ['fi-FI'] });
    // The slice has no case for either action.
    expect(languageSlice.reducer(set, select('de-DE'))).toBe(set);
    expect(languageSlice.reducer(set, syncMenu())).toBe(set);
  });
});
