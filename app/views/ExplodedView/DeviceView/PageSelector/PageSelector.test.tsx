// @vitest-environment jsdom
import { act, useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../../../i18n';
import { loadedExplodedStore } from '../../../../store/configureStore/testing/loadedStore';
import { pagesProfile } from '../../../../store/configureStore/testing/pagesTestFixture';
import {
  advance,
  cleanup,
  click,
  focusOut,
  hover,
  keyDown,
  keyUp,
  render,
  settle,
  typeInto,
} from '../../testing/render';
import { PageSelector } from './PageSelector';
import type { SelectorPage } from './pageSelection';

afterEach(cleanup);

const pagesOf = (count: number): SelectorPage[] =>
  Array.from({ length: count }, (_, index) => ({
    name: `p${index + 1}`,
    displayName: `Page ${index + 1}`,
  }));

function drawn(count: number) {
  const kit = loadedExplodedStore({}, pagesProfile());
  const pages = pagesOf(count);
  const handlers = {
    onChange: vi.fn(),
    onRename: vi.fn(),
    onAddPage: vi.fn(),
    onDeletePage: vi.fn(),
  };
  const view = render(
    <PageSelector pageType="touch" pages={pages} currentPage={pages[0]} {...handlers} />,
    { store: kit.store },
  );
  return { ...kit, ...view, pages, handlers };
}

/** Calls back after the changes of each commit it is drawn in, its earlier siblings' included. */
function CommitProbe({ onCommit }: { onCommit: () => void }) {
  useLayoutEffect(() => {
    onCommit();
  });
  return null;
}

const dots = (container: HTMLElement) => [
  ...container.querySelectorAll<HTMLElement>('button[aria-label]:not([aria-label="Modify"])'),
];
const threeDots = (container: HTMLElement) =>
  container.querySelector(
    '[data-qe-id="page-selector-touch"] > button[aria-label="Modify"]',
  ) as HTMLElement;
const pageMenu = () =>
  document.querySelector('[role="menu"][data-view-menu]') as HTMLElement | null;
const addEntry = () => document.getElementById('addNewPageButton') as HTMLElement;
const row = (name: string) =>
  document.querySelector(`[data-qe-id="page-menu-entry-${name}"]`) as HTMLElement;
const rowText = (name: string) => row(name).querySelector('[role="menuitem"]') as HTMLElement;
const entryById = (id: string) => document.getElementById(id) as HTMLElement;

async function openMenu(container: HTMLElement) {
  click(threeDots(container));
  await settle();
}

/** Opens a page's own menu and picks "renameButton" or "deleteButton". */
async function pageAction(name: string, id: 'renameButton' | 'deleteButton') {
  hover(row(name));
  click(row(name).querySelector('button[aria-label="Modify"]') as HTMLElement);
  await settle();
  click(entryById(id));
  await settle();
}

describe('the dots', () => {
  it('one per page, the first current; the current one takes no click, another picks its page', () => {
    const { container, handlers } = drawn(3);
    const shown = dots(container);
    expect(shown.map((dot) => dot.textContent)).toEqual(['1', '2', '3']);
    expect(shown[0]?.getAttribute('aria-current')).toBe('page');
    click(shown[0] as HTMLElement);
    expect(handlers.onChange).not.toHaveBeenCalled();
    click(shown[2] as HTMLElement);
    expect(handlers.onChange).toHaveBeenCalledWith('p3', 'Headings');
  });

  it('new pages from the owner are drawn in the same commit that gives them', () => {
    const { container, rerender, handlers } = drawn(3);
    const committed: number[] = [];
    const pages = pagesOf(5);
    rerender(
      <>
        <PageSelector pageType="touch" pages={pages} currentPage={pages[0]} {...handlers} />
        <CommitProbe onCommit={() => committed.push(dots(container).length)} />
      </>,
    );
    expect(committed[0]).toBe(5);
    expect(dots(container)).toHaveLength(5);
  });

  it('a renamed page and a new current page show on the dots they concern', async () => {
    vi.useFakeTimers();
    try {
      const { container, rerender, handlers } = drawn(3);
      const pages = pagesOf(3).map((page) =>
        page.name === 'p2' ? { ...page, displayName: 'Mixing' } : page,
      );
      rerender(
        <PageSelector pageType="touch" pages={pages} currentPage={pages[2]} {...handlers} />,
      );
      expect(dots(container).map((dot) => dot.getAttribute('aria-current'))).toEqual([
        null,
        null,
        'page',
      ]);
      hover(dots(container)[1] as HTMLElement);
      advance(500, vi);
      await settle();
      expect(document.querySelector('[role="tooltip"]')?.textContent).toBe('Mixing');
    } finally {
      vi.useRealTimers();
    }
  });

  it('no pages draw nothing; more than fourteen touch pages show fourteen', () => {
    expect(drawn(0).container.innerHTML).toBe('');
    expect(dots(drawn(16).container)).toHaveLength(14);
  });
});

describe('the page menu', () => {
  it.each([
    [2, 'Touch Page (3)'],
    [13, 'Touch Page (14)'],
  ])('with %i pages, "Add new page" adds "%s" and closes the menu', async (count, name) => {
    const { container, handlers } = drawn(count);
    await openMenu(container);
    expect(pageMenu()?.textContent).toContain('2. Page 2');
    click(addEntry());
    expect(handlers.onAddPage).toHaveBeenCalledWith(name);
    expect(pageMenu()).toBeNull();
  });

  it('with fourteen pages "Add new page" is greyed and does nothing', async () => {
    const { container, handlers } = drawn(14);
    await openMenu(container);
    expect(addEntry().getAttribute('aria-disabled')).toBe('true');
    click(addEntry());
    expect(handlers.onAddPage).not.toHaveBeenCalled();
  });

  it.each([
    ['the same name', 'Page 2', false],
    ['an empty name', '', false],
    ['a new name', 'Mix', true],
  ])('renaming to %s', async (_case, text, renamed) => {
    const { container, handlers, pages } = drawn(3);
    await openMenu(container);
    await pageAction('p2', 'renameButton');
    const field = row('p2').querySelector('input') as HTMLInputElement;
    expect(field.placeholder).toBe('Page name');
    typeInto(field, text);
    keyDown(field, 'Enter');
    if (renamed) expect(handlers.onRename).toHaveBeenCalledWith('Mix', pages[1]);
    else expect(handlers.onRename).not.toHaveBeenCalled();
    expect(row('p2').querySelector('input')).toBeNull();
  });

  it('while a rename field is open, a click on another page neither picks it nor closes the menu', async () => {
    const { container, handlers } = drawn(3);
    await openMenu(container);
    await pageAction('p2', 'renameButton');
    // As a real click goes: the press takes the focus from the field, which saves and closes it,
    // and only then comes the click.
    act(() => {
      rowText('p3').dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }));
    });
    focusOut(row('p2').querySelector('input') as HTMLInputElement);
    expect(row('p2').querySelector('input')).toBeNull();
    click(rowText('p3'));
    expect(handlers.onChange).not.toHaveBeenCalled();
    expect(pageMenu()).not.toBeNull();
  });

  it('delete asks first, and is greyed while only one page is left', async () => {
    const many = drawn(2);
    await openMenu(many.container);
    await pageAction('p2', 'deleteButton');
    expect(many.store.getState().modal).toMatchObject({
      visibleModals: [{ template: 'ConfirmationModal', header: 'Delete page' }],
    });
    cleanup();
    const one = drawn(1);
    await openMenu(one.container);
    await pageAction('p1', 'deleteButton');
    expect(entryById('deleteButton')?.getAttribute('aria-disabled')).toBe('true');
    expect(one.store.getState().modal.visibleModals).toEqual([]);
  });

  it('Escape closes the menu once the three dots were clicked', async () => {
    const { container } = drawn(3);
    keyDown(document.body, 'Escape');
    await openMenu(container);
    const box = container.querySelector('[data-qe-id="page-selector-touch"]') as HTMLElement;
    keyDown(document.body, 'Escape');
    keyUp(box, 'Escape');
    expect(pageMenu()).toBeNull();
  });
});
