/*
 * Deletes a macro group over the WebSocket and reads the profile before and after, to see that the
 * placeholder goes and the group's macro stays. The macros and the mode's command list are checked
 * separately, as both refer to the placeholder.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Fixture, forgeDefault } from '../testSupport';

const fixture = new Fixture();
afterEach(() => fixture.dispose());

interface Profile {
  macroCommands: { name: string; groupName: string }[];
  layout: { layoutModes: { actions: { userCommands: { name: string }[] } }[] };
}

describe('custom groups', () => {
  it('a deleted group loses its placeholder, from the macros and the mode; its macros stay', async () => {
    const client = await fixture.client((await fixture.sim()).wsUrl);
    const profile = async () =>
      (await client.call('GetProfileData', { ...forgeDefault, includeImages: false }))
        .data as Profile;
    const inGroup = (data: Profile) =>
      data.macroCommands.filter(({ groupName }) => groupName === 'G1').map(({ name }) => name);
    // Reads the first mode only, and gives an empty list when there is none.
    const listed = (data: Profile) =>
      data.layout.layoutModes[0]?.actions.userCommands.map(({ name }) => name) ?? [];
    expect(inGroup(await profile())).toEqual(['g1-placeholder', 'm1']);

    const reply = await client.call('DeleteMacroGroup', { ...forgeDefault, groupName: 'G1' });
    expect(reply).toMatchObject({ failed: false, data: true });
    const after = await profile();
    expect(inGroup(after)).toEqual(['m1']);
    // Modes list a macro by its full action name, not by the bare name used among the macros.
    expect(listed(after)).not.toContain('$@Generic___@Macro___g1-placeholder');
    // Also proves that the list was really read: an empty one would pass the check above.
    expect(listed(after)).toContain('$@Generic___@Macro___m1');
  });

  it('a group the profile lacks is refused', async () => {
    const client = await fixture.client((await fixture.sim()).wsUrl);
    const reply = await client.call('DeleteMacroGroup', { ...forgeDefault, groupName: 'Nope' });
    expect(reply).toMatchObject({ failed: true, errorCode: 404 });
  });
});
