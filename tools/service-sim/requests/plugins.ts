// The plugins installed for each console type, and the native plugins added to its profiles.
import { type HandlerTable, RequestFailure } from '../registry';

interface Plugin {
  name: string;
  displayName: string;
  version: string;
  author: string;
  isEnabled: boolean;
  isNative: boolean;
}

function plugin(name: string, displayName: string, version: string, isNative = false): Plugin {
  return { name, displayName, version, author: 'Vantrisel', isEnabled: true, isNative };
}

const plugins: Readonly<Record<string, readonly Plugin[]>> = {
  Vantrisel20: [
    plugin('DefaultWin', 'Windows', '6.1.0', true),
    plugin('PhotoStudio', 'Photo Studio', '3.2.1', true),
    plugin('MediaControl', 'Media Control', '1.8.0'),
  ],
  Vantrisel30: [
    plugin('DefaultWin', 'Windows', '6.1.0', true),
    plugin('MediaControl', 'Media Control', '1.8.0'),
  ],
  Vantrisel40: [plugin('OverlayTools', 'Overlay Tools', '0.9.4')],
};

const additionalNativePlugins: Readonly<Record<string, readonly string[]>> = {
  Vantrisel20: ['PhotoStudio'],
  Vantrisel30: [],
  Vantrisel40: [],
};

function forDeviceType<T>(table: Readonly<Record<string, T>>, deviceType: unknown): T {
  const found = typeof deviceType === 'string' ? table[deviceType] : undefined;
  if (found === undefined) {
    throw new RequestFailure(400, `Unknown device type: ${String(deviceType)}`);
  }
  return structuredClone(found);
}

export const pluginHandlers: HandlerTable = {
  GetPlugins: ({ deviceType }) => forDeviceType(plugins, deviceType),
  GetAdditionalNativePlugins: ({ deviceType }) =>
    forDeviceType(additionalNativePlugins, deviceType).map((name) => ({ name })),
};
