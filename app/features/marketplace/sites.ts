// The base address of the marketplace site in each environment. The program's shell settings may
// name others (the main process reads them and hands them to the window); these hold otherwise.
import { MarketplaceEnvironment } from './types';

export type MarketplaceSites = Readonly<Record<MarketplaceEnvironment, string>>;

export const defaultMarketplaceSites: MarketplaceSites = {
  // A development server of the site on this computer.
  Dev: 'http://localhost:3000',
  Latest: 'https://marketplace-latest.vantrisel.com',
  Staging: 'https://marketplace-staging.vantrisel.com',
  Production: 'https://marketplace.vantrisel.com',
};

let configured: MarketplaceSites = defaultMarketplaceSites;

/** Set once when the window starts, before the store is made. */
export function configureMarketplaceSites(sites: Readonly<Record<string, unknown>> | null): void {
  const siteOf = (environment: MarketplaceEnvironment): string => {
    const site = sites?.[environment];
    return typeof site === 'string' && site !== '' ? site : defaultMarketplaceSites[environment];
  };
  configured = {
    Dev: siteOf(MarketplaceEnvironment.Dev),
    Latest: siteOf(MarketplaceEnvironment.Latest),
    Staging: siteOf(MarketplaceEnvironment.Staging),
    Production: siteOf(MarketplaceEnvironment.Production),
  };
}

export function marketplaceSiteOf(environment: MarketplaceEnvironment): string {
  return Object.hasOwn(configured, environment) ? configured[environment] : configured.Production;
}
