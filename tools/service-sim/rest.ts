// The service's REST interface under /api/. Routes are keyed by method and path relative to /api/,
// without a trailing slash (the program's "details" form appends "/?details=true").

import type { IncomingMessage, RequestListener } from 'node:http';
import type { DataSet } from './dataSet';
import { sendError, sendJson } from './httpJson';
import { log } from './log';

export interface RestContext {
  /** The current data set; read at each request, since a reset replaces it. */
  dataSet(): DataSet;
}

/** Returns the reply body, sent as JSON with status 200. */
export type RestRoute = (request: IncomingMessage, context: RestContext) => unknown;

export const restRoutes: ReadonlyMap<string, RestRoute> = new Map<string, RestRoute>([
  ['GET application/version', (_request, { dataSet }) => dataSet().serviceState.softwareVersion],
]);

const apiPrefix = '/api/';

export function createRestListener(context: RestContext): RequestListener {
  return (request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    const path = pathname.startsWith(apiPrefix)
      ? pathname.slice(apiPrefix.length).replace(/\/+$/, '')
      : undefined;
    const route = path === undefined ? undefined : restRoutes.get(`${request.method} ${path}`);
    if (route === undefined) {
      sendError(response, 404, `No route ${request.method} ${pathname}`);
      return;
    }
    try {
      sendJson(response, 200, route(request, context));
    } catch (error) {
      log(`REST ${request.method} ${pathname} failed`, error);
      sendError(response, 500, error instanceof Error ? error.message : String(error));
    }
  };
}
