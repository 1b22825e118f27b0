// What the bench reads of the window's state for the library-filter figure, with the window's own
// selectors and filter: built as its own module (dist/bench-filter.js) and type-checked with the
// window's code, whose modules it runs; the bench loads it at run time.
import type { ExplodedState } from '../app/store/configureStore';
import { selectActivePluginTreeNodes } from '../app/views/ExplodedView/ActionPanel/actionFilteringSelectors';
import { filterActionTreeNodes } from '../app/views/ExplodedView/ActionPanel/Filtering/filterActionTree';

/** What the limit of the filter figure searches: the nodes the library shows, in map order. */
export interface FilterLimitData {
  /** Each node's name lower-cased, '' for none. */
  names: string[];
  /** Whether the node is an action (kept when its name holds the term) rather than a group. */
  leaves: boolean[];
  /** The position of the node that lists it among its children, -1 for a top-level one. */
  parents: number[];
  /** Each node's depth, 1 for a top-level one. */
  levels: number[];
}

/**
 * The active root's nodes of that state: how many there are, how many the program's filter keeps
 * for the term, and the nodes as the limit of the figure searches them.
 */
export function filterAlone(stateText: string, term: string) {
  const state = JSON.parse(stateText) as ExplodedState;
  const nodes = selectActivePluginTreeNodes(state);
  const kept = filterActionTreeNodes(
    state.actionsFiltering.pressActionActive,
    state.actionsFiltering.rotateActionActive,
    term,
    nodes,
  );
  const ids = Object.keys(nodes);
  const position = new Map(ids.map((id, at) => [id, at]));
  const parents = ids.map(() => -1);
  ids.forEach((id, at) => {
    for (const child of nodes[id]?.children ?? []) {
      const below = position.get(child);
      if (below !== undefined) parents[below] = at;
    }
  });
  const levelOf = (at: number): number => {
    let level = 1;
    for (let up = parents[at] ?? -1; up !== -1; up = parents[up] ?? -1) level += 1;
    return level;
  };
  const limit: FilterLimitData = {
    names: ids.map((id) => (nodes[id]?.data?.name ?? '').toLocaleLowerCase()),
    leaves: ids.map((id) => nodes[id]?.isExpandable !== true),
    parents,
    levels: ids.map((_, at) => levelOf(at)),
  };
  return { nodes: ids.length, kept: Object.keys(kept).length, limit };
}
