// Loading a large profile in the program's window: from the text of a GetProfileData reply to the
// normalised store, against JSON.parse of the same text. Both sides run in the same page, in turns
// whose order alternates; the page measures with its own clock, so nothing of the DevTools link
// is counted.
import { buildProfileData, type WorkspaceLayout } from '../tools/service-sim/profiles';

export const LARGE_PROFILE = { workspaces: 50, touchPagesPerWorkspace: 14, macros: 2000 } as const;

const profileName = 'Large Profile';
const applicationName = '@_defaultwin';

/** The reply frame as the service would write it: 50 workspaces x 14 touch pages x 12 buttons. */
export function largeProfileReplyText(id = 7): string {
  const workspaces: WorkspaceLayout[] = Array.from(
    { length: LARGE_PROFILE.workspaces },
    (_, w) => ({
      name: `Workspace ${w + 1}`,
      touchPages: Array.from(
        { length: LARGE_PROFILE.touchPagesPerWorkspace },
        (_, p) => `Touch Page ${w + 1}.${p + 1}`,
      ),
      encoderPages: [`Encoder Page ${w + 1}`],
      wheelPages: [`Wheel Page ${w + 1}`],
    }),
  );
  const data = buildProfileData(
    {
      name: profileName,
      displayName: profileName,
      description: '',
      applicationName,
      deviceType: 'Vantrisel20',
      nativePluginName: 'DefaultWin',
      profileFlags: 0,
    },
    {
      modes: [{ modeName: 'Default', homeWorkspaceName: 'Workspace 1', workspaces }],
      theme: {
        shortcuts: ['Ctrl+C', 'Ctrl+V', 'Ctrl+Z', 'Ctrl+S'],
        adjustments: ['Volume', 'Scroll'],
        macros: Array.from({ length: LARGE_PROFILE.macros }, (_, m) => `Macro ${m + 1}`),
      },
    },
    'win32',
  );
  return JSON.stringify({
    id,
    name: 'GetProfileData',
    failed: false,
    errorCode: 0,
    errorMessage: '',
    data,
  });
}

/**
 * A page expression that resolves with the times in ms of `turns` turns of each side, once the
 * store's test hooks are in place. A load turn parses the frame and hands it to the store as the
 * link does with a reply, with the request it answers; it counts only when the store then shows
 * the profile in freshly replaced tables.
 */
export function profileLoadExpression(text: string, turns: number, id = 7): string {
  const originalRequest = {
    id,
    name: 'GetProfileData',
    parameters: { deviceType: 'Vantrisel20', applicationName, profileName, includeImages: false },
    options: {},
  };
  return `(async () => {
  const text = ${JSON.stringify(text)};
  const originalRequest = ${JSON.stringify(originalRequest)};
  for (let waited = 0; !window.__testHooks; waited += 20) {
    if (waited > 20000) throw new Error('The store has no test hooks');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  const hooks = window.__testHooks;
  const parse = [];
  const load = [];
  const parseTurn = () => {
    const start = performance.now();
    JSON.parse(text);
    parse.push(performance.now() - start);
  };
  const loadTurn = () => {
    const before = hooks.getState().touchPage;
    const start = performance.now();
    const frame = JSON.parse(text);
    hooks.dispatch({ type: 'websocket/processedMessageResponse', payload: { ...frame, originalRequest } });
    load.push(performance.now() - start);
    const after = hooks.getState();
    if (after.touchPage === before || after.profile.current !== originalRequest.parameters.profileName) {
      throw new Error('The store did not take the profile');
    }
  };
  for (let turn = 0; turn < ${turns}; turn++) {
    if (turn % 2 === 0) { parseTurn(); loadTurn(); } else { loadTurn(); parseTurn(); }
    // A task boundary between turns, as between two frames from the socket.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return { parse, load };
})()`;
}
