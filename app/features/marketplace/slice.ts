import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isGetServiceStateReply } from '../../store/matchers';
import { marketplaceSiteOf } from './sites';
import { MarketplaceEnvironment } from './types';

export interface MarketplaceState {
  environment: MarketplaceEnvironment;
  /** The site's base address in that environment. */
  baseUrl: string;
  /** The service state's wish for pre-release content. */
  includePrereleases: boolean;
}

export function getInitialMarketplaceState(): MarketplaceState {
  return {
    environment: MarketplaceEnvironment.Production,
    baseUrl: marketplaceSiteOf(MarketplaceEnvironment.Production),
    includePrereleases: false,
  };
}

/** Which deployment of the marketplace site to show, and whether pre-release content is wanted. */
export const marketplaceSlice = createSlice({
  name: 'marketplace',
  initialState: getInitialMarketplaceState,
  reducers: {
    setEnvironment: (state, { payload }: PayloadAction<MarketplaceEnvironment>) => {
      state.environment = payload;
      state.baseUrl = marketplaceSiteOf(payload);
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(isGetServiceStateReply, (state, { payload }) => {
      // A service state without the field keeps what the last one said.
      const includePrereleases = payload.data?.includePrereleases;
      if (typeof includePrereleases === 'boolean') state.includePrereleases = includePrereleases;
    });
  },
});

export const { setEnvironment } = marketplaceSlice.actions;

/**
 * The environment of a service: a staging build says it is not a production one; a production
 * build, or one that does not say, gets the public site.
 */
export function environmentOfService(isProduction: boolean | undefined): MarketplaceEnvironment {
  return isProduction === false
    ? MarketplaceEnvironment.Staging
    : MarketplaceEnvironment.Production;
}
