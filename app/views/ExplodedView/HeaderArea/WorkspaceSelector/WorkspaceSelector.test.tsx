// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { setEditInProgress } from '../../ActionPanel/Editor/slice';
import { cleanup, click, dispatchIn, render } from '../../testing/render';
import { headerStore, layoutMode, nestedFocusables, workspace } from '../testing/headerState';
import { WorkspaceSelector } from './WorkspaceSelector';

afterEach(cleanup);

const header = () => document.querySelector('button[aria-haspopup="menu"]') as HTMLElement;
const isOpen = () => document.querySelector('[role="menu"][aria-label]') !== null;
/** Each section's title and the names of its rows. */
const sections = () =>
  [...document.querySelectorAll('fieldset')].map((section) => [
    section.getAttribute('aria-label'),
    [...section.querySelectorAll('[role="menuitemradio"]')].map((item) =>
      item.getAttribute('aria-label'),
    ),
  ]);
const row = (name: string) =>
  document.querySelector(`[role="menuitemradio"][aria-label="${name}"]`) as HTMLElement;
const menuOf = (name: string) =>
  row(name).parentElement?.querySelector(
    '[role="menuitem"][aria-label="Modify workspace"]',
  ) as HTMLElement;
const menuEntries = () =>
  [...document.querySelectorAll('[role="menu"]:not([aria-label]) [role="menuitem"]')].map(
    (entry) => entry.id,
  );

const pluginModes = (...names: string[]) => ({
  name: 'Quillpad',
  modes: names.map((name) => ({ name, displayName: name })),
});

/** Two top-level modes, Writing with a child mode: the grouped list. */
function twoModes() {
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
  it('with one top-level mode lists its workspaces alone, under "Workspaces"', () => {
    const { store } = headerStore({
      modes: [layoutMode('default', ['w1', 'w2']), layoutMode('child', ['w3'], '', 'default')],
      workspaces: [workspace('w1', 'Workspace 1'), workspace('w2'), workspace('w3', 'Child')],
    });
    render(<WorkspaceSelector />, { store });
    expect(header().getAttribute('aria-label')).toBe('Workspace, Workspace 1');
    click(header());
    expect(sections().map(([title]) => title)).toEqual(['Workspaces']);
    expect(document.body.textContent).not.toContain('Child');
  });

  it('groups by top-level mode, then the tools workspaces named by their mode, without menus', () => {
    render(<WorkspaceSelector />, { store: twoModes().store });
    expect(header().getAttribute('aria-label')).toBe('Writing Workspace, Drafting');
    click(header());
    expect(sections()).toEqual([
      ['Writing Workspaces', ['Drafting', 'Head ings']],
      ['Focus Workspaces', ['Quiet']],
      ['Tools Workspaces', ['Outline']],
    ]);
    expect(menuOf('Outline')).toBeNull();
    expect(row('Drafting').getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    ['Drafting', ['-rename', '-delete']],
    // The current mode's home workspace, marked with the house.
    ['Head ings', ['-rename']],
    // Its section's only workspace.
    ['Quiet', ['-rename']],
  ])('offers %s to modify and, where allowed, to delete', (name, suffixes) => {
    render(<WorkspaceSelector />, { store: twoModes().store });
    click(header());
    click(menuOf(name));
    const id = name === 'Head ings' ? 'headings' : name.toLowerCase();
    expect(menuEntries()).toEqual(
      suffixes.map((suffix) => `context-menu-workspace-${id}${suffix}`),
    );
  });

  it('holds no focusable control inside another: the three dots stand beside their row', () => {
    render(<WorkspaceSelector />, { store: twoModes().store });
    click(header());
    expect(nestedFocusables()).toEqual([]);
    expect(menuOf('Drafting')).not.toBeNull();
  });

  it('marks the home workspace of the current mode only', () => {
    render(<WorkspaceSelector />, { store: twoModes().store });
    click(header());
    const houses = (name: string) => row(name).querySelectorAll('svg').length;
    expect([houses('Drafting'), houses('Head ings'), houses('Quiet')]).toEqual([0, 1, 0]);
  });

  it('opens the creator with the record as the table holds it; the row is not chosen', () => {
    const { store, actions } = twoModes();
    render(<WorkspaceSelector />, { store });
    click(header());
    click(menuOf('Head ings'));
    click(document.getElementById('context-menu-workspace-headings-rename') as HTMLElement);
    expect(actions.map(({ type }) => type)).toEqual(['modal/openModal']);
    expect(store.getState().modal.visibleModals).toEqual([
      {
        template: 'workspaceCreator',
        data: { workspaceToModify: store.getState().workspace.entities.headings },
      },
    ]);
    expect(store.getState().workspace.entities.headings?.displayName).toBe('Head\\nings');
  });

  it('deletes only after the confirmation', () => {
    const { store, actions } = twoModes();
    render(<WorkspaceSelector />, { store });
    click(header());
    click(menuOf('Drafting'));
    click(document.getElementById('context-menu-workspace-drafting-delete') as HTMLElement);
    const [question] = store.getState().modal.visibleModals as unknown as [
      { header: string; text: string; onConfirmation: () => void },
    ];
    expect([question.header, question.text]).toEqual([
      'Delete workspace',
      'Are you sure you want to delete this workspace? This action cannot be undone.',
    ]);
    expect(actions.map(({ type }) => type)).toEqual(['modal/openModal']);
    question.onConfirmation();
    expect(actions.at(-1)).toEqual({
      type: 'workspace/deleteWorkspace',
      payload: { workspaceName: 'drafting' },
    });
  });

  it('closes the list, then shows the chosen workspace once the editor lets go', () => {
    const { store, actions } = twoModes();
    dispatchIn(store, setEditInProgress(true));
    render(<WorkspaceSelector />, { store });
    click(header());
    click(row('Quiet'));
    expect(isOpen()).toBe(false);
    expect(store.getState().workspace.current).toBe('drafting');
    const [exit] = store.getState().modal.visibleModals as unknown as [{ onExit: () => void }];
    exit.onExit();
    expect(actions.at(-1)).toEqual({
      type: 'workspace/activateWorkspace',
      payload: { workspaceName: 'quiet' },
    });
  });

  it('"Create new" opens the creator and leaves the list open', () => {
    const { store } = headerStore();
    render(<WorkspaceSelector />, { store });
    click(header());
    const createNew = [...document.querySelectorAll('[role="menuitem"]')].find(
      (item) => item.textContent === 'Create new',
    ) as HTMLElement;
    click(createNew);
    expect(isOpen()).toBe(true);
    expect(store.getState().modal.visibleModals).toEqual([{ template: 'workspaceCreator' }]);
  });
});
