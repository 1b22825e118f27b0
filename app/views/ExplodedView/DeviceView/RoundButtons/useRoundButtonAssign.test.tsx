// @vitest-environment jsdom
import { expect, it } from 'vitest';
import '../../../../i18n';
import { storeWithEpics } from '../../../../store/configureStore/testing/profileModelTestSupport';
import { ActionType, DragSource } from '../../../../store/dataTypes';
import { renderExploded } from '../../../../testing/render';
import type { ActionDragItem } from '../../common/hooks/useActionDrag';
import { ModalTemplate } from '../../features/modal/types';
import { useRoundButtonAssign } from './useRoundButtonAssign';

/**
 * Checks when dropping an action on a round button's slot asks for confirmation and when it
 * assigns directly. A hook can run only while a component renders, so Probe calls it for button
 * index 3 and passes the resulting pair of functions out through a plain object. Each case calls
 * one of the pair with a drag item, then reads the recorded actions and the visible modals.
 */
function Probe({ press, fn, out }: { press: string; fn: string; out: { current?: unknown } }) {
  out.current = useRoundButtonAssign(3, press, fn);
  return null;
}

const library: ActionDragItem = {
  id: 'New',
  type: ActionType.PressAction,
  draggedFrom: DragSource.ActionsLibraryPluginActions,
};
/**
 * Index 5 differs from the probe's 3, so the item comes from another button.
 */
const fromButton: ActionDragItem = { ...library, draggedFrom: DragSource.RoundButton, index: 5 };

// The slot column picks the function: 0 for press, 1 for Fn. In the last case R3 fills the press
// slot, but slot 1 is empty, so nothing is asked.
it.each([
  ['a library item on a filled press slot asks first', 'R3', '', 0, library, 'ask'],
  ['a library item on an empty press slot goes at once', '', 'RF3', 0, library, 'assign'],
  ['an item from another button swaps at once', 'R3', '', 0, fromButton, 'assign'],
  ['a library item on a filled Fn slot asks first', '', 'RF3', 1, library, 'ask'],
  ['the Fn slot asks about its own action only', 'R3', '', 1, library, 'assign'],
] as const)('%s', (_case, press, fn, slot, item, outcome) => {
  const kit = storeWithEpics([]);
  const out: { current?: unknown } = {};
  renderExploded(<Probe press={press} fn={fn} out={out} />, { store: kit.store });
  // Drops whatever rendering recorded, so the filter below sees only the assignment.
  kit.clear();
  (out.current as [(item: ActionDragItem) => void, (item: ActionDragItem) => void])[slot](item);
  const assigned = kit.actions.filter(({ type }) => type === 'ruondPage/assign');
  const asked = kit.store.getState().modal.visibleModals;
  if (outcome === 'ask') {
    // While the question is open, nothing has been assigned yet.
    expect(assigned).toEqual([]);
    expect(asked).toMatchObject([
      { template: ModalTemplate.ConfirmationModal, header: 'Assign action' },
    ]);
  } else {
    expect(asked).toEqual([]);
    // dropId is the name the slot held before the drop: R3 for the swap, an empty string for an
    // empty slot.
    expect(assigned).toMatchObject([
      {
        payload: {
          dropIndex: 3,
          dropId: slot === 0 ? press : fn,
          actionType: slot === 0 ? 'PressAction' : 'FnPressAction',
        },
      },
    ]);
  }
});
