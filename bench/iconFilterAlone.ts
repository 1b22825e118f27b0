// The limit of the icon-search figure: the icon browser's own filter selector over the shown pack,
// from a copy of the window's state. Built as its own module (dist/bench-icon-filter.js) and
// type-checked with the window's code, whose modules it runs; the bench loads it at run time.
import type { ExplodedState } from '../app/store/configureStore';
import { selectShownIconPaths } from '../app/views/ExplodedView/Addons/IconBrowser/selectors';

/** The shown pack's icons of that state; each turn filters them by the term, timed in ms. */
export function iconFilterAlone(stateText: string, term: string) {
  const state = JSON.parse(stateText) as ExplodedState;
  // The selector remembers every input it met: each turn gets a table of icons of its own, so it
  // filters anew, as it does after a change in the window.
  const withTerm = (searchTerm: string): ExplodedState => ({
    ...state,
    iconLibrary: { ...state.iconLibrary, searchTerm },
    iconLibraryIcons: {
      ...state.iconLibraryIcons,
      entities: { ...state.iconLibraryIcons.entities },
    },
  });
  return {
    icons: selectShownIconPaths(withTerm('')).length,
    kept: selectShownIconPaths(withTerm(term)).length,
    turn: () => {
      const filtering = withTerm(term);
      const start = performance.now();
      selectShownIconPaths(filtering);
      return performance.now() - start;
    },
  };
}
