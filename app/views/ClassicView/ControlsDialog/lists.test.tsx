// @vitest-environment jsdom
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderClassic } from '../../../testing/render';
import { CategoryList } from './CategoryList';
import { LegacyFlipSwitch } from './LegacyFlipSwitch';
import { OLD_Button } from './OLD_Button';
import { OLD_SearchableList } from './OLD_SearchableList';
import { CreateCategories, GetDisplayName, SortCategories } from './searchableListLogic';

describe('the action list rules', () => {
  it('puts the maker general category first, then the maker others, then the rest by character code', () => {
    // Matching ignores case, but order within a tier does not: "VANTRISEL" comes before "Vantrisel
    // Basic" because "A" has a lower code than "a", and "Zoom" comes before "view" because
    // capitals precede small letters.
    expect(
      SortCategories([
        'view',
        'Vantrisel Basic',
        'Local',
        'vantrisel general',
        'Zoom',
        'VANTRISEL',
      ]),
    ).toEqual(['vantrisel general', 'VANTRISEL', 'Vantrisel Basic', 'Local', 'Zoom', 'view']);
  });

  // In the first row "col" occurs in "Colour" but in neither "Warm" nor "Cool", so both can only
  // be kept through the category name. In the second, "oo" is in no category name, so the items
  // decide.
  it.each([
    ['a word of a category name keeps the whole category', 'col', { Colour: ['Warm', 'Cool'] }],
    ['a word of item names keeps those items', 'oo', { Colour: ['Cool'], View: ['Zoom'] }],
    ['no match anywhere keeps nothing', 'xyz', {}],
    ['no search keeps everything', '', { Colour: ['Warm', 'Cool'], View: ['Zoom', 'Pan'] }],
  ])('%s', (_, search, expected) => {
    // The categories alternate on purpose: grouping has to collect Warm and Cool across the Zoom
    // between them and keep their order.
    const items = [
      { displayName: 'Warm', id: 'w', category: 'Colour' },
      { displayName: 'Zoom', id: 'z', category: 'View' },
      { displayName: 'Cool', id: 'c', category: 'Colour' },
      { displayName: 'Pan', id: 'p', category: 'View' },
    ];
    // Turning the result into an object drops the category order from the comparison; the sorting
    // test above covers that.
    const shown = Object.fromEntries(
      CreateCategories(items, search).map(({ name, items: kept }) => [
        name,
        kept.map((item) => item.displayName),
      ]),
    );
    expect(shown).toEqual(expected);
  });

  // The two sides of the limit: 34 characters stay whole, while 35 become the first 33 plus three
  // dots.
  it.each([
    [34, 'x'.repeat(34), false],
    [35, `${'x'.repeat(33)}...`, true],
  ])('shows a name of %i characters as %s', (length, text, wasCut) => {
    expect(GetDisplayName('x'.repeat(length))).toEqual({ text, wasCut });
  });
});

/**
 * Five entries in four categories, with two sharing one id. The "Show" name has 5 + 3 × 13 + 4 =
 * 48 characters, well over the limit of 34, and the last entry combines markup in its name with an
 * overlong category.
 */
const candidates = [
  { displayName: 'Undo', id: 'Undo_Undo', category: 'Vantrisel General' },
  { displayName: 'Undo', id: 'Undo_Undo', category: 'Vantrisel General' },
  { displayName: `Show ${'the original '.repeat(3)}view`, id: 'long', category: 'View' },
  { displayName: 'Warm', id: 'Warm_Apply Preset_warm', category: 'Colour Presets' },
  {
    displayName: '<b>Bold</b>',
    id: 'bold',
    category: 'A category whose name is far too long to fit',
  },
];

function drawList(selectedId = '') {
  const onSelectClick = vi.fn();
  const closeWindow = vi.fn();
  const drawn = renderClassic(
    <OLD_SearchableList
      heading="Press"
      items={candidates}
      selectedId={selectedId}
      alreadySelectedItemIds={['Undo_Undo']}
      highligtedItemIds={[]}
      onSelectClick={onSelectClick}
      uniqueListName="Press"
      secondaryColor={false}
      isRotate={false}
      closeWindow={closeWindow}
    />,
  );
  return { ...drawn, onSelectClick, closeWindow };
}

/**
 * Only buttons with aria-expanded match, which leaves out the entry rows. Collapsed headers come
 * first and expanded ones after them, so the result is not in document order.
 */
const categoryHeaders = () =>
  screen
    .queryAllByRole('button', { expanded: false })
    .concat(screen.queryAllByRole('button', { expanded: true }));

describe('the searchable action list', () => {
  // Undoes the spy on the canvas prototype, which would otherwise stay in place for later tests.
  afterEach(() => vi.restoreAllMocks());

  it('opens the category of the selected entry, shows each id once, and reports a choice by id', async () => {
    const { user, onSelectClick } = drawList('Undo_Undo');
    const general = screen.getByRole('button', { name: 'VANTRISEL GENERAL' });
    expect(general).toHaveAttribute('aria-expanded', 'true');
    // Two candidates carry this id, so a single button shows that duplicates are dropped.
    expect(screen.getAllByRole('button', { name: 'Undo' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'COLOUR PRESETS' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    // This category starts collapsed, so it has to be opened before its entry can be found and
    // clicked.
    await user.click(screen.getByRole('button', { name: 'COLOUR PRESETS' }));
    await user.click(screen.getByRole('button', { name: 'Warm' }));
    expect(onSelectClick).toHaveBeenCalledWith('Warm_Apply Preset_warm');
    expect(categoryHeaders()).toHaveLength(4);
  });

  it('searches on key release, Escape empties a filled box and closes from an empty one', async () => {
    const { user, closeWindow } = drawList();
    const box = screen.getByPlaceholderText('Search for actions..');
    expect(box).toHaveAttribute('id', 'searchInputPress');
    // Typing releases a key after each letter, which is what triggers the search. Only the entry
    // "Warm" contains the full word, so one category remains.
    await user.type(box, 'warm');
    expect(categoryHeaders().map((header) => header.getAttribute('aria-label'))).toEqual([
      'COLOUR PRESETS',
    ]);
    // No header was clicked: a search shows its matches opened.
    expect(screen.getByRole('button', { name: 'Warm' })).toBeVisible();
    // The first Escape is used up by emptying the box, which brings all four categories back; only
    // the second reaches closeWindow.
    await user.keyboard('{Escape}');
    expect(box).toHaveValue('');
    expect(categoryHeaders()).toHaveLength(4);
    expect(closeWindow).not.toHaveBeenCalled();
    await user.keyboard('{Escape}');
    expect(closeWindow).toHaveBeenCalledOnce();
  });

  it('cuts a long name with its full text on hover, and shows markup as plain text', async () => {
    const { user } = drawList();
    await user.type(screen.getByPlaceholderText('Search for actions..'), 'o');
    // The row is found by its full name because aria-label keeps it, while the text inside is cut.
    const long = screen.getByRole('button', { name: candidates[2]?.displayName });
    expect(long.textContent).toBe(`${candidates[2]?.displayName.slice(0, 33)}...`);
    await user.hover(long);
    expect(screen.getByRole('tooltip')).toHaveTextContent(candidates[2]?.displayName ?? '');
    expect(screen.getByRole('button', { name: '<b>Bold</b>' })).toHaveTextContent('<b>Bold</b>');
  });

  it('cuts a category name to 270 px at 15 px, with the full name on hover', async () => {
    const measured: string[] = [];
    // Stands in for the canvas context so that text widths are predictable in jsdom. Only the font
    // and measureText exist on it, hence the cast below.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => {
      const context = {
        font: '',
        measureText: (text: string) => {
          // Records the font in force at the moment of measuring, so setting it after the
          // measurement would show up in the check of the first entry.
          measured.push(context.font);
          // At 10 px per character, 270 px hold 27 characters. The full name has 44 and would take
          // 440 px; the expected text is 24 characters plus three dots, exactly 27.
          return { width: text.length * 10 };
        },
      };
      return context as unknown as CanvasRenderingContext2D;
    });
    const { user } = drawList();
    const header = screen.getByRole('button', {
      name: 'A CATEGORY WHOSE NAME IS FAR TOO LONG TO FIT',
    });
    expect(header.textContent).toBe('A CATEGORY WHOSE NAME IS...');
    expect(measured[0]).toBe('15px Campton');
    await user.hover(header);
    expect(within(header).getByRole('tooltip')).toHaveTextContent(
      'A CATEGORY WHOSE NAME IS FAR TOO LONG TO FIT',
    );
  });
});

describe('the control list and the buttons', () => {
  it('sorts categories case-sensitively, keeps item order, and reports a row by control name', async () => {
    const onSelectClick = vi.fn();
    const { user } = renderClassic(
      <CategoryList
        items={[
          {
            name: 'Tint',
            shortName: 'Tin',
            value: 'Adjust',
            value2: '',
            category: 'tone',
            selected: false,
          },
          {
            name: 'Blacks',
            shortName: 'Blc',
            value: '',
            value2: '',
            category: 'Tone',
            selected: true,
          },
          {
            name: 'Whites',
            shortName: 'Wht',
            value: '',
            value2: 'Undo',
            category: 'Tone',
            selected: false,
          },
        ]}
        highlightedItems={['Whites']}
        onSelectClick={onSelectClick}
        secondaryColor={false}
      />,
    );
    const sections = screen.getAllByRole('region');
    // "Tone" leads although the "tone" item comes first in the input, because a capital T sorts
    // before a small one. The two spellings stay separate sections.
    expect(sections.map((section) => section.getAttribute('aria-label'))).toEqual(['Tone', 'tone']);
    const rows = within(sections[0] as HTMLElement).getAllByRole('button');
    // The label joins the short name with whichever values are filled in; empty ones leave no
    // stray spaces.
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual(['Blc', 'Wht Undo']);
    expect(rows[1]).toHaveAttribute('data-highlighted', 'true');
    await user.click(screen.getByRole('button', { name: 'Tin Adjust' }));
    // The callback gets the full name "Tint", not the short name "Tin" that the row is labelled
    // with.
    expect(onSelectClick).toHaveBeenCalledWith('Tint');
  });

  it('draws a 148 x 45 button that ignores clicks while disabled, and an Fn switch', async () => {
    const onClick = vi.fn();
    const { user, rerender } = renderClassic(
      <OLD_Button label="Cancel" disabled onClick={onClick} />,
    );
    const button = screen.getByRole('button', { name: 'Cancel' });
    expect(getComputedStyle(button).width).toBe('148px');
    expect(getComputedStyle(button).height).toBe('45px');
    await user.click(button);
    expect(onClick).not.toHaveBeenCalled();
    // The same spy moves on to the switch, so the final count of one also confirms that the click
    // on the disabled button added nothing.
    rerender(<LegacyFlipSwitch label="Fn" on onClick={onClick} />);
    const fn = screen.getByRole('switch', { name: 'Fn' });
    expect(fn).toHaveAttribute('aria-checked', 'true');
    fn.focus();
    await user.keyboard(' ');
    expect(onClick).toHaveBeenCalledOnce();
  });
});
