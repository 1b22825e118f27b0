import type { MacroFields } from '../macroCommand/types';

/** A rotation macro: an optional step before the turn and one step for each direction. */
export interface MacroAdjustment extends MacroFields {
  /** None or one. */
  actionsBefore?: string[];
  actionsLeft?: string[];
  actionsRight?: string[];
  actionsReset?: string[];
}
