// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  advance,
  cleanup,
  click,
  focusOut,
  keyDown,
  render,
  settle,
  typeInto,
} from '../../testing/render';
import { RadioButton } from '../../theme/RadioButton';
import { Dropdown } from './Dropdown';
import { InlineRenameInput } from './InlineRenameInput';
import { NumberInput } from './NumberInput';
import { filledPercent, RangeSlider } from './RangeSlider';
import { SearchableDropdown } from './SearchableDropdown';
import { SearchInput } from './SearchInput';

const field = (container: ParentNode) => container.querySelector('input') as HTMLInputElement;

const items = [
  { id: 'a', data: 'Alpha' },
  { id: 'b', data: 'Beta' },
];
const renderText = (item: { data: string }) => <span>{item.data}</span>;

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('SearchInput', () => {
  beforeEach(() => vi.useFakeTimers());

  it('reports the typed text once, 200 ms after the last key', () => {
    const setSearchTerm = vi.fn();
    const { container } = render(<SearchInput searchTerm="" setSearchTerm={setSearchTerm} />);
    for (const text of ['a', 'ab', 'abc']) {
      typeInto(field(container), text);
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
    const { container, rerender } = render(
      <SearchInput searchTerm="" setSearchTerm={setSearchTerm} />,
    );
    const clear = container.querySelector('button') as HTMLButtonElement;
    expect(clear.disabled).toBe(true);
    click(clear);
    advance(300, vi);
    expect(setSearchTerm).not.toHaveBeenCalled();

    typeInto(field(container), 'abc');
    advance(200, vi);
    rerender(<SearchInput searchTerm="abc" setSearchTerm={setSearchTerm} />);
    rerender(<SearchInput searchTerm="" setSearchTerm={setSearchTerm} />);
    expect(field(container).value).toBe('');
    advance(200, vi);
    expect(setSearchTerm.mock.calls).toStrictEqual([['abc'], ['']]);
  });
});

describe('NumberInput', () => {
  it.each(['+', '.', ',', '-', 'e', 'E'])('refuses "%s"', (key) => {
    const { container } = render(<NumberInput />);
    expect(keyDown(field(container), key)).toBe(false);
  });

  it('lets digits through and passes every key to the owner first', () => {
    const onKeyDown = vi.fn();
    const { container } = render(<NumberInput onKeyDown={onKeyDown} />);
    expect(keyDown(field(container), '7')).toBe(true);
    keyDown(field(container), '-');
    expect(onKeyDown).toHaveBeenCalledTimes(2);
    expect(field(container).min).toBe('1');
  });
});

describe('InlineRenameInput', () => {
  it('takes the focus with its whole text selected, and holds at most 40 characters', () => {
    const { container } = render(<InlineRenameInput initialValue="Group 1" onSave={vi.fn()} />);
    const input = field(container);
    expect(document.activeElement).toBe(input);
    expect([input.selectionStart, input.selectionEnd]).toStrictEqual([0, 7]);
    expect(input.maxLength).toBe(40);
  });

  it.each([
    ['Enter and the blur that follows save once', ['Enter'], [['Renamed']], 0],
    ['Escape and the blur that follows only cancel', ['Escape'], [], 1],
    ['leaving the field saves once', [], [['Renamed']], 0],
  ])('%s', (_, keys, saves, cancels) => {
    const onSave = vi.fn();
    const onCancel = vi.fn();
    const { container } = render(
      <InlineRenameInput initialValue="Group 1" onSave={onSave} onCancel={onCancel} />,
    );
    const input = field(container);
    typeInto(input, 'Renamed');
    for (const key of keys) keyDown(input, key);
    focusOut(input);
    expect(onSave.mock.calls).toStrictEqual(saves);
    expect(onCancel).toHaveBeenCalledTimes(cancels);
  });
});

describe('SearchableDropdown', () => {
  beforeEach(() => vi.useFakeTimers());

  async function open() {
    const onSearchCallback = vi.fn();
    const rendered = render(
      <SearchableDropdown
        items={items}
        renderItem={renderText}
        renderSelectedItem={renderText}
        onChange={vi.fn()}
        onSearchCallback={onSearchCallback}
        placeholder="Pick"
      />,
    );
    const control = rendered.container.querySelector('[aria-haspopup="listbox"]') as HTMLElement;
    click(field(control));
    await settle();
    expect(document.querySelector('[role="listbox"]')).not.toBeNull();
    return { control, onSearchCallback };
  }

  it('keeps its list open on a click in its search field and closes it on the chevron', async () => {
    const { control } = await open();
    click(field(control));
    await settle();
    expect(control.getAttribute('aria-expanded')).toBe('true');
    click(control.querySelector('svg') as SVGElement);
    expect(control.getAttribute('aria-expanded')).toBe('false');
  });

  it('reports the empty search at once when it closes, and drops the pending one', async () => {
    const { control, onSearchCallback } = await open();
    typeInto(field(control), 'al');
    click(control.querySelector('svg') as SVGElement);
    expect(onSearchCallback.mock.calls).toStrictEqual([['']]);
    advance(500, vi);
    expect(onSearchCallback.mock.calls).toStrictEqual([['']]);
    expect(field(control).value).toBe('');
  });
});

describe('Dropdown', () => {
  it('lists options in a listbox and reports the one clicked', async () => {
    const onChange = vi.fn();
    const { container } = render(
      <Dropdown items={items} renderItem={renderText} onChange={onChange} placeholder="Pick" />,
    );
    const control = container.querySelector('[aria-haspopup="listbox"]') as HTMLElement;
    expect(control.textContent).toBe('Pick');
    click(control);
    await settle();
    const list = document.querySelector('[role="listbox"]') as HTMLElement;
    expect(getComputedStyle(list).maxHeight).toBe('35vh');
    const options = [...list.querySelectorAll('[role="option"]')];
    expect(options.map((option) => option.textContent)).toStrictEqual(['Alpha', 'Beta']);
    click(options[1] as Element);
    await settle();
    expect(onChange).toHaveBeenCalledWith('b');
    expect(control.textContent).toBe('Beta');
  });
});

describe('RangeSlider', () => {
  it('fills the track up to the value: 2.55 of 0.1 to 5 is half', () => {
    expect(filledPercent(2.55, 0.1, 5)).toBe(50);
    const { container } = render(
      <RangeSlider minValue={0.1} maxValue={5} step={0.1} value={2.55} onChange={vi.fn()} />,
    );
    const slider = field(container);
    expect(slider.dataset.qeId).toBe('slider_autoid');
    expect([slider.min, slider.max, slider.value]).toStrictEqual(['0.1', '5', '2.55']);
  });
});

describe('RadioButton', () => {
  it('names its input by the id and takes a click on its text as one change', () => {
    const onChange = vi.fn();
    const { container } = render(
      <RadioButton id="home" labelText="Home" checked={false} onChange={onChange} />,
    );
    expect(field(container).id).toBe('radioButton_home');
    click(container.querySelector('label > span:last-child') as Element);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
