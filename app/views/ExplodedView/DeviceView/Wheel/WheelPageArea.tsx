// The right side of the wheel editor: the current page's picture and the selector of the
// workspace's wheel pages. A new page is named and made from a template in its own modal.
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ExplodedState } from '../../../../store/configureStore';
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
  selectWorkspaceWheelPageCount,
  selectWorkspaceWheelPages,
} from '../../features/wheelPage/selectors';
import { PageSelector } from '../PageSelector/PageSelector';
import type { SelectorPage } from '../PageSelector/pageSelection';
import { WheelPicture } from '../SquareButtons/WheelPicture';
import { PageAreaBox } from './styles';

export function WheelPageArea() {
  const dispatch = useDispatch();
  const store = useStore<ExplodedState>();
  const image = useSelector(selectCurrentWheelPageImage);
  const pages = useSelector(selectWorkspaceWheelPages);
  const currentPage = useSelector(selectCurrentWheelPageEntity);
  const onChange = useCallback(
    (name: string, workspaceName: string) => dispatch(changeWheelPage({ name, workspaceName })),
    [dispatch],
  );
  const onRename = useCallback(
    (displayName: string, page: SelectorPage) =>
      dispatch(renameWheelPage(displayName, page.name, page.description ?? '')),
    [dispatch],
  );
  // The modal makes its own default name.
  const onAddPage = useCallback(
    () => dispatch(openModal({ template: ModalTemplate.AddWheelPage })),
    [dispatch],
  );
  const onDeletePage = useCallback(
    (page: SelectorPage) => {
      if (selectWorkspaceWheelPageCount(store.getState()) > 1) {
        dispatch(deleteWheelPage(page.name));
      }
    },
    [dispatch, store],
  );
  return (
    <PageAreaBox data-qe-id="wheel_page_area">
      <WheelPicture src={image ? toPngDataUrl(image) : undefined} />
      <PageSelector
        pageType="wheel"
        pages={pages}
        currentPage={currentPage}
        onChange={onChange}
        onRename={onRename}
        onAddPage={onAddPage}
        onDeletePage={onDeletePage}
      />
    </PageAreaBox>
  );
}
