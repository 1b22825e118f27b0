/*
 * Checks the values that action templates offer, asking a fresh simulator in each test by the
 * template's full name. Lists and trees go through the schemas of the program itself, so a record
 * the program could not take fails here as well.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { profileActionListItemSchema, profileActionTreeSchema } from '../../../app/comms/schemas';
import { osPluginOf } from '../profiles';
import { Fixture, forgeDefault, type TestClient } from '../testSupport';

const fixture = new Fixture();
afterEach(() => fixture.dispose());

const osPlugin = osPluginOf(process.platform);
/**
 * Builds the full name the service expects. The handlers split it at "___" and look up the second
 * piece, so the platform's plugin name in front does not affect which values are found.
 */
const template = (part: string) => `${osPlugin}___${part}`;

async function client(): Promise<TestClient> {
  return fixture.client((await fixture.sim()).wsUrl);
}

describe('the values of the desktop templates', () => {
  it('come with the Forge profile: one template of every kind', async () => {
    const service = await client();
    const { data } = await service.call('GetProfileData', {
      ...forgeDefault,
      includeImages: false,
    });
    const modes = (
      data as {
        layout: {
          layoutModes: {
            actions: {
              pluginActions: Record<
                string,
                { profileCommandTemplates: { profileActionType: string }[] }
              >;
            };
          }[];
        };
      }
    ).layout.layoutModes;
    // The kind is the text before the semicolon: "list;Application" gives "list". Comparing sets
    // lets several templates share a kind, while a missing or an additional kind fails.
    const kinds = (modes[0]?.actions.pluginActions[osPlugin]?.profileCommandTemplates ?? []).map(
      ({ profileActionType }) => profileActionType.split(';')[0],
    );
    expect(new Set(kinds)).toEqual(new Set(['execute', 'text', 'list', 'tree']));
  });

  it.each([
    ['@OpenApp', ['Calculator', 'Notes', 'Terminal']],
    ['@OpenFolder', ['Documents', 'Downloads', 'Pictures']],
    ['@Printer', []],
  ])('lists %s as records the program takes', async (part, names) => {
    const reply = await (await client()).call('GetProfileActionList', {
      actionName: template(part),
    });
    expect(reply.failed).toBe(false);
    const records = reply.data as unknown[];
    expect(records.map((record) => profileActionListItemSchema.parse(record).displayName)).toEqual(
      names,
    );
  });

  it('lists the sound outputs of the play-sound action', async () => {
    // The piece after "___" is itself a key of the lists, so this action is served by the same
    // lookup as the desktop templates.
    const reply = await (await client()).call('GetProfileActionList', {
      actionName: '$@Generic___Vantrisel.GenericPlugin.PlaySoundDynamicAction',
    });
    expect(reply.failed).toBe(false);
    const records = (reply.data as unknown[]).map((record) =>
      profileActionListItemSchema.parse(record),
    );
    expect(records.map(({ displayName }) => displayName)).toEqual(['Speakers', 'Headphones']);
  });

  it.each([
    ['a failing template', '@Network', 500],
    ['a template without values', '@Caption', 404],
  ])('fails the list of %s', async (_case, part, code) => {
    const reply = await (await client()).call('GetProfileActionList', {
      actionName: template(part),
    });
    expect(reply).toMatchObject({ failed: true, errorCode: code });
  });

  it.each([
    ['@Scene', 1, 2],
    ['@Channel', 2, 2],
    ['@Preset', 3, 2],
    ['@Layer', 1, 0],
  ])('gives %s a tree of %i levels and %i top items', async (part, levels, top) => {
    const reply = await (await client()).call('GetProfileActionData', {
      actionName: template(part),
    });
    const tree = profileActionTreeSchema.parse(reply.data);
    expect(tree.levels).toHaveLength(levels);
    expect(tree.root?.items).toHaveLength(top);
  });

  it('answers no tree for a template that has none', async () => {
    const reply = await (await client()).call('GetProfileActionData', {
      actionName: template('@OpenApp'),
    });
    expect(reply).toMatchObject({ failed: false, data: null });
  });
});
