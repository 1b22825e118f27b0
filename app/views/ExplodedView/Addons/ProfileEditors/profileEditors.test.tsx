// @vitest-environment jsdom
// The profile editor and the new-profile box as the user meets them, drawn by the modal root over
// a store that lists one application and its profiles.
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BRIDGE_GLOBAL } from '../../../../platform/bridge';
import { recordingExplodedStore } from '../../../../store/configureStore/testing/testDependencies';
import { renderExploded, settle } from '../../../../testing/render';
import { applicationSlice } from '../../features/application/slice';
import { applicationProfileSlice } from '../../features/applicationProfile/slice';
import { openModal } from '../../features/modal/actions';
import { ModalTemplate } from '../../features/modal/types';
import { ModalRoot, modalRootElementId } from '../../Modal/ModalRoot';

/**
 * One mock is shared by the whole module, so each test starts by resetting it; otherwise recorded
 * calls, or an answer queued by `mockResolvedValueOnce` and never used, would leak into the next
 * test.
 */
const showSaveDialog = vi.fn();
beforeEach(() => {
  showSaveDialog.mockReset();
  // The bridge is replaced before every test by an object that holds nothing but the save dialog,
  // so a test that reaches for another bridge function needs it added here first.
  (window as unknown as Record<string, unknown>)[BRIDGE_GLOBAL] = {
    dialogs: { showSaveDialog },
  };
  // The host element stays in the document from one test to the next. The check keeps a second
  // element with the same id from being added.
  if (!document.getElementById(modalRootElementId)) {
    const host = document.createElement('div');
    host.id = modalRootElementId;
    document.body.append(host);
  }
});

/**
 * The description is built from the display name, so "Work" gets "Work notes", which the rename
 * test expects back in its payload. Extra fields are spread last and can override the defaults.
 */
const profile = (name: string, displayName: string, fields: Record<string, unknown> = {}) => ({
  name,
  displayName,
  applicationName: 'photo',
  description: `${displayName} notes`,
  ...fields,
});

/**
 * Fills the store first, then draws the modal root, then opens the editor, so the editor finds its
 * application and profiles on its first render. With the default arguments "Work" (p1) is the
 * default profile and "Home" (p2) is not.
 */
function openEditor(profiles = [profile('p1', 'Work'), profile('p2', 'Home')]) {
  const kit = recordingExplodedStore(null, {});
  const { store } = kit;
  store.dispatch(
    applicationSlice.actions.receiveNormalizedApplications({
      entities: {
        applications: {
          photo: { name: 'photo', displayName: 'Photo', defaultProfileName: 'p1', isEnabled: true },
        },
      },
      result: ['photo'],
    } as never),
  );
  // Profiles are keyed by name while `result` keeps their order, so two profiles with the same
  // name would collapse into one entity but be listed twice.
  store.dispatch(
    applicationProfileSlice.actions.receiveNormalizedApplicationProfiles({
      entities: { applicationProfiles: Object.fromEntries(profiles.map((p) => [p.name, p])) },
      result: profiles.map((p) => p.name),
    } as never),
  );
  const drawn = renderExploded(<ModalRoot />, { store });
  // The store changes after the first render here, and `act` lets React finish the resulting
  // update before the test queries the page.
  act(() => {
    store.dispatch(
      openModal({ template: ModalTemplate.ProfileEditor, data: { applicationName: 'photo' } }),
    );
  });
  // Filters the recorded actions afresh at each call and returns their payloads in dispatch order.
  // An empty array means nothing of that type was sent so far, which lets a test check before and
  // after a click.
  const dispatched = (type: string) =>
    kit.actions.filter((action) => action.type === type).map((action) => action.payload);
  const open = () =>
    store.getState().modal.visibleModals.map((modal: { template: string }) => modal.template);
  return { ...drawn, dispatched, open };
}

/**
 * Looked up again at each use, so a redrawn editor is never held as a stale element. The pattern
 * is case-sensitive: the application's "Photo" has to appear in capitals in the dialog's name.
 */
const editor = () => screen.getByRole('dialog', { name: /PHOTO PROFILES/ });
/**
 * Opens the menu behind the button with exactly this name and lets pending updates finish. Callers
 * then look for the entries through `screen` and not inside the editor.
 */
const menuOf = async (user: ReturnType<typeof openEditor>['user'], name: string) => {
  await user.click(within(editor()).getByRole('button', { name }));
  await settle();
};

describe('the profile editor', () => {
  // Clicking "Work", already the default, must send nothing and leave the editor open, or the next
  // click would find no "Home". In the store the editor's template reads "profileManager", the
  // value `open` is checked against.
  it('marks the default profile; choosing another makes it the default and closes', async () => {
    const { user, dispatched, open } = openEditor();
    expect(within(editor()).getByRole('radio', { name: 'Work' })).toBeChecked();
    await user.click(within(editor()).getByText('Work'));
    expect(dispatched('profile/setDefaultProfile')).toEqual([]);
    await user.click(within(editor()).getByText('Home'));
    expect(dispatched('profile/setDefaultProfile')).toEqual([
      { profileName: 'p2', applicationName: 'photo' },
    ]);
    expect(open()).not.toContain('profileManager');
  });

  it('duplicates "Work" as "Work Copy" and closes', async () => {
    const { user, dispatched, open } = openEditor();
    await menuOf(user, 'Work');
    await user.click(screen.getByRole('menuitem', { name: 'Duplicate profile' }));
    expect(dispatched('profile/duplicateProfile')).toEqual([
      { applicationName: 'photo', profileName: 'p1', profileDisplayName: 'Work Copy' },
    ]);
    expect(open()).not.toContain('profileManager');
  });

  // Each row gives the closing key, the typed text and the payloads expected. Escape discards even
  // a valid name, and Enter sends nothing for an empty or unchanged name. Only a new name is sent,
  // along with the untouched description.
  it.each([
    ['{Escape}', 'Gym', []],
    ['{Enter}', '', []],
    ['{Enter}', 'Work', []],
    [
      '{Enter}',
      'Gym',
      [
        {
          newDisplayName: 'Gym',
          applicationName: 'photo',
          profileDescription: 'Work notes',
          profileName: 'p1',
        },
      ],
    ],
  ])('renaming, ended by %s with %j, sends %j and keeps the editor', async (key, text, sent) => {
    const { user, dispatched, open } = openEditor();
    await menuOf(user, 'Work');
    // The id contains an en dash between "profile" and "rename", not a hyphen; retyping it with a
    // plain hyphen makes the lookup return null.
    expect(document.getElementById('context_menu_profile–rename_p1')).not.toBeNull();
    await user.click(screen.getByRole('menuitem', { name: 'Rename profile' }));
    const field = within(editor()).getByRole('textbox');
    await user.clear(field);
    // In the row with empty text the field just stays cleared. Clearing has already focused it, so
    // the key that follows still lands in the field.
    if (text) await user.type(field, text);
    await user.keyboard(key);
    expect(dispatched('profile/renameProfile')).toEqual(sent);
    expect(open()).toContain('profileManager');
  });

  it('offers Delete only with more than one profile, and deletes after the question', async () => {
    const { user, dispatched } = openEditor();
    await menuOf(user, 'Home');
    await user.click(screen.getByRole('menuitem', { name: 'Delete profile' }));
    // The menu entry and the question share the name "Delete profile", so the role tells them
    // apart. The "Ok" button is then searched for inside the question alone.
    const question = screen.getByRole('dialog', { name: 'Delete profile' });
    await user.click(within(question).getByRole('button', { name: 'Ok' }));
    expect(dispatched('profile/deleteProfile')).toEqual([
      { profileName: 'p2', applicationName: 'photo' },
    ]);
  });

  it('has no Delete for a single profile', async () => {
    const { user } = openEditor([profile('p1', 'Work')]);
    await menuOf(user, 'Work');
    expect(screen.queryByRole('menuitem', { name: 'Delete profile' })).toBeNull();
  });

  it('exports to the chosen path with the profile extension', async () => {
    const { user, dispatched } = openEditor();
    // The answer has to be queued before the menu entry is clicked. It carries no extension, so
    // "/d/work" must come out as "/d/work.vp5".
    showSaveDialog.mockResolvedValueOnce({ canceled: false, filePath: '/d/work' });
    await menuOf(user, 'Work');
    await user.click(screen.getByRole('menuitem', { name: 'Export profile' }));
    // The dialog answers through a promise, so the export action arrives some time after the click
    // and has to be waited for.
    await vi.waitFor(() => expect(dispatched('profile/exportProfile')).toHaveLength(1));
    expect(dispatched('profile/exportProfile')).toEqual([
      { fileName: '/d/work.vp5', profileName: 'p1', applicationName: 'photo' },
    ]);
    expect(showSaveDialog).toHaveBeenCalledWith(
      expect.objectContaining({ filters: [{ name: 'Profiles', extensions: ['vp5'] }] }),
    );
  });

  it.each([
    [false, ['Add empty profile']],
    [true, ['Add empty profile', 'Add default profile']],
  ])('a first profile with a native plugin %s offers %j', async (native, entries) => {
    const { user } = openEditor([profile('p1', 'Work', { hasNativePlugin: native })]);
    // With a single possible entry the editor shows it as a direct button; with two, the entries
    // move into the menu of "+ Add profile", where their order is checked as well.
    if (entries.length === 1) {
      expect(
        within(editor()).getByRole('button', { name: 'Add empty profile' }),
      ).toBeInTheDocument();
      return;
    }
    await menuOf(user, '+ Add profile');
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(entries);
  });

  it('adds a named profile: OK waits for a name, Enter with a name adds and closes', async () => {
    const { user, dispatched, open } = openEditor();
    await user.click(within(editor()).getByRole('button', { name: 'Add empty profile' }));
    const box = screen.getByRole('dialog', { name: 'Add new empty profile' });
    expect(within(box).getByRole('button', { name: 'Ok' })).toBeDisabled();
    const field = within(box).getByRole('textbox', { name: 'Profile name' });
    // The click puts the focus into the empty field, so the first Enter is really pressed there
    // and proves that an empty name sends nothing.
    await user.click(field);
    await user.keyboard('{Enter}');
    expect(dispatched('profile/addDefaultProfile')).toEqual([]);
    await user.type(field, 'Gym');
    await user.keyboard('{Enter}');
    expect(dispatched('profile/addDefaultProfile')).toEqual([
      { applicationName: 'photo', profileDisplayName: 'Gym', isEmptyProfile: true },
    ]);
    // Exact equality shows two things at once: the name box is gone, and the editor beneath it is
    // still open.
    expect(open()).toEqual(['profileManager']);
  });
});
