// One touch page: its twelve buttons, four to a row. A page the strip cannot show keeps its place
// and its size, without its buttons; only the current page takes focus and input.
import { PageGrid } from './styles';
import { TouchButton } from './TouchButton';
import { useScrollIntoViewWhenCurrent } from './useScrollIntoViewWhenCurrent';

export const touchButtonsPerPage = 12;
const controlIndexes = Array.from({ length: touchButtonsPerPage }, (_, index) => index);

export const touchPageElementId = (pageName: string) => `touch-page-${pageName}`;

export function TouchPageGrid({
  pageId,
  currentPage,
  pageOrder,
  workspace = '',
  getElementId = touchPageElementId,
  drawn = true,
}: {
  pageId: string;
  /** The name of the page shown. */
  currentPage: string;
  /** The workspace's page names in their order. */
  pageOrder: readonly string[];
  /** The workspace the page belongs to. */
  workspace?: string;
  getElementId?: (pageName: string) => string;
  /** False for a page that keeps its place in the strip but draws no buttons. */
  drawn?: boolean;
}) {
  const ref = useScrollIntoViewWhenCurrent<HTMLDivElement>({
    currentPage,
    pageName: pageId,
    pageOrder,
    scope: workspace,
  });
  // A page not shown takes no focus and no input: a Tab into it would scroll the strip to it under
  // another page's dot, and a drop there would land on a page the user did not pick.
  return (
    <PageGrid
      ref={ref}
      id={getElementId(pageId)}
      data-qe-id="touch_page"
      inert={pageId !== currentPage}
    >
      {drawn &&
        controlIndexes.map((controlIndex) => (
          <TouchButton key={controlIndex} controlIndex={controlIndex} pageId={pageId} />
        ))}
    </PageGrid>
  );
}
