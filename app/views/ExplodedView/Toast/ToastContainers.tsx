// The two places toasts show: centred at the bottom, clear of the action panel, oldest at the top;
// and at the top right below the header, newest at the top. Each draws into its own page element,
// and says what it has drawn, so that what waits for the user to see a notice waits no longer.
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import styled from 'styled-components';
import { bottomToastRightOffset, headerHeight, titleBarHeight } from '../../../utils/constants';
import { useExplodedDispatch, useExplodedStore } from '../../../utils/storeHooks';
import { Column, HorizontalAlignment, Spacing } from '../ActionPanel/common/layout';
import { toastsDrawn } from '../features/toast/actions';
import { selectBottomCenterToasts, selectTopRightToasts } from '../features/toast/selectors';
import type { ToastState } from '../features/toast/slice';
import { type Toast, ToastArea } from '../features/toast/types';
import { ResponsiveFontSize } from '../theme/fontSizes';
import { ToastCard } from './ToastCard';

export const bottomCenterToastRootId = 'toast-bottom-center-root';
export const topRightToastRootId = 'toast-top-right-root';

/** Toasts stack over the view and under the loading screen and modals. */
export const toastZIndex = 900;

const bottomWidthRem = 55;

const BottomCenterArea = styled.div`
  ${ResponsiveFontSize}
  position: fixed;
  z-index: ${toastZIndex};
  bottom: 1.5rem;
  width: ${bottomWidthRem}rem;
  left: calc((100vw - ${bottomToastRightOffset}rem) / 2 - ${bottomWidthRem / 2}rem);
`;

const TopRightArea = styled.div`
  ${ResponsiveFontSize}
  position: fixed;
  z-index: ${toastZIndex};
  right: 0.5rem;
  top: calc(${titleBarHeight}px + ${headerHeight}rem + 0.5rem);
  width: 22.5rem;
`;

interface ContainerProps {
  hostId: string;
  area: ToastArea;
  select: (state: { toast: ToastState }) => readonly Toast[];
  Area: typeof BottomCenterArea;
  alignment: HorizontalAlignment;
}

/** A window whose frames stop (hidden, say) still reports after this long. */
export const drawnReportFallbackMs = 250;

interface Drawn {
  toasts: readonly Toast[];
  /** The intake these cards show: every notice taken in up to it is in them. */
  intake: number;
}

/**
 * The area's cards, drawn at the view's pace rather than the service's: each change of its cards
 * asks for a drawing of low priority, and the changes that come before React gets to it are drawn
 * together. A burst of notices then costs one drawing per turn, and a click is never kept waiting
 * behind the cards.
 *
 * Only a change of the area's cards asks: a state update that changes nothing is still queued on
 * the component until it next draws, and an area whose cards stay the same never does, so one
 * asked for at every store change would be kept for the whole session.
 */
function useDrawnToasts(select: ContainerProps['select']): Drawn {
  const store = useExplodedStore();
  const read = useCallback((): Drawn => {
    const state = store.getState();
    return { toasts: select(state), intake: state.toast.intake };
  }, [store, select]);
  const [drawn, setDrawn] = useState(read);
  useEffect(() => {
    // The cards last asked for; the first call asks whatever they are, for a change between the
    // drawing and this subscription.
    let asked: readonly Toast[] | null = null;
    const update = () => {
      const toasts = select(store.getState());
      if (toasts === asked) return;
      asked = toasts;
      startTransition(() =>
        setDrawn((shown) => {
          const next = read();
          return next.toasts === shown.toasts ? shown : next;
        }),
      );
    };
    const unsubscribe = store.subscribe(update);
    update();
    return unsubscribe;
  }, [store, read, select]);
  return drawn;
}

/**
 * After each drawing of the area's cards, reports the intake they were drawn with: once per frame,
 * however many drawings a burst made meanwhile, and never before the cards are in the page.
 */
function useDrawnReport({ toasts, intake }: Drawn, drawn: boolean): void {
  const dispatch = useExplodedDispatch();
  const waiting = useRef<{ intake: number; report: () => void } | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each drawing of new cards reports
  useEffect(() => {
    if (!drawn) return;
    if (waiting.current !== null) {
      waiting.current.intake = intake;
      return;
    }
    let frame: number | undefined;
    let timeout: ReturnType<typeof setTimeout> | undefined;
    const report = () => {
      const pending = waiting.current;
      if (pending === null) return;
      waiting.current = null;
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timeout);
      dispatch(toastsDrawn(pending.intake));
    };
    waiting.current = { intake, report };
    if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(report);
    timeout = setTimeout(report, drawnReportFallbackMs);
  }, [toasts, intake, drawn, dispatch]);
  // A report still waiting when the area goes is sent: its cards were drawn.
  useEffect(() => () => waiting.current?.report(), []);
}

/** Draws the area's cards into its page element; nothing when the element is missing. */
function ToastContainer({ hostId, area, select, Area, alignment }: ContainerProps) {
  const drawn = useDrawnToasts(select);
  const { toasts } = drawn;
  const host = document.getElementById(hostId);
  useDrawnReport(drawn, host !== null && toasts.length > 0);
  if (!host) return null;
  return createPortal(
    <Area data-toast-area={area}>
      <Column horizontal={alignment} margin={Spacing.Together}>
        {toasts.map((toast) => (
          <ToastCard key={toast.id} item={toast} />
        ))}
      </Column>
    </Area>,
    host,
  );
}

export function BottomCenterToastContainer() {
  return (
    <ToastContainer
      hostId={bottomCenterToastRootId}
      area={ToastArea.BottomCenter}
      select={selectBottomCenterToasts}
      Area={BottomCenterArea}
      alignment={HorizontalAlignment.Center}
    />
  );
}

export function TopRightToastContainer() {
  return (
    <ToastContainer
      hostId={topRightToastRootId}
      area={ToastArea.TopRight}
      select={selectTopRightToasts}
      Area={TopRightArea}
      alignment={HorizontalAlignment.Right}
    />
  );
}
