/*
 * Checks the registry that pairs channels with handlers and listeners: requests come back as
 * result objects, sent messages reach each listener, and removers undo a registration. Every test
 * makes its own registry, so channels do not clash.
 */
import { describe, expect, it } from 'vitest';
import { createIpcRegistry } from './ipc';

const source = { window: 'main' };

describe('the main process side of window messages', () => {
  it('answers a request with its handler result, or with the error message', async () => {
    const ipc = createIpcRegistry<string>();
    ipc.handle('double', (p) => Number(p) * 2);
    ipc.handle('fail', async () => {
      throw new Error('disk full');
    });
    await expect(ipc.invoke('double', 21, source)).resolves.toEqual({ ok: true, value: 42 });
    await expect(ipc.invoke('fail', null, source)).resolves.toEqual({
      ok: false,
      message: 'disk full',
    });
    // Even a channel without a handler resolves, so the caller never has to catch.
    await expect(ipc.invoke('unknown', null, source)).resolves.toMatchObject({ ok: false });
  });

  it('allows one handler per channel, and a removed one can be replaced', () => {
    const ipc = createIpcRegistry<string>();
    const remove = ipc.handle('a', () => 1);
    expect(() => ipc.handle('a', () => 2)).toThrow('already registered');
    remove();
    expect(() => ipc.handle('a', () => 3)).not.toThrow();
  });

  it('gives a sent message to every listener with its window, past a failing one', () => {
    const logged: string[] = [];
    const ipc = createIpcRegistry<string>((message) => logged.push(message));
    const got: unknown[] = [];
    // Registered first on purpose: the second listener is reached only if sending goes on after
    // this error.
    ipc.on('note', () => {
      throw new Error('broken');
    });
    const off = ipc.on('note', (p, s) => got.push([p, s.window]));
    ipc.send('note', 1, source);
    off();
    ipc.send('note', 2, source);
    expect(got).toEqual([[1, 'main']]);
    // Removing the other listener left the failing one in place, so both messages were logged as
    // failures while only the first was received.
    expect(logged).toHaveLength(2);
  });
});
