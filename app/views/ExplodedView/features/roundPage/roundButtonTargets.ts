// What each round button leads to, worked out from its two slots: a page, a workspace, home, a
// dynamic folder, an ordinary action or nothing. The target decides the button's look, whether it
// counts as active, and where a click takes the view.
import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import type { ExplodedState } from '../../../../store/configureStore';
import { DeviceType } from '../../../../store/dataTypes';
import {
  hasRealAssignment,
  isDynamicFolderAction,
  isPageLink,
  isWorkspaceLink,
  linkTarget,
} from '../../../../utils/actions';
import { selectActionEntities, selectSelectedControlAction } from '../action/selectors';
import type { ActionInfo } from '../action/types';
import { selectCurrentDeviceType } from '../device/selectors';
import {
  selectCurrentEncoderPageName,
  selectWorkspaceEncoderPages,
} from '../encoderPage/selectors';
import { selectCurrentTouchPageName, selectWorkspaceTouchPageHeads } from '../touchPage/selectors';
import type { ControlPage } from '../touchPage/types';
import { selectCurrentWheelPageName, selectWorkspaceWheelPages } from '../wheelPage/selectors';
import {
  selectCurrentModeWorkspaces,
  selectCurrentWorkspaceName,
  selectHomeWorkspaceName,
} from '../workspace/selectors';
import type { Workspace } from '../workspace/types';
import { selectRoundPageEntity } from './selectors';

export const RoundButtonTargetType = {
  PageTarget: 'PAGE',
  WorkspaceTarget: 'WORKSPACE',
  OtherTarget: 'OTHER',
  ActionTarget: 'ACTION',
  Dynamic: 'Dynamic',
  HomeTarget: 'HOME',
} as const;
export type RoundButtonTargetType =
  (typeof RoundButtonTargetType)[keyof typeof RoundButtonTargetType];

/** An action as the profile's table knows it; both absent for a name the table lacks. */
export interface ActionRecord {
  name?: string;
  displayName?: string;
}

export interface RoundButtonTarget {
  targetType: RoundButtonTargetType;
  target: {
    workspace: string;
    /** The linked page, of whichever kind; for home the workspace's first touch page. */
    touchPage: string;
    encoderPage: string;
    wheelPage: string;
    actionName: ActionRecord;
    fnActionName: ActionRecord;
  };
  /** "HOME" for the home button. */
  pressAction: string;
  fnPressAction: string;
}

export interface RoundButtonEntry {
  pressTarget: RoundButtonTarget;
  /** The tooltip's last fallback. */
  label: string;
}

interface NamedPage {
  name: string;
  displayName?: string;
}

export interface RoundButtonInputs {
  roundPage: ControlPage | undefined;
  touchPages: readonly NamedPage[];
  encoderPages: readonly NamedPage[];
  wheelPages: readonly NamedPage[];
  workspaces: readonly Pick<Workspace, 'name' | 'displayName'>[];
  currentWorkspaceName: string;
  homeWorkspaceName: string;
  deviceType: string;
  actions: Readonly<Record<string, ActionInfo>>;
}

const emptyRecord: ActionRecord = Object.freeze({ name: '', displayName: '' });

function recordOf(actions: Readonly<Record<string, ActionInfo>>, name: string): ActionRecord {
  const action = name === '' || !Object.hasOwn(actions, name) ? undefined : actions[name];
  return action ? { name: action.name, displayName: action.displayName ?? '' } : {};
}

const withEmptyTexts = (record: ActionRecord): ActionRecord =>
  record.name === undefined ? emptyRecord : record;

function targetOf(index: number, press: string, fn: string, inputs: RoundButtonInputs) {
  const { actions, deviceType } = inputs;
  const isForge = deviceType === DeviceType.VantriselForge;
  const places = { workspace: '', touchPage: '', encoderPage: '', wheelPage: '' };
  const records = { actionName: recordOf(actions, press), fnActionName: recordOf(actions, fn) };
  const make = (
    targetType: RoundButtonTargetType,
    target: Partial<RoundButtonTarget['target']> = {},
  ): RoundButtonTarget => ({
    targetType,
    target: { ...places, ...records, ...target },
    pressAction: press,
    fnPressAction: fn,
  });

  if (index === 0 && !isForge) {
    return {
      ...make(RoundButtonTargetType.HomeTarget, {
        workspace: inputs.homeWorkspaceName,
        touchPage: inputs.touchPages[0]?.name ?? '',
        encoderPage: inputs.encoderPages[0]?.name ?? '',
        wheelPage: inputs.wheelPages[0]?.name ?? '',
        fnActionName: emptyRecord,
      }),
      pressAction: 'HOME',
      fnPressAction: '',
    };
  }
  if (press === '' && fn === '') {
    return {
      ...make(RoundButtonTargetType.OtherTarget, {
        actionName: emptyRecord,
        fnActionName: emptyRecord,
      }),
      pressAction: '',
      fnPressAction: '',
    };
  }
  // On the Forge an Fn link leads only while the press slot is empty.
  const linkOf = (test: (name: string) => boolean) =>
    test(press) ? press : isForge && press === '' && test(fn) ? fn : undefined;
  const pageLink = linkOf(isPageLink);
  if (pageLink !== undefined) {
    const { workspace, page } = linkTarget(pageLink);
    return make(RoundButtonTargetType.PageTarget, { workspace, touchPage: page });
  }
  const workspaceLink = linkOf(isWorkspaceLink);
  if (workspaceLink !== undefined) {
    return make(RoundButtonTargetType.WorkspaceTarget, {
      workspace: linkTarget(workspaceLink).workspace,
    });
  }
  if (isDynamicFolderAction(press) || (isForge && isDynamicFolderAction(fn))) {
    return make(RoundButtonTargetType.Dynamic);
  }
  return {
    ...make(RoundButtonTargetType.ActionTarget, {
      actionName: withEmptyTexts(records.actionName),
      fnActionName: withEmptyTexts(records.fnActionName),
    }),
    fnPressAction: isForge ? fn : '',
  };
}

function displayNameIn(pages: readonly NamedPage[], name: string): string | undefined {
  const page = pages.find((entry) => entry.name === name);
  return page === undefined ? undefined : (page.displayName ?? '');
}

function labelOf({ targetType, target }: RoundButtonTarget, inputs: RoundButtonInputs): string {
  switch (targetType) {
    case RoundButtonTargetType.HomeTarget:
      return inputs.touchPages[0]?.displayName ?? '';
    case RoundButtonTargetType.PageTarget:
      return (
        displayNameIn(inputs.touchPages, target.touchPage) ??
        displayNameIn(inputs.encoderPages, target.touchPage) ??
        displayNameIn(inputs.wheelPages, target.touchPage) ??
        ''
      );
    case RoundButtonTargetType.WorkspaceTarget:
      return inputs.workspaces.find(({ name }) => name === target.workspace)?.displayName ?? '';
    default:
      return '';
  }
}

/** The targets and labels of all round buttons by index; none without a round page. */
export function computeRoundButtonTargets(
  inputs: RoundButtonInputs,
): Record<number, RoundButtonEntry> | undefined {
  if (inputs.roundPage === undefined) return undefined;
  const entries: Record<number, RoundButtonEntry> = {};
  inputs.roundPage.controls.forEach((control, index) => {
    const pressTarget = targetOf(
      index,
      control.pressAction ?? '',
      control.fnPressAction ?? '',
      inputs,
    );
    entries[index] = { pressTarget, label: labelOf(pressTarget, inputs) };
  });
  return entries;
}

export const selectRoundButtonTargets: (
  state: ExplodedState,
) => Record<number, RoundButtonEntry> | undefined = createSelector(
  [
    selectRoundPageEntity,
    selectWorkspaceTouchPageHeads,
    selectWorkspaceEncoderPages,
    selectWorkspaceWheelPages,
    selectCurrentModeWorkspaces,
    selectCurrentWorkspaceName,
    selectHomeWorkspaceName,
    selectCurrentDeviceType,
    selectActionEntities,
  ],
  (
    roundPage,
    touchPages,
    encoderPages,
    wheelPages,
    workspaces,
    currentWorkspaceName,
    homeWorkspaceName,
    deviceType,
    actions,
  ) =>
    computeRoundButtonTargets({
      roundPage,
      touchPages,
      encoderPages,
      wheelPages,
      workspaces,
      currentWorkspaceName,
      homeWorkspaceName,
      deviceType,
      actions,
    }),
);

/** What one round button shows. */
export interface RoundButtonView {
  controlLabel: string;
  label: string;
  actionName: ActionRecord;
  fnActionName: ActionRecord;
  isActive: boolean;
  hasAssignment: boolean;
  target: RoundButtonTarget;
  /** Nothing is assigned: the button leads nowhere. */
  disabled: boolean;
}

/** The Lumen and the Deckpad number their round buttons from 0, the home button. */
const numberedFromZero: readonly string[] = [DeviceType.VantriselLumen, DeviceType.Vantrisel40];

export function roundButtonControlLabel(deviceType: string, index: number): string {
  return String(numberedFromZero.includes(deviceType) ? index : index + 1);
}

export interface ActiveInputs {
  currentPage: string;
  currentWorkspaceName: string;
  /** "" when no control is selected or it holds nothing. */
  selectedAction: string;
}

/** Whether the button stands for what the view shows now. */
export function isRoundButtonActive({ targetType, target }: RoundButtonTarget, now: ActiveInputs) {
  switch (targetType) {
    case RoundButtonTargetType.PageTarget:
    case RoundButtonTargetType.HomeTarget:
      return (
        now.currentPage !== '' &&
        (now.currentPage === target.touchPage || now.currentPage === target.encoderPage)
      );
    case RoundButtonTargetType.ActionTarget:
    case RoundButtonTargetType.Dynamic:
      // An empty selection matches no slot, the empty Fn slot of most buttons included.
      return (
        now.selectedAction !== '' &&
        (now.selectedAction === target.actionName.name ||
          now.selectedAction === target.fnActionName.name)
      );
    case RoundButtonTargetType.WorkspaceTarget:
      return now.currentWorkspaceName === target.workspace;
    default:
      return false;
  }
}

/** What a round button's container hands on: its view, and whether it leads to the workspace shown. */
export interface RoundButtonShown {
  view: RoundButtonView;
  showsOwnWorkspace: boolean;
}

/**
 * What every round button shows, by index; none without a round page. The buttons read it with
 * every new state: it is worked out once for all of them, from the inputs they share.
 */
export const selectRoundButtonsShown: (
  state: ExplodedState,
) => Record<number, RoundButtonShown> | undefined = createSelector(
  [
    selectRoundButtonTargets,
    selectCurrentTouchPageName,
    selectCurrentEncoderPageName,
    selectCurrentWheelPageName,
    selectCurrentWorkspaceName,
    selectCurrentDeviceType,
    (state: ExplodedState) => selectSelectedControlAction(state) ?? '',
  ],
  (
    targets,
    touchPage,
    encoderPage,
    wheelPage,
    currentWorkspaceName,
    deviceType,
    selectedAction,
  ): Record<number, RoundButtonShown> | undefined => {
    if (targets === undefined) return undefined;
    const now = {
      currentPage: touchPage || encoderPage || wheelPage,
      currentWorkspaceName,
      selectedAction,
    };
    const shown: Record<number, RoundButtonShown> = {};
    for (const [index, entry] of Object.entries(targets)) {
      const controlIndex = Number(index);
      const target = entry.pressTarget;
      const { targetType } = target;
      const other = targetType === RoundButtonTargetType.OtherTarget;
      shown[controlIndex] = {
        view: {
          controlLabel: roundButtonControlLabel(deviceType, controlIndex),
          label: entry.label,
          actionName: other ? emptyRecord : target.target.actionName,
          fnActionName: other ? emptyRecord : target.target.fnActionName,
          isActive: isRoundButtonActive(target, now),
          hasAssignment:
            hasRealAssignment(target.pressAction) ||
            (deviceType === DeviceType.VantriselForge && hasRealAssignment(target.fnPressAction)),
          target,
          disabled: other,
        },
        showsOwnWorkspace:
          (targetType === RoundButtonTargetType.WorkspaceTarget ||
            targetType === RoundButtonTargetType.HomeTarget) &&
          target.target.workspace === currentWorkspaceName,
      };
    }
    return shown;
  },
  // The last inputs are all it needs to hold.
  { memoize: lruMemoize },
);
