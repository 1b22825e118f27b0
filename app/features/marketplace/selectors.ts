/*
 * Reads single fields of the marketplace slice; the state type asks for that slice alone, so a
 * larger store state fits.
 */
import type { MarketplaceState } from './slice';

interface WithMarketplace {
  marketplace: MarketplaceState;
}

export const selectMarketplaceEnvironment = (state: WithMarketplace) =>
  state.marketplace.environment;
export const selectMarketplaceBaseUrl = (state: WithMarketplace) => state.marketplace.baseUrl;
export const selectIncludePrereleases = (state: WithMarketplace) =>
  state.marketplace.includePrereleases;
