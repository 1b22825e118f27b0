// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  loadedProfile,
  patchState,
  storeWithEpics,
} from '../../../../store/configureStore/testing/profileModelTestSupport';
import { dispatchIn, renderExploded, settle } from '../../../../testing/render';
import { isMac } from '../../../../utils/utils';
import { setEditInProgress } from '../../ActionPanel/Editor/slice';
import { changeDeviceState } from '../../features/device/actions';
import { ModalTemplate } from '../../features/modal/types';
import { selectWorkspaceTouchPageHeads } from '../../features/touchPage/selectors';
import { activateWorkspace } from '../../features/workspace/actions';
import { makeSelectTouchButtonData } from './selectors';
import { drawnPageRange, pagesOnTheWay, TouchScreen } from './TouchScreen';

/**
 * The same name is a press action on pages T3 and L3 and an entry in the command table, where its
 * display name is "Save All".
 */
const macro = '$@Generic___@Macro___Save All';
type Controls = { pressAction: string }[];
const image = 'iVBORw0KGgo=';

/** Profile "P1": page T3 holds a plugin command, nothing, a macro and an action the table lacks. */
/** A second workspace of four pages, whose first page holds the macro. */
const listsWorkspace = {
  name: 'Lists',
  displayName: 'Lists',
  touchPageNames: ['L1', 'L2', 'L3', 'L4'],
  encoderPageNames: [],
  wheelPageNames: [],
};
/**
 * Only L3 has a filled button, at index 0. That lets a test tell the buttons of L3 from those of
 * its neighbours.
 */
const listsPages = [
  { name: 'L1', controls: [] },
  { name: 'L2', controls: [] },
  { name: 'L3', controls: [{ pressAction: macro }] },
  { name: 'L4', controls: [] },
];

/**
 * Loads the profile first and then patches in the running application and the icons. With `images`
 * false no icon is supplied, and with `lists` true the second workspace and its pages join the
 * same mode. No epics are passed in.
 */
function touchScreenStore({ images = true, lists = false } = {}) {
  const kit = storeWithEpics([]);
  dispatchIn(
    kit.store,
    loadedProfile({
      layout: {
        layoutModes: [
          {
            modeName: 'Writing',
            parentModeName: null,
            homeWorkspaceName: 'Headings',
            workspaces: [
              {
                name: 'Headings',
                displayName: 'Headings',
                touchPageNames: ['T3', 'T4'],
                encoderPageNames: [],
                wheelPageNames: [],
              },
              ...(lists ? [listsWorkspace] : []),
            ],
            touchPages: [
              {
                name: 'T3',
                controls: [
                  { pressAction: 'Quill___Bold' },
                  { pressAction: '' },
                  { pressAction: macro },
                  { pressAction: 'Gone' },
                ],
              },
              { name: 'T4', controls: [] },
              ...(lists ? listsPages : []),
            ],
            encoderPages: [],
            wheelPages: [],
            actions: {
              pluginActions: {
                Quill: {
                  pluginCommands: [
                    { name: 'Quill___Bold', displayName: 'Bold\\nText', isCommand: true },
                    { name: macro, displayName: 'Save All', isCommand: true },
                  ],
                },
              },
            },
          },
        ],
      },
    }),
  );
  // Icons are filed by profile name and then by action name. "Gone" has an icon but no entry in
  // the command table, which gives button 3 a picture without a name.
  dispatchIn(
    kit.store,
    patchState({
      application: { current: 'quill.exe' },
      ...(images
        ? { icon: { profileIcons90: { P1: { Quill___Bold: image, [macro]: image, Gone: image } } } }
        : {}),
    } as never),
  );
  // Drops the recorded load and patch, so that `kit.actions` holds only what the test itself
  // causes.
  kit.clear();
  return kit;
}

// The pages and their cells are laid-out containers: they are found by their markers.
const pageGrid = (page: string) =>
  screen.getAllByTestId('touch_page').find(({ id }) => id === `touch-page-${page}`) as HTMLElement;
/**
 * Picks the cell by its place in the page, which equals its control index as long as the page
 * draws its buttons. On a page that draws none the query throws.
 */
const button = (page: string, index: number) =>
  within(pageGrid(page)).getAllByTestId('touch_button')[index] as HTMLElement;
const types = (kit: ReturnType<typeof storeWithEpics>) => kit.actions.map(({ type }) => type);

describe('what the touch buttons show', () => {
  it.each([
    [
      0,
      {
        name: 'Quill___Bold',
        cmdDisplayName: 'Bold Text',
        icon: `data:image/png;base64, ${image}`,
      },
    ],
    [1, { name: '', cmdDisplayName: '', icon: '' }],
    [3, { name: '', cmdDisplayName: '', icon: `data:image/png;base64, ${image}` }],
    [11, { name: '', cmdDisplayName: '', icon: '' }],
  ])('button %i', (index, expected) => {
    // Button 0 has the display name `Bold\nText` with a written-out backslash and n, which is
    // shown as a space. Button 3 stores an action the table lacks: its name is empty but its icon
    // stays. Button 11 lies past the four stored controls and comes out empty, not undefined.
    const { store } = touchScreenStore();
    expect(makeSelectTouchButtonData()(store.getState(), 'T3', index)).toEqual(expected);
  });

  it("follows a change of a page's buttons, and gives nothing for a page the workspace lacks", () => {
    const { store } = touchScreenStore();
    // One selector is used for all the readings, so a result kept from an earlier state would show
    // up as a wrong answer in a later one.
    const select = makeSelectTouchButtonData();
    expect(select(store.getState(), 'T3', 0).name).toBe('Quill___Bold');
    const { entities } = store.getState().touchPage;
    dispatchIn(
      store,
      patchState({
        touchPage: { entities: { ...entities, T3: { ...entities.T3, controls: [] } } },
      } as never),
    );
    expect(select(store.getState(), 'T3', 0)).toEqual({ name: '', cmdDisplayName: '', icon: '' });
    // T9 is in no workspace; the result is the same empty data as for an unfilled button, so
    // callers need no check for a missing page.
    expect(select(store.getState(), 'T9', 0)).toEqual({ name: '', cmdDisplayName: '', icon: '' });
  });

  // A load brings every page as a new record: equal buttons keep their data objects.
  it.each([
    ['the same press actions in a new record', (c: Controls) => c.map((one) => ({ ...one })), true],
    ['another press action', (c: Controls) => [{ pressAction: macro }, ...c.slice(1)], false],
    ['one button less', (c: Controls) => c.slice(0, 3), false],
  ])('the buttons of a page with %s', (_, change, kept) => {
    // `kept` tells whether the data objects should survive the change. Reuse goes by the whole
    // page: in the second case only button 0 gets another action, yet button 3 is expected to be a
    // new object too.
    const { store } = touchScreenStore();
    const select = makeSelectTouchButtonData();
    const before = [0, 1, 2, 3].map((index) => select(store.getState(), 'T3', index));
    const { entities } = store.getState().touchPage;
    const T3 = entities.T3 as { controls: Controls };
    dispatchIn(
      store,
      patchState({
        touchPage: { entities: { ...entities, T3: { ...T3, controls: change(T3.controls) } } },
      } as never),
    );
    const after = [0, 1, 2, 3].map((index) => select(store.getState(), 'T3', index));
    // Compared by identity, not by content. In the last case index 3 is the button that was cut
    // off, so its data turn from the icon of "Gone" into empty data.
    expect(after[3] === before[3]).toBe(kept);
    if (kept) expect(after).toEqual(before);
  });

  it('makes the buttons afresh for new images or actions', () => {
    const { store } = touchScreenStore();
    const select = makeSelectTouchButtonData();
    const before = select(store.getState(), 'T3', 0);
    // The pages are left alone here: the new icon by itself has to be enough to make the button's
    // data anew.
    dispatchIn(
      store,
      patchState({ icon: { profileIcons90: { P1: { Quill___Bold: 'AAAA' } } } } as never),
    );
    const after = select(store.getState(), 'T3', 0);
    expect(after).not.toBe(before);
    expect(after.icon).toMatch(/AAAA$/);
  });

  it('draws every button empty until the profile images have arrived', () => {
    const { store } = touchScreenStore({ images: false });
    // The command table already knows the name "Bold Text" at this point, but without the images
    // it is not used.
    expect(makeSelectTouchButtonData()(store.getState(), 'T3', 0).cmdDisplayName).toBe('');
  });

  it('lays out one grid of twelve buttons per page, in the workspace order, in the touch screen', async () => {
    const { user } = renderExploded(<TouchScreen />, { store: touchScreenStore().store });
    const grids = within(screen.getByTestId('touch_screen_area')).getAllByTestId('touch_page');
    expect(grids.map(({ id }) => id)).toEqual(['touch-page-T3', 'touch-page-T4']);
    // Reads the direct children of the grid, so a wrapper put around the buttons would break this
    // check as well as a wrong order.
    const indexes = [...(grids[0]?.children ?? [])].map((cell) =>
      cell.getAttribute('data-control-index'),
    );
    expect(indexes).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
    expect(button('T3', 0).textContent).toBe('Bold Text');
    // A filled button becomes a drag source as the pointer reaches it, before any press.
    expect(button('T3', 0).getAttribute('draggable')).toBeNull();
    // The pointer goes to button 0 and then on to button 3. The first stays a drag source after
    // the pointer has left it; the second shows a picture but is not filled, so it never becomes
    // one.
    await user.hover(button('T3', 0));
    await user.hover(button('T3', 3));
    expect(button('T3', 0).getAttribute('draggable')).toBe('true');
    expect(button('T3', 3).getAttribute('draggable')).not.toBe('true');
  });
});

describe('the pages the page selector lists', () => {
  // Taken from the store the helper returns, so the type follows the store without naming it.
  type State = ReturnType<ReturnType<typeof storeWithEpics>['store']['getState']>;
  /** The pages anew, as a load brings them: each merged with its fields, or gone for none. */
  const withPages = (state: State, changes: Record<string, object | undefined>) => {
    // Starts from an empty record, so that a page left out below is really gone from the new
    // entities.
    const entities: Record<string, unknown> = {};
    for (const [name, page] of Object.entries(state.touchPage.entities)) {
      // Pages without a change are copied too, so that no record keeps its identity. `hasOwn`
      // separates a page that is not mentioned, which is copied, from one listed as undefined,
      // which is dropped: `{ T4: undefined }` leaves T3 alone.
      if (!Object.hasOwn(changes, name)) entities[name] = { ...page };
      else if (changes[name] !== undefined) entities[name] = { ...page, ...changes[name] };
    }
    return patchState({ touchPage: { entities } } as never);
  };

  // An undefined third value means that the very same list object must come back. Buttons are no
  // part of the heads, and a description of 7 is ignored because it is not a text, so neither
  // makes a new list.
  it.each([
    ['the same pages', {}, undefined],
    ['only buttons changed', { T3: { controls: [{ pressAction: macro }] } }, undefined],
    ['a description that is no text', { T3: { description: 7 } }, undefined],
    [
      'a rename',
      { T3: { displayName: 'Titles' } },
      [{ name: 'T3', displayName: 'Titles' }, { name: 'T4' }],
    ],
    [
      'a description',
      { T4: { description: 'Notes' } },
      [{ name: 'T3' }, { name: 'T4', description: 'Notes' }],
    ],
    ['the last page gone', { T4: undefined }, [{ name: 'T3' }]],
    ['the first page gone', { T3: undefined }, [{ name: 'T4' }]],
  ])('after %s, are the list before or the heads anew', (_case, changes, expected) => {
    const { store } = touchScreenStore();
    const before = selectWorkspaceTouchPageHeads(store.getState());
    expect(before).toEqual([{ name: 'T3' }, { name: 'T4' }]);
    dispatchIn(store, withPages(store.getState(), changes));
    const after = selectWorkspaceTouchPageHeads(store.getState());
    // `toBe` checks that the list is the same object, which spares its readers a new drawing. When
    // the heads do change, only their content matters.
    if (expected === undefined) expect(after).toBe(before);
    else expect(after).toEqual(expected);
  });
});

/** How many buttons each touch page of the strip draws, in the strip's order. */
const drawn = () =>
  screen
    .getAllByTestId('touch_page')
    .map((grid) => within(grid).queryAllByTestId('touch_button').length);

/** The console tells that it shows that page of the workspace Lists. */
const consoleShows = (store: ReturnType<typeof touchScreenStore>['store'], touchPageName: string) =>
  dispatchIn(
    store,
    changeDeviceState({
      deviceId: 'D1',
      deviceType: 'Vantrisel20',
      applicationName: 'quill.exe',
      profileName: 'P1',
      modeName: 'Writing',
      workspaceName: 'Lists',
      touchPageName,
      encoderPageName: '',
      wheelPageName: '',
    }),
  );

describe('the pages that draw their buttons', () => {
  it("take over the places another workspace's pages drew, and show the new page's own buttons", async () => {
    // Lists has four pages and Headings two, so the switch both reuses places of the strip and
    // adds new ones.
    const { store } = touchScreenStore({ lists: true });
    renderExploded(<TouchScreen />, { store });
    const before = button('T3', 0);
    expect(within(before).getByRole('button', { name: 'Bold Text' })).toBeInTheDocument();
    // Until the console says which page of the workspace it shows, the strip has not moved: only
    // the pages around where it rests draw, not all four.
    dispatchIn(store, activateWorkspace({ workspaceName: 'Lists' }));
    // The strip still rests on its first place, so places 0 and 1 draw twelve buttons each and the
    // two others wait.
    expect(drawn()).toEqual([12, 12, 0, 0]);
    consoleShows(store, 'L3');
    // The page shown draws at once; a neighbour not drawn before follows once that frame is painted.
    expect(drawn()).toEqual([0, 12, 12, 0]);
    // L3 is at index 2, so its neighbours are 1 and 3. Place 1 was drawn already; place 3 is the
    // one that has to be waited for.
    await waitFor(() => expect(drawn()).toEqual([0, 12, 12, 12]));
    expect(within(button('L3', 0)).getByRole('button', { name: 'Save All' })).toBeInTheDocument();
    // Place 1 held a page of the other workspace before; nothing of the first workspace may be
    // left in it.
    expect(within(button('L2', 0)).queryByRole('button', { name: 'Bold Text' })).toBeNull();
  });

  it("keep a drawn neighbour on the page it showed until another workspace's page is painted", async () => {
    const { store } = touchScreenStore({ lists: true });
    renderExploded(<TouchScreen />, { store });
    // Reads the ids of the strip's places in order, which shows which page each place stands for
    // at that moment.
    const places = () => screen.getAllByTestId('touch_page').map((grid) => grid.id);
    dispatchIn(store, activateWorkspace({ workspaceName: 'Lists' }));
    consoleShows(store, 'L1');
    // The page shown is the new one at once; the place beside it, off-screen, follows.
    expect(places().slice(0, 2)).toEqual(['touch-page-L1', 'touch-page-T4']);
    // The second place counts twelve although it still belongs to T4: it keeps its old buttons
    // until the next drawing, rather than going blank.
    expect(drawn()).toEqual([12, 12, 0, 0]);
    await waitFor(() =>
      expect(places()).toEqual(['L1', 'L2', 'L3', 'L4'].map((p) => `touch-page-${p}`)),
    );
    // Checked after the wait, since L2 takes its place only with the later drawing.
    expect(within(button('L2', 0)).queryByRole('button', { name: 'Bold Text' })).toBeNull();
  });

  it('draw every page a slide passes over at once', () => {
    const { store } = touchScreenStore({ lists: true });
    renderExploded(<TouchScreen />, { store });
    dispatchIn(store, activateWorkspace({ workspaceName: 'Lists' }));
    consoleShows(store, 'L1');
    expect(drawn()).toEqual([12, 12, 0, 0]);
    // From the first page to the last: the third, never drawn yet, is on the way.
    consoleShows(store, 'L4');
    // Checked without waiting: the slide from index 0 to 3 crosses every place, and a page drawn
    // later would pass by blank.
    expect(drawn()).toEqual([12, 12, 12, 12]);
  });

  // The numbers are the current index, the previous one and the page count, with -1 for none. The
  // range spans both indexes plus one neighbour on each side, cut to the list: 8 after 1 gives 1
  // to 8, widened to 0 to 9. For 13 after 12 of 14 pages, the upper end would be 14 and is cut to
  // 13.
  it.each([
    ['the first page and its neighbour', 0, -1, 14, { from: 0, to: 1 }],
    ['a middle page and both neighbours', 5, -1, 14, { from: 4, to: 6 }],
    ['the last page and its neighbour', 13, 12, 14, { from: 11, to: 13 }],
    ['every page a slide from the second to the ninth passes', 8, 1, 14, { from: 0, to: 9 }],
    ['every page a slide back from the ninth to the third passes', 2, 8, 14, { from: 1, to: 9 }],
    ['every page while no page of the list was ever current', -1, 3, 14, { from: 0, to: 13 }],
    ['the one page of a workspace', 0, -1, 1, { from: 0, to: 0 }],
  ])('%s', (_case, current, previous, count, expected) => {
    expect(drawnPageRange(current, previous, count)).toEqual(expected);
  });

  // Another workspace is shown before the console says which of its pages it shows: the strip has
  // not moved, so only the pages around where it rests draw.
  it.each([
    ['around the place the strip rests on', 5, 14, { from: 4, to: 6 }],
    ['around the last page when it rested further than the list reaches', 9, 3, { from: 1, to: 2 }],
  ])('while no page is current, %s', (_case, resting, count, expected) => {
    // The fourth argument is the index the strip rests on. Resting on 9 with only 3 pages counts
    // as the last page, 2; its neighbours are 1 and 3, and 3 is cut off, which leaves 1 to 2.
    expect(drawnPageRange(-1, -1, count, resting)).toEqual(expected);
  });
});

describe('the pages that draw their buttons in the drawing that shows them', () => {
  it.each([
    ['the current page, without a slide', 5, -1, 14, -1, { from: 5, to: 5 }],
    ['every page of a slide forward', 8, 1, 14, -1, { from: 1, to: 8 }],
    ['every page of a slide back', 2, 8, 14, -1, { from: 2, to: 8 }],
    ['where the strip rests while no page is current', -1, -1, 14, 5, { from: 5, to: 5 }],
    [
      'the last page when it rested further than the list reaches',
      -1,
      -1,
      3,
      9,
      { from: 2, to: 2 },
    ],
    ['the first page when the strip never rested', -1, -1, 14, -1, { from: 0, to: 0 }],
  ])('%s', (_case, current, previous, count, resting, expected) => {
    // Unlike `drawnPageRange`, this adds no neighbours: 8 after 1 gives 1 to 8 here and 0 to 9
    // there. The difference is the pages that may be drawn a frame later. A strip that never
    // rested, -1, counts as resting on the first page.
    expect(pagesOnTheWay(current, previous, count, resting)).toEqual(expected);
  });
});

describe('a click on a touch button', () => {
  it('shows its action in the library, after asking about unsaved edits', async () => {
    const kit = touchScreenStore();
    const { user } = renderExploded(<TouchScreen />, { store: kit.store });
    // The click goes to the named button inside the cell, because the cell of a filled button has
    // no click action of its own.
    const icon = within(button('T3', 0)).getByRole('button', { name: 'Bold Text' });
    await user.click(icon);
    expect(kit.actions).toContainEqual({
      type: 'actionTree/focusOnAction',
      payload: 'Quill___Bold',
    });
    // Without this the action of the first click would still be recorded, and the check below that
    // it is absent would fail.
    kit.clear();
    dispatchIn(kit.store, setEditInProgress(true));
    await user.click(icon);
    expect(types(kit)).not.toContain('actionTree/focusOnAction');
    // The click is held back, not lost in silence: the question about leaving the editor is on
    // top, and the library is not moved meanwhile.
    expect(kit.store.getState().modal.visibleModals[0]?.template).toBe(
      ModalTemplate.ActionEditorExitConfirmation,
    );
  });
});

describe('the menu of a filled button', () => {
  // Opens the menu with a right click on a button of T3. `copied` puts a macro into the copy state
  // before the drawing, which is what makes the paste entry appear.
  async function openMenu(index: number, copied: boolean) {
    const kit = touchScreenStore();
    if (copied) {
      dispatchIn(kit.store, patchState({ copyPaste: { copiedMacro: { name: 'Other' } } } as never));
    }
    const { user } = renderExploded(<TouchScreen />, { store: kit.store });
    await settle();
    // The pointer has to be on the button before the right click, as a real one would be.
    await user.hover(button('T3', index));
    await user.pointer({
      keys: '[MouseRight]',
      target: button('T3', index),
      coords: { clientX: 5, clientY: 5 },
    });
    await settle();
    // Fails unless exactly one menu is open, so a second one left open would be noticed.
    const menu = screen.getByRole('menu');
    // The ids come from all children of the menu, not only from its menu items, so that the
    // separator is part of the order checked.
    return { kit, user, menu, ids: [...menu.children].map(({ id }) => id) };
  }

  it('offers cut and copy on a macro, paste while a macro is held, in their order', async () => {
    // Button 2 holds the macro. Button 0 holds a plugin command, and its menu has neither cut nor
    // copy.
    const { ids } = await openMenu(2, true);
    expect(ids).toEqual([
      'context-menu-touch-button-T3-2',
      'touch-button-T3-2-add-new-action',
      'action-library-context-menu-separator',
      'context-menu-T3-cut',
      'context-menu-T3-copy',
      'action-library-paste-macro',
    ]);
  });

  it('unassigns the button of the current page', async () => {
    const { kit, user, menu, ids } = await openMenu(0, false);
    expect(ids).toEqual(['context-menu-touch-button-T3-0', 'touch-button-T3-0-add-new-action']);
    // The unassign entry comes first, as the ids checked above show; its position is used instead
    // of its translated text.
    const [unassign] = within(menu).getAllByRole('menuitem');
    await user.click(unassign as HTMLElement);
    expect(kit.actions).toContainEqual(
      expect.objectContaining({
        type: 'touchPage/unassign',
        payload: expect.objectContaining({ controlIndex: 0 }),
      }),
    );
  });
});

describe('the create entries of an empty button', () => {
  it('open on a click; a creator opened there selects the button and veils the others', async () => {
    const kit = touchScreenStore();
    const { user } = renderExploded(<TouchScreen />, { store: kit.store });
    // An empty cell is itself the button, so a plain click on it opens the menu, with no right
    // click needed.
    await user.click(button('T3', 1));
    await settle();
    const entries = within(screen.getByRole('menu')).getAllByRole('menuitem');
    expect(entries.map(({ id }) => id)).toEqual([
      'action-library-add-new-action-macro-command',
      'action-library-add-new-action-shortcut',
      'action-library-add-new-action-run',
      'action-library-add-new-action-url',
      'action-library-add-new-action-sound',
      'action-library-add-new-action-text',
      ...(isMac() ? [] : ['action-library-add-new-action-app']),
    ]);
    // Index 1 is the shortcut entry of the list above. It comes before the entry that depends on
    // the platform, so the index holds everywhere.
    await user.click(entries[1] as HTMLElement);
    const editor = kit.store.getState().actionPanelEditor.data;
    expect(editor).toMatchObject({
      type: 'create',
      customActionType: 'Shortcut',
      origin: { type: 'TouchButton', target: 'TouchButton', controlIndex: 1 },
    });
    // Opening the creator also selects the button, and the veil and the looks checked below follow
    // from that selection.
    expect(kit.store.getState().control.currentControl).toEqual({ type: 'TouchButton', index: 1 });
    const veil = screen.getByTestId('touch_screen_veil');
    // While one button is selected the veil catches the pointer. The selected button is lifted
    // above it by its z-index, and button 0 takes no pointer at all.
    expect(getComputedStyle(veil).pointerEvents).toBe('auto');
    expect(getComputedStyle(button('T3', 1)).zIndex).toBe('9');
    expect(getComputedStyle(button('T3', 0)).pointerEvents).toBe('none');
  });
});

describe('a button filled or emptied by a change of its page', () => {
  it('keeps its element, is named as its kind is, and closes a create menu it had open', async () => {
    const kit = touchScreenStore();
    const { user } = renderExploded(<TouchScreen />, { store: kit.store });
    // Swaps the press action at index 1 alone and keeps the other controls as they are, as an edit
    // or a load of the page would. An empty text empties the button.
    const setButton = (pressAction: string) => {
      const { entities } = kit.store.getState().touchPage;
      const T3 = entities.T3 as { controls: Controls };
      const controls = T3.controls.map((one, index) => (index === 1 ? { pressAction } : one));
      dispatchIn(
        kit.store,
        patchState({ touchPage: { entities: { ...entities, T3: { ...T3, controls } } } } as never),
      );
    };
    // Held from the start, so each later `shown()` can tell whether the page still uses this very
    // element or has replaced it.
    const cell = button('T3', 1);
    // Gathers in one object what a screen reader is told and what is open, so that each stage is
    // compared as a whole. `buttons` lists only those inside the cell, not the cell.
    const shown = () => ({
      cell: button('T3', 1) === cell,
      role: cell.getAttribute('role'),
      name: cell.getAttribute('aria-label'),
      popup: cell.getAttribute('aria-haspopup'),
      buttons: within(cell)
        .queryAllByRole('button')
        .map((inner) => inner.getAttribute('aria-label')),
      menus: screen.queryAllByRole('menu').length,
    });
    // An empty cell carries the role, name and popup mark itself and has no button inside. A
    // filled one gives them up to its inner button, which avoids a button within a button.
    const empty = { role: 'button', name: 'Create custom action', popup: 'menu', buttons: [] };
    await user.click(cell);
    await settle();
    expect(shown()).toEqual({ cell: true, ...empty, menus: 1 });
    // Filled while its create menu is open: the menu has to close, since its entries are for an
    // empty button.
    setButton('Quill___Bold');
    await settle();
    expect(shown()).toEqual({
      cell: true,
      role: null,
      name: null,
      popup: null,
      buttons: ['Bold Text'],
      menus: 0,
    });
    expect(cell.textContent).toBe('Bold Text');
    // The pointer has been on the cell since the click. Leaving first makes the next hover a fresh
    // entry, which is what turns the filled button into a drag source.
    await user.unhover(cell);
    await user.hover(cell);
    expect(cell.getAttribute('draggable')).toBe('true');
    setButton('');
    await settle();
    // Emptied again, the cell has its own role and name back, and the menu closed earlier does not
    // open by itself.
    expect(shown()).toEqual({ cell: true, ...empty, menus: 0 });
    expect(cell.getAttribute('draggable')).not.toBe('true');
    // Shows that closing the menu on filling did not disable it for good: the emptied button opens
    // it again on a click.
    await user.click(cell);
    await settle();
    expect(shown().menus).toBe(1);
  });
});
