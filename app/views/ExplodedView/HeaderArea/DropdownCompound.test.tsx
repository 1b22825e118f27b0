// @vitest-environment jsdom
import { act, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, click, hover, keyDown, render } from '../testing/render';
import {
  DropdownCompound,
  DropdownCompoundItem,
  DropdownItemList,
  DropdownTextItem,
} from './DropdownCompound';

afterEach(cleanup);

function Harness({
  name,
  onChoose,
  disabledChoice,
}: {
  name: string;
  onChoose: (what: string) => void;
  disabledChoice?: () => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <DropdownCompound
      headerText={name}
      selectedItemText="chosen"
      isOpen={open}
      onOpenChange={setOpen}
      content={
        <>
          <DropdownTextItem
            text={`${name} item`}
            onClick={() => {
              onChoose(name);
              setOpen(false);
            }}
          />
          <DropdownCompoundItem
            content={<span>off</span>}
            label={`${name} off`}
            disabled
            onClick={disabledChoice ?? (() => {})}
          />
        </>
      }
    />
  );
}

const headerOf = (name: string) =>
  document.querySelector(`button[aria-label="${name}, chosen"]`) as HTMLElement;
const openLists = () =>
  [...document.querySelectorAll('[role="menu"]')].map((list) => list.getAttribute('aria-label'));

function pointerDownOn(element: Element) {
  act(() => {
    element.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }));
    element.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
  });
}

describe('a header dropdown', () => {
  it('opens below its box and closes on a second click of the box', () => {
    render(<Harness name="A" onChoose={() => {}} />);
    click(headerOf('A'));
    expect(openLists()).toEqual(['A']);
    expect(headerOf('A').getAttribute('aria-expanded')).toBe('true');
    click(headerOf('A'));
    expect(openLists()).toEqual([]);
  });

  it.each(['Escape', 'Enter'])('closes on %s pressed anywhere, also in a text field', (key) => {
    render(
      <>
        <Harness name="A" onChoose={() => {}} />
        <input aria-label="elsewhere" />
      </>,
    );
    click(headerOf('A'));
    keyDown(document.querySelector('input[aria-label="elsewhere"]') as Element, key);
    expect(openLists()).toEqual([]);
  });

  it('closes when another one opens', () => {
    render(
      <>
        <Harness name="A" onChoose={() => {}} />
        <Harness name="B" onChoose={() => {}} />
      </>,
    );
    click(headerOf('A'));
    pointerDownOn(headerOf('B'));
    click(headerOf('B'));
    expect(openLists()).toEqual(['B']);
  });

  it('takes Enter on an entry as its choice, and a disabled entry neither highlights nor acts', () => {
    const chosen = vi.fn();
    const disabledChoice = vi.fn();
    render(<Harness name="A" onChoose={chosen} disabledChoice={disabledChoice} />);
    click(headerOf('A'));
    const off = document.querySelector('[aria-label="A off"]') as HTMLElement;
    hover(off);
    click(off);
    expect(disabledChoice).not.toHaveBeenCalled();
    expect(getComputedStyle(off).pointerEvents).toBe('none');
    expect(off.getAttribute('tabindex')).toBe('-1');

    const item = [...document.querySelectorAll('[role="menuitem"]')].find(
      (entry) => entry.textContent === 'A item',
    ) as HTMLElement;
    keyDown(item, 'Enter');
    expect(chosen).toHaveBeenCalledWith('A');
    expect(openLists()).toEqual([]);
  });

  it('scrolls a list taller than 32em inside itself', () => {
    render(<DropdownItemList data-testid="list" />);
    const style = getComputedStyle(document.querySelector('[data-testid="list"]') as Element);
    expect([style.maxHeight, style.overflowY]).toEqual(['32em', 'auto']);
  });
});
