// Workspaces of a profile's layout modes: creating one (a page of each kind, the wheel's only on the
// Forge, and their links in the mode), renaming, deleting (its link blanked wherever a control holds
// it), the home workspace, and the console told what to show.
import type { DataSet } from '../dataSet';
import { parameterFailure } from '../parameters';
import type {
  EncoderPage,
  LayoutMode,
  ProfileData,
  StoredProfile,
  TouchPage,
  WheelPage,
  Workspace,
} from '../profileModel';
import {
  actionInfo,
  emptyEncoderControls,
  emptyTouchControls,
  encoderPageLink,
  touchPageLink,
  wheelPageLink,
  workspaceLink,
} from '../profiles';
import { type HandlerTable, mutation, query } from '../registry';

/** The wanted name, else with " (n)" after it, free among the taken ones. */
export function freeName(wanted: string, taken: ReadonlySet<string>): string {
  if (!taken.has(wanted)) return wanted;
  let n = 1;
  while (taken.has(`${wanted} (${n})`)) n += 1;
  return `${wanted} (${n})`;
}

/** Workspace and page names are unique within a profile, across its modes. */
export function takenNames({ layout }: ProfileData): Set<string> {
  return new Set(
    layout.layoutModes.flatMap((mode) => [
      ...mode.workspaces.map(({ name }) => name),
      ...mode.touchPages.map(({ name }) => name),
      ...mode.encoderPages.map(({ name }) => name),
      ...mode.wheelPages.map(({ name }) => name),
    ]),
  );
}

function createWorkspace(
  profile: StoredProfile,
  mode: LayoutMode,
  displayName: string,
): Workspace & { touchPages: TouchPage[]; encoderPages: EncoderPage[]; wheelPages: WheelPage[] } {
  const taken = takenNames(profile.data);
  const name = freeName(displayName, taken);
  taken.add(name);
  const pageName = (kind: string) => {
    const free = freeName(`${name} ${kind}`, taken);
    taken.add(free);
    return free;
  };
  const touch: TouchPage = {
    name: pageName('Keys'),
    displayName: 'Keys',
    controls: emptyTouchControls(),
  };
  const encoder: EncoderPage = {
    name: pageName('Dials'),
    displayName: 'Dials',
    controls: emptyEncoderControls(),
  };
  const wheels: WheelPage[] =
    profile.entry.deviceType === 'Vantrisel20'
      ? [
          {
            name: pageName('Wheel'),
            displayName: 'Wheel',
            templateName: 'WheelToolGeneric2x2',
            parameters: { actions: '', adjustment: '' },
          },
        ]
      : [];
  const workspace: Workspace = {
    name,
    displayName,
    touchPageNames: [touch.name],
    encoderPageNames: [encoder.name],
    wheelPageNames: wheels.map((page) => page.name),
  };
  const { modeName, actions } = mode;
  mode.workspaces.push(workspace);
  mode.touchPages.push(touch);
  mode.encoderPages.push(encoder);
  mode.wheelPages.push(...wheels);
  const pageLinkInfo = (
    link: typeof touchPageLink,
    page: { name: string; displayName: string },
    superGroupName: string,
  ) => actionInfo(link(modeName, name, page.name), page.displayName, superGroupName, displayName);
  actions.workspaceLinks.push(
    actionInfo(workspaceLink(modeName, name), displayName, 'Workspace Links', modeName),
  );
  actions.touchPageLinks.push(pageLinkInfo(touchPageLink, touch, 'Touch Page Links'));
  actions.encoderPageLinks.push(pageLinkInfo(encoderPageLink, encoder, 'Encoder Page Links'));
  actions.wheelPageLinks.push(
    ...wheels.map((page) => pageLinkInfo(wheelPageLink, page, 'Wheel Page Links')),
  );
  return { ...workspace, touchPages: [touch], encoderPages: [encoder], wheelPages: wheels };
}

/**
 * Every control slot of the profile that holds one of the names becomes empty. Links are compared
 * without regard to case: the program names the mode of a link in lower case.
 */
export function blankSlots({ layout }: ProfileData, names: ReadonlySet<string>): void {
  const wanted = new Set([...names].map((name) => name.toLowerCase()));
  const blank = (name: string) => (wanted.has(name.toLowerCase()) ? '' : name);
  for (const mode of layout.layoutModes) {
    for (const page of mode.touchPages) {
      for (const control of page.controls) control.pressAction = blank(control.pressAction);
    }
    for (const page of mode.encoderPages) {
      for (const control of page.controls) {
        control.pressAction = blank(control.pressAction);
        control.rotateAction = blank(control.rotateAction);
      }
    }
  }
  for (const page of [layout.roundPage, layout.squarePage]) {
    for (const control of page.controls) {
      control.pressAction = blank(control.pressAction);
      control.fnPressAction = blank(control.fnPressAction);
    }
  }
}

/** The workspace leaves its mode with its pages and their links; no control keeps a link to them. */
function deleteWorkspace(profile: StoredProfile, mode: LayoutMode, workspace: Workspace): void {
  const pages = new Set([
    ...workspace.touchPageNames,
    ...workspace.encoderPageNames,
    ...workspace.wheelPageNames,
  ]);
  const { modeName, actions } = mode;
  const links = new Set([
    workspaceLink(modeName, workspace.name),
    ...workspace.touchPageNames.map((page) => touchPageLink(modeName, workspace.name, page)),
    ...workspace.encoderPageNames.map((page) => encoderPageLink(modeName, workspace.name, page)),
    ...workspace.wheelPageNames.map((page) => wheelPageLink(modeName, workspace.name, page)),
  ]);
  mode.workspaces = mode.workspaces.filter(({ name }) => name !== workspace.name);
  mode.touchPages = mode.touchPages.filter(({ name }) => !pages.has(name));
  mode.encoderPages = mode.encoderPages.filter(({ name }) => !pages.has(name));
  mode.wheelPages = mode.wheelPages.filter(({ name }) => !pages.has(name));
  for (const list of [
    'workspaceLinks',
    'touchPageLinks',
    'encoderPageLinks',
    'wheelPageLinks',
  ] as const) {
    actions[list] = actions[list].filter(({ name }) => !links.has(name));
  }
  if (mode.homeWorkspaceName === workspace.name) mode.homeWorkspaceName = '';
  blankSlots(profile.data, links);
}

function renameWorkspace(mode: LayoutMode, workspace: Workspace, displayName: string): void {
  const before = workspace.displayName;
  workspace.displayName = displayName;
  const link = workspaceLink(mode.modeName, workspace.name);
  for (const info of mode.actions.workspaceLinks) {
    if (info.name === link) info.displayName = displayName;
  }
  // The page links are filed under the workspace's display name.
  for (const list of ['touchPageLinks', 'encoderPageLinks', 'wheelPageLinks'] as const) {
    for (const info of mode.actions[list]) {
      if (info.groupName === before) info.groupName = displayName;
    }
  }
}

/** The state of the console of that type, which the service keeps for it. */
function deviceStateOf(model: DataSet, deviceType: string) {
  const state = model.serviceState.deviceStates.find((entry) => entry.deviceType === deviceType);
  if (state === undefined) {
    throw parameterFailure('deviceType', deviceType, { notIn: 'the connected consoles' });
  }
  return state;
}

export const workspaceHandlers: HandlerTable = {
  CreateWorkspace: mutation(({ at, parameters }) =>
    createWorkspace(at.profile(), at.mode(), parameters.name('displayName')),
  ),
  ModifyWorkspace: mutation(({ at, parameters }) => {
    const workspace = at.workspace();
    renameWorkspace(at.mode(), workspace, parameters.name('displayName'));
    workspace.description = parameters.optionalText('description') ?? '';
    return workspace;
  }),
  DeleteWorkspace: mutation(({ at }) => {
    deleteWorkspace(at.profile(), at.mode(), at.workspace());
  }),
  SetHomeWorkspace: mutation(({ at }) => {
    at.mode().homeWorkspaceName = at.workspace().name;
  }),
  /**
   * The console shows what the program names. Empty names are taken as they come (no workspace,
   * no page of a kind); a name that is given must be one of the profile's.
   */
  ChangeWorkspace: mutation(({ model, at, parameters, emit }) => {
    const profile = at.profile();
    const given = (field: string) => parameters.text(field) !== '';
    const mode = given('modeName') ? at.mode() : undefined;
    const workspace = given('workspaceName') ? at.workspace() : undefined;
    if (given('touchPageName')) at.page('touch', 'touchPageName');
    if (given('encoderPageName')) at.page('encoder', 'encoderPageName');
    if (given('wheelPageName')) at.page('wheel', 'wheelPageName');
    const state = deviceStateOf(model, at.deviceType());
    const named = {
      applicationName: parameters.text('applicationName'),
      profileName: profile.entry.name,
      modeName: mode?.modeName ?? '',
      workspaceName: workspace?.name ?? '',
      touchPageName: parameters.text('touchPageName'),
      encoderPageName: parameters.text('encoderPageName'),
      wheelPageName: parameters.text('wheelPageName'),
    };
    const changed = Object.entries(named).some(
      ([field, value]) => (state as unknown as Record<string, unknown>)[field] !== value,
    );
    const shown = Object.assign(state, named);
    // The console reports what it shows now, as it does after any change of page; asked to show
    // what it shows already, it has nothing to report.
    if (changed) emit('DeviceStateChanged', { ...shown });
  }),
  GetProfileWheelPageImages: query(({ at }) => at.profile().data.images.wheelImages),
};
