// The main window as the program opens it. Kept apart from main.ts, which starts the program when
// imported, so tools can open the same window.
import type { WindowOptions } from '../platform/node/window';

export const mainWindowOptions: WindowOptions = {
  title: 'Vantrisel Configuration',
  width: 1280,
  height: 800,
  backgroundColor: '#161616',
};
