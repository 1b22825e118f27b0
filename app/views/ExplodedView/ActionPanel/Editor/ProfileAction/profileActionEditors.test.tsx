// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { sendMessage } from '../../../../../connections/websocket/actions';
import { setSocket } from '../../../../../connections/websocket/connection';
import type { ServiceSocket } from '../../../../../connections/websocket/serviceSocket';
import { deleteIcon } from '../../../../../features/icons/actions';
import {
  loadedProfile,
  patchState,
  replyFrame,
  storeWithEpics,
} from '../../../../../store/configureStore/testing/profileModelTestSupport';
import { renderExploded } from '../../../../../testing/render';
import { openModal } from '../../../features/modal/actions';
import { isIconEditorModal } from '../../../features/modal/types';
import {
  createProfileAction,
  renameProfileAction,
  saveProfileAction,
} from '../../../features/profileAction/actions';
import { showBottomCenterToast } from '../../../features/toast/actions';
import { DragOriginType } from '../../ActionTree/ActionEditor/types';
import { saveActionImage } from '../Action/actions';
import { ActionEditorHost } from '../ActionEditorHost';
import { activateEditor, closeEditor } from '../slice';
import { EditorActionKind, EditorMode } from '../types';

const plugin = 'DefaultWin';
const named = (part: string) => `${plugin}___${part}`;
const template = (part: string, displayName: string, profileActionType: string) => ({
  name: named(part),
  displayName,
  description: part === '@OpenApp' ? 'Opens an application.' : '',
  groupName: '',
  superGroupName: '',
  isCommand: true,
  profileActionType,
});

/**
 * One template for each of the text, list and tree pickers. The part after the semicolon becomes
 * the caption, by which the tests find the field or dropdown, except that the tree names its
 * dropdowns after its levels.
 */
const templates = [
  template('@Caption', 'Caption', 'text;Caption'),
  template('@OpenApp', 'Open app', 'list;Application'),
  template('@Channel', 'Channel', 'tree;Channel'),
];

/**
 * The parameter appears twice, as the last part of the name and as actionParameter, and the two
 * must agree for the duplicate check to work. With isCommand true the editor treats it as a press
 * action.
 */
const stored = (parameter: string, displayName: string) => ({
  name: named(`@OpenApp___${parameter}`),
  displayName,
  actionParameter: parameter,
  superGroupName: plugin,
  groupName: '',
  isCommand: true,
});

/**
 * Of these, "notes" and "terminal" match the actions stored by default, so choosing them runs into
 * a duplicate, while "calculator" is free.
 */
const apps = [
  { value: 'calculator', displayName: 'Calculator' },
  { value: 'notes', displayName: 'Notes' },
  { value: 'terminal', displayName: 'Terminal' },
];

/**
 * Each harness puts a new subject here, and answer sends through the current one, so a test must
 * build its harness before it answers.
 */
let frames: Subject<unknown>;
// The socket is set outside the store, so it is taken away after each test to keep it from
// reaching the next one.
afterEach(() => setSocket(null));

/**
 * The two default actions cover both naming cases: "Notes" is the name of a list item and follows
 * a new choice, while "My shell" is the user's own and stays.
 */
function harness(storedActions = [stored('notes', 'Notes'), stored('terminal', 'My shell')]) {
  frames = new Subject<unknown>();
  // Only the incoming frames are supplied, hence the cast; what the code sends is read from the
  // store's actions instead.
  setSocket({ frames$: frames.asObservable() } as unknown as ServiceSocket);
  const h = storeWithEpics([]);
  h.store.dispatch(
    loadedProfile({
      layout: {
        layoutModes: [
          {
            modeName: 'm',
            actions: {
              profileCommands: storedActions,
              pluginActions: { [plugin]: { profileCommandTemplates: templates } },
            },
          },
        ],
      },
    }),
  );
  h.store.dispatch(
    patchState({
      device: { currentDeviceType: 'Vantrisel20' },
      application: { current: 'quill.exe' },
    }),
  );
  // Comes after the loading and patching, so that the actions a test reads are those it caused
  // itself.
  h.clear();
  return h;
}

const creatorOf = (templateId: string) =>
  activateEditor({
    type: EditorMode.Create,
    actionType: EditorActionKind.Profile,
    isPressAction: true,
    origin: { type: DragOriginType.TouchButton, target: 'TouchButton', controlIndex: 5 },
    parentNodeId: '',
    parentName: '',
    templateId,
  });

/**
 * The action's own name is passed as the node id, which is also the name the editor falls back on
 * when the node gives no original name.
 */
const editorOf = (name: string, type: 'edit' | 'readonly' = EditorMode.Edit) =>
  activateEditor({ type, actionType: EditorActionKind.Profile, nodeId: name });

function drawn(h: ReturnType<typeof harness>, open: ReturnType<typeof activateEditor>) {
  // Dispatched before rendering, so the host finds the editor already active when it is first
  // drawn.
  h.store.dispatch(open);
  return renderExploded(<ActionEditorHost />, { store: h.store });
}

/** The service answers the picker's last request with the data, or fails it. */
function answer(h: ReturnType<typeof harness>, data: unknown, failed = false) {
  // Takes the latest request, since the reply has to carry that request's id and name to be
  // matched with it.
  const request = h.actions.filter(sendMessage.match).at(-1)?.payload;
  // Fails loudly here; a test whose picker asked for nothing would otherwise break later at some
  // missing option.
  if (!request) throw new Error('Nothing was asked');
  // The frame updates the store outside any user event, so act is needed to have React finish
  // drawing before the test looks at the screen.
  act(() =>
    frames.next(
      failed
        ? { id: request.id, name: request.name, failed: true, errorCode: 500, errorMessage: 'x' }
        : replyFrame(request, data),
    ),
  );
  return request;
}

/**
 * Finds fields by their accessible name, so these lookups also fail if a caption loses its link to
 * its input.
 */
const field = (name: string) => screen.getByRole('textbox', { name });
const button = (name: string) => screen.getByRole('button', { name });

describe('the profile-action creator', () => {
  it('of a text template suggests the typed text as name until a name of its own is typed', async () => {
    const h = harness();
    const { user } = drawn(h, creatorOf(named('@Caption')));
    expect(screen.getByRole('heading')).toHaveTextContent('Create Caption action');
    expect(field('Name')).toHaveAttribute('placeholder', 'Display name');
    // Parameter and display name are both empty at this point, and either one alone would keep the
    // button disabled.
    expect(button('Create')).toBeDisabled();

    // One field fills both conditions: the text is the parameter and, as the suggestion, the
    // display name too.
    await user.type(field('Caption'), 'Hello');
    expect(field('Name')).toHaveAttribute('placeholder', 'Hello');
    expect(button('Create')).toBeEnabled();
    await user.type(field('Name'), 'Greeting');
    // Emptying the field returns to the suggestion, which was kept in its own state all along.
    await user.clear(field('Name'));
    expect(field('Name')).toHaveAttribute('placeholder', 'Hello');

    await user.click(button('Create'));
    // Name and value are both "Hello", which shows that the cleared "Greeting" left nothing
    // behind. The group name is '' because the creator's data has none.
    expect(h.actions.filter(createProfileAction.match).map(({ payload }) => payload)).toEqual([
      {
        templateId: named('@Caption'),
        displayName: 'Hello',
        value: 'Hello',
        isPressAction: true,
        parentNodeId: '',
        groupName: '',
      },
    ]);
  });

  it('cannot create without a parameter, even with a name', async () => {
    const h = harness();
    const { user } = drawn(h, creatorOf(named('@Caption')));
    await user.type(field('Name'), 'Greeting');
    // The typed name meets only half of the condition; the parameter is still ''.
    expect(button('Create')).toBeDisabled();
    // The edit flag is looser than Save: a name alone already counts as work that could be lost.
    expect(h.store.getState().actionPanelEditor.editInProgress).toBe(true);
  });

  it("of a list template asks for the template's values and offers them", async () => {
    const h = harness();
    const { user } = drawn(h, creatorOf(named('@OpenApp')));
    // The request goes out on opening, before the dropdown is touched, and there is exactly one.
    expect(h.sent()).toEqual([
      { name: 'GetProfileActionList', parameters: { actionName: named('@OpenApp') } },
    ]);
    answer(h, apps);
    await user.click(screen.getByRole('combobox', { name: 'Application' }));
    await user.click(screen.getByRole('option', { name: 'Calculator' }));
    expect(field('Name')).toHaveAttribute('placeholder', 'Calculator');
    await user.click(field('Name'));
    // Enter in the name field creates just as the button does, without a name typed: the
    // suggestion from the chosen item is used.
    await user.keyboard('{Enter}');
    expect(h.actions.filter(createProfileAction.match).map(({ payload }) => payload)).toMatchObject(
      [{ value: 'calculator', displayName: 'Calculator' }],
    );
  });

  it('warns and stays open when the action exists already', async () => {
    const h = harness();
    const { user } = drawn(h, creatorOf(named('@OpenApp')));
    answer(h, apps);
    await user.click(screen.getByRole('combobox', { name: 'Application' }));
    // "notes" with this template makes "DefaultWin___@OpenApp___notes", which the harness has
    // stored. The name is still taken from the full action name, not from the displayed "Notes".
    await user.click(screen.getByRole('option', { name: 'Notes' }));
    await user.click(button('Create'));
    expect(h.actions.filter(createProfileAction.match)).toEqual([]);
    expect(
      h.actions.filter(showBottomCenterToast.match).map(({ payload }) => payload),
    ).toMatchObject([
      {
        title: 'notification.profileAction.actionExists.title',
        content: 'notification.profileAction.actionExists.content',
        type: 'warning',
        duration: 15000,
      },
    ]);
    // The header is still there, so the user can choose another value; the editor, by contrast,
    // closes after the same warning.
    expect(screen.getByRole('heading')).toHaveTextContent('Create Open app action');
  });

  // The three replies differ in how they go wrong, but each must leave the picker with an empty
  // list. In the last one the value is a number and the display name is absent.
  it.each([
    ['an empty list', [], false],
    ['a failed reply', null, true],
    ['a reply that fails its check', [{ value: 3 }], false],
  ])('shows %s as no data, the dropdown disabled', (_case, data, failed) => {
    const h = harness();
    drawn(h, creatorOf(named('@OpenApp')));
    answer(h, data, failed);
    const dropdown = screen.getByRole('combobox', { name: 'Application' });
    // Both the combobox and the input inside it are checked, as a user could otherwise still type
    // a search into a list without items.
    expect(dropdown).toHaveAttribute('aria-disabled', 'true');
    expect(within(dropdown).getByPlaceholderText('No data available')).toBeDisabled();
  });

  // Having levels is not enough: the second case names one level but has no items to choose from,
  // and ends in the same message as no tree at all.
  it.each([
    ['a failed reply', null, true],
    ['a tree without items', { levels: [{ displayName: 'A' }], root: { items: [] } }, false],
    ['no tree', null, false],
  ])('of a tree template says it cannot be configured after %s', (_case, data, failed) => {
    const h = harness();
    drawn(h, creatorOf(named('@Channel')));
    answer(h, data, failed);
    expect(screen.getByText('At the moment this action cannot be configured')).toBeInTheDocument();
  });

  it('of a tree template takes the parameter from the last level only', async () => {
    const h = harness();
    const { user } = drawn(h, creatorOf(named('@Channel')));
    // Only the leaves carry an actionParameter, so a choice at the Group level has no parameter to
    // give.
    answer(h, {
      levels: [
        { displayName: 'Group', description: 'Choose a group' },
        { displayName: 'Channel', description: 'Choose a channel' },
      ],
      root: {
        items: [
          { displayName: 'Inputs', items: [{ displayName: 'Input 1', actionParameter: 'in-1' }] },
          { displayName: 'Outputs', items: [{ displayName: 'Main', actionParameter: 'out-main' }] },
        ],
      },
    });
    const channel = screen.getByRole('combobox', { name: 'Channel' });
    // Nothing is chosen in Group yet, so the level below has no children to list.
    expect(channel).toHaveAttribute('aria-disabled', 'true');
    await user.click(screen.getByRole('combobox', { name: 'Group' }));
    await user.click(screen.getByRole('option', { name: 'Outputs' }));
    // After the Group choice neither a name is suggested nor a parameter set, which is why the
    // placeholder is the general one and Create stays disabled.
    expect(field('Name')).toHaveAttribute('placeholder', 'Display name');
    expect(button('Create')).toBeDisabled();
    await user.click(channel);
    await user.click(screen.getByRole('option', { name: 'Main' }));
    expect(field('Name')).toHaveAttribute('placeholder', 'Main');
    await user.click(button('Create'));
    // The value is the leaf's actionParameter and the name its display name; the group "Outputs"
    // appears in neither.
    expect(h.actions.filter(createProfileAction.match).map(({ payload }) => payload)).toMatchObject(
      [{ value: 'out-main', displayName: 'Main' }],
    );
  });

  it('searches the list by display name in any case; a search that finds nothing leaves it usable', async () => {
    const h = harness();
    const { user } = drawn(h, creatorOf(named('@OpenApp')));
    answer(h, apps);
    const dropdown = screen.getByRole('combobox', { name: 'Application' });
    await user.click(within(dropdown).getByRole('textbox'));
    // Lowercased to "no", this is found in "Notes" but not in "Calculator" or "Terminal", so one
    // option remains.
    await user.keyboard('NO');
    await waitFor(() => expect(screen.getAllByRole('option')).toHaveLength(1));
    expect(screen.getByRole('option', { name: 'Notes' })).toBeInTheDocument();
    // Adds to the text already there, so the search is now "NOpe", which matches no item.
    await user.keyboard('pe');
    await waitFor(() => expect(screen.queryAllByRole('option')).toHaveLength(0));
    // All three apps are still loaded; only the filtered list is empty, and that must not disable
    // the dropdown.
    expect(dropdown).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('starts afresh for another template', async () => {
    const h = harness();
    const { user } = drawn(h, creatorOf(named('@Caption')));
    await user.type(field('Caption'), 'Hello');
    // The two switches sit in separate act calls so that the other template is really drawn in
    // between. In a single call React could go straight to the final state, which is the first
    // template again, and the typed text would prove nothing.
    act(() => {
      h.store.dispatch(creatorOf(named('@OpenApp')));
    });
    act(() => {
      h.store.dispatch(creatorOf(named('@Caption')));
    });
    // The creator's state must not survive the change of template, or "Hello" would come back as
    // both parameter and suggestion.
    expect(field('Caption')).toHaveValue('');
    expect(field('Name')).toHaveAttribute('placeholder', 'Display name');
  });
});

describe('the profile-action editor', () => {
  it.each([EditorMode.Edit, EditorMode.ReadOnly])(
    'opens for a stored action in mode %s with its name and value',
    (mode) => {
      const h = harness();
      drawn(h, editorOf(named('@OpenApp___notes'), mode));
      expect(screen.getByRole('heading')).toHaveTextContent('Open app');
      expect(field('Name')).toHaveValue('Notes');
      // Nothing differs from the stored values yet, so there is nothing to save in either mode.
      expect(button('Save')).toBeDisabled();
      expect(button('Icon')).toBeInTheDocument();
    },
  );

  it('renames when only the name changed, and stays open', async () => {
    const h = harness();
    const { user } = drawn(h, editorOf(named('@OpenApp___notes')));
    await user.clear(field('Name'));
    await user.type(field('Name'), 'Jot');
    await user.click(button('Save'));
    // The name sent is the unchanged action name, since the parameter "notes" is untouched;
    // isPressAction comes out true from the action's isCommand.
    expect(h.actions.filter(renameProfileAction.match).map(({ payload }) => payload)).toEqual([
      { name: named('@OpenApp___notes'), displayName: 'Jot', isPressAction: true },
    ]);
    // A rename leaves the action's identity as it was, so the editor still points at an existing
    // action.
    expect(h.actions.some(closeEditor.match)).toBe(false);
  });

  it('cannot save an empty name', async () => {
    const h = harness();
    const { user } = drawn(h, editorOf(named('@OpenApp___notes')));
    await user.clear(field('Name'));
    expect(button('Save')).toBeDisabled();
    // The disabled button alone would not prove this, as Enter is another way to save.
    await user.keyboard('{Enter}');
    expect(h.actions.filter(renameProfileAction.match)).toEqual([]);
  });

  it('saves a new value, the name following the item it named, and closes', async () => {
    const h = harness();
    const { user } = drawn(h, editorOf(named('@OpenApp___notes')));
    answer(h, apps);
    await user.click(screen.getByRole('combobox', { name: 'Application' }));
    await user.click(screen.getByRole('option', { name: 'Calculator' }));
    // The stored name "Notes" is also the name of an item in the list, so it is taken as following
    // the choice and is replaced.
    expect(field('Name')).toHaveValue('Calculator');
    await user.click(button('Save'));
    // Both name and nodeId still hold the old action name, ending in "notes"; only actionParameter
    // holds the new value.
    expect(h.actions.filter(saveProfileAction.match).map(({ payload }) => payload)).toEqual([
      {
        name: named('@OpenApp___notes'),
        nodeId: named('@OpenApp___notes'),
        displayName: 'Calculator',
        isPressAction: true,
        groupName: '',
        actionParameter: 'calculator',
      },
    ]);
    expect(h.actions.some(closeEditor.match)).toBe(true);
  });

  it('keeps a name of its own when another item is chosen', async () => {
    const h = harness();
    const { user } = drawn(h, editorOf(named('@OpenApp___terminal')));
    answer(h, apps);
    await user.click(screen.getByRole('combobox', { name: 'Application' }));
    await user.click(screen.getByRole('option', { name: 'Calculator' }));
    // No app is called "My shell", so the picker takes it as the user's own name and reports only
    // the new parameter.
    expect(field('Name')).toHaveValue('My shell');
  });

  it('warns and closes unsaved when the new value is another stored action', async () => {
    const h = harness();
    const { user } = drawn(h, editorOf(named('@OpenApp___notes')));
    answer(h, apps);
    await user.click(screen.getByRole('combobox', { name: 'Application' }));
    // Turns "DefaultWin___@OpenApp___notes" into "DefaultWin___@OpenApp___terminal", the name of
    // the other default action.
    await user.click(screen.getByRole('option', { name: 'Terminal' }));
    await user.click(button('Save'));
    expect(h.actions.filter(saveProfileAction.match)).toEqual([]);
    expect(h.actions.filter(showBottomCenterToast.match)).toHaveLength(1);
    // Closing is expected here although nothing was saved; the single toast is what tells the
    // user.
    expect(h.actions.some(closeEditor.match)).toBe(true);
  });

  it('stores a new picture at once and deletes it from the tile, outside Save', async () => {
    const h = harness();
    const { user } = drawn(h, editorOf(named('@OpenApp___notes')));
    await user.click(button('Icon'));
    // The tile opens the icon editor through a modal action, whose data carries the callbacks. The
    // test takes them from there and calls them itself, without drawing the modal.
    const [modal] = h.actions
      .filter(openModal.match)
      .map(({ payload }) => payload)
      .filter(isIconEditorModal);
    // A press action asks for the 90-wide picture; a rotation would ask for Width60.
    expect(modal?.data).toMatchObject({ imageSize: 'Width90' });
    // The null file path is deliberate: the saved action below must carry '' in its place.
    act(() => modal?.data.onChangeDetected?.({ icon: 'iVBOR', filePath: null } as never));
    act(() => modal?.data.onDelete?.());
    // Keeps just the two icon actions, so the comparison also fixes their order and number: one
    // save, then one delete.
    expect(
      h.actions.filter(({ type }) => type === 'saveActionImage' || type === 'icons/delete'),
    ).toEqual([
      saveActionImage({ actionName: named('@OpenApp___notes'), image: 'iVBOR', filePath: '' }),
      deleteIcon({ actionName: named('@OpenApp___notes'), actionType: 'PressAction' }),
    ]);
    // Save was never pressed, so the picture changes must have gone out by themselves, without a
    // rename.
    expect(h.actions.some(renameProfileAction.match)).toBe(false);
  });

  // The editor passes a name callback to a text field only while the stored display name is empty.
  // The first case has none stored, the second has "Greeting".
  it.each([
    ['without a name of its own takes the typed text as name', '', 'Hello there'],
    ['with a name of its own keeps it', 'Greeting', 'Greeting'],
  ])('of a text action %s', async (_case, storedName, nameAfter) => {
    const caption = {
      name: named('@Caption___Hello'),
      displayName: storedName,
      actionParameter: 'Hello',
      superGroupName: plugin,
      groupName: '',
      isCommand: true,
    };
    const h = harness([caption]);
    const { user } = drawn(h, editorOf(caption.name));
    expect(field('Caption')).toHaveValue('Hello');
    // Typing adds to the stored "Hello", so the parameter becomes "Hello there" in both cases;
    // only the effect on the name differs.
    await user.type(field('Caption'), ' there');
    expect(field('Name')).toHaveValue(nameAfter);
  });
});
