// How a handler's actions reach it. The root list hands every action to a stream of each handler;
// handlers that say which action types they listen for (`ofAction`) are handed those types only.
import type { UnknownAction } from '@reduxjs/toolkit';
import { filter, Observable, type OperatorFunction, type Subscriber } from 'rxjs';

/** A predicate on actions that names every action type it can be true for. */
export type RoutedPredicate<A> = ((action: unknown) => action is A) & {
  readonly types: readonly string[];
  /**
   * When set, the predicate is true only for actions whose `payload.name` is one of these: the
   * link's replies, failures and events, which most handlers pick by name.
   */
  readonly names?: readonly string[];
};

/** What a handler listens for: an action creator, or a predicate that names its types. */
export type Listened =
  { readonly type: string; match: (action: unknown) => boolean } | RoutedPredicate<unknown>;

type ListenedAction<L> = L extends { match: (action: unknown) => action is infer A }
  ? A
  : L extends (action: unknown) => action is infer A
    ? A
    : never;

/** Marks a predicate with the action types it can be true for, so that handlers can route on it. */
export function routed<A>(
  types: readonly string[],
  predicate: (action: unknown) => action is A,
  names?: readonly string[],
): RoutedPredicate<A> {
  return Object.assign(predicate, names === undefined ? { types } : { types, names });
}

/** The names the listened can be true for; undefined when any of them may be true for any name. */
function namesOf(listened: readonly Listened[]): string[] | undefined {
  const names: string[] = [];
  for (const one of listened) {
    if ('match' in one || one.names === undefined) return undefined;
    names.push(...one.names);
  }
  return names;
}

/** The `payload.name` of an action, when it is a text. */
export function payloadNameOf(action: UnknownAction): string | undefined {
  const { payload } = action as { payload?: unknown };
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { name } = payload as { name?: unknown };
  return typeof name === 'string' ? name : undefined;
}

/** True for an action that one of `listened` matches; it names all their types. */
export function anyOf<const L extends readonly Listened[]>(
  ...listened: L
): RoutedPredicate<ListenedAction<L[number]>> {
  return routed(
    listened.flatMap(typesOf),
    (action): action is ListenedAction<L[number]> =>
      listened.some((one) => accepts(one, action as UnknownAction)),
    namesOf(listened),
  );
}

function typesOf(listened: Listened): readonly string[] {
  return 'match' in listened ? [listened.type] : listened.types;
}

function accepts(listened: Listened, action: UnknownAction): boolean {
  return 'match' in listened ? listened.match(action) : listened(action);
}

/**
 * The actions that match one of `listened`, as `filter` with their matchers would give them. On a
 * handler's stream of handed-out actions, only actions of the listened types are handed to it at
 * all: the root list's hundreds of handlers each listen for a few types, and most actions would
 * only be handed to them to be dropped.
 */
export function ofAction<const L extends readonly Listened[]>(
  ...listened: L
): OperatorFunction<UnknownAction, ListenedAction<L[number]>> {
  const types = new Set(listened.flatMap(typesOf));
  // An action of a creator's type is that creator's; one of a predicate's types still has to pass
  // the predicate.
  const creatorTypes = new Set(listened.flatMap((one) => ('match' in one ? [one.type] : [])));
  const predicates = listened.filter((one) => !('match' in one));
  const passes = (action: UnknownAction) =>
    creatorTypes.has(action.type) || predicates.some((one) => accepts(one, action));
  const names = namesOf(listened);
  return (source) => {
    const output =
      source instanceof HandOut
        ? source.ofTypes(
            types,
            predicates.length === 0 ? null : passes,
            names === undefined ? null : new Set(names),
          )
        : source.pipe(filter((action) => listened.some((one) => accepts(one, action))));
    return output as Observable<ListenedAction<L[number]>>;
  };
}

interface Listener {
  subscriber: Subscriber<UnknownAction>;
  /** The action types it listens for; null: every action. */
  types: ReadonlySet<string> | null;
  /** What an action of those types must pass as well, as `filter` would ask; null: nothing. */
  passes: ((action: UnknownAction) => boolean) | null;
  /** The payload names it listens for, of those types; null: any. */
  names: ReadonlySet<string> | null;
}

/**
 * One handler's stream of the actions handed out: each action goes straight to the stream's
 * subscribers, in the order they came. A Subject would do the same with more steps, and every
 * action passes through one of these for each of the list's hundreds of handlers. Subscribers
 * through `ofTypes` get actions of their types only.
 */
export class HandOut extends Observable<UnknownAction> {
  private listeners: readonly Listener[] = [];
  /** How many subscribers listen for every action, and for each type. */
  private everything = 0;
  private readonly byType = new Map<string, number>();
  /** Of those for a type, how many take any name, and how many each name. */
  private readonly anyName = new Map<string, number>();
  private readonly byName = new Map<string, Map<string, number>>();

  /**
   * @param interestChanged told when what the stream wants of a type (null: of every type) may
   *   have changed, as subscribers come and go
   */
  constructor(private readonly interestChanged: (type: string | null) => void = () => {}) {
    super((subscriber) => this.listen(subscriber, null));
  }

  /**
   * The actions of these types only, and of them those that pass `passes`: as `filter(passes)`
   * after it would give them, a predicate that throws failing the stream, without handing each
   * action that does not pass down the stream to be dropped there.
   */
  ofTypes(
    types: ReadonlySet<string>,
    passes: ((action: UnknownAction) => boolean) | null = null,
    names: ReadonlySet<string> | null = null,
  ): Observable<UnknownAction> {
    return new Observable((subscriber) => this.listen(subscriber, types, passes, names));
  }

  /** Whether any subscriber would be handed an action of this type. */
  wants(type: string): boolean {
    return this.everything > 0 || this.byType.has(type);
  }

  /** Whether a subscriber of this type listens for some names only. */
  picksNames(type: string): boolean {
    return this.byName.has(type);
  }

  /** Whether any subscriber would be handed an action of this type with this payload name. */
  wantsName(type: string, name: string): boolean {
    return (
      this.everything > 0 || this.anyName.has(type) || (this.byName.get(type)?.has(name) ?? false)
    );
  }

  next(action: UnknownAction): void {
    // Those that subscribe or leave meanwhile change the list, not the round under way.
    for (const { subscriber, types, passes, names } of this.listeners) {
      if (types !== null && !types.has(action.type)) continue;
      if (names !== null && !names.has(payloadNameOf(action) as string)) continue;
      if (passes !== null) {
        let passed: boolean;
        try {
          passed = passes(action);
        } catch (error) {
          subscriber.error(error);
          continue;
        }
        if (!passed) continue;
      }
      subscriber.next(action);
    }
  }

  private listen(
    subscriber: Subscriber<UnknownAction>,
    types: ReadonlySet<string> | null,
    passes: ((action: UnknownAction) => boolean) | null = null,
    names: ReadonlySet<string> | null = null,
  ) {
    const listener: Listener = { subscriber, types, passes, names };
    this.listeners = [...this.listeners, listener];
    this.count(types, names, 1);
    return () => {
      this.listeners = this.listeners.filter((other) => other !== listener);
      this.count(types, names, -1);
    };
  }

  private countNames(type: string, names: ReadonlySet<string> | null, step: 1 | -1): void {
    if (names === null) {
      const count = (this.anyName.get(type) ?? 0) + step;
      if (count === 0) this.anyName.delete(type);
      else this.anyName.set(type, count);
      return;
    }
    let counts = this.byName.get(type);
    if (counts === undefined) {
      counts = new Map();
      this.byName.set(type, counts);
    }
    for (const name of names) {
      const count = (counts.get(name) ?? 0) + step;
      if (count === 0) counts.delete(name);
      else counts.set(name, count);
    }
    if (counts.size === 0) this.byName.delete(type);
  }

  private count(
    types: ReadonlySet<string> | null,
    names: ReadonlySet<string> | null,
    step: 1 | -1,
  ): void {
    if (types === null) {
      this.everything += step;
      if (this.everything === (step === 1 ? 1 : 0)) this.interestChanged(null);
      return;
    }
    for (const type of types) {
      const count = (this.byType.get(type) ?? 0) + step;
      if (count === 0) this.byType.delete(type);
      else this.byType.set(type, count);
      this.countNames(type, names, step);
      // Told of every change: which names the stream wants may change with any subscriber.
      this.interestChanged(type);
    }
  }
}
