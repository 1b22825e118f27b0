// A stand-in for the marketplace web site, on a loopback origin of its own. Its page uses every
// member of the program's page bridge and lists what it hears, so tests and the demo can drive the
// marketplace window as a user would. HEAD requests answer the program's reachability probe; a
// switch makes them fail with an error status while the page itself still loads. The site sends a
// strict content security policy, as a real shop does: the bridge must work under it.

import { randomBytes } from 'node:crypto';
import { createServer, type RequestListener, type Server } from 'node:http';
import { close, listen, sendError } from './httpJson';
import { log } from './log';

export interface SiteRequest {
  method: string;
  /** Path and query as requested. */
  url: string;
  /** The Cookie header, empty when none came. */
  cookie: string;
}

export interface SiteState {
  /** What HEAD answers instead of 200; null for 200. */
  errorStatus: number | null;
  /** False: the site's port is closed, so every connection is refused. */
  reachable: boolean;
  /** False: connections are taken but no request is ever answered. */
  answers: boolean;
}

const normalState: SiteState = { errorStatus: null, reachable: true, answers: true };

/** An asset the page offers: what its buttons pass to the bridge. */
const offers = {
  install: 'vantrisel://install/plugin/PhotoStudio',
  plugin: { displayName: 'Media Control', packageId: 'MediaControl' },
  iconPack: 'vantrisel-essentials',
  soundPack: 'studio-clicks',
} as const;

const links = {
  web: 'https://www.vantrisel.com/marketplace-help',
  deepLink: 'vantrisel://install/iconPack/photo-tools',
  mail: 'mailto:shop@vantrisel.com',
} as const;

function page(nonce: string, framePort: number | null): string {
  const frame =
    framePort === null
      ? ''
      : `<iframe id="frame" title="Payment" src="http://localhost:${framePort}/frame"></iframe>`;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Marketplace</title>
<script nonce="${nonce}">window.__apiAtFirstScript = typeof window.__VANTRISEL_API;</script>
<style nonce="${nonce}">
  body { margin: 0; background: #1b1b22; color: #e8e8ee; font: 15px/1.4 sans-serif; }
  header { display: flex; align-items: center; gap: 16px; padding: 16px 32px; background: #26263a; }
  header h1 { margin: 0; font-size: 22px; }
  header span { color: #a9a9c2; }
  main { display: grid; grid-template-columns: 1fr 1fr; gap: 24px; padding: 24px 32px; }
  section { background: #23232f; border-radius: 8px; padding: 16px 20px; }
  h2 { margin: 0 0 12px; font-size: 17px; }
  button { margin: 4px 8px 4px 0; padding: 8px 14px; border: 0; border-radius: 6px;
    background: #6c4bd8; color: #fff; font-size: 14px; cursor: pointer; }
  a { color: #9f8cff; display: block; margin: 6px 0; }
  ol { margin: 0; padding-left: 20px; font-family: monospace; font-size: 13px; }
  iframe { width: 100%; height: 60px; border: 1px solid #444; }
</style>
</head>
<body>
<header><h1>Marketplace</h1><span id="system"></span><span id="first-script"></span></header>
<main>
  <section aria-label="Assets">
    <h2>Assets</h2>
    <button id="request">Installed assets</button>
    <button id="install">Install Photo Studio</button>
    <button id="uninstall-plugin">Uninstall Media Control</button>
    <button id="uninstall-icons">Uninstall Essentials</button>
    <button id="uninstall-sounds">Uninstall Studio Clicks</button>
    <h2>Links</h2>
    <a id="web-link" href="${links.web}" target="_blank">Help in the browser</a>
    <a id="deep-link" href="${links.deepLink}" target="_blank">Install Photo Tools with the program</a>
    <a id="mail-link" href="${links.mail}" target="_blank">Write to the shop</a>
    ${frame}
  </section>
  <section aria-label="Heard">
    <h2>Heard from the program</h2>
    <ol id="heard"></ol>
  </section>
</main>
<script nonce="${nonce}">
(() => {
  const api = window.__VANTRISEL_API;
  const heard = document.getElementById('heard');
  const hear = (what, payload) => {
    const line = document.createElement('li');
    line.textContent = payload === undefined ? what : what + ' ' + JSON.stringify(payload);
    heard.append(line);
  };
  document.getElementById('first-script').textContent = 'bridge at first script: ' + window.__apiAtFirstScript;
  if (!api) { hear('NO BRIDGE'); return; }
  document.getElementById('system').textContent = 'system: ' + api.operatingSystem;
  api.onSetInstalledAssets((assets) => hear('SET_INSTALLED_ASSETS#1', assets));
  api.onSetInstalledAssets((assets) => hear('SET_INSTALLED_ASSETS#2', assets));
  api.onAddInstalledAsset((pair) => hear('ADD_INSTALLED_ASSET', pair));
  api.onRemoveInstalledAsset((name) => hear('REMOVE_INSTALLED_ASSET', name));
  api.onInstallationStarted((type) => hear('INSTALLATION_STARTED', type));
  api.onInstallationFinished((nothing) => hear('INSTALLATION_FINISHED', nothing));
  api.onUninstallationStarted((type) => hear('UNINSTALLATION_STARTED', type));
  const offers = ${JSON.stringify(offers)};
  const on = (id, act) => document.getElementById(id).addEventListener('click', act);
  on('request', () => api.requestInstalledAssets());
  on('install', () => api.install(offers.install));
  on('uninstall-plugin', () => api.uninstallPlugin(offers.plugin));
  on('uninstall-icons', () => api.uninstallIconPack(offers.iconPack));
  on('uninstall-sounds', () => api.uninstallSoundPack(offers.soundPack));
})();
</script>
</body>
</html>
`;
}

const framePage = `<!doctype html><html><head><meta charset="utf-8"><title>Payment</title></head>
<body style="margin:0;background:#2e2e3e;color:#ccc;font:13px sans-serif">Payment frame</body></html>`;

export class MarketplaceSite {
  #server: Server | undefined;
  #port = 0;
  #state: SiteState = { ...normalState };
  #requests: SiteRequest[] = [];

  get port(): number {
    return this.#port;
  }

  /** The site's origin, as the program's settings name it. */
  get origin(): string {
    return `http://127.0.0.1:${this.#port}`;
  }

  async start(port: number): Promise<number> {
    const server = createServer(this.#listener);
    this.#port = await listen(server, port, '127.0.0.1');
    this.#server = server;
    return this.#port;
  }

  async stop(): Promise<void> {
    this.#server?.closeAllConnections();
    if (this.#server) await close(this.#server);
    this.#server = undefined;
  }

  async set(change: Partial<SiteState>): Promise<SiteState> {
    const wasSilent = !this.#state.answers;
    this.#state = { ...this.#state, ...change };
    // Requests left hanging end when the site answers again, as if it had come back.
    if (wasSilent && this.#state.answers) this.#server?.closeAllConnections();
    if (this.#state.reachable && this.#server === undefined) await this.start(this.#port);
    else if (!this.#state.reachable) await this.stop();
    log(`marketplace site: ${JSON.stringify(this.#state)}`);
    return { ...this.#state };
  }

  /** Every request since the start or the last reset. */
  requests(): SiteRequest[] {
    return this.#requests.map((request) => ({ ...request }));
  }

  async reset(): Promise<void> {
    await this.set(normalState);
    this.#requests = [];
  }

  readonly #listener: RequestListener = (request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    this.#requests.push({
      method: request.method ?? '',
      url: `${url.pathname}${url.search}`,
      cookie: request.headers.cookie ?? '',
    });
    if (!this.#state.answers) return;
    if (request.method === 'HEAD') {
      response.writeHead(this.#state.errorStatus ?? 200, { 'Content-Type': 'text/html' });
      response.end();
      return;
    }
    if (request.method !== 'GET' || url.pathname === '/favicon.ico') {
      sendError(response, 404, 'Not found');
      return;
    }
    if (url.pathname === '/frame') {
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      response.end(framePage);
      return;
    }
    const nonce = randomBytes(12).toString('base64');
    const withFrame = url.searchParams.has('frame');
    response.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      'Content-Security-Policy': [
        "default-src 'self'",
        `script-src 'nonce-${nonce}'`,
        `style-src 'nonce-${nonce}'`,
        'frame-src http://localhost:*',
      ].join('; '),
    });
    response.end(page(nonce, withFrame ? this.#port : null));
  };
}
