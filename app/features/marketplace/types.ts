/** Which deployment of the marketplace site the program shows. */
export const MarketplaceEnvironment = {
  Dev: 'Dev',
  Latest: 'Latest',
  Staging: 'Staging',
  Production: 'Production',
} as const;
export type MarketplaceEnvironment =
  (typeof MarketplaceEnvironment)[keyof typeof MarketplaceEnvironment];

export const marketplaceEnvironments: readonly MarketplaceEnvironment[] =
  Object.values(MarketplaceEnvironment);

/** How the marketplace page's bridge names the computer's system. */
export const MarketplaceOperatingSystem = { Windows: 'Win', Mac: 'Mac OS' } as const;
export type MarketplaceOperatingSystem =
  (typeof MarketplaceOperatingSystem)[keyof typeof MarketplaceOperatingSystem];

/** The kind of asset an installation or removal is about, as the marketplace page is told. */
export const MarketplaceAssetType = {
  ApplicationPlugin: 'Application Plugin',
  UniversalPlugin: 'Universal Plugin',
  IconPack: 'Icon Library',
  Profile: 'Profile',
} as const;
export type MarketplaceAssetType = (typeof MarketplaceAssetType)[keyof typeof MarketplaceAssetType];

/** The payload of OPEN_MARKETPLACE. */
export interface MarketplaceOpeningRequest {
  environment: MarketplaceEnvironment;
  baseUrl: string;
  includePrereleases: boolean;
  /** Path and query on the site: "/", "/?type=plugin", "/asset/" + a name. */
  url: string;
  /** Absent while no service state is known. */
  softwareVersion?: string;
}
