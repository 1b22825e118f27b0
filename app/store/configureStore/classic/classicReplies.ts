// What the Classic handlers read of a reply: whether its data holds a result, and the profile its
// request named.
import type { DeviceType } from '../../dataTypes';

/** Present and not false, 0 or the empty text. */
export function isDataSet(data: unknown): boolean {
  return data !== undefined && data !== null && data !== false && data !== 0 && data !== '';
}

type Fields = Readonly<Record<string, unknown>>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The device type, application and profile of the request that a reply answers. */
export function requestProfileOf(reply: { originalRequest: { parameters?: Fields } }): {
  deviceType: DeviceType;
  applicationName: string;
  profileName: string;
} {
  const parameters = reply.originalRequest.parameters ?? {};
  return {
    deviceType: textOf(parameters.deviceType) as DeviceType,
    applicationName: textOf(parameters.applicationName),
    profileName: textOf(parameters.profileName),
  };
}

export function requestOptionsOf(reply: { originalRequest: { options?: Fields } }): Fields {
  return reply.originalRequest.options ?? {};
}
