/*
 * Runs the action library's epics against a store that holds one loaded profile, and checks what
 * they dispatch, send and scroll to. Each test builds its own harness, dispatches an action, then
 * reads the recorded actions, the sent messages or the scroll spy. Scrolling waits on a timer, so
 * those tests move a fake clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createGetMacroMessage, getProfileActionRequest } from '../../../comms/messages';
import { DragOriginType } from '../../../views/ExplodedView/ActionPanel/ActionTree/ActionEditor/types';
import {
  activateNode,
  focusOnAction,
} from '../../../views/ExplodedView/ActionPanel/ActionTree/actions';
import { selectActionTreeNodeById } from '../../../views/ExplodedView/ActionPanel/ActionTree/selectors';
import { activateEditor } from '../../../views/ExplodedView/ActionPanel/Editor/slice';
import { deleteCustomGroup } from '../../../views/ExplodedView/features/customGroup/actions';
import {
  loadedProfile,
  patchState,
  replyTo,
  storeWithEpics,
} from '../testing/profileModelTestSupport';
import { actionTreeEpics, scrollIntoViewDelayMs } from './actionTreeEpics';

const key = { deviceType: 'Vantrisel20', applicationName: 'quill.exe', profileName: 'P1' } as const;
/**
 * The full action name: its last part, m1, is the bare name that the macro record and the macro
 * messages use.
 */
const m1 = '$@Generic___@Macro___m1';

function harness() {
  const h = storeWithEpics(actionTreeEpics);
  h.store.dispatch(
    loadedProfile({
      macroCommands: [
        { name: 'm1', isCommand: true },
        { name: 'p', isCommand: true, displayName: '___GROUP___', groupName: 'G1' },
      ],
      layout: {
        layoutModes: [
          {
            modeName: 'm',
            actions: {
              userCommands: [{ name: m1, superGroupName: '@macro', groupName: 'G1' }],
            },
          },
        ],
      },
    }),
  );
  // These match `key`, because the delete request is addressed by the current profile's key.
  h.store.dispatch(
    patchState({
      device: { currentDeviceType: 'Vantrisel20' },
      application: { current: 'quill.exe' },
    }),
  );
  const scrolled = vi.fn();
  h.dependencies.scrollIntoView = scrolled;
  h.clear();
  return { ...h, scrolled };
}

// Installed before any dispatch, since the epic starts its timer when an action arrives and a real
// timer would ignore the advances.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a focused action', () => {
  it('is shown with its node when it names one', () => {
    const h = harness();
    h.store.dispatch(focusOnAction(m1));
    const node = selectActionTreeNodeById(h.store.getState(), m1);
    expect(node?.rootParentId).toBe('@macro');
    expect(h.actions.filter(activateNode.match).map(({ payload }) => payload)).toEqual([node]);
  });

  // The slice stores the id regardless; the epic finds no node for it and emits nothing.
  it('is selected alone when it names no node', () => {
    const h = harness();
    h.store.dispatch(focusOnAction('Nothing___here'));
    expect(h.store.getState().actionTree.selectedNode).toBe('Nothing___here');
    expect(h.actions.filter(activateNode.match)).toEqual([]);
  });

  const created = (data: unknown) =>
    replyTo(createGetMacroMessage({ macroName: 'm1', operation: 'create' }, key), data);

  // A macro reply scrolls only when it carries data, but a profile action reply scrolls even with
  // null, and to the selected m1 rather than to its own x.
  it.each([
    ['a focus', () => focusOnAction(m1), [m1]],
    ['a macro read back', () => created({ name: 'm1', isCommand: true }), [m1]],
    ['a macro not found', () => created(null), []],
    [
      'any profile action read back',
      () => replyTo(getProfileActionRequest({ actionName: 'x', operation: 'modify' }, key), null),
      [m1],
    ],
  ])('after %s, scrolls the selected node into view half a second later', (_case, action, ids) => {
    // The preparing focus queues a scroll of its own. It is run out and cleared first, or the row
    // expecting no ids would see m1.
    const h = harness();
    h.store.dispatch(focusOnAction(m1));
    vi.advanceTimersByTime(scrollIntoViewDelayMs);
    h.scrolled.mockClear();
    h.store.dispatch(action());
    // With a delay of 500, nothing may happen at 499 ms; the next millisecond fires the scroll.
    vi.advanceTimersByTime(scrollIntoViewDelayMs - 1);
    expect(h.scrolled).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(h.scrolled.mock.calls.map(([id]) => id)).toEqual(ids);
  });

  it('is not scrolled to after a library entry was dropped on a control', () => {
    const h = harness();
    h.store.dispatch(
      activateEditor({
        type: 'create',
        actionType: 'macroCommand',
        isPressAction: true,
        origin: {
          type: DragOriginType.DraggedFromActionPanel,
          target: 'TouchButton',
          controlIndex: 1,
        },
        parentNodeId: '',
        parentName: '',
        temporaryId: 't',
        actions: [],
      }),
    );
    // The reply still selects m1; only the scroll is held back, by a check made when the timer
    // fires.
    h.store.dispatch(created({ name: 'm1', isCommand: true }));
    expect(h.store.getState().actionTree.selectedNode).toBe(m1);
    vi.advanceTimersByTime(scrollIntoViewDelayMs);
    expect(h.scrolled).not.toHaveBeenCalled();
  });
});

describe('a custom group deleted in the library', () => {
  it('loses its placeholder and is deleted at the service at once, without a snapshot', () => {
    const h = harness();
    h.store.dispatch(deleteCustomGroup({ name: '$@Generic___@Macro___p', displayName: 'G1' }));
    // The request carries the group's display name G1, not the placeholder's name p.
    expect(h.sent()).toEqual([
      { name: 'DeleteMacroGroup', parameters: { ...key, groupName: 'G1' } },
    ]);
    expect(h.actions.map(({ type }) => type)).not.toContain('history/dispatchAfterSnapshotCreated');
    // Only the placeholder goes; the m1 record stays although its library entry is in G1.
    expect(h.store.getState().macroCommand.ids).toEqual(['m1']);
  });
});
