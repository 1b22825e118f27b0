/*
 * Reads single values out of the service state slice. The record is null until the first
 * GetServiceState reply, so every selector of a record field uses optional chaining. Those for
 * following and auto startup compare with true and give false for a missing value; the others let
 * undefined through.
 */
import type { DeviceType } from '../../../../store/dataTypes';
import type { ServiceStateSliceState } from './slice';
import type { ServiceOnlineState } from './types';

interface WithServiceState {
  serviceState: ServiceStateSliceState;
}

export const selectServiceOnlineState = (state: WithServiceState): ServiceOnlineState =>
  state.serviceState.serviceOnlineState;

/**
 * The online state of either store as the link reads it: the Classic store keeps none, and there
 * it is none of the five values.
 */
export function onlineStateOf(state: unknown): ServiceOnlineState | undefined {
  // The cast allows for null and for a root state without this slice, so either gives undefined
  // instead of throwing.
  const slice = (state as { serviceState?: { serviceOnlineState?: ServiceOnlineState } } | null)
    ?.serviceState;
  return slice?.serviceOnlineState;
}

/**
 * The map's keys are lower case, so 'Vantrisel20' is looked up as 'vantrisel20'.
 */
export const selectFollowActiveApplicationEnabled = (
  state: WithServiceState,
  deviceType: DeviceType,
): boolean =>
  state.serviceState.serviceState?.followActiveApplications?.[deviceType.toLowerCase()] === true;

/**
 * Undefined means no reply has told yet, which callers can tell apart from false.
 */
export const selectOverlayEnabled = (state: WithServiceState): boolean | undefined =>
  state.serviceState.serviceState?.overlaySettings?.isEnabled;

export const selectSoftwareUpdateInfo = (state: WithServiceState) =>
  state.serviceState.serviceState?.softwareUpdateInfo;

export const selectSoftwareVersion = (state: WithServiceState): string | undefined =>
  state.serviceState.serviceState?.softwareVersion;

export const selectServiceAutoStartupEnabled = (state: WithServiceState): boolean =>
  state.serviceState.serviceState?.serviceAutoStartupEnabled === true;

export const selectLastSeenDevice = (state: WithServiceState): DeviceType | null | undefined =>
  state.serviceState.serviceState?.lastSeenDevice;
