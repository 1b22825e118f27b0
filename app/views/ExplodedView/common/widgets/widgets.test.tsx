// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, renderExploded, settle } from '../../../../testing/render';
import { RadioButton } from '../../theme/RadioButton';
import { Dropdown } from './Dropdown';
import { InlineRenameInput } from './InlineRenameInput';
import { NumberInput } from './NumberInput';
import { filledPercent, RangeSlider } from './RangeSlider';
import { SearchableDropdown } from './SearchableDropdown';
import { SearchInput } from './SearchInput';

// The tests that fake timers act through plain events: the user's events wait on real timers.

const items = [
  { id: 'a', data: 'Alpha' },
  { id: 'b', data: 'Beta' },
];
const renderText = (item: { data: string }) => <span>{item.data}</span>;

// Some groups fake the timers before each test; without this the fake clock would carry over into
// later tests, whose user events wait on real timers.
afterEach(() => {
  vi.useRealTimers();
});

describe('SearchInput', () => {
  beforeEach(() => vi.useFakeTimers());

  // The changes come at 0, 100 and 200 ms, each restarting the 200 ms wait before it runs out. The
  // loop ends at 300 ms, so 99 ms more is still too early, and the last millisecond reaches 400,
  // when "abc" alone is reported.
  it('reports the typed text once, 200 ms after the last key', () => {
    const setSearchTerm = vi.fn();
    renderExploded(<SearchInput searchTerm="" setSearchTerm={setSearchTerm} />);
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
      advance(100, vi);
    }
    expect(setSearchTerm).not.toHaveBeenCalled();
    advance(99, vi);
    expect(setSearchTerm).not.toHaveBeenCalled();
    advance(1, vi);
    expect(setSearchTerm.mock.calls).toStrictEqual([['abc']]);
  });

  it('empties when the owner resets its term, and its clear button does nothing while empty', () => {
    const setSearchTerm = vi.fn();
    const { rerender } = renderExploded(
      <SearchInput searchTerm="" setSearchTerm={setSearchTerm} />,
    );
    const clear = screen.getByRole('button', { name: 'Reset' });
    expect(clear).toBeDisabled();
    fireEvent.click(clear);
    // Longer than the 200 ms debounce, so an empty text sent by the click would have shown up by
    // now.
    advance(300, vi);
    expect(setSearchTerm).not.toHaveBeenCalled();

    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'abc' } });
    advance(200, vi);
    // The field follows its owner only when the term changes to empty. It has to see "abc" as the
    // term first, because going from the initial empty term to an empty one is no change.
    rerender(<SearchInput searchTerm="abc" setSearchTerm={setSearchTerm} />);
    rerender(<SearchInput searchTerm="" setSearchTerm={setSearchTerm} />);
    expect(screen.getByRole('textbox')).toHaveValue('');
    advance(200, vi);
    // The reset passes through the same debounced stream as typing, so the owner hears the empty
    // text back 200 ms after the field has emptied.
    expect(setSearchTerm.mock.calls).toStrictEqual([['abc'], ['']]);
  });
});

describe('NumberInput', () => {
  it.each(['+', '.', ',', '-', 'e', 'E'])('refuses "%s"', (key) => {
    renderExploded(<NumberInput />);
    // A refused key's press is cancelled.
    expect(fireEvent.keyDown(screen.getByRole('spinbutton'), { key })).toBe(false);
  });

  it('lets digits through and passes every key to the owner first', () => {
    const onKeyDown = vi.fn();
    renderExploded(<NumberInput onKeyDown={onKeyDown} />);
    const field = screen.getByRole('spinbutton');
    expect(fireEvent.keyDown(field, { key: '7' })).toBe(true);
    fireEvent.keyDown(field, { key: '-' });
    // The count of 2 includes the refused "-": the owner still hears a key whose press is
    // cancelled.
    expect(onKeyDown).toHaveBeenCalledTimes(2);
    // No min was given, so this is the default.
    expect(field).toHaveAttribute('min', '1');
  });
});

describe('InlineRenameInput', () => {
  it('takes the focus with its whole text selected, and holds at most 40 characters', () => {
    renderExploded(<InlineRenameInput initialValue="Group 1" onSave={vi.fn()} />);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    expect(input).toHaveFocus();
    // "Group 1" has seven characters, so a selection from 0 to 7 covers the whole name.
    expect([input.selectionStart, input.selectionEnd]).toStrictEqual([0, 7]);
    expect(input.maxLength).toBe(40);
  });

  // Each row holds the title, the keys pressed before the blur, the expected onSave calls and the
  // number of onCancel calls.
  it.each([
    ['Enter and the blur that follows save once', ['Enter'], [['Renamed']], 0],
    ['Escape and the blur that follows only cancel', ['Escape'], [], 1],
    ['leaving the field saves once', [], [['Renamed']], 0],
  ])('%s', async (_, keys, saves, cancels) => {
    const onSave = vi.fn();
    const onCancel = vi.fn();
    const { user } = renderExploded(
      <InlineRenameInput initialValue="Group 1" onSave={onSave} onCancel={onCancel} />,
    );
    const input = screen.getByRole('textbox');
    // The whole name is selected: typing replaces it.
    await user.keyboard('Renamed');
    for (const key of keys) await user.keyboard(`{${key}}`);
    // The blur comes in every row. After Enter or Escape the session has already ended, so it must
    // add nothing; in the last row it is what saves.
    act(() => input.blur());
    expect(onSave.mock.calls).toStrictEqual(saves);
    expect(onCancel).toHaveBeenCalledTimes(cancels);
  });
});

describe('SearchableDropdown', () => {
  beforeEach(() => vi.useFakeTimers());

  // Draws the dropdown with nothing chosen, so its control shows the search field, and opens the
  // list by a click there. The chevron is the control's last child.
  async function open() {
    const onSearchCallback = vi.fn();
    const rendered = renderExploded(
      <SearchableDropdown
        items={items}
        renderItem={renderText}
        renderSelectedItem={renderText}
        onChange={vi.fn()}
        onSearchCallback={onSearchCallback}
        placeholder="Pick"
      />,
    );
    // The control has no role of its own: it is the drawing's outer element.
    const control = rendered.container.firstElementChild as HTMLElement;
    fireEvent.click(within(control).getByRole('textbox'));
    await settle();
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    const chevron = control.lastElementChild as Element;
    return { control, chevron, onSearchCallback };
  }

  it('keeps its list open on a click in its search field and closes it on the chevron', async () => {
    const { control, chevron } = await open();
    // The list is already open here: a click that toggled would close it, whereas one in the
    // search field only asks for it to be open.
    fireEvent.click(within(control).getByRole('textbox'));
    await settle();
    expect(control).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(chevron);
    expect(control).toHaveAttribute('aria-expanded', 'false');
  });

  it('reports the empty search at once when it closes, and drops the pending one', async () => {
    const { control, chevron, onSearchCallback } = await open();
    // This starts the 200 ms wait for "al", and the chevron's click closes the list before it
    // ends.
    fireEvent.change(within(control).getByRole('textbox'), { target: { value: 'al' } });
    fireEvent.click(chevron);
    // The clock has not moved since the click, so this empty text was reported directly and not
    // through the debounce.
    expect(onSearchCallback.mock.calls).toStrictEqual([['']]);
    advance(500, vi);
    // Closing also sends null into the stream, which takes the place of the waiting "al" and is
    // then filtered out, so even 500 ms later there is still one call.
    expect(onSearchCallback.mock.calls).toStrictEqual([['']]);
    expect(within(control).getByRole('textbox')).toHaveValue('');
  });
});

describe('Dropdown', () => {
  it('lists options in a listbox and reports the one clicked', async () => {
    const onChange = vi.fn();
    const { container, user } = renderExploded(
      <Dropdown items={items} renderItem={renderText} onChange={onChange} placeholder="Pick" />,
    );
    // The control has no role of its own: it is the drawing's outer element.
    const control = container.firstElementChild as HTMLElement;
    expect(control).toHaveTextContent('Pick');
    await user.click(control);
    await settle();
    const list = screen.getByRole('listbox');
    expect(getComputedStyle(list).maxHeight).toBe('35vh');
    const options = within(list).getAllByRole('option');
    expect(options.map((option) => option.textContent)).toStrictEqual(['Alpha', 'Beta']);
    await user.click(options[1] as Element);
    await settle();
    expect(onChange).toHaveBeenCalledWith('b');
    // The owner passes no selected id and is not drawn again, so the dropdown itself remembers the
    // choice it shows.
    expect(control).toHaveTextContent('Beta');
  });
});

describe('RangeSlider', () => {
  it('fills the track up to the value: 2.55 of 0.1 to 5 is half', () => {
    // (2.55 - 0.1) / (5 - 0.1) is 2.45 / 4.9, or 50 percent. The comparison is exact, so it relies
    // on filledPercent rounding away binary noise to four decimals.
    expect(filledPercent(2.55, 0.1, 5)).toBe(50);
    renderExploded(
      <RangeSlider minValue={0.1} maxValue={5} step={0.1} value={2.55} onChange={vi.fn()} />,
    );
    const slider = screen.getByRole('slider') as HTMLInputElement;
    // The slider carries this id in data-qe-id, so the lookup works only while Testing Library is
    // set to read that attribute as its test id.
    expect(slider).toBe(screen.getByTestId('slider_autoid'));
    // The DOM gives these properties as strings, whatever numbers were passed in.
    expect([slider.min, slider.max, slider.value]).toStrictEqual(['0.1', '5', '2.55']);
  });
});

describe('RadioButton', () => {
  it('names its input by the id and takes a click on its text as one change', async () => {
    const onChange = vi.fn();
    const { user } = renderExploded(
      <RadioButton id="home" labelText="Home" checked={false} onChange={onChange} />,
    );
    // SimpleFlipSwitch builds its element id with the same "radioButton_" prefix, so a radio
    // button and a switch on one page need different ids.
    expect(screen.getByRole('radio', { name: 'Home' })).toHaveAttribute('id', 'radioButton_home');
    await user.click(screen.getByText('Home'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
