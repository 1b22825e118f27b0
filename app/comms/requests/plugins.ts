// Plugins installed for a console, their actions and their installation.
import type { DeviceType } from '../../store/dataTypes';
import { buildRequest } from '../records';
import { RequestName } from '../requestName';

export function getPluginsRequest(deviceType: DeviceType) {
  return buildRequest(RequestName.GetPlugins, { parameters: { deviceType } });
}
