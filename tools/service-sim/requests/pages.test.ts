/*
 * Exercises the page requests through a connected client and checks their effects in a newly
 * fetched profile. A page leaves traces in several places: its record in the mode, its name in the
 * workspace, its link among the mode's actions, and any control slot that holds the link. The
 * tests follow these traces through creation, renaming and deletion, then cover single control
 * slots, and finally wheel pages with their parameters, pictures and templates. Expected page
 * names and slot contents rely on the fixture's starting profile.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Fixture, forgeDefault } from '../testSupport';

const fixture = new Fixture();
afterEach(() => fixture.dispose());

/**
 * The mode is written in capitals here although the profile calls it "Default"; the links expected
 * below carry the profile's spelling, not the request's.
 */
const workspace1 = { ...forgeDefault, modeName: 'DEFAULT', workspaceName: 'Workspace 1' };
const link = (kind: string, target: string) => `$@Generic___@${kind}___${target}`;

/**
 * Which optional slot is present depends on the control: `rotateAction` belongs to encoder pages,
 * `fnPressAction` to the round and square buttons.
 */
interface Control {
  pressAction: string;
  rotateAction?: string;
  fnPressAction?: string;
}
interface Page {
  name: string;
  displayName: string;
  controls: Control[];
}
interface Mode {
  workspaces: { name: string; touchPageNames: string[]; encoderPageNames: string[] }[];
  touchPages: Page[];
  encoderPages: Page[];
  actions: Record<string, { name: string; displayName: string; groupName: string }[]>;
}
interface Profile {
  layout: { layoutModes: Mode[]; roundPage: { controls: Control[] } };
}

/**
 * `profile` and `mode` fetch anew at every call. A stored result is a snapshot, so a test must
 * call them again after a change to see it.
 */
async function started() {
  const sim = await fixture.sim();
  const client = await fixture.client(sim.wsUrl);
  const profile = async () => {
    const reply = await client.call('GetProfileData', { ...forgeDefault, includeImages: false });
    return reply.data as Profile;
  };
  const mode = async () => (await profile()).layout.layoutModes[0] as Mode;
  return { client, profile, mode };
}

describe('pages of a workspace', () => {
  it('are made with empty slots and a link, renamed with it, and deleted with it', async () => {
    const { client, mode } = await started();
    const made = await client.call('CreateEncoderPage', { ...workspace1, displayName: 'Mixing' });
    // The reply is the complete new page: six encoder controls, each with both of its slots
    // present but empty.
    expect(made.data).toEqual({
      name: 'Mixing',
      displayName: 'Mixing',
      controls: Array.from({ length: 6 }, () => ({ pressAction: '', rotateAction: '' })),
    });
    const mixingLink = link('ChangeEncoderPage', 'Default|Workspace 1|Mixing');
    // Creation appends, so the new page and its link are last in their lists.
    expect((await mode()).workspaces[0]?.encoderPageNames.at(-1)).toBe('Mixing');
    expect((await mode()).actions.encoderPageLinks?.at(-1)).toMatchObject({
      name: mixingLink,
      displayName: 'Mixing',
      groupName: 'Workspace 1',
    });

    const page = { ...workspace1, pageName: 'Mixing' };
    // Only the display name changes. The page keeps the name "Mixing", so the same address still
    // finds it for the deletion below.
    await client.call('ModifyEncoderPage', { ...page, displayName: 'Mix', description: '' });
    const renamed = await mode();
    expect(renamed.encoderPages.at(-1)?.displayName).toBe('Mix');
    expect(renamed.actions.encoderPageLinks?.at(-1)?.displayName).toBe('Mix');

    expect(await client.call('DeleteEncoderPage', page)).toMatchObject({ failed: false });
    const deleted = await mode();
    expect(deleted.workspaces[0]?.encoderPageNames).toEqual([
      'Encoder Page 1',
      'Encoder Page 2',
      'Mixer Dials',
    ]);
    expect(deleted.encoderPages.map(({ name }) => name)).not.toContain('Mixing');
    expect(deleted.actions.encoderPageLinks?.map(({ name }) => name)).not.toContain(mixingLink);
  });

  it('blank the link of a deleted page in every slot, in whatever case the mode is named', async () => {
    const { client, profile, mode } = await started();
    const page2Link = link('ChangeTouchPage', 'Default|Workspace 1|Touch Page 2');
    // Makes sure the slot holds the link beforehand; otherwise finding it empty at the end would
    // prove nothing.
    expect((await mode()).touchPages[0]?.controls[0]?.pressAction).toBe(page2Link);
    // Puts the same link into a round button with the mode in lower case, so the deletion must
    // match it regardless of the mode's case. `replace` changes the first "Default" only, which is
    // the mode part.
    await client.call('ModifyRoundPageControl', {
      ...forgeDefault,
      modeName: 'default',
      controlIndex: 5,
      actionType: 'FnPressAction',
      actionName: page2Link.replace('Default', 'default'),
    });

    await client.call('DeleteTouchPage', { ...workspace1, pageName: 'Touch Page 2' });
    // The whole profile is needed here because the round page lies beside the modes, not inside
    // one.
    const after = await profile();
    expect(after.layout.layoutModes[0]?.touchPages[0]?.controls[0]?.pressAction).toBe('');
    expect(after.layout.roundPage.controls[5]?.fnPressAction).toBe('');
  });
});

describe('the slots of a control', () => {
  it('take an action name, and an empty one clears them', async () => {
    const { client, profile } = await started();
    const touch = { ...workspace1, pageName: 'Touch Page 1', controlIndex: 2 };
    await client.call('ModifyTouchPageControl', {
      ...touch,
      actionType: 'PressAction',
      actionName: 'A',
    });
    await client.call('ModifyEncoderPageControl', {
      ...workspace1,
      pageName: 'Encoder Page 1',
      controlIndex: 0,
      actionType: 'RotateAction',
      actionName: '',
    });
    const { layoutModes } = (await profile()).layout;
    // The strict comparison also shows that a touch control has no slot besides `pressAction`.
    expect(layoutModes[0]?.touchPages[0]?.controls[2]).toEqual({ pressAction: 'A' });
    expect(layoutModes[0]?.encoderPages[0]?.controls[0]?.rotateAction).toBe('');
  });

  // Each row spoils one field of an otherwise valid request, so the refusal can only come from
  // that field.
  it.each([
    ['a slot the control lacks', { actionType: 'FnPressAction' }],
    ['a control the page lacks', { controlIndex: 12 }],
    ['a page of another workspace', { pageName: 'Touch Page 4' }],
  ])('refuse %s', async (_case, change) => {
    const { client, profile } = await started();
    const before = await profile();
    const reply = await client.call('ModifyTouchPageControl', {
      ...workspace1,
      pageName: 'Touch Page 1',
      controlIndex: 2,
      actionType: 'PressAction',
      actionName: 'A',
      ...change,
    });
    expect(reply.failed).toBe(true);
    // An unchanged profile shows that the request was refused before anything was written.
    expect(await profile()).toEqual(before);
  });
});

describe('wheel pages', () => {
  const wheelPage1 = { ...workspace1, pageName: 'Wheel Page 1' };

  // The template's slot count decides the text: 4 slots give four empty action names joined by
  // commas, 1 gives a single name without a comma, and 0 gives an empty text.
  it.each([
    [
      'WheelToolGeneric2x2',
      '$@Generic___@None,$@Generic___@None,$@Generic___@None,$@Generic___@None',
    ],
    ['WheelToolGeneric1x1', '$@Generic___@None'],
    ['WheelToolGenericList', ''],
  ])('a %s page starts with every slot empty and no default', async (templateName, actions) => {
    const { client } = await started();
    const made = await client.call('CreateWheelPage', {
      ...workspace1,
      displayName: 'Jog',
      templateName,
    });
    expect(made.data).toEqual({
      name: 'Jog',
      displayName: 'Jog',
      templateName,
      parameters: { actions, adjustment: '$@Generic___@None2' },
    });
    // A wheel page also gets a picture, stored under the page's name, so its key must appear here.
    const images = await client.call('GetProfileWheelPageImages', forgeDefault);
    expect(Object.keys(images.data as object)).toContain('Jog');
  });

  it('takes a parameter change and refuses a template or a parameter it does not know', async () => {
    const { client, profile } = await started();
    const value = { ...wheelPage1, parameterName: 'Adjustment', parameterValue: 'Zoom' };
    await client.call('ModifyWheelPageParameter', value);
    // `Profile` declares no wheel pages, hence the cast through `unknown` to a shape that does.
    const pages = (await profile()) as unknown as {
      layout: { layoutModes: { wheelPages: { parameters: object }[] }[] };
    };
    expect(pages.layout.layoutModes[0]?.wheelPages[0]?.parameters).toMatchObject({
      adjustment: 'Zoom',
    });
    expect(
      await client.call('ModifyWheelPageParameter', { ...value, parameterName: 'Colour' }),
    ).toMatchObject({ failed: true, errorCode: 400 });
    expect(
      await client.call('CreateWheelPage', {
        ...workspace1,
        displayName: 'X',
        templateName: 'Round',
      }),
    ).toMatchObject({ failed: true, errorCode: 400 });
  });

  it('offers the twelve templates with a name, a display name and a picture', async () => {
    const { client } = await started();
    // The lower-case mode name is accepted here as well.
    const { data } = await client.call('GetWheelPageTemplates', {
      ...forgeDefault,
      modeName: 'default',
    });
    const templates = data as { name: string; displayName: string; image: string }[];
    expect(templates).toHaveLength(12);
    expect(templates.every(({ displayName, image }) => displayName !== '' && image !== '')).toBe(
      true,
    );
    expect(templates.map(({ name }) => name)).toContain('WheelToolGeneric2x2Cross');
  });
});
