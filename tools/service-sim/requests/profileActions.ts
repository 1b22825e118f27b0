// Profile actions: plugin actions a profile keeps with a parameter of its own, made from the
// plugins' templates. A made one is named by its template and its parameter ("T___value"), so a
// new parameter renames it, and the controls that held it follow. Every layout mode lists the
// profile's actions. Groups of profile actions are held by placeholder commands named after them.
import {
  notFoundErrorCode,
  type ParameterReader,
  parameterFailure,
  RequestFailure,
} from '../parameters';
import type { ActionInfo, ModeActions, ProfileData } from '../profileModel';
import { actionInfo } from '../profiles';
import { type HandlerTable, mutation } from '../registry';

/**
 * This joins the parts of action names and also splits them again in create and withParameter, so
 * both directions depend on the same text.
 */
const separator = '___';
/**
 * This stands as the display name of a group's placeholder, and isPlaceholder knows a placeholder
 * by it rather than by its action name.
 */
const groupPlaceholderName = '___GROUP___';
const conflictErrorCode = 409;

type Kind = 'command' | 'adjustment';

/**
 * A kind selects two keys: the mode's own list of profile actions, and the list of templates
 * inside each plugin's actions.
 */
const lists = {
  command: { actions: 'profileCommands', templates: 'profileCommandTemplates' },
  adjustment: { actions: 'profileAdjustments', templates: 'profileAdjustmentTemplates' },
} as const;

/**
 * These are the modes' own arrays, not copies, so a push into one of them changes the profile.
 */
const listsOf = (data: ProfileData, kind: Kind): ActionInfo[][] =>
  data.layout.layoutModes.map(({ actions }) => actions[lists[kind].actions]);

/**
 * An action is listed once per mode, and this returns the entry of the first mode that has it.
 * Changing that entry alone would leave the other modes behind, which is why changes go through
 * forEachListing.
 */
function findAction(data: ProfileData, kind: Kind, name: string): ActionInfo | undefined {
  return listsOf(data, kind)
    .flat()
    .find((action) => action.name === name);
}

function storedAction(data: ProfileData, kind: Kind, actionName: string): ActionInfo {
  const found = findAction(data, kind, actionName);
  if (found === undefined) {
    throw parameterFailure('actionName', actionName, { notIn: `the profile ${kind}s` });
  }
  return found;
}

/**
 * Templates sit under the plugins of each mode. The modes are searched in order and the first
 * template of that name is used.
 */
function template(data: ProfileData, kind: Kind, name: string): ActionInfo {
  const found = data.layout.layoutModes
    .flatMap(({ actions }) => Object.values(actions.pluginActions))
    .flatMap((plugin) => plugin[lists[kind].templates])
    .find((candidate) => candidate.name === name);
  if (found === undefined) {
    throw parameterFailure('actionName', name, { notIn: `the ${kind} templates` });
  }
  return found;
}

/**
 * Both kinds are searched, because controls, images and colours refer to an action by name alone
 * and could not tell a command from an adjustment of the same name.
 */
function nameFree(data: ProfileData, name: string): void {
  if (findAction(data, 'command', name) || findAction(data, 'adjustment', name)) {
    throw new RequestFailure(conflictErrorCode, `The profile has an action ${name} already`);
  }
}

/** Puts `action` into every mode's list of its kind, or changes it there. */
function forEachListing(
  data: ProfileData,
  kind: Kind,
  name: string,
  change: (listed: ActionInfo) => void,
): void {
  // Each mode holds an entry of its own, so the change runs once per entry. The comparison uses
  // the name passed in, which lets the change itself rename the entry.
  for (const list of listsOf(data, kind)) {
    for (const listed of list) if (listed.name === name) change(listed);
  }
}

/** Every control, image and colour that names the action follows it to its new name. */
function renameEverywhere(data: ProfileData, from: string, to: string): void {
  // A control is treated as a plain record: whichever slot holds the old name is rewritten in
  // place, and slots with other values stay as they are.
  const follow = (slots: object) => {
    const record = slots as Record<string, string>;
    for (const [slot, value] of Object.entries(record)) if (value === from) record[slot] = to;
  };
  for (const mode of data.layout.layoutModes) {
    for (const page of [...mode.touchPages, ...mode.encoderPages]) page.controls.forEach(follow);
    // An adjustment points to its reset command by name, so renaming that command must update the
    // link, or remove would no longer find the command to take along.
    for (const action of [...mode.actions.profileAdjustments]) {
      if (action.resetCommandName === from) action.resetCommandName = to;
    }
  }
  data.layout.roundPage.controls.forEach(follow);
  data.layout.squarePage.controls.forEach(follow);
  // Images are keyed by action name, so the entry moves to the new key. A size without an image
  // for the action is skipped.
  for (const images of [data.images.actionImages90, data.images.actionImages60]) {
    const image = images[from];
    if (image !== undefined) {
      delete images[from];
      images[to] = image;
    }
  }
  const colour = data.actionColors[from];
  if (colour !== undefined) {
    delete data.actionColors[from];
    data.actionColors[to] = colour;
  }
}

function create(kind: Kind) {
  return mutation(({ at, parameters }) => {
    const { data } = at.profile();
    const base = template(data, kind, parameters.name('actionName'));
    const value = parameters.name('parameterName');
    // With the template "Quill___Zoom" and the value "5" the name becomes "Quill___Zoom___5", and
    // the first part, "Quill", becomes the super group.
    const name = `${base.name}${separator}${value}`;
    nameFree(data, name);
    const action: ActionInfo = {
      ...actionInfo(
        name,
        parameters.text('displayName'),
        base.name.split(separator)[0] ?? '',
        parameters.optionalText('groupName') ?? '',
        kind === 'command',
      ),
      description: parameters.optionalText('description') ?? '',
      actionParameter: value,
    };
    // Each mode gets its own copy, so entries of different modes never share one object.
    for (const list of listsOf(data, kind)) list.push({ ...action });
    return name;
  });
}

/** The template's parts of a made action's name, with another parameter. */
function withParameter(name: string, parameter: string): string {
  // Only the first two parts are kept, which relies on template names having two parts:
  // "Quill___Zoom___5" with "8" gives "Quill___Zoom___8". An old parameter that contains the
  // separator itself is still replaced whole.
  return [...name.split(separator).slice(0, 2), parameter].join(separator);
}

function modify(kind: Kind) {
  return mutation(({ at, parameters }) => {
    const { data } = at.profile();
    const stored = storedAction(data, kind, parameters.name('actionName'));
    // The old name is kept before the change, because the stored entry is itself one of those
    // renamed below. Read afterwards, it would give the new name and renameEverywhere would find
    // nothing to move.
    const oldName = stored.name;
    const parameter = parameters.optionalText('actionParameter');
    const newName =
      parameter === undefined || parameter === stored.actionParameter
        ? oldName
        : withParameter(oldName, parameter);
    // An unchanged name skips this check, since the action would otherwise conflict with itself.
    if (newName !== oldName) nameFree(data, newName);
    forEachListing(data, kind, oldName, (listed) => {
      listed.name = newName;
      listed.displayName = parameters.text('displayName');
      // The listed description and group name stay when the reader gives none. An empty text is
      // not null or undefined, so it would replace them.
      listed.description = parameters.optionalText('description') ?? listed.description;
      listed.groupName = parameters.optionalText('groupName') ?? listed.groupName;
      if (parameter !== undefined) listed.actionParameter = parameter;
    });
    if (newName !== oldName) renameEverywhere(data, oldName, newName);
    return newName;
  });
}

/** An adjustment goes with its reset command. */
function remove(kind: Kind) {
  return mutation(({ at, parameters }) => {
    const { data } = at.profile();
    const stored = storedAction(data, kind, parameters.name('actionName'));
    // A command or an adjustment without a reset command leaves an empty slot here, which the
    // filter drops.
    const gone = new Set([stored.name, stored.resetCommandName].filter(Boolean));
    // Both lists are filtered by the same names, because an adjustment and its reset command stand
    // in different lists.
    for (const { actions } of data.layout.layoutModes) {
      actions.profileCommands = actions.profileCommands.filter(({ name }) => !gone.has(name));
      actions.profileAdjustments = actions.profileAdjustments.filter(({ name }) => !gone.has(name));
    }
  });
}

const isPlaceholder = (action: ActionInfo) => action.displayName === groupPlaceholderName;

/** The profile actions of a plugin filed under the group, placeholders among them. */
function groupMembers(
  actions: ModeActions,
  groupName: string,
  superGroupName: string,
): ActionInfo[] {
  return [...actions.profileCommands, ...actions.profileAdjustments].filter(
    (action) => action.groupName === groupName && action.superGroupName === superGroupName,
  );
}

function groupOf(parameters: ParameterReader) {
  return {
    groupName: parameters.name('groupName'),
    superGroupName: parameters.text('superGroupName'),
  };
}

/**
 * The super group "Quill" and the group "Zoom" give "Quill___@Group___Zoom".
 */
const groupPlaceholderActionName = (superGroupName: string, groupName: string) =>
  `${superGroupName}${separator}@Group${separator}${groupName}`;

export const profileActionHandlers: HandlerTable = {
  CreateProfileCommand: create('command'),
  CreateProfileAdjustment: create('adjustment'),
  ModifyProfileCommand: modify('command'),
  ModifyProfileAdjustment: modify('adjustment'),
  DeleteProfileCommand: remove('command'),
  DeleteProfileAdjustment: remove('adjustment'),
  /** The reply names the placeholder, which GetProfileAction reads like any profile action. */
  CreateProfileCommandGroup: mutation(({ at, parameters }) => {
    const { data } = at.profile();
    const { groupName, superGroupName } = groupOf(parameters);
    const name = groupPlaceholderActionName(superGroupName, groupName);
    // A second group of the same name and super group fails here, as its placeholder name is
    // taken.
    nameFree(data, name);
    for (const list of listsOf(data, 'command')) {
      list.push(actionInfo(name, groupPlaceholderName, superGroupName, groupName));
    }
    return name;
  }),
  /** Only an empty group goes: its placeholder is all it holds. */
  DeleteProfileCommandGroup: mutation(({ at, parameters }) => {
    const { data } = at.profile();
    const { groupName, superGroupName } = groupOf(parameters);
    const members = data.layout.layoutModes.flatMap(({ actions }) =>
      groupMembers(actions, groupName, superGroupName),
    );
    // This check has to come first: every() is true for an empty list, so an unknown group would
    // otherwise pass as an empty one.
    if (members.length === 0) {
      throw new RequestFailure(notFoundErrorCode, `No group ${groupName} of ${superGroupName}`);
    }
    if (!members.every(isPlaceholder)) {
      throw new RequestFailure(conflictErrorCode, `The group ${groupName} is not empty`);
    }
    for (const { actions } of data.layout.layoutModes) {
      // Members are matched by object identity against the list still in place, which is replaced
      // only once the filter is done. Command lists are enough, since placeholders are created
      // only there.
      actions.profileCommands = actions.profileCommands.filter(
        (action) => !groupMembers(actions, groupName, superGroupName).includes(action),
      );
    }
  }),
  RenameProfileCommandGroup: mutation(({ at, parameters }) => {
    const { data } = at.profile();
    const { groupName, superGroupName } = groupOf(parameters);
    const newName = parameters.name('newName');
    const members = data.layout.layoutModes.flatMap(({ actions }) =>
      groupMembers(actions, groupName, superGroupName),
    );
    if (members.length === 0) {
      throw new RequestFailure(notFoundErrorCode, `No group ${groupName} of ${superGroupName}`);
    }
    // Membership is read from the groupName field, so the actions keep their names and no control
    // has to follow.
    for (const member of members) member.groupName = newName;
  }),
};
