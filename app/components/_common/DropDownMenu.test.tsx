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
} from './DropDownMenu';

const entries = (onClick = vi.fn()): DropDownItem[] => [
  { id: 'a', text: 'Quillpad', onClick },
  { id: 'b', text: 'Framesmith', onClick, disabled: true },
  { id: 'c', text: 'Tone bench', onClick },
  { id: 'd', text: 'Shellbox', onClick },
];

describe('the drop-down menu', () => {
  it.each<[string, string, string[]]>([
    ['a piece anywhere, ignoring case', 'ELL', ['d']],
    ['letters side by side only', 'eb', []],
    ['every entry for no text', '', ['a', 'b', 'c', 'd']],
    ['entries of any case', 'l', ['a', 'd']],
  ])('filters by %s', (_what, text, ids) => {
    expect(filterDropDownItems(entries(), text).map((item) => item.id)).toStrictEqual(ids);
  });

  it.each<[string, number, number | undefined, boolean, boolean]>([
    ['at 60 % with threshold 55 opens upwards', 600, 55, false, true],
    ['at 50 % opens downwards', 500, 55, false, false],
    ['at 50 % after having opened upwards keeps doing so', 500, 55, true, true],
    ['without a threshold always opens downwards', 900, undefined, true, false],
  ])('%s', (_what, top, threshold, before, up) => {
    expect(opensUpwards(top, 1000, threshold, before)).toBe(up);
  });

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
    await user.keyboard('smi{Tab}');
    expect(onClick).toHaveBeenCalledWith('b');
    await user.click(screen.getByRole('button'));
    await user.keyboard('zz{Enter}');
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('listbox')).toBeNull();
    await user.click(screen.getByRole('button'));
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('limits the list to 5 vh an entry when told how many to show', async () => {
    const user = userEvent.setup();
    render(<DropDownMenu items={entries()} maxListItemsShown={10} scrollableListHeight={20} />);
    await user.click(screen.getByRole('button'));
    const column = screen.getByRole('listbox').firstElementChild as HTMLElement;
    expect(getComputedStyle(column).maxHeight).toBe('50vh');
  });

  it('cannot be opened while disabled', async () => {
    const user = userEvent.setup();
    render(<DropDownMenu items={entries()} disabled />);
    await user.click(screen.getByRole('button'));
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});
