// Pages of a workspace and the controls on them: touch, encoder and wheel pages, the profile's one
// page of round and of square buttons, and the wheel's parameters. The Classic view's page builders
// draw their undo id from its own counter; the Exploded view's come with the edit's undo id.
import type { ActionType, DeviceType, WheelToolTemplate } from '../../store/dataTypes';
import {
  encoderPageLinkName,
  type PageLinkTarget,
  touchPageLinkName,
  wheelPageLinkName,
} from '../../utils/name.utlis';
import { nextUndoIdClassic } from '../classicUndoIds';
import { buildRequest, profileKeyOf, withoutAbsent } from '../records';
import { RequestName } from '../requestName';
import type { ModeSelection, ShownSelection, WorkspaceSelection } from './workspaces';

/**
 * The alias has to stand above `pageKinds` and the exported constants further down, because their
 * initialisers read request names from it as the module loads. Types such as `ControlPageName`
 * also use it, through `typeof R.…`.
 */
const R = RequestName;

/**
 * The shared builders look up their request name and link naming function here by kind, so one
 * function body serves several kinds of page. `as const` keeps each request name's own type when
 * it reaches `buildRequest`. `WorkspacePageKind` is derived from the keys, so a new entry here is
 * at once accepted by the delete and modify builders, while `createPage` lists its kinds by hand.
 */
const pageKinds = {
  touch: {
    create: R.CreateTouchPage,
    delete: R.DeleteTouchPage,
    modify: R.ModifyTouchPage,
    link: touchPageLinkName,
  },
  encoder: {
    create: R.CreateEncoderPage,
    delete: R.DeleteEncoderPage,
    modify: R.ModifyEncoderPage,
    link: encoderPageLinkName,
  },
  wheel: {
    create: R.CreateWheelPage,
    delete: R.DeleteWheelPage,
    modify: R.ModifyWheelPage,
    link: wheelPageLinkName,
  },
} as const;

/** The page kinds that live in a workspace. */
export type WorkspacePageKind = keyof typeof pageKinds;

/** The page's link action as the action table has it, else the name the grammar gives it. */
export function pageAssociatedAction(
  kind: WorkspacePageKind,
  target: PageLinkTarget,
  foundLink: string | undefined,
): string {
  // `??` falls back only when no link was found: an empty string passed as `foundLink` is returned
  // as it is, and no name is built.
  return foundLink ?? pageKinds[kind].link(target);
}

/**
 * The mode and workspace names are taken out first, so what goes to `profileKeyOf` is the rest of
 * the selection. The page name is a separate argument because a `WorkspaceSelection` stops at the
 * workspace.
 */
function pageAddress({ modeName, workspaceName, ...key }: WorkspaceSelection, pageName: string) {
  return { ...profileKeyOf(key), modeName, workspaceName, pageName };
}

/** The first five positional arguments of the Classic view's builders of workspace pages. */
type ClassicWorkspaceHead = [
  deviceType: DeviceType,
  applicationName: string,
  profileName: string,
  modeName: string,
  workspaceName: string,
];

/** The workspace that a Classic builder's first arguments name, and the arguments after them. */
function splitHead<Rest extends unknown[]>(
  args: [...ClassicWorkspaceHead, ...Rest],
): [WorkspaceSelection, Rest] {
  // The split is by position alone, so this order must match `ClassicWorkspaceHead`. For a delete
  // call with six arguments, the first five become the workspace and `rest` is `[pageName]`.
  const [deviceType, applicationName, profileName, modeName, workspaceName, ...rest] = args;
  // The cast gives callers the tuple type they declared, so they can destructure the remainder
  // with proper types. Nothing checks its length or order at run time.
  return [{ deviceType, applicationName, profileName, modeName, workspaceName }, rest as Rest];
}

// ---------------------------------------------------------------------------------------------
// Creating and deleting pages

function createPage(
  kind: 'touch' | 'encoder',
  { modeName, workspaceName, ...key }: WorkspaceSelection,
  displayName: string,
  undoId: number,
  workspaceDisplayName: string,
) {
  // A new page is described by its display name; no `pageName` is sent. The workspace's display
  // name travels in the options, apart from the parameters that address the workspace.
  return buildRequest(pageKinds[kind].create, {
    parameters: { ...profileKeyOf(key), modeName, workspaceName, displayName },
    options: { undoId, workspaceDisplayName },
  });
}

/**
 * The kind is fixed when the builder is made, but the undo id is drawn inside the returned
 * function, so it is taken per request and not once at module load.
 */
function classicPageCreator(kind: 'touch' | 'encoder') {
  return (...args: [...ClassicWorkspaceHead, displayName: string]) => {
    const [workspace, [displayName]] = splitHead(args);
    // The positional arguments carry no display name for the workspace, so the empty text goes in
    // its place.
    return createPage(kind, workspace, displayName, nextUndoIdClassic(), '');
  };
}

export const createTouchPageRequest = classicPageCreator('touch');
export const createEncoderPageRequest = classicPageCreator('encoder');

/** The new page's link action is filed under the workspace's display name. */
export type CreatePageSelection = WorkspaceSelection & Pick<ShownSelection, 'workspaceDisplayName'>;

export function createTouchPageFromStateRequest(
  { displayName, undoId }: { displayName: string; undoId: number },
  selection: CreatePageSelection,
) {
  // The selection serves twice: its names address the workspace, and its display name is handed on
  // separately for the options.
  return createPage('touch', selection, displayName, undoId, selection.workspaceDisplayName);
}

export function createEncoderPageFromStateRequest(
  { displayName, undoId }: { displayName: string; undoId: number },
  selection: CreatePageSelection,
) {
  return createPage('encoder', selection, displayName, undoId, selection.workspaceDisplayName);
}

export interface CreateWheelPageArguments {
  templateName: WheelToolTemplate;
  displayName: string;
  undoId: number;
}

/**
 * Wheel pages have their own creator because the request also needs `templateName` among its
 * parameters, which `createPage` does not send.
 */
function createWheelPage(
  { modeName, workspaceName, ...key }: WorkspaceSelection,
  { templateName, displayName, undoId }: CreateWheelPageArguments,
  workspaceDisplayName: string,
) {
  return buildRequest(R.CreateWheelPage, {
    parameters: { ...profileKeyOf(key), modeName, workspaceName, templateName, displayName },
    options: { undoId, workspaceDisplayName },
  });
}

export function createWheelPageRequest(
  ...args: [...ClassicWorkspaceHead, templateName: WheelToolTemplate, displayName: string]
) {
  const [workspace, [templateName, displayName]] = splitHead(args);
  // The undo id is drawn at the moment of the call, and the workspace's display name is left
  // empty, as for the other Classic creators.
  return createWheelPage(workspace, { templateName, displayName, undoId: nextUndoIdClassic() }, '');
}

/** Every field of the request but the template, the name and the undo id may be left out. */
export function createWheelPageFromStateRequest(
  fields: CreateWheelPageArguments & Partial<CreatePageSelection>,
  selection: CreatePageSelection,
) {
  // The three fields of the page itself are split off, so `given` holds nothing but replacements
  // for parts of the selection.
  const { templateName, displayName, undoId, ...given } = fields;
  // Absent fields are dropped before the spread, since an explicit undefined would otherwise
  // overwrite the selection's value. With mode "A" and profile "P" selected, fields naming mode
  // "B" and an undefined profile give "B" and "P". A caller that names another workspace should
  // pass its display name too, or the selected workspace's display name is sent with it.
  const workspace = { ...selection, ...withoutAbsent(given) };
  return createWheelPage(
    workspace,
    { templateName, displayName, undoId },
    workspace.workspaceDisplayName,
  );
}

/**
 * The page is addressed in the parameters, while the link action that goes with it travels in the
 * options beside the undo id.
 */
function deletePage(
  kind: WorkspacePageKind,
  workspace: WorkspaceSelection,
  pageName: string,
  undoId: number,
  associatedAction: string,
) {
  return buildRequest(pageKinds[kind].delete, {
    parameters: pageAddress(workspace, pageName),
    options: { undoId, associatedAction },
  });
}

function classicPageDeleter(kind: WorkspacePageKind) {
  return (...args: [...ClassicWorkspaceHead, pageName: string]) => {
    const [workspace, [pageName]] = splitHead(args);
    // The empty text stands for the associated action: this path neither takes a found link nor
    // builds one from the page's names.
    return deletePage(kind, workspace, pageName, nextUndoIdClassic(), '');
  };
}

export const deleteTouchPageRequest = classicPageDeleter('touch');
export const deleteEncoderPageRequest = classicPageDeleter('encoder');
export const deleteWheelPageRequest = classicPageDeleter('wheel');

function deletePageFromState(
  kind: WorkspacePageKind,
  { pageName, undoId }: { pageName: string; undoId: number },
  selection: WorkspaceSelection,
  foundLink: string | undefined,
) {
  // The link is settled before the request is built. `pageName` is spread last, so the target is
  // the page being deleted, even if the selection object carries a page name of its own.
  const link = pageAssociatedAction(kind, { ...selection, pageName }, foundLink);
  return deletePage(kind, selection, pageName, undoId, link);
}

/**
 * When `foundLink` is left out, the link name is built from the selection and the page name, so
 * the selection must be the workspace that holds this page.
 */
export function deleteTouchPageFromStateRequest(
  page: { pageName: string; undoId: number },
  selection: WorkspaceSelection,
  foundLink?: string,
) {
  return deletePageFromState('touch', page, selection, foundLink);
}

export function deleteEncoderPageFromStateRequest(
  page: { pageName: string; undoId: number },
  selection: WorkspaceSelection,
  foundLink?: string,
) {
  return deletePageFromState('encoder', page, selection, foundLink);
}

export function deleteWheelPageFromStateRequest(
  page: { pageName: string; undoId: number },
  selection: WorkspaceSelection,
  foundLink?: string,
) {
  return deletePageFromState('wheel', page, selection, foundLink);
}

// ---------------------------------------------------------------------------------------------
// Renaming pages

interface PageTexts {
  /**
   * Identifies the page and stays the same through a rename; `displayName` and `description` are
   * the new texts.
   */
  pageName: string;
  displayName: string;
  description: string;
  /**
   * Optional because the touch and encoder builders pass none; the wheel builder makes it
   * required.
   */
  undoId?: number;
}

function modifyPage(
  kind: WorkspacePageKind,
  { pageName, displayName, description, undoId }: PageTexts,
  selection: WorkspaceSelection,
  foundLink: string | undefined,
) {
  // The link is worked out from `pageName`, not from the new display name, so it names the action
  // of the page as it is addressed in this same request.
  const associatedAction = pageAssociatedAction(kind, { ...selection, pageName }, foundLink);
  return buildRequest(pageKinds[kind].modify, {
    parameters: { ...pageAddress(selection, pageName), displayName, description },
    options: { associatedAction, undoId },
  });
}

/** The touch page editor has no description: it always sends the empty text. */
export function modifyTouchPageFromStateRequest(
  { pageName, displayName }: { pageName: string; displayName: string },
  selection: WorkspaceSelection,
  foundLink?: string,
) {
  return modifyPage('touch', { pageName, displayName, description: '' }, selection, foundLink);
}

/** Without a page name, the encoder page shown. */
export function modifyEncoderPageFromStateRequest(
  {
    displayName,
    pageName,
    description,
  }: Omit<PageTexts, 'undoId' | 'pageName'> & {
    pageName?: string;
  },
  selection: WorkspaceSelection & Pick<ShownSelection, 'encoderPageName'>,
  foundLink?: string,
) {
  // Only a missing name falls back to the page shown; an empty string would be sent as it is.
  const page = { pageName: pageName ?? selection.encoderPageName, displayName, description };
  return modifyPage('encoder', page, selection, foundLink);
}

/**
 * `Required` forces the caller to supply an undo id, which `PageTexts` alone would let it forget.
 */
export function modifyWheelPageFromStateRequest(
  page: Required<PageTexts>,
  selection: WorkspaceSelection,
  foundLink?: string,
) {
  return modifyPage('wheel', page, selection, foundLink);
}

// ---------------------------------------------------------------------------------------------
// Controls

export interface ControlSlot {
  controlIndex: number;
  actionType: ActionType;
  /** "" clears the slot. */
  actionName: string;
}

/**
 * One request sets one slot. The slot's fields lie flat beside the page's address, and no undo id
 * is sent.
 */
function modifyPageControl(
  name: ControlPageName,
  workspace: WorkspaceSelection,
  pageName: string,
  { controlIndex, actionType, actionName }: ControlSlot,
) {
  return buildRequest(name, {
    parameters: { ...pageAddress(workspace, pageName), controlIndex, actionType, actionName },
  });
}

/**
 * Limits the shared builder to the two requests that take a full page address. Round and square
 * buttons have no such address and go through `modifyButtonControl`.
 */
type ControlPageName = typeof R.ModifyTouchPageControl | typeof R.ModifyEncoderPageControl;

function classicControlModifier(name: ControlPageName) {
  return (
    ...args: [
      ...ClassicWorkspaceHead,
      pageName: string,
      controlIndex: number,
      actionType: ActionType,
      actionName: string,
    ]
  ) => {
    // Five arguments address the workspace and the last four are the page and its slot. Several
    // neighbours are plain strings, so swapping two of them would still compile.
    const [workspace, [pageName, controlIndex, actionType, actionName]] = splitHead(args);
    return modifyPageControl(name, workspace, pageName, { controlIndex, actionType, actionName });
  };
}

export const modifyTouchPageControlRequest = classicControlModifier(R.ModifyTouchPageControl);
export const modifyEncoderPageControlRequest = classicControlModifier(R.ModifyEncoderPageControl);

/**
 * The address fields are optional replacements for the selection's. The device type is not among
 * them.
 */
export interface TouchControlArguments extends ControlSlot {
  pageName?: string;
  applicationName?: string;
  profileName?: string;
  modeName?: string;
  workspaceName?: string;
}

/** A control of another page or profile than the one shown; the console is always the current one. */
export function modifyTouchPageControlFromStateRequest(
  { controlIndex, actionType, actionName, pageName, ...address }: TouchControlArguments,
  selection: WorkspaceSelection & Pick<ShownSelection, 'touchPageName'>,
) {
  // The order of the spreads decides the result: the selection first, then the given address
  // fields, then the selection's device type again so that nothing in `address` can replace it.
  // With workspace "W1" shown and "W2" given, the request addresses "W2" on the same device. The
  // page name falls back separately, so a caller addressing another workspace should name the page
  // as well, or the shown page's name is sent with it.
  const workspace = { ...selection, ...withoutAbsent(address), deviceType: selection.deviceType };
  return modifyPageControl(
    R.ModifyTouchPageControl,
    workspace,
    pageName ?? selection.touchPageName,
    { controlIndex, actionType, actionName },
  );
}

/**
 * Unlike the touch version, only the page can differ from what is shown; the profile, mode and
 * workspace come from the selection.
 */
export function modifyEncoderPageControlFromStateRequest(
  { pageName, ...slot }: ControlSlot & { pageName?: string },
  selection: WorkspaceSelection & Pick<ShownSelection, 'encoderPageName'>,
) {
  return modifyPageControl(
    R.ModifyEncoderPageControl,
    selection,
    pageName ?? selection.encoderPageName,
    slot,
  );
}

/** Round and square buttons belong to the mode, not to a workspace or a page. */
function modifyButtonControl(
  name: ButtonPageName,
  { modeName, ...key }: ModeSelection,
  { controlIndex, actionType, actionName }: ControlSlot,
) {
  // The index alone picks the button within the mode, and the request name tells round from
  // square.
  return buildRequest(name, {
    parameters: { ...profileKeyOf(key), modeName, controlIndex, actionType, actionName },
  });
}

type ButtonPageName = typeof R.ModifyRoundPageControl | typeof R.ModifySquarePageControl;

/**
 * The arguments are spelled out instead of going through `splitHead`, which would take the fifth
 * one, here the control index, for a workspace name.
 */
function classicButtonModifier(name: ButtonPageName) {
  return (
    deviceType: DeviceType,
    applicationName: string,
    profileName: string,
    modeName: string,
    controlIndex: number,
    actionType: ActionType,
    actionName: string,
  ) =>
    modifyButtonControl(
      name,
      { deviceType, applicationName, profileName, modeName },
      { controlIndex, actionType, actionName },
    );
}

export const modifyRoundPageControlRequest = classicButtonModifier(R.ModifyRoundPageControl);
export const modifySquarePageControlRequest = classicButtonModifier(R.ModifySquarePageControl);

export function modifyRoundPageControlFromStateRequest(
  slot: ControlSlot,
  selection: ModeSelection,
) {
  return modifyButtonControl(R.ModifyRoundPageControl, selection, slot);
}

export function modifySquarePageControlFromStateRequest(
  slot: ControlSlot,
  selection: ModeSelection,
) {
  return modifyButtonControl(R.ModifySquarePageControl, selection, slot);
}

// ---------------------------------------------------------------------------------------------
// The wheel's parameters

/** The wheel handlers set "Actions" (the adjustments in the list) and "Adjustment" (the default). */
export type WheelPageParameterName = 'Actions' | 'Adjustment';

/**
 * Eight positions: five for the workspace, then the page, the parameter and its value. The
 * undoable builder adds a ninth.
 */
type WheelParameterArguments = [
  ...ClassicWorkspaceHead,
  pageName: string,
  parameterName: WheelPageParameterName,
  parameterValue: string,
];

/** Not recorded for undo. */
export function modifyWheelPageParameterRequest(...args: WheelParameterArguments) {
  // The 0 lands in the ninth position, which the undoable builder reads as `undoId`, so both
  // builders send the same parameters.
  return modifyWheelPageParameterUndoableRequest(...args, 0);
}

export function modifyWheelPageParameterUndoableRequest(
  ...args: [...WheelParameterArguments, undoId: number]
) {
  // After the five workspace arguments, the remaining four are the page, the parameter, its value
  // and the undo id. The value is a single string whichever parameter is set, so a caller with a
  // list must have turned it into text beforehand.
  const [workspace, [pageName, parameterName, parameterValue, undoId]] = splitHead(args);
  return buildRequest(R.ModifyWheelPageParameter, {
    parameters: { ...pageAddress(workspace, pageName), parameterName, parameterValue },
    options: { undoId },
  });
}

/** The templates offered for new wheel pages of a layout mode. */
export function getWheelPageTemplatesRequest({ modeName, ...key }: ModeSelection) {
  // The address stops at the mode, so the request can be made without a workspace or page being
  // chosen.
  return buildRequest(R.GetWheelPageTemplates, {
    parameters: { ...profileKeyOf(key), modeName },
  });
}
