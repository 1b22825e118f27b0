// @vitest-environment jsdom
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentDeviceTypeClassic, setProfileToBeImported } from '../../actions/ac_data';
import { setApplicationModalOpen } from '../../actions/ac_general';
import { sendMessage } from '../../connections/websocket/actions';
import { BRIDGE_GLOBAL } from '../../platform/bridge';
import { createClassicStore } from '../../store/configureStore';
import { recordingDependencies } from '../../store/configureStore/testing/testDependencies';
import { installFakeBridge, removeFakeBridge } from '../../testing/fakeBridge';
import { renderClassic } from '../../testing/render';
import { useClassicSelector } from '../../utils/storeHooks';
import { ApplicationModal } from './ApplicationModal';

/**
 * Builds a service answer as a store action: its type is the request's name, and the request
 * itself travels beside the data.
 */
const reply = (name: string, data: unknown, parameters: Record<string, unknown>) => ({
  type: name,
  payload: { data, originalRequest: { name, parameters, options: {} } },
});

/**
 * Mounts the dialog only while the store's flag is set, so a test can see closing both in the
 * state and in the document.
 */
function Shown() {
  const open = useClassicSelector((state) => state.general.applicationModalOpen);
  return open ? <ApplicationModal /> : null;
}

/**
 * Fills the store and opens the dialog before recording starts, so the recorded actions begin with
 * the first drawing. With `importing`, a profile read from a file is waiting in the store as well.
 */
function draw({ importing = false } = {}) {
  const store = createClassicStore(recordingDependencies().dependencies);
  store.dispatch(setCurrentDeviceTypeClassic('Vantrisel20'));
  store.dispatch(
    reply('GetApplicationData', [{ name: 'app-quill', processOrBundleName: 'quillpad.exe' }], {
      deviceType: 'Vantrisel20',
    }),
  );
  if (importing) {
    store.dispatch(
      setProfileToBeImported({
        profile: { displayName: 'From file', applicationName: 'QuillPad.EXE' },
        fileName: '/home/u/p.vp4',
        deviceType: 'Vantrisel20',
      }),
    );
  }
  store.dispatch(setApplicationModalOpen(true));
  const dispatched: UnknownAction[] = [];
  const dispatch = store.dispatch;
  // Records each action and then passes it to the real dispatch, so the store still changes as
  // usual.
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const drawn = renderClassic(<Shown />, { store });
  // The program list arrives only after the dialog is drawn, as an answer to its request would.
  // act lets the redraw finish before the test looks.
  act(() => {
    store.dispatch(
      reply(
        'GetNativeApplications',
        [
          { displayName: 'Quillpad', processName: 'quillpad.exe', applicationName: 'Quillpad' },
          { displayName: 'Svc', processName: 'svc.exe', applicationName: '@_vantriselservice' },
        ],
        { deviceType: 'Vantrisel20' },
      ),
    );
  });
  // A function rather than a list, so each call reads what has been sent up to then. Actions other
  // than messages to the service, such as the replies dispatched here, are filtered out.
  const sent = () =>
    dispatched.filter(sendMessage.match).map(({ payload }) => ({
      name: payload.name,
      parameters: payload.parameters,
    }));
  return { ...drawn, sent };
}

describe('the add-application dialog', () => {
  it('asks for the installed and the running programs once, and is named by its header', () => {
    const { sent } = draw();
    const dialog = screen.getByRole('dialog', { name: 'ADD APPLICATION' });
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    // Compares the whole list, so a further request caused by the redraw after the reply would
    // fail the test.
    expect(sent()).toEqual([
      { name: 'GetNativeApplications', parameters: { deviceType: 'Vantrisel20' } },
      {
        name: 'GetNativeApplications',
        parameters: { deviceType: 'Vantrisel20', type: 'running' },
      },
    ]);
  });

  it('names the profile after the chosen program, saves by Enter once it may, and closes', async () => {
    const { user, sent, store } = draw();
    const save = screen.getByRole('button', { name: 'Save' });
    expect(save).toBeDisabled();
    await user.click(screen.getByRole('button', { name: "Select application '...'" }));
    expect(screen.getByRole('option', { name: 'Svc' })).toBeDisabled();
    await user.click(screen.getByRole('option', { name: 'Quillpad' }));
    expect(screen.getByRole('textbox', { name: 'Listed application' })).toHaveValue('Quillpad');
    // The suggested name is the program's display name followed by "Default".
    expect(screen.getByRole('textbox', { name: 'Profile Name' })).toHaveValue('Quillpad Default');
    await user.type(screen.getByRole('textbox', { name: 'Description' }), 'mine');
    // Takes the focus out of the Description field, so that Enter is pressed on the dialog and not
    // in a text box.
    await user.click(screen.getByRole('dialog'));
    await user.keyboard('{Enter}');
    expect(sent().at(-1)).toEqual({
      name: 'CreateNewApplicationProfile',
      parameters: {
        deviceType: 'Vantrisel20',
        processOrBundleName: 'quillpad.exe',
        applicationDisplayName: 'Quillpad',
        profileDisplayName: 'Quillpad Default',
        description: 'mine',
      },
    });
    expect(store.getState().general.applicationModalOpen).toBe(false);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('stays disabled without a profile name', async () => {
    const { user } = draw();
    await user.click(screen.getByRole('button', { name: "Select application '...'" }));
    await user.click(screen.getByRole('option', { name: 'Quillpad' }));
    // The program stays chosen, so the empty name alone must be what disables Save.
    await user.clear(screen.getByRole('textbox', { name: 'Profile Name' }));
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it.each([
    ['Escape', (user: ReturnType<typeof draw>['user']) => user.keyboard('{Escape}')],
    [
      'Cancel',
      (user: ReturnType<typeof draw>['user']) =>
        user.click(screen.getByRole('button', { name: 'Cancel' })),
    ],
  ])('closes by %s, sending nothing and forgetting the file', async (_way, close) => {
    const { user, sent, store } = draw({ importing: true });
    // Drawing the dialog has already sent its list requests, so the test compares with this count
    // and not with zero.
    const before = sent().length;
    await close(user);
    expect(sent()).toHaveLength(before);
    expect(store.getState().general.applicationModalOpen).toBe(false);
    // A file left in the store would still be waiting there the next time the dialog opens.
    expect(store.getState().data.profileToBeImported).toBeNull();
  });

  it('imports into the supported application the file names in other letter case', async () => {
    const { user, sent } = draw({ importing: true });
    expect(screen.getByRole('textbox', { name: 'Profile Name' })).toHaveValue('From file');
    // The file already names its application, so there is no program to pick.
    expect(screen.queryByRole('textbox', { name: 'Listed application' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // applicationName is app-quill, the name from the supported list. It is found by matching the
    // file's QuillPad.EXE with quillpad.exe regardless of case.
    expect(sent().at(-1)).toEqual({
      name: 'ImportApplicationProfile',
      parameters: {
        fileName: '/home/u/p.vp4',
        deviceType: 'Vantrisel20',
        applicationName: 'app-quill',
        profileDisplayName: 'From file',
      },
    });
  });

  describe('Browse', () => {
    // The fake bridge sits on the window and would otherwise outlive the test.
    afterEach(() => removeFakeBridge());

    it('asks the service about the chosen program file and takes its names, keeping the profile name', async () => {
      installFakeBridge({ platform: 'linux' });
      // Answers as if the user had picked one file and confirmed.
      const shown = vi.fn(async () => ({ canceled: false, filePaths: ['C:\\Apps\\ink.exe'] }));
      const bridge = (window as unknown as Record<string, Record<string, unknown>>)[BRIDGE_GLOBAL];
      if (bridge) bridge.dialogs = { showOpenDialog: shown };
      const { user, sent, store } = draw();
      // Typed before browsing, so the answer that arrives later finds a name it must not
      // overwrite.
      await user.type(screen.getByRole('textbox', { name: 'Profile Name' }), 'Mine');
      await user.click(screen.getByRole('button', { name: 'Browse' }));
      // The request goes out only after the file dialog's promise resolves, so the test has to
      // wait. Until then the last message is one of the list requests, whose name is the plural
      // GetNativeApplications.
      await waitFor(() => expect(sent().at(-1)?.name).toBe('GetNativeApplication'));
      expect(shown).toHaveBeenCalledWith(
        expect.objectContaining({
          title: 'Browse applications',
          buttonLabel: 'Select',
          filters: [{ name: 'App', extensions: ['exe', 'app'] }],
        }),
      );
      expect(sent().at(-1)?.parameters).toEqual({
        deviceType: 'Vantrisel20',
        applicationPath: 'C:\\Apps\\ink.exe',
      });
      // The service's answer is played by hand, and its display name is what fills the application
      // field.
      act(() => {
        store.dispatch(
          reply('GetNativeApplication', { displayName: 'Ink', processName: 'ink.exe' }, {}),
        );
      });
      expect(screen.getByRole('textbox', { name: 'Listed application' })).toHaveValue('Ink');
      expect(screen.getByRole('textbox', { name: 'Profile Name' })).toHaveValue('Mine');
      // Browsing supplied the program and the user typed the profile name, so nothing is chosen
      // from the list here.
      expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    });
  });
});
