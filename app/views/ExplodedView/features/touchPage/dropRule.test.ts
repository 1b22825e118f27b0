/*
 * Checks which slots a drop changes, as plain data and without a store. `dropWritesOf` gets the
 * kind of the target control and the drop, and the writes it returns are compared in order. The
 * first table looks at the control, slot and action of each write, the second at the touch page it
 * names. Because the calls go through the kinds table, the slots and drag sources set up there are
 * tested along with the rule.
 */
import { describe, expect, it } from 'vitest';
import { dragged, fromLibrary } from '../../../../store/configureStore/testing/pagesTestFixture';
import { ActionType, DragSource } from '../../../../store/dataTypes';
import { dropWritesOf } from '../control/kinds';
import { ControlKind } from '../control/types';
import type { DropPayload } from './dropRule';

const P = ActionType.PressAction;
const F = ActionType.FnPressAction;
const R = ActionType.RotateAction;

/**
 * A title, the target's kind, the drop, and the expected writes as kind, index, action type and
 * action name. An empty list means that the drop changes nothing.
 */
type Case = [string, ControlKind, DropPayload, [ControlKind, number, ActionType, string][]];

/**
 * The target's write comes first, then the one that gives the source what the target held: A2 goes
 * to touch button 5, then A5 to button 2. Touch rows name no action type, since that kind's only
 * slot is found without it; the rows for other kinds do. Items from the library or the wheel
 * editor belong to no control, so they yield one write at most.
 */
const cases: Case[] = [
  [
    'touch button 2 onto touch button 5 swaps them, the target first',
    ControlKind.Touch,
    { dragItem: dragged(DragSource.TouchButton, 'A2', P, 2), dropIndex: 5, dropId: 'A5' },
    [
      ['touch', 5, P, 'A2'],
      ['touch', 2, P, 'A5'],
    ],
  ],
  [
    'the action the slot holds changes nothing',
    ControlKind.Touch,
    { dragItem: dragged(DragSource.TouchButton, 'A2', P, 2), dropIndex: 5, dropId: 'A2' },
    [],
  ],
  [
    'a library item replaces and leaves its source',
    ControlKind.Touch,
    { dragItem: fromLibrary('L'), dropIndex: 5, dropId: 'A5' },
    [['touch', 5, P, 'L']],
  ],
  [
    'a wheel slot is copied from, never emptied',
    ControlKind.Encoder,
    {
      dragItem: dragged(DragSource.WheelEditor, 'W', R, 1),
      dropIndex: 0,
      dropId: '',
      actionType: R,
    },
    [['encoder', 0, R, 'W']],
  ],
  [
    "a dial's press action onto a touch button takes the button's action to the dial",
    ControlKind.Touch,
    { dragItem: dragged(DragSource.Encoder, 'D3', P, 3), dropIndex: 1, dropId: 'A1' },
    [
      ['touch', 1, P, 'D3'],
      ['encoder', 3, P, 'A1'],
    ],
  ],
  [
    "a square button's Fn action onto a touch button gives its Fn slot the button's action",
    ControlKind.Touch,
    { dragItem: dragged(DragSource.SquareButton, 'SF', F, 2), dropIndex: 1, dropId: 'A1' },
    [
      ['touch', 1, P, 'SF'],
      ['square', 2, F, 'A1'],
    ],
  ],
  [
    "a round button's press action onto a square button's Fn slot",
    ControlKind.Square,
    {
      dragItem: dragged(DragSource.RoundButton, 'RP', P, 3),
      dropIndex: 0,
      dropId: 'SF',
      actionType: F,
    },
    [
      ['square', 0, F, 'RP'],
      ['round', 3, P, 'SF'],
    ],
  ],
  [
    "round button 3's press action onto its own Fn slot swaps the two",
    ControlKind.Round,
    {
      dragItem: dragged(DragSource.RoundButton, 'RP', P, 3),
      dropIndex: 3,
      dropId: 'RF',
      actionType: F,
    },
    [
      ['round', 3, F, 'RP'],
      ['round', 3, P, 'RF'],
    ],
  ],
  [
    "round button 3's Fn action onto round button 5's press slot",
    ControlKind.Round,
    {
      dragItem: dragged(DragSource.RoundButton, 'RF', F, 3),
      dropIndex: 5,
      dropId: 'R5',
      actionType: P,
    },
    [
      ['round', 5, P, 'RF'],
      ['round', 3, F, 'R5'],
    ],
  ],
  [
    "dial 1's adjustment onto dial 4's rotate slot swaps the rotations",
    ControlKind.Encoder,
    {
      dragItem: dragged(DragSource.Encoder, 'Zoom', R, 1),
      dropIndex: 4,
      dropId: 'Pan',
      actionType: R,
    },
    [
      ['encoder', 4, R, 'Zoom'],
      ['encoder', 1, R, 'Pan'],
    ],
  ],
  [
    "an empty press action from the library leaves a dial's press slot",
    ControlKind.Encoder,
    { dragItem: fromLibrary(''), dropIndex: 4, dropId: 'D4', actionType: P },
    [],
  ],
  [
    "an empty press action from another dial still gives that dial the target's action",
    ControlKind.Encoder,
    {
      dragItem: dragged(DragSource.Encoder, '', P, 1),
      dropIndex: 4,
      dropId: 'D4',
      actionType: P,
    },
    [['encoder', 1, P, 'D4']],
  ],
  [
    'a touch button empties into nothing: its former action goes to the source',
    ControlKind.Round,
    {
      dragItem: dragged(DragSource.TouchButton, 'T', P, 7),
      dropIndex: 2,
      dropId: '',
      actionType: P,
    },
    [
      ['round', 2, P, 'T'],
      ['touch', 7, P, ''],
    ],
  ],
  [
    'a slot the target kind lacks takes nothing',
    ControlKind.Square,
    { dragItem: fromLibrary('L', R), dropIndex: 2, dropId: '', actionType: R },
    [],
  ],
];

// The slot that gets the target's former action depends on the source. A dial gets it in the slot
// the item came from if the target's kind has such a slot, else in its press slot. A square or
// round button also gets it where the item came from, except for a drop within one button, where
// it is the slot not dropped on: round button 3's RP lands in its Fn slot and RF in its press
// slot.
describe('a drop onto a control', () => {
  // A dial's press slot refuses an empty action, but that cancels only the target's write. An
  // empty action from dial 1 onto dial 4 still gives dial 1 the action D4, so one write remains;
  // from the library there is no source and none remains.
  it.each(cases)('%s', (_case, target, drop, expected) => {
    // `slot` and `pageName` are left out of the comparison. Order and length still count, so a
    // surplus write fails the row.
    expect(
      dropWritesOf(target, drop).map(({ kind, index, actionType, actionName }) => [
        kind,
        index,
        actionType,
        actionName,
      ]),
    ).toEqual(expected);
  });
});

// Each write takes its page from its own side: the target's from the drop, the source's from the
// dragged item. Swapping button 3 of T1 with button 0 of T2 therefore names T2 first, then T1.
// Where a side gives no page, the write has none.
describe('the touch pages a drop writes', () => {
  // Puts a page on a copy of the dragged item.
  const onPage = (item: ReturnType<typeof dragged>, pageName: string) => ({ ...item, pageName });
  it.each([
    [
      'a library item onto a button of page T2 writes T2',
      ControlKind.Touch,
      { dragItem: fromLibrary('L'), dropIndex: 0, dropId: 'A0', pageName: 'T2' },
      [['touch', 'T2']],
    ],
    [
      'a swap between two buttons writes the page of each',
      ControlKind.Touch,
      {
        dragItem: onPage(dragged(DragSource.TouchButton, 'A3', P, 3), 'T1'),
        dropIndex: 0,
        dropId: 'A0',
        pageName: 'T2',
      },
      [
        ['touch', 'T2'],
        ['touch', 'T1'],
      ],
    ],
    [
      "a touch button's action onto a dial gives the dial's action to the button's page",
      ControlKind.Encoder,
      {
        dragItem: onPage(dragged(DragSource.TouchButton, 'T', P, 7), 'T3'),
        dropIndex: 2,
        dropId: 'D2',
        actionType: P,
      },
      [
        ['encoder', undefined],
        ['touch', 'T3'],
      ],
    ],
    [
      'a drop that names no page writes the page shown',
      ControlKind.Touch,
      { dragItem: fromLibrary('L'), dropIndex: 0, dropId: '' },
      [['touch', undefined]],
    ],
  ] as [string, ControlKind, DropPayload, [ControlKind, string | undefined][]][])(
    '%s',
    (_case, target, drop, expected) => {
      expect(dropWritesOf(target, drop).map(({ kind, pageName }) => [kind, pageName])).toEqual(
        expected,
      );
    },
  );
});
