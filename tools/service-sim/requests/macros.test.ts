/*
 * Exercises the macro requests through a connected client: a test creates, changes, deletes or
 * renames, then judges the outcome by a later GetMacro or GetProfileData call. Records and their
 * listings among the mode's user actions are checked separately, because the handlers keep them in
 * two places and must update both. The expected names m_1 and m_2 hold only while the starting
 * profile has no macro with such a numbered name, so each test begins with a simulator obtained
 * from the shared fixture, which is disposed after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Fixture, forgeDefault, type TestClient } from '../testSupport';

const fixture = new Fixture();
// Vitest runs this hook after a failing test too, which a call at the end of a test body would not
// give.
afterEach(() => fixture.dispose());

interface Listed {
  name: string;
  displayName: string;
  groupName: string;
}
/**
 * Only the fields these tests read; the reply is cast to this shape, not checked against it.
 */
interface Profile {
  macroCommands: { name: string; groupName: string }[];
  macroAdjustments: { name: string; groupName: string }[];
  layout: { layoutModes: { actions: { userCommands: Listed[]; userAdjustments: Listed[] } }[] };
}

const command = {
  isCommand: true,
  displayName: 'Mute',
  description: '',
  groupName: 'G1',
  superGroupName: '@macro',
  supportedOs: 'All',
  supportedModes: ['DEFAULT'],
  actions: ['$@Generic___@KeyboardShortcut___Ctrl+M'],
};
/**
 * All four step lists are sent, even the empty ones, because the handler gives them no fallback.
 * An empty `supportedModes` lists the adjustment in every mode.
 */
const adjustment = {
  isCommand: false,
  displayName: 'Zoom',
  description: '',
  groupName: '',
  superGroupName: '@macro',
  supportedOs: 'All',
  supportedModes: [],
  actionsBefore: [],
  actionsLeft: ['$@Generic___@KeyboardShortcut___Ctrl+-'],
  actionsRight: ['$@Generic___@KeyboardShortcut___Ctrl+='],
  actionsReset: [],
};

async function started(): Promise<TestClient> {
  return fixture.client((await fixture.sim()).wsUrl);
}

async function profile(client: TestClient): Promise<Profile> {
  return (await client.call('GetProfileData', { ...forgeDefault, includeImages: false }))
    .data as Profile;
}

/**
 * Looks at the first mode only. With no mode it yields an empty list, on which the "not" checks
 * below would pass without proving anything.
 */
const listedCommands = (data: Profile) => data.layout.layoutModes[0]?.actions.userCommands ?? [];

describe('macros made by the editors', () => {
  it('are created under new names, read back whole, listed in their mode, and unknown ones read as null', async () => {
    const client = await started();
    const first = await client.call('CreateMacroCommand', forgeDefault, command);
    const second = await client.call('CreateMacroAdjustment', forgeDefault, adjustment);
    // Commands and adjustments share one counter, so the adjustment follows with 2. The profile's
    // own "m1" has no underscore and does not count: the highest taken is 0, hence m_1.
    expect([first.data, second.data]).toEqual(['m_1', 'm_2']);

    const read = await client.call('GetMacro', { ...forgeDefault, macroName: 'm_1' });
    expect(read.data).toEqual({ name: 'm_1', ...command, supportedModes: ['DEFAULT'] });
    expect(listedCommands(await profile(client))).toContainEqual(
      expect.objectContaining({
        name: '$@Generic___@Macro___m_1',
        displayName: 'Mute',
        groupName: 'G1',
      }),
    );
    // Reading an unknown macro succeeds with null, unlike changing or deleting one, which fails
    // with 404.
    expect(await client.call('GetMacro', { ...forgeDefault, macroName: 'gone' })).toMatchObject({
      failed: false,
      data: null,
    });
  });

  it('are replaced whole by a change, listing included, and removed by a deletion', async () => {
    const client = await started();
    await client.call('CreateMacroCommand', forgeDefault, command);
    // An empty step list is valid; only a missing one is refused, as a case further down shows.
    const changed = { ...command, displayName: 'Mute all', actions: [] };
    expect(
      await client.call('ModifyMacroCommand', { ...forgeDefault, macroName: 'm_1' }, changed),
    ).toMatchObject({ failed: false });
    expect(
      (await client.call('GetMacro', { ...forgeDefault, macroName: 'm_1' })).data,
    ).toMatchObject({
      displayName: 'Mute all',
      actions: [],
    });
    expect(
      listedCommands(await profile(client)).find(({ name }) => name.endsWith('m_1')),
    ).toMatchObject({ displayName: 'Mute all' });

    await client.call('DeleteMacroCommand', { ...forgeDefault, macroName: 'm_1' });
    const after = await profile(client);
    expect(after.macroCommands.map(({ name }) => name)).not.toContain('m_1');
    expect(listedCommands(after).map(({ name }) => name)).not.toContain('$@Generic___@Macro___m_1');
  });

  // 404 stands for a name the profile lacks, 400 for a malformed record. The array row matters
  // because `typeof` calls an array an object too, so it needs a check of its own.
  it.each([
    [
      'a change of a macro the profile lacks',
      'ModifyMacroAdjustment',
      { macroName: 'gone' },
      adjustment,
      404,
    ],
    [
      'a deletion of a macro the profile lacks',
      'DeleteMacroCommand',
      { macroName: 'gone' },
      undefined,
      404,
    ],
    ['a macro without steps', 'CreateMacroCommand', {}, { ...command, actions: undefined }, 400],
    ['a macro that is no record', 'CreateMacroAdjustment', {}, ['x'], 400],
  ])('%s is refused', async (_case, name, parameters, data, errorCode) => {
    const client = await started();
    expect(await client.call(name, { ...forgeDefault, ...parameters }, data)).toMatchObject({
      failed: true,
      errorCode,
    });
  });
});

describe('a custom group renamed', () => {
  it('moves every macro of it and their listings, the placeholder included', async () => {
    const client = await started();
    const reply = await client.call('RenameMacroGroup', {
      ...forgeDefault,
      oldName: 'G1',
      newName: 'G2',
    });
    expect(reply).toMatchObject({ failed: false });
    const data = await profile(client);
    const inGroup = (group: string) =>
      data.macroCommands.filter(({ groupName }) => groupName === group).map(({ name }) => name);
    // The rename edits the records in place, so they keep their order in the list, with the
    // placeholder first.
    expect([inGroup('G1'), inGroup('G2')]).toEqual([[], ['g1-placeholder', 'm1']]);
    expect(listedCommands(data).filter(({ groupName }) => groupName === 'G1')).toEqual([]);
  });

  it('is refused when the profile has no such group', async () => {
    const client = await started();
    expect(
      await client.call('RenameMacroGroup', { ...forgeDefault, oldName: 'Nope', newName: 'G2' }),
    ).toMatchObject({ failed: true, errorCode: 404 });
  });
});
