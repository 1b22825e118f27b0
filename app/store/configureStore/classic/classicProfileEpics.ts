// The Classic view's profile edits. Each edit takes the store as it is when it arrives, waits for
// the snapshot taken under its own undo id, and then sends its requests, once. Edits wait side by
// side: a newer one never ends an older one's wait. A few edits also show their change at once.
// After the service confirms a change, the profile is read again.
import type { UnknownAction } from '@reduxjs/toolkit';
import { EMPTY, from, mergeMap, type Observable, of } from 'rxjs';
import {
  type ControlList,
  modifyInternalEncoderPageControl,
  modifyInternalTouchPageControl,
  modifyInternalWheelPageParameter,
} from '../../../actions/ac_data';
import { setSelectedControlElement } from '../../../actions/ac_general';
import {
  createEncoderPageRequest,
  createMacroAdjustmentRequest,
  createMacroCommandRequest,
  createTouchPageRequest,
  createWheelPageRequest,
  createWorkspaceRequest,
  deleteEncoderPageRequest,
  deleteMacroAdjustmentRequest,
  deleteMacroCommandRequest,
  deleteTouchPageRequest,
  deleteWheelPageRequest,
  deleteWorkspaceRequest,
  EventName,
  getProfileActionImagesRequest,
  getProfileDataRefreshRequest,
  getProfileDataRequest,
  getProfileWheelPageImagesRequest,
  modifyEncoderPageControlRequest,
  modifyRoundPageControlRequest,
  modifySquarePageControlRequest,
  modifyTouchPageControlRequest,
  modifyWheelPageParameterRequest,
  RequestName,
  type ServiceRequest,
  setDefaultApplicationProfileRequest,
  setHomeWorkspaceRequest,
  type WheelPageParameterName,
} from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import type { ClassicActionRecord, ClassicDataState } from '../../../reducers/data';
import {
  type ClassicContext,
  findResetActionForDrag,
  selectActionImages60,
  selectCurrentContext,
  selectCurrentProfile,
  selectPageLinks,
} from '../../../reducers/selectors';
import type { DragItemClassic } from '../../../views/ClassicView/features/profile/actionsClassic';
import * as edits from '../../../views/ClassicView/features/profile/actionsClassic';
import {
  ActionType,
  type DeviceType,
  DragSource,
  type OperatingSystem,
  PageGroup,
  type WheelToolTemplate,
} from '../../dataTypes';
import { eventPredicate, replyPredicate } from '../../matchers';
import type { ClassicEpic } from '../classicRootReducer';
import { anyOf, ofAction } from '../handOut';
import { isDataSet, requestOptionsOf, requestProfileOf } from './classicReplies';
import { snapshotReplyFor } from './classicSnapshotWait';

const noneAction = '$@Generic___@None';

type Control = Record<string, unknown>;

const send = (request: ServiceRequest): UnknownAction => sendMessage(request);

/** The current mode's touch-page, encoder-page and wheel-page links as one list. */
function pageLinksOf(data: ClassicDataState): ClassicActionRecord[] {
  // The order of the joined list matters: completedName takes the first link that fits.
  return selectPageLinks(data, '', '').slice(0, 3).flat();
}

/** The full name of the first link that holds `name`, else `name` itself. */
function completedName(links: readonly ClassicActionRecord[], name: string): string {
  // Every string contains the empty string, so without this line clearing a slot would assign it
  // the first page link.
  if (name === '') return name;
  // A name that no link contains is an ordinary action and passes through unchanged.
  return links.find((link) => link.name.includes(name))?.name ?? name;
}

/**
 * The test is on the type because index 0 is a valid slot that a truth test would reject. An item
 * without an index was not dragged out of a slot, so there is nothing to swap or clear at its
 * origin.
 */
const hasIndex = (dragItem: DragItemClassic): dragItem is DragItemClassic & { index: number } =>
  typeof dragItem.index === 'number';

/** A copy of the controls with the control at `index` changed; a missing control stays missing. */
function withControl(controls: ControlList, index: number, change: Control): ControlList {
  // An index outside the list gives undefined and ends here as well; the caller then gets the very
  // same array back, not a copy.
  const control = controls[index];
  if (typeof control !== 'object' || control === null) return controls;
  // The controls belong to the store's state, so the change is made on a copy of the list and of
  // the one control. Spreading the old control keeps its other slot: a new rotateAction leaves
  // pressAction as it was.
  const copy = [...controls];
  copy[index] = { ...(control as Control), ...change };
  return copy;
}

/** One handler run over the state taken when its edit arrived. */
class EditRun {
  readonly context: ClassicContext;
  readonly links: ClassicActionRecord[];
  /** The encoder page's controls as this run's rewrites left them. */
  #encoderControls: ControlList | null = null;

  /**
   * Everything is derived once, in the constructor. A handler that waits for its snapshot
   * therefore still addresses the page and workspace that were current when the user made the
   * edit.
   */
  constructor(readonly data: ClassicDataState) {
    this.context = selectCurrentContext(data);
    this.links = pageLinksOf(data);
  }

  /**
   * The tuple is typed as const so that it can be spread into the request builders, whose first
   * five parameters follow this order.
   */
  get workspaceHead() {
    const c = this.context;
    return [
      c.curDeviceType,
      c.curApplicationName,
      c.curProfileName,
      c.curModeName,
      c.curWorkspaceName,
    ] as const;
  }

  get profileHead() {
    const c = this.context;
    return [c.curDeviceType, c.curApplicationName, c.curProfileName] as const;
  }

  /**
   * Without a current page the name is an empty string. This getter does not stop the caller, so
   * handlers for which that matters test curTouchPage themselves.
   */
  touchPageName(): string {
    return this.context.curTouchPage?.name ?? '';
  }

  encoderPageName(): string {
    return this.context.curEncoderPage?.name ?? '';
  }

  wheelPageName(): string {
    return this.context.curWheelPage?.name ?? '';
  }

  /**
   * This builds only the service's half of a touch edit; localTouchControls builds the half that
   * changes the store.
   */
  touchControl(controlIndex: number, actionName: string): UnknownAction {
    return send(
      modifyTouchPageControlRequest(
        ...this.workspaceHead,
        this.touchPageName(),
        controlIndex,
        ActionType.PressAction,
        actionName,
      ),
    );
  }

  encoderControl(controlIndex: number, actionType: ActionType, actionName: string) {
    return send(
      modifyEncoderPageControlRequest(
        ...this.workspaceHead,
        this.encoderPageName(),
        controlIndex,
        actionType,
        actionName,
      ),
    );
  }

  /**
   * The whole list of controls replaces the page's old one, so it must already hold every change
   * made so far in this run. The address has a mode but no workspace, unlike the request's.
   */
  localEncoderControls(controls: ControlList): UnknownAction {
    const c = this.context;
    return modifyInternalEncoderPageControl(
      c.curDeviceType,
      c.curApplicationName,
      c.curProfileName,
      c.curModeName,
      this.encoderPageName(),
      controls,
    );
  }

  localTouchControls(controls: ControlList): UnknownAction {
    const c = this.context;
    return modifyInternalTouchPageControl(
      c.curDeviceType,
      c.curApplicationName,
      c.curProfileName,
      c.curModeName,
      this.touchPageName(),
      controls,
    );
  }

  /**
   * Earlier rewrites of the same run win over the store's page, which this run still sees as it
   * was before the edit.
   */
  encoderControls(): ControlList | null {
    return this.#encoderControls ?? this.context.curEncoderPage?.controls ?? null;
  }

  /**
   * One slot of an encoder: the local copy, the request, and the Width60 images of the press
   * actions that have none yet. Nothing without an encoder page or a complete address.
   */
  rewriteEncoder(index: number, actionType: string, name: string): UnknownAction[] {
    const c = this.context;
    const controls = this.encoderControls();
    if (
      controls === null ||
      c.curApplicationName === '' ||
      c.curProfileName === '' ||
      c.curModeName === '' ||
      c.curWorkspaceName === ''
    ) {
      // An incomplete address gives neither the local change nor the request, so the view and the
      // service stay in step.
      return [];
    }
    // Press slots may hold page links, whose short names are completed here. A rotation's name is
    // used as it stands.
    const actionName =
      actionType === ActionType.PressAction ? completedName(this.links, name) : name;
    // Every type other than RotateAction lands in the press slot.
    const slot = actionType === ActionType.RotateAction ? 'rotateAction' : 'pressAction';
    const changed = withControl(controls, index, { [slot]: actionName });
    // Kept for the next rewrite in this run. With a drag from encoder 2 to encoder 0, the first
    // call changes control 0 and the second starts from that list to change control 2. Starting
    // from the store's list again would put the old action back on encoder 0.
    this.#encoderControls = changed;
    const images60 = selectActionImages60(this.data) ?? {};
    // All controls of the page are searched, not only the changed one. The known images are those
    // from the edit's arrival, so two rewrites in one run can both ask for the same missing image.
    const missing = changed.flatMap((control) => {
      const press = (control as Control | null)?.pressAction;
      return typeof press === 'string' &&
        press !== '' &&
        !press.includes(noneAction) &&
        !Object.hasOwn(images60, press)
        ? [press]
        : [];
    });
    // The local change comes first, so the view can follow before the service answers. An empty
    // list of missing images sends no image request.
    return [
      this.localEncoderControls(changed),
      this.encoderControl(index, actionType as ActionType, actionName),
      ...(missing.length === 0
        ? []
        : [send(getProfileActionImagesRequest(...this.profileHead, 'Width60', missing))]),
    ];
  }
}

/**
 * Only the two members that the handlers need from an action creator. The match guard gives the
 * payload its type, so each outputs function below is checked against its own edit.
 */
type EditCreator<P> = {
  type: string;
  match(action: unknown): action is { type: string; payload: P };
};

/** A handler that answers an edit at once, from the state as the edit found it. */
function localEdit<P>(
  creator: EditCreator<P>,
  outputs: (payload: P, run: EditRun) => UnknownAction[],
) {
  // There is no wait here, which suits edits that are to be seen immediately. The gated handler
  // for the same action sends the request separately.
  const epic: ClassicEpic = (action$, state$) =>
    action$.pipe(
      ofAction(creator),
      mergeMap(({ payload }) => from(outputs(payload, new EditRun(state$.value.data)))),
    );
  return epic;
}

/**
 * A gated handler: its outputs are worked out from the state as the edit found it, and go out when
 * that edit's own snapshot is in; each edit waits by itself.
 */
function gatedEdit<P extends { undoId: number }>(
  creator: EditCreator<P>,
  outputs: (payload: P, run: EditRun) => UnknownAction[],
) {
  const epic: ClassicEpic = (action$, state$) =>
    action$.pipe(
      ofAction(creator),
      mergeMap(({ payload }): Observable<UnknownAction> => {
        // The run is made before the wait begins. Made inside the inner mergeMap, it would see
        // whatever page or profile the user had moved to in the meantime.
        const run = new EditRun(state$.value.data);
        // The outputs function is called only once the reply is in, but works on the earlier run.
        // Until that reply comes, the edit sends nothing.
        return snapshotReplyFor(action$, payload.undoId).pipe(
          mergeMap(() => from(outputs(payload, run))),
        );
      }),
    );
  return epic;
}

// ---------------------------------------------------------------------------------------------
// Assignments

export const onAssignEncoderClassicSendMessagesToServiceEpic = gatedEdit(
  edits.assignEncoderActionClassic,
  ({ dragItem, dropIndex, rotationName, pressName }, run) => {
    // The drop itself comes first. The item's type selects the slot, and its id is the new action.
    const out = run.rewriteEncoder(dropIndex, dragItem.type, dragItem.id);
    // Some rotations have a matching reset action. Dropping such a rotation also puts the reset on
    // the same encoder's press slot, replacing what was there.
    const reset = findResetActionForDrag(run.data, dragItem);
    if (dragItem.type === ActionType.RotateAction && reset !== null) {
      out.push(...run.rewriteEncoder(dropIndex, ActionType.PressAction, reset.name));
    }
    if (hasIndex(dragItem)) {
      // What the target held in the same slot goes back to where the item came from. With nothing
      // there the value is an empty string, which clears the origin.
      const previous = (dragItem.type === ActionType.RotateAction ? rotationName : pressName) ?? '';
      const source = dragItem.draggedFrom;
      // An item with an index but no stated source is taken to come from an encoder.
      if (source === DragSource.Encoder || source === undefined) {
        // This completes the swap. If encoder 0 turned A and encoder 2 turned B, dragging B onto
        // encoder 0 writes B to 0 above and A to 2 here, each with its local change and request.
        out.push(...run.rewriteEncoder(dragItem.index, dragItem.type, previous));
      } else if (source === DragSource.TouchButton && run.context.curTouchPage !== null) {
        // For an item from a touch button only the request is sent here; this handler makes no
        // local change to the touch page.
        out.push(run.touchControl(dragItem.index, previous));
      }
    }
    // The encoder group is selected even if the rewrites gave nothing.
    out.push(setSelectedControlElement(PageGroup.Encoder));
    return out;
  },
);

export const onAssignEncoderBundleClassicSendMessagesToServiceEpic = gatedEdit(
  edits.assignEncoderBundleClassic,
  ({ dragItem, dropIndex, rotationName, pressName }, run) => {
    const out: UnknownAction[] = [];
    const ids = dragItem.id as unknown;
    // A bundle moves a whole encoder, so the origin's index, both old names and a pair of ids are
    // required. If one is missing, nothing is rewritten and only the selection is set.
    if (
      hasIndex(dragItem) &&
      typeof rotationName === 'string' &&
      typeof pressName === 'string' &&
      Array.isArray(ids)
    ) {
      // The ids are the rotation, then the press. Dragging the pair A and B from encoder 2 onto
      // encoder 0, which holds C and D, leaves A and B on 0 and C and D on 2. Each call builds on
      // the one before, so the last local change contains all four.
      out.push(
        ...run.rewriteEncoder(dropIndex, ActionType.RotateAction, String(ids[0] ?? '')),
        ...run.rewriteEncoder(dropIndex, ActionType.PressAction, String(ids[1] ?? '')),
        ...run.rewriteEncoder(dragItem.index, ActionType.RotateAction, rotationName),
        ...run.rewriteEncoder(dragItem.index, ActionType.PressAction, pressName),
      );
    }
    out.push(setSelectedControlElement(PageGroup.Encoder));
    return out;
  },
);

export const onUnassignEncoderBundleClassicSendMessagesToServiceEpic = gatedEdit(
  edits.unassignEncoderClassic,
  ({ dragItem }, run) => {
    const controls = run.encoderControls();
    // Without a page, its controls or an index, nothing happens at all, and the selection is left
    // as it is too.
    if (run.context.curEncoderPage === null || controls === null || !hasIndex(dragItem)) return [];
    const ids = dragItem.id as unknown;
    const index = dragItem.index;
    if (Array.isArray(ids)) {
      // One local change empties both slots, while the service needs a request per slot. Only the
      // position of an id counts, not its value: the first clears the rotation, the second the
      // press.
      return [
        run.localEncoderControls(
          withControl(controls, index, { rotateAction: '', pressAction: '' }),
        ),
        ...ids.map((_, position) =>
          run.encoderControl(
            index,
            position === 0 ? ActionType.RotateAction : ActionType.PressAction,
            '',
          ),
        ),
        setSelectedControlElement(PageGroup.Encoder),
      ];
    }
    // A single action clears just its own slot, and the encoder's other action stays.
    const slot = dragItem.type === ActionType.RotateAction ? 'rotateAction' : 'pressAction';
    return [
      run.localEncoderControls(withControl(controls, index, { [slot]: '' })),
      run.encoderControl(index, dragItem.type as ActionType, ''),
      setSelectedControlElement(PageGroup.Encoder),
    ];
  },
);

/** Shown at once: the drop, the swap with another touch button, the encoder a drag came from. */
export const onAssingTouchButtonUpdateStore = localEdit(
  edits.assignTouchButtonClassic,
  ({ dragItem, dropIndex, dropId }, run) => {
    const out: UnknownAction[] = [];
    const page = run.context.curTouchPage;
    // Only the touch part needs a touch page; the encoder part below is worked out without one.
    if (page !== null) {
      let controls = withControl(page.controls ?? [], dropIndex, {
        pressAction: completedName(run.links, dragItem.id ?? ''),
      });
      if (hasIndex(dragItem) && dragItem.draggedFrom === DragSource.TouchButton) {
        // The second change is applied to the result of the first, so one local action shows both
        // ends of the swap. An empty target leaves the origin empty.
        controls = withControl(controls, dragItem.index, { pressAction: dropId ?? '' });
      }
      out.push(run.localTouchControls(controls));
    }
    if (hasIndex(dragItem) && dragItem.draggedFrom === DragSource.Encoder) {
      // The encoder gets what the touch button held before the drop, in the slot named by the
      // item's type.
      out.push(...run.rewriteEncoder(dragItem.index, dragItem.type, dropId ?? ''));
    }
    return out;
  },
);

export const onAssignTouchButtonSendMessagesToServiceEpic = gatedEdit(
  edits.assignTouchButtonClassic,
  ({ dragItem, dropIndex, dropId }, run) => {
    // The target's request is always sent; a second one follows only if the item left a slot
    // behind.
    const out = [run.touchControl(dropIndex, completedName(run.links, dragItem.id ?? ''))];
    if (hasIndex(dragItem)) {
      // A missing or empty dropId means that the target was free, so the origin is cleared instead
      // of swapped.
      const previous = dropId ? completedName(run.links, dropId) : '';
      if (dragItem.draggedFrom === DragSource.TouchButton) {
        out.push(run.touchControl(dragItem.index, previous));
      } else if (dragItem.draggedFrom === DragSource.Encoder) {
        // A touch button holds only a press action, so the encoder's press slot is the one that
        // receives it.
        out.push(run.encoderControl(dragItem.index, ActionType.PressAction, previous));
      }
    }
    return out;
  },
);

export const onUnassignTouchActionUpdateStore = localEdit(
  edits.unassignActionClassic,
  ({ index, isTouch }, run) => {
    // Edits for other kinds of control share this action and pass through both of its handlers
    // without effect.
    if (!isTouch) return [];
    const page = run.context.curTouchPage;
    // The touch group is selected even without a current page; just the change to the controls is
    // left out then.
    return [
      ...(page === null
        ? []
        : [run.localTouchControls(withControl(page.controls ?? [], index, { pressAction: '' }))]),
      setSelectedControlElement(PageGroup.Touch),
    ];
  },
);

/**
 * The same isTouch test as in the local handler keeps the two in step: an edit that changes
 * nothing in the store sends nothing either.
 */
export const onUnassignActionFromTouchButtonSendMessagesToServiceEpic = gatedEdit(
  edits.unassignActionClassic,
  ({ index, isTouch }, run) => (isTouch ? [run.touchControl(index, '')] : []),
);

/**
 * The store's half of the edit hands over the value alone. The parameter's name is used only in
 * the request of the next handler.
 */
export const onAssignWheelPageActionUpdateStore = localEdit(
  edits.assignWheelPageActionClassic,
  ({ parameterValue }, run) => {
    const c = run.context;
    return [
      modifyInternalWheelPageParameter(
        c.curDeviceType,
        c.curApplicationName,
        c.curProfileName,
        c.curModeName,
        run.wheelPageName(),
        parameterValue as unknown as unknown[],
      ),
      setSelectedControlElement(PageGroup.Wheel),
    ];
  },
);

/**
 * The request also carries the workspace, which the local change does not need. Its successful
 * reply matches isWheelChangeReply, so the profile and the wheel images are then read again.
 */
export const onAssignWheelPageActionSendMessagesToServiceEpic = gatedEdit(
  edits.assignWheelPageActionClassic,
  ({ parameterName, parameterValue }, run) => [
    send(
      modifyWheelPageParameterRequest(
        ...run.workspaceHead,
        run.wheelPageName(),
        parameterName as WheelPageParameterName,
        parameterValue,
      ),
    ),
  ],
);

/**
 * There is no local handler for this edit. The view follows when the reply, listed in
 * profileRefreshReplies, has the profile read again.
 */
export const onUnassignSquareOrRoundSendMessagesToServiceEpic = gatedEdit(
  edits.unassignSquareOrRoundClassic,
  ({ dragItem, isSquare }, run) => {
    if (!hasIndex(dragItem)) return [];
    // Both builders take the same arguments, so the shape of the page only decides which message
    // is sent.
    const build = isSquare ? modifySquarePageControlRequest : modifyRoundPageControlRequest;
    const c = run.context;
    const request = (actionType: ActionType) =>
      send(
        build(
          c.curDeviceType,
          c.curApplicationName,
          c.curProfileName,
          c.curModeName,
          dragItem.index,
          actionType,
          '',
        ),
      );
    // For a pair the first request clears the plain press and the next the Fn press. The positions
    // mean something else than in an encoder's pair, where the first is the rotation.
    const ids = dragItem.id as unknown;
    if (Array.isArray(ids)) {
      return ids.map((_, position) =>
        request(position === 0 ? ActionType.PressAction : ActionType.FnPressAction),
      );
    }
    return [request(dragItem.type as ActionType)];
  },
);

// ---------------------------------------------------------------------------------------------
// Pages, workspaces and custom actions

export const onCreateWorkspaceSendMessagesToServiceEpic = gatedEdit(
  edits.createWorkspaceClassic,
  ({ workspaceName, assignAsHomeWorkspace }, run) => {
    // A workspace belongs to a mode, so the address stops at the mode and the new name follows.
    // The comparison with true turns a missing choice into false.
    const c = run.context;
    return [
      send(
        createWorkspaceRequest(
          c.curDeviceType,
          c.curApplicationName,
          c.curProfileName,
          c.curModeName,
          workspaceName,
          assignAsHomeWorkspace === true,
        ),
      ),
    ];
  },
);

export const onDeleteWorkspaceSendMessagesToServiceEpic = gatedEdit(
  edits.deleteWorkspaceClassic,
  ({ workspaceName }, run) => {
    // The workspace to delete is the one named in the edit, which need not be the current one.
    const c = run.context;
    return [
      send(
        deleteWorkspaceRequest(
          c.curDeviceType,
          c.curApplicationName,
          c.curProfileName,
          c.curModeName,
          workspaceName,
        ),
      ),
    ];
  },
);

/**
 * The page is created in the workspace that was current when the edit arrived, even if another one
 * has been opened during the wait.
 */
export const onCreateTouchPageSendMessagesToServiceEpic = gatedEdit(
  edits.createTouchPageClassic,
  ({ touchPageName }, run) => [send(createTouchPageRequest(...run.workspaceHead, touchPageName))],
);

export const onDeleteTouchPageSendMessagesToServiceEpic = gatedEdit(
  edits.deleteTouchPageClassic,
  ({ touchPageName }, run) => [send(deleteTouchPageRequest(...run.workspaceHead, touchPageName))],
);

export const onCreateEncoderPageSendMessagesToServiceEpic = gatedEdit(
  edits.createEncoderPageClassic,
  ({ encoderPageName }, run) => [
    send(createEncoderPageRequest(...run.workspaceHead, encoderPageName)),
  ],
);

/**
 * The page is named by the edit, but looked for in the current workspace, which comes from the
 * run.
 */
export const onDeleteEncoderPageSendMessagesToServiceEpic = gatedEdit(
  edits.deleteEncoderPageClassic,
  ({ encoderPageName }, run) => [
    send(deleteEncoderPageRequest(...run.workspaceHead, encoderPageName)),
  ],
);

/**
 * The template comes before the name in this request, unlike in the touch and encoder requests,
 * where the name directly follows the workspace.
 */
export const onCreateWheelPageSendMessagesToServiceEpic = gatedEdit(
  edits.createWheelPageClassic,
  ({ wheelPageName, templateName }, run) => [
    send(
      createWheelPageRequest(
        ...run.workspaceHead,
        templateName as WheelToolTemplate,
        wheelPageName,
      ),
    ),
  ],
);

export const onDeleteWheelPageSendMessagesToServiceEpic = gatedEdit(
  edits.deleteWheelPageClassic,
  ({ wheelPageName }, run) => [send(deleteWheelPageRequest(...run.workspaceHead, wheelPageName))],
);

/**
 * The icon travels with the request. When the reply comes, macroFollowUps sets it under the name
 * the service gave, and with doNotRequestData false it also reads the profile again.
 */
export const onCreateCustomPressActionSendMessagesToServiceEpic = gatedEdit(
  edits.createCustomActionClassic,
  (draft, run) => {
    const [deviceType, applicationName, profileName] = run.profileHead;
    return [
      send(
        createMacroCommandRequest({
          deviceType,
          applicationName,
          profileName,
          displayName: draft.displayName,
          description: draft.description,
          groupName: draft.groupName,
          supportedOs: draft.supportedOs as OperatingSystem,
          supportedModes: draft.supportedModes as string[],
          actions: draft.actions,
          icon: draft.icon,
          superGroup: draft.superGroup,
          doNotRequestData: false,
        }),
      ),
    ];
  },
);

/**
 * Each name gets a request of its own, all after the one snapshot. An empty list sends nothing.
 */
export const onDeleteCustomPressActionSendMessagesToServiceEpic = gatedEdit(
  edits.deleteCustomActionClassic,
  ({ actionNames }, run) =>
    actionNames.map((name) => send(deleteMacroCommandRequest(...run.profileHead, name))),
);

/**
 * The four action lists are told apart by position alone: before, left, right, reset. Keep that
 * order when changing the call.
 */
export const onCreateCustomAdjustmentSendMessagesToServiceEpic = gatedEdit(
  edits.createCustomEncoderActionClassic,
  (draft, run) => [
    send(
      createMacroAdjustmentRequest(
        ...run.profileHead,
        draft.displayName,
        draft.description,
        draft.groupName,
        draft.supportedOs as OperatingSystem,
        draft.supportedModes as string[],
        draft.actionsBefore,
        draft.actionsLeft,
        draft.actionsRight,
        draft.actionsReset,
        draft.icon,
        draft.superGroup,
      ),
    ),
  ],
);

/**
 * Adjustments are deleted one at a time, while the edit for commands takes a list.
 */
export const onDeleteCustomAdjustmentSendMessagesToServiceEpic = gatedEdit(
  edits.deleteCustomAdjustmentClassic,
  ({ name }, run) => [send(deleteMacroAdjustmentRequest(...run.profileHead, name))],
);

// ---------------------------------------------------------------------------------------------
// Reading the profile again after a change

const R = RequestName;

/** Replies after which the profile is read again, without and then with images. */
export const profileRefreshWithImagesReplies = [
  R.CreateTouchPage,
  R.ModifyTouchPage,
  R.CreateEncoderPage,
  R.ModifyEncoderPage,
  R.ModifyWheelPage,
  R.CreateProfileCommand,
  R.CreateProfileAdjustment,
  R.ModifyProfileCommand,
  R.ModifyProfileAdjustment,
  R.CreateDynamicTouchPage,
  R.CreateDynamicEncoderPage,
] as const;

/** Replies after which the profile is read again without images. */
export const profileRefreshReplies = [
  R.DeleteProfileCommand,
  R.DeleteProfileAdjustment,
  R.DeleteWorkspace,
  R.DeleteTouchPage,
  R.ModifyEncoderPageControl,
  R.ModifyTouchPageControl,
  R.ModifyEncoderPage,
  R.DeleteEncoderPage,
  R.DeleteWheelPage,
  R.DeleteMacroCommand,
  R.DeleteMacroAdjustment,
  R.RemoveAdditionalNativePlugin,
  R.ChangeWorkspacePageOrder,
  R.ModifyRoundPageControl,
  R.ModifySquarePageControl,
  R.SetProfileSetting,
  R.DeleteProfileSetting,
] as const;

/** A successful reply to a request of one of these names. */
function replyOfNames(names: readonly RequestName[]) {
  return anyOf(...names.map((name) => replyPredicate(name)));
}

/**
 * ModifyEncoderPage stands in both lists, so its reply sets off both handlers.
 */
const isRefreshWithImagesReply = replyOfNames(profileRefreshWithImagesReplies);
const isRefreshReply = replyOfNames(profileRefreshReplies);
/**
 * These two replies have a predicate of their own because the wheel's images come from a separate
 * request instead of a second profile read.
 */
const isWheelChangeReply = replyOfNames([R.CreateWheelPage, R.ModifyWheelPageParameter]);
const isWorkspaceChangeReply = replyOfNames([R.CreateWorkspace, R.ModifyWorkspace]);
const isCreateApplicationProfileReply = replyPredicate(R.CreateApplicationProfile);
const isPluginActionsChangedEvent = eventPredicate(EventName.PluginActionsChanged);
const isApplicationDataChangedEvent = eventPredicate(EventName.ApplicationDataChanged);

/** The profile without, then with its images. */
export function profileReadTwice(key: ReturnType<typeof requestProfileOf>): UnknownAction[] {
  // Both reads use the same key and differ only in the flag. macroFollowUps uses this function
  // too, so a change here also affects custom actions.
  return [
    send(getProfileDataRequest({ ...key, includeImages: false })),
    send(getProfileDataRequest({ ...key, includeImages: true })),
  ];
}

/**
 * The profile is the one named in the answered request. If the user has opened another since, the
 * changed profile is still the one that is read.
 */
export const getProfileDataMessageEpic: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(isRefreshWithImagesReply),
    mergeMap(({ payload }) =>
      isDataSet(payload.data) ? from(profileReadTwice(requestProfileOf(payload))) : EMPTY,
    ),
  );

/**
 * A reply without data does not confirm a change, so nothing is read for it.
 */
export const getProfileDataMessageWithoutIconsEpic: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(isRefreshReply),
    mergeMap(({ payload }) =>
      isDataSet(payload.data)
        ? of(send(getProfileDataRequest({ ...requestProfileOf(payload), includeImages: false })))
        : EMPTY,
    ),
  );

export const onCreateWheelPageGetProfileDataMessageEpic: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(isWheelChangeReply),
    mergeMap(({ payload }) => {
      if (!isDataSet(payload.data)) return EMPTY;
      const key = requestProfileOf(payload);
      // The first request brings the new layout and the second only the wheel's images, so the
      // images of touch buttons and encoders are not loaded again.
      return of(
        send(getProfileDataRequest({ ...key, includeImages: false })),
        send(
          getProfileWheelPageImagesRequest(key.deviceType, key.applicationName, key.profileName),
        ),
      );
    }),
  );

/**
 * The reply's data is not tested here: every reply that matches leads to both reads.
 */
export const onModifyWorkspaceGetProfileDataEpic: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(isWorkspaceChangeReply),
    mergeMap(({ payload }) => from(profileReadTwice(requestProfileOf(payload)))),
  );

export const onModifyWorkspaceSetHomeWorkspaceEpic: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(isWorkspaceChangeReply),
    mergeMap(({ payload }) => {
      // This handler answers the same replies as the one above, but acts only if the request's
      // options asked for a home workspace.
      if (!requestOptionsOf(payload).homeWorkspace) return EMPTY;
      const parameters = payload.originalRequest.parameters ?? {};
      const key = requestProfileOf(payload);
      // A change names its workspace in the request. For a new one the name is taken from the
      // reply's data, where the service gives it; without data it becomes an empty string.
      const workspaceName =
        payload.name === R.ModifyWorkspace
          ? String(parameters.workspaceName ?? '')
          : String((payload.data as { name?: unknown } | null)?.name ?? '');
      return of(
        send(
          setHomeWorkspaceRequest(
            key.deviceType,
            key.applicationName,
            key.profileName,
            String(parameters.modeName ?? ''),
            workspaceName,
          ),
        ),
      );
    }),
  );

export const onCreateApplicationProfileEpic: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(isCreateApplicationProfileReply),
    mergeMap(({ payload }) => {
      // The reply's data is the new profile's name and replaces the one taken from the request.
      // The same key then serves all three messages: first the default is set, then the profile is
      // read twice.
      const key = { ...requestProfileOf(payload), profileName: String(payload.data ?? '') };
      return from([send(setDefaultApplicationProfileRequest(key)), ...profileReadTwice(key)]);
    }),
  );

export const onPluginActionsChangedGetProfileDataEpic: ClassicEpic = (action$, state$) =>
  action$.pipe(
    ofAction(isPluginActionsChangedEvent),
    mergeMap(({ payload }) => {
      const { data } = state$.value;
      const event = payload.data;
      if (event === null || event === undefined) return EMPTY;
      const profile = selectCurrentProfile(data);
      const additional = profile?.additionalNativePluginNames;
      // A profile uses a plugin either as its native one or among its additional ones. A change in
      // any other plugin cannot affect the profile on screen and is ignored.
      const uses =
        profile !== null &&
        (profile.nativePluginName === event.pluginName ||
          (Array.isArray(additional) && additional.includes(event.pluginName)));
      if (!uses) return EMPTY;
      const { currentDevice, currentApplicationName, currentProfileName } = data.uiState;
      // The flags and the plugin's name go along so that the read can be limited to what changed.
      // Replies to profile reads are examined by onGetProfileDataProfileActionImagesEpic, which
      // fetches images when it finds refresh flags.
      return of(
        send(
          getProfileDataRefreshRequest(
            currentDevice,
            currentApplicationName,
            currentProfileName,
            event.commandsModified === true,
            event.adjustmentsModified === true,
            event.pluginName,
          ),
        ),
      );
    }),
  );

export const getProfileDataAfterApplicationDataChangedEpic: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(isApplicationDataChangedEvent),
    mergeMap(({ payload }) => {
      const event = payload.data;
      // An event without a profile name gives nothing to read. The comparison is with null alone,
      // so other values pass.
      if (event === null || event === undefined || event.profileName === null) return EMPTY;
      // The address comes entirely from the event, so this may read a profile other than the
      // selected one.
      return of(
        send(
          getProfileDataRequest({
            deviceType: event.deviceType as DeviceType,
            applicationName: event.applicationName,
            profileName: event.profileName,
            includeImages: false,
          }),
        ),
      );
    }),
  );

/**
 * Several edits have two entries, one for the store and one for the service. Removing either
 * leaves the edit half done: shown but not sent, or sent but not shown until the next read.
 */
export const classicProfileEpics: readonly ClassicEpic[] = [
  onAssignEncoderClassicSendMessagesToServiceEpic,
  onAssignEncoderBundleClassicSendMessagesToServiceEpic,
  onUnassignEncoderBundleClassicSendMessagesToServiceEpic,
  onAssingTouchButtonUpdateStore,
  onAssignTouchButtonSendMessagesToServiceEpic,
  onUnassignTouchActionUpdateStore,
  onUnassignActionFromTouchButtonSendMessagesToServiceEpic,
  onAssignWheelPageActionUpdateStore,
  onAssignWheelPageActionSendMessagesToServiceEpic,
  onUnassignSquareOrRoundSendMessagesToServiceEpic,
  onCreateWorkspaceSendMessagesToServiceEpic,
  onDeleteWorkspaceSendMessagesToServiceEpic,
  onCreateTouchPageSendMessagesToServiceEpic,
  onDeleteTouchPageSendMessagesToServiceEpic,
  onCreateEncoderPageSendMessagesToServiceEpic,
  onDeleteEncoderPageSendMessagesToServiceEpic,
  onCreateWheelPageSendMessagesToServiceEpic,
  onDeleteWheelPageSendMessagesToServiceEpic,
  onCreateCustomPressActionSendMessagesToServiceEpic,
  onDeleteCustomPressActionSendMessagesToServiceEpic,
  onCreateCustomAdjustmentSendMessagesToServiceEpic,
  onDeleteCustomAdjustmentSendMessagesToServiceEpic,
  getProfileDataMessageEpic,
  getProfileDataMessageWithoutIconsEpic,
  onCreateWheelPageGetProfileDataMessageEpic,
  onModifyWorkspaceGetProfileDataEpic,
  onModifyWorkspaceSetHomeWorkspaceEpic,
  onCreateApplicationProfileEpic,
  onPluginActionsChangedGetProfileDataEpic,
  getProfileDataAfterApplicationDataChangedEpic,
];
