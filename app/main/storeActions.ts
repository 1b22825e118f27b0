// Store actions that the main process sends into the main window on DISPATCH_STORE_ACTION. One
// queue for all of them: an action that first brings the window forward must not be overtaken by
// one sent after it.
import { IpcChannel } from '../utils/constants';
import { log } from '../utils/logger';

/** A plain {type, payload} record; the window's store dispatches it unchanged. */
export interface StoreAction {
  type: string;
  payload?: unknown;
}

export interface StoreActionTarget {
  emit(channel: string, payload?: unknown): Promise<boolean>;
  focus(): Promise<void>;
}

export interface StoreActionSender {
  /** Resolves when the action was handed to the window, or dropped (logged). Never rejects. */
  dispatch(action: StoreAction, options?: { focusFirst?: boolean }): Promise<void>;
}

export function createStoreActionSender(target: () => StoreActionTarget | null): StoreActionSender {
  let queue: Promise<void> = Promise.resolve();
  return {
    dispatch(action, options = {}) {
      const send = async (): Promise<void> => {
        const window = target();
        if (!window) {
          log('A store action was dropped: there is no main window', { type: action.type });
          return;
        }
        if (options.focusFirst) {
          await window.focus().catch((error: unknown) => {
            log('The main window could not be focused', { error: String(error) });
          });
        }
        if (!(await window.emit(IpcChannel.DISPATCH_STORE_ACTION, action))) {
          log('A store action did not reach the main window', { type: action.type });
        }
      };
      queue = queue.then(send, send);
      return queue;
    },
  };
}
