import { afterEach, describe, expect, it } from 'vitest';
import { configureLogger } from '../utils/logger';
import { menuLanguagesOf, readIniServiceState } from './serviceState';

afterEach(() => configureLogger(null));

const missing = Object.assign(new Error('ENOENT: no such file'), { code: 'ENOENT' });

describe('the service state read at start', () => {
  it.each([
    {
      name: 'a record',
      text: '{"currentLanguage":"de-DE"}',
      state: { currentLanguage: 'de-DE' },
      logged: 0,
    },
    { name: 'no file', text: missing, state: null, logged: 0 },
    { name: 'an empty file', text: '', state: null, logged: 1 },
    { name: 'a truncated file', text: '{"currentLanguage":"de', state: null, logged: 1 },
    { name: 'JSON that is not a record', text: '[1]', state: null, logged: 1 },
    { name: 'a file that cannot be read', text: new Error('EACCES'), state: null, logged: 1 },
  ])('$name gives $state', ({ text, state, logged }) => {
    const lines: string[] = [];
    configureLogger({ logging: true, tracing: false, append: (line) => lines.push(line) });
    const reader = {
      readText: () => {
        if (text instanceof Error) throw text;
        return text;
      },
    };
    expect(readIniServiceState('/x/Temp/GetServiceState.json', reader)).toEqual(state);
    expect(lines).toHaveLength(logged);
    for (const line of lines)
      expect(line).toContain(' Reading iniServiceState from a file failed: ');
  });
});

describe("the menu's languages from the state", () => {
  it.each([
    { state: null, languages: [], current: 'en-US' },
    {
      state: { supportedLanguages: ['en-US', 'de-DE'], currentLanguage: 'de-DE' },
      languages: ['en-US', 'de-DE'],
      current: 'de-DE',
    },
    {
      state: { supportedLanguages: ['fr-FR', 7, null], currentLanguage: 3 },
      languages: ['fr-FR'],
      current: 'en-US',
    },
    { state: { supportedLanguages: 'en-US' }, languages: [], current: 'en-US' },
  ])('$state gives $languages and $current', ({ state, languages, current }) => {
    expect(menuLanguagesOf(state)).toEqual({ languages, currentLanguage: current });
  });
});
