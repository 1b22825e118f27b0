import type { LayoutMode } from '../mode/types';

/** The workspace shown first in a mode: its home workspace when it has one, else its first. */
export function findHomeWorkspaceName(mode: Pick<LayoutMode, 'homeWorkspaceName' | 'workspaces'>) {
  const workspaces = mode.workspaces ?? [];
  if (mode.homeWorkspaceName && workspaces.includes(mode.homeWorkspaceName)) {
    return mode.homeWorkspaceName;
  }
  return workspaces[0] ?? '';
}
