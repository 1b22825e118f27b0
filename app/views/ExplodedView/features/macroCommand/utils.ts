// Guards of macro records and the validity of one macro step.
import {
  actionNameSeparator,
  genericActionPrefix,
  MacroStepType,
} from '../../../../store/dataTypes';
import { lastNamePart, stepParameter } from '../../../../utils/actions';
import type { MacroAdjustment } from '../macroAdjustment/types';
import type { EditorStep, MacroCommand, MacroFields } from './types';

type MaybeMacro = Pick<MacroFields, 'name' | 'isCommand'> | null | undefined;

export function isMacroCommandRecord(record: MaybeMacro): record is MacroCommand {
  return !!record && record.isCommand === true;
}

export function isMacroAdjustmentRecord(record: MaybeMacro): record is MacroAdjustment {
  return !!record && record.isCommand === false;
}

/** The record's name is an action name already, not a bare macro name. */
export function hasFullActionName(record: MaybeMacro): boolean {
  return !!record && record.name.startsWith('$');
}

const builtInNameStart = `${genericActionPrefix}${actionNameSeparator}`;

/**
 * A step needs a value with a parameter; a delay one whose leading digits count more than 0
 * milliseconds. A built-in step's parameter is all the text after its kind part, so a typed text
 * or an address that contains the separator counts whole; any other action (a plugin's, dropped
 * from the library) needs a last part.
 */
export function isStepValid(step: EditorStep): boolean {
  if (step.value === '') return false;
  const parameter = step.value.startsWith(builtInNameStart)
    ? stepParameter(step.value)
    : lastNamePart(step.value);
  if (parameter === '') return false;
  if (step.type !== MacroStepType.Delay) return true;
  return Number.parseInt(parameter, 10) > 0;
}
