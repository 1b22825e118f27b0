// @vitest-environment jsdom
import { act, useRef } from 'react';
import styled from 'styled-components';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '../../../../i18n';
import {
  cleanup,
  click,
  hover,
  keyDown,
  keyUp,
  render,
  settle,
  unhover,
} from '../../testing/render';
import { ContextMenu } from './ContextMenu';
import { type ContextMenuItem, itemsBuiltBy } from './ContextMenuPopup';
import { contextMenuItemBuilders } from './contextMenuItemBuilders';
import { isMenuKey } from './menuKeys';
import { NestedMenu } from './NestedMenu';

// A control drawn as a box that takes the keyboard, as a touch button is.
const Cell = styled.div``;

afterEach(() => {
  cleanup();
  Reflect.deleteProperty(window, 'matchMedia');
});

const renderItem = (item: ContextMenuItem) => item.data?.name ?? null;

function Owner({ items, disabled = false }: { items: ContextMenuItem[]; disabled?: boolean }) {
  const parent = useRef<HTMLDivElement | null>(null);
  return (
    <div ref={parent} data-testid="parent">
      <ContextMenu
        items={items}
        appendTo="body"
        renderItem={renderItem}
        parentRef={parent}
        anchor="top-right"
        disabled={disabled}
      />
    </div>
  );
}

const parentElement = () => document.querySelector('[data-testid="parent"]') as HTMLElement;
const trigger = () => document.querySelector('button[aria-label="Modify"]') as HTMLElement | null;
const menus = () => [...document.querySelectorAll('[role="menu"]')] as HTMLElement[];
const entry = (id: string) => document.getElementById(id) as HTMLElement;

function rightClick(element: Element, x = 40, y = 60) {
  act(() => {
    element.dispatchEvent(
      new MouseEvent('contextmenu', { bubbles: true, cancelable: true, clientX: x, clientY: y }),
    );
  });
}

async function shownMenu(items: ContextMenuItem[]) {
  render(<Owner items={items} />);
  await settle();
  hover(parentElement());
  rightClick(parentElement());
  await settle();
}

describe('the standard entries', () => {
  it.each([
    [
      'rename',
      contextMenuItemBuilders.rename('n1', () => {}),
      'context-menu-n1-rename',
      { name: 'Rename' },
    ],
    [
      'delete',
      contextMenuItemBuilders.delete('n1', () => {}),
      'context-menu-n1-delete',
      { name: 'Delete' },
    ],
    [
      'copy',
      contextMenuItemBuilders.copy('n1', () => {}),
      'context-menu-n1-copy',
      { name: 'Copy' },
    ],
    [
      'label',
      contextMenuItemBuilders.createLabel('n1'),
      'context-menu-n1-label',
      { type: 'label', name: 'Create' },
    ],
    [
      'separator',
      contextMenuItemBuilders.separator('n1'),
      'context-menu-n1-separator',
      { type: 'separator' },
    ],
  ])('%s', (_, item, id, data) => {
    expect(item).toMatchObject({ id, data });
  });

  it('takes the language current when it is built', async () => {
    await i18n.changeLanguage('de-DE');
    const built = contextMenuItemBuilders.rename('n1', () => {});
    await i18n.changeLanguage('en-US');
    expect(built.data?.name).toBe('Umbenennen');
    expect(contextMenuItemBuilders.rename('n1', () => {}).data?.name).toBe('Rename');
  });
});

describe('a menu of a parent element', () => {
  const go = vi.fn();
  const items: ContextMenuItem[] = [
    { id: 'caption', data: { type: 'label', name: 'Create' } },
    { id: 'go', data: { name: 'Go' }, onClick: go },
    { id: 'idle', data: { name: 'Idle' } },
    { id: 'dimmed', data: { name: 'Dimmed', disabled: true }, onClick: go },
    { id: 'top-disabled', disabled: true, data: { name: 'Still on' }, onClick: go },
    { id: 'line', data: { type: 'separator' } },
  ];

  it('shows its trigger only while the pointer rests on the parent', async () => {
    render(<Owner items={items} />);
    await settle();
    expect(trigger()).toBeNull();
    hover(parentElement());
    expect(trigger()).not.toBeNull();
    unhover(parentElement());
    expect(trigger()).toBeNull();
  });

  it('opens at the pointer on a right click, 5 px lower, and a second right click closes it', async () => {
    // A window to open in: the test document has no size of its own, and the menu stays inside it.
    const root = document.documentElement;
    Object.defineProperty(root, 'clientWidth', { value: 1024, configurable: true });
    Object.defineProperty(root, 'clientHeight', { value: 768, configurable: true });
    await shownMenu(items);
    const [menu] = menus();
    expect(menu?.style.zIndex).toBe('100');
    expect(menu?.style.transform).toBe('translate(40px, 65px)');
    unhover(parentElement());
    expect(menus()).toHaveLength(1);
    rightClick(parentElement());
    expect(menus()).toHaveLength(0);
  });

  it.each(['Escape', 'Enter'])('closes on %s anywhere', async (key) => {
    await shownMenu(items);
    keyDown(document.body, key);
    expect(menus()).toHaveLength(0);
  });

  it('runs an entry with an action and closes; an entry without one leaves it open', async () => {
    go.mockClear();
    await shownMenu(items);
    click(entry('idle'));
    expect(menus()).toHaveLength(1);
    click(entry('go'));
    expect(go).toHaveBeenCalledOnce();
    expect(menus()).toHaveLength(0);
  });

  it('keeps labels, separators and entries marked disabled in their data inert; the other flag is not its own', async () => {
    await shownMenu(items);
    const inert = ['caption', 'line', 'dimmed'].map((id) =>
      entry(id).getAttribute('aria-disabled'),
    );
    expect(inert).toEqual(['true', 'true', 'true']);
    expect(entry('top-disabled').getAttribute('aria-disabled')).toBeNull();
  });

  it('opens a submenu on resting the pointer on its entry; choosing there runs it and closes', async () => {
    const chosen = vi.fn();
    await shownMenu([
      {
        id: 'more',
        data: { name: 'More', children: [{ id: 'deep', data: { name: 'Deep' }, onClick: chosen }] },
      },
    ]);
    hover(entry('more'));
    await settle();
    expect(menus()).toHaveLength(2);
    click(entry('deep'));
    expect(chosen).toHaveBeenCalledOnce();
    expect(menus()).toHaveLength(0);
  });

  it('shows nothing and ignores right clicks while disabled, or on a display that cannot hover', async () => {
    render(<Owner items={items} disabled />);
    await settle();
    hover(parentElement());
    rightClick(parentElement());
    expect([trigger(), menus().length]).toEqual([null, 0]);
    cleanup();
    window.matchMedia = ((query: string) => ({ matches: query === '(hover: none)' })) as never;
    render(<Owner items={items} />);
    await settle();
    hover(parentElement());
    rightClick(parentElement());
    expect([trigger(), menus().length]).toEqual([null, 0]);
  });
});

function Anchored({ disabled = false, items }: { disabled?: boolean; items: ContextMenuItem[] }) {
  return (
    <NestedMenu items={items} renderItem={renderItem} disabled={disabled}>
      <button type="button">Anchor</button>
    </NestedMenu>
  );
}

describe('a plain menu around an anchor', () => {
  const anchor = () =>
    [...document.querySelectorAll('button')].find(
      ({ textContent }) => textContent === 'Anchor',
    ) as HTMLElement;

  it('opens on a click, honours only the top-level disabled flag, and closes on Escape', async () => {
    const ran = vi.fn();
    render(
      <Anchored
        items={[
          { id: 'off', disabled: true, data: { name: 'Off' }, onClick: ran },
          { id: 'on', data: { name: 'On', disabled: true }, onClick: ran },
        ]}
      />,
    );
    click(anchor());
    await settle();
    expect(entry('off').getAttribute('aria-disabled')).toBe('true');
    expect(entry('on').getAttribute('aria-disabled')).toBeNull();
    keyDown(document.body, 'Escape');
    expect(menus()).toHaveLength(0);
    click(anchor());
    await settle();
    click(entry('on'));
    expect(ran).toHaveBeenCalledOnce();
    expect(menus()).toHaveLength(0);
  });

  it('opens from the keyboard on a non-button anchor; a click closes only what a click opened', async () => {
    render(
      <NestedMenu items={[{ id: 'x', data: { name: 'X' } }]} renderItem={renderItem}>
        <Cell role="button" tabIndex={0} data-testid="cell">
          Cell
        </Cell>
      </NestedMenu>,
    );
    const cell = document.querySelector('[data-testid="cell"]') as HTMLElement;
    keyDown(cell, 'Enter');
    await settle();
    expect([menus().length, cell.getAttribute('aria-expanded')]).toEqual([1, 'true']);
    click(cell);
    expect(menus()).toHaveLength(1);
    keyDown(cell, 'Enter');
    expect(menus()).toHaveLength(0);
    expect(keyDown(cell, ' ')).toBe(false);
    expect(menus()).toHaveLength(0);
    keyUp(cell, ' ');
    await settle();
    expect(menus()).toHaveLength(1);
    keyDown(document.body, 'Escape');
    click(cell);
    await settle();
    expect(menus()).toHaveLength(1);
    click(cell);
    expect(menus()).toHaveLength(0);
  });

  it('does not open while disabled', async () => {
    render(<Anchored disabled items={[{ id: 'x', data: { name: 'X' } }]} />);
    click(anchor());
    await settle();
    expect(menus()).toHaveLength(0);
  });
});

// The hook reads what it is given, as a control's menu reads its control.
const built = vi.fn((label: string): ContextMenuItem[] => [{ id: 'made', data: { name: label } }]);

function LazyOwner() {
  const parent = useRef<HTMLDivElement | null>(null);
  return (
    <div ref={parent} data-testid="parent">
      <ContextMenu
        itemsBuilder={itemsBuiltBy(built, 'Made for the parent')}
        appendTo="body"
        renderItem={renderItem}
        parentRef={parent}
      />
    </div>
  );
}

describe('entries built by a hook', () => {
  it('are built only once the trigger shows, and are the entries shown the first time', async () => {
    built.mockClear();
    render(<LazyOwner />);
    await settle();
    expect(built).not.toHaveBeenCalled();
    hover(parentElement());
    expect(trigger()?.getAttribute('aria-haspopup')).toBe('menu');
    rightClick(parentElement());
    await settle();
    expect(entry('made').textContent).toBe('Made for the parent');
    expect(built).toHaveBeenCalledWith('Made for the parent');
  });

  it('are built for a plain menu only while it is open', async () => {
    built.mockClear();
    render(
      <NestedMenu itemsBuilder={itemsBuiltBy(built, 'Opened')} renderItem={renderItem}>
        <button type="button">Anchor</button>
      </NestedMenu>,
    );
    await settle();
    expect(built).not.toHaveBeenCalled();
    click(document.querySelector('button') as HTMLElement);
    await settle();
    expect(entry('made').textContent).toBe('Opened');
  });
});

describe('the keys that open a focused element’s menu', () => {
  const press = (
    key: string,
    modifiers: Partial<Record<'shift' | 'ctrl' | 'alt' | 'meta', true>>,
  ) => ({
    key,
    shiftKey: modifiers.shift === true,
    ctrlKey: modifiers.ctrl === true,
    altKey: modifiers.alt === true,
    metaKey: modifiers.meta === true,
  });
  it.each([
    ['the menu key', true, press('ContextMenu', {})],
    ['Shift+F10', true, press('F10', { shift: true })],
    ['F10 alone', false, press('F10', {})],
    ['Ctrl+Shift+F10', false, press('F10', { shift: true, ctrl: true })],
    ['Shift with the menu key', false, press('ContextMenu', { shift: true })],
    ['Alt with the menu key', false, press('ContextMenu', { alt: true })],
    ['Shift+F9', false, press('F9', { shift: true })],
  ])('%s opens it: %s', (_, opens, event) => {
    expect(isMenuKey(event)).toBe(opens);
  });
});
