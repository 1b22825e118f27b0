import { describe, expect, it } from 'vitest';
import { activateNode } from '../../../views/ExplodedView/ActionPanel/ActionTree/actions';
import { selectActionTreeNodeById } from '../../../views/ExplodedView/ActionPanel/ActionTree/selectors';
import {
  createMidiAdjustment,
  createMidiCommand,
  createMidiGroup,
  deleteMidiGroup,
  renameMidiGroup,
  saveMidiAdjustment,
  saveMidiCommand,
} from '../../../views/ExplodedView/features/midi/actions';
import { MidiStepType } from '../../../views/ExplodedView/features/midi/encoding';
import { selectMidiStepIds } from '../../../views/ExplodedView/features/midi/selectors';
import {
  changeCCValue,
  changeDuration,
  changeType,
  changeVelocity,
} from '../../../views/ExplodedView/features/midi/slice';
import {
  editorHarness,
  editorProfileKey as key,
  openCreator,
  storedMacros,
} from '../testing/editorTestFixture';
import { loadedProfile } from '../testing/profileModelTestSupport';
import { midiEpics } from './midiEpics';

const midi1 = '$@Generic___@Macro___midi1';
const midiAdj1 = '$@Generic___@MacroAdjustment___midiAdj1';

function pick(h: ReturnType<typeof editorHarness>, nodeId: string) {
  const node = selectActionTreeNodeById(h.store.getState(), nodeId);
  if (node === undefined) throw new Error(`No node ${nodeId}`);
  h.store.dispatch(activateNode(node));
  h.clear();
}

const firstStep = (h: ReturnType<typeof editorHarness>) =>
  selectMidiStepIds(h.store.getState())[0] ?? '';

describe('MIDI commands', () => {
  it('saved unchanged resend their stored names, a name that is no MIDI step among them', () => {
    const h = editorHarness(midiEpics);
    pick(h, midi1);
    expect(selectMidiStepIds(h.store.getState())).toHaveLength(2);
    h.store.dispatch(saveMidiCommand({ displayName: '' }));
    expect(h.sent()[0]?.data).toMatchObject({
      displayName: 'Note C4',
      actions: storedMacros.midi1.actions,
    });
  });

  it('saved changed send their steps as MIDI names, keeping a name that is no MIDI step in its place', () => {
    const h = editorHarness(midiEpics);
    pick(h, midi1);
    h.store.dispatch(changeVelocity({ id: firstStep(h), velocity: '90' }));
    h.clear();
    h.store.dispatch(saveMidiCommand({ displayName: 'Note' }));
    expect(h.sent()[0]?.data).toMatchObject({
      displayName: 'Note',
      actions: [
        '$@Generic___@MidiNotePlay___1_60_90_200',
        '$@Generic___@KeyboardShortcut___Ctrl+M',
      ],
    });
  });

  it("are created with their steps' names in the creator's group", () => {
    const h = editorHarness(midiEpics);
    h.store.dispatch(openCreator('midiCommand'));
    const id = firstStep(h);
    h.store.dispatch(changeVelocity({ id, velocity: '100' }));
    h.store.dispatch(changeDuration({ id, duration: '500' }));
    h.store.dispatch(createMidiCommand('C4'));
    expect(h.sent()).toEqual([
      {
        name: 'CreateMacroCommand',
        parameters: key,
        data: {
          isCommand: true,
          displayName: 'C4',
          description: '',
          groupName: 'G1',
          superGroupName: 'midi',
          supportedOs: 'All',
          supportedModes: ['m'],
          actions: ['$@Generic___@MidiNotePlay___0_24_100_500'],
        },
        options: { id: 'temporary-midiCommand', parentNodeId: '' },
      },
    ]);
  });

  it('picked with a record missing start an empty draft', () => {
    const h = editorHarness(midiEpics);
    const gone = '$@Generic___@Macro___gone';
    h.store.dispatch(
      activateNode({
        id: gone,
        data: { originalName: gone, isPressAction: true },
        isExpandable: false,
        isRoot: false,
        rootParentId: 'midi',
      }),
    );
    expect(h.store.getState().midi.editor).toMatchObject({ order: [], orderChanges: [] });
  });
});

describe('MIDI adjustments', () => {
  it('are created as a decrement and an increment of their one step', () => {
    const h = editorHarness(midiEpics);
    h.store.dispatch(openCreator('midiAdjustment'));
    const id = firstStep(h);
    h.store.dispatch(changeType({ id, type: MidiStepType.CCSet }));
    h.store.dispatch(changeCCValue({ id, value: '64' }));
    h.store.dispatch(createMidiAdjustment('Volume'));
    expect(h.sent()[0]?.data).toMatchObject({
      isCommand: false,
      groupName: 'G1',
      superGroupName: 'midi',
      actionsLeft: ['$@Generic___@MidiCCDecrement___0_1_64'],
      actionsRight: ['$@Generic___@MidiCCIncrement___0_1_64'],
      actionsBefore: [],
      actionsReset: [],
    });
  });

  it('saved unchanged keep their stored names; changed, both sides are made from the step', () => {
    const h = editorHarness(midiEpics);
    pick(h, midiAdj1);
    h.store.dispatch(saveMidiAdjustment({ displayName: '' }));
    h.store.dispatch(changeCCValue({ id: firstStep(h), value: '10' }));
    h.store.dispatch(saveMidiAdjustment({ displayName: '' }));
    expect(h.sent().map(({ data }) => data)).toMatchObject([
      {
        actionsLeft: storedMacros.midiAdj1.actionsLeft,
        actionsRight: storedMacros.midiAdj1.actionsRight,
      },
      {
        actionsLeft: ['$@Generic___@MidiCCDecrement___0_7_10'],
        actionsRight: ['$@Generic___@MidiCCIncrement___0_7_10'],
      },
    ]);
  });
});

describe('MIDI groups', () => {
  it('get a counted name, made by a placeholder without steps', () => {
    const h = editorHarness(midiEpics);
    h.store.dispatch(
      loadedProfile({
        macroCommands: [
          { name: 'a', isCommand: true, superGroupName: 'midi', groupName: 'New MIDI Group' },
          { name: 'b', isCommand: true, superGroupName: 'midi', groupName: 'new midi group###x' },
          { name: 'c', isCommand: true, superGroupName: '@macro', groupName: 'New MIDI Group' },
        ],
      }),
    );
    h.clear();
    h.store.dispatch(createMidiGroup('New MIDI Group'));
    expect(h.sent()).toEqual([
      {
        name: 'CreateMacroCommand',
        parameters: key,
        data: {
          isCommand: true,
          displayName: '___GROUP___',
          description: '',
          groupName: 'New MIDI Group (2)',
          superGroupName: 'midi',
          supportedOs: 'All',
          supportedModes: [''],
          actions: [],
        },
        options: { id: '', parentNodeId: '' },
      },
    ]);
  });

  it('are renamed and deleted at the service by their names', () => {
    const h = editorHarness(midiEpics);
    h.store.dispatch(
      renameMidiGroup({
        name: '$@Generic___@Macro___p',
        originalDisplayName: 'A',
        displayName: 'B',
      }),
    );
    h.store.dispatch(deleteMidiGroup({ name: '$@Generic___@Macro___p', displayName: 'B' }));
    expect(h.sent()).toEqual([
      { name: 'RenameMacroGroup', parameters: { ...key, oldName: 'A', newName: 'B' } },
      { name: 'DeleteMacroGroup', parameters: { ...key, groupName: 'B' } },
    ]);
  });
});
