// The "add new" entries of the library's menus and of the touch buttons' menus: one entry per kind
// of custom action to create, and Paste while a copied macro (or group) is held.
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { shallowEqual } from 'react-redux';
import type { ExplodedState } from '../../../../../store/configureStore';
import { MacroStepType } from '../../../../../store/dataTypes';
import {
  useExplodedDispatch,
  useExplodedSelector,
  useExplodedStore,
} from '../../../../../utils/storeHooks';
import { isMac } from '../../../../../utils/utils';
import type { ContextMenuItem } from '../../../common/contextMenu/ContextMenuPopup';
import { useEditorExitGuard } from '../../../common/hooks/useEditorExitGuard';
import { libraryGroupPaste } from '../../../features/copyPaste/menus';
import { selectHasCopiedMacros } from '../../../features/copyPaste/selectors';
import { DragOriginType, type EditorOrigin, TreeNodeKind } from '../ActionEditor/types';
import { toggleNodeOpened } from '../actions';
import { type CreateActionHandlers, useCreateActionHandlers } from './useCreateActionHandlers';

export const addNewGroupItemId = 'action-library-add-new-group';
export const menuSeparatorItemId = 'action-library-context-menu-separator';
export const pasteMacroItemId = 'action-library-paste-macro';

export interface AddNewMenuItemsOptions {
  parentNodeId: string;
  parentDisplayName: string;
  items: readonly { type: TreeNodeKind }[];
  origin: EditorOrigin;
  canPasteMacro: boolean;
  /** Replaces the library's own paste; called with the parent's display name. */
  onPasteMacro?: (parentDisplayName: string) => void;
}

type ActionEntry = readonly [id: string, textKey: string, kind: MacroStepType];

const entry = {
  macroCommand: [
    'action-library-add-new-action-macro-command',
    'actionsLibrary.add.actionMacro',
    MacroStepType.MacroCommand,
  ],
  macroAdjustment: [
    'action-library-add-new-action-macro-adjustment',
    'actionsLibrary.add.actionMacroAdjustment',
    MacroStepType.MacroAdjustment,
  ],
  shortcut: [
    'action-library-add-new-action-shortcut',
    'actionsLibrary.add.actionShortcut',
    MacroStepType.Shortcut,
  ],
  url: ['action-library-add-new-action-url', 'actionsLibrary.add.url', MacroStepType.Url],
  run: ['action-library-add-new-action-run', 'actionsLibrary.add.actionRun', MacroStepType.Run],
  sound: [
    'action-library-add-new-action-sound',
    'actionsLibrary.add.actionSound',
    MacroStepType.Sound,
  ],
  text: ['action-library-add-new-action-text', 'actionsLibrary.add.actionText', MacroStepType.Text],
  app: ['action-library-add-new-action-app', 'actionsLibrary.add.app', MacroStepType.App],
} satisfies Record<string, ActionEntry>;

const fullList: readonly ActionEntry[] = [
  entry.macroCommand,
  entry.macroAdjustment,
  entry.shortcut,
  entry.url,
  entry.run,
  entry.sound,
  entry.text,
];
const pressList: readonly ActionEntry[] = [
  entry.macroCommand,
  entry.shortcut,
  entry.run,
  entry.url,
  entry.sound,
  entry.text,
];

interface Filters {
  pressActionActive: boolean;
  rotateActionActive: boolean;
}

// The two toggles alone (the search term changes with every keystroke and touches no menu) and
// the copied group, in one subscription: every control draws a menu.
const selectMenuInputs = (state: ExplodedState) => ({
  pressActionActive: state.actionsFiltering.pressActionActive,
  rotateActionActive: state.actionsFiltering.rotateActionActive,
  hasCopiedGroup: selectHasCopiedMacros(state),
});

/** The full list, the press list, or the adjustment alone. */
export type AddNewList = 'full' | 'press' | 'adjustment';

/** Which list is offered: a control takes presses only, whatever the library's filters. */
export function addNewListFor(
  originType: DragOriginType,
  { pressActionActive, rotateActionActive }: Filters,
): AddNewList {
  if (originType === DragOriginType.TouchButton || originType === DragOriginType.Encoder) {
    return 'press';
  }
  if (rotateActionActive && !pressActionActive) return 'adjustment';
  if (pressActionActive && !rotateActionActive) return 'press';
  return 'full';
}

/** The kinds of that list in order; opening an application is not offered on macOS. */
export function addNewEntriesOf(list: AddNewList, platform?: string): readonly ActionEntry[] {
  if (list === 'adjustment') return [entry.macroAdjustment];
  const kinds = list === 'press' ? pressList : fullList;
  return isMac(platform) ? kinds : [...kinds, entry.app];
}

function createItem(
  [id, textKey, kind]: ActionEntry,
  t: (key: string) => string,
  handlers: CreateActionHandlers,
): ContextMenuItem {
  return { id, data: { name: t(textKey) }, onClick: () => handlers[kind]() };
}

export function useAddNewMenuItems({
  parentNodeId,
  parentDisplayName,
  items,
  origin,
  canPasteMacro,
  onPasteMacro,
}: AddNewMenuItemsOptions): ContextMenuItem[] {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const store = useExplodedStore();
  const [guard] = useEditorExitGuard();
  const handlers = useCreateActionHandlers({ parentNodeId, parentName: parentDisplayName, origin });
  const { pressActionActive, rotateActionActive, hasCopiedGroup } = useExplodedSelector(
    selectMenuInputs,
    shallowEqual,
  );

  const paste = useCallback(
    () =>
      guard(() => {
        if (onPasteMacro) onPasteMacro(parentDisplayName);
        else dispatch(libraryGroupPaste(store.getState(), parentDisplayName));
        dispatch(toggleNodeOpened({ nodeId: parentNodeId, opened: true }));
      }),
    [guard, onPasteMacro, parentDisplayName, dispatch, store, parentNodeId],
  );

  const list = addNewListFor(origin.type, { pressActionActive, rotateActionActive });
  // A copied group goes into a group of the full library, never onto a control.
  const offerPaste =
    list === 'full' ? canPasteMacro || hasCopiedGroup : list === 'press' && canPasteMacro;
  const withGroup = items.some(({ type }) => type === TreeNodeKind.Group);
  const withActions = items.some(({ type }) => type === TreeNodeKind.Action);
  // Built again only when what they offer changes: a control draws often, its menu rarely.
  return useMemo(() => {
    const result: ContextMenuItem[] = [];
    if (withGroup) {
      result.push({
        id: addNewGroupItemId,
        data: { name: t('actionsLibrary.add.group') },
        onClick: () => handlers[MacroStepType.Group](),
      });
    }
    if (withActions) {
      result.push(...addNewEntriesOf(list).map((action) => createItem(action, t, handlers)));
      if (offerPaste) {
        result.push(
          { id: menuSeparatorItemId, disabled: true, data: { type: 'separator' } },
          {
            id: pasteMacroItemId,
            data: { name: t('generic.paste'), type: 'paste' },
            onClick: paste,
          },
        );
      }
    }
    return result;
  }, [t, handlers, paste, list, offerPaste, withGroup, withActions]);
}
