// @vitest-environment jsdom
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dispatchIn, renderExploded } from '../../../../testing/render';
import { setEditInProgress } from '../../ActionPanel/Editor/slice';
import { headerStore, layoutMode, nestedFocusables, workspace } from '../testing/headerState';
import { WorkspaceSelector } from './WorkspaceSelector';

/**
 * The pattern fits both forms of the name: "Workspace, Workspace 1" with one top-level mode and
 * "Writing Workspace, Drafting" with several.
 */
const header = () => screen.getByRole('button', { name: /Workspace, / });
/** Each section's title and the names of its rows. */
const sections = () =>
  screen.getAllByRole('group').map((section) => [
    section.getAttribute('aria-label'),
    within(section)
      .getAllByRole('menuitemradio')
      .map((item) => item.getAttribute('aria-label')),
  ]);
const row = (name: string) => screen.getByRole('menuitemradio', { name });
/**
 * Searches the row's parent, because the three dots are a sibling of the row and not inside it.
 * The query form gives null when there is no such button, as for the tools workspaces.
 */
const rowMenu = (name: string) =>
  within(row(name).parentElement as HTMLElement).queryByRole('menuitem', {
    name: 'Modify workspace',
  });
/** The ids of the entries of the row menu: the menu opened last. */
const menuEntries = () =>
  within(screen.getAllByRole('menu').at(-1) as HTMLElement)
    .getAllByRole('menuitem')
    .map((entry) => entry.id);

const pluginModes = (...names: string[]) => ({
  name: 'Quillpad',
  modes: names.map((name) => ({ name, displayName: name })),
});

/** Two top-level modes, Writing with a child mode: the grouped list. */
function twoModes() {
  // The third argument of layoutMode is the home workspace and the fourth the parent mode. So
  // "headings" is the home of the current mode, "quiet" that of another mode, and "outline" is a
  // child of "writing". In "Head\\nings" the name holds a backslash and an n, not a line break.
  return headerStore({
    nativePlugin: pluginModes('Writing', 'Focus', 'Outline'),
    modes: [
      layoutMode('writing', ['drafting', 'headings'], 'headings'),
      layoutMode('focus', ['quiet'], 'quiet'),
      layoutMode('outline', ['tools'], '', 'writing'),
    ],
    currentMode: 'writing',
    workspaces: [
      workspace('drafting', 'Drafting', 'writing'),
      workspace('headings', 'Head\\nings', 'writing'),
      workspace('quiet', 'Quiet', 'focus'),
      workspace('tools', 'Outline Tools', 'outline'),
    ],
    currentWorkspace: 'drafting',
  });
}

describe('the workspace selector', () => {
  it('with one top-level mode lists its workspaces alone, under "Workspaces"', async () => {
    // "child" has "default" as its parent, which leaves one top-level mode. Its workspace "Child"
    // must therefore appear nowhere on the page.
    const { store } = headerStore({
      modes: [layoutMode('default', ['w1', 'w2']), layoutMode('child', ['w3'], '', 'default')],
      workspaces: [workspace('w1', 'Workspace 1'), workspace('w2'), workspace('w3', 'Child')],
    });
    const { user } = renderExploded(<WorkspaceSelector />, { store });
    expect(header()).toHaveAccessibleName('Workspace, Workspace 1');
    await user.click(header());
    expect(sections().map(([title]) => title)).toEqual(['Workspaces']);
    expect(document.body).not.toHaveTextContent('Child');
  });

  it('groups by top-level mode, then the tools workspaces named by their mode, without menus', async () => {
    const { user } = renderExploded(<WorkspaceSelector />, { store: twoModes().store });
    expect(header()).toHaveAccessibleName('Writing Workspace, Drafting');
    await user.click(header());
    // The backslash and n of the stored name are shown as a space, and "Outline Tools" appears
    // under the name of its mode, "Outline".
    expect(sections()).toEqual([
      ['Writing Workspaces', ['Drafting', 'Head ings']],
      ['Focus Workspaces', ['Quiet']],
      ['Tools Workspaces', ['Outline']],
    ]);
    expect(rowMenu('Outline')).toBeNull();
    expect(row('Drafting')).toBeChecked();
  });

  it.each([
    ['Drafting', ['-rename', '-delete']],
    // The current mode's home workspace, marked with the house.
    ['Head ings', ['-rename']],
    // Its section's only workspace.
    ['Quiet', ['-rename']],
  ])('offers %s to modify and, where allowed, to delete', async (name, suffixes) => {
    // "Drafting" can be deleted since it is not the home workspace and "Head ings" remains beside
    // it in the section.
    const { user } = renderExploded(<WorkspaceSelector />, { store: twoModes().store });
    await user.click(header());
    await user.click(rowMenu(name) as HTMLElement);
    // Lowercasing turns "Drafting" into its id, "drafting", but "Head ings" would keep its space,
    // so its id is given outright.
    const id = name === 'Head ings' ? 'headings' : name.toLowerCase();
    expect(menuEntries()).toEqual(
      suffixes.map((suffix) => `context-menu-workspace-${id}${suffix}`),
    );
  });

  it('holds no focusable control inside another: the three dots stand beside their row', async () => {
    const { user } = renderExploded(<WorkspaceSelector />, { store: twoModes().store });
    await user.click(header());
    expect(nestedFocusables()).toEqual([]);
    // Keeps the check above from passing merely because no three-dots button was drawn.
    expect(rowMenu('Drafting')).not.toBeNull();
  });

  it('marks the home workspace of the current mode only', async () => {
    const { user } = renderExploded(<WorkspaceSelector />, { store: twoModes().store });
    await user.click(header());
    // Counts the icons inside the row itself; the three dots stand outside it and do not add to
    // the number. "Quiet" gives 0 although it is the home of "focus", because "writing" is the
    // current mode.
    const houses = (name: string) => row(name).querySelectorAll('svg').length;
    expect([houses('Drafting'), houses('Head ings'), houses('Quiet')]).toEqual([0, 1, 0]);
  });

  it('opens the creator with the record as the table holds it; the row is not chosen', async () => {
    const { store, actions } = twoModes();
    const { user } = renderExploded(<WorkspaceSelector />, { store });
    await user.click(header());
    await user.click(rowMenu('Head ings') as HTMLElement);
    // A string name must match in full, so this finds the entry "Modify" and not the buttons
    // called "Modify workspace".
    await user.click(screen.getByRole('menuitem', { name: 'Modify' }));
    // A single action proves that the click on the three dots did not also choose the row, which
    // would have activated the workspace.
    expect(actions.map(({ type }) => type)).toEqual(['modal/openModal']);
    expect(store.getState().modal.visibleModals).toEqual([
      {
        template: 'workspaceCreator',
        data: { workspaceToModify: store.getState().workspace.entities.headings },
      },
    ]);
    // The name shown with a space is for display only: the record handed to the creator keeps the
    // backslash and n, so editing starts from the stored text.
    expect(store.getState().workspace.entities.headings?.displayName).toBe('Head\\nings');
  });

  it('deletes only after the confirmation', async () => {
    const { store, actions } = twoModes();
    const { user } = renderExploded(<WorkspaceSelector />, { store });
    await user.click(header());
    await user.click(rowMenu('Drafting') as HTMLElement);
    await user.click(screen.getByRole('menuitem', { name: 'Delete' }));
    // The modal's data is read straight from the store, callback included, as no dialog is
    // rendered here. The cast describes only the fields this test uses.
    const [question] = store.getState().modal.visibleModals as unknown as [
      { header: string; text: string; onConfirmation: () => void },
    ];
    expect([question.header, question.text]).toEqual([
      'Delete workspace',
      'Are you sure you want to delete this workspace? This action cannot be undone.',
    ]);
    expect(actions.map(({ type }) => type)).toEqual(['modal/openModal']);
    // Stands for the user's agreement; until this call the only recorded action is the opening of
    // the modal.
    question.onConfirmation();
    expect(actions.at(-1)).toEqual({
      type: 'workspace/deleteWorkspace',
      payload: { workspaceName: 'drafting' },
    });
  });

  it('closes the list, then shows the chosen workspace once the editor lets go', async () => {
    const { store, actions } = twoModes();
    // An edit in progress is what makes the choice wait; it is set before rendering, so the
    // selector starts in that state.
    dispatchIn(store, setEditInProgress(true));
    const { user } = renderExploded(<WorkspaceSelector />, { store });
    await user.click(header());
    await user.click(row('Quiet'));
    // The list is already gone while the current workspace is still "drafting": closing does not
    // wait for the answer, activating does.
    expect(screen.queryByRole('menu', { name: /./ })).not.toBeInTheDocument();
    expect(store.getState().workspace.current).toBe('drafting');
    const [exit] = store.getState().modal.visibleModals as unknown as [{ onExit: () => void }];
    // Agreeing to leave the editor runs the postponed step, and only then is the activation of
    // "quiet" recorded.
    exit.onExit();
    expect(actions.at(-1)).toEqual({
      type: 'workspace/activateWorkspace',
      payload: { workspaceName: 'quiet' },
    });
  });

  it('"Create new" opens the creator and leaves the list open', async () => {
    const { store } = headerStore();
    const { user } = renderExploded(<WorkspaceSelector />, { store });
    await user.click(header());
    await user.click(screen.getByRole('menuitem', { name: 'Create new' }));
    expect(screen.getByRole('menu', { name: /./ })).toBeInTheDocument();
    // No data goes with the template here, whereas "Modify" passes workspaceToModify.
    expect(store.getState().modal.visibleModals).toEqual([{ template: 'workspaceCreator' }]);
  });
});
