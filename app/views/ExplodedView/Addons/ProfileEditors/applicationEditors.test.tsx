// @vitest-environment jsdom
// The application editor and the add-application box as the user meets them, drawn by the modal
// root over a store that lists applications.
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { recordingExplodedStore } from '../../../../store/configureStore/testing/testDependencies';
import { defaultApplicationName } from '../../../../store/dataTypes';
import { renderExploded } from '../../../../testing/render';
import { applicationSlice } from '../../features/application/slice';
import { openModal } from '../../features/modal/actions';
import { type ModalPayload, ModalTemplate } from '../../features/modal/types';
import { ModalRoot, modalRootElementId } from '../../Modal/ModalRoot';
import { isAddApplicationDisabled } from './AddApplicationModal';

// The host element stays in the document from one test to the next, so the check keeps a second
// element with the same id from being added.
beforeEach(() => {
  if (!document.getElementById(modalRootElementId)) {
    const host = document.createElement('div');
    host.id = modalRootElementId;
    document.body.append(host);
  }
});

/**
 * The extra fields are spread last so that they can override the defaults, as 'music' does with
 * isEnabled.
 */
const app = (name: string, displayName: string, fields: Record<string, unknown> = {}) => ({
  name,
  displayName,
  isEnabled: true,
  ...fields,
});

/**
 * Each entry stands for one case of the list: the default application that gets no row, an enabled
 * one, a disabled one that is not installed, and one whose reserved name takes away its trash can.
 */
const listed = [
  app(defaultApplicationName, 'Everything'),
  app('photo', 'Photo'),
  app('music', 'Music', { isEnabled: false, installationStatus: 'NotInstalled' }),
  app('@_service', 'Service'),
];

/**
 * Fills a recording store with the applications, draws the modal root over it and only then opens
 * the requested modal, so the modal finds the applications on its first render. The result array
 * carries their order, which the entities object is not meant to convey.
 */
function openWith(payload: ModalPayload, applications = listed) {
  const kit = recordingExplodedStore(null, {});
  const { store } = kit;
  store.dispatch(
    applicationSlice.actions.receiveNormalizedApplications({
      entities: { applications: Object.fromEntries(applications.map((a) => [a.name, a])) },
      result: applications.map((a) => a.name),
    } as never),
  );
  const drawn = renderExploded(<ModalRoot />, { store });
  // The dispatch comes from outside React's own event handling, so act makes sure the modal is
  // drawn before the test queries it.
  act(() => {
    store.dispatch(openModal(payload));
  });
  // Reads the record anew at each call, so a test can call it after its clicks. It keeps four
  // action groups, drops the openModal actions that set the scene, and reduces each action to a
  // pair of type and payload for comparison.
  const sent = () =>
    kit.actions
      .filter((action) => /^(application|profile|assetInstallation|modal)\//.test(action.type))
      .filter((action) => action.type !== 'modal/openModal')
      .map((action) => [action.type, action.payload]);
  return { ...drawn, sent, kit };
}

describe('the application editor', () => {
  // Looked up at each use instead of being kept, because the dialog may be closed and opened again
  // within a test. The pattern is anchored only at the start, leaving room for more text in the
  // accessible name.
  const editor = () => screen.getByRole('dialog', { name: /^Applications/ });
  const openEditor = () => {
    const drawn = openWith({ template: ModalTemplate.ApplicationEditor });
    // Setting the length empties the array in place, so the record that sent() reads is still the
    // same one; loading the applications and opening the modal no longer count.
    drawn.kit.actions.length = 0;
    return drawn;
  };

  it('lists all but the default application, marks the undetected, and spares reserved ones the trash can', () => {
    openEditor();
    // Four applications are loaded and three boxes are expected, in the order of the list.
    const boxes = within(editor()).getAllByRole('checkbox');
    expect(boxes.map((box) => box.getAttribute('aria-label'))).toEqual([
      'Photo',
      'Music',
      'Service',
    ]);
    expect(boxes.map((box) => (box as HTMLInputElement).checked)).toEqual([true, false, true]);
    expect(editor()).toHaveTextContent('Not Detected');
    expect(within(editor()).getAllByRole('button', { name: 'Delete' })).toHaveLength(2);
    // Nothing has been ticked or marked yet, so checked still equals starting.
    expect(within(editor()).getByRole('button', { name: 'Ok' })).toBeDisabled();
  });

  it('sends one disable and one enable for a swap, then closes', async () => {
    const { user, sent } = openEditor();
    // This click lands on the label, which passes it on to the check box; the row must count the
    // two clicks as one toggle. Music is clicked on its box directly, so both ways are covered.
    await user.click(within(editor()).getByText('Photo'));
    await user.click(within(editor()).getByRole('checkbox', { name: 'Music' }));
    await user.click(within(editor()).getByRole('button', { name: 'Ok' }));
    // Starting from photo and service, the ticks end as service and music, which leaves photo to
    // disable, music to enable and service unmentioned.
    expect(sent()).toEqual([
      ['application/disableApplications', { applicationNames: ['photo'] }],
      ['application/enableApplications', { applicationNames: ['music'] }],
      ['modal/closeModal', 'applicationEditor'],
    ]);
  });

  it('sends only the deletion when one is marked, and Cancel sends nothing', async () => {
    const { user, sent, kit } = openEditor();
    // The buttons follow the row order, so the first one belongs to Photo.
    await user.click(within(editor()).getAllByRole('button', { name: 'Delete' })[0] as HTMLElement);
    // The row goes as soon as it is marked, before any action has been sent.
    expect(within(editor()).queryByRole('checkbox', { name: 'Photo' })).toBeNull();
    await user.click(within(editor()).getByRole('button', { name: 'Ok' }));
    // Photo was still ticked when it was marked, so no disable goes out with its deletion.
    expect(sent()).toEqual([
      ['application/deleteApplications', { applicationNames: ['photo'] }],
      ['modal/closeModal', 'applicationEditor'],
    ]);
    act(() => {
      kit.store.dispatch(openModal({ template: ModalTemplate.ApplicationEditor }));
    });
    // Clears the earlier deletion and close from the record, so that the next check sees what
    // Cancel alone sends.
    kit.actions.length = 0;
    await user.click(within(editor()).getByRole('button', { name: 'Cancel' }));
    expect(sent()).toEqual([['modal/closeModal', 'applicationEditor']]);
  });
});

describe('the add-application box', () => {
  // The dialog has one title for imports and another for new applications; the pattern accepts
  // either.
  const box = () => screen.getByRole('dialog', { name: /Import profile|Add application/ });

  // Each row gives a title, whether OK is disabled, and the input. A new application needs both an
  // id and a display name. A native import needs a known application and a profile name, and a
  // file import needs an id, plus a display name when the application is unknown.
  it.each([
    [
      'new, all given',
      false,
      {
        isImport: false,
        isNative: false,
        isKnown: false,
        applicationId: 'id',
        applicationDisplayName: 'Name',
        profileName: 'P',
      },
    ],
    [
      'new, no display name',
      true,
      {
        isImport: false,
        isNative: false,
        isKnown: false,
        applicationId: 'id',
        applicationDisplayName: '',
        profileName: 'P',
      },
    ],
    [
      'new, no program',
      true,
      {
        isImport: false,
        isNative: false,
        isKnown: false,
        applicationId: '',
        applicationDisplayName: 'Name',
        profileName: 'P',
      },
    ],
    [
      'native, known, named',
      false,
      {
        isImport: true,
        isNative: true,
        isKnown: true,
        applicationId: 'id',
        applicationDisplayName: '',
        profileName: 'P',
      },
    ],
    [
      'native, unknown',
      true,
      {
        isImport: true,
        isNative: true,
        isKnown: false,
        applicationId: '',
        applicationDisplayName: '',
        profileName: 'P',
      },
    ],
    [
      'native, no profile name',
      true,
      {
        isImport: true,
        isNative: true,
        isKnown: true,
        applicationId: 'id',
        applicationDisplayName: '',
        profileName: '',
      },
    ],
    [
      'file, known, no display name',
      false,
      {
        isImport: true,
        isNative: false,
        isKnown: true,
        applicationId: 'id',
        applicationDisplayName: '',
        profileName: 'P',
      },
    ],
    [
      'file, known, no program',
      true,
      {
        isImport: true,
        isNative: false,
        isKnown: true,
        applicationId: '',
        applicationDisplayName: '',
        profileName: 'P',
      },
    ],
    [
      'file, unknown, no display name',
      true,
      {
        isImport: true,
        isNative: false,
        isKnown: false,
        applicationId: 'id',
        applicationDisplayName: '',
        profileName: 'P',
      },
    ],
    [
      'file, unknown, all given',
      false,
      {
        isImport: true,
        isNative: false,
        isKnown: false,
        applicationId: 'id',
        applicationDisplayName: 'Name',
        profileName: 'P',
      },
    ],
  ])('OK for %s is disabled %s', (_, disabled, fields) => {
    // The function is called directly with plain fields, so these cases need neither store nor
    // modal. The first column serves only the test's title.
    expect(isAddApplicationDisabled(fields)).toBe(disabled);
  });

  it('imports a profile of a known application named in other letters into that one', async () => {
    const { user, sent } = openWith({
      template: ModalTemplate.AddApplication,
      data: { applicationName: 'PhOtO', displayName: 'Night', fileName: '/f.vp5' },
    });
    // For a known application the field is locked and shows the store's display name, not the
    // spelling that came with the profile.
    expect(within(box()).getByRole('textbox', { name: 'Listed application name' })).toBeDisabled();
    expect(within(box()).getByRole('textbox', { name: 'Listed application name' })).toHaveValue(
      'Photo',
    );
    await user.click(within(box()).getByRole('button', { name: 'Ok' }));
    // The record was not emptied after opening, so only the last three actions are compared. The
    // import carries the stored name 'photo' in place of 'PhOtO', and OK also sends
    // cancelInstallation before it closes the box.
    expect(sent().slice(-3)).toEqual([
      [
        'profile/importApplicationProfile',
        { profileDisplayName: 'Night', applicationName: 'photo', fileName: '/f.vp5' },
      ],
      ['assetInstallation/cancelInstallation', undefined],
      ['modal/closeModal', 'addApplication'],
    ]);
  });

  it('refuses a native-plugin profile of an unknown application with the plugin named', () => {
    openWith({
      template: ModalTemplate.AddApplication,
      data: {
        applicationName: 'paint',
        displayName: 'Night',
        hasNativePlugin: true,
        nativePluginName: 'PaintPlugin',
        fileName: '/f.vp5',
      },
    });
    // The message names the plugin, 'PaintPlugin', and not the application name 'paint'.
    expect(box()).toHaveTextContent(
      'Cannot import profile because application PaintPlugin is not found.',
    );
    expect(within(box()).getByRole('button', { name: 'Ok' })).toBeDisabled();
    // The profile name is locked as well, so typing one cannot make OK available.
    expect(within(box()).getByRole('textbox', { name: 'Add new profile' })).toBeDisabled();
  });

  // Each way of leaving is a function of user, because the user object exists only once openWith
  // has drawn the modal.
  it.each([
    ['Escape', async (user: ReturnType<typeof openWith>['user']) => user.keyboard('{Escape}')],
    [
      'Cancel',
      async (user: ReturnType<typeof openWith>['user']) =>
        user.click(within(box()).getByRole('button', { name: 'Cancel' })),
    ],
  ])('%s ends the waiting installation, then closes', async (_, leave) => {
    const { user, sent, kit } = openWith({
      template: ModalTemplate.AddApplication,
      data: { applicationName: 'photo', displayName: 'Night', fileName: '/f.vp5' },
    });
    await leave(user);
    // Comparing the last two actions fixes their order and would also fail if the modal were
    // closed twice.
    expect(sent().slice(-2)).toEqual([
      ['assetInstallation/cancelInstallation', undefined],
      ['modal/closeModal', 'addApplication'],
    ]);
    // Checks the resulting state as well as the actions: no modal is left open.
    expect(kit.store.getState().modal.visibleModals).toEqual([]);
  });
});
