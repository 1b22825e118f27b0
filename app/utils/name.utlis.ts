// Names of the link actions that switch the console to a page or a workspace, and the empty
// assignment. Link targets join the names with "|" as the profile data spells them, unescaped:
// the service reads them back the same way.
import {
  actionNameSeparator,
  changeEncoderPagePrefix,
  changeTouchPagePrefix,
  changeWheelPagePrefix,
  changeWorkspacePrefix,
  emptyActionName,
} from '../store/dataTypes';

export interface WorkspaceLinkTarget {
  workspaceName: string;
  modeName: string;
}

export interface PageLinkTarget extends WorkspaceLinkTarget {
  pageName: string;
}

const targetFieldSeparator = '|';

function pageLinkName(prefix: string, { modeName, workspaceName, pageName }: PageLinkTarget) {
  return [prefix, [modeName, workspaceName, pageName].join(targetFieldSeparator)].join(
    actionNameSeparator,
  );
}

export function touchPageLinkName(target: PageLinkTarget): string {
  return pageLinkName(changeTouchPagePrefix, target);
}

export function encoderPageLinkName(target: PageLinkTarget): string {
  return pageLinkName(changeEncoderPagePrefix, target);
}

export function wheelPageLinkName(target: PageLinkTarget): string {
  return pageLinkName(changeWheelPagePrefix, target);
}

export function workspaceLinkName({ workspaceName, modeName }: WorkspaceLinkTarget): string {
  return `${changeWorkspacePrefix}${actionNameSeparator}${modeName}${targetFieldSeparator}${workspaceName}`;
}

/** Containment, not equality: the empty wheel adjustment is the empty name followed by "2". */
export function isEmptyActionName(name: string | null | undefined): boolean {
  return !name || name.includes(emptyActionName);
}
