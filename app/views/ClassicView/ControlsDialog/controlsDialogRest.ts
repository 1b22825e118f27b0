// What the controls dialog reads and writes over REST: a control's current actions, the candidate
// actions with their parameter values, an assignment, and the put-back of Cancel. Every reply is
// checked here; a reply of the wrong shape fails like a failed request.
import type { z } from 'zod';
import {
  actionBody,
  controlActionPath,
  controlActionsPaths,
  parameterGroupPath,
  parameterGroupsPath,
  parameterValuesPath,
  type RestClient,
} from '../../../comms/RestApi';
import {
  type CandidateAction,
  type CurrentActionRecord,
  candidateActionsReplySchema,
  currentActionReplySchema,
  parameterGroupsReplySchema,
  parameterValuesReplySchema,
} from '../../../comms/schemas';
import { log } from '../../../utils/logger';
import type { GroupControl, LegacySetup } from '../DeviceVantrisels/deviceControls';

/** An entry of an action list, or what a control holds. */
export interface RenderAction {
  actionName: string;
  displayName: string;
  groupName: string;
  description?: string;
  /**
   * Set for an entry made from a parameter value, and absent for an action without a parameter;
   * several entries can share an actionName and differ only here.
   */
  parameterValue?: string;
  /**
   * Built by actionId for candidates and current actions alike, so what a control holds can be
   * matched with its entry in the list.
   */
  id: string;
}

/** One control in one layer, for the time the dialog is open. */
export interface SessionControl {
  control: GroupControl;
  /**
   * The baseline of Cancel: slotChanged compares the current action with it, and AsycnHandleCancel
   * writes it back. Null means the press slot was empty at opening.
   */
  originalActionButton: RenderAction | null;
  /**
   * Also null for a control that is not a dial, since no rotate action is read for it.
   */
  originalActionEncoder: RenderAction | null;
  currentActionButton: RenderAction | null;
  currentActionEncoder: RenderAction | null;
  setThisSessionPress: boolean;
  setThisSessionRotate: boolean;
}

/**
 * Handed unchanged to the reads and writes, so they agree on the port, the plugin and mode names,
 * and whether the custom set is addressed.
 */
export interface DialogContext {
  client: RestClient;
  setup: LegacySetup;
  customModeEnabled: boolean;
}

/** A reply that is not what the resource sends. */
export class ReplyCheckError extends Error {}

/** The plugin whose presets the service can list only while the plugin's program runs. */
export const PRESETS_NEED_RUNNING_PLUGIN = 'Lightroom';

/**
 * Returns the parsed data, not the raw reply, so callers get the type the schema promises. On a
 * mismatch the schema issues go to the log, while the thrown error carries just a short text.
 */
function checked<T extends z.ZodType>(schema: T, reply: unknown, what: string): z.infer<T> {
  const result = schema.safeParse(reply);
  if (!result.success) {
    log(`Unexpected reply for ${what}`, { issues: result.error.issues });
    throw new ReplyCheckError(`The reply for ${what} has the wrong shape`);
  }
  return result.data;
}

/**
 * Only undefined leaves the value out: "Warm", "Apply Preset" and "warm" give "Warm_Apply
 * Preset_warm", while without a value the id ends after the action name. Changing this format for
 * one caller would break matching by id.
 */
export function actionId(displayName: string, actionName: string, parameterValue?: string) {
  return parameterValue === undefined
    ? `${displayName}_${actionName}`
    : `${displayName}_${actionName}_${parameterValue}`;
}

function address(setup: LegacySetup, controlName: string) {
  return {
    deviceName: setup.deviceName,
    pluginName: setup.pluginName,
    modeName: setup.modeName,
    subModeName: setup.subModeName,
    controlName,
  };
}

/** What a control holds: its parameter's names when it has a complete parameter. */
export function GetCurrentAction(reply: CurrentActionRecord | null): RenderAction | null {
  if (reply === null) return null;
  const { actionName, parameterValue, parameterDisplayName, parameterGroupName } = reply;
  // The three fields must be non-empty together. If one is missing, the result falls back to the
  // action's own display and group names.
  if (parameterValue && parameterDisplayName && parameterGroupName) {
    return {
      actionName,
      displayName: parameterDisplayName,
      groupName: parameterGroupName,
      parameterValue,
      id: actionId(parameterDisplayName, actionName, parameterValue),
    };
  }
  const displayName = reply.actionDisplayName ?? '';
  return {
    actionName,
    displayName,
    groupName: reply.actionGroupName ?? '',
    id: actionId(displayName, actionName),
  };
}

export async function AsyncGetCurrentAction(
  context: DialogContext,
  controlName: string,
  isButton: boolean,
  fn: boolean,
): Promise<RenderAction | null> {
  const { client, setup, customModeEnabled } = context;
  const path = controlActionPath(isButton, address(setup, controlName), fn, customModeEnabled);
  // The reply stays untyped until checked has parsed it, so GetCurrentAction never sees a wrong
  // shape; a bad reply rejects this call.
  const reply = await client.restGet(path, setup.port);
  return GetCurrentAction(checked(currentActionReplySchema, reply, 'the current action'));
}

export async function AsyncGetSessionControl(
  context: DialogContext,
  control: GroupControl,
  fn: boolean,
): Promise<SessionControl> {
  // The press read finishes before the rotate read starts, so a dial costs two requests in
  // sequence and any other control one.
  const press = await AsyncGetCurrentAction(context, control.name, true, fn);
  const rotate = control.isDial
    ? await AsyncGetCurrentAction(context, control.name, false, fn)
    : null;
  // Original and current start as the same objects, so slotChanged answers false for both slots
  // until a current action is replaced.
  return {
    control,
    originalActionButton: press,
    originalActionEncoder: rotate,
    currentActionButton: press,
    currentActionEncoder: rotate,
    setThisSessionPress: false,
    setThisSessionRotate: false,
  };
}

export async function AsyncGetSessionControls(
  context: DialogContext,
  normalControls: readonly GroupControl[],
  fnControls: readonly GroupControl[],
): Promise<[SessionControl[], SessionControl[]]> {
  log('Get controls');
  // Controls of one layer load in parallel, but the results keep the order of the input list. A
  // single failed read rejects the whole call, and the Fn layer is then not requested.
  const normal = await Promise.all(
    normalControls.map((control) => AsyncGetSessionControl(context, control, false)),
  );
  log('Get Fn controls');
  const fn = await Promise.all(
    fnControls.map((control) => AsyncGetSessionControl(context, control, true)),
  );
  log('Controls received');
  return [normal, fn];
}

const complete = (value: { displayName?: string; groupName?: string; value?: string }) =>
  Boolean(value.displayName && value.groupName && value.value);

/** One candidate as list entries: itself, or one entry per value of its parameter. */
export async function AsyncGetRenderAction(
  context: DialogContext,
  candidate: CandidateAction,
  handleError: (text: string, error?: unknown) => void,
  launchHint: string,
): Promise<RenderAction[]> {
  const { client, setup } = context;
  // A missing flag counts as no parameter, so such a candidate becomes one entry without any
  // request.
  if (candidate.hasParameter !== true) {
    return [
      {
        actionName: candidate.name,
        displayName: candidate.displayName,
        groupName: candidate.groupName,
        description: candidate.description ?? '',
        id: actionId(candidate.displayName, candidate.name),
      },
    ];
  }
  let values: z.infer<typeof parameterValuesReplySchema>;
  // Grouped parameters need two rounds: the list of groups first, then one request per group,
  // because the group names form part of the second path.
  if (candidate.hasParameterGroups === true) {
    const groups = checked(
      parameterGroupsReplySchema,
      await client.restGet(parameterGroupsPath(setup.pluginName, candidate.name), setup.port),
      'the parameter groups',
    );
    // For this plugin an empty group list is reported with the launch hint and yields no entries.
    // Another plugin with no groups passes on to an empty Promise.all and ends with an empty list,
    // without a message.
    if (setup.pluginName === PRESETS_NEED_RUNNING_PLUGIN && groups.length === 0) {
      handleError(launchHint);
      return [];
    }
    const replies = await Promise.all(
      groups.map(async (group) =>
        checked(
          parameterValuesReplySchema,
          await client.restGet(
            parameterGroupPath(setup.pluginName, candidate.name, group),
            setup.port,
          ),
          'a parameter group',
        ),
      ),
    );
    // Joins the group replies in group order and drops values lacking a display name, group name
    // or value, before any of them becomes an entry.
    values = replies.flat().filter(complete);
  } else {
    values = checked(
      parameterValuesReplySchema,
      await client.restGet(parameterValuesPath(setup.pluginName, candidate.name), setup.port),
      'the parameter values',
    );
  }
  // Entries share the candidate's action name but take the display and group names of the value.
  // Three values of one action thus give three entries, told apart by parameterValue and id.
  return values.map((value) => {
    const displayName = value.displayName ?? '';
    const parameterValue = value.value ?? '';
    return {
      actionName: candidate.name,
      displayName,
      groupName: value.groupName ?? '',
      description: candidate.description ?? '',
      parameterValue,
      id: actionId(displayName, candidate.name, parameterValue),
    };
  });
}

export async function AsyncActionsToRenderActions(
  context: DialogContext,
  candidates: readonly CandidateAction[],
  handleError: (text: string, error?: unknown) => void,
  launchHint: string,
): Promise<RenderAction[]> {
  // Candidates expand in parallel and keep their order: a plain action followed by one with three
  // values gives four entries after flattening. One rejected expansion rejects them all.
  const expanded = await Promise.all(
    candidates.map((candidate) =>
      AsyncGetRenderAction(context, candidate, handleError, launchHint),
    ),
  );
  return expanded.flat();
}

/** Whether the layer's input list holds that control as a dial. */
export function CheckIfEncoder(controlName: string, layerControls: readonly GroupControl[]) {
  return layerControls.some((control) => control.name === controlName && control.isDial);
}

/** The press and the rotate candidates of one control in one layer. */
export async function AsyncGetRenderActions(
  context: DialogContext,
  controlName: string,
  fn: boolean,
  layerControls: readonly GroupControl[],
  handleError: (text: string, error?: unknown) => void,
  launchHint: string,
): Promise<[RenderAction[], RenderAction[]]> {
  const { client, setup, customModeEnabled } = context;
  // Both paths are built together, but the rotate path is requested only if the control is a dial
  // in this layer.
  const [pressPath, rotatePath] = controlActionsPaths(
    { ...address(setup, controlName), deviceControlName: controlName },
    fn,
    customModeEnabled,
  );
  log(`Get button actions for ${controlName}`);
  const press = checked(
    candidateActionsReplySchema,
    await client.restGet(pressPath, setup.port),
    'the press actions',
  );
  // Stays empty for a control that is no dial, so the expansion below returns an empty rotate list
  // without sending anything.
  let rotate: CandidateAction[] = [];
  if (CheckIfEncoder(controlName, layerControls)) {
    log(`Get also encoder actions for ${controlName}`);
    rotate = checked(
      candidateActionsReplySchema,
      await client.restGet(rotatePath, setup.port),
      'the rotate actions',
    );
  }
  log(`Actions received for ${controlName}`);
  return Promise.all([
    AsyncActionsToRenderActions(context, press, handleError, launchHint),
    AsyncActionsToRenderActions(context, rotate, handleError, launchHint),
  ]);
}

export async function AsyncPutAction(
  context: DialogContext,
  actionName: string,
  actionParameter: string | undefined,
  isButton: boolean,
  controlName: string,
  fn: boolean,
): Promise<void> {
  const { client, setup, customModeEnabled } = context;
  // The path is built from the same arguments as in AsyncGetCurrentAction, so a write lands on the
  // slot that a read with the same flags reports.
  await client.restPut(
    controlActionPath(isButton, address(setup, controlName), fn, customModeEnabled),
    setup.port,
    actionBody(actionName, actionParameter),
  );
}

/** Whether a slot changed its action since opening; a same-named action with another value did. */
export function slotChanged(original: RenderAction | null, current: RenderAction | null) {
  return (
    (original?.actionName ?? '@None') !== (current?.actionName ?? '@None') ||
    (original?.parameterValue ?? '') !== (current?.parameterValue ?? '')
  );
}

/**
 * Puts back what every slot held at opening, in four passes (press normal, press Fn, rotate
 * normal, rotate Fn), each pass's writes in parallel; the first failure ends it.
 */
export async function AsycnHandleCancel(
  context: DialogContext,
  controls: readonly SessionControl[],
  controlsFn: readonly SessionControl[],
): Promise<void> {
  // Each tuple holds the layer's sessions, then isButton, then fn; the last two pick the slot and
  // the path of the write.
  const passes: Array<[readonly SessionControl[], boolean, boolean]> = [
    [controls, true, false],
    [controlsFn, true, true],
    [controls, false, false],
    [controlsFn, false, true],
  ];
  for (const [layer, isButton, fn] of passes) {
    // Awaiting here keeps the passes in sequence. A rejection leaves the loop, so later passes do
    // not start, though writes already sent in this pass are not called back.
    await Promise.all(
      layer.flatMap((session) => {
        const original = isButton ? session.originalActionButton : session.originalActionEncoder;
        const current = isButton ? session.currentActionButton : session.currentActionEncoder;
        // Unchanged slots send nothing. This also covers the rotate passes for controls that are
        // no dials, where both actions are null.
        if (!slotChanged(original, current)) return [];
        return [
          AsyncPutAction(
            context,
            original?.actionName ?? '@None',
            original?.parameterValue,
            isButton,
            session.control.name,
            fn,
          ),
        ];
      }),
    );
  }
}

/** The flag of a slot after a read: set when it got or lost an action or another display name. */
export function GetNewSet(
  before: RenderAction | null,
  after: RenderAction | null,
  flag: boolean,
): boolean {
  // Two empty slots clear the flag even if it was set before.
  if (before === null && after === null) return false;
  if (before === null || after === null) return true;
  // With the same display name the earlier flag survives, so a second read without a visible
  // change does not unset it.
  return before.displayName !== after.displayName ? true : flag;
}
