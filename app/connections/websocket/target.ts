// Where the link connects: the service's WebSocket on this computer, or, during a plugin
// installation, the separate service tool.

export const serviceHostName = 'localhost';
export const serviceEndpoint = 'configui3';

export interface ConnectionTarget {
  hostname: string;
  /**
   * The WebSocket's TCP port. Null when the command line gave one that is not a number: the
   * address then cannot be opened, which the link treats as any other socket failure.
   */
  port: number | null;
  endpoint: string;
  /** True only for the service tool's socket during a plugin installation. */
  targetIsServiceTool?: boolean;
}

export function serviceTarget(port: number | null): ConnectionTarget {
  return { hostname: serviceHostName, port, endpoint: serviceEndpoint };
}

export function serviceToolTarget(port: number): ConnectionTarget {
  return { ...serviceTarget(port), targetIsServiceTool: true };
}

export function socketAddress({ hostname, port, endpoint }: ConnectionTarget): string {
  return `ws://${hostname}:${port}/${endpoint}`;
}
