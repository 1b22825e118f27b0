// The right side of the wheel editor: the current page's picture and the selector of the
// workspace's wheel pages. A new page is named and made from a template in its own modal.
import { useExplodedSelector } from '../../../../utils/storeHooks';
import { toPngDataUrl } from '../../../../utils/utils';
import { selectCurrentWheelPageImage } from '../../features/icon/selectors';
import { openModal } from '../../features/modal/actions';
import { ModalTemplate } from '../../features/modal/types';
import {
  changeWheelPage,
  deleteWheelPage,
  renameWheelPage,
} from '../../features/wheelPage/actions';
import {
  selectCurrentWheelPageEntity,
  selectWorkspaceWheelPages,
} from '../../features/wheelPage/selectors';
import { PageSelector } from '../PageSelector/PageSelector';
import { type PageActions, usePageSelectorHandlers } from '../PageSelector/pageSelectorHandlers';
import { WheelPicture } from '../SquareButtons/WheelPicture';
import { PageAreaBox } from './styles';

const wheelPageActions: PageActions = {
  change: (name, workspaceName) => changeWheelPage({ name, workspaceName }),
  rename: (displayName, page) => renameWheelPage(displayName, page.name, page.description ?? ''),
  // The modal makes its own default name.
  add: () => openModal({ template: ModalTemplate.AddWheelPage }),
  // The last wheel page of a workspace stays.
  remove: (page, pageCount) => (pageCount > 1 ? deleteWheelPage(page.name) : undefined),
};

export function WheelPageArea() {
  const image = useExplodedSelector(selectCurrentWheelPageImage);
  const pages = useExplodedSelector(selectWorkspaceWheelPages);
  const currentPage = useExplodedSelector(selectCurrentWheelPageEntity);
  const handlers = usePageSelectorHandlers(wheelPageActions, pages.length);
  return (
    <PageAreaBox data-qe-id="wheel_page_area">
      <WheelPicture src={image ? toPngDataUrl(image) : undefined} />
      <PageSelector pageType="wheel" pages={pages} currentPage={currentPage} {...handlers} />
    </PageAreaBox>
  );
}
