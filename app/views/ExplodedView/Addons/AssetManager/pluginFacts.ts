// The plugin record keeps every field the service sends; these are the ones the manager and the
// asset page read, each taken only when it has the expected kind.
import type { PluginInfo } from '../../../../comms/schemas';

export interface PluginFacts {
  displayName: string;
  version: string;
  author: string;
  description: string;
  homepage: string;
  isEnabled: boolean;
  willBeEnabledAtNextStartup: boolean;
  isAdditionalPlugin: boolean;
  isApplicationPlugin: boolean;
  canBeUninstalled: boolean;
  isAvailableInMarketplace: boolean;
  supportedDevices: string[];
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const flagOf = (value: unknown): boolean => value === true;

/** A missing record reads as a switched-off plugin with empty texts. */
export function pluginFacts(plugin: PluginInfo | undefined): PluginFacts {
  const record: Record<string, unknown> = plugin ?? {};
  const devices = record.supportedDevices;
  return {
    displayName: textOf(record.displayName),
    version: textOf(record.version),
    author: textOf(record.author),
    description: textOf(record.description),
    homepage: textOf(record.homepage),
    isEnabled: flagOf(record.isEnabled),
    willBeEnabledAtNextStartup: flagOf(record.willBeEnabledAtNextStartup),
    isAdditionalPlugin: flagOf(record.isAdditionalPlugin),
    isApplicationPlugin: flagOf(record.isApplicationPlugin),
    canBeUninstalled: flagOf(record.canBeUninstalled),
    isAvailableInMarketplace: flagOf(record.isAvailableInMarketplace),
    supportedDevices: Array.isArray(devices)
      ? devices.filter((device): device is string => typeof device === 'string')
      : [],
  };
}

/** The install link of a plugin's update; both parts come from the service, so each is encoded. */
export function pluginUpdateLink(updateType: string, pluginName: string): string {
  return `vantrisel://install/${encodeURIComponent(updateType)}/${encodeURIComponent(pluginName)}`;
}

export interface PackFacts {
  name: string;
  displayName: string;
  version: string;
  author: string;
  description: string;
  supportPageUrl: string;
  moreContentUrl: string;
  imageFilePath: string;
  isAvailableInMarketplace: boolean;
}

/** A pack's own data; a missing record reads as empty texts. */
export function packFacts(info: Record<string, unknown> | undefined): PackFacts {
  const record = info ?? {};
  return {
    name: textOf(record.name),
    displayName: textOf(record.displayName),
    version: textOf(record.version),
    author: textOf(record.author),
    description: textOf(record.description),
    supportPageUrl: textOf(record.supportPageUrl),
    moreContentUrl: textOf(record.moreContentUrl),
    imageFilePath: textOf(record.imageFilePath),
    isAvailableInMarketplace: flagOf(record.isAvailableInMarketplace),
  };
}
