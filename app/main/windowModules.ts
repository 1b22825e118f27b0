// What the main process needs only once Chromium runs: the application menu with its texts and
// the marketplace windows. These modules bring the schema and translation libraries with them,
// which take a while to load; main.ts loads them while Chromium starts rather than before it.
export { menuI18n } from './i18n';
export { createMarketplaceWindows } from './marketplaceWindow';
export { MenuBuilder } from './menu/menuBuilder';
