// @vitest-environment jsdom
// The header and the device map hang under a store that does not tell them of the library's search
// term: a component there that reads the term is drawn with a stale one, and nothing else shows it.
// These tests watch every read of the term through that store while the whole main screen is drawn
// and the term is typed.
import type { UnknownAction } from '@reduxjs/toolkit';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ExplodedState } from '../../../store/configureStore';
import { loadedExplodedStore } from '../../../store/configureStore/testing/loadedStore';
import { dispatchIn, renderExploded, standInResizeObserver } from '../../../testing/render';
import { setUiSettingsBackend } from '../../../utils/settings';
import { useExplodedSelector } from '../../../utils/storeHooks';
import { setSearchTerm } from '../ActionPanel/Filtering/actions';
import { selectSearchTerm } from '../ActionPanel/Filtering/selectors';
import { ExplodedViewRoutes } from '../ExplodedViewRoot';
import { hideLoadingScreen } from '../features/loadingScreen/actions';
import { installFakeBridge, removeFakeBridge } from '../testing/fakeBridge';
import { WithoutSearchTermNotices } from './WithoutSearchTermNotices';

/** Where the term was read through a quiet store: the first lines of each reader's stack. */
const termReads: string[] = [];

type Readable = { getState(): ExplodedState; subscribe(listener: () => void): () => void };

/**
 * The quiet store as the program makes it, but the state it hands out notes each read of the term.
 * One copy per state, so that what the readers get stays the same between changes.
 */
function watchingTermReads<T extends Readable>(store: T): T {
  const copies = new WeakMap<ExplodedState, ExplodedState>();
  const copyOf = (state: ExplodedState): ExplodedState => {
    let copy = copies.get(state);
    if (copy === undefined) {
      const filtering = { ...state.actionsFiltering };
      Object.defineProperty(filtering, 'searchTerm', {
        enumerable: true,
        get() {
          termReads.push(new Error().stack?.split('\n').slice(2, 6).join('\n') ?? '');
          return state.actionsFiltering.searchTerm;
        },
      });
      copy = { ...state, actionsFiltering: filtering };
      copies.set(state, copy);
    }
    return copy;
  };
  return { ...store, getState: () => copyOf(store.getState()) };
}

vi.mock('../../../store/configureStore/quietNotices', async (importOriginal) => {
  const actual =
    await importOriginal<typeof import('../../../store/configureStore/quietNotices')>();
  return {
    ...actual,
    quietFor: ((
      store: Readable,
      isQuiet: (before: ExplodedState, after: ExplodedState) => boolean,
    ) => watchingTermReads(actual.quietFor(store, isQuiet))) as typeof actual.quietFor,
  };
});

beforeAll(() => {
  installFakeBridge();
  standInResizeObserver();
});
beforeEach(() => {
  termReads.length = 0;
});
afterEach(() => {
  cleanup();
  setUiSettingsBackend(null);
});
afterAll(removeFakeBridge);

/** What a newcomer might put in the header: the term, shown. */
function TermReader() {
  return <output aria-label="term">{useExplodedSelector(selectSearchTerm)}</output>;
}

function typeTerms(store: { dispatch(action: UnknownAction): unknown }) {
  for (const term of ['e', 'en', 'enc', '']) dispatchIn(store as never, setSearchTerm(term));
}

describe('the parts of the main screen that never hear of the search term', () => {
  it('draw without reading the term, before and while it is typed', () => {
    // The wizard was seen: the main screen stays.
    setUiSettingsBackend({
      read: () => ({ seenOnboardingWizard: true, seenReleaseNotes: '99.0' }),
      write: () => {},
    });
    const { store } = loadedExplodedStore();
    // The images' load would take the loading screen away; the device map is drawn after it.
    store.dispatch(hideLoadingScreen());
    renderExploded(<ExplodedViewRoutes initialLocation="/" />, { store });
    // Both quiet parts are on the screen, or this test would watch nothing.
    expect(document.querySelector('[data-qe-id="device_map"]')).not.toBeNull();
    expect(document.querySelector('[data-qe-id="header_area"]')).not.toBeNull();
    typeTerms(store);
    expect(
      termReads,
      'A component under WithoutSearchTermNotices reads the library search term: it would be ' +
        'drawn with a stale one. Draw it outside that store (see docs/ARCHITECTURE.md).',
    ).toEqual([]);
  });

  it('a reader of the term put there is caught, and shows the stale term', () => {
    const { store } = loadedExplodedStore();
    const { container } = renderExploded(
      <WithoutSearchTermNotices>
        <TermReader />
      </WithoutSearchTermNotices>,
      { store },
    );
    dispatchIn(store, setSearchTerm('enc'));
    expect(termReads.length).toBeGreaterThan(0);
    expect(container.querySelector('output')?.textContent).toBe('');
  });
});
