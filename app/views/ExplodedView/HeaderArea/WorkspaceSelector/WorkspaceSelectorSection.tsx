// A titled group of workspaces; choosing one closes the list, then shows that workspace.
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
          onClick={() => {
            onClick();
            // Showing another workspace closes the action editor: asked about first.
            guard(() => dispatch(activateWorkspace({ workspaceName })));
          }}
        />
      ))}
    </SectionGroup>
  );
}
