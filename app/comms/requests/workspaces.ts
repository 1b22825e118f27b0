// Workspaces of a layout mode and the order of their pages.
import { buildRequest, type ProfileKey, profileKeyOf } from '../records';
import { RequestName } from '../requestName';

/** The page kinds whose order a workspace keeps, as the service names them. */
export const PageType = {
  Touch: 'touch',
  Encoder: 'encoder',
  Wheel: 'wheel',
} as const;
export type PageType = (typeof PageType)[keyof typeof PageType];

/** A profile key with the layout mode and workspace shown. */
export type WorkspaceSelection = ProfileKey & { modeName: string; workspaceName: string };

/** `order`: every page name of that kind in the workspace, in the new order. */
export function changeWorkspacePageOrderFromStateRequest(
  pageType: PageType,
  order: readonly string[],
  undoId: number,
  selection: WorkspaceSelection,
) {
  return buildRequest(RequestName.ChangeWorkspacePageOrder, {
    parameters: {
      ...profileKeyOf(selection),
      modeName: selection.modeName,
      workspaceName: selection.workspaceName,
      pageType,
    },
    options: { undoId },
    data: [...order],
  });
}
