// A template's kind of parameter and its caption, and the notice of an action that exists already.
import { actionNameSeparator } from '../../../../../store/dataTypes';
import type { ToastInput } from '../../../features/toast/types';
import { ToastType } from '../../../features/toast/types';

export const ParameterKind = {
  Text: 'text',
  List: 'list',
  Execute: 'execute',
  Tree: 'tree',
} as const;
export type ParameterKind = (typeof ParameterKind)[keyof typeof ParameterKind];

/** "kind;caption"; a missing template gives two empty parts, and any other kind no picker. */
export function parameterKindOf(profileActionType: string | undefined): {
  kind: string;
  caption: string;
} {
  const [kind = '', caption = ''] = (profileActionType ?? ';').split(';');
  return { kind, caption };
}

/** The first two parts of a made action's name: its template's name; "" with fewer than three. */
export function templateNameOf(actionName: string): string {
  const parts = actionName.split(actionNameSeparator);
  return parts.length < 3 ? '' : parts.slice(0, 2).join(actionNameSeparator);
}

/** The name of an action made from the template with the parameter. */
export function madeActionName(templateName: string, parameter: string): string {
  return `${templateName}${actionNameSeparator}${parameter}`;
}

/** The stored action's name with another parameter; only names of exactly three parts have one. */
export function renamedForParameter(actionName: string, parameter: string): string | null {
  const parts = actionName.split(actionNameSeparator);
  if (parts.length !== 3) return null;
  return [...parts.slice(0, 2), parameter].join(actionNameSeparator);
}

export const actionExistsToast: Omit<ToastInput, 'area'> = {
  title: 'notification.profileAction.actionExists.title',
  content: 'notification.profileAction.actionExists.content',
  type: ToastType.Warning,
  requireAction: false,
  translate: true,
  duration: 15000,
};
