// What the handlers of the page slices share: the requests of a drop's writes, and the page edits
// of a workspace's pages (add, rename, delete), which touch and encoder pages make alike. Every
// edit's requests go through the undo gate; the images a reply asks for go out at once.
import type { UnknownAction } from '@reduxjs/toolkit';
import { EMPTY, filter, map, mergeMap, of } from 'rxjs';
import {
  getProfileActionImagesRequest,
  modifyEncoderPageControlFromStateRequest,
  modifyRoundPageControlFromStateRequest,
  modifySquarePageControlFromStateRequest,
  modifyTouchPageControlFromStateRequest,
  type RequestName,
  requestText,
  type ServiceRequest,
  type ShownSelection,
  type WorkspaceSelection,
} from '../../../comms/messages';
import type { CreatedPage } from '../../../comms/schemas';
import { sendMessage } from '../../../connections/websocket/actions';
import type { PageLinkTarget } from '../../../utils/name.utlis';
import { findLinkActionName } from '../../../views/ExplodedView/features/action/selectors';
import { gatedSend } from '../../../views/ExplodedView/features/history/undoableEdits';
import {
  ControlKind,
  type DropPayload,
  dropWrites,
  type SlotWrite,
} from '../../../views/ExplodedView/features/touchPage/dropRule';
import { ImageWidth } from '../../dataTypes';
import type { Predicate, ReplyAction } from '../../matchers';
import { type ChangeWorkspaceNames, sendChangeWorkspace } from '../common/browserWindowActions';
import type { ExplodedState } from '../explodedRootReducer';
import type { AppEpic } from '../rootEpic';
import { selectShownSelection } from './storeSelectors';

type Epic = AppEpic<ExplodedState>;

/** Page picks wait this long without another before the console is told. */
export const pageChangeQuietMs = 100;

/** The control request of one slot that a drop writes, on the page the view shows. */
export function controlRequestOf(
  { kind, index, actionType, actionName }: SlotWrite,
  selection: ShownSelection,
): ServiceRequest {
  const slot = { controlIndex: index, actionType, actionName };
  switch (kind) {
    case ControlKind.Touch:
      return modifyTouchPageControlFromStateRequest(slot, selection);
    case ControlKind.Encoder:
      return modifyEncoderPageControlFromStateRequest(slot, selection);
    case ControlKind.Round:
      return modifyRoundPageControlFromStateRequest(slot, selection);
    case ControlKind.Square:
      return modifySquarePageControlFromStateRequest(slot, selection);
  }
}

interface DropMatcher<Payload extends DropPayload> {
  match: (action: unknown) => action is UnknownAction & { payload: Payload & { undoId: number } };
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
export function dropEpic<Payload extends DropPayload>(
  kind: ControlKind,
  creator: DropMatcher<Payload>,
  { requests = () => [], follow = () => undefined }: DropExtras<Payload> = {},
): Epic {
  return (action$, state$) =>
    action$.pipe(
      filter(creator.match),
      mergeMap(({ payload }) => {
        const writes = dropWrites(kind, payload);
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
  isUnassign: (action: unknown) => action is UnknownAction & { payload: Payload },
  requestOf: (payload: Payload, selection: ShownSelection) => ServiceRequest,
): Epic {
  return (action$, state$) =>
    action$.pipe(
      filter(isUnassign),
      map(({ payload }) =>
        gatedSend(payload.undoId, requestOf(payload, selectShownSelection(state$.value))),
      ),
    );
}

type CreateReplyName = typeof RequestName.CreateTouchPage | typeof RequestName.CreateEncoderPage;
type ModifyReplyName = typeof RequestName.ModifyTouchPage | typeof RequestName.ModifyEncoderPage;

interface EditMatcher<Payload> {
  match: (action: unknown) => action is UnknownAction & { payload: Payload & { undoId: number } };
}

/** A kind of page that a workspace lists, and how its edits reach the service. */
export interface WorkspacePageKind {
  add: EditMatcher<{ displayName: string }>;
  rename: EditMatcher<{ name: string; displayName: string }>;
  remove: EditMatcher<{ name: string }>;
  isCreateReply: Predicate<ReplyAction<CreateReplyName, CreatedPage | null>>;
  isModifyReply: Predicate<ReplyAction<ModifyReplyName>>;
  createRequest: (
    page: { displayName: string; undoId: number },
    selection: ShownSelection,
  ) => ServiceRequest;
  modifyRequest: (
    page: { pageName: string; displayName: string },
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
  pageField: keyof Pick<ChangeWorkspaceNames, 'touchPageName' | 'encoderPageName'>;
}

/** The link's new look: asked for at once, for the view's mode and workspace, not undoable. */
function linkImageRequest(state: ExplodedState, kind: WorkspacePageKind, pageName: string) {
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

/** Add, rename and delete of one kind of page, and what their replies ask for. */
export function workspacePageEditEpics(kind: WorkspacePageKind): Epic[] {
  const onAdd: Epic = (action$, state$) =>
    action$.pipe(
      filter(kind.add.match),
      map(({ payload: { displayName, undoId } }) =>
        gatedSend(
          undoId,
          kind.createRequest({ displayName, undoId }, selectShownSelection(state$.value)),
        ),
      ),
    );

  /** The console shows the new page. */
  const onCreateReply: Epic = (action$, state$) =>
    action$.pipe(
      filter(kind.isCreateReply),
      mergeMap(({ payload: { data } }) =>
        data === null
          ? EMPTY
          : of(
              sendChangeWorkspace({ [kind.pageField]: data.name }),
              sendMessage(linkImageRequest(state$.value, kind, data.name)),
            ),
      ),
    );

  const onRename: Epic = (action$, state$) =>
    action$.pipe(
      filter(kind.rename.match),
      map(({ payload: { name, displayName, undoId } }) => {
        const state = state$.value;
        const selection = selectShownSelection(state);
        const link = findLinkActionName(state, [selection.workspaceName, name]);
        return gatedSend(
          undoId,
          kind.modifyRequest({ pageName: name, displayName }, selection, link),
        );
      }),
    );

  /** The link shows the page's name. */
  const onModifyReply: Epic = (action$, state$) =>
    action$.pipe(
      filter(kind.isModifyReply),
      mergeMap(({ payload }) => {
        const pageName = requestText(payload, 'parameters', 'pageName');
        return pageName ? of(sendMessage(linkImageRequest(state$.value, kind, pageName))) : EMPTY;
      }),
    );

  /** The page has left the table already; its link is found all the same, by its name. */
  const onDelete: Epic = (action$, state$) =>
    action$.pipe(
      filter(kind.remove.match),
      map(({ payload: { name, undoId } }) => {
        const state = state$.value;
        const selection = selectShownSelection(state);
        const link = findLinkActionName(state, [selection.workspaceName, name]);
        return gatedSend(undoId, kind.deleteRequest({ pageName: name, undoId }, selection, link));
      }),
    );

  return [onAdd, onCreateReply, onRename, onModifyReply, onDelete];
}
