// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { useRef } from 'react';
import styled from 'styled-components';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '../../../../i18n';
import { renderExploded, settle } from '../../../../testing/render';
import { ContextMenu } from './ContextMenu';
import { type ContextMenuItem, itemsBuiltBy } from './ContextMenuPopup';
import { contextMenuItemBuilders } from './contextMenuItemBuilders';
import { isMenuKey } from './menuKeys';
import { NestedMenu } from './NestedMenu';

// A control drawn as a box that takes the keyboard, as a touch button is.
const Cell = styled.div``;

afterEach(() => {
  Reflect.deleteProperty(window, 'matchMedia');
});

/**
 * A separator has no name in its data, so it draws as null instead of undefined text.
 */
const renderItem = (item: ContextMenuItem) => item.data?.name ?? null;

/**
 * The section's aria-label gives it the region role that `parentElement` looks up. The same
 * element goes to the menu through `parentRef`, so hovering or right-clicking the section reaches
 * the menu.
 */
function Owner({ items, disabled = false }: { items: ContextMenuItem[]; disabled?: boolean }) {
  const parent = useRef<HTMLElement | null>(null);
  return (
    <section ref={parent} aria-label="Parent">
      <ContextMenu
        items={items}
        appendTo="body"
        renderItem={renderItem}
        parentRef={parent}
        anchor="top-right"
        disabled={disabled}
      />
    </section>
  );
}

const parentElement = () => screen.getByRole('region', { name: 'Parent' });
/**
 * Queried rather than got: a missing trigger gives null, which the tests compare against, where
 * `getByRole` would throw.
 */
const trigger = () => screen.queryByRole('button', { name: 'Modify' });
/**
 * Counts open lists, so a menu with its submenu open gives 2 and a closed one gives 0.
 */
const menus = () => screen.queryAllByRole('menu');
const entry = (name: string) => screen.getByRole('menuitem', { name });

/**
 * The position test depends on these coordinates; change them together with the transform it
 * expects.
 */
function rightClick(user: UserEvent, target: Element) {
  return user.pointer({ keys: '[MouseRight]', target, coords: { clientX: 40, clientY: 60 } });
}

/**
 * Returns the same user that opened the menu, so later steps carry on with its pointer resting on
 * the parent. Both settles let pending updates finish before the next step looks at the document.
 */
async function shownMenu(items: ContextMenuItem[]) {
  const { user } = renderExploded(<Owner items={items} />);
  await settle();
  await user.hover(parentElement());
  await rightClick(user, parentElement());
  await settle();
  return user;
}

describe('the standard entries', () => {
  // These rows are built while the tests are collected, before any test runs, so their English
  // names are those of the language set at that moment and the language switch in the next test
  // cannot reach them.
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
    // Matches a subset: the `onClick` of rename, delete and copy is left out of the comparison,
    // and an extra field would pass too.
    expect(item).toMatchObject({ id, data });
  });

  // The builder stores the translated text rather than its key, so an entry built under German
  // keeps "Umbenennen" after the switch. English is set again before the first expectation, so a
  // failure here does not leave German behind for later tests.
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
  // Covers each kind of entry once. The two disabled ones differ in where the flag sits: `dimmed`
  // carries it in its data, `top-disabled` on the item itself, and this menu heeds the first. Both
  // have an action, so the flag alone tells them apart from `go`.
  const items: ContextMenuItem[] = [
    { id: 'caption', data: { type: 'label', name: 'Create' } },
    { id: 'go', data: { name: 'Go' }, onClick: go },
    { id: 'idle', data: { name: 'Idle' } },
    { id: 'dimmed', data: { name: 'Dimmed', disabled: true }, onClick: go },
    { id: 'top-disabled', disabled: true, data: { name: 'Still on' }, onClick: go },
    { id: 'line', data: { type: 'separator' } },
  ];

  it('shows its trigger only while the pointer rests on the parent', async () => {
    const { user } = renderExploded(<Owner items={items} />);
    await settle();
    expect(trigger()).toBeNull();
    await user.hover(parentElement());
    expect(trigger()).not.toBeNull();
    await user.unhover(parentElement());
    expect(trigger()).toBeNull();
  });

  it('opens at the pointer on a right click, 5 px lower, and a second right click closes it', async () => {
    // A window to open in: the test document has no size of its own, and the menu stays inside it.
    const root = document.documentElement;
    // jsdom does no layout and reports 0 for both sizes. Own properties on the root element hide
    // the inherited getters, and `configurable` lets them be defined again.
    Object.defineProperty(root, 'clientWidth', { value: 1024, configurable: true });
    Object.defineProperty(root, 'clientHeight', { value: 768, configurable: true });
    const user = await shownMenu(items);
    const [menu] = menus();
    expect(menu?.style.zIndex).toBe('100');
    // The right click lands at 40, 60; x is kept and 60 + 5 gives 65.
    expect(menu?.style.transform).toBe('translate(40px, 65px)');
    // Leaving the parent hides the trigger but must not take an open menu with it.
    await user.unhover(parentElement());
    expect(menus()).toHaveLength(1);
    await rightClick(user, parentElement());
    expect(menus()).toHaveLength(0);
  });

  it.each(['Escape', 'Enter'])('closes on %s anywhere', async (key) => {
    const user = await shownMenu(items);
    await user.keyboard(`{${key}}`);
    expect(menus()).toHaveLength(0);
  });

  it('runs an entry with an action and closes; an entry without one leaves it open', async () => {
    // `go` is shared by the tests of this group, so earlier calls are cleared before one is
    // counted.
    go.mockClear();
    const user = await shownMenu(items);
    await user.click(entry('Idle'));
    expect(menus()).toHaveLength(1);
    await user.click(entry('Go'));
    expect(go).toHaveBeenCalledOnce();
    expect(menus()).toHaveLength(0);
  });

  it('keeps labels, separators and entries marked disabled in their data inert; the other flag is not its own', async () => {
    await shownMenu(items);
    const inert = [entry('Create'), screen.getByRole('separator'), entry('Dimmed')].map((item) =>
      item.getAttribute('aria-disabled'),
    );
    expect(inert).toEqual(['true', 'true', 'true']);
    expect(entry('Still on')).not.toHaveAttribute('aria-disabled');
  });

  it('opens a submenu on resting the pointer on its entry; choosing there runs it and closes', async () => {
    const chosen = vi.fn();
    const user = await shownMenu([
      {
        id: 'more',
        data: { name: 'More', children: [{ id: 'deep', data: { name: 'Deep' }, onClick: chosen }] },
      },
    ]);
    await user.hover(entry('More'));
    await settle();
    expect(menus()).toHaveLength(2);
    // The test document has no geometry, so the pointer's way from the entry into its submenu
    // cannot be followed: the choice arrives on the entry itself.
    fireEvent.click(entry('Deep'));
    expect(chosen).toHaveBeenCalledOnce();
    // Both lists must be gone, the submenu and the menu it was opened from.
    expect(menus()).toHaveLength(0);
  });

  it('shows nothing and ignores right clicks while disabled, or on a display that cannot hover', async () => {
    const first = renderExploded(<Owner items={items} disabled />);
    await settle();
    await first.user.hover(parentElement());
    await rightClick(first.user, parentElement());
    expect([trigger(), menus().length]).toEqual([null, 0]);
    // Without this the second render would put another region named Parent into the document, and
    // `parentElement` would throw on finding two.
    first.unmount();
    // Set before rendering, so the menu finds it from its first draw. It answers true to the one
    // query `(hover: none)`; the cast is needed because the object has none of the other
    // MediaQueryList members.
    window.matchMedia = ((query: string) => ({ matches: query === '(hover: none)' })) as never;
    const { user } = renderExploded(<Owner items={items} />);
    await settle();
    await user.hover(parentElement());
    await rightClick(user, parentElement());
    expect([trigger(), menus().length]).toEqual([null, 0]);
  });
});

/**
 * No trigger is given, so this takes the click variant of the menu. The anchor is a real button,
 * whose own click stands for Enter and Space.
 */
function Anchored({ disabled = false, items }: { disabled?: boolean; items: ContextMenuItem[] }) {
  return (
    <NestedMenu items={items} renderItem={renderItem} disabled={disabled}>
      <button type="button">Anchor</button>
    </NestedMenu>
  );
}

describe('a plain menu around an anchor', () => {
  const anchor = () => screen.getByRole('button', { name: 'Anchor' });

  // The flags work the other way round from the parent's menu: `EntryList` reads `item.disabled`
  // and ignores the one in the data, so "On" runs although its data says disabled.
  it('opens on a click, honours only the top-level disabled flag, and closes on Escape', async () => {
    const ran = vi.fn();
    const { user } = renderExploded(
      <Anchored
        items={[
          { id: 'off', disabled: true, data: { name: 'Off' }, onClick: ran },
          { id: 'on', data: { name: 'On', disabled: true }, onClick: ran },
        ]}
      />,
    );
    await user.click(anchor());
    await settle();
    expect(entry('Off')).toHaveAttribute('aria-disabled', 'true');
    expect(entry('On')).not.toHaveAttribute('aria-disabled');
    await user.keyboard('{Escape}');
    expect(menus()).toHaveLength(0);
    // Escape also resets the hook's record of being open, so this click opens the menu again
    // instead of counting as the closing one.
    await user.click(anchor());
    await settle();
    await user.click(entry('On'));
    expect(ran).toHaveBeenCalledOnce();
    expect(menus()).toHaveLength(0);
  });

  // The cell has the button role but is a div. The hook checks the tag name, so it handles Enter
  // and Space here itself, which it leaves to the browser on a real button.
  it('opens from the keyboard on a non-button anchor; a click closes only what a click opened', async () => {
    const { user } = renderExploded(
      <NestedMenu items={[{ id: 'x', data: { name: 'X' } }]} renderItem={renderItem}>
        <Cell role="button" tabIndex={0}>
          Cell
        </Cell>
      </NestedMenu>,
    );
    const cell = screen.getByRole('button', { name: 'Cell' });
    act(() => cell.focus());
    await user.keyboard('{Enter}');
    await settle();
    expect([menus().length, cell.getAttribute('aria-expanded')]).toEqual([1, 'true']);
    // Enter opened the menu, so this click keeps it open, but it also marks the menu as opened by
    // a click. The Enter that follows closes it regardless, as a key press closes any open menu.
    await user.click(cell);
    expect(menus()).toHaveLength(1);
    act(() => cell.focus());
    await user.keyboard('{Enter}');
    // `fireEvent` returns false when a handler called `preventDefault`, which is how the cancelled
    // press shows.
    expect(menus()).toHaveLength(0);
    // Space opens on its release; its press is cancelled, so the page does not scroll.
    expect(fireEvent.keyDown(cell, { key: ' ' })).toBe(false);
    expect(menus()).toHaveLength(0);
    fireEvent.keyUp(cell, { key: ' ' });
    await settle();
    expect(menus()).toHaveLength(1);
    await user.keyboard('{Escape}');
    // Opened by a click this time, so the next click closes it.
    await user.click(cell);
    await settle();
    expect(menus()).toHaveLength(1);
    await user.click(cell);
    expect(menus()).toHaveLength(0);
  });

  it('does not open while disabled', async () => {
    const { user } = renderExploded(
      <Anchored disabled items={[{ id: 'x', data: { name: 'X' } }]} />,
    );
    await user.click(anchor());
    await settle();
    expect(menus()).toHaveLength(0);
  });
});

// The hook reads what it is given, as a control's menu reads its control.
const built = vi.fn((label: string): ContextMenuItem[] => [{ id: 'made', data: { name: label } }]);

function LazyOwner() {
  const parent = useRef<HTMLElement | null>(null);
  return (
    <section ref={parent} aria-label="Parent">
      <ContextMenu
        itemsBuilder={itemsBuiltBy(built, 'Made for the parent')}
        appendTo="body"
        renderItem={renderItem}
        parentRef={parent}
      />
    </section>
  );
}

describe('entries built by a hook', () => {
  it('are built only once the trigger shows, and are the entries shown the first time', async () => {
    built.mockClear();
    const { user } = renderExploded(<LazyOwner />);
    await settle();
    // The parent is drawn but not yet hovered, so a call here would mean the entries are built for
    // a menu nobody asked for.
    expect(built).not.toHaveBeenCalled();
    await user.hover(parentElement());
    expect(trigger()).toHaveAttribute('aria-haspopup', 'menu');
    await rightClick(user, parentElement());
    await settle();
    expect(entry('Made for the parent')).toBeInTheDocument();
    // Passes if any call had this argument; how often the builder runs is left open, since a
    // redraw may run it again.
    expect(built).toHaveBeenCalledWith('Made for the parent');
  });

  it('are built for a plain menu only while it is open', async () => {
    built.mockClear();
    const { user } = renderExploded(
      <NestedMenu itemsBuilder={itemsBuiltBy(built, 'Opened')} renderItem={renderItem}>
        <button type="button">Anchor</button>
      </NestedMenu>,
    );
    await settle();
    // While closed, the hook returns null for the menu, so the component that runs the builder is
    // not mounted.
    expect(built).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Anchor' }));
    await settle();
    expect(entry('Opened')).toBeInTheDocument();
  });
});

describe('the keys that open a focused element’s menu', () => {
  // Makes a plain object with just the fields the check reads; a modifier left out becomes false
  // rather than undefined.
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
  // The first two columns fill the test's name, as in "F10 alone opens it: false". The refused
  // rows pin that modifiers must match exactly: Shift is required with F10, yet refused with the
  // menu key.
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
