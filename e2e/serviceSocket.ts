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
    return await new Promise((resolve) => {
      socket.once('message', (raw) => resolve(JSON.parse(String(raw))));
      socket.send(JSON.stringify({ id: 1, name, parameters }));
    });
  } finally {
    socket.close();
  }
}
