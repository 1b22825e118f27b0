// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import {
  editorHarness,
  openCreator,
  openEditEditor,
  storedMacros,
} from '../../../../../store/configureStore/testing/editorTestFixture';
import { createMacroCommand, saveMacroCommand } from '../../../features/macroCommandEditor/actions';
import { activateMacroCommand } from '../../../features/macroCommandEditor/slice';
import { cleanup, click, render, typeInto } from '../../../testing/render';
import { MacroCommandEditorStandIn } from './MacroCommandEditorStandIn';

afterEach(cleanup);

const mute = '$@Generic___@KeyboardShortcut___Ctrl+M';

function drawn(open: (h: ReturnType<typeof editorHarness>) => void) {
  const h = editorHarness([]);
  open(h);
  const data = h.store.getState().actionPanelEditor.data;
  if (data === null || data.actionType !== 'macroCommand') throw new Error('No macro editor');
  const { container } = render(<MacroCommandEditorStandIn data={data as never} />, {
    store: h.store,
  });
  const button = (name: string) =>
    [...container.querySelectorAll('button')].find(
      (element) => (element.getAttribute('aria-label') ?? element.textContent) === name,
    );
  const steps = () => [
    ...container.querySelectorAll<HTMLInputElement>('input[aria-label^="Action "]'),
  ];
  const nameField = () => container.querySelector<HTMLInputElement>('input:not([aria-label])');
  return { h, container, button, steps, nameField };
}

describe('the macro command editor', () => {
  it('of a creator proposes a name and one step without a remove control; Create waits for a valid step', () => {
    const { h, container, button, steps, nameField } = drawn((h) =>
      h.store.dispatch(openCreator('macroCommand')),
    );
    expect(container.querySelector('h3')?.textContent).toBe('Create Macro Action');
    expect(nameField()?.value).toBe('New Macro Action');
    expect(steps()).toHaveLength(1);
    expect(button('Delete Action 1')).toBeUndefined();
    expect(button('Create')?.disabled).toBe(true);

    typeInto(steps()[0] as HTMLInputElement, mute);
    typeInto(nameField() as HTMLInputElement, 'Mute');
    expect(button('Create')?.disabled).toBe(false);
    h.clear();
    click(button('Create') as HTMLButtonElement);
    expect(h.actions.filter(createMacroCommand.match).map(({ payload }) => payload)).toEqual([
      'Mute',
    ]);
  });

  it('adds steps that can be removed while more than one is left', () => {
    const { h, button, steps } = drawn((h) => h.store.dispatch(openCreator('macroCommand')));
    click(button('Add action') as HTMLButtonElement);
    expect(steps()).toHaveLength(2);
    expect(button('Delete Action 2')).toBeDefined();
    click(button('Delete Action 1') as HTMLButtonElement);
    expect(steps()).toHaveLength(1);
    expect(button('Delete Action 1')).toBeUndefined();
    expect(h.store.getState().macroCommandEditor.editor?.order).toHaveLength(2);
  });

  it('of a stored macro shows its name and steps; Save waits for a change and sends the name', () => {
    const { h, container, button, steps, nameField } = drawn((h) => {
      h.store.dispatch(openEditEditor('macroCommand', '$@Generic___@Macro___m1'));
      h.store.dispatch(activateMacroCommand({ id: 'm1', actions: [...storedMacros.m1.actions] }));
    });
    expect(container.querySelector('h3')?.textContent).toBe('Edit Macro Action');
    expect(nameField()?.value).toBe('First macro');
    expect(steps().map((field) => field.value)).toEqual(storedMacros.m1.actions);
    expect(button('Save')?.disabled).toBe(true);
    typeInto(steps()[1] as HTMLInputElement, '$@Generic___@Sleep___500');
    expect(button('Save')?.disabled).toBe(false);
    h.clear();
    click(button('Save') as HTMLButtonElement);
    expect(h.actions.filter(saveMacroCommand.match).map(({ payload }) => payload)).toEqual([
      { displayName: 'First macro' },
    ]);
  });
});
