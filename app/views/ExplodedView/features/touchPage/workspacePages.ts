// What the page slices of a workspace's pages (touch, encoder, wheel) do alike: the current page
// follows the console and the service, never the user's pick itself; pages come with the replies
// that made them; renames and deletions apply at once, recorded for undo.
import type { ActionReducerMapBuilder, UnknownAction } from '@reduxjs/toolkit';
import { type RequestName, requestText } from '../../../../comms/messages';
import type { CreatedPage } from '../../../../comms/schemas';
import {
  isChangeWorkspaceReply,
  type Predicate,
  type ReplyAction,
} from '../../../../store/matchers';
import type { UndoRecords } from '../history/types';
import { recordedCase } from '../history/undoableEdits';
import { syncWithDevice } from '../workspace/actions';
import { isCreateWorkspaceReply } from '../workspace/matchers';
import { DeviceSyncRequestType } from '../workspace/types';
import type { ControlPage } from './types';

type PageField = 'touchPageName' | 'encoderPageName' | 'wheelPageName';
type CreatedPages = 'touchPages' | 'encoderPages' | 'wheelPages';

type Matcher<Payload> = (action: unknown) => action is UnknownAction & { payload: Payload };

/** Touch and encoder edits name their page `name`, wheel edits `pageName`. */
export type NamedPage = { name: string } | { pageName: string };

export function pageNameOf(payload: NamedPage): string {
  return 'pageName' in payload ? payload.pageName : payload.name;
}

export interface WorkspacePageRules<Page> {
  /** What names a page of this kind in a device sync request and a ChangeWorkspace request. */
  pageField: PageField;
  /** The pages of this kind in a CreateWorkspace reply. */
  createdPages: CreatedPages;
  isCreateReply: Predicate<ReplyAction<RequestName, CreatedPage | null>>;
  isRename: Matcher<NamedPage & { displayName: string; undoId: number }>;
  isDelete: Matcher<NamedPage & { undoId: number }>;
  /** The page as the table keeps it; by default a page of controls. */
  pageOf?: (page: CreatedPage) => Page;
  /** The shown page stays on a deleted one until the console has been asked for another. */
  keepsCurrentOnDelete?: boolean;
}

interface WorkspacePageState<Page> extends UndoRecords {
  ids: string[];
  entities: Record<string, Page>;
  current: string;
}

/** A page the service made; a control sent without a press slot has an empty one. */
export function pageOfReply(page: CreatedPage): ControlPage {
  return {
    ...page,
    controls: (page.controls ?? []).map((control) => ({ pressAction: '', ...control })),
  };
}

function addPage<Page extends { name: string }>(
  table: { ids: string[]; entities: Record<string, Page> },
  page: Page,
): void {
  if (!Object.hasOwn(table.entities, page.name)) table.ids.push(page.name);
  table.entities[page.name] = page;
}

/** Matchers only, so a slice adds its own cases before these. */
export function addWorkspacePageRules<
  Page extends { name: string; displayName?: string },
  State extends WorkspacePageState<Page>,
>(builder: ActionReducerMapBuilder<State>, rules: WorkspacePageRules<Page>): void {
  const { pageField, createdPages, isCreateReply, isRename, isDelete } = rules;
  const pageOf = rules.pageOf ?? (pageOfReply as unknown as (page: CreatedPage) => Page);
  type Table = WorkspacePageState<Page>;
  builder
    .addMatcher(syncWithDevice.match, (state, { payload: { data } }) => {
      if (data.requestType !== DeviceSyncRequestType.ChangeWorkspace) return;
      const name = data[pageField];
      if (name !== state.current) state.current = name;
    })
    // A pick is shown only once the service has told the console: its reply moves the page.
    .addMatcher(isChangeWorkspaceReply, (state, { payload }) => {
      const name = requestText(payload, 'parameters', pageField);
      if (name) state.current = name;
    })
    .addMatcher(isCreateWorkspaceReply, (state, { payload: { data } }) => {
      for (const page of data?.[createdPages] ?? []) addPage(state as Table, pageOf(page));
    })
    .addMatcher(
      isCreateReply,
      recordedCase<State, ReplyAction<RequestName, CreatedPage | null>>((draft, { payload }) => {
        if (payload.data === null) return;
        addPage(draft as Table, pageOf(payload.data));
        draft.current = payload.data.name;
      }),
    )
    .addMatcher(
      isRename,
      recordedCase<State, { payload: NamedPage & { displayName: string } }>(
        (draft, { payload }) => {
          const page = (draft as Table).entities[pageNameOf(payload)];
          if (page !== undefined) page.displayName = payload.displayName;
        },
      ),
    )
    .addMatcher(
      isDelete,
      recordedCase<State, { payload: NamedPage }>((draft, { payload }) => {
        const table = draft as Table;
        const name = pageNameOf(payload);
        if (!Object.hasOwn(table.entities, name)) return;
        delete table.entities[name];
        table.ids = table.ids.filter((id) => id !== name);
        if (draft.current === name && rules.keepsCurrentOnDelete !== true) draft.current = '';
      }),
    );
}
