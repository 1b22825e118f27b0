// A small profile as the service sends it, for the tests of the profile slices and handlers.

const controls = (...actions: string[]) => actions.map((pressAction) => ({ pressAction }));

/** Two modes, the first with two workspaces; the home workspace is the second. */
export function serviceProfile(fields: Record<string, unknown> = {}) {
  // Each call builds a new object, so a test may change its copy freely. `fields` is spread last
  // and one level deep: a given `layout` replaces the whole layout and is not merged into it. The
  // data holds cases that lookups must cope with: "A" is listed as a user command and as a profile
  // command under different display names, "C" is the press of "T2", "E1" and two dials of "E2",
  // and empty controls sit between filled ones, so "Y" on "T3" has index 2. Mode "Focus" has no
  // workspaces, an empty home workspace name and no page or action lists at all.
  return {
    name: 'P1',
    displayName: 'Writing',
    applicationName: 'quill.exe',
    deviceType: 'Vantrisel20',
    actionColors: { Quill___Bold: '#112233' },
    macroCommands: [{ name: 'Save All', isCommand: true }],
    macroAdjustments: [{ name: 'Zoom Pair', isCommand: false }],
    layout: {
      layoutModes: [
        {
          modeName: 'Writing',
          parentModeName: null,
          homeWorkspaceName: 'Headings',
          workspaces: [
            {
              name: 'Drafting',
              displayName: 'Drafting',
              touchPageNames: ['T1', 'T2'],
              encoderPageNames: ['E1'],
              wheelPageNames: ['W1'],
            },
            {
              name: 'Headings',
              displayName: 'Headings',
              touchPageNames: ['T3'],
              encoderPageNames: ['E2'],
              wheelPageNames: [],
            },
          ],
          touchPages: [
            { name: 'T1', controls: controls('A', '', 'B') },
            { name: 'T2', controls: controls('C') },
            { name: 'T3', controls: controls('X', '', 'Y') },
          ],
          encoderPages: [
            { name: 'E1', controls: [{ pressAction: 'C', rotateAction: 'R' }] },
            {
              name: 'E2',
              controls: [
                { pressAction: 'C', rotateAction: 'R1' },
                { pressAction: '', rotateAction: '' },
                { pressAction: 'C', rotateAction: 'R2' },
              ],
            },
          ],
          wheelPages: [{ name: 'W1', templateName: 'WheelToolGeneric2x2' }],
          actions: {
            userCommands: [{ name: 'A', displayName: 'a' }],
            profileCommands: [{ name: 'A', displayName: 'a as profile action' }],
            pluginActions: {
              Quill: { profileCommandTemplates: [{ name: 'Quill___t', profileActionType: 'x;y' }] },
            },
          },
        },
        { modeName: 'Focus', parentModeName: null, homeWorkspaceName: '', workspaces: [] },
      ],
      roundPage: { name: 'Round', controls: controls('L1') },
      squarePage: { name: 'Square', controls: controls('S1') },
    },
    ...fields,
  };
}
