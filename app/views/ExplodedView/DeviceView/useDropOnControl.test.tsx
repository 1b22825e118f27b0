// @vitest-environment jsdom
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { i18n } from '../../../i18n';
import { storeWithEpics } from '../../../store/configureStore/testing/profileModelTestSupport';
import { ActionType, DragSource } from '../../../store/dataTypes';
import { dispatchIn, renderExploded } from '../../../testing/render';
import {
  ControlType,
  DragOriginType,
  type EditorOrigin,
} from '../ActionPanel/ActionTree/ActionEditor/types';
import { setEditInProgress } from '../ActionPanel/Editor/slice';
import type { ActionDragItem } from '../common/hooks/useActionDrag';
import { useEditorExitGuard } from '../common/hooks/useEditorExitGuard';
import { createCustomGroup } from '../features/customGroup/actions';
import { closeModal } from '../features/modal/actions';
import { ModalTemplate } from '../features/modal/types';
import { useDialAssign } from './controlAssign';
import { useConfirmedAssign, useDropOnControl } from './useDropOnControl';

/**
 * Tests the functions that hooks hand to controls for a drop, without simulating a drag. A
 * component that draws nothing runs the hook inside a store that records actions, and the test
 * calls the returned function with a hand-made item. Results are read in three places: the
 * recorded actions, the mock assign function and the store's list of visible modals. Where a
 * question is expected, the test takes the modal's entry from the store and calls its callback, in
 * place of pressing a button.
 */
const origin: EditorOrigin = {
  type: DragOriginType.DraggedFromActionPanel,
  target: ControlType.TouchButton,
  controlIndex: 5,
};

function template(templateId: string, kind: string, type: ActionType = ActionType.PressAction) {
  return {
    id: kind,
    type,
    draggedFrom: DragSource.ActionsLibraryPluginActions,
    profileActionData: {
      templateId,
      parentNodeId: templateId,
      node: { id: kind, data: {}, isExpandable: false, isRoot: false },
    },
  } satisfies ActionDragItem;
}

/**
 * Stores the hook's result anew at each rendering, so out.current is the latest function and not
 * one from an earlier render.
 */
function Probe({ useHook, out }: { useHook: () => unknown; out: { current?: unknown } }) {
  out.current = useHook();
  return null;
}

/** Draws a component that hands the hook's result out, in a store whose actions are recorded. */
function withHook<Result>(useHook: () => Result, editing = false) {
  const kit = storeWithEpics([]);
  // Marks an edit as unsaved before the record is cleared. In the other order this action would
  // show up in the tests that compare the recorded list exactly.
  if (editing) dispatchIn(kit.store, setEditInProgress(true));
  kit.clear();
  const out: { current?: unknown } = {};
  renderExploded(<Probe useHook={useHook} out={out} />, { store: kit.store });
  // Hands out the holder itself and not its content, so tests should read result.current at the
  // moment of the call.
  return { ...kit, result: out as { current: Result } };
}

/**
 * Gives the payloads in the order the editors were opened; an empty array means that none was.
 */
const editorsOpened = (actions: UnknownAction[]) =>
  actions
    .filter(({ type }) => type === 'actionPanelEditor/activateEditor')
    .map(({ payload }) => payload);

describe('a drop on a control', () => {
  // The Fn flag comes from the hook's option, not from the item: the last row drops an
  // FnRotateAction with isFn false and expects false. That type still counts as a rotation, so
  // isPressAction is false as well.
  it.each([
    [
      'a shortcut template opens the shortcut creator for the control, with the Fn flag',
      template('@macro', 'Shortcut'),
      true,
      {
        actionType: 'single',
        customActionType: 'Shortcut',
        isFn: true,
        actions: ['$@Generic___@KeyboardShortcut___'],
      },
    ],
    [
      'a dial adjustment template opens its creator as a rotation, without the Fn flag',
      template('@macro', 'MacroAdjustment', ActionType.RotateAction),
      true,
      { actionType: 'macroAdjustment', isPressAction: false },
    ],
    [
      'a MIDI command template opens the MIDI creator',
      template('midi', 'MidiCommand'),
      false,
      { actionType: 'midiCommand', isFn: false },
    ],
    [
      "a plugin's rotation template opens the profile action creator as a rotation",
      template('Mixer.Volume', 'Mixer.Volume', ActionType.FnRotateAction),
      false,
      {
        type: 'create',
        actionType: 'profile',
        isPressAction: false,
        templateId: 'Mixer.Volume',
        parentNodeId: 'Mixer.Volume',
        isFn: false,
      },
    ],
  ])('%s', (_, item, isFn, expected) => {
    const assignFunction = vi.fn();
    const { actions, result } = withHook(() => useDropOnControl({ origin, isFn, assignFunction }));
    result.current(item);
    const [opened] = editorsOpened(actions);
    // A partial match: fields the row doesn't name, such as the temporary id, may be present. The
    // origin must arrive unchanged, since it tells the creator which control the new action is
    // for.
    expect(opened).toMatchObject({ ...expected, type: 'create', origin });
    // The partial match can't show that a field is absent, so the missing flag of the adjustment
    // creator needs its own check.
    if (expected.actionType === 'macroAdjustment') expect(opened).not.toHaveProperty('isFn');
    expect(assignFunction).not.toHaveBeenCalled();
  });

  // The same template is dropped twice on purpose: an id derived from the kind or the control
  // would come out equal both times. Nothing is marked as unsaved, so the second drop opens its
  // editor without a question.
  it('gives every creation a temporary id of its own', () => {
    const { actions, result } = withHook(() =>
      useDropOnControl({ origin, assignFunction: vi.fn() }),
    );
    result.current(template('@macro', 'Text'));
    result.current(template('@macro', 'Text'));
    const [first, second] = editorsOpened(actions) as { temporaryId: string }[];
    expect(first?.temporaryId).toBeTruthy();
    expect(first?.temporaryId).not.toBe(second?.temporaryId);
  });

  it('does nothing for a custom template without a creator, and assigns anything else', () => {
    const assignFunction = vi.fn();
    const { actions, result } = withHook(() => useDropOnControl({ origin, assignFunction }));
    // Both carry the root id of the library's own creations but a kind that can't be created, so
    // the handler returns early. They must not fall through to the assign function either, which
    // the single call expected at the end confirms.
    result.current(template('@macro', 'Delay'));
    result.current(template('@macro', 'NoSuchKind'));
    expect(actions).toEqual([]);
    const plain = { id: 'a', type: ActionType.PressAction, draggedFrom: DragSource.TouchButton };
    result.current(plain);
    expect(assignFunction).toHaveBeenCalledExactlyOnceWith(plain);
  });

  // Making a group doesn't replace the open editor, so there is nothing to ask about. The exact
  // list of types shows that neither a modal nor an editor is opened beside it.
  it('makes a group at once from the group template, even while an edit is unsaved', () => {
    const { actions, result } = withHook(
      () => useDropOnControl({ origin, assignFunction: vi.fn() }),
      true,
    );
    result.current(template('@macro', 'Group'));
    expect(actions.map(({ type }) => type)).toEqual([createCustomGroup.type]);
    expect(actions[0]?.payload).toMatchObject({
      baseName: i18n.t('actionsLibrary.defaultCustomGroupName'),
    });
  });

  // The two rows reach the guard by different paths: the custom template through createOfKind, the
  // plugin's template through the handler's own call.
  it.each([
    ['a custom template', template('@macro', 'Run')],
    ["a plugin's template", template('Mixer.Volume', 'Mixer.Volume')],
  ])('asks about unsaved edits before %s replaces the open editor', (_, item) => {
    const { actions, result, store } = withHook(
      () => useDropOnControl({ origin, assignFunction: vi.fn() }),
      true,
    );
    result.current(item);
    expect(editorsOpened(actions)).toEqual([]);
    const [question] = store.getState().modal.visibleModals;
    expect(question?.template).toBe(ModalTemplate.ActionEditorExitConfirmation);
    // Stands for the user's choice to leave the editor; the guard kept the drop's step in this
    // callback, and it runs now.
    (question as { onExit: () => void }).onExit();
    expect(editorsOpened(actions)).toHaveLength(1);
  });
});

describe('the exit guard', () => {
  it('runs at once while nothing is unsaved', () => {
    const { actions, result } = withHook(() => useEditorExitGuard());
    const went = vi.fn();
    result.current[0](went);
    expect(went).toHaveBeenCalledOnce();
    expect(actions).toEqual([]);
  });

  // The second step is neither queued nor put in place of the first. After the exit only the step
  // the user was asked about runs, so a later drop can't take over an earlier question.
  it('with unsaved edits asks once: a second guarded step is dropped, only the first goes on', () => {
    const { result, store } = withHook(() => useEditorExitGuard(), true);
    const [first, second] = [vi.fn(), vi.fn()];
    result.current[0](first);
    result.current[0](second);
    const modals = store.getState().modal.visibleModals;
    expect(modals.map(({ template }) => template)).toEqual([
      ModalTemplate.ActionEditorExitConfirmation,
    ]);
    (modals[0] as { onExit: () => void }).onExit();
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
  });
});

describe('assigning to a filled slot', () => {
  const fromLibrary = {
    id: 'new',
    type: ActionType.PressAction,
    draggedFrom: DragSource.ActionsLibraryPluginActions,
  };

  // None of these rows asks. With 'held' in the slot, the same id returns before anything else is
  // looked at. An empty slot has nothing to lose, and an item from a round button is a swap, so
  // both go straight to assign, once.
  it.each([
    ['the action the slot holds changes nothing', 'held', { ...fromLibrary, id: 'held' }, 0],
    ['an empty slot takes it at once', '', fromLibrary, 1],
    [
      'an action of another control swaps at once',
      'held',
      { ...fromLibrary, draggedFrom: DragSource.RoundButton, index: 2 },
      1,
    ],
  ])('%s', (_, current, item, assigned) => {
    const assign = vi.fn();
    const { result, store } = withHook(() =>
      useConfirmedAssign({ current, slotKind: 'command', assign }),
    );
    result.current(item);
    expect(assign).toHaveBeenCalledTimes(assigned);
    expect(store.getState().modal.visibleModals).toEqual([]);
  });

  // The slot's kind picks the texts, not the item: the same press action is dropped in both rows,
  // and the adjustment slot still asks about an adjustment.
  it.each([
    ['command', 'Assign action', 'Are you sure you want to assign an action on this control?'],
    [
      'adjustment',
      'Assign adjustment',
      'Are you sure you want to assign an adjustment on this control?',
    ],
  ] as const)(
    'asks first for a library %s, and assigns that item once confirmed',
    (slotKind, header, text) => {
      const assign = vi.fn();
      const { result, store } = withHook(() =>
        useConfirmedAssign({ current: 'held', slotKind, assign }),
      );
      result.current(fromLibrary);
      const [question] = store.getState().modal.visibleModals as {
        header: string;
        text: string;
        onConfirmation: () => void;
      }[];
      expect(question?.header).toBe(header);
      // Compares the start alone, as the translated text may go on after the question.
      expect(question?.text.startsWith(text)).toBe(true);
      expect(assign).not.toHaveBeenCalled();
      // Called without an argument, yet assign receives the item: it was bound to the question
      // when the question was asked.
      question?.onConfirmation();
      expect(assign).toHaveBeenCalledExactlyOnceWith(fromLibrary);
    },
  );
});

describe("a dial's two slots", () => {
  const fromLibrary = {
    id: 'lib',
    type: ActionType.PressAction,
    draggedFrom: DragSource.ActionsLibraryPluginActions,
  };
  // Takes the place of a control's action creator and returns the drop as its payload, so the test
  // can see which slot dispatched.
  const assignAction = (drop: object) => ({ type: 'test/assign', payload: drop });

  // Each slot decides by its own content, whatever the other holds. A stored name that the action
  // table lacks still counts as filled, because a drop would overwrite it, whereas the named empty
  // action counts as empty just as '' does.
  it.each([
    ['both empty: both assign at once', '', '', []],
    ['only the rotation filled: the rotation asks', '', 'turn', ['Assign adjustment']],
    ['only the press action filled: the press slot asks', 'push', '', ['Assign action']],
    [
      'both filled: each asks its own question',
      'push',
      'turn',
      ['Assign action', 'Assign adjustment'],
    ],
    ['an action the table lacks still asks', '$@Generic___@Macro___Gone', '', ['Assign action']],
    ['the empty action counts as empty', '$@Generic___@None', '', []],
  ] as const)('%s', (_, press, rotate, headers) => {
    const { result, store, actions } = withHook(() =>
      useDialAssign(
        assignAction,
        3,
        { current: press, actionType: ActionType.PressAction },
        { current: rotate, actionType: ActionType.RotateAction },
      ),
    );
    // One question at a time, as the modal system shows them.
    const asked: string[] = [];
    // The pair comes in the order press, rotate, which is also the order of the expected headers.
    for (const assign of result.current) {
      assign(fromLibrary);
      const [question] = store.getState().modal.visibleModals as {
        header: string;
        onConfirmation: () => void;
      }[];
      // No question means that the slot was empty and has assigned already.
      if (!question) continue;
      asked.push(question.header);
      question.onConfirmation();
      // Takes the answered question off the list. If it stayed, the next turn would read it as its
      // own, and a rotation slot that is empty would seem to have asked.
      dispatchIn(store, closeModal(ModalTemplate.ConfirmationModal));
    }
    expect(asked).toEqual(headers);
    const assigned = actions.filter(({ type }) => type === 'test/assign');
    // Both slots end up assigned in every row, asked or not. The types are those of the slots: the
    // dropped item is a press action both times, yet the second dispatch carries RotateAction.
    expect(assigned.map(({ payload }) => (payload as { actionType: string }).actionType)).toEqual([
      ActionType.PressAction,
      ActionType.RotateAction,
    ]);
  });
});
