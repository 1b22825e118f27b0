// One touch page: its twelve buttons, four to a row.
import { useSelector } from 'react-redux';
import {
  selectCurrentTouchPageName,
  selectWorkspaceTouchPageNames,
} from '../../features/touchPage/selectors';
import { PageGrid } from './styles';
import { TouchButton } from './TouchButton';
import { useScrollIntoViewWhenCurrent } from './useScrollIntoViewWhenCurrent';

export const touchButtonsPerPage = 12;
const controlIndexes = Array.from({ length: touchButtonsPerPage }, (_, index) => index);

export const touchPageElementId = (pageName: string) => `touch-page-${pageName}`;

export function TouchPageGrid({
  pageId,
  getElementId = touchPageElementId,
}: {
  pageId: string;
  getElementId?: (pageName: string) => string;
}) {
  const currentPage = useSelector(selectCurrentTouchPageName);
  const pageOrder = useSelector(selectWorkspaceTouchPageNames);
  const ref = useScrollIntoViewWhenCurrent<HTMLDivElement>({
    currentPage,
    pageName: pageId,
    pageOrder,
  });
  return (
    <PageGrid ref={ref} id={getElementId(pageId)} data-qe-id="touch_page">
      {controlIndexes.map((controlIndex) => (
        <TouchButton key={controlIndex} controlIndex={controlIndex} pageId={pageId} />
      ))}
    </PageGrid>
  );
}
