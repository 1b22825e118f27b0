// The root lists are declared as named slots, so each feature's handlers take the place the order of
// handling gives them and nowhere else; a slot stays empty until its feature is built.
import type { AppEpic } from './rootEpic';

export interface RootSlot<State> {
  readonly name: string;
  readonly epics: readonly AppEpic<State>[];
}

export function slot<State>(name: string, ...epics: AppEpic<State>[]): RootSlot<State> {
  return { name, epics };
}

export function flattenSlots<State>(slots: readonly RootSlot<State>[]): readonly AppEpic<State>[] {
  return slots.flatMap((entry) => entry.epics);
}
