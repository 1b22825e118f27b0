// What a REST request of the service looks like on its way from the window to the main process,
// which makes the HTTP request. Shared by the REST client and the shell, so neither depends on the
// other.

/** The three addresses under which the service may answer on this computer. */
export const serviceRestHosts = ['127.0.0.1', '[::1]', 'localhost'] as const;
export type ServiceRestHost = (typeof serviceRestHosts)[number];

export function isServiceRestHost(value: unknown): value is ServiceRestHost {
  return (serviceRestHosts as readonly unknown[]).includes(value);
}

export interface RestHttpRequest {
  method: 'GET' | 'PUT';
  host: ServiceRestHost;
  port: number;
  /** Below "/api/", with its query: "plugins/?details=true". */
  path: string;
  /** The JSON text of a PUT's body. */
  body?: string;
}

export interface RestHttpResponse {
  status: number;
  /** The reply's body as text. */
  body: string;
}

/** Makes one HTTP request; rejects when no reply came (refused, reset, timed out). */
export type RestHttpCall = (request: RestHttpRequest) => Promise<RestHttpResponse>;
