// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import { Profiler, useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { getPluginsRequest } from '../../../../comms/messages';
import { i18n } from '../../../../i18n';
import { createExplodedStore } from '../../../../store/configureStore';
import {
  loadedProfile,
  replyTo,
} from '../../../../store/configureStore/testing/profileModelTestSupport';
import { recordingDependencies } from '../../../../store/configureStore/testing/testDependencies';
import { customActionsRootId } from '../../../../store/dataTypes';
import { renderExploded } from '../../../../testing/render';
import { setSearchTerm } from '../Filtering/actions';
import { PluginSelector, useFrozenWhileOpen, usePluginLabel } from './PluginSelector';

/** The ids shown at each commit of the list. */
const committed: string[] = [];

/**
 * A probe for the hook: it draws nothing and logs the ids it was given. The effect has no
 * dependency list, so it runs after every commit. A render that React drops because state was set
 * while rendering never commits and so leaves no entry.
 */
function List({ ids, open }: { ids: string[]; open: boolean }) {
  const shown = useFrozenWhileOpen(ids, open);
  useLayoutEffect(() => {
    committed.push(shown.join(','));
  });
  return null;
}

describe('the plugin column list while the visibility panel is open', () => {
  it('follows the ids while closed, in the commit that gives them; keeps those of its opening while open', () => {
    const { rerender } = renderExploded(<List ids={['a']} open={false} />);
    // Each step holds the ids, whether the panel is open and the ids expected. The steps build on
    // each other, so their order matters: step two freezes "a,b", steps three and four keep it
    // although the ids become "b" and "c", and closing gives "c" at once. Step six changes the ids
    // and opens in one render, so the frozen list must already hold the "d".
    const steps: [string[], boolean, string][] = [
      [['a', 'b'], false, 'a,b'],
      [['a', 'b'], true, 'a,b'],
      [['b'], true, 'a,b'],
      [['c'], true, 'a,b'],
      [['c'], false, 'c'],
      [['c', 'd'], true, 'c,d'],
      [['d'], true, 'c,d'],
    ];
    for (const [ids, open, expected] of steps) {
      // Emptied before each step, so the comparison with a one-entry array checks the number of
      // commits as well as the ids. An extra commit with outdated ids would add a second entry.
      committed.length = 0;
      rerender(<List ids={ids} open={open} />);
      expect(committed).toEqual([expected]);
    }
  });
});

function Label({ id }: { id: string }) {
  return <span>{usePluginLabel(id)}</span>;
}

describe('the label of a plugin column entry', () => {
  it('follows the language, also when drawn again with the same root', async () => {
    const { container, rerender } = renderExploded(<Label id={customActionsRootId} />);
    expect(container.textContent).toBe('Custom');
    try {
      // The asynchronous act waits for the language change and for the redraw it causes before the
      // text is read.
      await act(() => i18n.changeLanguage('de-DE'));
      expect(container.textContent).toBe('Benutzerdefiniert');
      // The id, and with it the text key, is the same as before, so a label remembered by key
      // alone would show the English text here.
      rerender(<Label id={customActionsRootId} />);
      expect(container.textContent).toBe('Benutzerdefiniert');
    } finally {
      // The i18n instance is shared by the tests of this module, so English is restored even when
      // an expectation above throws.
      await act(() => i18n.changeLanguage('en-US'));
    }
    expect(container.textContent).toBe('Custom');
  });
});

describe('the plugin column while searching', () => {
  it('closes the roots without matches and outlines the others; a tile is written only where its state changes', () => {
    const store = createExplodedStore(recordingDependencies().dependencies);
    store.dispatch(
      loadedProfile({
        nativePluginName: 'Photo',
        hasNativePlugin: true,
        additionalNativePluginNames: ['KeyLight'],
      }),
    );
    store.dispatch(
      replyTo(getPluginsRequest('Vantrisel20'), [
        { name: 'Photo', displayName: 'Photo Studio' },
        { name: 'KeyLight', displayName: 'Key Light', isAdditionalPlugin: true },
      ]),
    );
    const { container } = renderExploded(<PluginSelector />, { store });
    // A tile is a plain container around its radio button: found by its marker.
    const tileElements = () => screen.getAllByTestId('plugin_selector_item');
    /** Each tile's root and its radio button's state. */
    const radios = () =>
      tileElements().map((tile) => {
        // Read from the element itself, because the tile sets `disabled` on the DOM node in a
        // layout effect and not through the input's props.
        const radio = within(tile).getByRole('radio') as HTMLInputElement;
        const state = `${radio.checked ? ' checked' : ''}${radio.disabled ? ' disabled' : ''}`;
        return `${tile.getAttribute('data-plugin')}${state}`;
      });
    const classes = () => tileElements().map((tile) => tile.className);
    const before = [radios(), classes()];
    expect(radios()).toEqual([
      '@macro checked',
      'Photo',
      '$@Generic',
      '$@Generic___@ChangeWorkspace',
      'KeyLight',
    ]);
    // The callback stays empty because the records are pulled with takeRecords, which also empties
    // the queue. The test never awaits, so no records are delivered to the callback between two
    // searches.
    const observer = new MutationObserver(() => {});
    observer.observe(container, { subtree: true, attributes: true, childList: true });
    /** The attributes written by a search, as `root attribute` per write. */
    const writesOf = (term: string) => {
      act(() => {
        store.dispatch(setSearchTerm(term));
      });
      // A write on the radio button is reported under its tile's root, found by climbing to the
      // nearest data-plugin. A childList record has no attribute name, so its type stands in, and
      // added or removed nodes would show up in the list too.
      return observer
        .takeRecords()
        .map(
          ({ target, attributeName, type }) =>
            `${(target as Element).closest('[data-plugin]')?.getAttribute('data-plugin')} ${attributeName ?? type}`,
        );
    };

    // The custom root is active and keeps its templates; every other root is closed.
    expect(writesOf('shortcut').sort()).toEqual([
      '$@Generic class',
      '$@Generic disabled',
      '$@Generic___@ChangeWorkspace class',
      '$@Generic___@ChangeWorkspace disabled',
      '@macro class',
      'KeyLight class',
      'KeyLight disabled',
      'Photo class',
      'Photo disabled',
    ]);
    expect(radios()).toEqual([
      '@macro checked',
      'Photo disabled',
      '$@Generic disabled',
      '$@Generic___@ChangeWorkspace disabled',
      'KeyLight disabled',
    ]);
    // Without the active first tile, the four closed ones must share a single class string, so
    // they all look alike.
    expect(new Set(classes().slice(1)).size).toBe(1);
    // A term with the same roots writes nothing; clearing it gives back the tiles as they were.
    expect(writesOf('shortcu')).toEqual([]);
    writesOf('');
    expect([radios(), classes()]).toEqual(before);
    observer.disconnect();
  });
});

describe('the plugin column across profile loads', () => {
  it('draws nothing again for a profile that shows the same roots, and follows one that shows others', () => {
    const store = createExplodedStore(recordingDependencies().dependencies);
    const roots = { nativePluginName: 'Photo', hasNativePlugin: true };
    // Each profile hides a plugin it does not show: the roots shown are the same.
    const hiding = (name: string) => ({ profileSettings: { hiddenPluginNames: name } });
    store.dispatch(
      loadedProfile({ ...roots, ...hiding('Other'), additionalNativePluginNames: ['KeyLight'] }),
    );
    store.dispatch(
      replyTo(getPluginsRequest('Vantrisel20'), [
        { name: 'Photo', displayName: 'Photo Studio' },
        { name: 'KeyLight', displayName: 'Key Light', isAdditionalPlugin: true },
      ]),
    );
    // The Profiler calls back for each commit that updates something inside it, so this counts
    // redraws of the whole column, tiles included.
    let commits = 0;
    renderExploded(
      <Profiler id="column" onRender={() => commits++}>
        <PluginSelector />
      </Profiler>,
      { store },
    );
    const shown = () =>
      screen.getAllByTestId('plugin_selector_item').map((tile) => tile.getAttribute('data-plugin'));
    const before = shown();
    // Drops the commits of mounting, so only those caused by the next profile count.
    commits = 0;
    act(() => {
      store.dispatch(
        loadedProfile({
          ...roots,
          ...hiding('Another'),
          name: 'P2',
          additionalNativePluginNames: ['KeyLight'],
        }),
      );
    });
    expect(commits).toBe(0);
    act(() => {
      // The counterpart to the zero above: a column that had stopped listening to the store would
      // pass that check but fail here.
      store.dispatch(loadedProfile({ ...roots, name: 'P3', additionalNativePluginNames: [] }));
    });
    // Derived from the earlier list, so the remaining roots must also keep their order.
    expect(shown()).toEqual(before.filter((id) => id !== 'KeyLight'));
  });
});
