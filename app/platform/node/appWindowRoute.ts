// What the app window's page may load: the app origin is served from the program's own folders,
// and the page is never taken away from the program page.
import type { Page } from 'playwright-core';
import { APP_ORIGIN, type BridgeSnapshot } from '../bridge';
import type { LocalPictures } from './localPictures';
import type { LogError } from './log';
import {
  type AppFolders,
  appOriginResponse,
  CONTENT_SECURITY_POLICY,
  contentSecurityPolicyWithMedia,
  readModulePreloads,
} from './staticFiles';

export function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

export interface AppFolderOptions {
  rendererFolder: string;
  testMountFolder?: string;
  viewModule?: string;
  snapshot: BridgeSnapshot;
  localPictures?: LocalPictures;
}

export function appFoldersOf(options: AppFolderOptions): AppFolders {
  // The test mount page exists only for a program run with a DevTools port, the same gate as the
  // store's test hooks: that port gives full control of the page already.
  // Media load only from the origin of the tutorial videos' folder, which the main process checked.
  const mediaOrigin = originOf(options.snapshot.tutorialVideosFolder);
  return {
    renderer: options.rendererFolder,
    testMount: options.testMountFolder
      ? { folder: options.testMountFolder, served: options.snapshot.remoteDebugging }
      : undefined,
    contentSecurityPolicy:
      mediaOrigin === null ? CONTENT_SECURITY_POLICY : contentSecurityPolicyWithMedia(mediaOrigin),
    localPictures: options.localPictures,
    modulePreloads: options.viewModule
      ? readModulePreloads(options.rendererFolder, options.viewModule)
      : undefined,
  };
}

/** Routes every request of the page: the app origin to `folders`, a navigation elsewhere nowhere. */
export function routeAppWindow(
  page: Page,
  folders: AppFolders,
  logError: LogError,
): Promise<unknown> {
  return page.route(
    () => true,
    async (route) => {
      const request = route.request();
      try {
        const origin = originOf(request.url());
        if (origin === APP_ORIGIN) {
          await route.fulfill(await appOriginResponse(folders, request.url()));
        } else if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
          // 'aborted' cancels the navigation without an error page: the program stays as it was.
          logError(`Refused to leave the program page for ${request.url()}`);
          await route.abort('aborted');
        } else {
          await route.fallback();
        }
      } catch (error) {
        if (!page.isClosed()) logError(`Routing ${request.url()} failed:`, error);
      }
    },
  );
}
