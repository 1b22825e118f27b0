// How the menus combine the clipboard's actions: the touch-button menu's Cut and Paste and the
// library group menu's Paste. The menus call these and dispatch what they return, in order.
import type { UnknownAction } from '@reduxjs/toolkit';
import { i18n } from '../../../../i18n';
import { selectActionByName } from '../action/selectors';
import type { ActionSliceState } from '../action/slice';
import { selectCurrentApplicationName } from '../application/selectors';
import type { ApplicationSliceState } from '../application/slice';
import { selectCurrentModeName } from '../mode/selectors';
import type { ModeSliceState } from '../mode/slice';
import { selectCurrentProfileName } from '../profile/selectors';
import type { ProfileSliceState } from '../profile/slice';
import { selectCurrentWorkspaceName } from '../workspace/selectors';
import type { WorkspaceSliceState } from '../workspace/slice';
import { assign, cutMacro, pasteMacro, pasteMacroGroup, unassign } from './actions';
import {
  selectCopiedGroupName,
  selectCopySourceProfileName,
  selectHasCopiedMacros,
} from './selectors';
import type { CopyPasteState } from './slice';

interface MenuState {
  copyPaste: CopyPasteState;
  action: ActionSliceState;
  profile: ProfileSliceState;
  modes: ModeSliceState;
  workspace: WorkspaceSliceState;
  application: ApplicationSliceState;
}

/** Cut and Copy are offered on a touch button that holds a macro. */
export function isMacroActionName(actionName: string | null | undefined): boolean {
  return !!actionName && actionName.toLowerCase().includes('@macro');
}

/** Cut on touch button `controlIndex` of page `pageName`, which holds `actionName`. */
export function touchButtonCut(
  state: MenuState,
  {
    actionName,
    controlIndex,
    pageName,
  }: { actionName: string; controlIndex: number; pageName: string },
) {
  return cutMacro({
    name: actionName,
    nodeId: actionName,
    controlIndex,
    pageName,
    modeName: selectCurrentModeName(state),
    profileName: selectCurrentProfileName(state),
    applicationName: selectCurrentApplicationName(state),
    workspaceName: selectCurrentWorkspaceName(state),
  });
}

/**
 * Paste on touch button `controlIndex`: a cut button is emptied first; a macro that the profile
 * still has is assigned again, as it is; any other is pasted by the service and assigned when it
 * has been read back.
 */
export function touchButtonPaste(state: MenuState, controlIndex: number): UnknownAction[] {
  const held = state.copyPaste;
  const actions: UnknownAction[] = [];
  if (held.operation === 'cut' && held.controlIndex !== undefined && held.pageName) {
    actions.push(
      unassign({
        controlIndex: held.controlIndex,
        pageName: held.pageName,
        modeName: held.modeName ?? '',
        profileName: held.profileName ?? '',
        applicationName: held.applicationName ?? '',
        ...(held.workspaceName ? { workspaceName: held.workspaceName } : {}),
      }),
    );
  }
  if (held.nodeId && selectActionByName(state, held.nodeId) !== undefined) {
    actions.push(assign({ controlIndex, dropId: held.nodeId }));
  } else {
    actions.push(pasteMacro({ groupName: '', controlIndex }));
  }
  return actions;
}

/**
 * Paste on a group of the library shown as `groupDisplayName`: a copied group goes in whole, under
 * its name with " - Copy" after it when it comes from the profile shown; else the copied macro.
 */
export function libraryGroupPaste(state: MenuState, groupDisplayName: string): UnknownAction {
  const groupName = selectCopiedGroupName(state);
  if (selectHasCopiedMacros(state) && groupName) {
    const fromThisProfile = selectCopySourceProfileName(state) === selectCurrentProfileName(state);
    return pasteMacroGroup({
      groupName: fromThisProfile ? `${groupName} - ${i18n.t('generic.copy')}` : groupName,
    });
  }
  return pasteMacro({ groupName: groupDisplayName });
}
