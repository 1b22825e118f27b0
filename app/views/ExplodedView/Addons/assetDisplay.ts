// The small rules the add-on rows, page headers and the installation box share: the version as
// shown, the plugin's kind, the console pictures and which picture stands for an asset.
import {
  forgeSelectorPicture,
  lumenSelectorPicture,
} from '../../../assets/pictures/selectorPictures';
import { i18n } from '../../../i18n';
import { DeviceType } from '../../../store/dataTypes';

/** The grid areas of the asset rows and the asset page's header. */
export const AssetItemArea = {
  Icon: 'icon',
  Overview: 'overview',
  Status: 'status',
  Update: 'update',
  Data: 'data',
  ContextMenu: 'contextMenuItem',
  Chevron: 'chevron',
} as const;
export type AssetItemArea = (typeof AssetItemArea)[keyof typeof AssetItemArea];

/** "1.2.3.4" reads "1.2.3"; a shorter version stands as it is; none reads "Unknown". */
export function formatAssetVersion(version: string | null | undefined): string {
  if (!version) return 'Unknown';
  return version.split('.').slice(0, 3).join('.');
}

/** Universal: usable in every profile; application: the plugin of one application. */
export function pluginKindLabel(universal: boolean, application: boolean): string {
  if (universal && application) return i18n.t('entity.both');
  if (universal) return i18n.t('entity.universalPlugin');
  if (application) return i18n.t('entity.applicationPlugin');
  return '';
}

/** The console's picture of the device selector; "" for the models it does not show. */
export function supportedDevicePicture(deviceType: string): string {
  if (deviceType === DeviceType.VantriselForge) return forgeSelectorPicture;
  if (deviceType === DeviceType.VantriselLumen) return lumenSelectorPicture;
  return '';
}

const consoleNames: Readonly<Record<string, string>> = {
  [DeviceType.VantriselForge]: 'Vantrisel Forge',
  [DeviceType.VantriselLumen]: 'Vantrisel Lumen',
};

/** The consoles a plugin's package names, in the order the pictures stand: Forge, then Lumen. */
export function supportedDevicePictures(
  devices: readonly string[] | null | undefined,
): Array<{ name: string; picture: string }> {
  const listed = devices ?? [];
  return [DeviceType.VantriselForge, DeviceType.VantriselLumen]
    .filter((deviceType) => listed.includes(deviceType))
    .map((deviceType) => ({
      name: consoleNames[deviceType] ?? '',
      picture: supportedDevicePicture(deviceType),
    }));
}

interface PluginPictures {
  icon16x16?: string | null;
  icon32x32?: string | null;
  icon48x48?: string | null;
  icon256x256?: string | null;
}

/** The largest of a plugin's pictures (Base64 PNG), or nothing. */
export function pluginPictureData(plugin: PluginPictures | null | undefined): string | undefined {
  if (!plugin) return undefined;
  for (const picture of [
    plugin.icon256x256,
    plugin.icon48x48,
    plugin.icon32x32,
    plugin.icon16x16,
  ]) {
    if (typeof picture === 'string' && picture !== '') return picture;
  }
  return undefined;
}

/** The pack's own picture, else (for an icon pack) its first icon; a path on this computer. */
export function packPicturePath(
  info: { imageFilePath?: unknown } | null | undefined,
  firstItemPath?: string,
): string | undefined {
  const own = info?.imageFilePath;
  if (typeof own === 'string' && own !== '') return own;
  return firstItemPath === '' ? undefined : firstItemPath;
}
