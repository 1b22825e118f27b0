// A second client of the simulated service, as another program would be: it asks one request on a
// socket of its own and reads the reply, to see what the service holds.
import { WebSocket } from 'ws';

export async function askService(
  wsPort: number,
  name: string,
  parameters: Record<string, unknown>,
): Promise<{ failed: boolean; data: unknown }> {
  const socket = new WebSocket(`ws://127.0.0.1:${wsPort}/configui3`);
  try {
    await new Promise((resolve, reject) => {
      socket.once('open', resolve);
      socket.once('error', reject);
    });
    // Events pushed to every socket (id 0) can arrive before the reply: wait for the reply's id.
    return await new Promise((resolve) => {
      const onMessage = (raw: unknown): void => {
        const frame = JSON.parse(String(raw)) as { id?: unknown; failed: boolean; data: unknown };
        if (frame.id !== 1) return;
        socket.off('message', onMessage);
        resolve(frame);
      };
      socket.on('message', onMessage);
      socket.send(JSON.stringify({ id: 1, name, parameters }));
    });
  } finally {
    socket.close();
  }
}
