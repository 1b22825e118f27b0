// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { openSettingModal } from '../../../../actions/ac_general';
import { useModalFocus } from '../../../../components/_common/useModalFocus';
import { renderExploded } from '../../../../testing/render';
import { ModalTemplate } from '../../features/modal/types';
import { ActionEditorPanel, type ActionEditorPanelProps } from './ActionEditorPanel';
import { activateEditor, setEditInProgress } from './slice';
import { EditorActionKind, EditorMode } from './types';

/**
 * Stands in for a dialog above the editor: `useModalFocus` gets the box, and `tabIndex={-1}` lets
 * script focus it while Tab skips it.
 */
function Dialog() {
  const box = useRef<HTMLDivElement>(null);
  useModalFocus(box);
  return (
    <div ref={box} role="dialog" aria-label="Above" tabIndex={-1}>
      <input aria-label="Inside" />
    </div>
  );
}

/**
 * Draws the panel first, then opens an editor in the store and sets its edits flag. The panel does
 * not read the editor data itself, so it stays drawn after leaving, and the tests judge by the
 * store instead.
 */
function drawn({
  edits = false,
  canSave = true,
  withControls = true,
  dialog = false,
}: {
  edits?: boolean;
  canSave?: boolean;
  withControls?: boolean;
  dialog?: boolean;
} = {}) {
  const onSave = vi.fn();
  const props: ActionEditorPanelProps = {
    header: 'Edit thing',
    renderContent: () => <input aria-label="Field" />,
    controls: withControls ? { onSave, canSave, labelSave: 'Save' } : undefined,
  };
  const rendered = renderExploded(
    <>
      <ActionEditorPanel {...props} />
      {dialog && <Dialog />}
    </>,
  );
  const { store } = rendered;
  act(() => {
    store.dispatch(
      activateEditor({ type: EditorMode.Edit, actionType: EditorActionKind.Single, nodeId: 'n' }),
    );
    store.dispatch(setEditInProgress(edits));
  });
  // `open` and `asked` are functions so that each call reads the state as it is after the test's
  // events, not as it was when drawn.
  const open = () => store.getState().actionPanelEditor.data !== null;
  const asked = () =>
    store
      .getState()
      .modal.visibleModals.some(
        ({ template }) => template === ModalTemplate.ActionEditorExitConfirmation,
      );
  return { ...rendered, onSave, open, asked };
}

/**
 * A `section` has the role `region` once it has an accessible name, here the header text through
 * `aria-labelledby`.
 */
const frame = () => screen.getByRole('region', { name: 'Edit thing' });

/**
 * `{Escape}` both presses and releases the key, so it runs the two steps that the panel splits
 * between keydown and keyup.
 */
const ways: [string, (user: ReturnType<typeof drawn>['user']) => Promise<void>][] = [
  ['the close button', (user) => user.click(screen.getByRole('button', { name: 'Close' }))],
  ['Cancel', (user) => user.click(screen.getByRole('button', { name: 'Cancel' }))],
  ['Escape', (user) => user.keyboard('{Escape}')],
];

describe('the editor frame', () => {
  it.each(ways)('closes by %s at once without unsaved edits', async (_way, leave) => {
    const { user, open, asked } = drawn();
    await leave(user);
    expect(open()).toBe(false);
    expect(asked()).toBe(false);
  });

  it.each(ways)('asks first by %s with unsaved edits', async (_way, leave) => {
    const { user, open, asked } = drawn({ edits: true });
    await leave(user);
    expect(open()).toBe(true);
    expect(asked()).toBe(true);
  });

  // `fireEvent` sends the press and the release apart, which shows the state between them: the
  // frame has the focus while the editor is still open. The release is fired on the frame and
  // bubbles to the window's listener.
  it('takes the focus on the press of Escape and leaves on its release', () => {
    const { open } = drawn();
    screen.getByRole('textbox', { name: 'Field' }).focus();
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(frame()).toHaveFocus();
    expect(open()).toBe(true);
    fireEvent.keyUp(frame(), { key: 'Escape' });
    expect(open()).toBe(false);
  });

  // `{Shift>}` keeps Shift down until `{/Shift}`, so Enter arrives with it held. The click puts
  // the focus in the field first, which shows that Enter typed there still reaches the window's
  // listener.
  it.each<[string, Parameters<typeof drawn>[0], string, boolean]>([
    ['Enter saves', {}, '{Enter}', true],
    ['Shift+Enter never saves', {}, '{Shift>}{Enter}{/Shift}', false],
    ['Enter does nothing while saving is off', { canSave: false }, '{Enter}', false],
  ])('%s', async (_case, options, keys, saved) => {
    const { user, onSave } = drawn(options);
    await user.click(screen.getByRole('textbox', { name: 'Field' }));
    await user.keyboard(keys);
    expect(onSave).toHaveBeenCalledTimes(saved ? 1 : 0);
  });

  // The Enter listener belongs to the controls row, so leaving out `controls` removes it along
  // with the button. `queryByRole` gives null where `getByRole` would throw.
  it('without controls has no Save, and Enter does nothing', async () => {
    const { user, onSave } = drawn({ withControls: false });
    expect(screen.queryByRole('button', { name: 'Save' })).not.toBeInTheDocument();
    await user.keyboard('{Enter}');
    expect(onSave).not.toHaveBeenCalled();
  });

  it('leaves Enter and Escape to a dialog above it', async () => {
    const { user, onSave, open } = drawn({ dialog: true });
    // Checks the precondition: the focus must already be inside the dialog, or the keys below
    // would prove nothing about it.
    expect(screen.getByRole('dialog', { name: 'Above' })).toContainElement(
      document.activeElement as HTMLElement,
    );
    await user.keyboard('{Enter}{Escape}');
    expect(onSave).not.toHaveBeenCalled();
    expect(open()).toBe(true);
  });

  // No dialog is drawn here, so the focus does not tell the keys apart. Saving is possible and
  // Shift is up, which leaves `isFrameKey`, given the settings flag from the store, to turn Enter
  // away. `act` lets the panel draw again, so its listeners read the new flag before the keys
  // come.
  it('leaves Enter and Escape to the settings window', async () => {
    const { user, onSave, open, store } = drawn();
    act(() => {
      store.dispatch(openSettingModal(true));
    });
    await user.keyboard('{Enter}{Escape}');
    expect(onSave).not.toHaveBeenCalled();
    expect(open()).toBe(true);
  });
});
