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

const R = RequestName;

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
  return foundLink ?? pageKinds[kind].link(target);
}

function pageAddress({ modeName, workspaceName, ...key }: WorkspaceSelection, pageName: string) {
  return { ...profileKeyOf(key), modeName, workspaceName, pageName };
}

function classicWorkspace(
  deviceType: DeviceType,
  applicationName: string,
  profileName: string,
  modeName: string,
  workspaceName: string,
): WorkspaceSelection {
  return { deviceType, applicationName, profileName, modeName, workspaceName };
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
  return buildRequest(pageKinds[kind].create, {
    parameters: { ...profileKeyOf(key), modeName, workspaceName, displayName },
    options: { undoId, workspaceDisplayName },
  });
}

export function createTouchPageRequest(
  deviceType: DeviceType,
  applicationName: string,
  profileName: string,
  modeName: string,
  workspaceName: string,
  displayName: string,
) {
  const workspace = classicWorkspace(
    deviceType,
    applicationName,
    profileName,
    modeName,
    workspaceName,
  );
  return createPage('touch', workspace, displayName, nextUndoIdClassic(), '');
}

export function createEncoderPageRequest(
  deviceType: DeviceType,
  applicationName: string,
  profileName: string,
  modeName: string,
  workspaceName: string,
  displayName: string,
) {
  const workspace = classicWorkspace(
    deviceType,
    applicationName,
    profileName,
    modeName,
    workspaceName,
  );
  return createPage('encoder', workspace, displayName, nextUndoIdClassic(), '');
}

/** The new page's link action is filed under the workspace's display name. */
export type CreatePageSelection = WorkspaceSelection & Pick<ShownSelection, 'workspaceDisplayName'>;

export function createTouchPageFromStateRequest(
  { displayName, undoId }: { displayName: string; undoId: number },
  selection: CreatePageSelection,
) {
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
  deviceType: DeviceType,
  applicationName: string,
  profileName: string,
  modeName: string,
  workspaceName: string,
  templateName: WheelToolTemplate,
  displayName: string,
) {
  const workspace = classicWorkspace(
    deviceType,
    applicationName,
    profileName,
    modeName,
    workspaceName,
  );
  return createWheelPage(workspace, { templateName, displayName, undoId: nextUndoIdClassic() }, '');
}

/** Every field of the request but the template, the name and the undo id may be left out. */
export function createWheelPageFromStateRequest(
  fields: CreateWheelPageArguments & Partial<CreatePageSelection>,
  selection: CreatePageSelection,
) {
  const { templateName, displayName, undoId, ...given } = fields;
  const workspace = { ...selection, ...withoutAbsent(given) };
  return createWheelPage(
    workspace,
    { templateName, displayName, undoId },
    workspace.workspaceDisplayName,
  );
}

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

function deleteClassicPage(
  kind: WorkspacePageKind,
  deviceType: DeviceType,
  applicationName: string,
  profileName: string,
  modeName: string,
  workspaceName: string,
  pageName: string,
) {
  const workspace = classicWorkspace(
    deviceType,
    applicationName,
    profileName,
    modeName,
    workspaceName,
  );
  return deletePage(kind, workspace, pageName, nextUndoIdClassic(), '');
}

export function deleteTouchPageRequest(
  deviceType: DeviceType,
  applicationName: string,
  profileName: string,
  modeName: string,
  workspaceName: string,
  pageName: string,
) {
  return deleteClassicPage(
    'touch',
    deviceType,
    applicationName,
    profileName,
    modeName,
    workspaceName,
    pageName,
  );
}

export function deleteEncoderPageRequest(
  deviceType: DeviceType,
  applicationName: string,
  profileName: string,
  modeName: string,
  workspaceName: string,
  pageName: string,
) {
  return deleteClassicPage(
    'encoder',
    deviceType,
    applicationName,
    profileName,
    modeName,
    workspaceName,
    pageName,
  );
}

export function deleteWheelPageRequest(
  deviceType: DeviceType,
  applicationName: string,
  profileName: string,
  modeName: string,
  workspaceName: string,
  pageName: string,
) {
  return deleteClassicPage(
    'wheel',
    deviceType,
    applicationName,
    profileName,
    modeName,
    workspaceName,
    pageName,
  );
}

function deletePageFromState(
  kind: WorkspacePageKind,
  { pageName, undoId }: { pageName: string; undoId: number },
  selection: WorkspaceSelection,
  foundLink: string | undefined,
) {
  const link = pageAssociatedAction(kind, { ...selection, pageName }, foundLink);
  return deletePage(kind, selection, pageName, undoId, link);
}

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
  pageName: string;
  displayName: string;
  description: string;
  undoId?: number;
}

function modifyPage(
  kind: WorkspacePageKind,
  { pageName, displayName, description, undoId }: PageTexts,
  selection: WorkspaceSelection,
  foundLink: string | undefined,
) {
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
  const page = { pageName: pageName ?? selection.encoderPageName, displayName, description };
  return modifyPage('encoder', page, selection, foundLink);
}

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

function modifyPageControl(
  name: typeof R.ModifyTouchPageControl | typeof R.ModifyEncoderPageControl,
  workspace: WorkspaceSelection,
  pageName: string,
  { controlIndex, actionType, actionName }: ControlSlot,
) {
  return buildRequest(name, {
    parameters: { ...pageAddress(workspace, pageName), controlIndex, actionType, actionName },
  });
}

export function modifyTouchPageControlRequest(
  deviceType: DeviceType,
  applicationName: string,
  profileName: string,
  modeName: string,
  workspaceName: string,
  pageName: string,
  controlIndex: number,
  actionType: ActionType,
  actionName: string,
) {
  const workspace = classicWorkspace(
    deviceType,
    applicationName,
    profileName,
    modeName,
    workspaceName,
  );
  return modifyPageControl(R.ModifyTouchPageControl, workspace, pageName, {
    controlIndex,
    actionType,
    actionName,
  });
}

export function modifyEncoderPageControlRequest(
  deviceType: DeviceType,
  applicationName: string,
  profileName: string,
  modeName: string,
  workspaceName: string,
  pageName: string,
  controlIndex: number,
  actionType: ActionType,
  actionName: string,
) {
  const workspace = classicWorkspace(
    deviceType,
    applicationName,
    profileName,
    modeName,
    workspaceName,
  );
  return modifyPageControl(R.ModifyEncoderPageControl, workspace, pageName, {
    controlIndex,
    actionType,
    actionName,
  });
}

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
  const workspace = { ...selection, ...withoutAbsent(address), deviceType: selection.deviceType };
  return modifyPageControl(
    R.ModifyTouchPageControl,
    workspace,
    pageName ?? selection.touchPageName,
    { controlIndex, actionType, actionName },
  );
}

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
  name: typeof R.ModifyRoundPageControl | typeof R.ModifySquarePageControl,
  { modeName, ...key }: ModeSelection,
  { controlIndex, actionType, actionName }: ControlSlot,
) {
  return buildRequest(name, {
    parameters: { ...profileKeyOf(key), modeName, controlIndex, actionType, actionName },
  });
}

export function modifyRoundPageControlRequest(
  deviceType: DeviceType,
  applicationName: string,
  profileName: string,
  modeName: string,
  controlIndex: number,
  actionType: ActionType,
  actionName: string,
) {
  return modifyButtonControl(
    R.ModifyRoundPageControl,
    { deviceType, applicationName, profileName, modeName },
    { controlIndex, actionType, actionName },
  );
}

export function modifySquarePageControlRequest(
  deviceType: DeviceType,
  applicationName: string,
  profileName: string,
  modeName: string,
  controlIndex: number,
  actionType: ActionType,
  actionName: string,
) {
  return modifyButtonControl(
    R.ModifySquarePageControl,
    { deviceType, applicationName, profileName, modeName },
    { controlIndex, actionType, actionName },
  );
}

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

/** Not recorded for undo. */
export function modifyWheelPageParameterRequest(
  deviceType: DeviceType,
  applicationName: string,
  profileName: string,
  modeName: string,
  workspaceName: string,
  pageName: string,
  parameterName: WheelPageParameterName,
  parameterValue: string,
) {
  return modifyWheelPageParameterUndoableRequest(
    deviceType,
    applicationName,
    profileName,
    modeName,
    workspaceName,
    pageName,
    parameterName,
    parameterValue,
    0,
  );
}

export function modifyWheelPageParameterUndoableRequest(
  deviceType: DeviceType,
  applicationName: string,
  profileName: string,
  modeName: string,
  workspaceName: string,
  pageName: string,
  parameterName: WheelPageParameterName,
  parameterValue: string,
  undoId: number,
) {
  const workspace = classicWorkspace(
    deviceType,
    applicationName,
    profileName,
    modeName,
    workspaceName,
  );
  return buildRequest(R.ModifyWheelPageParameter, {
    parameters: { ...pageAddress(workspace, pageName), parameterName, parameterValue },
    options: { undoId },
  });
}
