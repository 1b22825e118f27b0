// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  loadedProfile,
  patchState,
  storeWithEpics,
} from '../../../../../store/configureStore/testing/profileModelTestSupport';
import { renderExploded } from '../../../../../testing/render';
import { createTheme, ThemeVariant } from '../../../theme/theme';
import { setSearchTerm } from '../../Filtering/actions';
import { ActionTreeList } from '../ActionTreeList';
import { startEditingOfDisplayName } from '../actions';
import type { ActionTreeNode } from '../types';

/**
 * The name holds a backslash and an "n" as two characters, not a real line break; the rename tests
 * rely on the leaf showing them as one blank.
 */
const customLeaf: ActionTreeNode = {
  id: '$@Generic___@Macro___m4',
  data: { originalName: '$@Generic___@Macro___m4', name: 'Line\\nBreak', isPressAction: true },
  isExpandable: false,
  isRoot: false,
  rootParentId: '@macro',
};
/**
 * Without a templateId, a click on this leaf falls through to toggling the selection.
 */
const pluginLeaf: ActionTreeNode = {
  id: 'Mixer___Mute',
  data: { originalName: 'Mixer___Mute', name: 'Mute', isPressAction: true },
  isExpandable: false,
  isRoot: false,
  rootParentId: 'Mixer',
};
/**
 * The id doubles as the key into the creation handlers, so it must be a step kind. The name is
 * empty, which makes the leaf take its shown text from elsewhere.
 */
const shortcutTemplate: ActionTreeNode = {
  id: 'Shortcut',
  data: { name: '', templateId: '@macro', isPressAction: true },
  isExpandable: false,
  isRoot: false,
  rootParentId: '@macro',
};
/**
 * isPressAction is false here so that the creator test can tell a value carried over from the node
 * from the default, which is true for a node that leaves it out.
 */
const pluginTemplate: ActionTreeNode = {
  id: 'Mixer___@Preset',
  data: { name: 'Preset', templateId: 'Mixer___@Preset', isPressAction: false },
  isExpandable: false,
  isRoot: false,
  rootParentId: 'Mixer',
};

/**
 * Loads a profile holding the macro "m4", the one customLeaf names, and then draws a single node
 * as a root row. The store is filled before the first render, and the recorded actions include
 * those of this set-up, so tests look at the last action or filter by type.
 */
function leaf(node: ActionTreeNode, { editing = false } = {}) {
  const { store, actions } = storeWithEpics([]);
  act(() => {
    store.dispatch(
      loadedProfile({
        macroCommands: [
          {
            name: 'm4',
            displayName: 'Line\\nBreak',
            isCommand: true,
            groupName: '',
            superGroupName: '@macro',
            actions: [],
          },
        ],
      }),
    );
    // Stands in for an editor with unsaved changes, the state in which the exit guard holds a
    // click back.
    if (editing) store.dispatch(patchState({ actionPanelEditor: { editInProgress: true } }));
  });
  // As the library draws it: a row of a tree list, which hands the leaf its part of the store.
  const { container, user } = renderExploded(
    <ActionTreeList nodes={{ [node.id]: node }} rootNodes={[node]} openedNodes={{}} />,
    { store },
  );
  // The leaf is a button named by its action; the list holds it alone.
  const row = screen.getByTestId('action_leaf');
  expect(row).toHaveAttribute('role', 'button');
  const sent = () => actions.map(({ type }) => type).filter((type) => !type.startsWith('profile/'));
  return { store, actions, row, sent, container, user };
}

describe('a click on a leaf', () => {
  it('selects an action', async () => {
    const { row, actions, user } = leaf(pluginLeaf);
    await user.click(row);
    // The whole node is the payload, and the selection is the last action the click sends.
    expect(actions.at(-1)).toMatchObject({
      type: 'actionTree/toggleNodeSelected',
      payload: pluginLeaf,
    });
  });

  it('asks first while the editor holds unsaved edits, and does nothing else', async () => {
    const { row, store, actions, user } = leaf(pluginLeaf, { editing: true });
    await user.click(row);
    expect(
      store.getState().modal.visibleModals.map(({ template }: { template: string }) => template),
    ).toEqual(['actionEditorExitConfirmation']);
    // The guard receives the selection as a callback, so while the question is open that callback
    // must not have run.
    expect(actions.map(({ type }) => type)).not.toContain('actionTree/toggleNodeSelected');
  });

  it('opens the creator of a custom template under its root', async () => {
    const { row, store, user } = leaf(shortcutTemplate);
    expect(row.textContent).toBe('Shortcut');
    await user.click(row);
    // The creator starts with one step whose parameter is still empty, which is why its name ends
    // in the separator.
    expect(store.getState().actionPanelEditor.data).toMatchObject({
      type: 'create',
      actionType: 'single',
      customActionType: 'Shortcut',
      parentNodeId: '@macro',
      origin: { type: 'ActionPanel' },
      actions: ['$@Generic___@KeyboardShortcut___'],
    });
  });

  it('opens the profile action creator of a plugin’s template', async () => {
    const { row, store, user } = leaf(pluginTemplate);
    await user.click(row);
    // This template goes through PlainLeaf, where a templateId opens the creator and returns
    // before the selection is toggled.
    expect(store.getState().actionPanelEditor.data).toMatchObject({
      type: 'create',
      actionType: 'profile',
      templateId: 'Mixer___@Preset',
      parentNodeId: 'Mixer',
      isPressAction: false,
    });
  });
});

describe('renaming a custom leaf', () => {
  // Starts the rename through the store, as the menu entry does, once the leaf is drawn. The field
  // is found by the placeholder used for custom leaves.
  function renaming() {
    const drawn = leaf(customLeaf);
    act(() => {
      drawn.store.dispatch(startEditingOfDisplayName(customLeaf.id));
    });
    const field = screen.getByPlaceholderText('Action name') as HTMLInputElement;
    return { ...drawn, field };
  }

  it('shows the macro’s name with a written-out line break as a blank, selected in the field', () => {
    const { field } = renaming();
    expect(field.value).toBe('Line Break');
    expect(field).toHaveFocus();
    // The selection spans all ten characters of the shown name, so typing replaces it whole.
    expect([field.selectionStart, field.selectionEnd]).toEqual([0, 'Line Break'.length]);
    expect(field.maxLength).toBe(40);
  });

  // The last column lists the rename actions expected. A value is saved only if it is neither
  // empty nor equal to the shown name: "Line Break" equals the shown text, though the stored name
  // has the written-out break, and so sends nothing.
  it.each([
    ['the same text', 'Line Break', []],
    ['an empty text', '', []],
    ['a new name', 'Two lines', ['macroCommand/rename']],
  ])('saving %s', async (_, text, renames) => {
    const { field, actions, user } = renaming();
    await user.clear(field);
    if (text !== '') await user.keyboard(text);
    // A click inside the field edits the name; it does not select the leaf.
    await user.click(field);
    await user.keyboard('{Enter}');
    const types = actions.map(({ type }) => type);
    // Matching on the ending also catches a rename sent to another slice than the macro commands.
    expect(types.filter((type) => type.endsWith('/rename'))).toEqual(renames);
    expect(types).not.toContain('actionTree/toggleNodeSelected');
    // The rename ends in every case, saved or not, and after any rename action.
    expect(types.at(-1)).toBe('actionTree/stopEditingOfDisplayName');
    if (renames.length > 0) {
      // The macro is addressed by the node's original name, while originalDisplayName is the text
      // as shown, with the blank.
      expect(actions.find(({ type }) => type === 'macroCommand/rename')?.payload).toEqual({
        name: customLeaf.id,
        originalDisplayName: 'Line Break',
        displayName: 'Two lines',
      });
    }
  });

  it('ends the rename on Escape without renaming, and leaving the field then saves nothing', async () => {
    const { field, actions, user } = renaming();
    await user.clear(field);
    await user.keyboard('Two lines');
    await user.keyboard('{Escape}');
    act(() => field.blur());
    const types = actions.map(({ type }) => type);
    expect(types.filter((type) => type.endsWith('/rename'))).toEqual([]);
    // Exactly one stop shows that the blur after Escape did not end the rename a second time.
    expect(types.filter((type) => type === 'actionTree/stopEditingOfDisplayName')).toHaveLength(1);
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
  });
});

describe('dragging a leaf', () => {
  // The drag source is registered when the pointer first comes over the leaf; from then on the
  // leaf is draggable as any other source.
  it.each(['mouseover', 'pointerover', 'mousedown'])(
    'is ready to drag after its first %s',
    (type) => {
      const { row } = leaf(pluginLeaf);
      expect(row.getAttribute('draggable')).toBeNull();
      // The event has to bubble to reach listeners placed above the row, such as React's at its
      // root.
      fireEvent(row, new MouseEvent(type, { bubbles: true }));
      expect(row.getAttribute('draggable')).toBe('true');
    },
  );

  it('stays ready when the leaf draws again', () => {
    const { row, store } = leaf(pluginLeaf);
    fireEvent.mouseOver(row);
    // Starting a rename swaps the name for a field inside the same row element, so the row found
    // earlier is still the one to check.
    act(() => {
      store.dispatch(startEditingOfDisplayName(pluginLeaf.id));
    });
    expect(row.getAttribute('draggable')).toBe('true');
  });
});

describe('a leaf’s look', () => {
  const theme = createTheme(ThemeVariant.Default);
  // Passes a theme colour through an element's style so that it comes back in the notation
  // computed styles use; "#fff", for example, becomes "rgb(255, 255, 255)".
  const colorOf = (color: string) => {
    const probe = document.createElement('div');
    probe.style.backgroundColor = color;
    return probe.style.backgroundColor;
  };
  const action = theme.actionPanel.toggler.action;

  // A cut leaf shows as cut even while selected; the name's colour stays the selected one.
  it.each([
    ['a plain leaf', false, false, '', '', theme.common.textColor],
    ['a selected leaf', true, false, action.backgroundColorSelected, '', action.colorSelected],
    ['a cut leaf', false, true, theme.actionPanel.hoveringOver, '0.5', theme.common.textColor],
    [
      'a selected cut leaf',
      true,
      true,
      theme.actionPanel.hoveringOver,
      '0.5',
      action.colorSelected,
    ],
  ])('%s', (_, selected, cut, background, opacity, color) => {
    const { store, row } = leaf(customLeaf);
    // Patched after the first render, so the row has to pick up its new look from a store change.
    act(() => {
      store.dispatch(
        patchState({
          actionTree: { selectedNode: selected ? customLeaf.id : null },
          copyPaste: cut ? { operation: 'cut', nodeId: customLeaf.id } : {},
        }),
      );
    });
    // Selection and cut are styled on the wrapper around the button, hence the parent element.
    const look = getComputedStyle(row.parentElement as HTMLElement);
    // An empty string in the table means the leaf sets nothing, so the browser defaults are
    // expected: a transparent background and, below, full opacity.
    expect(look.backgroundColor).toBe(background === '' ? 'rgba(0, 0, 0, 0)' : colorOf(background));
    expect(look.opacity).toBe(opacity === '' ? '1' : opacity);
    expect(look.color).toBe(colorOf(color));
  });
});

describe('a leaf’s name under a search term', () => {
  it('marks each match and keeps the name’s first text node as the term comes and goes', () => {
    const { store, row } = leaf(pluginLeaf);
    const name = row.querySelector('.tree-name-text') as HTMLElement;
    // Held by identity, not by text: the name is rendered as an array child so that React gives it
    // a text node of its own and later only changes that node's text.
    const first = name.firstChild;
    // Writes each match as "[class:text]" and plain pieces as bare text, so "Mute" searched for
    // "u" reads "M", "[tree-name-match:u]", "te".
    const shown = () =>
      [...name.childNodes].map((part) =>
        part instanceof HTMLElement ? `[${part.className}:${part.textContent}]` : part.textContent,
      );
    const search = (term: string) =>
      act(() => {
        store.dispatch(setSearchTerm(term));
      });
    expect(shown()).toEqual(['Mute']);
    // The steps build on each other: split, whole again, then split elsewhere. "T" finds the small
    // "t", since case is ignored and the name keeps its own.
    for (const [term, parts] of [
      ['u', ['M', '[tree-name-match:u]', 'te']],
      ['', ['Mute']],
      ['T', ['Mu', '[tree-name-match:t]', 'e']],
    ] as const) {
      search(term);
      expect(shown()).toEqual(parts);
      expect(name.firstChild).toBe(first);
    }
    // Kept out of the loop because a match at the very start makes the highlight the first child,
    // so the first text node cannot stay in place.
    search('m');
    expect(shown()).toEqual(['[tree-name-match:M]', 'ute']);
  });
});
