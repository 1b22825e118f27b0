// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { loadedExplodedStore } from '../../../../store/configureStore/testing/loadedStore';
import { pagesProfile } from '../../../../store/configureStore/testing/pagesTestFixture';
import { advance, renderExploded, settle } from '../../../../testing/render';
import { PageSelector } from './PageSelector';
import type { SelectorPage } from './pageSelection';

/**
 * pagesOf(2) gives p1 "Page 1" and p2 "Page 2". Name and display name differ, so an assertion
 * shows which of them was passed on.
 */
const pagesOf = (count: number): SelectorPage[] =>
  Array.from({ length: count }, (_, index) => ({
    name: `p${index + 1}`,
    displayName: `Page ${index + 1}`,
  }));

/**
 * Draws the touch selector with its first page current. The handlers are spies that change
 * nothing, so the pages stay as given until a test rerenders with others. With a count of 0,
 * currentPage is undefined.
 */
function drawn(count: number) {
  const kit = loadedExplodedStore({}, pagesProfile());
  const pages = pagesOf(count);
  const handlers = {
    onChange: vi.fn(),
    onRename: vi.fn(),
    onAddPage: vi.fn(),
    onDeletePage: vi.fn(),
  };
  const view = renderExploded(
    <PageSelector pageType="touch" pages={pages} currentPage={pages[0]} {...handlers} />,
    { store: kit.store },
  );
  return { ...kit, ...view, pages, handlers };
}

/** Calls back after the changes of each commit it is drawn in, its earlier siblings' included. */
function CommitProbe({ onCommit }: { onCommit: () => void }) {
  // Without a dependency list the effect runs after each render of the probe. Layout effects run
  // once the document is updated and before any later correcting render, so the callback sees
  // exactly what that commit drew.
  useLayoutEffect(() => {
    onCommit();
  });
  return null;
}

/** The dots, named by their numbers. */
const dots = (container: HTMLElement) =>
  within(container).queryAllByRole('button', { name: /^\d+$/ });
/** The page menu: the first menu opened, before any page's own. */
const pageMenu = () => screen.queryAllByRole('menu')[0] ?? null;
const addEntry = () => screen.getByRole('menuitem', { name: 'Add new page' });
// A page's row holds its text or its rename field, and its own menu: a plain container found by
// its marker.
const row = (name: string) => screen.getByTestId(`page-menu-entry-${name}`);

/**
 * Asks for the role button because the pages' own menus are also called "Modify", but have the
 * role menuitem.
 */
async function openMenu(user: UserEvent, container: HTMLElement) {
  await user.click(within(container).getByRole('button', { name: 'Modify' }));
  await settle();
}

/** Opens a page's own menu and picks "Rename" or "Delete". */
async function pageAction(user: UserEvent, name: string, entry: 'Rename' | 'Delete') {
  await user.hover(row(name));
  // Limited to the row, since each page's row has a "Modify" entry of its own.
  await user.click(within(row(name)).getByRole('menuitem', { name: 'Modify' }));
  await settle();
  // Searched in the whole document: the page's menu is appended to the body, outside the row.
  await user.click(screen.getByRole('menuitem', { name: entry }));
  await settle();
}

describe('the dots', () => {
  it('one per page, the first current; the current one takes no click, another picks its page', async () => {
    const { container, handlers, user } = drawn(3);
    const shown = dots(container);
    expect(shown.map((dot) => dot.textContent)).toEqual(['1', '2', '3']);
    expect(shown[0]?.getAttribute('aria-current')).toBe('page');
    // The current dot goes first, while the spy is still untouched; after a real pick "not called"
    // could no longer be checked.
    await user.click(shown[0] as HTMLElement);
    expect(handlers.onChange).not.toHaveBeenCalled();
    await user.click(shown[2] as HTMLElement);
    // The page is passed by name, not by display name. The second argument is the workspace, which
    // comes from the loaded store, as the selector gets no such prop.
    expect(handlers.onChange).toHaveBeenCalledWith('p3', 'Headings');
  });

  it('new pages from the owner are drawn in the same commit that gives them', () => {
    const { container, rerender, handlers } = drawn(3);
    const committed: number[] = [];
    const pages = pagesOf(5);
    // The probe stands after the selector, so it reads the dots when those of the same commit are
    // in place.
    rerender(
      <>
        <PageSelector pageType="touch" pages={pages} currentPage={pages[0]} {...handlers} />
        <CommitProbe onCommit={() => committed.push(dots(container).length)} />
      </>,
    );
    // The first commit counts, not the last. A selector that copied its pages in an effect would
    // show 3 here and reach 5 only in a later commit.
    expect(committed[0]).toBe(5);
    expect(dots(container)).toHaveLength(5);
  });

  it('a renamed page and a new current page show on the dots they concern', async () => {
    // Switched on before drawing, so that timers started by the selector are on the fake clock
    // too.
    vi.useFakeTimers();
    try {
      const { container, rerender, handlers } = drawn(3);
      // Only p2 gets a new display name, while the current page moves to p3, so the two changes
      // have to land on different dots.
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
      // The tooltip's delay runs on fake timers: the pointer arrives as a plain event.
      fireEvent.mouseEnter(dots(container)[1] as HTMLElement);
      advance(500, vi);
      await settle();
      expect(screen.getByRole('tooltip')).toHaveTextContent('Mixing');
    } finally {
      // In finally, so that a failed assertion does not leave the following tests on a fake clock.
      vi.useRealTimers();
    }
  });

  it("another workspace's pages take over the dots drawn, and pick their own pages", async () => {
    const { container, rerender, handlers, user } = drawn(3);
    const before = dots(container);
    // All names are new, "other p1" to "other p4", and there is one page more than before. Dots
    // keyed by page name would all be replaced; dots keyed by place keep the first three and gain
    // a fourth.
    const others = pagesOf(4).map((page) => ({ ...page, name: `other ${page.name}` }));
    rerender(
      <PageSelector pageType="touch" pages={others} currentPage={others[1]} {...handlers} />,
    );
    const after = dots(container);
    // The very elements: only what differs is written.
    expect(after.slice(0, 3).filter((dot, index) => dot !== before[index])).toEqual([]);
    expect(after.map((dot) => dot.getAttribute('aria-current'))).toEqual([
      null,
      'page',
      null,
      null,
    ]);
    // The first dot can be clicked now because the second page is current. It has to report "other
    // p1", although the same element stood for p1 before.
    await user.click(after[0] as HTMLElement);
    expect(handlers.onChange).toHaveBeenCalledWith('other p1', 'Headings');
  });

  it('no pages draw nothing; more than fourteen touch pages show fourteen', () => {
    // Both selectors of this test are in the document together, so each is examined through its
    // own container.
    expect(drawn(0).container.innerHTML).toBe('');
    expect(dots(drawn(16).container)).toHaveLength(14);
  });
});

describe('the page menu', () => {
  // The new page's number is the count plus one: 2 pages give 3, 13 give 14. Thirteen is the last
  // count at which a page can still be added.
  it.each([
    [2, 'Touch Page (3)'],
    [13, 'Touch Page (14)'],
  ])('with %i pages, "Add new page" adds "%s" and closes the menu', async (count, name) => {
    const { container, handlers, user } = drawn(count);
    await openMenu(user, container);
    // An entry reads as position, dot and display name, and it is matched here as a part of the
    // menu's whole text.
    expect(pageMenu()).toHaveTextContent('2. Page 2');
    await user.click(addEntry());
    expect(handlers.onAddPage).toHaveBeenCalledWith(name);
    expect(pageMenu()).toBeNull();
  });

  it('with fourteen pages "Add new page" is greyed and does nothing', async () => {
    const { container, handlers, user } = drawn(14);
    await openMenu(user, container);
    // aria-disabled only announces the state and does not block a click as a native disabled
    // button would, so the click below is worth trying.
    expect(addEntry()).toHaveAttribute('aria-disabled', 'true');
    await user.click(addEntry());
    expect(handlers.onAddPage).not.toHaveBeenCalled();
  });

  // The cases follow the two conditions for saving: the text must not be empty and must differ
  // from the present display name.
  it.each([
    ['the same name', 'Page 2', false],
    ['an empty name', '', false],
    ['a new name', 'Mix', true],
  ])('renaming to %s', async (_case, text, renamed) => {
    const { container, handlers, pages, user } = drawn(3);
    await openMenu(user, container);
    await pageAction(user, 'p2', 'Rename');
    const field = within(row('p2')).getByRole('textbox');
    expect(field).toHaveAttribute('placeholder', 'Page name');
    // Clearing also leaves the focus in the field, so the keys that follow are typed there. For
    // the empty name, Enter is pressed on the cleared field.
    await user.clear(field);
    if (text !== '') await user.keyboard(text);
    await user.keyboard('{Enter}');
    // The handler gets the new text and the page as it was given, still with its old display name.
    if (renamed) expect(handlers.onRename).toHaveBeenCalledWith('Mix', pages[1]);
    else expect(handlers.onRename).not.toHaveBeenCalled();
    // Holds for all three cases: the field is closed before the text is judged, so a refused name
    // does not keep it open.
    expect(within(row('p2')).queryByRole('textbox')).not.toBeInTheDocument();
  });

  it('while a rename field is open, a click on another page neither picks it nor closes the menu', async () => {
    const { container, handlers, user } = drawn(3);
    await openMenu(user, container);
    await pageAction(user, 'p2', 'Rename');
    // The press takes the focus from the field, which saves and closes it, and only then comes
    // the click.
    await user.click(screen.getByRole('menuitem', { name: '3. Page 3' }));
    expect(within(row('p2')).queryByRole('textbox')).not.toBeInTheDocument();
    expect(handlers.onChange).not.toHaveBeenCalled();
    // A pick would have closed the menu, so an open menu shows that the click was used up by
    // ending the rename.
    expect(pageMenu()).not.toBeNull();
  });

  it('delete asks first, and is greyed while only one page is left', async () => {
    const many = drawn(2);
    await openMenu(many.user, many.container);
    // Picking "Delete" only puts a question into the modal state; the page itself is removed
    // through onDeletePage after the answer.
    await pageAction(many.user, 'p2', 'Delete');
    expect(many.store.getState().modal).toMatchObject({
      visibleModals: [{ template: 'ConfirmationModal', header: 'Delete page' }],
    });
    // Both drawings have a row for p1 and row() searches the whole document, so the first has to
    // go before the second is drawn.
    many.unmount();
    const one = drawn(1);
    await openMenu(one.user, one.container);
    await one.user.hover(row('p1'));
    // The steps of pageAction are written out because that helper ends with a pointer click on the
    // entry, which is not possible here.
    await one.user.click(within(row('p1')).getByRole('menuitem', { name: 'Modify' }));
    await settle();
    const greyed = screen.getByRole('menuitem', { name: 'Delete' });
    expect(greyed).toHaveAttribute('aria-disabled', 'true');
    // The pointer cannot reach the greyed entry: a click sent to it all the same does nothing.
    fireEvent.click(greyed);
    // The entry's handler checks the page count itself, so even a click that gets through asks no
    // question.
    expect(one.store.getState().modal.visibleModals).toEqual([]);
  });

  it('Escape closes the menu once the three dots were clicked', async () => {
    const { container, user } = drawn(3);
    // Pressed with no menu open: this early Escape must not keep the menu from opening, nor the
    // next Escape from closing it.
    await user.keyboard('{Escape}');
    await openMenu(user, container);
    await user.keyboard('{Escape}');
    expect(pageMenu()).toBeNull();
  });
});
