// The dials of the console picture: the frame they share with the touch screen, the current
// workspace's encoder pages one above the other, of which the current one shows, and the page
// selector of the encoder pages.
import { useMemo } from 'react';
import { useExplodedSelector } from '../../../../utils/storeHooks';
import {
  addEncoderPage,
  changeEncoderPage,
  deleteEncoderPage,
  renameEncoderPage,
} from '../../features/encoderPage/actions';
import {
  selectCurrentEncoderPageName,
  selectWorkspaceEncoderPageHeads,
} from '../../features/encoderPage/selectors';
import { selectCurrentWorkspaceName } from '../../features/workspace/selectors';
import { PageSelector } from '../PageSelector/PageSelector';
import { type PageActions, usePageSelectorHandlers } from '../PageSelector/pageSelectorHandlers';
import { EncoderPageView } from './EncoderPageView';
import { EncoderAreaBox, PageStack, SharedFrame } from './styles';

const encoderPageActions: PageActions = {
  change: (name, workspace) => changeEncoderPage({ name, workspace }),
  rename: (displayName, page) => renameEncoderPage(displayName, page.name),
  add: (displayName) => addEncoderPage(displayName),
  remove: (page) => deleteEncoderPage(page.name),
};

export function EncoderArea() {
  // Names and display names only: a load or an edit that changes neither draws no page again.
  const pages = useExplodedSelector(selectWorkspaceEncoderPageHeads);
  const currentName = useExplodedSelector(selectCurrentEncoderPageName);
  const currentPage = useMemo(
    () => (currentName === '' ? undefined : { name: currentName }),
    [currentName],
  );
  const workspaceName = useExplodedSelector(selectCurrentWorkspaceName);
  const handlers = usePageSelectorHandlers(encoderPageActions, pages.length);
  return (
    <EncoderAreaBox data-qe-id="encoder_area">
      <SharedFrame />
      {/* Pages by their place: another workspace's pages take over the dials already drawn, and
          the stack jumps to that workspace's current page. */}
      <PageStack>
        {pages.map((page, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a place in the stack, not a page
          <EncoderPageView key={index} pageId={page.name} workspace={workspaceName} />
        ))}
      </PageStack>
      <PageSelector pageType="encoder" pages={pages} currentPage={currentPage} {...handlers} />
    </EncoderAreaBox>
  );
}
