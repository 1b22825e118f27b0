// The main window's base options. Kept apart from main.ts, which starts the program when imported,
// so tools can open the same window. The program itself sizes and places the window by its view
// and the screen (windowFactory.ts); the size here is the Classic one, for tools that open the
// window without asking the screen.
import type { WindowOptions } from '../platform/node/window';

export const mainWindowOptions: WindowOptions = {
  title: 'Vantrisel Configuration',
  width: 1280,
  height: 800,
  backgroundColor: '#161616',
};
