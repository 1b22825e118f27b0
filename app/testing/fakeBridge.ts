// A stand-in for the shell's bridge in the test document: it records what the page asks of the
// main process and of its window, and lets a test report window changes as the shell would.
import { vi } from 'vitest';
import { BRIDGE_GLOBAL } from '../platform/bridge';

export interface FakeBridge {
  sent: Array<{ channel: string; payload?: unknown }>;
  window: {
    minimize: ReturnType<typeof vi.fn>;
    maximize: ReturnType<typeof vi.fn>;
    restore: ReturnType<typeof vi.fn>;
    close: ReturnType<typeof vi.fn>;
    isMaximized: ReturnType<typeof vi.fn>;
    onMaximizedChange: (listener: (maximized: boolean) => void) => () => void;
  };
  openExternal: ReturnType<typeof vi.fn>;
  /** Reports a maximise or restore to the page's listeners. */
  reportMaximized(maximized: boolean): void;
  listenerCount(): number;
}

export function installFakeBridge({
  maximized = false,
  platform = 'linux',
}: {
  maximized?: boolean;
  platform?: string;
} = {}): FakeBridge {
  const listeners = new Set<(maximized: boolean) => void>();
  const sent: FakeBridge['sent'] = [];
  const bridge: FakeBridge = {
    sent,
    window: {
      minimize: vi.fn(async () => {}),
      maximize: vi.fn(async () => {}),
      restore: vi.fn(async () => {}),
      close: vi.fn(async () => {}),
      isMaximized: vi.fn(async () => maximized),
      onMaximizedChange: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    openExternal: vi.fn(async () => {}),
    reportMaximized: (value) => {
      for (const listener of listeners) listener(value);
    },
    listenerCount: () => listeners.size,
  };
  (window as unknown as Record<string, unknown>)[BRIDGE_GLOBAL] = {
    ...bridge,
    snapshot: { platform },
    ipc: { send: (channel: string, payload?: unknown) => sent.push({ channel, payload }) },
    settings: { get: () => ({}), set: async () => {} },
  };
  return bridge;
}

export function removeFakeBridge(): void {
  delete (window as unknown as Record<string, unknown>)[BRIDGE_GLOBAL];
}
