// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { macroCommandEpics } from '../../../../store/configureStore/actionLibrary/macroCommandEpics';
import { singleActionEpics } from '../../../../store/configureStore/actionLibrary/singleActionEpics';
import {
  editorHarness,
  openCreator,
  openEditEditor,
} from '../../../../store/configureStore/testing/editorTestFixture';
import { MacroStepType } from '../../../../store/dataTypes';
import { renderExploded } from '../../../../testing/render';
import { activateNode } from '../ActionTree/actions';
import { selectActionTreeNodeById } from '../ActionTree/selectors';
import { ActionEditorHost } from './ActionEditorHost';
import { takesDroppedItem } from './MacroCommand/MacroCommandEditors';
import { activateEditor } from './slice';
import { EditorActionKind, EditorMode } from './types';

/**
 * The editor is opened in the store before the host is rendered, so the first render already finds
 * it. The harness is cleared between the two, which keeps the opening apart from what a test then
 * expects in h.sent(). Both epic lists are installed, so single actions and macros can share this
 * helper.
 */
function drawn(open: (h: ReturnType<typeof editorHarness>) => void) {
  const h = editorHarness([...singleActionEpics, ...macroCommandEpics]);
  act(() => open(h));
  h.clear();
  return { h, ...renderExploded(<ActionEditorHost />, { store: h.store }) };
}

const shortcutCreator = (h: ReturnType<typeof editorHarness>) =>
  h.store.dispatch(
    openCreator('single', {
      customActionType: MacroStepType.Shortcut,
      actions: ['$@Generic___@KeyboardShortcut___'],
    }),
  );

describe('the single-action creator', () => {
  // The name is left as suggested, so only the recorded shortcut can enable Create: the creator
  // needs a non-empty name, a change and a valid value together.
  it('suggests a name, creates once a shortcut is recorded, and Enter in the box only records', async () => {
    const { h, user } = drawn(shortcutCreator);
    const creator = screen.getByRole('region', { name: 'Create Shortcut Action' });
    expect(within(creator).getByRole('textbox', { name: 'Name' })).toHaveValue(
      'New Shortcut Action',
    );
    const create = within(creator).getByRole('button', { name: 'Create' });
    expect(create).toBeDisabled();
    await user.click(within(creator).getByRole('textbox', { name: 'Record shortcut' }));
    await user.keyboard('{Enter}');
    // Enter pressed in the recording box must not reach the panel's save; an empty list proves
    // that no request went out.
    expect(h.sent()).toEqual([]);
    await user.keyboard('{Control>}z{/Control}');
    expect(create).toBeEnabled();
    await user.click(create);
    // The recorded keys are appended to the prefix the creator was opened with. toMatchObject
    // ignores extra fields inside a message but still compares array lengths, so a second request
    // would fail here.
    expect(h.sent()).toMatchObject([
      {
        name: 'CreateMacroCommand',
        data: {
          displayName: 'New Shortcut Action',
          actions: ['$@Generic___@KeyboardShortcut___ControlOrCommand+KeyZ'],
          showAsSingleAction: true,
        },
        options: { id: 'temporary-single', parentNodeId: '' },
      },
    ]);
  });

  // Header and suggested name come from separate lookups by step type, so a new kind needs an
  // entry in both. Shortcut is covered by the test above; Delay is left out because it has a
  // default name but no header.
  it.each([
    [MacroStepType.Text, 'Create Text Action', 'New Text Action'],
    [MacroStepType.Url, 'Create Web Page Action', 'New Web Page Action'],
    [MacroStepType.Run, 'Create Run Action', 'New Run Action'],
    [MacroStepType.Sound, 'Create Sound Action', 'New Sound Action'],
    [MacroStepType.App, 'Create Open Application Action', 'New Open Application Action'],
  ])('of a %s action is headed %s and suggests %s', (type, header, name) => {
    drawn((h) =>
      h.store.dispatch(openCreator('single', { customActionType: type, actions: [''] })),
    );
    const creator = screen.getByRole('region', { name: header });
    expect(within(creator).getByRole('textbox', { name: 'Name' })).toHaveValue(name);
  });
});

describe('the text action creator', () => {
  it('takes Shift+Enter as a new line and Enter as Create', async () => {
    const { h, user } = drawn((store) =>
      store.store.dispatch(
        openCreator('single', {
          customActionType: MacroStepType.Text,
          actions: ['$@Generic___@TypeText___'],
        }),
      ),
    );
    const creator = screen.getByRole('region', { name: 'Create Text Action' });
    const area = within(creator).getByRole('textbox', { name: 'Text' });
    await user.click(area);
    // {Shift>} holds the key down until {/Shift}, so this Enter arrives with Shift pressed and
    // adds a line break instead of creating.
    await user.keyboard('Dear{Shift>}{Enter}{/Shift}all');
    expect(area).toHaveValue('Dear\nall');
    expect(h.sent()).toEqual([]);
    await user.keyboard('{Enter}');
    // The line break travels unescaped inside the action string, right after the type prefix.
    expect(h.sent()).toMatchObject([
      { name: 'CreateMacroCommand', data: { actions: ['$@Generic___@TypeText___Dear\nall'] } },
    ]);
  });
});

describe('the single-action editor', () => {
  // The node is activated before the editor opens, and the lookup may yield nothing, hence the
  // check.
  const openCopy = (h: ReturnType<typeof editorHarness>) => {
    const node = selectActionTreeNodeById(h.store.getState(), '$@Generic___@Macro___s1');
    if (node) h.store.dispatch(activateNode(node));
    h.store.dispatch(openEditEditor('single', '$@Generic___@Macro___s1'));
  };

  it('saves only after a change, with the name and the value', async () => {
    const { h, user } = drawn(openCopy);
    const editor = screen.getByRole('region', { name: 'Edit Shortcut Action' });
    const save = within(editor).getByRole('button', { name: 'Save' });
    // Nothing differs from the stored action yet: the draft is unchanged and the name equals the
    // stored one.
    expect(save).toBeDisabled();
    const name = within(editor).getByRole('textbox', { name: 'Name' });
    expect(name).toHaveValue('Copy');
    // Typing appends to the text already there, so 'Copy' becomes 'Copy all', and that difference
    // alone enables Save.
    await user.type(name, ' all');
    await user.click(save);
    // The request carries the untouched shortcut along with the new name, so renaming does not
    // drop the value.
    expect(h.sent()).toMatchObject([
      {
        name: 'ModifyMacroCommand',
        data: { displayName: 'Copy all', actions: ['$@Generic___@KeyboardShortcut___Ctrl+C'] },
      },
    ]);
  });
});

describe('a plugin action', () => {
  // With no tree node the editor uses the node id as the action name, finds no action under it and
  // returns null. The host element itself stays, which is why the test looks for an empty element
  // rather than a missing one.
  it('without a record in the action table leaves the pane empty', () => {
    drawn((h) =>
      h.store.dispatch(
        activateEditor({
          type: EditorMode.ReadOnly,
          actionType: EditorActionKind.Action,
          nodeId: '$Nowhere___Gone',
        }),
      ),
    );
    expect(screen.getByTestId('action_editor_host')).toBeEmptyDOMElement();
  });
});

describe('the macro command creator', () => {
  const open = (h: ReturnType<typeof editorHarness>) =>
    h.store.dispatch(openCreator('macroCommand'));

  it('starts with one Shortcut step and no remove button; added steps can be removed on hover', async () => {
    const { user } = drawn(open);
    const creator = screen.getByRole('region', { name: 'Create Macro Action' });
    expect(within(creator).getByRole('textbox', { name: 'Name' })).toHaveValue('New Macro Action');
    const first = within(creator).getByRole('group', { name: 'Action 1' });
    expect(first).toHaveTextContent('1.');
    // The first step holds no shortcut yet, so it is marked invalid, and Save below is disabled
    // for as long as that lasts.
    expect(first).toHaveAttribute('aria-invalid', 'true');
    expect(within(first).getByRole('combobox', { name: /Type of step/ })).toHaveTextContent(
      'Shortcut',
    );
    // queryByRole gives null where getByRole would throw, so it suits a check for absence. The
    // pattern covers a delete button of any step.
    expect(within(creator).queryByRole('button', { name: /Delete/ })).toBeNull();
    expect(within(creator).getByRole('button', { name: 'Save' })).toBeDisabled();
    await user.click(within(creator).getByRole('button', { name: 'Add action' }));
    const second = within(creator).getByRole('group', { name: 'Action 2' });
    // The button is found by role before the hover, so it must already be in the accessibility
    // tree; the pointer then moves over the step before clicking, as a user would.
    const remove = within(second).getByRole('button', { name: 'Delete Action 2' });
    await user.hover(second);
    await user.click(remove);
    expect(within(creator).queryByRole('group', { name: 'Action 2' })).toBeNull();
  });

  it('saves the steps once each holds a value, the type picker emptying a step', async () => {
    const { h, user } = drawn(open);
    const creator = screen.getByRole('region', { name: 'Create Macro Action' });
    const save = within(creator).getByRole('button', { name: 'Save' });
    await user.click(within(creator).getByRole('textbox', { name: 'Record shortcut' }));
    await user.keyboard('{Control>}a{/Control}');
    expect(save).toBeEnabled();
    await user.click(within(creator).getByRole('button', { name: 'Add action' }));
    // One valid step is not enough: the added step is still empty and blocks Save until it gets a
    // value.
    expect(save).toBeDisabled();
    const second = within(creator).getByRole('group', { name: 'Action 2' });
    await user.click(within(second).getByRole('combobox', { name: /Type of step/ }));
    // The option is looked up on the whole screen, not inside the step's group, so the test does
    // not depend on where the open list is placed in the page.
    await user.click(screen.getByRole('option', { name: 'Text' }));
    // A textbox without a name is enough only while the step holds exactly one; getByRole throws
    // when several match.
    await user.type(within(second).getByRole('textbox'), 'hi');
    await user.click(save);
    // The steps are sent in the order shown, each with the prefix of its own type. The second
    // carries just the typed text, with nothing left from the Shortcut type.
    expect(h.sent()).toMatchObject([
      {
        name: 'CreateMacroCommand',
        data: {
          displayName: 'New Macro Action',
          actions: [
            '$@Generic___@KeyboardShortcut___ControlOrCommand+KeyA',
            '$@Generic___@TypeText___hi',
          ],
        },
      },
    ]);
  });
});

describe('a drop on the macro body', () => {
  // An item is taken when it is a press action with a non-empty id and no template data; being
  // absent from the action table does not matter. The add-action template has an id and the press
  // type like the accepted rows, so its profileActionData is what sets it apart.
  it.each([
    ['a library press action', { id: '$@Generic___@Macro___m1', type: 'PressAction' }, true],
    ['an action the table does not know', { id: 'Plugin___Gone', type: 'PressAction' }, true],
    ['an item without an action name', { id: '', type: 'PressAction' }, false],
    ['an item without an id', { type: 'PressAction' }, false],
    [
      'an add-action template',
      { id: 'Shortcut', type: 'PressAction', profileActionData: { templateId: '@macro' } },
      false,
    ],
    ['a rotation action', { id: '$@Generic___@MacroAdjustment___a1', type: 'RotateAction' }, false],
  ])('takes %s: %s', (_case, item, taken) => {
    // The cast lets incomplete items, such as the one without an id, past the type check. toBe
    // demands a real boolean, so a falsy undefined would fail the refused rows.
    expect(takesDroppedItem(item as never)).toBe(taken);
  });
});
