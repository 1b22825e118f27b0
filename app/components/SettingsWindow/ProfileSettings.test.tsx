// @vitest-environment jsdom
import type { UnknownAction } from '@reduxjs/toolkit';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../i18n';
import { setCurrentDeviceTypeClassic } from '../../actions/ac_data';
import { sendMessage } from '../../connections/websocket/actions';
import { BRIDGE_GLOBAL } from '../../platform/bridge';
import { createClassicStore } from '../../store/configureStore';
import { recordingDependencies } from '../../store/configureStore/testing/testDependencies';
import type { DeviceType } from '../../store/dataTypes';
import { installFakeBridge, removeFakeBridge } from '../../testing/fakeBridge';
import { renderClassic } from '../../testing/render';
import { useClassicSelector } from '../../utils/storeHooks';
import { CheckBox, CheckboxList, RadioButtonList } from './ChoiceLists';
import { ProfileSettings } from './ProfileSettings';

// Each case gives a name, a component to draw, the ticks expected at first, the text to click and
// the ticks expected afterwards. The held box is true both times because its `onClick` does
// nothing and no parent changes `checked`.
describe('the tick lists', () => {
  it.each([
    [
      'a box of its own state starts as given and toggles by its label',
      () => <CheckBox id="own" text="Own" handleOwnState defaultChecked={false} />,
      [false],
      'Own',
      [true],
    ],
    [
      'a box held outside shows what it is given and only reports the click',
      () => <CheckBox id="held" text="Held" checked onClick={() => {}} />,
      [true],
      'Held',
      [true],
    ],
    [
      'a list keeps each entry ticked on its own',
      () => <CheckboxList id="l" text="Pick" list={['A', 'B']} />,
      [true, true],
      'B',
      [true, false],
    ],
    [
      'a radio list counts the first as chosen, then only the clicked one',
      () => (
        <RadioButtonList
          itemList={[
            { id: 'a', displayName: 'A' },
            { id: 'b', displayName: 'B' },
          ]}
        />
      ),
      [true, false],
      'B',
      [false, true],
    ],
  ])('%s', async (_case, Drawn, before, clicked, after) => {
    const user = userEvent.setup();
    render(<Drawn />);
    // A function, so that the boxes are read again after the click. They come in document order,
    // which is the order of the expected arrays. The radio list is found by the same query, so its
    // entries must have the role `checkbox` too.
    const states = () =>
      screen.getAllByRole('checkbox').map((box) => (box as HTMLInputElement).checked);
    expect(states()).toEqual(before);
    // Clicks the text and not the box, so the case also fails if the label is no longer tied to
    // its input.
    await user.click(screen.getByText(clicked));
    expect(states()).toEqual(after);
  });
});

/**
 * An answer left out counts as a cancelled dialog, so a test names just the dialog it needs.
 */
interface DialogAnswers {
  save?: { canceled: boolean; filePath?: string };
  open?: { canceled: boolean; filePaths: string[] };
}

function installDialogs(answers: DialogAnswers) {
  // The spies receive the options of each dialog, so a test can check titles and filters apart
  // from the answer given.
  const shown = { save: vi.fn(), open: vi.fn() };
  const bridge = (window as unknown as Record<string, Record<string, unknown>>)[BRIDGE_GLOBAL];
  if (bridge) {
    bridge.dialogs = {
      showSaveDialog: async (options: unknown) => {
        shown.save(options);
        return answers.save ?? { canceled: true };
      },
      showOpenDialog: async (options: unknown) => {
        shown.open(options);
        return answers.open ?? { canceled: true, filePaths: [] };
      },
    };
  }
  return shown;
}

/**
 * Two profiles under one application, so that the export test can tell "the first is ticked" from
 * "all are ticked".
 */
const forgeApplications = [
  {
    name: 'app-quill',
    displayName: 'Quillpad',
    profiles: [
      { name: 'p1', displayName: 'Writing' },
      { name: 'p2', displayName: 'Drawing' },
    ],
  },
];

/**
 * Reads `data` from the store as a selector, so the page is drawn from the real reducers' state
 * and follows later changes. The port is the 9000 that `draw` probes.
 */
function Page({
  deviceType,
  onErrorMsg,
}: {
  deviceType: DeviceType;
  onErrorMsg: (t: string) => void;
}) {
  const data = useClassicSelector((state) => state.data);
  return (
    <ProfileSettings
      selectedDeviceType={deviceType}
      data={data}
      restApiSocketPort={9000}
      onErrorMsg={onErrorMsg}
    />
  );
}

/**
 * Builds the store, the REST answers, the dialogs and the page in the order they depend on each
 * other, and returns what the tests look at: REST requests, dialog spies, messages and sent
 * service messages.
 */
async function draw(
  deviceType: DeviceType,
  answers: DialogAnswers = {},
  prepare: (rest: ReturnType<typeof recordingDependencies>['rest']) => void = () => {},
  probed = true,
) {
  const recording = recordingDependencies();
  // Runs before the page is drawn, since the Arc page asks for its plugin list without any click
  // and the answer has to be in place by then.
  prepare(recording.rest);
  // The REST client sends only once a probe has found the service.
  if (probed) {
    await recording.rest.client.probeServiceHost(9000);
    // Drops whatever the probe recorded, so a test can wait for exactly one request and know it is
    // the page's own.
    recording.rest.requests.length = 0;
  }
  const store = createClassicStore(recording.dependencies);
  store.dispatch(setCurrentDeviceTypeClassic(deviceType));
  // The applications are filed under 'Vantrisel20' whatever `deviceType` is drawn. A test that
  // draws 'Vantrisel30' therefore has no profiles to export.
  store.dispatch({
    type: 'GetApplicationData',
    payload: {
      data: forgeApplications,
      originalRequest: { parameters: { deviceType: 'Vantrisel20' }, options: {} },
    },
  });
  const dispatched: UnknownAction[] = [];
  // Keeps the real dispatch before it is replaced; calling `store.dispatch` inside the wrapper
  // would call the wrapper again without end. The set-up actions above went out earlier and are
  // not recorded.
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const shown = installDialogs(answers);
  const messages: string[] = [];
  const drawn = renderClassic(
    <Page deviceType={deviceType} onErrorMsg={(t) => messages.push(t)} />,
    {
      store,
    },
  );
  // Filters at the time of the call, so `waitFor` sees messages that arrive later. Other actions
  // are recorded but left out here.
  const sent = () => dispatched.filter(sendMessage.match).map(({ payload }) => payload);
  return { ...drawn, rest: recording.rest, shown, messages, sent };
}

/**
 * `name` is what goes into the REST queries, `displayName` is the label of the checkbox: 'photo'
 * in a path, 'Photo' on the screen.
 */
const legacyPlugins = [
  { name: 'photo', displayName: 'Photo' },
  { name: 'video', displayName: 'Video' },
];

describe('the Classic profile page', () => {
  // Has to come before `draw`, which hangs its dialogs on this bridge. It is removed after each
  // test so that no dialog answers leak into the next one.
  beforeEach(() => {
    installFakeBridge({ platform: 'linux' });
  });
  afterEach(() => removeFakeBridge());

  it('exports the first profile of a Forge to the chosen path with ".vp4" added', async () => {
    // The chosen path has no extension, so '/home/u/mine' must reach the service as
    // '/home/u/mine.vp4'.
    const { user, sent, shown } = await draw('Vantrisel20', {
      save: { canceled: false, filePath: '/home/u/mine' },
    });
    expect(screen.getByRole('region', { name: 'PROFILE IMPORT/EXPORT' })).toHaveTextContent(
      'Here you can export and import your profiles.',
    );
    await user.click(screen.getByRole('button', { name: 'Export' }));
    const dialog = screen.getByRole('dialog', { name: 'EXPORT' });
    expect(screen.getByRole('checkbox', { name: 'Quillpad: Writing' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Quillpad: Drawing' })).not.toBeChecked();
    // The page and the dialog both have a button named "Export", so the search is limited to the
    // dialog.
    await user.click(within(dialog).getByRole('button', { name: 'Export' }));
    // The save dialog answers through a promise, so the message is not there yet when the click
    // returns.
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(shown.save).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Export selected profile',
        filters: [{ name: 'Profiles', extensions: ['vp4', 'vup', 'zip'] }],
      }),
    );
    expect(sent()[0]).toMatchObject({
      name: 'ExportApplicationProfile',
      parameters: {
        deviceType: 'Vantrisel20',
        applicationName: 'app-quill',
        profileName: 'p1',
        fileName: '/home/u/mine.vp4',
        overwrite: true,
      },
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('tells a cancelled export', async () => {
    const { user, messages } = await draw('Vantrisel20', { save: { canceled: true } });
    await user.click(screen.getByRole('button', { name: 'Export' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Export' }));
    await waitFor(() => expect(messages).toContain('Export cancelled.'));
  });

  it('asks for a choice when there is nothing to export', async () => {
    // No dialog answers and no stored profiles for this type: the checklist opens with nothing to
    // tick.
    const { user, messages } = await draw('Vantrisel30');
    await user.click(screen.getByRole('button', { name: 'Export' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Export' }));
    // Checked without waiting, so the complaint has to come before any file dialog is awaited.
    expect(messages).toContain('Choose at least one plugin!');
  });

  it('parses a Forge profile file with the console plugins', async () => {
    const { user, sent, shown } = await draw('Vantrisel20', {
      open: { canceled: false, filePaths: ['/home/u/p.vp4'] },
    });
    await user.click(screen.getByRole('button', { name: 'Import' }));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(shown.open).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Select profile file to be imported' }),
    );
    // `toMatchObject` allows further fields but compares arrays by length, so `nativePlugins` has
    // to be empty here and not merely present.
    expect(sent()[0]).toMatchObject({
      name: 'ParseApplicationProfileFile',
      parameters: { fileName: '/home/u/p.vp4' },
      options: { nativePlugins: [], deviceType: 'Vantrisel20' },
    });
  });

  // The first path lacks an extension and gains '.zip'. The second has '.zip' in the middle and
  // ends in '.bak'; it must stay as chosen.
  it.each([
    ['/home/u/set', '/home/u/set.zip'],
    ['/home/u/set.zip.bak', '/home/u/set.zip.bak'],
  ])('exports an Arc plugin to %s by REST', async (chosen, written) => {
    // The file path is encoded as a query value, so '/home/u/set.zip' appears as
    // '%2Fhome%2Fu%2Fset.zip'. The device is written in lower case in this request.
    const path = `layouts/profile/export?device=vantrisel15&plugins=photo&filepath=${encodeURIComponent(written)}`;
    const { user, rest, messages } = await draw(
      'Vantrisel15',
      { save: { canceled: false, filePath: chosen } },
      (rest) => {
        rest.answer('GET', 'plugins/?details=true', legacyPlugins);
        rest.answer('PUT', path, null);
      },
    );
    // Waits for the plugin list the page requests on its own, before the Export dialog is opened
    // on it.
    await waitFor(() => expect(rest.requests).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: 'Export' }));
    // The path expected below holds `plugins=photo`, so this click has to leave Photo as the
    // chosen plugin.
    await user.click(await screen.findByRole('checkbox', { name: 'Photo' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Export' }));
    // `toEqual` on the whole array also proves that no error message came before the success.
    await waitFor(() => expect(messages).toEqual(['Export succeeded']));
    expect(rest.requests.at(-1)).toMatchObject({ method: 'PUT', path });
  });

  // A positive count is a success. 0 means nothing was imported, and a reply that is no number
  // must not pass as success merely because it is truthy.
  it.each([
    ['a count', 2, 'Import successful'],
    ['0', 0, 'Importing failed!'],
    ['a reply of another form', 'yes', 'Importing failed!'],
  ])('imports the ticked Arc plugins and reads %s as its outcome', async (_case, answer, told) => {
    const file = '/home/u/set.zip';
    const query = `device=vantrisel15&filepath=${encodeURIComponent(file)}`;
    // Spells the device 'Vantrisel15', while the listing query above uses 'vantrisel15'. Both
    // spellings are part of what the test expects, so they should not be evened out.
    const importPath = `layouts/profile/import?device=Vantrisel15&plugins=video&filepath=${encodeURIComponent(file)}`;
    const { user, messages } = await draw(
      'Vantrisel15',
      { open: { canceled: false, filePaths: [file] } },
      (rest) => {
        rest.answer('GET', 'plugins/?details=true', legacyPlugins);
        rest.answer('GET', `layouts/profile/plugins?${query}`, ['photo', 'video']);
        rest.answer('GET', importPath, answer);
      },
    );
    await user.click(screen.getByRole('button', { name: 'Import' }));
    const dialog = await screen.findByRole('dialog', { name: 'IMPORT' });
    expect(dialog).toHaveTextContent('Select one plugin to be imported');
    const photo = within(dialog).getByRole('checkbox', { name: 'Photo' });
    const video = within(dialog).getByRole('checkbox', { name: 'Video' });
    // All plugins found in the file start ticked, so the two clicks that follow clear the list.
    expect([photo, video].every((box) => (box as HTMLInputElement).checked)).toBe(true);
    await user.click(photo);
    await user.click(video);
    await user.click(within(dialog).getByRole('button', { name: 'Import' }));
    // An empty choice is refused with a message and the dialog stays open, so the user can go on
    // choosing.
    expect(messages).toEqual(['Choose at least one plugin!']);
    expect(screen.getByRole('dialog', { name: 'IMPORT' })).toBeInTheDocument();
    // Ticks Video alone again, which is why the import path holds `plugins=video` without photo.
    await user.click(video);
    await user.click(within(dialog).getByRole('button', { name: 'Import' }));
    // The dialog closes on the click itself; the outcome is told later, when the reply is in,
    // hence the wait on the next line.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await waitFor(() => expect(messages.at(-1)).toBe(told));
  });

  // The first two values fill the test's title; `listed` decides whether the plugin list gets an
  // answer.
  it.each([
    ['asyncGetPlugins failed!', 'the plugin list cannot be read', false],
    [
      'Wrong type of file! Could not read imported file',
      'the file holds no readable plugins',
      true,
    ],
  ])('tells "%s" when %s', async (told, _case, listed) => {
    const { user, messages } = await draw(
      'Vantrisel15',
      { open: { canceled: false, filePaths: ['/home/u/x.zip'] } },
      (rest) => {
        // Neither case answers the query for the plugins inside the file. With the list answered,
        // that query is the one that fails, and the message about the file type is due.
        if (listed) rest.answer('GET', 'plugins/?details=true', legacyPlugins);
      },
    );
    await user.click(screen.getByRole('button', { name: 'Import' }));
    await waitFor(() => expect(messages).toContain(told));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // Passes false for `probed`, so the client has not found the service when the page is drawn. The
  // ticked Photo box proves that the page probed before it asked for the list, and the empty
  // messages that no failure was told on the way.
  it('finds the service first when nothing in the window has reached it yet', async () => {
    const { user, messages } = await draw(
      'Vantrisel15',
      {},
      (rest) => rest.answer('GET', 'plugins/?details=true', legacyPlugins),
      false,
    );
    await user.click(screen.getByRole('button', { name: 'Export' }));
    expect(await screen.findByRole('checkbox', { name: 'Photo' })).toBeChecked();
    expect(messages).toEqual([]);
  });

  it('closes the import checklist by Cancel without importing', async () => {
    const file = '/home/u/set.zip';
    const { user, rest } = await draw(
      'Vantrisel15',
      { open: { canceled: false, filePaths: [file] } },
      (rest) => {
        rest.answer('GET', 'plugins/?details=true', legacyPlugins);
        rest.answer(
          'GET',
          `layouts/profile/plugins?device=vantrisel15&filepath=${encodeURIComponent(file)}`,
          ['photo'],
        );
      },
    );
    await user.click(screen.getByRole('button', { name: 'Import' }));
    const dialog = await screen.findByRole('dialog', { name: 'IMPORT' });
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The matcher looks for the import path inside each requested path. The listing request,
    // 'layouts/profile/plugins', is expected to have been made and does not match.
    expect(rest.requests.map(({ path }) => path)).not.toContainEqual(
      expect.stringContaining('layouts/profile/import'),
    );
  });
});
