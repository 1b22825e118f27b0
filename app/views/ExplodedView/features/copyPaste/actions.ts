// The copy, cut and paste of macros: the touch-button menu and the library's menus dispatch these;
// the service holds the clipboard. None is undoable.
import { createAction } from '@reduxjs/toolkit';

/** `name`: the macro's action name; `pageName`: the touch page, for a copy from a touch button. */
export const copyMacro = createAction<{ name: string; nodeId: string; pageName?: string }>(
  'copyPaste/copyMacro',
);

/** The button a macro is cut from; a cut in the library names none. */
export interface CutSource {
  controlIndex?: number;
  pageName?: string;
  modeName?: string;
  profileName?: string;
  applicationName?: string;
  /** The workspace of the button's page. */
  workspaceName?: string;
}

export const cutMacro = createAction<{ name: string; nodeId: string } & CutSource>(
  'copyPaste/cutMacro',
);

/** `name`: the group's name; `originalProfileName`: the profile it is copied from. */
export const copyMacroGroup = createAction<{
  nodeId: string;
  name: string;
  originalProfileName: string;
}>('copyPaste/copyMacroGroup');

/** Into a group of the library, or onto touch button `controlIndex` of the page shown. */
export const pasteMacro = createAction<{ groupName: string; controlIndex?: number }>(
  'copyPaste/pasteMacro',
);

export const pasteMacroGroup = createAction<{ groupName: string }>('copyPaste/pasteMacroGroup');

/** `macroName`: the macro's action name; `groupName`: "" for the library's root. */
export interface MacroMove {
  macroName: string;
  groupName: string;
}

export const moveMacroCommand = createAction<MacroMove>('copyPaste/moveMacroCommand');
export const moveMacroAdjustment = createAction<MacroMove>('copyPaste/moveMacroAdjustment');

/** `actionName`: a profile action; `groupName`: "" for the library's root. */
export interface ProfileActionMove {
  actionName: string;
  groupName: string;
}

export const moveUserCommand = createAction<ProfileActionMove>('copyPaste/moveUserCommand');
export const moveUserAdjustment = createAction<ProfileActionMove>('copyPaste/moveUserAdjustment');

/** A cut macro leaves the button it was cut from; without a workspace, the one shown. */
export const unassign = createAction<{
  controlIndex: number;
  pageName: string;
  modeName: string;
  profileName: string;
  applicationName: string;
  workspaceName?: string;
}>('copyPaste/unassign');

/** A macro that still exists goes onto a button of the page shown; no `dropId` empties it. */
export const assign = createAction<{ controlIndex: number; dropId?: string }>('copyPaste/assign');
