// What a freshly loaded profile shows: its first layout mode, that mode's home workspace (or its
// first one) and the first page of each kind in that workspace; each slice takes its own name.
// And the actions that begin a profile change, at which the shown names are forgotten.
import { isAnyOf } from '@reduxjs/toolkit';
import {
  keysOfTable,
  type NormalizedProfile,
} from '../../../../store/configureStore/profileModel/normalization';
import {
  isCreateApplicationProfileReply,
  isCreateNewApplicationProfileReplyWithData,
  isImportApplicationProfileReply,
  isImportNewApplicationProfileReply,
} from '../../../../store/matchers';
import type { LayoutMode } from '../mode/types';
import type { Workspace } from '../workspace/types';
import { findHomeWorkspaceName } from '../workspace/utils';
import {
  changeCurrentProfile,
  clearCurrentProfile,
  setDefaultProfile,
  showCurrentProfile,
} from './actions';
import type { Profile } from './types';

export interface LoadedSelection {
  modeName: string;
  workspaceName: string;
  touchPageName: string;
  encoderPageName: string;
  wheelPageName: string;
}

/** "" wherever there is nothing to point to. */
export function loadedSelection({ entities, result }: NormalizedProfile): LoadedSelection {
  const profile = entities.profiles?.[result] as Profile | undefined;
  const modeName = profile?.layout?.layoutModes?.[0] ?? '';
  const mode = entities.layoutModes?.[modeName] as LayoutMode | undefined;
  const workspaceName = mode === undefined ? '' : findHomeWorkspaceName(mode);
  const workspace = entities.workspaces?.[workspaceName] as Workspace | undefined;
  return {
    modeName: mode === undefined ? '' : modeName,
    workspaceName,
    touchPageName: workspace?.touchPageNames?.[0] ?? '',
    encoderPageName: workspace?.encoderPageNames?.[0] ?? '',
    wheelPageName: workspace?.wheelPageNames?.[0] ?? '',
  };
}

/**
 * A profile change begins: the shown mode, workspace and pages are forgotten until the new
 * profile arrives. A default-profile change keeps the wheel page until the load that follows.
 */
export const isProfileChangeStart = isAnyOf(
  showCurrentProfile,
  clearCurrentProfile,
  changeCurrentProfile,
  setDefaultProfile,
  isImportApplicationProfileReply,
  isImportNewApplicationProfileReply,
  isCreateApplicationProfileReply,
  isCreateNewApplicationProfileReplyWithData,
);

export const isWheelPageChangeStart = isAnyOf(
  showCurrentProfile,
  clearCurrentProfile,
  setDefaultProfile,
  isImportApplicationProfileReply,
  isImportNewApplicationProfileReply,
  isCreateApplicationProfileReply,
  isCreateNewApplicationProfileReplyWithData,
);

/**
 * Makes a table of the load the slice's table, as it is: the load's tables are fresh records of
 * their own, so the store takes them without copying them.
 */
export function takeTable<Entity>(
  state: { ids: string[]; entities: Record<string, Entity> },
  table: Readonly<Record<string, unknown>> | undefined,
): void {
  const records = (table ?? {}) as Record<string, Entity>;
  state.ids = keysOfTable(records);
  state.entities = records;
}
