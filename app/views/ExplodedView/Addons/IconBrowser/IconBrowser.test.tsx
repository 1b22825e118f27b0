// @vitest-environment jsdom
// The icon browser as the user meets it: opened by the modal root, fed by the icon-pack state.
// The test document lays nothing out, so the grid's cell reports the size a test gives it.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createExplodedStore } from '../../../../store/configureStore';
import { recordingDependencies } from '../../../../store/configureStore/testing/testDependencies';
import type { LibraryPackageItem, NormalizedPacks } from '../../../../store/libraryPackages';
import { renderExploded } from '../../../../testing/render';
import { configurePaths } from '../../../../utils/paths';
import {
  receiveNormalizedIconLibraries,
  setBrowserHidden,
  setSearchTerm,
} from '../../features/iconLibrary/actions';
import { openModal } from '../../features/modal/actions';
import { ModalTemplate } from '../../features/modal/types';
import { ModalRoot, modalRootElementId } from '../../Modal/ModalRoot';

// The add-on manager it opens starts its install dialogs on the desktop.
configurePaths({ home: '/home/user', platform: 'linux', desktop: '/home/user/Desktop' });

/** The size every observed element reports, as the grid's cell would measure it. */
let cellSize = { width: 0, height: 0 };

// The tile sizes are worked out at 16 px to the rem, so the root font size is set before anything
// is drawn. The stubbed observer takes over measuring for every test in this run.
beforeAll(() => {
  document.documentElement.style.fontSize = '16px';
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly report: ResizeObserverCallback) {}
      observe(target: Element) {
        // The report comes synchronously, inside observe() itself, so the grid has its size as
        // soon as it starts observing and no test has to wait for a measurement. The size is
        // copied from cellSize at that moment; changing cellSize later does not reach an element
        // already observed.
        this.report(
          [{ target, contentRect: { ...cellSize } } as unknown as ResizeObserverEntry],
          this as unknown as ResizeObserver,
        );
      }
      unobserve() {}
      disconnect() {}
    },
  );
});
afterAll(() => vi.unstubAllGlobals());

// The host is looked up by its id first, so one left over from the previous test is used again and
// the document never collects two with the same id.
beforeEach(() => {
  if (!document.getElementById(modalRootElementId)) {
    const host = document.createElement('div');
    host.id = modalRootElementId;
    document.body.append(host);
  }
});

/** Room for 8 tiles at 16 px (1 rem kept free, 5.5 rem a tile) and 600 px high. */
const eightColumns = { width: 16 + 8 * 88, height: 600 };

interface PackSpec {
  name: string;
  displayName: string;
  icons: Array<[file: string, displayName: string]>;
}

/**
 * Builds the normalized shape the store takes: packs keyed by name, icons keyed by file path, and
 * the pack names in the order given, so a test can pass them unsorted.
 */
function packs(...specs: PackSpec[]): NormalizedPacks {
  const iconLibraries: Record<string, unknown> = {};
  const icons: Record<string, LibraryPackageItem> = {};
  for (const { name, displayName, icons: items } of specs) {
    // The pack's name is part of the path, which keeps two packs apart even when both hold an
    // icon-0.png; without it the later pack's icon would overwrite the earlier one's entry.
    const paths = items.map(([file]) => `/packs/${name}/${file}`);
    iconLibraries[name] = {
      libraryPackageInfo: { name, displayName, version: '1.0.0' },
      libraryPackageItems: paths,
    };
    items.forEach(([, itemName], index) => {
      const filePath = paths[index] as string;
      icons[filePath] = { filePath, displayName: itemName };
    });
  }
  return {
    entities: { iconLibraries, icons } as NormalizedPacks['entities'],
    result: specs.map(({ name }) => name),
  };
}

/**
 * numbered(3) gives icon-0.png to icon-2.png, named Icon 0 to Icon 2, so an icon's number is also
 * its position in the pack.
 */
const numbered = (count: number, extension = 'png') =>
  Array.from({ length: count }, (_, index): [string, string] => [
    `icon-${index}.${extension}`,
    `Icon ${index}`,
  ]);

/**
 * The order matters: the size is set before rendering because the observer reads it while the grid
 * mounts, and the packs are in the store before the modal opens, so the first drawing already has
 * icons. Each call makes its own store, so no choice or search leaks between tests.
 */
function openBrowser(content: NormalizedPacks, size = eightColumns) {
  cellSize = size;
  const store = createExplodedStore(recordingDependencies().dependencies);
  store.dispatch(receiveNormalizedIconLibraries(content));
  const onSaveClick = vi.fn();
  const onCancelClick = vi.fn();
  const drawn = renderExploded(<ModalRoot />, { store });
  act(() => {
    store.dispatch(openModal({ template: ModalTemplate.IconBrowser, onSaveClick, onCancelClick }));
  });
  return { ...drawn, onSaveClick, onCancelClick };
}

/**
 * Role queries skip inaccessible elements, so null means closed or merely hidden. Tests that must
 * tell the two apart look at the store or bring the browser back.
 */
const browser = () => screen.queryByRole('dialog', { name: 'Icon packs' });
const grid = () => screen.getByRole('group', { name: 'Icons' });
const rows = () => [...grid().querySelectorAll('[data-icon-row]')];
/**
 * Gives the drawn tiles in document order, and an empty list rather than an error when the grid
 * holds none.
 */
const tileNames = () =>
  within(grid())
    .queryAllByRole('button')
    .map((tile) => tile.getAttribute('aria-label'));

const studio: PackSpec = { name: 'studio', displayName: 'Studio', icons: numbered(25) };

describe('the grid', () => {
  // The 2,000 icons make 250 rows of 8. Rows 0 to 6 touch the 600 px and rows 7 and 8 are the
  // overscan, which makes 9 rows and 72 tiles.
  it('draws only the rows in view and two beyond them, of 2,000 icons', () => {
    openBrowser(packs({ name: 'big', displayName: 'Big', icons: numbered(2000) }));
    // 600 px show 6.25 rows of 96 px; the two rows of overscan follow.
    expect(rows().map((row) => row.getAttribute('data-icon-row'))).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
    ]);
    expect(tileNames()).toHaveLength(9 * 8);
    const scroller = grid();
    // Setting scrollTop moves nothing by itself in this document and fires no event, so the scroll
    // event is sent by hand. The view then spans 9,600 to 10,200 px, which touches rows 100 to
    // 106; two more on either side give 98 to 108.
    scroller.scrollTop = 100 * 96;
    fireEvent.scroll(scroller);
    const shown = rows().map((row) => Number(row.getAttribute('data-icon-row')));
    expect(Math.min(...shown)).toBe(98);
    expect(Math.max(...shown)).toBe(108);
    expect(tileNames()).toHaveLength(shown.length * 8);
  });

  it('puts 25 icons in 8 columns into 4 rows, the last holding one', () => {
    openBrowser(packs(studio));
    expect(rows().map((row) => within(row as HTMLElement).getAllByRole('button').length)).toEqual([
      8, 8, 8, 1,
    ]);
  });

  // Of 40 px, 16 are kept free and 24 remain, less than one tile of 88, so plain division would
  // give 0 columns. With the minimum of one, 3 icons take 3 rows.
  it('gives a cell narrower than a tile one column, not none', () => {
    openBrowser(packs({ ...studio, icons: numbered(3) }), { width: 40, height: 600 });
    expect(rows()).toHaveLength(3);
  });

  // The extension is compared in its exact case: e.PNG is left out along with the BMP and SVG
  // files.
  it('offers only PNG, JPEG and GIF files', () => {
    openBrowser(
      packs({
        name: 'mixed',
        displayName: 'Mixed',
        icons: [
          ['a.png', 'A'],
          ['b.bmp', 'B'],
          ['c.jpg', 'C'],
          ['d.gif', 'D'],
          ['e.PNG', 'E'],
          ['f.svg', 'F'],
        ],
      }),
    );
    expect(tileNames()).toEqual(['A', 'C', 'D']);
  });
});

describe('packs and search', () => {
  const own: PackSpec = { name: '@UserIconLibrary', displayName: 'My Icons', icons: numbered(2) };
  const zebra: PackSpec = { name: 'zebra', displayName: 'Zebra', icons: [['z.png', 'Stripe']] };
  const arrows: PackSpec = {
    name: 'arrows',
    displayName: 'Arrows',
    icons: [
      ['up.png', 'Arrow Up'],
      ['down.png', 'arrow down'],
      ['stop.png', 'Stop'],
    ],
  };

  // The packs go in as own, zebra, arrows, so the expected list proves both the sorting and the
  // omission of the user's pack.
  it('lists the packs in locale order without the user’s own, and shows the first', () => {
    openBrowser(packs(own, zebra, arrows));
    const list = screen.getByRole('menu', { name: 'Icon packs' });
    expect(
      within(list)
        .getAllByRole('menuitemradio')
        .map((item) => item.textContent),
    ).toEqual(['Arrows', 'Zebra']);
    expect(within(list).getByRole('menuitemradio', { name: 'Arrows' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Icons keep the order of their pack; sorted by name, "arrow down" would come before "Arrow
    // Up".
    expect(tileNames()).toEqual(['Arrow Up', 'arrow down', 'Stop']);
  });

  it('shows the pack clicked', async () => {
    const { user } = openBrowser(packs(zebra, arrows));
    await user.click(screen.getByRole('menuitemradio', { name: 'Zebra' }));
    expect(tileNames()).toEqual(['Stripe']);
  });

  // Cancel already clears the search term, so a new term is put into the store afterwards. It is
  // there when the browser mounts again, and the full list shows that opening clears it too.
  it('searches the names in any case, and starts every opening unfiltered', async () => {
    const { user, store } = openBrowser(packs(arrows));
    await user.type(screen.getByPlaceholderText('Search'), 'ARROW');
    await waitFor(() => expect(tileNames()).toEqual(['Arrow Up', 'arrow down']));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    act(() => {
      store.dispatch(setSearchTerm('stop'));
      store.dispatch(
        openModal({ template: ModalTemplate.IconBrowser, onSaveClick() {}, onCancelClick() {} }),
      );
    });
    expect(tileNames()).toEqual(['Arrow Up', 'arrow down', 'Stop']);
  });
});

describe('choosing and leaving', () => {
  // With no icon chosen the selected id is the empty string, at which the key handler returns
  // before saving. Clicking a tile then chooses it without closing the browser.
  it('keeps Save off until an icon is chosen; Enter without one does nothing', async () => {
    const { user, onSaveClick } = openBrowser(packs(studio));
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await user.keyboard('{Enter}');
    expect(onSaveClick).not.toHaveBeenCalled();
    expect(browser()).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Icon 3' }));
    expect(screen.getByRole('button', { name: 'Icon 3' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  // Other sorts before Studio and is shown first, so Studio has to be clicked; that also puts a
  // pack id into the store for the reset to clear. The click on the tile leaves the focus there,
  // and Enter takes the path from the focused tile.
  it('loads the chosen icon on Enter, forgetting search, icon and pack', async () => {
    const { user, store, onSaveClick } = openBrowser(
      packs({ name: 'other', displayName: 'Other', icons: numbered(1) }, studio),
    );
    await user.click(screen.getByRole('menuitemradio', { name: 'Studio' }));
    await user.click(screen.getByRole('button', { name: 'Icon 3' }));
    await user.keyboard('{Enter}');
    expect(onSaveClick).toHaveBeenCalledWith('/packs/studio/icon-3.png');
    expect(browser()).toBeNull();
    const { iconLibrary, iconLibraryIcons } = store.getState();
    expect([
      iconLibrary.searchTerm,
      iconLibrary.selectedIconLibraryId,
      iconLibraryIcons.selectedIconId,
    ]).toEqual(['', '', '']);
  });

  // Escape works in two halves: keydown moves the focus to the box and keyup on the box cancels.
  // The keyboard call sends both, and the icon chosen beforehand shows that leaving drops it.
  it.each([
    ['Escape', async (user: ReturnType<typeof openBrowser>['user']) => user.keyboard('{Escape}')],
    [
      'Cancel',
      async (user: ReturnType<typeof openBrowser>['user']) =>
        user.click(screen.getByRole('button', { name: 'Cancel' })),
    ],
  ])('%s closes without loading', async (_what, leave) => {
    const { user, onSaveClick, onCancelClick } = openBrowser(packs(studio));
    await user.click(screen.getByRole('button', { name: 'Icon 1' }));
    await leave(user);
    expect(browser()).toBeNull();
    expect(onSaveClick).not.toHaveBeenCalled();
    expect(onCancelClick).toHaveBeenCalledOnce();
  });

  // The hidden flag is set directly, with no other dialog on top, so the flag alone has to stop
  // the keys. The modal list shows that the browser is still open, which browser() could not tell.
  it('takes no key while hidden, and keeps its choice', async () => {
    const { user, store, onSaveClick } = openBrowser(packs(studio));
    await user.click(screen.getByRole('button', { name: 'Icon 1' }));
    act(() => {
      store.dispatch(setBrowserHidden(true));
    });
    await user.keyboard('{Enter}{Escape}');
    expect(onSaveClick).not.toHaveBeenCalled();
    expect(store.getState().modal.visibleModals.map(({ template }) => template)).toEqual([
      'IconBrowser',
    ]);
    expect(store.getState().iconLibraryIcons.selectedIconId).toBe('/packs/studio/icon-1.png');
  });

  // Here null means hidden, not closed: the browser stays mounted, and the manager's exit callback
  // clears the flag to show it again.
  it('hides itself under the add-on manager on its icon packs, and shows again when that closes', async () => {
    const { user } = openBrowser(packs(studio));
    await user.click(screen.getByRole('button', { name: 'Manage icon packs' }));
    const manager = screen.getByRole('dialog', { name: 'Add-on Manager' });
    expect(within(manager).getByRole('button', { name: /^Icon Packs/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(browser()).toBeNull();
    await user.click(within(manager).getByRole('button', { name: 'Close' }));
    expect(browser()).not.toBeNull();
  });

  // The tile clicked lies outside the card, so this also shows that an outside click does not
  // dismiss it; its own Close button does.
  it('keeps the pack card open while packs and icons are picked', async () => {
    const { user } = openBrowser(packs(studio));
    await user.click(screen.getByRole('button', { name: 'About this icon pack' }));
    const card = await screen.findByRole('dialog', { name: 'About this icon pack' });
    expect(within(card).getByText('Icons in this pack: 25')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Icon 2' }));
    expect(screen.getByRole('dialog', { name: 'About this icon pack' })).toBeInTheDocument();
    await user.click(within(card).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog', { name: 'About this icon pack' })).toBeNull();
  });
});
