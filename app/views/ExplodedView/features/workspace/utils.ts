import type { NormalizedProfile } from '../../../../store/configureStore/profileModel/normalization';
import type { LayoutMode } from '../mode/types';
import type { Profile } from '../profile/types';
import type { Workspace } from './types';

type ModeWorkspaces = Pick<LayoutMode, 'homeWorkspaceName' | 'workspaces'>;
type ProfileEntities = NormalizedProfile['entities'];

function homeOfMode(mode: ModeWorkspaces | undefined): string {
  const workspaces = mode?.workspaces ?? [];
  if (mode?.homeWorkspaceName && workspaces.includes(mode.homeWorkspaceName)) {
    return mode.homeWorkspaceName;
  }
  return workspaces[0] ?? '';
}

function firstModeOf(entities: ProfileEntities, profileName: string): LayoutMode | undefined {
  const profile = entities.profiles?.[profileName] as Profile | undefined;
  const modeName = profile?.layout?.layoutModes?.[0];
  return modeName === undefined ? undefined : (entities.layoutModes?.[modeName] as LayoutMode);
}

/**
 * The workspace shown first: the home workspace when the mode lists it, else the mode's first
 * workspace; "" without one. Of a mode, or of the first mode of a profile's loaded tables.
 */
export function findHomeWorkspaceName(mode: ModeWorkspaces): string;
export function findHomeWorkspaceName(entities: ProfileEntities, profileName: string): string;
export function findHomeWorkspaceName(
  modeOrEntities: ModeWorkspaces | ProfileEntities,
  profileName?: string,
): string {
  if (profileName === undefined) return homeOfMode(modeOrEntities as ModeWorkspaces);
  return homeOfMode(firstModeOf(modeOrEntities as ProfileEntities, profileName));
}

/** The record of that workspace in the loaded tables. */
export function findHomeWorkspace(
  entities: ProfileEntities,
  profileName: string,
): Workspace | undefined {
  const name = findHomeWorkspaceName(entities, profileName);
  return entities.workspaces?.[name] as Workspace | undefined;
}
