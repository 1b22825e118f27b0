/*
 * Toggles one plugin, or the MIDI actions, on a freshly loaded store and checks both sides of the
 * gesture: what the state holds at once, and which requests go out before and after the snapshot's
 * reply. Each test builds its own kit, so no list or undo id carries over. Where the requests are
 * compared, the snapshot must still be unanswered when sentAroundSnapshot is called, because that
 * helper gives the reply itself.
 */
import { describe, expect, it } from 'vitest';
import { getPluginsRequest } from '../../../comms/messages';
import { activateEditor } from '../../../views/ExplodedView/ActionPanel/Editor/slice';
import { activatePlugin } from '../../../views/ExplodedView/ActionPanel/Filtering/actions';
import { toggleVisiblePlugin } from '../../../views/ExplodedView/ActionPanel/PluginConfiguration/actions';
import { undo } from '../../../views/ExplodedView/features/history/actions';
import { selectCurrentProfileEntity } from '../../../views/ExplodedView/features/profile/selectors';
import { loadedExplodedStore } from '../testing/loadedStore';
import { replyTo } from '../testing/profileModelTestSupport';
import { serviceProfile } from '../testing/profileTestFixture';

const plugin = (name: string) => ({ name, displayName: name, isAdditionalPlugin: true });

/**
 * "P1" adds Photo and Hidden and hides Hidden; Fresh is installed but not in the profile. The
 * library shows Photo.
 */
function kitWithPlugins(midi = 'false') {
  const kit = loadedExplodedStore(
    {},
    serviceProfile({
      additionalNativePluginNames: ['DefaultWin', 'Photo', 'Hidden'],
      profileSettings: { hiddenPluginNames: 'Hidden', midi },
    }),
  );
  // Fresh is known from this reply alone, yet it counts as hidden, although the profile's setting
  // names only Hidden. The toggles below therefore start from the shown list [Photo] and the
  // hidden list [Hidden, Fresh].
  kit.store.dispatch(
    replyTo(getPluginsRequest('Vantrisel20'), [plugin('Photo'), plugin('Hidden'), plugin('Fresh')]),
  );
  kit.store.dispatch(activatePlugin('Photo'));
  // The tests compare whole lists of requests, so whatever the setup sent must not be among them.
  kit.forget();
  return kit;
}

type Kit = ReturnType<typeof kitWithPlugins>;

const snapshotName = 'CreateApplicationProfileSnapshot';

/**
 * What went out at once besides the snapshots (a gesture of several actions asks for one each),
 * and what the first snapshot's reply released.
 */
function sentAroundSnapshot(kit: Kit) {
  const sent = kit.sockets.last().sent;
  const atOnce = sent.filter(({ name }) => name !== snapshotName);
  const snapshot = sent.find(({ name }) => name === snapshotName);
  if (snapshot === undefined) throw new Error('No snapshot was asked for');
  // Taken before the reply is given: the requests from this index on are the ones the reply
  // released.
  const count = sent.length;
  kit.answer(snapshot, 'S1');
  return { atOnce, after: kit.sockets.last().sent.slice(count) };
}

const lists = (kit: Kit) => {
  const profile = selectCurrentProfileEntity(kit.store.getState());
  // The profile keeps the first list as an array and the second as one text joined by commas.
  return [profile?.additionalNativePluginNames, profile?.profileSettings?.hiddenPluginNames];
};

describe('hiding and showing a plugin', () => {
  it('hides a shown plugin at once and tells the service both lists after the snapshot', () => {
    const kit = kitWithPlugins();
    kit.store.dispatch(toggleVisiblePlugin({ pluginName: 'Photo' }));
    // Photo leaves the shown list and goes to the end of the hidden one. DefaultWin stays in the
    // profile's list, while the request below carries only the shown plugins, here none.
    expect(lists(kit)).toEqual([['DefaultWin'], 'Hidden,Fresh,Photo']);
    expect(kit.store.getState().actionsFiltering.activePlugin).toBe('@macro');

    const { atOnce, after } = sentAroundSnapshot(kit);
    expect(atOnce).toEqual([]);
    expect(after).toMatchObject([
      { name: 'SetAdditionalNativePlugins', data: [] },
      {
        name: 'SetProfileSetting',
        parameters: { settingName: 'hiddenPluginNames', settingValue: 'Hidden,Fresh,Photo' },
      },
    ]);
  });

  it('shows a hidden plugin of the profile and asks for its actions at once', () => {
    const kit = kitWithPlugins();
    kit.store.dispatch(toggleVisiblePlugin({ pluginName: 'Hidden' }));
    const { atOnce, after } = sentAroundSnapshot(kit);
    // Hidden is already among the profile's names, so only its actions are asked for here.
    // toMatchObject also compares the length of the arrays, so an early SetAdditionalNativePlugins
    // would fail the test.
    expect(atOnce).toMatchObject([
      {
        name: 'GetAdditionalPluginActions',
        parameters: { deviceType: 'Vantrisel20' },
        options: { mode: 'writing' },
        data: ['Hidden'],
      },
    ]);
    expect(after).toMatchObject([
      { name: 'SetAdditionalNativePlugins', data: ['Photo', 'Hidden'] },
      { name: 'SetProfileSetting', parameters: { settingValue: 'Fresh' } },
    ]);
  });

  it('adds a plugin the profile never had at once, and again after the snapshot', () => {
    const kit = kitWithPlugins();
    kit.store.dispatch(toggleVisiblePlugin({ pluginName: 'Fresh' }));
    const added = { name: 'SetAdditionalNativePlugins', data: ['Photo', 'Fresh'] };
    const { atOnce, after } = sentAroundSnapshot(kit);
    expect(atOnce).toMatchObject([{ name: 'GetAdditionalPluginActions', data: ['Fresh'] }, added]);
    expect(after).toMatchObject([added, { name: 'SetProfileSetting' }]);
  });

  it('closes the editor of the plugin it hides and shows the custom actions', () => {
    const kit = kitWithPlugins();
    kit.store.dispatch(
      activateEditor({ type: 'readonly', actionType: 'action', nodeId: '$Photo___Crop' }),
    );
    // With another root active than the plugin being hidden, the test shows that the reset sent
    // along with closeEditor depends on the edited node and not on the active root.
    kit.store.dispatch(activatePlugin('$@Generic'));
    kit.store.dispatch(toggleVisiblePlugin({ pluginName: 'Photo' }));
    const state = kit.store.getState();
    expect(state.actionPanelEditor.data).toBeNull();
    expect(state.actionsFiltering.activePlugin).toBe('@macro');
  });

  it('is undone with the lists and the root shown before', () => {
    const kit = kitWithPlugins();
    kit.store.dispatch(toggleVisiblePlugin({ pluginName: 'Photo' }));
    // The snapshot request carries the gesture's undo id in its options, and undo finds the edit
    // by that id.
    const { id } = kit.written(snapshotName).options as { id: number };
    kit.store.dispatch(undo({ id, snapshotId: 'S1' }));
    expect(lists(kit)).toEqual([['DefaultWin', 'Photo', 'Hidden'], 'Hidden']);
    expect(kit.store.getState().actionsFiltering.activePlugin).toBe('Photo');
  });
});

describe('switching the MIDI actions', () => {
  // Each row gives the stored text before, the boolean sent and the text stored after.
  it.each([
    ['on', 'false', true, 'true'],
    ['off', 'true', false, 'false'],
  ])('%s writes the setting at once and keeps both lists', (_, midi, sent, stored) => {
    const kit = kitWithPlugins(midi);
    kit.store.dispatch(toggleVisiblePlugin({ pluginName: 'midi' }));
    expect(selectCurrentProfileEntity(kit.store.getState())?.profileSettings?.midi).toBe(stored);
    const { atOnce, after } = sentAroundSnapshot(kit);
    // The toggle itself sends only the gated lists. This request follows from the enableMidi or
    // disableMidi it emits, which is why it does not wait for the snapshot.
    expect(atOnce).toMatchObject([
      { name: 'SetProfileSetting', parameters: { settingName: 'midi', settingValue: sent } },
    ]);
    expect(after).toMatchObject([
      { name: 'SetAdditionalNativePlugins', data: ['Photo'] },
      { name: 'SetProfileSetting', parameters: { settingValue: 'Hidden,Fresh' } },
    ]);
  });
});
