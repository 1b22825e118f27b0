// The limit of the library-filter figure: the program's own filter function over the nodes the
// library shows, from a copy of the window's state. Built as its own module (dist/bench-filter.js)
// and type-checked with the window's code, whose modules it runs; the bench loads it at run time.
import type { ExplodedState } from '../app/store/configureStore';
import { selectActivePluginTreeNodes } from '../app/views/ExplodedView/ActionPanel/actionFilteringSelectors';
import { filterActionTreeNodes } from '../app/views/ExplodedView/ActionPanel/Filtering/filterActionTree';

/** The active root's nodes of that state; each turn filters them by the term, timed in ms. */
export function filterAlone(stateText: string, term: string) {
  const state = JSON.parse(stateText) as ExplodedState;
  const nodes = selectActivePluginTreeNodes(state);
  const { press, rotate } = {
    press: state.actionsFiltering.pressActionActive,
    rotate: state.actionsFiltering.rotateActionActive,
  };
  return {
    nodes: Object.keys(nodes).length,
    kept: Object.keys(filterActionTreeNodes(press, rotate, term, nodes)).length,
    turn: () => {
      const start = performance.now();
      filterActionTreeNodes(press, rotate, term, nodes);
      return performance.now() - start;
    },
  };
}
