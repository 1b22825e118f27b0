/*
 * Checks how request parameters are resolved to records, in two tables: one of requests that
 * succeed and one of requests that are refused. Each row carries its parameters and a callback
 * that asks an Address for a single thing, so the earlier steps, such as profile before mode, run
 * only as that call needs them. The cases share one data set, but each gets its own Address.
 */
import { describe, expect, it } from 'vitest';
import { Address } from './address';
import { createDataSet } from './dataSet';
import { ParameterReader, RequestFailure } from './parameters';

/**
 * Sharing one data set works because resolving an address only reads records; a case that changed
 * one would affect those after it.
 */
const dataSet = createDataSet({ webSocketPort: 0, platform: 'win32' });
/**
 * An Address keeps every step it has resolved, so reusing one would answer a later case from an
 * earlier case's parameters.
 */
const at = (parameters: object) => new Address(dataSet, new ParameterReader({ ...parameters }));

const writing = {
  deviceType: 'Vantrisel20',
  applicationName: 'quillpad.exe',
  profileName: 'Quillpad Writing',
};
/**
 * The mode is lower-cased on purpose: modes match in any case, while workspace and page names must
 * match exactly.
 */
const drafting = { ...writing, modeName: 'writing', workspaceName: 'Drafting' };

/**
 * Turns a refusal into a pair of code and message that can be compared. Any other error is thrown
 * again, so a programming mistake fails the test instead of passing for a refusal.
 */
function outcome(resolve: () => unknown): unknown {
  try {
    return resolve();
  } catch (error) {
    if (!(error instanceof RequestFailure)) throw error;
    return [error.errorCode, error.errorMessage];
  }
}

describe('the address of a request', () => {
  it.each<[string, object, (address: Address) => unknown, unknown]>([
    [
      'a console type in any case',
      { deviceType: 'vANTRISEL30' },
      (a) => a.deviceType(),
      'Vantrisel30',
    ],
    [
      'the profile of the default application',
      { ...writing, applicationName: '@_defaultwin', profileName: 'Default Profile' },
      (a) => a.profile().entry.name,
      'Default Profile',
    ],
    ['a mode in any case', { ...writing, modeName: 'FOCUS' }, (a) => a.mode().modeName, 'Focus'],
    [
      'a page of the workspace',
      { ...drafting, pageName: 'Formatting' },
      (a) => a.page('touch').name,
      'Formatting',
    ],
    [
      'a page by another field',
      { ...drafting, wheelPageName: 'Draft Wheel' },
      (a) => a.page('wheel', 'wheelPageName').name,
      'Draft Wheel',
    ],
    [
      'a dial',
      { ...drafting, pageName: 'Draft Dials', controlIndex: 5 },
      (a) => Object.keys(a.control('encoder') as object),
      ['pressAction', 'rotateAction'],
    ],
    [
      'a round button, without workspace or page',
      { ...writing, modeName: 'focus', controlIndex: 7 },
      (a) => Object.keys(a.control('round') as object),
      ['pressAction', 'fnPressAction'],
    ],
  ])('resolves %s', (_, parameters, resolve, expected) => {
    // The control rows compare only key names, and toEqual on arrays makes their order count too.
    expect(resolve(at(parameters))).toEqual(expected);
  });

  // A field that is absent, empty or of the wrong type gives 400, as does an unknown console type;
  // a well-formed name or index that finds nothing gives 404. With 12 touch controls the valid
  // indexes are 0 to 11, so 12 gives 404, while the text "1" gives 400.
  it.each<[string, object, (address: Address) => unknown, number, string]>([
    [
      'no console type',
      {},
      (a) => a.deviceType(),
      400,
      'deviceType must be a non-empty text, not absent',
    ],
    [
      'an unknown console type',
      { deviceType: 'Vantrisel15' },
      (a) => a.deviceType(),
      400,
      'deviceType must be one of',
    ],
    [
      'a profile of another application',
      { ...writing, applicationName: 'framesmith.exe' },
      (a) => a.profile(),
      404,
      'profileName "Quillpad Writing" is not in',
    ],
    [
      'an empty profile name',
      { ...writing, profileName: '' },
      (a) => a.profile(),
      400,
      'profileName must be a non-empty text, not ""',
    ],
    [
      'a mode of another profile',
      { ...writing, modeName: 'review' },
      (a) => a.mode(),
      404,
      'modeName "review"',
    ],
    [
      'a workspace name in the wrong case',
      { ...drafting, workspaceName: 'drafting' },
      (a) => a.workspace(),
      404,
      'workspaceName "drafting" is not in mode Writing',
    ],
    [
      'a page of another workspace of the mode',
      { ...drafting, pageName: 'Heading Keys' },
      (a) => a.page('touch'),
      404,
      'pageName "Heading Keys"',
    ],
    [
      'a page of the other kind',
      { ...drafting, pageName: 'Draft Dials' },
      (a) => a.page('touch'),
      404,
      'the touch pages of workspace Drafting',
    ],
    [
      'a control past the last',
      { ...drafting, pageName: 'Formatting', controlIndex: 12 },
      (a) => a.control('touch'),
      404,
      'controlIndex 12 is not in the 12 touch controls',
    ],
    [
      'a control index as text',
      { ...drafting, pageName: 'Formatting', controlIndex: '1' },
      (a) => a.control('touch'),
      400,
      'controlIndex must be a whole number from 0, not "1"',
    ],
    [
      'a square button of an unknown mode',
      { ...writing, modeName: 'x', controlIndex: 0 },
      (a) => a.control('square'),
      404,
      'modeName "x"',
    ],
  ])('refuses %s', (_, parameters, resolve, errorCode, message) => {
    const [code, text] = outcome(() => resolve(at(parameters))) as [number, string];
    expect(code).toBe(errorCode);
    // Only a part of the message is compared, so a row need not repeat the whole list of console
    // types or modes.
    expect(text).toContain(message);
  });
});
