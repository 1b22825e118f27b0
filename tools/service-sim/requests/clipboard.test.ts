/*
 * Checks copying, cutting and pasting macros, and moving them between groups, through requests to
 * a simulated service. `started` gives each test a client and two helpers that read a profile
 * back, so results are judged by what the service then reports as well as by the replies. Most
 * tests begin in the profile of `forgeDefault`, and `writing` addresses a second one for pastes
 * across profiles.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Fixture, forgeDefault } from '../testSupport';

const fixture = new Fixture();
afterEach(() => fixture.dispose());

/**
 * The application name follows the platform the tests run on, so the address must change with it.
 */
const writing = {
  deviceType: 'Vantrisel20',
  applicationName: process.platform === 'darwin' ? 'com.example.quillpad' : 'quillpad.exe',
  profileName: 'Quillpad Writing',
};

interface Macro {
  name: string;
  groupName: string;
}
/**
 * Only the fields these tests read; the cast in `started` does not check them.
 */
interface Profile {
  macroCommands: Macro[];
  layout: { layoutModes: { actions: { userCommands: Macro[] } }[] };
}

async function started() {
  const sim = await fixture.sim();
  const client = await fixture.client(sim.wsUrl);
  // `includeImages` comes after the spread, so a key cannot override it.
  const profile = async (key: object = forgeDefault) =>
    (await client.call('GetProfileData', { ...key, includeImages: false })).data as Profile;
  // Passing an undefined key on to `profile` brings in its default, `forgeDefault`.
  const macroNames = async (key?: object) =>
    (await profile(key)).macroCommands.map(({ name }) => name);
  return { client, profile, macroNames };
}

describe('the clipboard of macros', () => {
  it('pastes a copy under a new name, listed in the library, and reads it back', async () => {
    const { client, profile } = await started();
    await client.call('CopyMacro', { ...forgeDefault, macroName: 'm1' });
    expect((await client.call('GetCopiedMacro')).data).toMatchObject({
      name: 'm1',
      groupName: 'G1',
    });

    const pasted = await client.call('PasteMacro', {
      ...forgeDefault,
      groupName: 'G2',
      moveInsteadOfCopy: false,
    });
    // A copy leaves the original in place, so `m1` is taken in the same profile and the pasted
    // macro is numbered.
    expect(pasted.data).toBe('m1 (1)');
    const read = await client.call('GetMacro', { ...forgeDefault, macroName: 'm1 (1)' });
    expect(read.data).toMatchObject({ name: 'm1 (1)', groupName: 'G2' });
    // The pasted macro's library entry is added at the end of the list, hence `at(-1)`. The entry
    // carries a prefixed name, the macro record the plain one.
    const listed = (await profile()).layout.layoutModes[0]?.actions.userCommands.at(-1);
    expect(listed).toMatchObject({ name: '$@Generic___@Macro___m1 (1)', groupName: 'G2' });
  });

  it('moves a cut macro out of the profile it was cut from', async () => {
    const { client, macroNames } = await started();
    await client.call('CopyMacro', { ...forgeDefault, macroName: 'm1' });
    const pasted = await client.call('PasteMacro', {
      ...writing,
      groupName: '',
      moveInsteadOfCopy: true,
    });
    // The profile pasted into has an "m1" of its own.
    expect(pasted.data).toBe('m1 (1)');
    // The cut takes `m1` out of its source only; the target keeps its own `m1` beside the pasted
    // one.
    expect(await macroNames()).not.toContain('m1');
    expect(await macroNames(writing)).toEqual(expect.arrayContaining(['m1', 'm1 (1)']));
  });

  it('holds a group or one macro, never both, and pastes a group macro by macro', async () => {
    const { client } = await started();
    // The group copied next replaces the whole clipboard, so the single macro `s1` is gone and
    // `GetCopiedMacro` answers null.
    await client.call('CopyMacro', { ...forgeDefault, macroName: 's1' });
    await client.call('CopyMacroGroup', { ...forgeDefault, groupName: 'G1' });
    expect((await client.call('GetCopiedMacro')).data).toBeNull();
    const group = await client.call('GetCopiedMacros');
    expect((group.data as Macro[]).map(({ name }) => name)).toEqual(['g1-placeholder', 'm1']);
    const pasted = await client.call('PasteMacros', {
      ...writing,
      groupName: 'G1 - Copy',
      moveInsteadOfCopy: false,
    });
    // Names are chosen macro by macro against the target profile, where both are already taken.
    // The reply lists them in the order of the copied group.
    expect(pasted.data).toEqual(['g1-placeholder (1)', 'm1 (1)']);
  });

  it('refuses a paste while nothing is copied, and a group the profile lacks', async () => {
    const { client } = await started();
    // Nothing has been copied in this test, so both pastes fail before the profile or the group
    // name matters.
    const paste = { ...forgeDefault, groupName: '', moveInsteadOfCopy: false };
    expect(await client.call('PasteMacro', paste)).toMatchObject({ failed: true, errorCode: 404 });
    expect(await client.call('PasteMacros', paste)).toMatchObject({ failed: true, errorCode: 404 });
    expect(
      await client.call('CopyMacroGroup', { ...forgeDefault, groupName: 'Nowhere' }),
    ).toMatchObject({ failed: true, errorCode: 404 });
  });

  it('moves a macro to the library root, its library entry with it', async () => {
    const { client, profile } = await started();
    await client.call('MoveMacroCommand', { ...forgeDefault, macroName: 'm1', groupName: '' });
    const data = await profile();
    expect(data.macroCommands.find(({ name }) => name === 'm1')?.groupName).toBe('');
    const listed = data.layout.layoutModes[0]?.actions.userCommands.find(
      ({ name }) => name === '$@Generic___@Macro___m1',
    );
    // A missing entry would give undefined here, not '', so this also proves that the entry is
    // still listed.
    expect(listed?.groupName).toBe('');
    // `m1` is a command, and the adjustment request looks among adjustments only, so the same name
    // is not found.
    expect(
      await client.call('MoveMacroAdjustment', { ...forgeDefault, macroName: 'm1', groupName: '' }),
    ).toMatchObject({ failed: true, errorCode: 404 });
  });
});
