// The link's sockets, held off the page's thread. The page's thread pays for every WebSocket
// message it receives, and during a burst of service notices that cost alone could keep it from
// answering the user; here the frames of a burst are gathered and handed to the page a handful
// at a time.
import { createSocketHolder } from './socketHolder';
import type { FromSocketWorker, ToSocketWorker } from './socketWorkerMessages';

const scope = self as unknown as {
  postMessage(message: FromSocketWorker): void;
  onmessage: ((event: MessageEvent<ToSocketWorker>) => void) | null;
};

const take = createSocketHolder((message) => scope.postMessage(message), WebSocket);
scope.onmessage = ({ data }) => take(data);
