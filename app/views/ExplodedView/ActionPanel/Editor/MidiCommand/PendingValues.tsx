// Typed MIDI numbers reach the draft after a pause in typing. Until then each waiting number is
// listed here, so that Save (by button or Enter) can forward it first and so that the editor can
// judge its Save button on what the draft will hold.
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useExplodedDispatch } from '../../../../../utils/storeHooks';
import { type MidiState, midiSlice } from '../../../features/midi/slice';

/** The pause after the last key before a typed number is written. */
export const midiValueDelayMs = 200;

interface Waiting {
  action: UnknownAction;
  cancel: () => void;
}

interface PendingList {
  set: (key: string, waiting: Waiting | null) => void;
}

const PendingContext = createContext<PendingList | null>(null);

/**
 * The editor's list of waiting numbers: `provider` wraps its fields, `preview` gives the MIDI draft
 * as it will be once they are written, and `flush` writes them now.
 */
export function usePendingMidiValues() {
  const dispatch = useExplodedDispatch();
  const [waiting, setWaiting] = useState<ReadonlyMap<string, Waiting>>(new Map());
  const latest = useRef(waiting);
  latest.current = waiting;
  const list = useMemo<PendingList>(
    () => ({
      set: (key, entry) =>
        setWaiting((now) => {
          if (entry === null && !now.has(key)) return now;
          const next = new Map(now);
          if (entry === null) next.delete(key);
          else next.set(key, entry);
          return next;
        }),
    }),
    [],
  );
  const flush = useCallback(() => {
    const entries = [...latest.current.values()];
    latest.current = new Map();
    setWaiting(latest.current);
    for (const entry of entries) {
      entry.cancel();
      dispatch(entry.action);
    }
  }, [dispatch]);
  const preview = useCallback(
    (midi: MidiState): MidiState =>
      [...waiting.values()].reduce((state, entry) => midiSlice.reducer(state, entry.action), midi),
    [waiting],
  );
  const provider = useCallback(
    ({ children }: { children: ReactNode }) => (
      <PendingContext.Provider value={list}>{children}</PendingContext.Provider>
    ),
    [list],
  );
  return { provider, preview, flush, waiting: waiting.size > 0 };
}

/** A capped field shows 127 at once for anything larger. */
export function cappedText(text: string, max: number | undefined): string {
  if (max === undefined || text === '') return text;
  return Number.parseInt(text, 10) > max ? String(max) : text;
}

const shownText = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/**
 * The text a MIDI number field shows, and its change handler: the text shows at once, the store
 * hears of it once typing pauses. A text still waiting when the field goes away is dropped.
 */
export function useDebouncedMidiValue({
  value,
  onChange,
  max,
  id,
}: {
  value: number | null | undefined;
  onChange: (text: string) => UnknownAction;
  max?: number;
  id: string;
}) {
  const dispatch = useExplodedDispatch();
  const pending = useContext(PendingContext);
  const key = useId();
  const [text, setText] = useState(shownText(value));
  const [followed, setFollowed] = useState(value);
  if (followed !== value) {
    setFollowed(value);
    setText(shownText(value));
  }
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  // Another step, or the field's end, drops what waits.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the step id starts a new queue
  useEffect(
    () => () => {
      cancel();
      pending?.set(key, null);
    },
    [id, cancel, pending, key],
  );
  const change = useCallback(
    (typed: string) => {
      const next = cappedText(typed, max);
      setText(next);
      cancel();
      const action = onChange(next);
      timer.current = setTimeout(() => {
        timer.current = null;
        pending?.set(key, null);
        dispatch(action);
      }, midiValueDelayMs);
      pending?.set(key, { action, cancel });
    },
    [max, cancel, onChange, pending, key, dispatch],
  );
  return { value: text, onChange: change };
}
