// The two places toasts show: centred at the bottom, clear of the action panel, oldest at the top;
// and at the top right below the header, newest at the top. Each draws into its own page element.
import { createPortal } from 'react-dom';
import { useSelector } from 'react-redux';
import styled from 'styled-components';
import { bottomToastRightOffset, headerHeight, titleBarHeight } from '../../../utils/constants';
import { Column, HorizontalAlignment, Spacing } from '../ActionPanel/common/layout';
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

/** Draws the area's cards into its page element; nothing when the element is missing. */
function ToastContainer({ hostId, area, select, Area, alignment }: ContainerProps) {
  const toasts = useSelector(select);
  const host = document.getElementById(hostId);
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
