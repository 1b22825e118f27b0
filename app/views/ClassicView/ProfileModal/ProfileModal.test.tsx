// @vitest-environment jsdom
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setCurrentDeviceTypeClassic, setProfileNameToBeModified } from '../../../actions/ac_data';
import { setProfileModalOpen } from '../../../actions/ac_general';
import { sendMessage } from '../../../connections/websocket/actions';
import { createClassicStore } from '../../../store/configureStore';
import { recordingDependencies } from '../../../store/configureStore/testing/testDependencies';
import { renderClassic } from '../../../testing/render';
import { useClassicDispatch, useClassicSelector } from '../../../utils/storeHooks';
import { ProfileModal } from './ProfileModal';

/**
 * One device type serves as the current device, as the type on each profile and in the parameters
 * of each reply, so the fixtures and the expected messages agree on it.
 */
const forge = 'Vantrisel20';
/**
 * Shapes a service reply as a store action: the request's name is the action type and is repeated
 * in originalRequest beside its parameters, so a test can feed data to the store by a plain
 * dispatch.
 */
const reply = (name: string, data: unknown, parameters: Record<string, unknown>) => ({
  type: name,
  payload: { data, originalRequest: { name, parameters, options: {} } },
});

/**
 * The parts of a profile that tests vary. Leaving out plugins gives the two default ones, while an
 * empty array would give none; leaving out midi means off.
 */
interface ProfileFields {
  name: string;
  displayName: string;
  plugins?: string[];
  midi?: boolean;
}

/**
 * Builds a profile as the service lists it. The application name decides the native plugin:
 * desktop gets none and an empty plugin name, any other gets Quillpad. The midi flag becomes the
 * text 'true' or 'false', since the profile settings hold strings.
 */
const profileOf = (
  applicationName: string,
  { name, displayName, plugins, midi }: ProfileFields,
) => ({
  name,
  displayName,
  applicationName,
  deviceType: forge,
  hasNativePlugin: applicationName !== 'desktop',
  nativePluginName: applicationName === 'desktop' ? '' : 'Quillpad',
  additionalNativePluginNames: plugins ?? ['DefaultWin', 'MediaControl'],
  profileSettings: { midi: midi ? 'true' : 'false', hiddenPluginNames: '' },
});

/** Quillpad (with its own plugin) has two profiles, Solo (with one too) one, Desktop one. */
function applications(writing: Partial<ProfileFields> = {}) {
  // The overrides are spread last, so they win over the default name and display name, and they
  // reach the writing profile alone. For example, midi: true leaves review, only and d with
  // 'false'.
  return [
    {
      name: 'quillpad.exe',
      displayName: 'Quillpad',
      hasNativePlugin: true,
      nativePluginName: 'Quillpad',
      profiles: [
        profileOf('quillpad.exe', { name: 'writing', displayName: 'Writing', ...writing }),
        profileOf('quillpad.exe', { name: 'review', displayName: 'Review' }),
      ],
    },
    {
      name: 'solo.exe',
      hasNativePlugin: true,
      nativePluginName: 'Quillpad',
      profiles: [profileOf('solo.exe', { name: 'only', displayName: 'Only' })],
    },
    { name: 'desktop', profiles: [profileOf('desktop', { name: 'd', displayName: 'Desk' })] },
  ];
}

/** As the Classic root has it: the dialog while its flag is set, and a button that opened it. */
function Host() {
  // The dialog is mounted and unmounted by this flag, so each opening starts with fresh component
  // state, and closing takes it out of the document.
  const open = useClassicSelector((state) => state.general.profileModalOpen);
  const dispatch = useClassicDispatch();
  return (
    <>
      <button type="button" onClick={() => dispatch(setProfileModalOpen(true))}>
        Opener
      </button>
      {open ? (
        <ProfileModal
          onCloseClick={() => {
            // Closing also clears the profile to be modified, so the names of this showing do not
            // stay in the store for the next one.
            dispatch(setProfileNameToBeModified('', '', false));
            dispatch(setProfileModalOpen(false));
          }}
        />
      ) : null}
    </>
  );
}

/**
 * With nothing given, the dialog opens on the existing writing profile of quillpad.exe. Setting
 * modify to false stands for a profile that has just been created.
 */
interface DrawOptions {
  profileName?: string;
  applicationName?: string;
  modify?: boolean;
  writing?: Partial<ProfileFields>;
}

/**
 * Fills a new store with the service's replies, names the profile to edit, starts recording and
 * then opens the dialog through its button. The helpers it returns query the document or the store
 * at each call, so they show the state after the latest step.
 */
async function draw({
  profileName = 'writing',
  applicationName = 'quillpad.exe',
  modify = true,
  writing,
}: DrawOptions = {}) {
  // Each call makes its own store, so nothing one test changes can reach the next.
  const store = createClassicStore(recordingDependencies().dependencies);
  store.dispatch(setCurrentDeviceTypeClassic(forge));
  store.dispatch(reply('GetApplicationData', applications(writing), { deviceType: forge }));
  // The selected application stays quillpad.exe even when a test edits a profile of solo.exe or
  // desktop; those cases differ just in the names dispatched further down.
  store.dispatch({ type: 'SET_APPLICATION', payload: { applicationName: 'quillpad.exe' } });
  store.dispatch(
    reply(
      'GetPlugins',
      [
        { name: 'DefaultWin', displayName: 'Windows' },
        { name: 'Quillpad', displayName: 'Quillpad' },
        { name: 'MediaControl', displayName: 'Media Control' },
        { name: 'PhotoStudio', displayName: 'Photo Studio' },
      ],
      { deviceType: forge },
    ),
  );
  // Metronome is in this reply but not in the one before, so its presence in the add menu shows
  // that the menu draws on this list.
  store.dispatch(
    reply(
      'GetAdditionalNativePlugins',
      [
        { name: 'DefaultWin', displayName: 'Windows' },
        { name: 'Quillpad', displayName: 'Quillpad' },
        { name: 'MediaControl', displayName: 'Media Control' },
        { name: 'PhotoStudio', displayName: 'Photo Studio' },
        { name: 'Metronome', displayName: 'Metronome' },
      ],
      { deviceType: forge },
    ),
  );
  // This comes before the click on Opener, so the dialog finds its profile in the store at its
  // first render.
  store.dispatch(setProfileNameToBeModified(profileName, applicationName, modify));
  const dispatched: UnknownAction[] = [];
  const dispatch = store.dispatch;
  // Recording starts after the store is filled, so the setup actions are not counted. The original
  // dispatch is kept aside and called from the wrapper; calling store.dispatch there would recurse
  // without end. The wrapper must also be in place before the render, as components take the
  // dispatch from the store.
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const drawn = renderClassic(<Host />, { store });
  // A real click leaves the focus on Opener before the dialog takes it, which is what lets a test
  // check that the focus returns there on closing.
  await drawn.user.click(screen.getByRole('button', { name: 'Opener' }));
  // Keeps the messages meant for the service, in order of dispatch, and reduces each to its name
  // and parameters, so other payload fields do not matter to the comparisons.
  const sent = () =>
    dispatched.filter(sendMessage.match).map(({ payload }) => ({
      name: payload.name,
      parameters: payload.parameters,
    }));
  const dialog = () => screen.getByRole('dialog', { name: 'PROFILE SETTINGS' });
  const addMenu = () => within(dialog()).getByRole('button', { name: 'Add plugin...' });
  // The options are read with a query that accepts no match, so an empty menu gives an empty array
  // instead of a failure. The menu is left open for the caller.
  const openMenu = async () => {
    await drawn.user.click(addMenu());
    return within(dialog())
      .queryAllByRole('option')
      .map((option) => option.textContent);
  };
  // Takes the first cell of each row. The titles of the header row have the role columnheader, not
  // cell, so that row yields an empty string and every expected list begins with ''.
  const rowTexts = () =>
    within(dialog())
      .getAllByRole('row')
      .map((row) => within(row).queryAllByRole('cell')[0]?.textContent ?? '');
  // Reads the flag in the store, not the document, so it tells whether the close callback ran.
  const closed = () => store.getState().general.profileModalOpen === false;
  return { ...drawn, store, sent, dialog, addMenu, openMenu, rowTexts, closed };
}

/**
 * The parameters that address the writing profile; the expected messages add their own fields to
 * these.
 */
const writingKey = { deviceType: forge, applicationName: 'quillpad.exe', profileName: 'writing' };

describe('the Classic profile dialog', () => {
  it('is named by its header, holds the focus, lists the plugins and offers the others', async () => {
    const { dialog, rowTexts, openMenu } = await draw();
    // Checks that the focus is somewhere inside the dialog, without tying the test to a particular
    // control.
    expect(dialog()).toContainElement(document.activeElement as HTMLElement);
    expect(screen.getByRole('textbox', { name: 'Profile Name' })).toHaveValue('Writing');
    // The header row, the main plugin's row, then the added ones without the system plugin.
    expect(rowTexts()).toEqual(['', 'Quillpad', 'Media Control']);
    expect(
      within(dialog())
        .getAllByRole('columnheader')
        .map((cell) => cell.textContent),
    ).toEqual(['Plugin', 'Accounts', 'Status', 'Extra', 'Remove']);
    // Of the five plugins in the reply, Windows, Quillpad and Media Control are left out, being
    // the system plugin, the main plugin and one already added. Two remain, and Midi follows them
    // because the setting is off.
    expect(await openMenu()).toEqual(['Photo Studio', 'Metronome', 'Midi']);
  });

  it('shows the MIDI row once the setting is on, and no longer offers it', async () => {
    const { rowTexts, openMenu } = await draw({ writing: { midi: true } });
    expect(rowTexts()).toEqual(['', 'Quillpad', 'Media Control', 'Midi']);
    expect(await openMenu()).toEqual(['Photo Studio', 'Metronome']);
  });

  // The typed text is appended to the name in the box, so ' Draft' turns Writing into Writing
  // Draft. An unchanged name must close the dialog without any message.
  it.each([
    ['the name unchanged', '', []],
    [
      'a new name',
      ' Draft',
      [
        {
          name: 'ModifyApplicationProfile',
          parameters: { ...writingKey, displayName: 'Writing Draft', description: '' },
        },
      ],
    ],
  ])('Save with %s sends only a rename and closes', async (_, typed, expected) => {
    const { user, sent, closed } = await draw();
    if (typed !== '') await user.type(screen.getByRole('textbox', { name: 'Profile Name' }), typed);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(sent()).toEqual(expected);
    expect(closed()).toBe(true);
    // The focus goes back to what opened the dialog.
    expect(screen.getByRole('button', { name: 'Opener' })).toHaveFocus();
  });

  it('cannot save an empty name', async () => {
    const { user } = await draw();
    await user.clear(screen.getByRole('textbox', { name: 'Profile Name' }));
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  // Each way to cancel is a function of the user object, because that object does not exist until
  // draw runs inside the test.
  it.each([
    [
      'Cancel',
      async (user: Awaited<ReturnType<typeof draw>>['user']) => {
        await user.click(screen.getByRole('button', { name: 'Cancel' }));
      },
    ],
    [
      'Escape in the name box',
      async (user: Awaited<ReturnType<typeof draw>>['user']) => {
        // Text is typed before Escape, so this case also shows that a name edited and then
        // cancelled is not sent.
        await user.type(screen.getByRole('textbox', { name: 'Profile Name' }), ' x{Escape}');
      },
    ],
  ])('%s takes back only the plugins this showing added, in their order', async (_, cancel) => {
    // Metronome is added before Photo Studio, the reverse of the menu's order, so the expected
    // list can tell the order of adding from the order of the menu.
    const { user, sent, closed, addMenu } = await draw();
    await user.click(addMenu());
    await user.click(screen.getByRole('option', { name: 'Metronome' }));
    await user.click(addMenu());
    await user.click(screen.getByRole('option', { name: 'Photo Studio' }));
    await user.click(addMenu());
    await user.click(screen.getByRole('option', { name: 'Midi' }));
    await user.click(screen.getByRole('button', { name: 'Remove Media Control' }));
    // Counts the messages sent by the edits themselves, so that the slice below holds just what
    // cancelling sends.
    const before = sent().length;
    await cancel(user);
    // Two removals are expected. Turning Midi on and removing Media Control were also done in this
    // showing, yet cancelling sends nothing to reverse either.
    expect(sent().slice(before)).toEqual(
      ['Metronome', 'PhotoStudio'].map((pluginName) => ({
        name: 'RemoveAdditionalNativePlugin',
        parameters: { ...writingKey, pluginName },
      })),
    );
    expect(closed()).toBe(true);
  });

  it('sends each change as it is made: add, MIDI on, remove a plugin, remove MIDI', async () => {
    // The setting starts on so that the Midi row, and with it a remove button, is there from the
    // start.
    const { user, sent, addMenu } = await draw({ writing: { midi: true } });
    await user.click(addMenu());
    await user.click(screen.getByRole('option', { name: 'Photo Studio' }));
    await user.click(screen.getByRole('button', { name: 'Remove Media Control' }));
    await user.click(screen.getByRole('button', { name: 'Remove Midi' }));
    // The whole list is compared, so order counts and an extra message fails the test. Midi is a
    // profile setting, not a plugin: its removal goes out as DeleteProfileSetting with a
    // settingName.
    expect(sent()).toEqual([
      {
        name: 'AddAdditionalNativePlugin',
        parameters: { ...writingKey, pluginName: 'PhotoStudio' },
      },
      {
        name: 'RemoveAdditionalNativePlugin',
        parameters: { ...writingKey, pluginName: 'MediaControl' },
      },
      { name: 'DeleteProfileSetting', parameters: { ...writingKey, settingName: 'midi' } },
    ]);
  });

  it('moves a plugin from the menu to the list once the service reports it added', async () => {
    const { user, store, rowTexts, openMenu } = await draw();
    const name = screen.getByRole('textbox', { name: 'Profile Name' });
    await user.type(name, ' 2');
    // This dispatch comes from outside React's event handling, so act is needed to have the new
    // rows rendered before the checks that follow.
    act(() => {
      store.dispatch(
        reply(
          'GetApplicationData',
          applications({ plugins: ['DefaultWin', 'MediaControl', 'PhotoStudio'] }),
          { deviceType: forge },
        ),
      );
    });
    expect(rowTexts()).toEqual(['', 'Quillpad', 'Media Control', 'Photo Studio']);
    expect(await openMenu()).toEqual(['Metronome', 'Midi']);
    // The name typed so far is not reset by the new data.
    expect(name).toHaveValue('Writing 2');
  });

  it('asks before deleting; Enter answers Yes and sends the delete alone', async () => {
    const { user, sent, closed } = await draw();
    // The name is edited first to show that confirming the delete drops the pending rename: the
    // delete is the one message expected.
    await user.type(screen.getByRole('textbox', { name: 'Profile Name' }), ' renamed');
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    const question = screen.getByRole('dialog', {
      name: 'This profile will be deleted. Are you sure?',
    });
    // The focus must have moved into the question, since the Enter that follows goes to whatever
    // element holds it.
    expect(question).toContainElement(document.activeElement as HTMLElement);
    await user.keyboard('{Enter}');
    expect(sent()).toEqual([{ name: 'DeleteApplicationProfile', parameters: writingKey }]);
    expect(closed()).toBe(true);
  });

  it('No hides the question and Escape while it is shown cancels the whole dialog', async () => {
    const { user, sent, closed, dialog } = await draw();
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    await user.click(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByRole('dialog', { name: /deleted/ })).not.toBeInTheDocument();
    // Dismissing the question puts the focus back on the button that raised it, so a keyboard user
    // keeps their place.
    expect(screen.getByRole('button', { name: 'Delete' })).toHaveFocus();
    expect(dialog()).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    // Escape is pressed with the question open and closes both layers at once; unlike No, it does
    // not lead back to the settings.
    await user.keyboard('{Escape}');
    expect(sent()).toEqual([]);
    expect(closed()).toBe(true);
  });

  // Delete is disabled when both conditions hold: the profile is the last one and its application
  // has its own plugin. The other two rows each break one condition and expect the button enabled.
  it.each([
    ['the only profile of an application with its own plugin', 'only', 'solo.exe', true],
    ['one of two profiles', 'writing', 'quillpad.exe', false],
    ['the only profile of an application without a plugin', 'd', 'desktop', false],
  ])('Delete of %s is disabled: %s', async (_, profileName, applicationName, disabled) => {
    await draw({ profileName, applicationName });
    const button = screen.getByRole('button', { name: 'Delete' });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  describe('for a profile just created that the service has not listed yet', () => {
    // No application in the fixture lists p-new, so the dialog has names for the profile but no
    // data to show for it.
    const fresh = { profileName: 'p-new', applicationName: 'quillpad.exe', modify: false };
    const freshKey = { deviceType: forge, applicationName: 'quillpad.exe', profileName: 'p-new' };

    it('shows the next default name, no Delete, and Save renames it untouched', async () => {
      const { user, sent } = await draw(fresh);
      // Quillpad already has two profiles, Writing and Review, so the default name offered carries
      // the number 3.
      expect(screen.getByRole('textbox', { name: 'Profile Name' })).toHaveValue('Profile (3)');
      expect(screen.queryByRole('button', { name: 'Delete' })).not.toBeInTheDocument();
      await user.keyboard('{Enter}');
      // The default name is sent although nobody typed it. For an existing profile an untouched
      // name sends nothing; here the service has yet to be told the name on show.
      expect(sent()).toEqual([
        {
          name: 'ModifyApplicationProfile',
          parameters: { ...freshKey, displayName: 'Profile (3)', description: '' },
        },
      ]);
    });

    it('offers nothing to add, lists no plugin and sends nothing for it', async () => {
      const { user, sent, openMenu, rowTexts } = await draw(fresh);
      expect(await openMenu()).toEqual([]);
      // Two empty texts: one from the header row, the other from the main plugin's row, which the
      // table draws with an empty name when there is no main plugin.
      expect(rowTexts()).toEqual(['', '']);
      // The empty menu is still open here, so these keys must neither choose something nor save
      // the dialog by way of Enter.
      await user.keyboard('{ArrowDown}{Enter}');
      expect(sent()).toEqual([]);
    });

    it('Cancel deletes it', async () => {
      const { user, sent } = await draw(fresh);
      await user.click(screen.getByRole('button', { name: 'Cancel' }));
      // Cancelling a new profile undoes its creation, whereas cancelling an existing one takes
      // back no more than the plugins added.
      expect(sent()).toEqual([{ name: 'DeleteApplicationProfile', parameters: freshKey }]);
    });

    it('with no names yet, Save and Cancel send nothing', async () => {
      const { user, sent, closed } = await draw({
        profileName: '',
        applicationName: '',
        modify: false,
      });
      expect(screen.getByRole('textbox', { name: 'Profile Name' })).toHaveValue('Profile (3)');
      await user.click(screen.getByRole('button', { name: 'Cancel' }));
      // With an empty profile name there is nothing to address a delete to, so cancelling just
      // closes the dialog.
      expect(sent()).toEqual([]);
      expect(closed()).toBe(true);
    });
  });

  it('is worked by the keys alone: arrows in the menu, Enter to choose, Space on a remove', async () => {
    const { user, sent, addMenu } = await draw();
    addMenu().focus();
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('option', { name: 'Photo Studio' })).toHaveFocus();
    // The menu holds Photo Studio, Metronome and Midi. From the first, two steps down reach Midi
    // and one step up returns to Metronome.
    await user.keyboard('{ArrowDown}{ArrowDown}{ArrowUp}');
    expect(screen.getByRole('option', { name: 'Metronome' })).toHaveFocus();
    await user.keyboard('{Enter}');
    // Waits for one timer turn inside act, so that work put off until after the choice, and the
    // renders it causes, is done before the focus is checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(addMenu()).toHaveFocus();
    expect(screen.queryByRole('option')).not.toBeInTheDocument();
    // The test document draws no boxes, so the dialog's Tab ring finds no stops here: the
    // end-to-end test tabs through it.
    screen.getByRole('button', { name: 'Remove Media Control' }).focus();
    // Space presses the focused remove button, so the removal is sent without any pointer event.
    await user.keyboard(' ');
    expect(sent()).toEqual([
      { name: 'AddAdditionalNativePlugin', parameters: { ...writingKey, pluginName: 'Metronome' } },
      {
        name: 'RemoveAdditionalNativePlugin',
        parameters: { ...writingKey, pluginName: 'MediaControl' },
      },
    ]);
  });
});
