// Encoder pages through the service: page picks told to the console, page edits, and the drops and
// unassignments of dials, each edit's requests behind the undo gate. An adjustment dropped with
// its reset command brings the command onto the dial's press slot, as an undo step of its own.
import { debounceTime, filter, map } from 'rxjs';
import {
  createEncoderPageFromStateRequest,
  deleteEncoderPageFromStateRequest,
  getUndoableProfileActionImagesRequest,
  modifyEncoderPageControlFromStateRequest,
  modifyEncoderPageFromStateRequest,
  type ServiceRequest,
} from '../../../comms/messages';
import { encoderPageLinkName } from '../../../utils/name.utlis';
import { selectResetCommandName } from '../../../views/ExplodedView/features/action/selectors';
import { ControlKind } from '../../../views/ExplodedView/features/control/types';
import {
  addEncoderPage,
  assignEncoderPage,
  changeEncoderPage,
  deleteEncoderPage,
  renameEncoderPage,
  unassignEncoderPage,
} from '../../../views/ExplodedView/features/encoderPage/actions';
import {
  isCreateEncoderPageReply,
  isModifyEncoderPageReply,
} from '../../../views/ExplodedView/features/encoderPage/matchers';
import {
  selectCurrentEncoderPageName,
  selectEncoderPageControl,
} from '../../../views/ExplodedView/features/encoderPage/selectors';
import { selectCurrentProfileKey } from '../../../views/ExplodedView/features/profile/selectors';
import { selectCurrentWorkspaceName } from '../../../views/ExplodedView/features/workspace/selectors';
import { ActionType, DragSource, ImageWidth } from '../../dataTypes';
import { sendChangeWorkspace } from '../common/browserWindowActions';
import type { ExplodedEpic as Epic, ExplodedState } from '../explodedRootReducer';
import { ofAction } from '../handOut';
import { dropEpic, pageChangeQuietMs, unassignEpic, workspacePageEditEpics } from './pageEditEpics';

type EncoderDrop = ReturnType<typeof assignEncoderPage>['payload'];

/**
 * Told to the console once the picks have come to rest, and only for a page of the workspace
 * shown (or when that workspace lists none) that is not already the one shown.
 */
export const onChangeEncoderPage: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(changeEncoderPage),
    debounceTime(pageChangeQuietMs),
    filter(({ payload: { name, workspace } }) => {
      const state = state$.value;
      const listed = state.workspace.entities[selectCurrentWorkspaceName(state)]?.encoderPageNames;
      const moved =
        name !== selectCurrentEncoderPageName(state) ||
        workspace !== selectCurrentWorkspaceName(state);
      return moved && (listed == null || listed.includes(name));
    }),
    map(({ payload }) =>
      sendChangeWorkspace({ workspaceName: payload.workspace, encoderPageName: payload.name }),
    ),
  );

const encoderPageEditEpics = workspacePageEditEpics({
  add: addEncoderPage,
  rename: renameEncoderPage,
  remove: deleteEncoderPage,
  isCreateReply: isCreateEncoderPageReply,
  isModifyReply: isModifyEncoderPageReply,
  createRequest: createEncoderPageFromStateRequest,
  modifyRequest: (page, selection, foundLink) =>
    modifyEncoderPageFromStateRequest({ ...page, description: '' }, selection, foundLink),
  deleteRequest: deleteEncoderPageFromStateRequest,
  link: encoderPageLinkName,
  pageField: 'encoderPageName',
});

/** A dial shows its press action's image: a press drop asks for the dropped action's. */
function pressImage({ actionType, dragItem, undoId }: EncoderDrop, state: ExplodedState) {
  if (actionType !== ActionType.PressAction || !dragItem.id) return [] as ServiceRequest[];
  return [
    getUndoableProfileActionImagesRequest({
      ...selectCurrentProfileKey(state),
      imageSize: ImageWidth.Width60,
      actionNames: [dragItem.id],
      undoId,
    }),
  ];
}

/**
 * The reset command follows its adjustment onto the dial's press slot. From another dial, the two
 * dials' press actions swap as their rotations did; from elsewhere the command is put on the dial.
 * A reset command name that is empty counts as none.
 */
function resetCommandDrop(drop: EncoderDrop, state: ExplodedState) {
  const { dragItem, dropIndex, dropId, actionType } = drop;
  if (actionType !== ActionType.RotateAction) return undefined;
  const resetCommandName = selectResetCommandName(state, dragItem.id);
  if (!resetCommandName) return undefined;
  const press = { id: resetCommandName, type: ActionType.PressAction };
  if (dragItem.index !== undefined && dragItem.draggedFrom === DragSource.Encoder) {
    const target = selectEncoderPageControl(state, {
      pageName: selectCurrentEncoderPageName(state),
      controlIndex: dropIndex,
    });
    return assignEncoderPage({
      dragItem: { ...press, index: dragItem.index, draggedFrom: DragSource.Encoder },
      dropIndex,
      dropId: target?.pressAction ?? '',
      actionType: ActionType.PressAction,
    });
  }
  // No control gives the command, so the drop's own `dropId` serves only to tell a drop that
  // changes nothing, which the rotation's former action never is for a command.
  return assignEncoderPage({
    dragItem: { ...press, draggedFrom: dragItem.draggedFrom },
    dropIndex,
    dropId,
    actionType: ActionType.PressAction,
  });
}

/** The drop's own step first, then the reset command's, under a fresh undo id. */
export const onAssignEncoderPage: Epic = dropEpic(ControlKind.Encoder, {
  requests: pressImage,
  follow: resetCommandDrop,
});

export const onUnassignEncoderPage: Epic = unassignEpic(
  unassignEncoderPage,
  ({ controlIndex, actionType }, selection) =>
    modifyEncoderPageControlFromStateRequest(
      { controlIndex, actionType, actionName: '' },
      selection,
    ),
);

export const encoderPageEpics: readonly Epic[] = [
  onChangeEncoderPage,
  ...encoderPageEditEpics,
  onAssignEncoderPage,
  onUnassignEncoderPage,
];
