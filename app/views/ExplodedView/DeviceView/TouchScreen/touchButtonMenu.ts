// The entries of a touch button's menus: unassign, create, cut, copy and paste on a filled button,
// create and paste on an empty one. They are built only while a menu can be seen, never as the
// button is drawn: a page draws twelve buttons and their menus rarely open.
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { customActionsRootId } from '../../../../store/dataTypes';
import {
  useExplodedDispatch,
  useExplodedSelector,
  useExplodedStore,
} from '../../../../utils/storeHooks';
import {
  ControlType,
  DragOriginType,
  type EditorOrigin,
  TreeNodeKind,
} from '../../ActionPanel/ActionTree/ActionEditor/types';
import {
  menuSeparatorItemId,
  pasteMacroItemId,
  useAddNewMenuItems,
} from '../../ActionPanel/ActionTree/menus/useAddNewMenuItems';
import type { ContextMenuItem } from '../../common/contextMenu/ContextMenuPopup';
import { useEditorExitGuard } from '../../common/hooks/useEditorExitGuard';
import { copyMacro } from '../../features/copyPaste/actions';
import {
  isMacroActionName,
  touchButtonCut,
  touchButtonPaste,
} from '../../features/copyPaste/menus';
import { selectHasCopiedMacro } from '../../features/copyPaste/selectors';
import { unassignTouchPage } from '../../features/touchPage/actions';

/**
 * Both menu hooks take these same options, though the create entries read only the control index.
 * The page and the name matter to the filled menu, which puts them in its ids and actions.
 */
export interface TouchButtonMenuOptions {
  controlIndex: number;
  /** The page's name. */
  pageId: string;
  /** The press action's name; "" on an empty button. */
  name: string;
}

/**
 * Kept outside the hook so that every render passes the same array.
 */
const createItems = [{ type: TreeNodeKind.Action }];

/**
 * The create entries are nested in a submenu on a filled button. The separator and Paste are taken
 * out there, because the filled menu adds its own at its top level.
 */
const isCreateEntry = (item: ContextMenuItem) =>
  item.id !== menuSeparatorItemId && item.id !== pasteMacroItemId;

/** The create entries, then Paste while a copied macro is held: the empty button's menu. */
function useCreateEntries({ controlIndex }: TouchButtonMenuOptions) {
  const dispatch = useExplodedDispatch();
  const store = useExplodedStore();
  const canPasteMacro = useExplodedSelector(selectHasCopiedMacro);
  const origin = useMemo<EditorOrigin>(
    () => ({ type: DragOriginType.TouchButton, target: ControlType.TouchButton, controlIndex }),
    [controlIndex],
  );
  // The state is read when Paste is clicked, not when the menu is built, so the entry acts on what
  // the store holds by then. The paste may take several actions; they are dispatched in the order
  // given, and an empty list does nothing.
  const paste = useCallback(
    () => touchButtonPaste(store.getState(), controlIndex).forEach(dispatch),
    [store, controlIndex, dispatch],
  );
  const entries = useAddNewMenuItems({
    parentNodeId: customActionsRootId,
    parentDisplayName: '',
    items: createItems,
    origin,
    canPasteMacro,
    onPasteMacro: paste,
  });
  // The filled menu needs the paste callback and its condition apart from the entries, to build a
  // Paste entry of its own.
  return { entries, canPasteMacro, paste };
}

export function useEmptyTouchButtonEntries(options: TouchButtonMenuOptions): ContextMenuItem[] {
  return useCreateEntries(options).entries;
}

export function useFilledTouchButtonEntries(options: TouchButtonMenuOptions): ContextMenuItem[] {
  const { controlIndex, pageId, name } = options;
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const store = useExplodedStore();
  const [guard] = useEditorExitGuard();
  const { entries: createEntries, canPasteMacro, paste } = useCreateEntries(options);
  const isMacro = isMacroActionName(name);
  // Rebuilt only when one of the values listed below changes. The store itself is a dependency,
  // not its state, so the click handlers must read the state themselves.
  return useMemo<ContextMenuItem[]>(() => {
    const entries: ContextMenuItem[] = [
      {
        id: `context-menu-touch-button-${pageId}-${controlIndex}`,
        data: { name: t('generic.unassign') },
        onClick: () => dispatch(unassignTouchPage({ controlIndex, pageName: pageId })),
      },
      {
        id: `touch-button-${pageId}-${controlIndex}-add-new-action`,
        data: {
          name: t('actionsLibrary.add.action'),
          children: createEntries.filter(isCreateEntry),
        },
      },
    ];
    // Cut and Copy are offered only when the press action is a macro, and the separator comes with
    // them. For another action the menu goes from the create submenu straight to Paste, if there
    // is one.
    if (isMacro) {
      entries.push(
        { id: menuSeparatorItemId, data: { type: 'separator' } },
        {
          id: `context-menu-${pageId}-cut`,
          data: { name: t('generic.cut') },
          // The cut is worked out from the state at the click; an action prepared while building
          // the menu could be out of date by then.
          onClick: () =>
            dispatch(
              touchButtonCut(store.getState(), {
                actionName: name,
                controlIndex,
                pageName: pageId,
              }),
            ),
        },
        {
          id: `context-menu-${pageId}-copy`,
          data: { name: t('generic.copy') },
          // The action's name serves both as the node id and as the name.
          onClick: () => dispatch(copyMacro({ nodeId: name, name, pageName: pageId })),
        },
      );
    }
    if (canPasteMacro) {
      entries.push({
        id: pasteMacroItemId,
        data: { name: t('generic.paste'), type: 'paste' },
        // Here the paste is handed to the editor's exit guard instead of being dispatched
        // directly, unlike the paste given to the create entries.
        onClick: () => guard(paste),
      });
    }
    return entries;
  }, [
    t,
    dispatch,
    store,
    guard,
    paste,
    createEntries,
    isMacro,
    canPasteMacro,
    name,
    pageId,
    controlIndex,
  ]);
}
