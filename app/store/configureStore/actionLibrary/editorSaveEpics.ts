// A creator opened for a control (from the control's menu, or by dropping a library template on
// it) waits for the action it makes, then puts that action on the control and selects the
// control. Each wait below is one handler: a newer creator that it takes replaces its older wait,
// while the waits of other handlers go on. Also here: the read-back of a changed macro and the
// refresh of an action's image after it was set or removed.
//
// Macro creators are recognised by the temporary id their create request carries, and their
// macro is placed by the name its reply gives, as a profile command is: the GetMacro read-back
// that follows only brings the record into the tables. A profile action creator carries no id, so
// its wait follows its own request: the create request sent while it is open, that request's
// reply and, for an adjustment, the read-back of the name the reply gave. Its wait ends when the
// creator closes without having sent anything.
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  EMPTY,
  filter,
  from,
  map,
  mergeMap,
  type Observable,
  switchMap,
  take,
  takeUntil,
} from 'rxjs';
import {
  createGetMacroMessage,
  getUndoableProfileActionImagesRequest,
  RequestName,
  requestText,
  requestUndoIdOf,
  type ServiceRequest,
} from '../../../comms/messages';
import { profileActionRecords } from '../../../comms/profileAction/matchers';
import { sendMessage } from '../../../connections/websocket/actions';
import { macroActionName, macroAdjustmentActionName } from '../../../utils/actions';
import { DragOriginType } from '../../../views/ExplodedView/ActionPanel/ActionTree/ActionEditor/types';
import { focusOnAction } from '../../../views/ExplodedView/ActionPanel/ActionTree/actions';
import { activateEditor } from '../../../views/ExplodedView/ActionPanel/Editor/slice';
import {
  type CreatorData,
  EditorActionKind,
  EditorMode,
} from '../../../views/ExplodedView/ActionPanel/Editor/types';
import { selectActionByName } from '../../../views/ExplodedView/features/action/selectors';
import { controlKinds } from '../../../views/ExplodedView/features/control/kinds';
import { setCurrentControl } from '../../../views/ExplodedView/features/control/slice';
import { ControlKind } from '../../../views/ExplodedView/features/control/types';
import {
  isCreateMacroAdjustmentReply,
  isModifyMacroAdjustmentReply,
} from '../../../views/ExplodedView/features/macroAdjustment/matchers';
import {
  isCreateMacroCommandReply,
  isModifyMacroCommandReply,
} from '../../../views/ExplodedView/features/macroCommand/matchers';
import { selectCurrentProfileKey } from '../../../views/ExplodedView/features/profile/selectors';
import { ActionType, type DeviceType, DragSource, ImageWidth } from '../../dataTypes';
import {
  actionOfType,
  isGetProfileActionReplyWithData,
  type ReplyAction,
  replyPredicate,
} from '../../matchers';
import type { ExplodedEpic as Epic } from '../explodedRootReducer';
import { ofAction } from '../handOut';

type Origin = CreatorData['origin'];

const K = EditorActionKind;

/** The creators whose action lands on a press slot, and those whose action is a rotation. */
const commandCreators: readonly string[] = [K.Single, K.MacroCommand, K.MidiCommand];
const adjustmentCreators: readonly string[] = [K.MacroAdjustment, K.MidiAdjustment];

function isCreator(data: unknown): data is CreatorData {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { type?: unknown }).type === EditorMode.Create &&
    typeof (data as { origin?: unknown }).origin === 'object'
  );
}

/** Opened from a control of that kind itself, or by a drop of a library template on it. */
function isFor(origin: Origin, kind: ControlKind): boolean {
  const { originType, controlType } = controlKinds[kind];
  return (
    (origin.type === originType || origin.type === DragOriginType.DraggedFromActionPanel) &&
    origin.target === controlType
  );
}

function isDroppedOn(origin: Origin, kind: ControlKind): boolean {
  return (
    origin.type === DragOriginType.DraggedFromActionPanel &&
    origin.target === controlKinds[kind].controlType
  );
}

/** The creators a handler takes, each as it was opened. */
function creatorsOpened(
  action$: Observable<UnknownAction>,
  takes: (creator: CreatorData) => boolean,
): Observable<CreatorData> {
  return action$.pipe(
    ofAction(activateEditor),
    map(({ payload }) => payload),
    filter((payload): payload is CreatorData => isCreator(payload) && takes(payload)),
  );
}

// ---------------------------------------------------------------------------------------------
// Where the new action goes

type Placement = (actionName: string, creator: CreatorData) => UnknownAction[];

/**
 * Onto the slot of the control that the kinds table gives for such an action, as a drop from the
 * library would put it there; then the control is selected.
 */
const onControl =
  (kind: ControlKind, isAdjustment = false): Placement =>
  (id, creator) => {
    const { assign, controlType, placedSlot } = controlKinds[kind];
    const index = creator.origin.controlIndex;
    const slot = placedSlot({ isFn: creator.isFn === true, isAdjustment });
    return [
      assign({
        dragItem: { id, type: slot, draggedFrom: DragSource.ActionsLibraryPluginActions },
        dropIndex: index,
        dropId: '',
        actionType: slot,
      }),
      setCurrentControl({ type: controlType, index }),
    ];
  };

const onTouchButton = onControl(ControlKind.Touch);
const onEncoder = (slot: ActionType) =>
  onControl(ControlKind.Encoder, slot === ActionType.RotateAction);
const onSquareButton = onControl(ControlKind.Square);
const onRoundButton = onControl(ControlKind.Round);

// ---------------------------------------------------------------------------------------------
// Macro creators: matched by their temporary id

/**
 * The reply to this creator's create request, which names the new macro. The placement's
 * snapshot request leaves before the read-back (`onCreateReply` sends that one once the reply's
 * own handling has run), so its answer is not held behind the redraw the read-back brings.
 */
function macroWait(
  takes: (creator: CreatorData) => boolean,
  isCreated: typeof isCreateMacroCommandReply | typeof isCreateMacroAdjustmentReply,
  actionNameOf: (macroName: string) => string,
  place: Placement,
): Epic {
  return (action$) =>
    creatorsOpened(action$, takes).pipe(
      switchMap((creator) =>
        action$.pipe(
          ofAction(isCreated),
          filter(
            (reply) =>
              'temporaryId' in creator &&
              requestText(reply.payload, 'options', 'id') === creator.temporaryId &&
              typeof reply.payload.data === 'string' &&
              reply.payload.data !== '',
          ),
          take(1),
          mergeMap((reply) => place(actionNameOf(reply.payload.data), creator)),
        ),
      ),
    );
}

const commandFor = (kind: ControlKind) => (creator: CreatorData) =>
  commandCreators.includes(creator.actionType) && isFor(creator.origin, kind);

export const macroCommandOnTouchButton = macroWait(
  commandFor(ControlKind.Touch),
  isCreateMacroCommandReply,
  macroActionName,
  onTouchButton,
);

export const macroCommandOnEncoder = macroWait(
  commandFor(ControlKind.Encoder),
  isCreateMacroCommandReply,
  macroActionName,
  onEncoder(ActionType.PressAction),
);

export const macroAdjustmentOnEncoder = macroWait(
  (creator) =>
    adjustmentCreators.includes(creator.actionType) && isFor(creator.origin, ControlKind.Encoder),
  isCreateMacroAdjustmentReply,
  macroAdjustmentActionName,
  onEncoder(ActionType.RotateAction),
);

export const macroCommandOnSquareButton = macroWait(
  commandFor(ControlKind.Square),
  isCreateMacroCommandReply,
  macroActionName,
  onSquareButton,
);

export const macroCommandOnRoundButton = macroWait(
  commandFor(ControlKind.Round),
  isCreateMacroCommandReply,
  macroActionName,
  onRoundButton,
);

// ---------------------------------------------------------------------------------------------
// Profile action creators: matched by their own create request

const isSendMessage = actionOfType<ServiceRequest>('websocket/sendMessage');

function isProfileCreator(creator: CreatorData, isPressAction?: boolean): boolean {
  return (
    creator.actionType === K.Profile &&
    (isPressAction === undefined || creator.isPressAction === isPressAction)
  );
}

/** The create request of this creator's kind. */
const createRequestName = (creator: CreatorData) =>
  creator.isPressAction ? RequestName.CreateProfileCommand : RequestName.CreateProfileAdjustment;

const isReplyTo = (request: ServiceRequest) => {
  const isReply = replyPredicate(request.name);
  return (action: unknown): action is ReplyAction =>
    isReply(action) && action.payload.id === request.id;
};

/**
 * The reply to the create request this creator sent. `then` goes on from it to the action to
 * place; a creator closed (replaced in the editor area by anything else) ends the wait, except by
 * the very reply that is awaited.
 */
function profileWait(
  takes: (creator: CreatorData) => boolean,
  then: (
    action$: Observable<UnknownAction>,
    reply: ReplyAction,
    creator: CreatorData,
  ) => Observable<UnknownAction>,
): Epic {
  return (action$, state$) =>
    creatorsOpened(action$, takes).pipe(
      switchMap((creator) => {
        const opened = state$.value.actionPanelEditor.data;
        const closedUnless = (awaited: (action: unknown) => boolean) =>
          action$.pipe(
            filter((action) => !awaited(action) && state$.value.actionPanelEditor.data !== opened),
          );
        return action$.pipe(
          ofAction(isSendMessage),
          filter(({ payload }) => payload.name === createRequestName(creator)),
          take(1),
          takeUntil(closedUnless(() => false)),
          mergeMap(({ payload: request }) => {
            const awaited = isReplyTo(request);
            return action$.pipe(
              filter(awaited),
              take(1),
              takeUntil(closedUnless(awaited)),
              mergeMap((reply) => then(action$, reply, creator)),
            );
          }),
        );
      }),
    );
}

const createdName = (reply: ReplyAction) =>
  typeof reply.payload.data === 'string' ? reply.payload.data : '';

/** A command is placed by the name its create reply gives. */
function profileCommandWait(kind: ControlKind, place: Placement): Epic {
  return profileWait(
    (creator) => isProfileCreator(creator, true) && isDroppedOn(creator.origin, kind),
    (_, reply, creator) => from(place(createdName(reply), creator)),
  );
}

/** The rotation of an adjustment, not its reset command, which comes in the same read-back. */
function adjustmentNameOf(data: unknown): string {
  const records = profileActionRecords(data as { name: string; isCommand?: boolean } | null);
  if (records.length === 1) return records[0]?.name ?? '';
  return records.find((record) => record.isCommand !== true)?.name ?? '';
}

export const profileAdjustmentOnEncoder = profileWait(
  (creator) => isProfileCreator(creator, false) && isDroppedOn(creator.origin, ControlKind.Encoder),
  (action$, reply, creator) => {
    const name = createdName(reply);
    return action$.pipe(
      ofAction(isGetProfileActionReplyWithData),
      filter(
        (read) =>
          requestText(read.payload, 'options', 'operation') === 'create' &&
          requestText(read.payload, 'parameters', 'actionName') === name,
      ),
      take(1),
      mergeMap((read) =>
        onEncoder(ActionType.RotateAction)(adjustmentNameOf(read.payload.data), creator),
      ),
    );
  },
);

export const profileCommandOnTouchButton = profileCommandWait(ControlKind.Touch, onTouchButton);
export const profileCommandOnEncoder = profileCommandWait(
  ControlKind.Encoder,
  onEncoder(ActionType.PressAction),
);
export const profileCommandOnSquareButton = profileCommandWait(ControlKind.Square, onSquareButton);
export const profileCommandOnRoundButton = profileCommandWait(ControlKind.Round, onRoundButton);

/** Opened from the library: the new action is shown there. */
export const profileActionFromLibraryFocus = profileWait(
  (creator) => isProfileCreator(creator) && creator.origin.type === DragOriginType.ActionPanel,
  (_, reply) => (createdName(reply) ? from([focusOnAction(createdName(reply))]) : EMPTY),
);

// ---------------------------------------------------------------------------------------------
// Refreshes

/** The macro as the service now keeps it replaces the stored record. */
export const onMacroModifiedRead: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(isModifyMacroCommandReply, isModifyMacroAdjustmentReply),
    map((reply) =>
      sendMessage(
        createGetMacroMessage(
          {
            macroName: requestText(reply.payload, 'parameters', 'macroName') ?? '',
            operation: 'modify',
          },
          selectCurrentProfileKey(state$.value),
        ),
      ),
    ),
  );

const isSetProfileActionImageReply = replyPredicate(RequestName.SetProfileActionImage);
const isDeleteProfileActionImageReply = replyPredicate(RequestName.DeleteProfileActionImage);

/**
 * The image as the service keeps it, at the width of the action's kind, addressed as the request
 * was. A set image's refresh belongs to its edit (its undo id); a removal is not undone.
 */
export const onActionImageChanged: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(isSetProfileActionImageReply, isDeleteProfileActionImageReply),
    map(({ payload }) => {
      const request = payload.originalRequest;
      const parameter = (field: string) => requestText(payload, 'parameters', field) ?? '';
      const actionName = parameter('actionName');
      const isCommand = selectActionByName(state$.value, actionName)?.isCommand === true;
      return sendMessage(
        getUndoableProfileActionImagesRequest({
          deviceType: parameter('deviceType') as DeviceType,
          applicationName: parameter('applicationName'),
          profileName: parameter('profileName'),
          imageSize: isCommand ? ImageWidth.Width90 : ImageWidth.Width60,
          actionNames: [actionName],
          undoId: payload.name === RequestName.SetProfileActionImage ? requestUndoIdOf(request) : 0,
        }),
      );
    }),
  );

/** The touch-button and dial waits, then the refreshes, in the order of their slot. */
export const touchAndEncoderEditorSaveEpics: readonly Epic[] = [
  macroCommandOnTouchButton,
  macroCommandOnEncoder,
  macroAdjustmentOnEncoder,
  profileAdjustmentOnEncoder,
  profileCommandOnTouchButton,
  profileCommandOnEncoder,
  profileActionFromLibraryFocus,
  onMacroModifiedRead,
  onActionImageChanged,
];

export const squareButtonEditorSaveEpics: readonly Epic[] = [
  macroCommandOnSquareButton,
  profileCommandOnSquareButton,
];

export const roundButtonEditorSaveEpics: readonly Epic[] = [
  macroCommandOnRoundButton,
  profileCommandOnRoundButton,
];
