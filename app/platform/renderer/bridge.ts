// The page's way to the main process. The shell defines the bridge global before any page script
// runs; without it the page was opened outside the program (a plain browser, a test without the
// shell), and saying so at once beats failing later on an undefined member.
import { BRIDGE_GLOBAL, type ShellBridge } from '../bridge';

export function getBridge(): ShellBridge {
  const bridge = (window as unknown as Record<string, ShellBridge | undefined>)[BRIDGE_GLOBAL];
  if (!bridge) {
    throw new Error(
      `The shell bridge (window.${BRIDGE_GLOBAL}) is missing: this page runs only inside the Vantrisel Configuration program.`,
    );
  }
  return bridge;
}
