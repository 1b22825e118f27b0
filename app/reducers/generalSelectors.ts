import type { GeneralState } from './general';

interface WithGeneral {
  general: GeneralState;
}

/** The console whose firmware update was asked for (the settings window's Update), or null. */
export const selectFirmwareUpdateMcuId = (state: WithGeneral): string | null =>
  state.general.firmwareUpdateMcuId;
