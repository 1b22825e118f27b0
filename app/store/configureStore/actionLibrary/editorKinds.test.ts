/*
 * Holds the editor kinds table to its rules, then runs each draft row through real dispatches. The
 * runs open a creator in a harness store that gets the handlers made from that row, then compare
 * what was sent or reported with the row's own fields. Expectations are read from the row, so a
 * new draft row is covered without a new case.
 */
import { describe, expect, it } from 'vitest';
import { closeEditor } from '../../../views/ExplodedView/ActionPanel/Editor/slice';
import { EditorActionKind } from '../../../views/ExplodedView/ActionPanel/Editor/types';
import { internalError } from '../../../views/ExplodedView/features/error/actions';
import { editorHarness, openCreator } from '../testing/editorTestFixture';
import { draftEditorKinds, editorKinds, explodedEditorEpics } from './editorKinds';
import { macroKinds } from './macroKinds';
import { profileActionKinds } from './profileActionKinds';

const draftRows = Object.values(draftEditorKinds);

describe('the editor kinds table', () => {
  it('has exactly one row for every editor kind, filed under that kind', () => {
    expect(Object.keys(editorKinds).sort()).toEqual(Object.values(EditorActionKind).sort());
    // Two rows swapped between their keys would pass the key check above and fail here.
    for (const [kind, row] of Object.entries(editorKinds)) expect(row.kind).toBe(kind);
  });

  it('gives each draft editor create and save actions and handler names of its own', () => {
    // A repeat shrinks the set: ['a', 'a'] has size 1 against length 2.
    const distinct = (values: string[]) => new Set(values).size === values.length;
    expect(distinct(draftRows.map((row) => row.create.action.type))).toBe(true);
    expect(distinct(draftRows.map((row) => row.save.action.type))).toBe(true);
    expect(distinct(draftRows.map((row) => row.label))).toBe(true);
  });

  it.each(draftRows.map((row) => [row.kind, row] as const))(
    '%s: Create from its own creator sends the new macro of its record kind, with the creator’s group and id',
    (kind, row) => {
      const h = editorHarness(Object.values(explodedEditorEpics(kind)));
      h.store.dispatch(openCreator(kind));
      // The row reads the draft its own creator started, in its own slice, and sends its icon.
      const state = h.store.getState() as unknown as Record<string, { editor: unknown }>;
      expect(row.selectDraft(h.store.getState())).toBe(state[row.slice.name]?.editor);
      // Needed beside the identity check, which would also hold if both sides were null.
      expect(row.selectDraft(h.store.getState())).not.toBeNull();
      h.store.dispatch(row.slice.actions.setIcon({ icon: 'iVBOR', filePath: '/i.png' }));
      h.store.dispatch(row.create.action('New'));
      // Extra fields such as the steps are let through, but the array length must match, so a
      // second request fails the test.
      expect(h.sent()).toMatchObject([
        {
          name: row.stored.isCommand ? 'CreateMacroCommand' : 'CreateMacroAdjustment',
          data: {
            isCommand: row.stored.isCommand,
            displayName: 'New',
            groupName: 'G1',
            superGroupName: row.superGroupName,
          },
          options: { id: `temporary-${kind}`, parentNodeId: '', icon: 'iVBOR', filePath: '/i.png' },
        },
      ]);
    },
  );

  it.each(draftRows.map((row) => [row.kind, row] as const))(
    '%s: Save without its edit editor open is reported and sends nothing',
    (kind, row) => {
      const h = editorHarness(Object.values(explodedEditorEpics(kind)));
      h.store.dispatch(openCreator(kind));
      // The draft was started by a creator; closing it leaves no editor data for the save to find.
      h.store.dispatch(closeEditor());
      h.store.dispatch(row.save.action({ displayName: 'x' }));
      expect(h.sent()).toEqual([]);
      // Exactly one report is expected, naming the data the row asked for, for example `Editor
      // data is not SingleActionEditData`.
      expect(h.actions.filter(internalError.match).map(({ payload }) => payload)).toEqual([
        `Editor data is not ${row.save.dataName}`,
      ]);
    },
  );
});

describe('the record kinds of macros and of profile actions', () => {
  it.each([
    ['macros', Object.values(macroKinds)],
    ['profile actions', Object.values(profileActionKinds)],
  ])('of %s have exactly one row for commands and one for adjustments', (_, rows) => {
    // The default sort compares as text, so false comes before true whatever the row order; a
    // third row or two equal flags fail.
    expect(rows.map((row) => row.isCommand).sort()).toEqual([false, true]);
    expect(rows[0]?.imageSize).not.toBe(rows[1]?.imageSize);
  });
});
