// What the touch buttons show, built in one pass for every touch page of the workspace shown, and
// when the touch screen is locked while an editor is about one of its buttons.
import { createSelector } from '@reduxjs/toolkit';
import type { ExplodedState } from '../../../../store/configureStore';
import { emptyActionName } from '../../../../store/dataTypes';
import { flattenLineBreaks } from '../../../../utils/actions';
import { shallowEqual } from '../../../../utils/equality';
import { toPngDataUrl } from '../../../../utils/utils';
import { DragOriginType, type EditorOrigin } from '../../ActionPanel/ActionTree/ActionEditor/types';
import {
  isMacroCommandCreateEditor,
  isMidiCommandCreateEditor,
  isProfileActionCreateEditor,
  isSingleActionCreateEditor,
} from '../../ActionPanel/Editor/guards';
import { selectEditInProgress, selectEditorData } from '../../ActionPanel/Editor/selectors';
import { selectActionEntities } from '../../features/action/selectors';
import type { ActionInfo } from '../../features/action/types';
import { selectCurrentApplicationName } from '../../features/application/selectors';
import { selectCurrentControl } from '../../features/control/selectors';
import { ControlType } from '../../features/control/types';
import { selectCurrentLayoutMode } from '../../features/mode/selectors';
import { selectCurrentProfileName } from '../../features/profile/selectors';
import { selectWorkspaceTouchPageNames } from '../../features/touchPage/selectors';
import { selectCurrentWorkspaceName } from '../../features/workspace/selectors';

export interface TouchButtonData {
  /** A PNG data URL, or "". */
  icon: string;
  /** The action's display name on one line, or "". */
  cmdDisplayName: string;
  /** The action's name, or "" when the action table does not know it. */
  name: string;
}

export const emptyTouchButtonData: TouchButtonData = Object.freeze({
  icon: '',
  cmdDisplayName: '',
  name: '',
});

/**
 * What the buttons of the workspace's pages show, by page name. A page's row is made the first
 * time one of its buttons asks: only the pages the strip draws ask, a few of a workspace's many.
 */
interface ButtonTable {
  buttonsOf(pageName: string): readonly TouchButtonData[] | undefined;
}

const noTable: ButtonTable = Object.freeze({ buttonsOf: () => undefined });

/** The current profile's 90-pixel images; none until they have arrived. */
const selectLoadedIcons90 = (
  state: ExplodedState,
): Readonly<Record<string, string>> | undefined => {
  const profileName = selectCurrentProfileName(state);
  const maps = state.icon.profileIcons90;
  return Object.hasOwn(maps, profileName) ? maps[profileName] : undefined;
};

function buttonDataOf(
  pressAction: string,
  actions: Readonly<Record<string, ActionInfo>>,
  icons: Readonly<Record<string, string>>,
): TouchButtonData {
  if (!pressAction) return emptyTouchButtonData;
  const action = Object.hasOwn(actions, pressAction) ? actions[pressAction] : undefined;
  const image =
    pressAction.includes(emptyActionName) || !Object.hasOwn(icons, pressAction)
      ? undefined
      : icons[pressAction];
  return {
    icon: image ? toPngDataUrl(image) : '',
    cmdDisplayName: flattenLineBreaks(action?.displayName),
    name: action?.name ?? '',
  };
}

/** A page's buttons, with the press actions they were made for. */
interface ButtonRow {
  pressActions: readonly string[];
  data: readonly TouchButtonData[];
}

/** The rows of the table made last, with the actions and images they were made from. */
let lastRows:
  | {
      actions: Readonly<Record<string, ActionInfo>>;
      icons: Readonly<Record<string, string>>;
      rows: ReadonlyMap<string, ButtonRow>;
    }
  | undefined;

const selectTouchButtonTable = createSelector(
  [
    selectCurrentApplicationName,
    selectCurrentProfileName,
    selectCurrentWorkspaceName,
    selectCurrentLayoutMode,
    selectWorkspaceTouchPageNames,
    (state: ExplodedState) => state.touchPage.entities,
    selectActionEntities,
    selectLoadedIcons90,
  ],
  (application, profile, workspace, mode, pageNames, pages, actions, icons): ButtonTable => {
    // Until the profile's images are in, every button is drawn empty rather than without its icon.
    if (!application || !profile || !workspace || !mode || !icons) return noTable;
    // A load brings the pages as new records: a row made from the same actions and images for the
    // same press actions is the row made before, and its buttons keep their data.
    const earlier =
      lastRows !== undefined && lastRows.actions === actions && lastRows.icons === icons
        ? lastRows.rows
        : undefined;
    const rows = new Map<string, ButtonRow>();
    lastRows = { actions, icons, rows };
    return {
      buttonsOf(pageName) {
        let row = rows.get(pageName);
        if (row === undefined) {
          // Only the workspace's own pages, looked up as they are asked for.
          const page =
            pageNames.includes(pageName) && Object.hasOwn(pages, pageName)
              ? pages[pageName]
              : undefined;
          if (page === undefined) return undefined;
          const pressActions = page.controls.map(({ pressAction }) => pressAction);
          const before = earlier?.get(pageName);
          row =
            before !== undefined && shallowEqual(before.pressActions, pressActions)
              ? before
              : {
                  pressActions,
                  data: pressActions.map((name) => buttonDataOf(name, actions, icons)),
                };
          rows.set(pageName, row);
        }
        return row.data;
      },
    };
  },
);

/** A selector of one button's data, by page name and control index. */
export const makeSelectTouchButtonData =
  () =>
  (state: ExplodedState, pageName: string, controlIndex: number): TouchButtonData =>
    selectTouchButtonTable(state).buttonsOf(pageName)?.[controlIndex] ?? emptyTouchButtonData;

/** The press action a button's page stores, whether the action table knows it or not; "" for none. */
export const selectStoredPressAction = (
  state: ExplodedState,
  pageName: string,
  controlIndex: number,
): string => {
  const pages = state.touchPage.entities;
  const page = Object.hasOwn(pages, pageName) ? pages[pageName] : undefined;
  return page?.controls[controlIndex]?.pressAction ?? '';
};

/** A button counts as filled while its action has a name to show. */
export const isFilledTouchButton = (data: TouchButtonData) => data.cmdDisplayName !== '';

const isTouchCreateOrigin = (origin: EditorOrigin) =>
  origin.target === ControlType.TouchButton &&
  (origin.type === DragOriginType.DraggedFromActionPanel ||
    origin.type === DragOriginType.TouchButton);

/** A creator for a touch button is open: opened from the button's menu or by a drop on it. */
export const selectTouchCreateEditorActive = (state: ExplodedState): boolean => {
  const editor = selectEditorData(state);
  return (
    (isSingleActionCreateEditor(editor) ||
      isMacroCommandCreateEditor(editor) ||
      isProfileActionCreateEditor(editor) ||
      isMidiCommandCreateEditor(editor)) &&
    isTouchCreateOrigin(editor.origin)
  );
};

const selectTouchButtonIsSelectedControl = (state: ExplodedState): boolean =>
  selectCurrentControl(state)?.type === ControlType.TouchButton;

/** While locked, only the selected button and the page selector take the pointer. */
export const selectTouchScreenLocked = (state: ExplodedState): boolean =>
  selectTouchCreateEditorActive(state) ||
  (selectTouchButtonIsSelectedControl(state) && selectEditInProgress(state));

/** The button the open creator is for; the page is not compared, only the current one shows. */
export const selectIsTouchButtonSelected = (state: ExplodedState, controlIndex: number): boolean =>
  selectTouchCreateEditorActive(state) &&
  selectTouchButtonIsSelectedControl(state) &&
  selectCurrentControl(state)?.index === controlIndex;
