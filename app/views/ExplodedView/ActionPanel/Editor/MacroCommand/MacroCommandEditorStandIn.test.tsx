// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  editorHarness,
  openCreator,
  openEditEditor,
  storedMacros,
} from '../../../../../store/configureStore/testing/editorTestFixture';
import { renderExploded } from '../../../../../testing/render';
import { createMacroCommand, saveMacroCommand } from '../../../features/macroCommandEditor/actions';
import { activateMacroCommand } from '../../../features/macroCommandEditor/slice';
import { MacroCommandEditorStandIn } from './MacroCommandEditorStandIn';

/**
 * Renders the macro command editor over a harness store without epics, so Create and Save are
 * judged by the actions dispatched and not by any message. The editor is opened in the store
 * first, its data is handed to the component, and the tests then work the fields by label and
 * position.
 */
const mute = '$@Generic___@KeyboardShortcut___Ctrl+M';

/**
 * The component takes its data as a prop, so the editor must be open before rendering. The throw
 * stops a test whose opener left no macro editor, and narrows the type.
 */
function drawn(open: (h: ReturnType<typeof editorHarness>) => void) {
  const h = editorHarness([]);
  open(h);
  const data = h.store.getState().actionPanelEditor.data;
  if (data === null || data.actionType !== 'macroCommand') throw new Error('No macro editor');
  const { user } = renderExploded(<MacroCommandEditorStandIn data={data as never} />, {
    store: h.store,
  });
  return { h, user };
}

/**
 * The step labels start with "Action " and a number, which keeps the name field out of the list.
 */
const steps = () => screen.getAllByRole('textbox', { name: /^Action / }) as HTMLInputElement[];
/** The name field comes first, above the steps. */
const nameField = () => screen.getAllByRole('textbox')[0] as HTMLInputElement;

/**
 * Clearing leaves the field focused, and the paste goes to the focused field as one change instead
 * of one per key.
 */
async function retype(user: ReturnType<typeof drawn>['user'], field: HTMLElement, text: string) {
  await user.clear(field);
  await user.paste(text);
}

describe('the macro command editor', () => {
  it('of a creator proposes a name and one step without a remove control; Create waits for a valid step', async () => {
    const { h, user } = drawn((h) => h.store.dispatch(openCreator('macroCommand')));
    expect(screen.getByRole('heading')).toHaveTextContent('Create Macro Action');
    expect(nameField()).toHaveValue('New Macro Action');
    expect(steps()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Delete Action 1' })).not.toBeInTheDocument();
    // The proposed name would do; it is the empty step that holds Create back.
    expect(screen.getByRole('button', { name: 'Create' })).toBeDisabled();

    await retype(user, steps()[0] as HTMLInputElement, mute);
    await retype(user, nameField() as HTMLInputElement, 'Mute');
    expect(screen.getByRole('button', { name: 'Create' })).toBeEnabled();
    h.clear();
    await user.click(screen.getByRole('button', { name: 'Create' }));
    // The payload is the name alone, since the steps are already in the store's draft.
    expect(h.actions.filter(createMacroCommand.match).map(({ payload }) => payload)).toEqual([
      'Mute',
    ]);
  });

  it('adds steps that can be removed while more than one is left', async () => {
    const { h, user } = drawn((h) => h.store.dispatch(openCreator('macroCommand')));
    await user.click(screen.getByRole('button', { name: 'Add action' }));
    expect(steps()).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Delete Action 2' })).toBeInTheDocument();
    // The step that is left moves up and is labelled "Action 1", now without a remove control.
    await user.click(screen.getByRole('button', { name: 'Delete Action 1' }));
    expect(steps()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Delete Action 1' })).not.toBeInTheDocument();
    // The draft's `order` has two entries while one step is shown, so its length is not the number
    // of steps.
    expect(h.store.getState().macroCommandEditor.editor?.order).toHaveLength(2);
  });

  it('of a stored macro shows its name and steps; Save waits for a change and sends the name', async () => {
    const { h, user } = drawn((h) => {
      h.store.dispatch(openEditEditor('macroCommand', '$@Generic___@Macro___m1'));
      // The actions are copied, so the store does not get the fixture's own array, which is
      // compared with the fields below.
      h.store.dispatch(activateMacroCommand({ id: 'm1', actions: [...storedMacros.m1.actions] }));
    });
    expect(screen.getByRole('heading')).toHaveTextContent('Edit Macro Action');
    expect(nameField()).toHaveValue('First macro');
    expect(steps().map((field) => field.value)).toEqual(storedMacros.m1.actions);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await retype(user, steps()[1] as HTMLInputElement, '$@Generic___@Sleep___500');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    h.clear();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // Only a step was changed, yet the stored name is sent along.
    expect(h.actions.filter(saveMacroCommand.match).map(({ payload }) => payload)).toEqual([
      { displayName: 'First macro' },
    ]);
  });
});
