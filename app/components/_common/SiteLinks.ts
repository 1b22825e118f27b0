// The addresses of the maker's pages, and the one way the renderer opens a web address: through
// the shell's bridge, which hands only http and https addresses to the system's browser.
import { getBridge } from '../../platform/renderer/bridge';
import { log } from '../../utils/logger';

const site = 'https://www.vantrisel.com';
const supportSite = 'https://support.vantrisel.com';

export const SiteLinks = {
  accountLink: `${site}/account`,
  getStartedLink: `${site}/get-started`,
  supportLink: supportSite,
  /** The support site of the firm the Ostrel Deckpad was made for. */
  partnerSupportLink: 'https://support.ostrel.com',
  legalLink: `${site}/legal`,
  /** The playlist of tutorial videos. */
  videoTutorialsLink: `${site}/tutorials`,
  privacyPolicyLink: `${site}/privacy-policy`,
  customProfilesLink: `${supportSite}/downloads#custom-profiles`,
  telemetryConsentLink: `${supportSite}/telemetry-consent`,
  setupLink: `${site}/en/setup`,
  firmwareSupportLink: `${supportSite}/firmware`,
} as const;

/**
 * Opens the address in the system's browser. Addresses can come from outside (the service's
 * message centre); the bridge refuses every scheme but http and https, and a refusal is logged.
 */
export function openInSystemBrowser(url: string): void {
  try {
    getBridge()
      .openExternal(url)
      .catch((reason: unknown) =>
        log('Opening a web address was refused', { url, reason: String(reason) }),
      );
  } catch (reason) {
    log('Opening a web address failed', { url, reason: String(reason) });
  }
}
