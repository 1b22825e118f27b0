// What the main process needs only once the main window's page has loaded: the application menu
// with its texts and the marketplace windows. These modules bring the schema and translation
// libraries with them, which take a while to load; main.ts loads them once the page is up, when
// this process has little else to do, rather than while Chromium starts.
export { menuI18n } from './i18n';
export { createMarketplaceWindows } from './marketplaceWindow';
export { MenuBuilder } from './menu/menuBuilder';
