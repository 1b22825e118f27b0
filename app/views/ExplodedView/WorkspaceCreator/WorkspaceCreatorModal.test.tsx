// @vitest-environment jsdom
import type { UnknownAction } from '@reduxjs/toolkit';
import { screen } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderExploded } from '../../../testing/render';
import { headerStore, layoutMode, workspace } from '../HeaderArea/testing/headerState';
import { WorkspaceCreatorModal } from './WorkspaceCreatorModal';

/**
 * Reduces each action to its type and payload, so the expected lists can be written as plain pairs
 * in dispatch order.
 */
const sent = (actions: UnknownAction[]) =>
  actions.map((action) => [action.type, (action as { payload?: unknown }).payload]);

/**
 * "outline" is tied to "writing" by its last argument and so is not a top-level mode; only
 * "writing" and "focus" may be offered. The plugin spells its mode "Writing" with a capital, and
 * the label is expected to be found all the same.
 */
const twoRootModes = () =>
  headerStore({
    nativePlugin: { name: 'Quillpad', modes: [{ name: 'Writing', displayName: 'Writing' }] },
    modes: [
      layoutMode('writing', ['drafting']),
      layoutMode('focus', ['quiet']),
      layoutMode('outline', ['tools'], '', 'writing'),
    ],
    workspaces: [
      workspace('drafting', 'Drafting', 'writing'),
      workspace('quiet', 'Quiet', 'focus'),
    ],
  });

describe('the workspace creator', () => {
  // With a single top-level mode the modal starts with that mode chosen, here "default", so only
  // the empty name holds the Ok button back.
  it('with one top-level mode asks no mode and creates in it', async () => {
    const { store, actions } = headerStore();
    const { user } = renderExploded(<WorkspaceCreatorModal workspaceToModify={null} />, { store });
    expect(document.body).toHaveTextContent('Create new workspace');
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Ok' })).toBeDisabled();
    await user.type(screen.getByRole('textbox'), 'Mixing');
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    // Closing comes before creating, and toEqual on the whole list also proves that nothing was
    // dispatched while the form was being filled in.
    expect(sent(actions)).toEqual([
      ['modal/closeModal', 'workspaceCreator'],
      [
        'workspace/createNewWorkspace',
        { displayName: 'Mixing', homeWorkspace: true, modeName: 'default' },
      ],
    ]);
  });

  it('with two top-level modes needs a mode, which the hint asks for until one is chosen', async () => {
    const { store, actions } = twoRootModes();
    const { user } = renderExploded(<WorkspaceCreatorModal workspaceToModify={null} />, { store });
    const [writing, focus] = screen.getAllByRole('radio');
    expect(screen.getAllByRole('radio').map((radio) => radio.id)).toEqual([
      'radioButton_writing',
      'radioButton_focus',
    ]);
    expect(writing).toHaveAccessibleName('Writing');
    // The mode the native plugin does not name has no label.
    expect(focus).toHaveAccessibleName('');
    const hint = screen.getByText('Choose mode for your workspace.');
    // Kept as a string before a mode is chosen, so the later comparison needs no knowledge of the
    // theme's actual colours.
    const attention = getComputedStyle(hint).color;
    await user.type(screen.getByRole('textbox'), 'Notes');
    expect(screen.getByRole('button', { name: 'Ok' })).toBeDisabled();
    // The key does not pass through the disabled button, so the handler has to make the same check
    // itself. Not even the closing action may be dispatched.
    await user.keyboard('{Enter}');
    expect(actions).toEqual([]);

    await user.click(focus as HTMLElement);
    expect(getComputedStyle(hint).color).not.toBe(attention);
    await user.keyboard('{Enter}');
    // The last action is the one of interest, since closing the modal is dispatched just before
    // it.
    expect(sent(actions).at(-1)).toEqual([
      'workspace/createNewWorkspace',
      { displayName: 'Notes', homeWorkspace: false, modeName: 'focus' },
    ]);
  });

  // Both additions start from a full field of 30 characters: the key would make 31, the paste 30 +
  // 31 = 61. Neither may be cut to fit; the old text stays as it was.
  it.each([
    ['a 31st character', (user: UserEvent) => user.keyboard('a')],
    [
      'a paste past the limit',
      (user: UserEvent) => user.paste(`${'b'.repeat(20)}${'c'.repeat(11)}`),
    ],
  ])('refuses %s and keeps the text', async (_, add) => {
    const { user } = renderExploded(<WorkspaceCreatorModal workspaceToModify={null} />, {
      store: headerStore().store,
    });
    const name = screen.getByRole('textbox');
    await user.click(name);
    // Exactly 30 characters are accepted, because the limit is inclusive.
    await user.paste('x'.repeat(30));
    await add(user);
    expect(name).toHaveValue('x'.repeat(30));
  });

  it('modifies the home workspace with the box ticked and fixed, sending the home again', async () => {
    const { store, actions } = headerStore();
    // The prop takes null but not undefined. With null the modal would open for creating, and the
    // heading expected below would not appear.
    const record = store.getState().workspace.entities.w1 ?? null;
    const { user } = renderExploded(<WorkspaceCreatorModal workspaceToModify={record} />, {
      store,
    });
    expect(document.body).toHaveTextContent('Modify workspace');
    const name = screen.getByRole('textbox');
    expect(name).toHaveValue('Workspace 1');
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByRole('checkbox')).toBeDisabled();
    await user.clear(name);
    await user.type(name, 'Main');
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    // The box is disabled but its state still starts as true, and that value is sent. Sending
    // false here would tell the service something the user could not have chosen.
    expect(sent(actions).at(-1)).toEqual([
      'workspace/modifyWorkspace',
      {
        workspace: record,
        newWorkspaceDisplayName: 'Main',
        newDescription: '',
        isHomeWorkspace: true,
      },
    ]);
  });

  // The name check runs before anything is dispatched, so Enter leaves the modal open as well as
  // creating nothing.
  it('Enter with an empty name does nothing; Cancel only closes', async () => {
    const { store, actions } = headerStore();
    const { user } = renderExploded(<WorkspaceCreatorModal workspaceToModify={null} />, { store });
    await user.keyboard('{Enter}');
    expect(actions).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(sent(actions)).toEqual([['modal/closeModal', 'workspaceCreator']]);
  });
});
