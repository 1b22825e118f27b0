// The two macro tables, commands and adjustments, keyed by bare name: filled whole by each profile
// load, changed at once by the library's renames and deletions, and by the GetMacro and GetMacros
// replies that read macros back. Actions name macros by their full action names; a name that is
// not of exactly three parts names no macro.
import {
  createEntityAdapter,
  createSelector,
  createSlice,
  isAnyOf,
  type PayloadAction,
} from '@reduxjs/toolkit';
import { lastActionNamePart, lastNamePart } from '../../../../utils/actions';
import { flattenEscapedNewlines } from '../../../../utils/utils';
import type { NamedAction } from '../action/types';
import { renameMacroGroup } from '../macro/actions';
import { renameMidiGroup } from '../midi/actions';
import { receiveNormalizedProfile } from '../profile/actions';
import { takeTable } from '../profile/load';
import { isNonEmptyGetMacrosReply } from './matchers';
import type { MacroFields } from './types';

export const macrosAdapter = createEntityAdapter<MacroFields, string>({
  selectId: (macro) => macro.name,
});

export type MacroTableState = ReturnType<typeof macrosAdapter.getInitialState>;

/** An action creator, or any other test, of actions whose payload names a macro. */
type NamingMatcher<Payload extends NamedAction = NamedAction> = (
  action: unknown,
) => action is PayloadAction<Payload>;

interface MacroTableOptions<Name extends string> {
  name: Name;
  /** The profile's table the load takes. */
  table: 'macroCommands' | 'macroAdjustments';
  isCommand: boolean;
  deleted: NamingMatcher;
  renamed: NamingMatcher<NamedAction & { displayName: string }>;
  /** The GetMacro reply of this table's kind. */
  isRead: (action: unknown) => action is { type: string; payload: { data: MacroFields } };
  /** Group placeholders are commands: only that table removes them. */
  groupDeletions: readonly NamingMatcher[];
}

function keyOf(name: string): string | undefined {
  return lastActionNamePart(name) || undefined;
}

export function createMacroTableSlice<Name extends string>({
  name,
  table,
  isCommand,
  deleted,
  renamed,
  isRead,
  groupDeletions,
}: MacroTableOptions<Name>) {
  return createSlice({
    name,
    initialState: () => macrosAdapter.getInitialState(),
    reducers: {},
    extraReducers: (builder) => {
      builder
        .addCase(receiveNormalizedProfile, (state, { payload }) => {
          takeTable(state, payload.entities[table]);
        })
        .addMatcher(deleted, (state, { payload }) => {
          const key = keyOf(payload.name);
          if (key !== undefined) macrosAdapter.removeOne(state, key);
        })
        .addMatcher(renamed, (state, { payload }) => {
          const key = keyOf(payload.name);
          if (key !== undefined) {
            macrosAdapter.updateOne(state, {
              id: key,
              changes: { displayName: payload.displayName },
            });
          }
        });
      if (groupDeletions.length > 0) {
        builder.addMatcher(isAnyOf(...groupDeletions), (state, { payload }) => {
          const key = keyOf(payload.name);
          if (key !== undefined) macrosAdapter.removeOne(state, key);
        });
      }
      builder
        .addMatcher(isAnyOf(renameMacroGroup, renameMidiGroup), (state, { payload }) => {
          const { name: placeholder, originalDisplayName, displayName } = payload;
          for (const macro of Object.values(state.entities)) {
            if (macro.groupName === originalDisplayName) macro.groupName = displayName;
          }
          // The placeholder is named by its action name; the table holds it by its bare name.
          const own = state.entities[placeholder] ?? state.entities[keyOf(placeholder) ?? ''];
          if (own !== undefined) own.groupName = displayName;
        })
        .addMatcher(isRead, (state, { payload: { data } }) => {
          macrosAdapter.upsertOne(state, data);
        })
        .addMatcher(isNonEmptyGetMacrosReply, (state, { payload: { data } }) => {
          macrosAdapter.addMany(
            state,
            data.filter((macro) => macro.isCommand === isCommand),
          );
        });
    },
  });
}

/** The readers of one table, by the state key it is mounted under. */
export function macroTableSelectors<Key extends string, Macro extends MacroFields>(key: Key) {
  type State = { [K in Key]: MacroTableState };
  const selectEntities = (state: State) => state[key].entities as Record<string, Macro>;
  const selectAll = createSelector(
    [(state: State) => state[key].ids, selectEntities],
    (ids, entities): Macro[] => ids.flatMap((id) => entities[id] ?? []),
  );
  const selectByName = (state: State, name: string): Macro | undefined =>
    selectEntities(state)[name];
  return {
    selectEntities,
    selectAll,
    selectByName,
    /** By the macro's action name, whose last part is its bare name. */
    selectByActionName: (state: State, actionName: string): Macro | undefined =>
      selectByName(state, lastNamePart(actionName)),
    /** Written-out line breaks shown as blanks; "" without a record. */
    selectDisplayName: (state: State, name: string): string =>
      flattenEscapedNewlines(selectByName(state, name)?.displayName ?? ''),
  };
}
