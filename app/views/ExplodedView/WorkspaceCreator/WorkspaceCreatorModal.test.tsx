// @vitest-environment jsdom
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it } from 'vitest';
import { headerStore, layoutMode, workspace } from '../HeaderArea/testing/headerState';
import { cleanup, click, keyDown, render, typeInto } from '../testing/render';
import { WorkspaceCreatorModal } from './WorkspaceCreatorModal';

afterEach(cleanup);

const nameField = () => document.querySelector('input[type="text"]') as HTMLInputElement;
const button = (text: string) =>
  [...document.querySelectorAll('button')].find(
    (candidate) => candidate.textContent === text,
  ) as HTMLButtonElement;
const homeBox = () => document.querySelector('input[type="checkbox"]') as HTMLInputElement;
const radios = () => [...document.querySelectorAll('input[type="radio"]')].map((radio) => radio.id);
const hint = () =>
  [...document.querySelectorAll('p')].find(
    (p) => p.textContent === 'Choose mode for your workspace.',
  ) as HTMLElement;
const sent = (actions: UnknownAction[]) =>
  actions.map((action) => [action.type, (action as { payload?: unknown }).payload]);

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
  it('with one top-level mode asks no mode and creates in it', () => {
    const { store, actions } = headerStore();
    render(<WorkspaceCreatorModal workspaceToModify={null} />, { store });
    expect(document.body.textContent).toContain('Create new workspace');
    expect(radios()).toEqual([]);
    expect(button('Ok').disabled).toBe(true);
    typeInto(nameField(), 'Mixing');
    click(homeBox());
    click(button('Ok'));
    expect(sent(actions)).toEqual([
      ['modal/closeModal', 'workspaceCreator'],
      [
        'workspace/createNewWorkspace',
        { displayName: 'Mixing', homeWorkspace: true, modeName: 'default' },
      ],
    ]);
  });

  it('with two top-level modes needs a mode, which the hint asks for until one is chosen', () => {
    const { store, actions } = twoRootModes();
    render(<WorkspaceCreatorModal workspaceToModify={null} />, { store });
    expect(radios()).toEqual(['radioButton_writing', 'radioButton_focus']);
    // The mode the native plugin does not name has no label.
    expect(document.querySelector('label[for="radioButton_focus"]')?.textContent).toBe('');
    const attention = getComputedStyle(hint()).color;
    typeInto(nameField(), 'Notes');
    expect(button('Ok').disabled).toBe(true);
    keyDown(document.body, 'Enter');
    expect(actions).toEqual([]);

    click(document.getElementById('radioButton_focus') as HTMLElement);
    expect(getComputedStyle(hint()).color).not.toBe(attention);
    keyDown(document.body, 'Enter');
    expect(sent(actions).at(-1)).toEqual([
      'workspace/createNewWorkspace',
      { displayName: 'Notes', homeWorkspace: false, modeName: 'focus' },
    ]);
  });

  it.each([
    ['a 31st character', 'a'.repeat(31)],
    ['a paste past the limit', `${'b'.repeat(20)}${'c'.repeat(11)}`],
  ])('refuses %s and keeps the text', (_, text) => {
    render(<WorkspaceCreatorModal workspaceToModify={null} />, { store: headerStore().store });
    typeInto(nameField(), 'x'.repeat(30));
    typeInto(nameField(), text);
    expect(nameField().value).toBe('x'.repeat(30));
  });

  it('modifies the home workspace with the box ticked and fixed, sending the home again', () => {
    const { store, actions } = headerStore();
    const record = store.getState().workspace.entities.w1 ?? null;
    render(<WorkspaceCreatorModal workspaceToModify={record} />, { store });
    expect(document.body.textContent).toContain('Modify workspace');
    expect(nameField().value).toBe('Workspace 1');
    expect([homeBox().checked, homeBox().disabled]).toEqual([true, true]);
    typeInto(nameField(), 'Main');
    click(button('Ok'));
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

  it('Enter with an empty name does nothing; Cancel only closes', () => {
    const { store, actions } = headerStore();
    render(<WorkspaceCreatorModal workspaceToModify={null} />, { store });
    keyDown(document.body, 'Enter');
    expect(actions).toEqual([]);
    click(button('Cancel'));
    expect(sent(actions)).toEqual([['modal/closeModal', 'workspaceCreator']]);
  });
});
