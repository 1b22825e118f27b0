// The tree list of the library: the visible rows of the given roots, each open node followed by
// its children in the given order, drawn as one flat list of tree items with their levels. A long
// list is windowed over the library's scrolling body: only the rows in view (and a margin) exist.

import { measureElement, useVirtualizer } from '@tanstack/react-virtual';
import {
  createContext,
  memo,
  type RefObject,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import styled, { type DefaultTheme } from 'styled-components';
import { useExplodedSelector } from '../../../../utils/storeHooks';
import { selectIsCutOperation } from '../../features/copyPaste/selectors';
import { rulesPerTheme } from '../../theme/perTheme';
import type { KeptNodes } from '../Filtering/filterActionTree';
import { selectActionPanelHoveringOver, selectSearchTerm } from '../Filtering/selectors';
import { ActionLeaf, type LeafState } from './ActionLeaf/ActionLeaf';
import { leafRules } from './ActionLeaf/leafClasses';
import { assignRowSlots, noRowSlots } from './rowSlots';
import { StoredActionsEmptyPlaceholder } from './StoredActionsEmptyPlaceholder';
import { groupRules } from './TreeGroup/groupClasses';
import { TreeGroupRow } from './TreeGroup/TreeGroupRow';
import type { ActionTreeNode, ActionTreeNodeMap } from './types';
import {
  type NodeComparator,
  type TreeRow,
  type TreeRowList,
  treeRowAt,
  visibleTreeRowList,
} from './visibleTreeRows';

/** Levels 2 to 5 step in; deeper ones stay at the fifth level's place. */
export const indentEm = (level: number) => Math.min(Math.max(level - 1, 0), 4) * 1.5;

/** The scrolling body the library's lists are windowed over. */
export const LibraryScrollContext = createContext<RefObject<HTMLElement | null> | null>(null);

/** Up to this many rows a list is drawn whole. */
export const windowingThreshold = 120;

const itemClass = 'tree-item';

/** The class of a row's list item: its level's indent, and its place when the list is windowed. */
function itemClassOf(level: number, placed: boolean): string {
  const step = Math.min(Math.max(level - 1, 0), 4);
  return placed ? `${itemClass} indent-${step} placed` : `${itemClass} indent-${step}`;
}

/** The rules of the list's items and of the rows in them, once per theme. */
const rowRules = rulesPerTheme((theme: DefaultTheme): string => {
  const indents = [0, 1, 2, 3, 4]
    .map((step) => `& > .${itemClass}.indent-${step} { padding-left: ${indentEm(step + 1)}em; }`)
    .join('\n');
  return `
    & > .${itemClass} {
      box-sizing: border-box;
    }
    ${indents}
    & > .${itemClass}.placed {
      position: absolute;
      top: 0;
      left: 0;
      width: 100%;
    }
    ${leafRules(theme)}
    ${groupRules(theme)}
  `;
});

// Never squeezed by the scrolling column it stands in: a windowed list's height is its own. It
// carries the rules of its rows. What its rows change is laid out and painted inside it: a new
// filter's rows leave the rest of the page as it was. A windowed list's size is its own too.
const List = styled.ul`
  position: relative;
  flex: none;
  contain: layout paint;
  margin: 0;
  padding: 0;
  list-style: none;
  ${({ theme }) => rowRules(theme)}
`;

/** What the list reads of the store for all of its rows, once. */
interface ListState {
  selectedNode: string | null;
  cutNode: string | null;
  renamingNode: string | null;
  hovering: boolean;
  searchTerm: string;
}

function useListState(): ListState {
  const selectedNode = useExplodedSelector((state) => state.actionTree.selectedNode);
  const cutNode = useExplodedSelector((state) =>
    selectIsCutOperation(state) ? (state.copyPaste.nodeId ?? null) : null,
  );
  const renamingNode = useExplodedSelector(
    (state) => state.actionTree.editingDisplayNameOfNodeId ?? null,
  );
  const hovering = useExplodedSelector(selectActionPanelHoveringOver);
  const searchTerm = useExplodedSelector(selectSearchTerm);
  return useMemo(
    () => ({ selectedNode, cutNode, renamingNode, hovering, searchTerm }),
    [selectedNode, cutNode, renamingNode, hovering, searchTerm],
  );
}

/** A row's part of the list's state; rows compare it field by field. */
function leafStateOf(list: ListState, id: string): LeafState {
  return {
    selected: list.selectedNode === id,
    cut: list.cutNode === id,
    renaming: list.renamingNode === id,
    hovering: list.hovering,
    searchTerm: list.searchTerm,
  };
}

function ItemContent({ node, state }: { node: ActionTreeNode; state: LeafState }) {
  if (node.emptyPlaceholder) return <StoredActionsEmptyPlaceholder />;
  return node.isExpandable ? (
    <TreeGroupRow node={node} />
  ) : (
    <ActionLeaf node={node} state={state} />
  );
}

/** Rows are built afresh on every change of the list: a row is the same when its fields are. */
const sameRow = (a: TreeRow, b: TreeRow) =>
  a === b || (a.node === b.node && a.level === b.level && a.opened === b.opened);

interface TreeItemProps {
  row: TreeRow;
  state: LeafState;
  /** A windowed row's place from the top of the list, in px. */
  top?: number;
  measureRef?: (element: HTMLElement | null) => void;
  index?: number;
}

const sameTreeItem = (a: TreeItemProps, b: TreeItemProps) =>
  sameRow(a.row, b.row) &&
  a.state.selected === b.state.selected &&
  a.state.cut === b.state.cut &&
  a.state.renaming === b.state.renaming &&
  a.state.hovering === b.state.hovering &&
  a.state.searchTerm === b.state.searchTerm &&
  a.measureRef === b.measureRef &&
  a.index === b.index &&
  a.top === b.top;

const TreeItem = memo(function TreeItem({
  row: { node, level, opened },
  state,
  top,
  measureRef,
  index,
}: TreeItemProps) {
  return (
    // biome-ignore lint/a11y/useFocusableInteractive: the keyboard reaches the row's own control inside the item
    <li
      id={node.id}
      ref={measureRef}
      data-index={index}
      role="treeitem"
      aria-level={level}
      aria-expanded={node.isExpandable ? opened : undefined}
      aria-selected={node.isExpandable || node.emptyPlaceholder ? undefined : state.selected}
      className={itemClassOf(level, top !== undefined)}
      style={top === undefined ? undefined : { transform: `translateY(${top}px)` }}
    >
      <ItemContent node={node} state={state} />
    </li>
  );
}, sameTreeItem);

export interface ActionTreeListProps {
  nodes: ActionTreeNodeMap;
  /** The nodes of `nodes` the filters kept, when they are all the list shows. */
  kept?: KeptNodes;
  rootNodes: readonly (ActionTreeNode | undefined)[];
  sortingFunction?: NodeComparator;
  openedNodes: Readonly<Record<string, boolean>>;
  /** The tree's name for assistive technology. */
  label?: string;
}

export function ActionTreeList({
  nodes,
  kept,
  rootNodes,
  sortingFunction,
  openedNodes,
  label,
}: ActionTreeListProps) {
  const rows = useMemo(
    () => visibleTreeRowList(nodes, rootNodes, sortingFunction, openedNodes, kept),
    [nodes, kept, rootNodes, sortingFunction, openedNodes],
  );
  const scroller = useContext(LibraryScrollContext);
  return (
    <TreeListBody
      rows={rows}
      windowed={rows.nodes.length > windowingThreshold && scroller !== null}
      drawnFrom={kept ?? nodes}
      scroller={scroller}
      label={label}
    />
  );
}

/** What reaches a row first when a user points at it, presses it, focuses it or drags over it. */
const rowUseEvents = [
  'pointerover',
  'mouseover',
  'pointerdown',
  'mousedown',
  'focusin',
  'dragenter',
];

/** The node ids of the list's rows a user has reached: their elements are not handed on. */
function useUsedRows(listRef: RefObject<HTMLElement | null>): RefObject<Set<string>> {
  const used = useRef(new Set<string>());
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const reached = (event: Event) => {
      const item =
        event.target instanceof Element ? event.target.closest('[role="treeitem"]') : null;
      if (item !== null && item.parentElement === list) used.current.add(item.id);
    };
    for (const type of rowUseEvents)
      list.addEventListener(type, reached, { capture: true, passive: true });
    return () => {
      for (const type of rowUseEvents) list.removeEventListener(type, reached, { capture: true });
    };
  }, [listRef]);
  return used;
}

/**
 * A row is 2.5 em of the panel's text; measured rows correct the guess. Until the first row is
 * measured, a guess for the panel's usual text.
 */
const estimatedRowPx = 40;

/** Rows beyond the view on either side, drawn ahead of scrolling: a wheel step or two. */
const marginRows = 6;

/**
 * The list's place in the scrolling body, in px from the top of its content: it moves only when
 * the list or something before it in the body changes size. Read when a resize observer reports
 * such a change, once the frame is laid out (the observer reports any element it is given once,
 * which gives the first place): reading it while each new list is drawn would lay the whole page
 * out again for every list.
 */
function useOffsetInBody(
  listRef: RefObject<HTMLElement | null>,
  scroller: RefObject<HTMLElement | null> | null,
  windowed: boolean,
): number {
  const [offset, setOffset] = useState(0);
  // After the commit rather than in it: the body's own element is handed over after the list's.
  useEffect(() => {
    const list = listRef.current;
    const body = scroller?.current;
    if (!windowed || !list || !body || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const top =
        list.getBoundingClientRect().top - body.getBoundingClientRect().top + body.scrollTop;
      setOffset((known) => (Math.abs(top - known) > 0.5 ? top : known));
    });
    for (let at: Element | null = list; at !== null && at !== body; at = at.parentElement) {
      observer.observe(at);
      for (let before = at.previousElementSibling; before; before = before.previousElementSibling)
        observer.observe(before);
    }
    return () => observer.disconnect();
  }, [listRef, scroller, windowed]);
  return offset;
}

/**
 * The list drawn whole or windowed: one element and one kind of row either way, so that a list
 * growing past the threshold (or shrinking below it) keeps the rows both lists show.
 */
function TreeListBody({
  rows,
  windowed,
  drawnFrom,
  scroller,
  label,
}: {
  rows: TreeRowList;
  windowed: boolean;
  /** The nodes the rows come from: others (a new filter) are a new list. */
  drawnFrom: ActionTreeNodeMap | KeptNodes;
  scroller: RefObject<HTMLElement | null> | null;
  label?: string;
}) {
  const listRef = useRef<HTMLUListElement | null>(null);
  // A new list shows the rows in view first: the margin follows once that frame is painted, so
  // the list a keystroke filtered reaches the screen without waiting for rows nobody sees yet.
  const [marginFor, setMarginFor] = useState<ActionTreeNodeMap | KeptNodes | null>(null);
  const withMargin = marginFor === drawnFrom;
  useEffect(() => {
    if (withMargin || !windowed) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setMarginFor(drawnFrom), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [withMargin, windowed, drawnFrom]);
  const offset = useOffsetInBody(listRef, scroller, windowed);
  // Rows not drawn yet (all of them, after the filter changed) are guessed at the height of the
  // last row measured: rows are one height, so the rows drawn at once fill the view and no second
  // pass follows the first measurements.
  const measuredRowPx = useRef(estimatedRowPx);
  // Rows are keyed by their place in the list: rows are one height, so a size measured at a place
  // holds for whichever row comes there, and the virtualizer places the rows anew only when their
  // number changes rather than for every new list.
  const virtualizer = useVirtualizer({
    count: rows.nodes.length,
    enabled: windowed,
    getScrollElement: () => scroller?.current ?? null,
    estimateSize: () => measuredRowPx.current,
    // A row not laid out (yet) keeps the guess rather than collapsing to nothing. A row just
    // drawn is measured by the resize observer, which reports it once the frame is laid out and
    // before it is painted: reading its height while React is still writing the list would lay
    // the page out an extra time for every list drawn.
    measureElement: (element, entry, instance) => {
      if (entry === undefined) {
        const index = instance.indexFromElement(element);
        return (
          instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? measuredRowPx.current
        );
      }
      const size = measureElement(element, entry, instance);
      if (size > 0) measuredRowPx.current = size;
      return size || measuredRowPx.current;
    },
    overscan: withMargin ? marginRows : 0,
    // Until the body is measured, as if it were as high as the window.
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
    scrollMargin: offset,
  });
  const virtualItems = windowed ? virtualizer.getVirtualItems() : null;
  const count = rows.nodes.length;
  // Row records for the rows drawn only: a filtered list may hold thousands.
  const drawnItems =
    virtualItems === null ? null : virtualItems.filter((item) => item.index < count);
  const drawn: TreeRow[] =
    drawnItems === null
      ? rows.nodes.map((_, at) => treeRowAt(rows, at) as TreeRow)
      : drawnItems.map((item) => treeRowAt(rows, item.index) as TreeRow);
  const listState = useListState();
  const { selectedNode, cutNode } = listState;
  const marked = useMemo(
    () => new Set([selectedNode, cutNode].filter((id) => id !== null)),
    [selectedNode, cutNode],
  );
  const slotsRef = useRef(noRowSlots);
  const used = useUsedRows(listRef);
  const { keys, slots } = assignRowSlots(slotsRef.current, drawn, marked, (id) =>
    used.current.has(id),
  );
  useLayoutEffect(() => {
    slotsRef.current = slots;
    // A node no longer drawn took its element with it: drawn again, it has a new one.
    const drawnIds = new Set(slots.nodeOf.values());
    for (const id of used.current) if (!drawnIds.has(id)) used.current.delete(id);
  });
  // A list item handed to another place is measured as that place's, under its key.
  const registered = useRef(new WeakMap<Element, number>());
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!windowed || !list) return;
    for (const element of list.children) {
      const index = Number((element as HTMLElement).dataset.index);
      if (!(index >= 0 && index < count)) continue;
      const before = registered.current.get(element);
      if (before === index) continue;
      if (before !== undefined && virtualizer.elementsCache.get(before) === element) {
        virtualizer.elementsCache.delete(before);
      }
      virtualizer.measureElement(element as HTMLElement);
      registered.current.set(element, index);
    }
  });
  if (drawnItems === null) {
    let at = 0;
    return (
      <List ref={listRef} role="tree" aria-label={label}>
        {drawn.map((row) => (
          <TreeItem key={keys[at++]} row={row} state={leafStateOf(listState, row.node.id)} />
        ))}
      </List>
    );
  }
  return (
    <List
      ref={listRef}
      role="tree"
      aria-label={label}
      style={{ height: virtualizer.getTotalSize(), contain: 'strict' }}
    >
      {drawnItems.map((item, at) => {
        const row = drawn[at] as TreeRow;
        return (
          <TreeItem
            key={keys[at]}
            index={item.index}
            row={row}
            state={leafStateOf(listState, row.node.id)}
            measureRef={virtualizer.measureElement}
            top={item.start - offset}
          />
        );
      })}
    </List>
  );
}
