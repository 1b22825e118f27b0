// The parameter of a sound action: three fields in a fixed order, read by place, not by key:
// "?filePath=" + path, "&volume=" + volume and, when a device is chosen, "&outputDeviceId=" + id.
// Path and id are percent-encoded, so an "&" inside them never splits the parameter.
import { stepParameter } from '../../../../../utils/actions';

export interface SoundSettings {
  path: string;
  volume: number;
  deviceId: string | null;
}

export const defaultVolume = 100;

/** Stored text that is no valid percent-encoding is shown as it stands. */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function withoutPrefix(text: string, prefix: string): string {
  return text.startsWith(prefix) ? text.slice(prefix.length) : text;
}

export function readSoundParameter(actionValue: string): SoundSettings {
  const parameter = stepParameter(actionValue);
  if (parameter === '') return { path: '', volume: defaultVolume, deviceId: null };
  const [path = '', volume, device] = parameter.split('&');
  const volumeNumber = volume === undefined ? Number.NaN : Number(withoutPrefix(volume, 'volume='));
  return {
    path: decoded(withoutPrefix(path, '?filePath=')),
    volume: Number.isFinite(volumeNumber) ? volumeNumber : defaultVolume,
    deviceId: device === undefined ? null : decoded(withoutPrefix(device, 'outputDeviceId=')),
  };
}

export function soundParameter({ path, volume, deviceId }: SoundSettings): string {
  const device = deviceId ? `&outputDeviceId=${encodeURIComponent(deviceId)}` : '';
  return `?filePath=${encodeURIComponent(path)}&volume=${volume}${device}`;
}

/**
 * The volume a typed text sets: null when it sets none. Its leading whole number and the whole
 * decimal number must both lie in 0 to 100 ("100.5" sets nothing).
 */
export function typedVolume(text: string): number | null {
  const digits = /^\d+/.exec(text);
  if (!digits) return null;
  const whole = Number(digits[0]);
  if (whole < 0 || whole > 100) return null;
  const value = Number.parseFloat(text);
  if (!Number.isFinite(value) || value < 0 || value > 100) return null;
  return value;
}
