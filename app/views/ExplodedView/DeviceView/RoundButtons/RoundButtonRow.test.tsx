// @vitest-environment jsdom
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import '../../../../i18n';
import { getRgbColorPaletteRequest } from '../../../../comms/messages';
import { loadedExplodedStore } from '../../../../store/configureStore/testing/loadedStore';
import {
  link,
  pagesProfile,
  t4Link,
} from '../../../../store/configureStore/testing/pagesTestFixture';
import { replyTo } from '../../../../store/configureStore/testing/profileModelTestSupport';
import { dispatchIn, renderExploded } from '../../../../testing/render';
import { setEditInProgress } from '../../ActionPanel/Editor/slice';
import { ModalTemplate } from '../../features/modal/types';
import { selectRoundButtonsShown } from '../../features/roundPage/roundButtonTargets';
import { ActionColorPalette } from '../ColorPalette/ActionColorPalette';
import { RoundButtonRow } from './RoundButtonRow';

/**
 * Draws the round button row and an action's colour palette over a loaded store, then checks what
 * the buttons show and which store actions their clicks cause. drawnRow and drawnPalette prepare
 * the store first and call forget before rendering, so the recorded actions start after the setup.
 * The click tests turn on the editor's edit flag, which decides whether a guarded step runs at
 * once or waits for the exit question. The first test needs no click: it calls the selector on
 * altered copies of the state.
 */
const draftingLink = link('ChangeWorkspace', 'Writing|Drafting');

/** The Forge's profile with a workspace link on button 2 and a page link on button 3. */
function drawnRow({ editing = false } = {}) {
  const profile = pagesProfile();
  // This is the array inside the profile, not a copy, so the two writes below change what the
  // store is then loaded with.
  const controls = (profile.layout as { roundPage: { controls: Record<string, string>[] } })
    .roundPage.controls;
  // Control indexes count from 0 and labels from 1: index 1 is the button labelled 2.
  controls[1] = { pressAction: draftingLink, fnPressAction: '' };
  controls[2] = { pressAction: t4Link, fnPressAction: '' };
  const kit = loadedExplodedStore({}, profile);
  // With this flag set, the row's exit guard holds back its callbacks until the user agrees to
  // leave the editor.
  if (editing) dispatchIn(kit.store, setEditInProgress(true));
  kit.forget();
  const view = renderExploded(<RoundButtonRow />, { store: kit.store });
  return { ...kit, ...view };
}

const types = (actions: UnknownAction[]) => actions.map(({ type }) => type);
/**
 * The accessible name starts with the label and a colon; the anchor keeps "2: " from matching
 * further inside another name.
 */
const button = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}: `) });

describe('what the round buttons show', () => {
  it('each button its own view; a link to the workspace shown says so; a button pressed is active', () => {
    const { store } = drawnRow();
    const state = store.getState();
    const shown = (at: typeof state) => {
      // The selector may give undefined; the test then fails here instead of comparing an empty
      // list.
      const all = selectRoundButtonsShown(at) ?? expect.unreachable();
      return Object.entries(all).map(([index, { view, showsOwnWorkspace }]) => [
        Number(index),
        view.controlLabel,
        view.target.targetType,
        view.isActive,
        showsOwnWorkspace,
      ]);
    };
    expect(shown(state).slice(0, 4)).toEqual([
      [0, '1', 'ACTION', false, false],
      [1, '2', 'WORKSPACE', false, false],
      [2, '3', 'PAGE', false, false],
      [3, '4', 'ACTION', false, false],
    ]);
    // Only the current workspace differs from the loaded state. Button 2 links to Drafting, so
    // both its active flag and showsOwnWorkspace turn true.
    const inDrafting = { ...state, workspace: { ...state.workspace, current: 'Drafting' } };
    expect(shown(inDrafting)[1]).toEqual([1, '2', 'WORKSPACE', true, true]);
    // A page link turns active when its page is the current one, but showsOwnWorkspace stays
    // false.
    const onT4 = { ...state, touchPage: { ...state.touchPage, current: 'T4' } };
    expect(shown(onT4)[2]).toEqual([2, '3', 'PAGE', true, false]);
  });
});

describe('a click on a round button with unsaved edits in the editor', () => {
  it('to a workspace: the group opens at once, the selection and the workspace wait for the leave', async () => {
    const { user, ...kit } = drawnRow({ editing: true });
    expect(button('2').dataset.targetType).toBe('WORKSPACE');
    await user.click(button('2'));
    // The toggle is dispatched outside the guard, while the selection and the workspace change sit
    // together in one guarded callback.
    expect(types(kit.actions)).toContain('controlGroup/toggleControlGroup');
    expect(types(kit.actions)).not.toContain('workspace/activateWorkspace');
    expect(types(kit.actions)).not.toContain('control/setCurrentControl');
    const [question] = kit.store.getState().modal.visibleModals;
    expect(question?.template).toBe(ModalTemplate.ActionEditorExitConfirmation);

    // Leaving through the modal runs the held callback, which selects the button before it
    // activates the workspace.
    act(() => (question as { onExit: () => void }).onExit());
    const after = types(kit.actions);
    expect(after.indexOf('control/setCurrentControl')).toBeLessThan(
      after.indexOf('workspace/activateWorkspace'),
    );
  });

  it('to a page: the page changes at once, the selection waits', async () => {
    const { user, ...kit } = drawnRow({ editing: true });
    expect(button('3').dataset.targetType).toBe('PAGE');
    await user.click(button('3'));
    // Button 3 holds a touch page link, so the click takes the changeTouchPage branch, which lies
    // outside the guard; only the selection is held.
    expect(kit.actions).toContainEqual(
      expect.objectContaining({
        type: 'touchPage/change',
        payload: { workspace: 'Headings', name: 'T4' },
      }),
    );
    expect(types(kit.actions)).not.toContain('control/setCurrentControl');
  });

  it('without edits a page link selects the button and opens its card with a press and an Fn slot', async () => {
    const { user, ...kit } = drawnRow();
    await user.click(button('3'));
    // With no edits pending the guard lets the selection through during the click. Index 2 is the
    // button labelled 3.
    expect(kit.store.getState().control.currentControl).toEqual({ type: 'RoundButton', index: 2 });
    expect(kit.store.getState().controlGroup.active).toBe('RoundButtons');
    expect(screen.getAllByTestId('control-card-slot')).toHaveLength(2);
  });
});

describe('the palette of an action', () => {
  // The two lists pair up by position: 0x00ff00 and 0x3c00ff are both displayed as 0x0090ff, and
  // 0xffffff has display colour 0, which is drawn as an empty swatch.
  const palette = {
    normalColors: [0xff0000, 0x00ff00, 0x3c00ff, 0xffffff],
    displayColors: [0xe5484d, 0x0090ff, 0x0090ff, 0],
  };

  function drawnPalette(actionName: string | undefined) {
    const kit = loadedExplodedStore({}, pagesProfile());
    // The palette reaches the store as the reply to its request, so it is there before the
    // component first renders.
    dispatchIn(kit.store, replyTo(getRgbColorPaletteRequest(), palette));
    kit.forget();
    const { unmount, user } = renderExploded(
      <ActionColorPalette actionName={actionName} label="Button Color" />,
      { store: kit.store },
    );
    return { ...kit, unmount, user };
  }
  /** The swatches, named by their colour codes ("none" for an empty one). */
  const swatches = () => screen.getAllByRole('button', { name: /^(#[0-9A-F]{6}|none)$/ });
  const reset = () => screen.getByRole('button', { name: 'Reset color' });

  it('a colour without display colour gives an empty swatch; equal display colours store the first', async () => {
    const { user, ...kit } = drawnPalette('R0');
    expect(swatches().map((swatch) => swatch.dataset.color)).toEqual([
      '#E5484D',
      '#0090FF',
      '#0090FF',
      '',
    ]);
    // The third swatch stands for 0x3c00ff, yet 0x00ff00 is stored, being the first normal colour
    // with the same display colour. The entry is keyed r0 for the action R0.
    await user.click(swatches()[2] as HTMLElement);
    expect(kit.store.getState().actionColors.actionColors).toMatchObject({ r0: 0x00ff00 });
    // Both equal swatches show as chosen.
    expect(swatches().map((swatch) => swatch.getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
      'true',
      'false',
    ]);
    // Reset removes the entry altogether, so the key itself must be gone, not merely hold another
    // colour.
    await user.click(reset());
    expect(kit.store.getState().actionColors.actionColors).not.toHaveProperty('r0');
  });

  it('reset without a colour and swatches without an action do nothing', async () => {
    const kit = drawnPalette(undefined);
    await kit.user.click(swatches()[0] as HTMLElement);
    await kit.user.click(reset());
    // Filtering by prefix covers every action of that slice, so neither the swatch nor the reset
    // may dispatch one.
    expect(types(kit.actions).filter((type) => type.startsWith('actionColor/'))).toEqual([]);
    // Both palettes would otherwise be on the screen together, and getByRole throws when it finds
    // two reset buttons.
    kit.unmount();
    // R1 has an action name but no colour chosen in this test, so reset has nothing to delete.
    const named = drawnPalette('R1');
    await named.user.click(reset());
    expect(types(named.actions)).not.toContain('actionColor/deleteActionColor');
  });
});
