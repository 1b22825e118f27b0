// Single-action names: the step grammar the editors read and write.
import {
  actionNameSeparator,
  executeApplicationPart,
  genericActionPrefix,
  keyboardShortcutPart,
  MacroStepType,
  macroAdjustmentPart,
  macroPart,
  playSoundActionName,
  sleepPart,
  typeTextPart,
} from '../../../../../store/dataTypes';

export { macroStepTypeOf, stepParameter } from '../../../../../utils/actions';

const kindParts: Partial<Record<MacroStepType, string>> = {
  [MacroStepType.Shortcut]: keyboardShortcutPart,
  [MacroStepType.Run]: executeApplicationPart,
  [MacroStepType.Url]: executeApplicationPart,
  [MacroStepType.App]: executeApplicationPart,
  [MacroStepType.Sound]: playSoundActionName,
  [MacroStepType.Text]: typeTextPart,
  [MacroStepType.Delay]: sleepPart,
  [MacroStepType.MacroCommand]: macroPart,
  [MacroStepType.MacroAdjustment]: macroAdjustmentPart,
};

/** The step's action name; "" for a kind that has none (groups, MIDI, plugin actions). */
export function stepActionName(parameter: string, kind: MacroStepType): string {
  const part = Object.hasOwn(kindParts, kind) ? kindParts[kind] : undefined;
  if (part === undefined) return '';
  return [genericActionPrefix, part, parameter].join(actionNameSeparator);
}
