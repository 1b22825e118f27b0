// One action of the library: a drag source onto the console's controls and the library's groups,
// a click that opens its editor (or a creator, for a template) behind the exit guard, and for the
// user's own actions and stored profile actions a menu and an inline rename.
import {
  type KeyboardEvent,
  type MouseEvent,
  memo,
  type Ref,
  type RefObject,
  useMemo,
  useRef,
} from 'react';
import { useTranslation } from 'react-i18next';
import { RotateIcon, TapIcon } from '../../../../../components/_common/SvgIcon';
import { i18n } from '../../../../../i18n';
import {
  customActionsRootId,
  type MacroStepType,
  midiRootId,
} from '../../../../../store/dataTypes';
import { useExplodedDispatch, useExplodedSelector } from '../../../../../utils/storeHooks';
import type { ContextMenuItem } from '../../../common/contextMenu/ContextMenuPopup';
import { contextMenuItemBuilders } from '../../../common/contextMenu/contextMenuItemBuilders';
import { useEditorExitGuard } from '../../../common/hooks/useEditorExitGuard';
import { useLazyActionDrag } from '../../../common/hooks/useLazyActionDrag';
import { Tooltip } from '../../../common/popups/Tooltip';
import { InlineRenameInput } from '../../../common/widgets/InlineRenameInput';
import { selectResetCommandName } from '../../../features/action/selectors';
import { copyMacro, cutMacro } from '../../../features/copyPaste/actions';
import {
  deleteCustomAdjustment,
  deleteCustomCommand,
} from '../../../features/customAction/actions';
import { renameMacroAdjustment } from '../../../features/macroAdjustment/actions';
import { renameMacroCommand } from '../../../features/macroCommand/actions';
import { deleteProfileAction, renameProfileAction } from '../../../features/profileAction/actions';
import { HorizontalAlignment, Row, Spacing } from '../../common/layout';
import { activateEditor } from '../../Editor/slice';
import { EditorActionKind, EditorMode } from '../../Editor/types';
import {
  startEditingOfDisplayName,
  stopEditingOfDisplayName,
  toggleNodeSelected,
} from '../actions';
import { LibraryMenu } from '../menus/LibraryMenu';
import { libraryOrigin, useCreateActionHandlers } from '../menus/useCreateActionHandlers';
import type { ActionTreeNode } from '../types';
import { ActionTypeIcon, actionTypeIconOf } from './ActionTypeIcon';
import {
  type HighlightedPart,
  highlightSearchTerm,
  useHighlightedSearchTerm,
} from './highlightSearchTerm';
import { leafClass, leafKindClass, leafNameClass, leafRowClass } from './leafClasses';
import { isCustomActionTemplate, leafDragItem } from './leafDragItem';
import { isCustomLeaf, isProfileActionLeaf, isTemplateLeaf, makeSelectLeafTexts } from './leafText';

/** The icon of a leaf's kind: the press and rotation marks as pictures, a template's own icon. */
function LeafKindIcon({ node, selected }: { node: ActionTreeNode; selected: boolean }) {
  const template = isCustomActionTemplate(node);
  const press = node.data.isPressAction !== false;
  const icon = actionTypeIconOf({
    actionName: node.id,
    isPressAction: press,
    isCustomActionTemplate: template,
  });
  if (icon === TapIcon || icon === RotateIcon) {
    return <span className={leafKindClass(selected, icon === TapIcon)} />;
  }
  return (
    <ActionTypeIcon actionName={node.id} isPressAction={press} isCustomActionTemplate={template} />
  );
}

/** The name, its search matches on the highlight background. */
export function HighlightedName({ text }: { text: string }) {
  return <HighlightedParts parts={useHighlightedSearchTerm(text)} />;
}

/** The name split at the given search term, its matches on the highlight background. */
function HighlightedText({ text, term }: { text: string; term: string }) {
  const parts = useMemo(() => highlightSearchTerm(text, term), [text, term]);
  return <HighlightedParts parts={parts} />;
}

/**
 * The whole name is a text node of its own, as the first piece of a split one is: a row handed
 * another name, or the term's matches, changes that node's text rather than replacing the node.
 */
function HighlightedParts({ parts }: { parts: string | HighlightedPart[] }) {
  if (typeof parts === 'string') return <span className={leafClass.text}>{[parts]}</span>;
  return (
    <span className={leafClass.text}>
      {parts.map(([part, isMatch], index) =>
        isMatch ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text keep their order
          <span key={index} className={leafClass.match}>
            {part}
          </span>
        ) : (
          part
        ),
      )}
    </span>
  );
}

const isFromRenameField = (event: { target: EventTarget | null }) =>
  event.target instanceof HTMLInputElement;

/**
 * What a leaf row draws of the store besides its node and texts. The list reads it once for all
 * of its rows and hands each row its own: a row subscribes to none of it.
 */
export interface LeafState {
  selected: boolean;
  cut: boolean;
  /** The pointer is over the library: the handles show. */
  hovering: boolean;
  renaming: boolean;
  /** The library's search term, marked in the name. */
  searchTerm: string;
}

interface ActionLeafNameProps {
  innerRef: Ref<HTMLDivElement>;
  node: ActionTreeNode;
  onClick: () => void;
  state: LeafState;
}

/** The inline rename field of a leaf; its placeholder follows the language. */
function LeafRenameInput({
  initialValue,
  custom,
  onSave,
  onCancel,
}: {
  initialValue: string;
  custom: boolean;
  onSave: (value: string) => void;
  onCancel: () => void;
}) {
  const { t } = useTranslation();
  return (
    <InlineRenameInput
      initialValue={initialValue}
      placeholder={t(
        custom
          ? 'actionsLibrary.displayName.inputPlaceholder'
          : 'actionsLibrary.profileAction.displayName.placeholder',
      )}
      onSave={onSave}
      onCancel={onCancel}
    />
  );
}

export function ActionLeafName({
  innerRef,
  node,
  onClick,
  state: { selected, hovering, renaming, searchTerm },
}: ActionLeafNameProps) {
  const dispatch = useExplodedDispatch();
  const [guard] = useEditorExitGuard();
  const selectTexts = useMemo(makeSelectLeafTexts, []);
  const { name, description } = useExplodedSelector((state) => selectTexts(state, node));
  const custom = isCustomLeaf(node) && !isTemplateLeaf(node);

  const click = (event: MouseEvent | KeyboardEvent) => {
    // Clicks inside the rename field edit the name; they do not select the leaf.
    if (isFromRenameField(event)) return;
    guard(onClick);
  };

  const save = (value: string) => {
    if (value !== '' && value !== name) {
      const originalName = node.data.originalName ?? node.id;
      if (custom) {
        const rename = { name: originalName, originalDisplayName: name, displayName: value };
        dispatch(
          node.data.isPressAction !== false
            ? renameMacroCommand(rename)
            : renameMacroAdjustment(rename),
        );
      } else {
        dispatch(
          renameProfileAction({
            name: originalName,
            displayName: value,
            isPressAction: node.data.isPressAction !== false,
          }),
        );
      }
    }
    dispatch(stopEditingOfDisplayName());
  };

  const row = (
    // biome-ignore lint/a11y/useSemanticElements: the row's grid of handle, icon and name; a native button would bring its own box and text look
    <div
      ref={innerRef}
      className={leafNameClass(selected, hovering)}
      role="button"
      tabIndex={0}
      aria-label={name}
      data-qe-id="action_leaf"
      onClick={click}
      onKeyDown={(event) => {
        if (isFromRenameField(event)) return;
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          click(event);
        }
      }}
    >
      <LeafKindIcon node={node} selected={selected} />
      {renaming ? (
        <LeafRenameInput
          initialValue={name}
          custom={custom}
          onSave={save}
          onCancel={() => dispatch(stopEditingOfDisplayName())}
        />
      ) : (
        <HighlightedText text={name} term={searchTerm} />
      )}
    </div>
  );
  return description === '' ? (
    row
  ) : (
    <Tooltip content={description} placement="left">
      {row}
    </Tooltip>
  );
}

/** Whether a leaf has a menu: the user's own actions and stored profile actions do. */
export function hasLeafMenu(node: ActionTreeNode): boolean {
  if (isTemplateLeaf(node)) return false;
  return (
    node.rootParentId === customActionsRootId ||
    node.rootParentId === midiRootId ||
    isProfileActionLeaf(node)
  );
}

/** The entries of a leaf's menu; none for plugin actions, links and templates. */
export function leafMenuItems(
  node: ActionTreeNode,
  dispatch: (action: { type: string }) => void,
  resetName: string,
): ContextMenuItem[] {
  if (!hasLeafMenu(node)) return [];
  const name = node.data.originalName ?? node.id;
  const nodeId = node.id;
  const rename = contextMenuItemBuilders.rename(nodeId, () =>
    dispatch(startEditingOfDisplayName(nodeId)),
  );
  if (node.rootParentId === customActionsRootId) {
    const removal = { nodeId, name };
    return [
      {
        id: `context-menu-${nodeId}-cut`,
        data: { name: i18n.t('generic.cut') },
        onClick: () => dispatch(cutMacro({ nodeId, name })),
      },
      contextMenuItemBuilders.copy(nodeId, () => dispatch(copyMacro({ nodeId, name }))),
      rename,
      contextMenuItemBuilders.delete(nodeId, () =>
        dispatch(
          node.data.isPressAction === true || node.isExpandable
            ? deleteCustomCommand(removal)
            : deleteCustomAdjustment(removal),
        ),
      ),
    ];
  }
  if (node.rootParentId === midiRootId || isProfileActionLeaf(node)) {
    const isCommand = node.data.isPressAction === true;
    return [
      rename,
      contextMenuItemBuilders.delete(nodeId, () =>
        dispatch(
          node.rootParentId === midiRootId
            ? isCommand || node.isExpandable
              ? deleteCustomCommand({ nodeId, name })
              : deleteCustomAdjustment({ nodeId, name })
            : deleteProfileAction({ nodeId, name, resetName, isCommand }),
        ),
      ),
    ];
  }
  return [];
}

interface LeafMenuProps {
  node: ActionTreeNode;
  parentRef: RefObject<Element | null>;
}

/**
 * A leaf's menu, for the leaves that have one (`hasLeafMenu`): plugin actions, links and templates
 * draw none.
 */
function LeafMenu({ node, parentRef }: LeafMenuProps) {
  const dispatch = useExplodedDispatch();
  const resetName = useExplodedSelector(
    (state) => selectResetCommandName(state, node.data.originalName ?? node.id) ?? '',
  );
  // The menu's texts follow the language.
  useTranslation();
  const items = leafMenuItems(node, dispatch, resetName);
  return <LibraryMenu items={items} parentRef={parentRef} />;
}

/** A custom or MIDI template: a click starts that kind's creator. */
interface LeafProps {
  node: ActionTreeNode;
  state: LeafState;
}

function CustomTemplateLeaf({ node, state }: LeafProps) {
  const handlers = useCreateActionHandlers({
    parentNodeId: node.rootParentId ?? '',
    origin: libraryOrigin,
  });
  const onClick = () => {
    const kind = node.id as MacroStepType;
    if (Object.hasOwn(handlers, kind)) handlers[kind]();
  };
  return <LeafRowOf node={node} onClick={onClick} state={state} />;
}

/** Any other leaf: a profile action template opens its creator, an action toggles selection. */
function PlainLeaf({ node, state }: LeafProps) {
  const dispatch = useExplodedDispatch();
  const onClick = () => {
    const templateId = node.data.templateId;
    if (templateId !== undefined) {
      dispatch(
        activateEditor({
          type: EditorMode.Create,
          actionType: EditorActionKind.Profile,
          parentNodeId: node.rootParentId ?? '',
          parentName: '',
          origin: libraryOrigin,
          isPressAction: node.data.isPressAction !== false,
          templateId,
        }),
      );
      return;
    }
    dispatch(toggleNodeSelected(node));
  };
  return <LeafRowOf node={node} onClick={onClick} state={state} />;
}

// Only templates create actions: the other leaves, all but a few of a long library, need none of
// the creation handlers.
export const ActionLeaf = memo(
  function ActionLeaf({ node, state }: LeafProps) {
    return isCustomActionTemplate(node) ? (
      <CustomTemplateLeaf node={node} state={state} />
    ) : (
      <PlainLeaf node={node} state={state} />
    );
  },
  (a, b) => a.node === b.node && sameLeafState(a.state, b.state),
);

function sameLeafState(a: LeafState, b: LeafState): boolean {
  return (
    a === b ||
    (a.selected === b.selected &&
      a.cut === b.cut &&
      a.hovering === b.hovering &&
      a.renaming === b.renaming &&
      a.searchTerm === b.searchTerm)
  );
}

function LeafRowOf({ node, onClick, state }: LeafProps & { onClick: () => void }) {
  const rowRef = useRef<HTMLDivElement | null>(null);
  const drag = useLazyActionDrag(node, leafDragItem);

  return (
    <div ref={rowRef} className={leafRowClass(state.selected, state.cut, drag.isDragging)}>
      <ActionLeafName node={node} onClick={onClick} innerRef={drag.dragRef} state={state} />
      {hasLeafMenu(node) ? (
        <Row horizontal={HorizontalAlignment.Right} margin={Spacing.Tiny}>
          <LeafMenu node={node} parentRef={rowRef} />
        </Row>
      ) : null}
      {drag.source}
    </div>
  );
}
