// A titled group of workspaces; choosing one closes the list, then shows that workspace.
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import { useEditorExitGuard } from '../../common/hooks/useEditorExitGuard';
import { activateWorkspace } from '../../features/workspace/actions';
import {
  selectCurrentWorkspaceName,
  selectHomeWorkspaceName,
} from '../../features/workspace/selectors';
import { SectionGroup, SectionTitle, SectionTitleRow } from '../sectionTitle';
import { WorkspaceSelectorItem } from './WorkspaceSelectorItem';
import type { WorkspaceSectionItem } from './workspaceGroups';

export interface WorkspaceSelectorSectionProps {
  headerText: string;
  items: readonly WorkspaceSectionItem[];
  showContextMenuForItems: boolean;
  onClick: () => void;
  dropDownOpen: boolean;
}

export function WorkspaceSelectorSection({
  headerText,
  items,
  showContextMenuForItems,
  onClick,
  dropDownOpen,
}: WorkspaceSelectorSectionProps) {
  const dispatch = useExplodedDispatch();
  const [guard] = useEditorExitGuard();
  const currentWorkspaceName = useExplodedSelector(selectCurrentWorkspaceName);
  const homeWorkspaceName = useExplodedSelector((state) => selectHomeWorkspaceName(state));
  // One choice handler for every entry, so that an entry whose own props are the same is not
  // drawn again: the list's closing is read when the choice is made.
  const closeList = useRef(onClick);
  useLayoutEffect(() => {
    closeList.current = onClick;
  });
  const choose = useCallback(
    (workspaceName: string) => {
      closeList.current();
      // Showing another workspace closes the action editor: asked about first.
      guard(() => dispatch(activateWorkspace({ workspaceName })));
    },
    [guard, dispatch],
  );
  return (
    <SectionGroup aria-label={headerText}>
      <SectionTitleRow>
        <SectionTitle>{headerText}</SectionTitle>
      </SectionTitleRow>
      {items.map(({ workspaceName, overwriteDisplayName }) => (
        <WorkspaceSelectorItem
          key={workspaceName}
          workspaceName={workspaceName}
          overwriteDisplayName={overwriteDisplayName}
          selected={workspaceName === currentWorkspaceName}
          showContextMenu={showContextMenuForItems}
          showDelete={items.length > 1 && workspaceName !== homeWorkspaceName}
          dropDownOpen={dropDownOpen}
          onChoose={choose}
        />
      ))}
    </SectionGroup>
  );
}
