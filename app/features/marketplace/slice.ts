import { createPlaceholderSlice } from '../../store/placeholderSlice';

/** Marketplace deployment and base address; its fields come with the marketplace window. */
export const marketplaceSlice = createPlaceholderSlice(
  'marketplace',
  {} as Record<string, unknown>,
);
