// A CPU profile of the program's page over some turns, for finding where a figure's time goes:
// `BENCH_PROFILE=<folder>` makes a figure that supports it write `<figure>.cpuprofile` there, to be
// opened in the browser's developer tools. Figures are taken without it: the profiler slows the page.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { WebSocket } from 'ws';

export interface CpuProfileRecording {
  /** Ends the recording and writes it; resolves with the file written. */
  stop(): Promise<string>;
}

/** The folder profiles go to, or null when none was asked for. */
export function profileFolder(): string | null {
  const folder = process.env.BENCH_PROFILE;
  return folder === undefined || folder === '' ? null : folder;
}

/** A DevTools session of its own on the page behind `webSocketUrl`, once open. */
async function openedSocket(webSocketUrl: string): Promise<WebSocket> {
  const socket = new WebSocket(webSocketUrl, { maxPayload: 512 * 1024 * 1024 });
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  return socket;
}

/** Starts profiling the page behind `webSocketUrl` on a session of its own, kept open until stopped. */
export async function startCpuProfile(
  webSocketUrl: string,
  folder: string,
  name: string,
): Promise<CpuProfileRecording> {
  const socket = await openedSocket(webSocketUrl);
  let nextId = 1;
  const call = (method: string, params: Record<string, unknown> = {}) =>
    new Promise<Record<string, unknown>>((resolve, reject) => {
      const id = nextId++;
      const onMessage = (data: Buffer) => {
        const message = JSON.parse(data.toString()) as {
          id?: number;
          result?: Record<string, unknown>;
          error?: { message?: string };
        };
        if (message.id !== id) return;
        socket.off('message', onMessage);
        if (message.error) reject(new Error(message.error.message ?? `${method} failed`));
        else resolve(message.result ?? {});
      };
      socket.on('message', onMessage);
      socket.send(JSON.stringify({ id, method, params }));
    });
  await call('Profiler.enable');
  await call('Profiler.setSamplingInterval', { interval: 100 });
  // Windows the page marks itself with console.profile() / console.profileEnd(), else all of it.
  const windows: unknown[] = [];
  socket.on('message', (data: Buffer) => {
    const message = JSON.parse(data.toString()) as {
      method?: string;
      params?: { profile?: unknown };
    };
    if (message.method === 'Profiler.consoleProfileFinished') windows.push(message.params?.profile);
  });
  await call('Runtime.evaluate', { expression: 'window.__benchConsoleProfile = true' });
  await call('Profiler.start');
  return {
    async stop() {
      const { profile } = await call('Profiler.stop');
      await call('Runtime.evaluate', { expression: 'window.__benchConsoleProfile = false' });
      socket.close();
      const file = join(folder, `${name}.cpuprofile`);
      await writeFile(file, JSON.stringify(profile));
      for (const [index, one] of windows.entries()) {
        await writeFile(join(folder, `${name}-window-${index}.cpuprofile`), JSON.stringify(one));
      }
      return file;
    },
  };
}

/**
 * Starts a trace of the page's rendering (style, layout, paint, the tasks and their scripts) on a
 * session of its own; `BENCH_TRACE=1` with `BENCH_PROFILE` asks for it instead of a CPU profile.
 */
export async function startTrace(
  webSocketUrl: string,
  folder: string,
  name: string,
): Promise<CpuProfileRecording> {
  const socket = await openedSocket(webSocketUrl);
  const events: unknown[] = [];
  let completed: (() => void) | null = null;
  socket.on('message', (data: Buffer) => {
    const message = JSON.parse(data.toString()) as {
      method?: string;
      params?: { value?: unknown[] };
    };
    if (message.method === 'Tracing.dataCollected') events.push(...(message.params?.value ?? []));
    if (message.method === 'Tracing.tracingComplete') completed?.();
  });
  socket.send(
    JSON.stringify({
      id: 3,
      method: 'Runtime.evaluate',
      params: { expression: 'window.__benchConsoleProfile = true' },
    }),
  );
  socket.send(
    JSON.stringify({
      id: 1,
      method: 'Tracing.start',
      params: {
        transferMode: 'ReportEvents',
        traceConfig: {
          includedCategories: [
            'devtools.timeline',
            'disabled-by-default-devtools.timeline',
            'blink.console',
            'v8.execute',
          ],
        },
      },
    }),
  );
  return {
    async stop() {
      const done = new Promise<void>((resolve) => {
        completed = resolve;
      });
      socket.send(
        JSON.stringify({
          id: 4,
          method: 'Runtime.evaluate',
          params: { expression: 'window.__benchConsoleProfile = false' },
        }),
      );
      socket.send(JSON.stringify({ id: 2, method: 'Tracing.end' }));
      await done;
      socket.close();
      const file = join(folder, `${name}.trace.json`);
      await writeFile(file, JSON.stringify({ traceEvents: events }));
      return file;
    },
  };
}

/**
 * Writes a heap snapshot of the page behind `webSocketUrl` (after a full garbage collection) as
 * `<name>.heapsnapshot`, to be compared with another in the browser's developer tools.
 */
export async function writeHeapSnapshot(
  webSocketUrl: string,
  folder: string,
  name: string,
): Promise<string> {
  const socket = await openedSocket(webSocketUrl);
  const chunks: string[] = [];
  const finished = new Promise<void>((resolve, reject) => {
    socket.on('message', (data: Buffer) => {
      const message = JSON.parse(data.toString()) as {
        id?: number;
        method?: string;
        params?: { chunk?: string };
        error?: { message?: string };
      };
      if (message.method === 'HeapProfiler.addHeapSnapshotChunk')
        chunks.push(message.params?.chunk ?? '');
      if (message.id === 2) {
        if (message.error) reject(new Error(message.error.message ?? 'heap snapshot failed'));
        else resolve();
      }
    });
  });
  socket.send(JSON.stringify({ id: 1, method: 'HeapProfiler.collectGarbage' }));
  socket.send(
    JSON.stringify({
      id: 2,
      method: 'HeapProfiler.takeHeapSnapshot',
      params: { reportProgress: false },
    }),
  );
  await finished;
  socket.close();
  const file = join(folder, `${name}.heapsnapshot`);
  await writeFile(file, chunks.join(''));
  return file;
}

/**
 * Where `BENCH_PROFILE` names a folder, records `turns` runs of `turn` on the page behind
 * `webSocketUrl` in a CPU profile (a rendering trace with `BENCH_TRACE=1`) named `name`, and prints
 * where it went; resolves with whether it recorded.
 */
export async function profileTurns(
  webSocketUrl: string,
  name: string,
  what: string,
  turns: number,
  turn: () => Promise<unknown>,
): Promise<boolean> {
  const folder = profileFolder();
  if (folder === null) return false;
  const start = process.env.BENCH_TRACE ? startTrace : startCpuProfile;
  const recording = await start(webSocketUrl, folder, name);
  for (let done = 0; done < turns; done++) await turn();
  process.stdout.write(`profile of ${what}: ${await recording.stop()}\n`);
  return true;
}
