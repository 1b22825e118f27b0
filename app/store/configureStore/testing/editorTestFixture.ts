// Creators of the action editors as a control's menu opens them, for the editors' tests.
import { MacroStepType } from '../../../store/dataTypes';
import { DragOriginType } from '../../../views/ExplodedView/ActionPanel/ActionTree/ActionEditor/types';
import { activateEditor } from '../../../views/ExplodedView/ActionPanel/Editor/slice';
import {
  type CreatorData,
  EditorActionKind,
  EditorMode,
} from '../../../views/ExplodedView/ActionPanel/Editor/types';
import { loadedProfile, patchState, storeWithEpics } from './profileModelTestSupport';

/**
 * A shortcut action with nothing after its last "___", where the stored macros below carry keys
 * such as "Ctrl+S".
 */
const shortcut = '$@Generic___@KeyboardShortcut___';

/** A creator opened from touch button 5, under the custom group "G1" of the library. */
export function openCreator(
  actionType: CreatorData['actionType'],
  fields: Record<string, unknown> = {},
) {
  // All four action lists are filled whatever the kind, while isPressAction is false just for the
  // two adjustment kinds. `fields` is spread last, so a test can replace any default, and the cast
  // means the compiler does not check those replacements. temporaryId comes from the kind alone:
  // two creators of one kind share it unless a test passes its own.
  return activateEditor({
    type: EditorMode.Create,
    actionType,
    isPressAction:
      actionType !== EditorActionKind.MacroAdjustment &&
      actionType !== EditorActionKind.MidiAdjustment,
    origin: { type: DragOriginType.TouchButton, target: 'TouchButton', controlIndex: 5 },
    parentNodeId: '@macro_G1',
    parentName: 'G1',
    temporaryId: `temporary-${actionType}`,
    customActionType: MacroStepType.MacroCommand,
    actions: [shortcut],
    actionsBefore: [shortcut],
    actionsLeft: [shortcut],
    actionsRight: [shortcut],
    ...fields,
  } as CreatorData);
}

/** The edit editor of a stored macro, as the library opens it. */
export function openEditEditor(actionType: CreatorData['actionType'], nodeId: string) {
  // Only the node id goes along, with no action lists and no origin, unlike a creator.
  return activateEditor({ type: EditorMode.Edit, actionType, nodeId });
}

/**
 * These three values have to agree with what loadedProfile loads and with the device and
 * application that editorHarness sets.
 */
export const editorProfileKey = {
  deviceType: 'Vantrisel20',
  applicationName: 'quill.exe',
  profileName: 'P1',
} as const;

/**
 * Mode "m" here has to match the modeName of the one layout mode in editorHarness. Without a third
 * argument groupName is empty, as for each stored macro but m1.
 */
const texts = (displayName: string, superGroupName: string, groupName = '') => ({
  displayName,
  description: '',
  groupName,
  superGroupName,
  supportedOs: 'All',
  supportedModes: ['m'],
});

/** The stored macros of every kind, each listed in mode "m" as the service lists them. */
export const storedMacros = {
  m1: {
    name: 'm1',
    isCommand: true,
    ...texts('First macro', '@macro', 'G1'),
    actions: ['$@Generic___@KeyboardShortcut___Ctrl+S', '$@Generic___@Sleep___250'],
  },
  s1: {
    name: 's1',
    isCommand: true,
    ...texts('Copy', '@macro'),
    showAsSingleAction: true,
    actions: ['$@Generic___@KeyboardShortcut___Ctrl+C'],
  },
  midi1: {
    name: 'midi1',
    isCommand: true,
    ...texts('Note C4', 'midi'),
    actions: ['$@Generic___@MidiNotePlay___1_60_100_200', '$@Generic___@KeyboardShortcut___Ctrl+M'],
  },
  adj1: {
    name: 'adj1',
    isCommand: false,
    ...texts('Zoom dial', '@macro'),
    actionsBefore: [],
    actionsLeft: ['$@Generic___@KeyboardShortcut___Ctrl+-'],
    actionsRight: ['$@Generic___@KeyboardShortcut___Ctrl+='],
    actionsReset: ['$@Generic___@KeyboardShortcut___Ctrl+0'],
  },
  midiAdj1: {
    name: 'midiAdj1',
    isCommand: false,
    ...texts('Volume', 'midi'),
    actionsBefore: [],
    actionsLeft: ['$@Generic___@MidiCCDecrement___0_7_64'],
    actionsRight: ['$@Generic___@MidiCCIncrement___0_7_64'],
    actionsReset: [],
  },
} as const;

/**
 * A union of the literal record types; only s1 has showAsSingleAction, which is why `listed` tests
 * for the key with `in`.
 */
type StoredMacro = (typeof storedMacros)[keyof typeof storedMacros];

const listed = (macro: StoredMacro) => ({
  name: `$@Generic___@${macro.isCommand ? 'Macro' : 'MacroAdjustment'}___${macro.name}`,
  displayName: macro.displayName,
  superGroupName: macro.superGroupName,
  groupName: macro.groupName,
  isCommand: macro.isCommand,
  showAsSingleAction: 'showAsSingleAction' in macro,
});

/**
 * A store with the real reducers and the given handlers, showing profile "P1" of quill.exe on the
 * Forge with the stored macros, in mode "m".
 */
export function editorHarness(epics: Parameters<typeof storeWithEpics>[0]) {
  const h = storeWithEpics(epics);
  const all = Object.values(storedMacros);
  // Each macro goes in twice: as the full record at the profile's top level and as a listed entry
  // under mode "m". isCommand splits both the same way, with m1, s1 and midi1 as commands and adj1
  // and midiAdj1 as adjustments.
  h.store.dispatch(
    loadedProfile({
      macroCommands: all.filter((macro) => macro.isCommand),
      macroAdjustments: all.filter((macro) => !macro.isCommand),
      layout: {
        layoutModes: [
          {
            modeName: 'm',
            actions: {
              userCommands: all.filter((macro) => macro.isCommand).map(listed),
              userAdjustments: all.filter((macro) => !macro.isCommand).map(listed),
            },
          },
        ],
      },
    }),
  );
  // patchState lays these fields over the two slices and keeps their other fields.
  h.store.dispatch(
    patchState({
      device: { currentDeviceType: 'Vantrisel20' },
      application: { current: 'quill.exe' },
    }),
  );
  // Drops the two set-up actions from the record, so `actions` and `sent()` begin with what the
  // test itself causes. Messages in ipcSent are not dropped.
  h.clear();
  return h;
}
