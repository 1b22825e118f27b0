// The shown pack's icons in rows of tiles. Only the rows in view and two beyond them are drawn,
// however many icons the pack holds; the cell's size comes from its resize observer.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { useRemToPx } from '../../../../utils/hooks';
import { useExplodedSelector } from '../../../../utils/storeHooks';
import {
  iconGridColumns,
  iconGridOverscan,
  iconGridRowCount,
  iconRowRem,
  iconsOfRow,
} from './gridLayout';
import { IconTile } from './IconTile';
import { selectShownIconPaths } from './selectors';
import { useElementSize } from './useElementSize';

const Cell = styled.div`
  position: relative;
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  min-height: 0;
  margin-top: 0.25em;
  padding: 1em;
  border-radius: 0.5em;
  background-color: ${({ theme }) => theme.iconBrowser.tileBackgroundColor};
`;

const Sized = styled.div`
  width: 100%;
  height: 100%;
`;

const Scroller = styled.div`
  overflow-x: hidden;
  overflow-y: auto;
`;

/**
 * Rows are taken out of the flow and all start at the top of the inner div; the transform moves
 * each to its own offset. The inner div's explicit height is therefore what gives the scroller its
 * range.
 */
const Row = styled.div`
  position: absolute;
  top: 0;
  left: 0;
  box-sizing: border-box;
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: 0.5rem;
  width: 100%;
  padding: 0 0.5rem;
`;

export function IconGrid() {
  const { t } = useTranslation();
  const icons = useExplodedSelector(selectShownIconPaths);
  // Held in state so that mounting the elements renders again: the size hook then has something to
  // observe and the virtualizer something to scroll.
  const [sizer, setSizer] = useState<HTMLDivElement | null>(null);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const { width, height } = useElementSize(sizer);
  const rem = useRemToPx(1);
  // One rem is kept free, and the clamp stops the width going negative while the size is still 0.
  // The column count takes the full width because it subtracts that rem itself: 720 px at a 16 px
  // rem leaves 704, which is 8 columns of 88 px.
  const usableWidth = Math.max(0, width - rem);
  const columns = iconGridColumns(width, rem);
  const rowCount = iconGridRowCount(icons.length, columns);
  const rowPx = iconRowRem * rem;
  // The auto-sizer's size is the list's: the list needs no observer of its own, it is told.
  const rect = { width: usableWidth, height };
  // The virtualizer may subscribe later than the render that made its callback, so the callback
  // reads the newest size from this ref instead of a captured one.
  const latestRect = useRef(rect);
  latestRect.current = rect;
  const reportRect = useRef<((size: typeof rect) => void) | null>(null);
  // Passes each new size on before the browser paints. Until the virtualizer has subscribed there
  // is no reporter and the call is skipped; the subscription itself then sends the current size.
  useLayoutEffect(() => {
    reportRect.current?.({ width: usableWidth, height });
  }, [usableWidth, height]);
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scroller,
    estimateSize: () => rowPx,
    overscan: iconGridOverscan,
    initialRect: rect,
    // Replaces the virtualizer's own element observer. It keeps the reporter for the effect above,
    // reports once immediately, and on cleanup drops the reporter so that no size goes to an ended
    // subscription.
    observeElementRect: (_instance, report) => {
      reportRect.current = report;
      report(latestRect.current);
      return () => {
        reportRect.current = null;
      };
    },
  });
  return (
    <Cell>
      <Sized ref={setSizer}>
        <Scroller
          ref={setScroller}
          role="group"
          aria-label={t('iconBrowser.icons')}
          style={{ width: usableWidth, height }}
        >
          <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
            {virtualizer.getVirtualItems().map((row) => (
              <Row
                key={row.key}
                data-icon-row={row.index}
                style={{ height: rowPx, transform: `translateY(${row.start}px)` }}
              >
                {iconsOfRow(icons, row.index, columns).map((path) => (
                  <IconTile key={path} id={path} />
                ))}
              </Row>
            ))}
          </div>
        </Scroller>
      </Sized>
    </Cell>
  );
}
