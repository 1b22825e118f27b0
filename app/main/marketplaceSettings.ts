// The marketplace's settings in the program's shell settings file: the site's base address per
// environment and the preview access value, which has no built-in value and is never logged.
import { defaultMarketplaceSites, type MarketplaceSites } from '../features/marketplace/sites';
import { marketplaceEnvironments } from '../features/marketplace/types';
import type { ShellSettings } from '../platform/node/chromium';

export interface MarketplaceSettings {
  sites: MarketplaceSites;
  /** Sent as the previewSecret cookie when pre-release content is wanted; null when not set. */
  previewSecret: string | null;
  /** What was set but not usable, to tell the user; never the preview value itself. */
  problems: string[];
}

export function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export function marketplaceSettingsOf(settings: ShellSettings): MarketplaceSettings {
  const problems: string[] = [];
  const stored = settings.marketplaceSites;
  const given =
    typeof stored === 'object' && stored !== null && !Array.isArray(stored)
      ? (stored as Record<string, unknown>)
      : {};
  if (stored !== undefined && given !== stored) problems.push('marketplaceSites is not an object');
  const sites = { ...defaultMarketplaceSites };
  for (const environment of marketplaceEnvironments) {
    const site = given[environment];
    if (site === undefined) continue;
    if (typeof site === 'string' && isWebAddress(site)) {
      // Without a trailing slash: the page's path is appended to it as it stands.
      sites[environment] = site.replace(/\/+$/, '');
    } else {
      problems.push(`marketplaceSites.${environment} is not an http or https address`);
    }
  }
  const secret = settings.marketplacePreviewSecret;
  let previewSecret: string | null = null;
  if (typeof secret === 'string' && secret !== '') previewSecret = secret;
  else if (secret !== undefined) problems.push('marketplacePreviewSecret is not a text');
  return { sites, previewSecret, problems };
}
