// What the Forge's own profile holds for the custom action editor: a MIDI press action with one
// step that is no MIDI step, a macro whose own name holds the name separator, a rotation action
// with reset actions, and a plain group member stored without its super-group.
import type { MacroAdjustment, MacroCommand, ProfileData } from './profileModel';
import { shortcutAction } from './profiles';
import { addMacro } from './requests/macros';

const generic = '$@Generic';

export function addCustomActionExamples(data: ProfileData): void {
  const texts = { description: '', supportedOs: 'All', supportedModes: [] as string[] };
  const midiPress: MacroCommand = {
    name: 'cx_midi',
    displayName: 'Pad and key',
    isCommand: true,
    groupName: '',
    superGroupName: 'midi',
    ...texts,
    actions: [
      `${generic}___@MidiNotePlay___0_60_100_500`,
      shortcutAction('KeyM'),
      `${generic}___@MidiProgramChange___1_5`,
    ],
  };
  const underscored: MacroCommand = {
    name: 'tools___paste',
    displayName: 'Paste twice',
    isCommand: true,
    groupName: '',
    superGroupName: '',
    ...texts,
    actions: [shortcutAction('ControlOrCommand+KeyV'), shortcutAction('ControlOrCommand+KeyV')],
  };
  const member: MacroCommand = {
    name: 'cx_member',
    displayName: 'Save all',
    isCommand: true,
    groupName: 'Editing',
    superGroupName: '',
    ...texts,
    actions: [shortcutAction('ControlOrCommand+Shift+KeyS')],
  };
  const rotation: MacroAdjustment = {
    name: 'cx_zoom',
    displayName: 'Zoom steps',
    isCommand: false,
    groupName: '',
    superGroupName: '',
    ...texts,
    actionsBefore: [],
    actionsLeft: [shortcutAction('ControlOrCommand+Minus')],
    actionsRight: [shortcutAction('ControlOrCommand+Equals')],
    actionsReset: [shortcutAction('ControlOrCommand+Key0')],
  };
  for (const macro of [midiPress, underscored, member, rotation]) addMacro(data, macro);
  // Stored as an older service wrote it: no super-group at all.
  delete (member as Partial<MacroCommand>).superGroupName;
}
