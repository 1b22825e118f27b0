// What the handlers of the page slices share: the requests of a drop's writes, and the page edits
// of a workspace's pages (add, rename, delete), which touch and encoder pages make alike. Every
// edit's requests go through the undo gate; the images a reply asks for go out at once.
import type { UnknownAction } from '@reduxjs/toolkit';
import { EMPTY, from, map, mergeMap, of } from 'rxjs';
import {
  getProfileActionImagesRequest,
  type RequestName,
  requestText,
  type ServiceRequest,
  type ShownSelection,
  type WorkspaceSelection,
} from '../../../comms/messages';
import type { PageNames } from '../../../comms/schemas';
import { sendMessage } from '../../../connections/websocket/actions';
import type { PageLinkTarget } from '../../../utils/name.utlis';
import { findLinkActionName } from '../../../views/ExplodedView/features/action/selectors';
import { controlKinds, dropWritesOf } from '../../../views/ExplodedView/features/control/kinds';
import type { ControlKind } from '../../../views/ExplodedView/features/control/types';
import {
  gatedSend,
  type UndoablePayload,
} from '../../../views/ExplodedView/features/history/undoableEdits';
import type {
  DropPayload,
  SlotWrite,
} from '../../../views/ExplodedView/features/touchPage/dropRule';
import {
  type NamedPage,
  pageNameOf,
} from '../../../views/ExplodedView/features/touchPage/workspacePages';
import { ImageWidth } from '../../dataTypes';
import type { ReplyAction } from '../../matchers';
import { type ChangeWorkspaceNames, sendChangeWorkspace } from '../common/browserWindowActions';
import type { ExplodedEpic as Epic, ExplodedState } from '../explodedRootReducer';
import { ofAction, type RoutedPredicate } from '../handOut';
import { selectShownSelection } from './storeSelectors';

/** Page picks wait this long without another before the console is told. */
export const pageChangeQuietMs = 100;

/** The control request of one slot that a drop writes, on the page it names or the page shown. */
export function controlRequestOf(
  { kind, index, actionType, actionName, pageName }: SlotWrite,
  selection: ShownSelection,
): ServiceRequest {
  return controlKinds[kind].controlRequest(
    { controlIndex: index, actionType, actionName, pageName },
    selection,
  );
}

export interface DropExtras<Payload> {
  /** Requests a kind sends beside the control requests, in the same step. */
  requests?: (payload: Payload, state: ExplodedState) => ServiceRequest[];
  /** An action that follows the step, as a step of its own. */
  follow?: (payload: Payload, state: ExplodedState) => UnknownAction | undefined;
}

/**
 * A drop onto a control of `kind`: the target's request first, then the source control's; nothing
 * when the drop changes nothing.
 */
export function dropEpic(
  kind: ControlKind,
  { requests = () => [], follow = () => undefined }: DropExtras<UndoablePayload<DropPayload>> = {},
): Epic {
  return (action$, state$) =>
    action$.pipe(
      ofAction(controlKinds[kind].assign),
      mergeMap(({ payload }) => {
        const writes = dropWritesOf(kind, payload);
        if (writes.length === 0) return EMPTY;
        const state = state$.value;
        const selection = selectShownSelection(state);
        const step = gatedSend(
          payload.undoId,
          ...writes.map((write) => controlRequestOf(write, selection)),
          ...requests(payload, state),
        );
        const next = follow(payload, state);
        return next === undefined ? of(step) : of(step, next);
      }),
    );
}

/** An unassignment: the slot's request with the empty name, behind the gate. */
export function unassignEpic<Payload extends { undoId: number }>(
  unassign:
    | {
        readonly type: string;
        match: (action: unknown) => action is { type: string; payload: Payload };
      }
    | RoutedPredicate<{ type: string; payload: Payload }>,
  requestOf: (payload: Payload, selection: ShownSelection) => ServiceRequest,
): Epic {
  return (action$, state$) =>
    action$.pipe(
      ofAction(unassign),
      map(({ payload }: { payload: Payload }) =>
        gatedSend(payload.undoId, requestOf(payload, selectShownSelection(state$.value))),
      ),
    );
}

type CreateReplyName =
  | typeof RequestName.CreateTouchPage
  | typeof RequestName.CreateEncoderPage
  | typeof RequestName.CreateWheelPage;
type ModifyReplyName =
  | typeof RequestName.ModifyTouchPage
  | typeof RequestName.ModifyEncoderPage
  | typeof RequestName.ModifyWheelPage;

interface EditMatcher<Payload> {
  readonly type: string;
  match: (action: unknown) => action is UnknownAction & { payload: Payload & { undoId: number } };
}

type CreateReply = ReplyAction<CreateReplyName, PageNames | null>['payload'];
type ModifyReply = ReplyAction<ModifyReplyName>['payload'];

/** A kind of page that a workspace lists, and how its edits reach the service. */
export interface WorkspacePageKind<Add extends { displayName: string }> {
  add: EditMatcher<Add>;
  rename: EditMatcher<NamedPage & { displayName: string; description?: string }>;
  remove: EditMatcher<NamedPage>;
  isCreateReply: RoutedPredicate<ReplyAction<CreateReplyName, PageNames | null>>;
  isModifyReply: RoutedPredicate<ReplyAction<ModifyReplyName>>;
  createRequest: (page: Add & { undoId: number }, selection: ShownSelection) => ServiceRequest;
  modifyRequest: (
    page: { pageName: string; displayName: string; description: string; undoId: number },
    selection: ShownSelection,
    foundLink: string | undefined,
  ) => ServiceRequest;
  deleteRequest: (
    page: { pageName: string; undoId: number },
    selection: WorkspaceSelection,
    foundLink: string | undefined,
  ) => ServiceRequest;
  link: (target: PageLinkTarget) => string;
  /** What names a new page of this kind when the console is asked to show it. */
  pageField?: keyof Pick<ChangeWorkspaceNames, 'touchPageName' | 'encoderPageName'>;
  /** What the reply that made a page brings; by default the console shows it and its link's look. */
  afterCreate?: (reply: CreateReply & { data: PageNames }, state: ExplodedState) => UnknownAction[];
  /** What the reply of a rename brings; by default the renamed link's look. */
  afterModify?: (reply: ModifyReply, state: ExplodedState) => UnknownAction[];
}

type AnyPageKind = WorkspacePageKind<{ displayName: string }>;

/** The link's new look: asked for at once, for the view's mode and workspace, not undoable. */
function linkImageRequest(state: ExplodedState, kind: AnyPageKind, pageName: string) {
  const { deviceType, applicationName, profileName, modeName, workspaceName } =
    selectShownSelection(state);
  return getProfileActionImagesRequest(
    deviceType,
    applicationName,
    profileName,
    ImageWidth.Width90,
    [kind.link({ modeName, workspaceName, pageName })],
  );
}

function defaultAfterCreate(kind: AnyPageKind) {
  return ({ data }: { data: PageNames }, state: ExplodedState): UnknownAction[] => [
    ...(kind.pageField === undefined ? [] : [sendChangeWorkspace({ [kind.pageField]: data.name })]),
    sendMessage(linkImageRequest(state, kind, data.name)),
  ];
}

function defaultAfterModify(kind: AnyPageKind) {
  return (reply: ModifyReply, state: ExplodedState): UnknownAction[] => {
    const pageName = requestText(reply, 'parameters', 'pageName');
    return pageName ? [sendMessage(linkImageRequest(state, kind, pageName))] : [];
  };
}

/** Add, rename and delete of one kind of page, and what their replies ask for. */
export function workspacePageEditEpics<Add extends { displayName: string }>(
  kind: WorkspacePageKind<Add>,
): Epic[] {
  const anyKind = kind as unknown as AnyPageKind;
  const afterCreate = kind.afterCreate ?? defaultAfterCreate(anyKind);
  const afterModify = kind.afterModify ?? defaultAfterModify(anyKind);

  const onAdd: Epic = (action$, state$) =>
    action$.pipe(
      ofAction(kind.add),
      map(({ payload }) =>
        gatedSend(payload.undoId, kind.createRequest(payload, selectShownSelection(state$.value))),
      ),
    );

  const onCreateReply: Epic = (action$, state$) =>
    action$.pipe(
      ofAction(kind.isCreateReply),
      mergeMap(({ payload }) =>
        payload.data === null
          ? EMPTY
          : from(afterCreate({ ...payload, data: payload.data }, state$.value)),
      ),
    );

  const onRename: Epic = (action$, state$) =>
    action$.pipe(
      ofAction(kind.rename),
      map(({ payload }) => {
        const state = state$.value;
        const selection = selectShownSelection(state);
        const pageName = pageNameOf(payload);
        const link = findLinkActionName(state, [selection.workspaceName, pageName]);
        const { displayName, description = '', undoId } = payload;
        return gatedSend(
          undoId,
          kind.modifyRequest({ pageName, displayName, description, undoId }, selection, link),
        );
      }),
    );

  const onModifyReply: Epic = (action$, state$) =>
    action$.pipe(
      ofAction(kind.isModifyReply),
      mergeMap(({ payload }) => from(afterModify(payload, state$.value))),
    );

  /** The page has left the table already; its link is found all the same, by its name. */
  const onDelete: Epic = (action$, state$) =>
    action$.pipe(
      ofAction(kind.remove),
      map(({ payload }) => {
        const state = state$.value;
        const selection = selectShownSelection(state);
        const pageName = pageNameOf(payload);
        const link = findLinkActionName(state, [selection.workspaceName, pageName]);
        return gatedSend(
          payload.undoId,
          kind.deleteRequest({ pageName, undoId: payload.undoId }, selection, link),
        );
      }),
    );

  return [onAdd, onCreateReply, onRename, onModifyReply, onDelete];
}
