// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  type DropDownItem,
  DropDownMenu,
  dropDownSizes,
  filterDropDownItems,
  opensUpwards,
  rowAfterKey,
} from './DropDownMenu';

/**
 * All four entries share one handler, so a test tells which was chosen by the id passed to it.
 * Framesmith (b) is the only disabled one, which leaves a, c and d for the arrow keys.
 */
const entries = (onClick = vi.fn()): DropDownItem[] => [
  { id: 'a', text: 'Quillpad', onClick },
  { id: 'b', text: 'Framesmith', onClick, disabled: true },
  { id: 'c', text: 'Tone bench', onClick },
  { id: 'd', text: 'Shellbox', onClick },
];

describe('the drop-down menu', () => {
  // ELL is found inside Shellbox. For eb, Shellbox holds both letters but apart, and in Tone bench
  // a space stands between them, so neither matches.
  it.each<[string, string, string[]]>([
    ['a piece anywhere, ignoring case', 'ELL', ['d']],
    ['letters side by side only', 'eb', []],
    ['every entry for no text', '', ['a', 'b', 'c', 'd']],
    ['entries of any case', 'l', ['a', 'd']],
  ])('filters by %s', (_what, text, ids) => {
    expect(filterDropDownItems(entries(), text).map((item) => item.id)).toStrictEqual(ids);
  });

  // In a window 1000 high, threshold 55 puts the limit at 550: a top of 600 lies below it and
  // opens upwards, 500 does not. An earlier upward opening outweighs the position, but a missing
  // threshold outweighs both.
  it.each<[string, number, number | undefined, boolean, boolean]>([
    ['at 60 % with threshold 55 opens upwards', 600, 55, false, true],
    ['at 50 % opens downwards', 500, 55, false, false],
    ['at 50 % after having opened upwards keeps doing so', 500, 55, true, true],
    ['without a threshold always opens downwards', 900, undefined, true, false],
  ])('%s', (_what, top, threshold, before, up) => {
    expect(opensUpwards(top, 1000, threshold, before)).toBe(up);
  });

  // The same width number is read as vh in the Classic view and ignored in the Exploded one. The
  // settings variant uses rem and pays no heed to the exploded flag.
  it.each<[string, 'dropDown' | 'settings', number | undefined, boolean, string, string]>([
    ['Classic: width in vh, 5 vh rows', 'dropDown', 30, false, '30vh', '5vh'],
    ['Exploded: 14 rem whatever the width', 'dropDown', 30, true, '14rem', '3.5rem'],
    ['settings: 16 rem by default', 'settings', undefined, true, '16rem', '3.5rem'],
  ])('is sized %s', (_what, variant, width, exploded, menuWidth, rowHeight) => {
    expect(dropDownSizes(variant, width, exploded)).toMatchObject({ width: menuWidth, rowHeight });
  });

  it('chooses as the mouse button goes down, and a disabled entry not at all', async () => {
    const onClick = vi.fn();
    const user = userEvent.setup();
    render(<DropDownMenu headerText="Device" items={entries(onClick)} currentItem={null} />);
    await user.click(screen.getByRole('button', { name: /Device/ }));
    // Only mouseDown is sent, with no release or click, so a choice made here can come from
    // nothing but the press. The list has to stay open after the disabled entry, since the next
    // query looks for Shellbox in it.
    fireEvent.mouseDown(screen.getByRole('option', { name: 'Framesmith' }));
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.mouseDown(screen.getByRole('option', { name: 'Shellbox' }));
    expect(onClick).toHaveBeenCalledWith('d');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('with filtering, Tab takes the first match, disabled or not, and a miss chooses nothing', async () => {
    const onClick = vi.fn();
    const user = userEvent.setup();
    render(
      <DropDownMenu
        items={entries(onClick)}
        currentItem={{ id: 'a', text: 'Quillpad' }}
        enableTextFiltering
      />,
    );
    await user.click(screen.getByRole('button'));
    // Opening replaces the main row with a text box that takes the focus itself, so typing needs
    // no further click. Only Framesmith contains smi, and Tab chooses it although it is disabled,
    // unlike a press of the mouse on it.
    await user.keyboard('smi{Tab}');
    expect(onClick).toHaveBeenCalledWith('b');
    await user.click(screen.getByRole('button'));
    // Nothing contains zz, so there is no first match to call: Enter only closes the list and the
    // count stays at one.
    await user.keyboard('zz{Enter}');
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('listbox')).toBeNull();
    await user.click(screen.getByRole('button'));
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('limits the list to 5 vh an entry when told how many to show', async () => {
    const user = userEvent.setup();
    // The two limits disagree on purpose: 10 entries × 5 vh gives 50vh, which takes precedence
    // over the height of 20. The count is the one given, not the four entries present.
    render(<DropDownMenu items={entries()} maxListItemsShown={10} scrollableListHeight={20} />);
    await user.click(screen.getByRole('button'));
    // The limit sits on the scrolling column inside the listbox, not on the listbox itself, which
    // also holds any sticky entries.
    const column = screen.getByRole('listbox').firstElementChild as HTMLElement;
    expect(getComputedStyle(column).maxHeight).toBe('50vh');
  });

  it.each<[string, { headerText?: string; ariaLabel?: string; current?: string }, string]>([
    ['by its own name while nothing is chosen', { ariaLabel: 'Controller' }, 'Controller'],
    [
      'by its own name and the chosen entry',
      { ariaLabel: 'Controller', current: 'Shellbox' },
      'Controller Shellbox',
    ],
    [
      'by its header, not its own name, where it has one',
      { headerText: 'Tool', ariaLabel: 'Controller', current: 'Shellbox' },
      'Tool Shellbox',
    ],
    ['by the chosen entry alone without either', { current: 'Shellbox' }, 'Shellbox'],
  ])('is named %s, open or closed, filtering or not', async (_what, given, name) => {
    const user = userEvent.setup();
    const current = given.current ? { id: 'd', text: given.current } : null;
    // The main row is drawn while the menu is closed in both modes, but once open it gives way to
    // a text box when filtering. Each mode is rendered afresh and unmounted at the end, so the
    // queries never meet two menus.
    for (const enableTextFiltering of [false, true]) {
      const { unmount } = render(
        <DropDownMenu
          items={entries()}
          currentItem={current}
          headerText={given.headerText}
          ariaLabel={given.ariaLabel}
          enableTextFiltering={enableTextFiltering}
        />,
      );
      // A string name must match the whole accessible name, so a missing or doubled part fails
      // here.
      await user.click(screen.getByRole('button', { name }));
      // Follows the component's own precedence, header before ariaLabel. The list and the text box
      // carry this name without the chosen entry; with neither given they have no name, and the
      // check is skipped.
      const listName = given.headerText ?? given.ariaLabel;
      if (listName) {
        expect(screen.getByRole('listbox', { name: listName })).toBeInTheDocument();
        if (enableTextFiltering) {
          expect(screen.getByRole('textbox', { name: listName })).toHaveFocus();
        }
      }
      unmount();
    }
  });

  it('cannot be opened while disabled', async () => {
    const user = userEvent.setup();
    render(<DropDownMenu items={entries()} disabled />);
    await user.click(screen.getByRole('button'));
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});

describe('the drop-down list by keys and above its containers', () => {
  // rowAfterKey is generic, so plain strings stand in for row elements. Wrapping is by remainder:
  // down from c is (2 + 1) % 3 = 0, up from a is (0 - 1 + 3) % 3 = 2. Starting from nothing needs
  // its own branch, because index -1 would send ArrowUp to (-1 - 1 + 3) % 3 = 1, the middle row.
  it.each<[string, string | null, string, string | null]>([
    ['down from nothing: the first', null, 'ArrowDown', 'a'],
    ['up from nothing: the last', null, 'ArrowUp', 'c'],
    ['down from the last: round to the first', 'c', 'ArrowDown', 'a'],
    ['up from the first: round to the last', 'a', 'ArrowUp', 'c'],
    ['Home', 'b', 'Home', 'a'],
    ['End', 'a', 'End', 'c'],
    ['another key: none', 'a', 'KeyX', null],
  ])('%s', (_what, from, key, to) => {
    expect(rowAfterKey(['a', 'b', 'c'], from, key)).toBe(to);
  });

  it('opens by an arrow on the current entry, walks the enabled ones, and gives the focus back', async () => {
    const onClick = vi.fn();
    const user = userEvent.setup();
    render(
      <DropDownMenu
        headerText="Device"
        items={entries(onClick)}
        currentItem={{ id: 'c', text: 'Tone bench' }}
      />,
    );
    const main = screen.getByRole('button', { name: /Device/ });
    main.focus();
    // On a closed menu the arrow only opens the list and focuses the current entry; it does not
    // move on from it yet.
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('option', { name: 'Tone bench' })).toHaveFocus();
    await user.keyboard('{ArrowUp}');
    // The disabled Framesmith is passed over.
    expect(screen.getByRole('option', { name: 'Quillpad' })).toHaveFocus();
    // Quillpad is the first enabled row, so going up wraps round to the last, Shellbox.
    await user.keyboard('{ArrowUp}');
    expect(screen.getByRole('option', { name: 'Shellbox' })).toHaveFocus();
    // Enter on a focused row arrives as a click without pointer detail, which is the path that
    // also hands the focus back to the main row.
    await user.keyboard('{Enter}');
    expect(onClick).toHaveBeenCalledWith('d');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(main).toHaveFocus();
    // Opens the list once more and leaves it by Escape; the final count of one shows that this
    // chose nothing.
    await user.keyboard('{ArrowDown}{Escape}');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(main).toHaveFocus();
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('with filtering, an arrow leads from the box into the matches, and a choice refocuses the menu', async () => {
    const onClick = vi.fn();
    const user = userEvent.setup();
    render(
      <DropDownMenu
        headerText="Device"
        items={entries(onClick)}
        currentItem={{ id: 'a', text: 'Quillpad' }}
        enableTextFiltering
      />,
    );
    await user.click(screen.getByRole('button', { name: /Device/ }));
    // The letter o leaves Tone bench and Shellbox. The first arrow goes from the text box to Tone
    // bench, the second from there to Shellbox.
    await user.keyboard('o{ArrowDown}{ArrowDown}');
    expect(screen.getByRole('option', { name: 'Shellbox' })).toHaveFocus();
    await user.keyboard(' ');
    expect(onClick).toHaveBeenCalledWith('d');
    // The main row did not exist while the text box stood in its place, so the focus can return
    // only once the row is drawn again.
    expect(screen.getByRole('button', { name: /Device/ })).toHaveFocus();
  });

  it('draws the list outside a scrolling column: in the dialog it stands in, else at the page', async () => {
    const user = userEvent.setup();
    render(
      <div role="dialog" aria-label="Editor">
        <div data-testid="column" style={{ overflowY: 'scroll', maxHeight: '43vh' }}>
          <DropDownMenu headerText="Kind" items={entries()} currentItem={null} />
        </div>
      </div>,
    );
    await user.click(screen.getByRole('button', { name: /Kind/ }));
    const list = screen.getByRole('listbox');
    // The list is a descendant of the dialog but not of the column, so the column's overflow
    // cannot cut it. The fixed position below keeps it out of the dialog's own layout.
    expect(screen.getByTestId('column')).not.toContainElement(list);
    expect(screen.getByRole('dialog')).toContainElement(list);
    expect(list.style.position).toBe('fixed');
  });
});
