// A view of the store whose subscribers do not hear of the library's search term alone.
import { describe, expect, it } from 'vitest';
import { toggleNodeSelected } from '../../views/ExplodedView/ActionPanel/ActionTree/actions';
import {
  activatePlugin,
  setSearchTerm,
  togglePressAction,
} from '../../views/ExplodedView/ActionPanel/Filtering/actions';
import { onlySearchTermChanged, quietFor } from './quietNotices';
import { loadedExplodedStore } from './testing/loadedStore';

describe('the store without notices of the search term', () => {
  it('tells its subscribers of every change but the term alone, which they read when told', () => {
    const { store } = loadedExplodedStore();
    const quiet = quietFor(store, onlySearchTermChanged);
    const heard: string[] = [];
    const unsubscribe = quiet.subscribe(() =>
      heard.push(quiet.getState().actionsFiltering.searchTerm),
    );
    store.dispatch(setSearchTerm('7'));
    store.dispatch(setSearchTerm('78'));
    expect(heard).toEqual([]);
    // This change lies outside the term, so the listener runs once and reads '78': the two quiet
    // terms before it were held back as notices, not as state.
    store.dispatch(activatePlugin('$@Generic'));
    expect(heard).toEqual(['78']);
    // The term with anything else is told.
    store.dispatch(togglePressAction());
    expect(heard).toEqual(['78', '78']);
    unsubscribe();
    store.dispatch(activatePlugin('@macro'));
    expect(heard).toHaveLength(2);
  });

  it('calls quiet only a change of the term with every other record the same', () => {
    const { store } = loadedExplodedStore();
    const base = store.getState();
    // Compares the states on both sides of a single dispatch, so each call starts from what the
    // earlier calls left behind.
    const step = (action: Parameters<typeof store.dispatch>[0]) => {
      const before = store.getState();
      store.dispatch(action);
      return onlySearchTermChanged(before, store.getState());
    };
    expect(onlySearchTermChanged(base, base)).toBe(false);
    expect(step(setSearchTerm('a'))).toBe(true);
    // The term is already 'a', so there is no difference to call quiet: a state without any change
    // counts as not quiet.
    expect(step(setSearchTerm('a'))).toBe(false);
    expect(step(togglePressAction())).toBe(false);
    expect(step(toggleNodeSelected({ id: 'x' } as never))).toBe(false);
    const now = store.getState();
    const withTerm = { ...now, actionsFiltering: { ...now.actionsFiltering, searchTerm: 'b' } };
    expect(onlySearchTermChanged(now, withTerm)).toBe(true);
    expect(onlySearchTermChanged(now, { ...withTerm, extra: 1 } as never)).toBe(false);
    // The comparison walks the keys of the later record only, where every remaining value still
    // matches. It is the differing number of keys that gives a dropped key away.
    const { activePlugin: _dropped, ...withoutRoot } = withTerm.actionsFiltering;
    expect(
      onlySearchTermChanged(now, { ...withTerm, actionsFiltering: withoutRoot } as never),
    ).toBe(false);
  });
});
