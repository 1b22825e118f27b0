// The pick lists of the MIDI fields: notes, controllers, channels and step kinds.
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { MidiStepType } from '../../../features/midi/encoding';

export interface PickItem {
  id: string;
  data: { name: string };
}

const noteNames = ['C', 'C#', 'D', 'D#', 'E', 'F', 'F#', 'G', 'G#', 'A', 'A#', 'B'];

/** Octaves count from -2, so note 24 is C0; a negative octave is set in parentheses. */
export function midiNoteLabel(id: number): string {
  const octave = Math.floor(id / 12) - 2;
  return `${noteNames[id % 12]}${octave < 0 ? `(${octave})` : octave}`;
}

export const midiNoteItems: readonly PickItem[] = Array.from({ length: 128 }, (_, id) => ({
  id: String(id),
  data: { name: midiNoteLabel(id) },
}));

/** Controllers 0 and 119 to 127 are channel modes, not values a dial would set. */
export const firstController = 1;
export const lastController = 118;

export function useMidiControllerItems(): readonly PickItem[] {
  const { t, i18n } = useTranslation();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the labels change with the language only
  return useMemo(
    () =>
      Array.from({ length: lastController - firstController + 1 }, (_, at) => {
        const id = String(at + firstController);
        return { id, data: { name: t(`midi.values.cc.${id}`) } };
      }),
    [i18n.language],
  );
}

export function useMidiChannelItems(): readonly PickItem[] {
  const { t, i18n } = useTranslation();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the labels change with the language only
  return useMemo(
    () =>
      Array.from({ length: 16 }, (_, id) => ({
        id: String(id),
        data: { name: t('midi.channelValue', { channel: id + 1 }) },
      })),
    [i18n.language],
  );
}

const commandStepKeys: readonly [MidiStepType, string][] = [
  [MidiStepType.NotePlay, 'midi.notePlay'],
  [MidiStepType.NoteToggle, 'midi.noteToggle'],
  [MidiStepType.CCSet, 'midi.ccSet'],
  [MidiStepType.CCToggle, 'midi.ccToggle'],
  [MidiStepType.ProgramChange, 'midi.programChange'],
  [MidiStepType.Delay, 'midi.delay'],
];

const adjustmentStepKeys: readonly [MidiStepType, string][] = [
  [MidiStepType.CCSet, 'midi.ccSet'],
  [MidiStepType.ProgramChange, 'midi.programChange'],
];

function useStepTypes(keys: readonly [MidiStepType, string][]): PickItem[] {
  const { t } = useTranslation();
  return useMemo(() => keys.map(([id, key]) => ({ id, data: { name: t(key) } })), [keys, t]);
}

export const useMidiStepTypes = () => useStepTypes(commandStepKeys);
export const useMidiAdjustmentStepTypes = () => useStepTypes(adjustmentStepKeys);

/** A search finds the labels that contain it, in any case, and the entry of exactly that id. */
export function searchedItems(items: readonly PickItem[], search: string): readonly PickItem[] {
  if (search === '') return items;
  const wanted = search.toLowerCase();
  return items.filter(
    (item) => item.id === search || item.data.name.toLowerCase().includes(wanted),
  );
}
