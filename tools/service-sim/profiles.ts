// The profiles of the data sets: the layouts the sim knows by profile name, and the making of a
// profile record from a layout, with its layout modes, workspaces, pages, controls, action lists,
// macros, colours and images. A profile the sim does not know by name gets a plain one-workspace
// layout (profiles created while it runs).

import type { DeviceType } from './dataSet';
import {
  type ActionInfo,
  type ApplicationProfile,
  type ButtonPage,
  type EncoderPage,
  type LayoutMode,
  type MacroAdjustment,
  type MacroCommand,
  type ProfileData,
  type ProfileImages,
  profileReply,
  type TouchPage,
  type WheelPage,
  type Workspace,
} from './profileModel';
import type { JsonObject } from './protocol';
import { desktopTemplateRecords } from './requests/profileActionValues';

/** What one workspace holds, by page name; names are unique within a profile. */
export interface WorkspaceLayout {
  name: string;
  touchPages: readonly string[];
  encoderPages: readonly string[];
  /** Taken only for the Forge, the one console with a wheel. */
  wheelPages?: readonly string[];
  /** Of `encoderPages`, those whose every dial holds both a press action and an adjustment. */
  fullEncoderPages?: readonly string[];
  /**
   * Of `wheelPages`, those of the list template, each with its list: the theme's adjustments, or
   * none at all.
   */
  wheelListPages?: Readonly<Record<string, 'adjustments' | 'empty'>>;
}

export interface ModeLayout {
  modeName: string;
  /** A child mode's parent; a top-level mode has none. */
  parentModeName?: string;
  /** "" leaves the choice to the program: it shows the mode's first workspace. */
  homeWorkspaceName: string;
  workspaces: readonly WorkspaceLayout[];
}

/** The actions a profile's controls cycle through. */
export interface ProfileTheme {
  /** Keyboard shortcuts, "Ctrl+B" style. */
  shortcuts: readonly string[];
  /** Names of the operating-system plugin's adjustments (dials). */
  adjustments: readonly string[];
  /** Bare macro names. */
  macros: readonly string[];
  /** Colours of actions, by action name: values of the palette's `normalColors`. */
  actionColors?: Readonly<Record<string, number>>;
}

export interface ProfileLayout {
  modes: readonly ModeLayout[];
  theme: ProfileTheme;
}

export const touchButtonCount = 12;
export const encoderCount = 6;
export const roundButtonCount = 8;
export const squareButtonCount = 12;

/** The controls of a new page: every slot empty. */
export const emptyTouchControls = () =>
  Array.from({ length: touchButtonCount }, () => ({ pressAction: '' }));
export const emptyEncoderControls = () =>
  Array.from({ length: encoderCount }, () => ({ pressAction: '', rotateAction: '' }));

/** A 1 x 1 opaque PNG: an image that every decoder takes, standing for each action's image. */
export const actionImage =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const generic = '$@Generic';
export const shortcutAction = (keys: string) => `${generic}___@KeyboardShortcut___${keys}`;
export const macroAction = (name: string) => `${generic}___@Macro___${name}`;
export const macroAdjustmentAction = (name: string) => `${generic}___@MacroAdjustment___${name}`;
const typeTextAction = (text: string) => `${generic}___@TypeText___${text}`;
export const touchPageLink = (mode: string, workspace: string, page: string) =>
  `${generic}___@ChangeTouchPage___${mode}|${workspace}|${page}`;
export const encoderPageLink = (mode: string, workspace: string, page: string) =>
  `${generic}___@ChangeEncoderPage___${mode}|${workspace}|${page}`;
export const wheelPageLink = (mode: string, workspace: string, page: string) =>
  `${generic}___@ChangeWheelPage___${mode}|${workspace}|${page}`;
export const workspaceLink = (mode: string, workspace: string) =>
  `${generic}___@ChangeWorkspace___${mode}|${workspace}`;
/** A folder of the plugin's that the console fills as it is opened. */
export const dynamicFolderAction = (osPlugin: string) => `${osPlugin}___#DynamicFolder___Recent`;

export function osPluginOf(platform: string): string {
  return platform === 'darwin' ? 'DefaultMac' : 'DefaultWin';
}

const desktopTheme: ProfileTheme = {
  shortcuts: ['Ctrl+C', 'Ctrl+V', 'Ctrl+Z', 'Ctrl+S', 'Alt+Tab', 'Ctrl+F'],
  adjustments: ['Volume', 'Brightness', 'Scroll'],
  macros: ['Lock Screen'],
};

/** The layouts of the profiles in the application profile lists of the data set. */
const knownLayouts: Readonly<Record<string, ProfileLayout>> = {
  // The console states of the data set name this profile's first mode, workspace and pages.
  'Default Profile': {
    modes: [
      {
        modeName: 'Default',
        homeWorkspaceName: 'Workspace 1',
        workspaces: [
          {
            name: 'Workspace 1',
            touchPages: ['Touch Page 1', 'Touch Page 2', 'Touch Page 3'],
            encoderPages: ['Encoder Page 1', 'Encoder Page 2', 'Mixer Dials'],
            fullEncoderPages: ['Mixer Dials'],
            wheelPages: ['Wheel Page 1', 'Wheel List'],
            wheelListPages: { 'Wheel List': 'empty' },
          },
          {
            name: 'Workspace 2',
            touchPages: ['Touch Page 4'],
            encoderPages: ['Encoder Page 3'],
            wheelPages: ['Wheel Page 2', 'Level List'],
            wheelListPages: { 'Level List': 'adjustments' },
          },
        ],
      },
    ],
    theme: desktopTheme,
  },
  'Quillpad Writing': {
    modes: [
      {
        modeName: 'Writing',
        homeWorkspaceName: 'Headings',
        workspaces: [
          {
            name: 'Drafting',
            touchPages: ['Draft Keys', 'Formatting'],
            encoderPages: ['Draft Dials'],
            wheelPages: ['Draft Wheel'],
          },
          { name: 'Headings', touchPages: ['Heading Keys'], encoderPages: ['Heading Dials'] },
        ],
      },
      {
        modeName: 'Focus',
        homeWorkspaceName: '',
        workspaces: [{ name: 'Quiet', touchPages: ['Quiet Keys'], encoderPages: ['Quiet Dials'] }],
      },
      // A child mode: the plugin's outline tools, shown while writing.
      {
        modeName: 'Outline',
        parentModeName: 'Writing',
        homeWorkspaceName: '',
        workspaces: [
          { name: 'Outline Tools', touchPages: ['Outline Keys'], encoderPages: ['Outline Dials'] },
        ],
      },
    ],
    theme: {
      shortcuts: ['Ctrl+B', 'Ctrl+I', 'Ctrl+U', 'Ctrl+Alt+1', 'Ctrl+Alt+2', 'Ctrl+K'],
      adjustments: ['Scroll', 'Zoom'],
      macros: ['Insert Date', 'New Chapter'],
      actionColors: { [macroAction('New Chapter')]: 0x0096ff },
    },
  },
  'Quillpad Review': {
    modes: [
      {
        modeName: 'Review',
        homeWorkspaceName: '',
        workspaces: [
          {
            name: 'Comments',
            touchPages: ['Comment Keys'],
            encoderPages: ['Comment Dials'],
            wheelPages: ['Comment Wheel'],
          },
          { name: 'Changes', touchPages: ['Change Keys'], encoderPages: ['Change Dials'] },
        ],
      },
    ],
    theme: {
      shortcuts: ['Ctrl+Alt+M', 'Ctrl+Shift+E', 'Alt+Down', 'Alt+Up'],
      adjustments: ['Scroll'],
      macros: ['Accept All'],
    },
  },
  'Framesmith Editing': {
    modes: [
      {
        modeName: 'Edit',
        homeWorkspaceName: 'Timeline',
        workspaces: [
          {
            name: 'Timeline',
            touchPages: ['Cut Keys', 'Trim Keys'],
            encoderPages: ['Scrub Dials', 'Audio Dials'],
            wheelPages: ['Scrub Wheel', 'Jog Wheel'],
          },
          { name: 'Color', touchPages: ['Grade Keys'], encoderPages: ['Grade Dials'] },
        ],
      },
    ],
    theme: {
      shortcuts: ['C', 'V', 'B', 'Shift+Delete', 'J', 'K', 'L', 'I', 'O'],
      adjustments: ['Scrub', 'Zoom', 'Volume'],
      macros: ['Render Preview'],
      actionColors: { [macroAction('Render Preview')]: 0xff00c8 },
    },
  },
};

export function plainLayout(profileName: string): ProfileLayout {
  return {
    modes: [
      {
        modeName: 'Default',
        homeWorkspaceName: 'Workspace 1',
        workspaces: [
          {
            name: 'Workspace 1',
            touchPages: [`${profileName} Keys`],
            encoderPages: [`${profileName} Dials`],
            wheelPages: [`${profileName} Wheel`],
          },
        ],
      },
    ],
    theme: desktopTheme,
  };
}

/** The size of the data set `large`'s profile: a heavy user's, for the speed figures. */
export const largeProfileSize = {
  workspaces: 50,
  touchPagesPerWorkspace: 14,
  macros: 2000,
} as const;

/**
 * The layout of that profile: pages numbered through the profile, so its first workspace and
 * pages carry the names the console states of the data set show.
 */
export function largeLayout(): ProfileLayout {
  const { workspaces, touchPagesPerWorkspace, macros } = largeProfileSize;
  return {
    modes: [
      {
        modeName: 'Default',
        homeWorkspaceName: 'Workspace 1',
        workspaces: Array.from({ length: workspaces }, (_, w) => ({
          name: `Workspace ${w + 1}`,
          touchPages: Array.from(
            { length: touchPagesPerWorkspace },
            (_, p) => `Touch Page ${w * touchPagesPerWorkspace + p + 1}`,
          ),
          encoderPages: [`Encoder Page ${w + 1}`],
          wheelPages: [`Wheel Page ${w + 1}`],
        })),
      },
    ],
    theme: {
      shortcuts: ['Ctrl+C', 'Ctrl+V', 'Ctrl+Z', 'Ctrl+S'],
      adjustments: ['Volume', 'Scroll'],
      macros: Array.from({ length: macros }, (_, m) => `Macro ${m + 1}`),
    },
  };
}

/** The size of the action library of the data set `many-actions`. */
export const manyActionsCount = 20_000;

/**
 * Commands of the operating-system plugin for a library of `count` actions, filed with the
 * desktop's actions: a hundred to a group, with names a search can tell apart.
 */
export function manyPluginCommands(
  osPlugin: string,
  count: number = manyActionsCount,
): ActionInfo[] {
  const words = ['Align', 'Blend', 'Crop', 'Duplicate', 'Export', 'Flip', 'Group', 'Hide'];
  return Array.from({ length: count }, (_, index) =>
    actionInfo(
      `${osPlugin}___Command${index + 1}`,
      `${words[index % words.length]} item ${index + 1}`,
      '@desktop',
      `Tools###Set ${Math.floor(index / 100) + 1}`,
    ),
  );
}

export function actionInfo(
  name: string,
  displayName: string,
  superGroupName: string,
  groupName: string,
  isCommand = true,
): ActionInfo {
  return {
    name,
    displayName,
    description: '',
    groupName,
    superGroupName,
    isCommand,
    actionParameter: '',
    resetCommandName: '',
    showAsSingleAction: false,
  };
}

function cycle<T>(list: readonly T[], index: number): T | undefined {
  return list.length === 0 ? undefined : list[index % list.length];
}

/** The layout the sim gives a profile of that name: its own when it knows one, else a plain one. */
export function layoutOf(profileName: string): ProfileLayout {
  return knownLayouts[profileName] ?? plainLayout(profileName);
}

const groupPlaceholder = (name: string, groupName: string, superGroupName = ''): MacroCommand => ({
  name,
  displayName: '___GROUP___',
  isCommand: true,
  groupName,
  superGroupName,
  actions: [],
});

const singleAction = (name: string, displayName: string, step: string): MacroCommand => ({
  name,
  displayName,
  isCommand: true,
  groupName: '',
  superGroupName: '@macro',
  showAsSingleAction: true,
  actions: [step],
});

/**
 * The rest of what the library shows of the user's own actions: an empty group, a nested group, a
 * group whose own name holds the path separator (stored escaped), a single action of every kind,
 * a macro whose display name holds a written-out line break, and a MIDI group.
 */
function libraryShowcaseMacros(): MacroCommand[] {
  const execute = (target: string) => `${generic}___@ExecuteApplication___${target}`;
  return [
    groupPlaceholder('g2-placeholder', 'Empty group'),
    {
      name: 'm2',
      displayName: 'Paste plain',
      isCommand: true,
      groupName: 'Editing###Clipboard',
      superGroupName: '@macro',
      actions: [shortcutAction('Ctrl+Shift+V')],
    },
    {
      name: 'm3',
      displayName: 'Blend',
      isCommand: true,
      groupName: 'Mix\\###Match',
      superGroupName: '@macro',
      actions: [shortcutAction('Ctrl+B')],
    },
    {
      name: 'm4',
      displayName: 'Line\\nBreak',
      isCommand: true,
      groupName: '',
      superGroupName: '@macro',
      actions: [shortcutAction('Shift+Enter')],
    },
    singleAction('s2', 'Greeting', typeTextAction('Hello')),
    singleAction('s3', 'Documentation', execute('https://docs.example.com')),
    singleAction('s4', 'Build script', execute('C:\\Tools\\build.cmd')),
    singleAction(
      's5',
      'Chime',
      `${generic}___Vantrisel.GenericPlugin.PlaySoundDynamicAction___chime.wav`,
    ),
    singleAction('s6', 'Calculator', execute('calc.exe')),
    groupPlaceholder('midig-placeholder', 'Drums', 'midi'),
    {
      name: 'midi2',
      displayName: 'Kick',
      isCommand: true,
      groupName: 'Drums',
      superGroupName: 'midi',
      actions: [`${generic}___@MidiNotePlay___9_36_120_100`],
    },
  ];
}

function libraryShowcaseAdjustments(): MacroAdjustment[] {
  return [
    {
      name: 'midiadj1',
      displayName: 'Mod wheel',
      isCommand: false,
      groupName: 'Drums',
      superGroupName: 'midi',
      actionsBefore: [],
      actionsLeft: [`${generic}___@MidiControlChange___0_1_-`],
      actionsRight: [`${generic}___@MidiControlChange___0_1_+`],
      actionsReset: [],
    },
    {
      name: 'midiadj2',
      displayName: 'Drum volume',
      isCommand: false,
      groupName: 'Drums',
      superGroupName: 'midi',
      actionsBefore: [],
      actionsLeft: [`${generic}___@MidiCCDecrement___9_7_4`],
      actionsRight: [`${generic}___@MidiCCIncrement___9_7_4`],
      actionsReset: [],
    },
    {
      name: 'midiadj3',
      displayName: 'Drum kit',
      isCommand: false,
      groupName: 'Drums',
      superGroupName: 'midi',
      actionsBefore: [],
      actionsLeft: [`${generic}___@MidiProgramDecrement___9_1`],
      actionsRight: [`${generic}___@MidiProgramIncrement___9_1`],
      actionsReset: [],
    },
  ];
}

/** The additional plugins a profile shows beside the desktop's, when the console has them. */
export const libraryPluginNames = ['MediaControl', 'KeyLight', 'Mixer', 'CloudSync'] as const;

/**
 * What the action library shows beside the theme's actions: a nested desktop group, the page
 * navigation actions, a custom group with a macro and an empty group's placeholder, a single
 * action, a MIDI command and a dial adjustment. Each macro is listed in the mode's actions too.
 */
function libraryExamples(osPlugin: string) {
  const macroCommands: MacroCommand[] = [
    {
      name: 'g1-placeholder',
      displayName: '___GROUP___',
      isCommand: true,
      groupName: 'G1',
      superGroupName: '',
      actions: [],
    },
    {
      name: 'm1',
      displayName: 'First macro',
      isCommand: true,
      groupName: 'G1',
      superGroupName: '@macro',
      actions: [shortcutAction('Ctrl+Shift+S'), `${generic}___@Sleep___250`],
    },
    {
      name: 's1',
      displayName: 'Copy',
      isCommand: true,
      groupName: '',
      superGroupName: '@macro',
      showAsSingleAction: true,
      actions: [shortcutAction('Ctrl+C')],
    },
    {
      name: 'midi1',
      displayName: 'Note C4',
      isCommand: true,
      groupName: '',
      superGroupName: 'midi',
      actions: [`${generic}___@MidiNotePlay___1_60_100_200`],
    },
    ...libraryShowcaseMacros(),
  ];
  const macroAdjustments: MacroAdjustment[] = [
    {
      name: 'adj1',
      displayName: 'Zoom dial',
      isCommand: false,
      groupName: '',
      superGroupName: '@macro',
      actionsBefore: [],
      actionsLeft: [shortcutAction('Ctrl+-')],
      actionsRight: [shortcutAction('Ctrl+=')],
      actionsReset: [],
    },
    ...libraryShowcaseAdjustments(),
  ];
  const listed = (macro: MacroCommand): ActionInfo => ({
    ...actionInfo(
      macroAction(macro.name),
      macro.displayName ?? macro.name,
      macro.superGroupName,
      macro.groupName,
    ),
    showAsSingleAction: macro.showAsSingleAction === true,
  });
  const navigation = (part: string, displayName: string) =>
    actionInfo(`${generic}___${part}`, displayName, 'Device Navigation', 'Device Navigation');
  return {
    macroCommands,
    macroAdjustments,
    userCommands: macroCommands.map(listed),
    userAdjustments: macroAdjustments.map((macro) =>
      actionInfo(
        macroAdjustmentAction(macro.name),
        macro.displayName ?? macro.name,
        macro.superGroupName,
        macro.groupName,
        false,
      ),
    ),
    pluginCommands: [
      actionInfo(`${osPlugin}___VolumeMute`, 'Mute', '@desktop', 'Media###Volume'),
      navigation('@NextTouchPage', 'Next touch page'),
      navigation('@PreviousTouchPage', 'Previous touch page'),
    ],
  };
}

/** The actions of the additional plugins the library shows: commands, a dial, a nested group. */
function libraryPluginActions() {
  const plugin = (name: string, commands: [string, string, string][], dials: string[]) => ({
    [name]: {
      pluginCommands: commands.map(([action, displayName, group]) =>
        actionInfo(`${name}___${action}`, displayName, '', group),
      ),
      pluginAdjustments: dials.map((dial) =>
        actionInfo(`${name}___${dial}`, dial, '', 'Dials', false),
      ),
      profileCommandTemplates: [],
      profileAdjustmentTemplates: [],
    },
  });
  return {
    ...plugin(
      'MediaControl',
      [
        ['Play', 'Play', 'Transport'],
        ['Stop', 'Stop', 'Transport'],
        ['Shuffle', 'Shuffle', 'Transport###Modes'],
      ],
      ['Volume'],
    ),
    ...plugin('KeyLight', [['Toggle', 'Toggle light', 'Lights']], ['Brightness']),
    ...plugin('Mixer', [['MuteAll', 'Mute all', 'Channels']], ['Master']),
    ...plugin('CloudSync', [['SyncNow', 'Sync now', 'Sync']], []),
  };
}

/** A profile's record made from a layout; only the Forge gets the wheel pages. */
export function buildProfileContent(
  deviceType: DeviceType,
  { modes, theme }: ProfileLayout,
  platform: string,
): ProfileData {
  const osPlugin = osPluginOf(platform);
  const examples = libraryExamples(osPlugin);
  const withWheel = deviceType === 'Vantrisel20';
  const commands = [
    ...theme.shortcuts.map(shortcutAction),
    ...theme.macros.map(macroAction),
    typeTextAction('Kind regards'),
  ];
  const adjustments = theme.adjustments.map((name) => `${osPlugin}___${name}`);
  // The first adjustment has a command that resets it, which goes onto a dial with it.
  const resetCommands = adjustments.slice(0, 1).map((name) => `${name}Reset`);
  let serial = 0;
  const command = () => {
    serial += 1;
    // Every fourth control stays empty, as real profiles leave some free.
    return serial % 4 === 0 ? '' : (cycle(commands, serial) ?? '');
  };

  const layoutModes = modes.map((mode): LayoutMode => {
    const workspaces = mode.workspaces.map(
      (workspace): Workspace => ({
        name: workspace.name,
        displayName: workspace.name,
        touchPageNames: [...workspace.touchPages],
        encoderPageNames: [...workspace.encoderPages],
        wheelPageNames: withWheel ? [...(workspace.wheelPages ?? [])] : [],
      }),
    );
    const touchPages = mode.workspaces.flatMap((workspace) =>
      workspace.touchPages.map((page, pageIndex): TouchPage => {
        const next = workspace.touchPages[(pageIndex + 1) % workspace.touchPages.length] ?? page;
        return {
          name: page,
          displayName: page,
          controls: Array.from({ length: touchButtonCount }, (_, index) => ({
            // The first button of a page with neighbours leads to the next page.
            pressAction:
              index === 0 && workspace.touchPages.length > 1
                ? touchPageLink(mode.modeName, workspace.name, next)
                : command(),
          })),
        };
      }),
    );
    const encoderPages = mode.workspaces.flatMap((workspace) =>
      workspace.encoderPages.map((page): EncoderPage => {
        const full = workspace.fullEncoderPages?.includes(page) === true;
        return {
          name: page,
          displayName: page,
          controls: Array.from({ length: encoderCount }, (_, index) => ({
            pressAction: full ? (cycle(commands, index) ?? '') : command(),
            rotateAction: index % 3 === 2 && !full ? '' : (cycle(adjustments, index) ?? ''),
          })),
        };
      }),
    );
    const wheelPages = withWheel
      ? mode.workspaces.flatMap((workspace) =>
          (workspace.wheelPages ?? []).map((page): WheelPage => {
            const list = workspace.wheelListPages?.[page];
            if (list === undefined) {
              return {
                name: page,
                displayName: page,
                templateName: 'WheelToolGeneric2x2',
                parameters: { actions: adjustments.join(','), adjustment: adjustments[0] ?? '' },
              };
            }
            const listed = list === 'empty' ? [] : adjustments;
            return {
              name: page,
              displayName: page,
              templateName: 'WheelToolGenericList',
              parameters: {
                actions: listed.join(','),
                adjustment: listed[0] ?? '$@Generic___@None2',
              },
            };
          }),
        )
      : [];
    const linksOf = (
      kind: 'touch' | 'encoder' | 'wheel',
      superGroupName: string,
      link: typeof touchPageLink,
    ) =>
      mode.workspaces.flatMap((workspace) => {
        const pages =
          kind === 'touch'
            ? workspace.touchPages
            : kind === 'encoder'
              ? workspace.encoderPages
              : withWheel
                ? (workspace.wheelPages ?? [])
                : [];
        return pages.map((page) =>
          actionInfo(
            link(mode.modeName, workspace.name, page),
            page,
            superGroupName,
            workspace.name,
          ),
        );
      });
    return {
      modeName: mode.modeName,
      parentModeName: mode.parentModeName ?? null,
      homeWorkspaceName: mode.homeWorkspaceName,
      workspaces,
      touchPages,
      encoderPages,
      wheelPages,
      dynamicButtonPages: [],
      dynamicEncoderPages: [],
      actions: {
        touchPageLinks: linksOf('touch', 'Touch Page Links', touchPageLink),
        encoderPageLinks: linksOf('encoder', 'Encoder Page Links', encoderPageLink),
        wheelPageLinks: linksOf('wheel', 'Wheel Page Links', wheelPageLink),
        workspaceLinks: mode.workspaces.map((workspace) =>
          actionInfo(
            workspaceLink(mode.modeName, workspace.name),
            workspace.name,
            'Workspace Links',
            mode.modeName,
          ),
        ),
        // Every macro the pages hold is listed, as the service lists the macros it keeps.
        userCommands: [
          ...theme.shortcuts.map((keys) =>
            actionInfo(shortcutAction(keys), keys, '@desktop', 'Shortcuts'),
          ),
          ...theme.macros.map((name) => actionInfo(macroAction(name), name, '@macro', 'Macros')),
          ...examples.userCommands,
        ],
        userAdjustments: examples.userAdjustments,
        profileCommands: [
          actionInfo(typeTextAction('Kind regards'), 'Kind regards', '@macro', ''),
          actionInfo(`${osPlugin}___@OpenFolder___Documents`, 'Documents', osPlugin, 'Places'),
        ],
        profileAdjustments: [
          actionInfo(
            `${osPlugin}___@KeyPair___PageUp|PageDown`,
            'Page keys',
            osPlugin,
            'Keys',
            false,
          ),
        ],
        pluginActions: {
          [osPlugin]: {
            pluginCommands: [
              actionInfo(`${osPlugin}___MediaPlayPause`, 'Play / Pause', '', 'Media'),
              ...resetCommands.map((name) => actionInfo(name, 'Reset', '', 'System')),
              actionInfo(dynamicFolderAction(osPlugin), 'Recent files', '', 'Folders'),
              ...examples.pluginCommands,
            ],
            pluginAdjustments: adjustments.map((name, index) => ({
              ...actionInfo(name, name.split('___').at(-1) ?? name, '', 'System', false),
              resetCommandName: resetCommands[index] ?? '',
            })),
            profileCommandTemplates: [
              {
                ...actionInfo(`${osPlugin}___@OpenFolder`, 'Open folder', '', 'Files'),
                profileActionType: 'execute;folder',
              },
              // One template of every kind of parameter, on the Forge only.
              ...(withWheel ? desktopTemplateRecords(osPlugin, actionInfo) : []),
            ],
            profileAdjustmentTemplates: [
              {
                ...actionInfo(`${osPlugin}___@KeyPair`, 'Key pair', '', 'Keys', false),
                profileActionType: 'adjust;keys',
              },
            ],
          },
          ...libraryPluginActions(),
        },
      },
    };
  });

  const firstMode = modes[0]?.modeName ?? 'Default';
  const workspaceLinks = (modes[0]?.workspaces ?? []).map((workspace) =>
    workspaceLink(firstMode, workspace.name),
  );
  // After the workspace links: one of each kind a round button shows apart, then commands again.
  const firstWorkspace = modes[0]?.workspaces[0];
  const lastOf = (pages: readonly string[] | undefined) => pages?.at(-1);
  const linkedTouchPage = lastOf(firstWorkspace?.touchPages);
  const linkedEncoderPage = lastOf(firstWorkspace?.encoderPages);
  const kindsShown = [
    linkedTouchPage && firstWorkspace
      ? touchPageLink(firstMode, firstWorkspace.name, linkedTouchPage)
      : command(),
    linkedEncoderPage && firstWorkspace
      ? encoderPageLink(firstMode, firstWorkspace.name, linkedEncoderPage)
      : command(),
    dynamicFolderAction(osPlugin),
    commands[0] ?? '',
    '',
  ];
  const roundPage: ButtonPage = {
    name: 'Round Buttons',
    controls: Array.from({ length: roundButtonCount }, (_, index) => ({
      // The first round buttons lead to the workspaces of the first mode.
      pressAction: workspaceLinks[index] ?? kindsShown[index - workspaceLinks.length] ?? command(),
      fnPressAction: '',
    })),
  };
  const squarePage: ButtonPage = {
    name: 'Square Buttons',
    controls: Array.from({ length: squareButtonCount }, () => ({
      pressAction: command(),
      fnPressAction: '',
    })),
  };
  return {
    additionalNativePluginNames: [osPlugin, ...libraryPluginNames],
    profileSettings: { midi: 'false', hiddenPluginNames: '' },
    actionColors: { ...theme.actionColors },
    macroCommands: [
      ...theme.macros.map(
        (name): MacroCommand => ({
          name,
          isCommand: true,
          groupName: 'Macros',
          superGroupName: '@macro',
          actions: [shortcutAction(theme.shortcuts[0] ?? 'Ctrl+S'), `${generic}___@Sleep___100`],
        }),
      ),
      ...examples.macroCommands,
    ],
    macroAdjustments: examples.macroAdjustments,
    dynamicButtonPages: [],
    dynamicEncoderPages: [],
    layout: { layoutModes, roundPage, squarePage },
    images: imagesOf(layoutModes),
  };
}

/** An image for every action on a touch or encoder page, and for every wheel page. */
function imagesOf(layoutModes: readonly LayoutMode[]): ProfileImages {
  const images: ProfileImages = { actionImages90: {}, actionImages60: {}, wheelImages: {} };
  for (const mode of layoutModes) {
    for (const page of mode.touchPages) {
      for (const { pressAction } of page.controls) {
        if (pressAction) images.actionImages90[pressAction] = actionImage;
      }
    }
    for (const page of mode.encoderPages) {
      for (const { pressAction, rotateAction } of page.controls) {
        if (pressAction) images.actionImages90[pressAction] = actionImage;
        if (rotateAction) images.actionImages60[rotateAction] = actionImage;
      }
    }
    for (const page of mode.wheelPages) images.wheelImages[page.name] = actionImage;
  }
  return images;
}

/** A GetProfileData reply's data without images, for a profile of that entry and layout. */
export function buildProfileData(
  entry: ApplicationProfile,
  layout: ProfileLayout,
  platform: string,
): JsonObject {
  return profileReply(
    { entry, data: buildProfileContent(entry.deviceType, layout, platform) },
    platform,
    false,
  );
}

/** A profile's record with every control, macro, colour and image taken out: a new empty profile. */
export function withoutAssignments(data: ProfileData): ProfileData {
  const clearedButtons = (page: ButtonPage): ButtonPage => ({
    ...page,
    controls: page.controls.map(() => ({ pressAction: '', fnPressAction: '' })),
  });
  return {
    ...data,
    actionColors: {},
    macroCommands: [],
    macroAdjustments: [],
    layout: {
      layoutModes: data.layout.layoutModes.map((mode) => ({
        ...mode,
        touchPages: mode.touchPages.map((page) => ({
          ...page,
          controls: page.controls.map(() => ({ pressAction: '' })),
        })),
        encoderPages: mode.encoderPages.map((page) => ({
          ...page,
          controls: page.controls.map(() => ({ pressAction: '', rotateAction: '' })),
        })),
        wheelPages: mode.wheelPages.map((page) => ({ ...page, parameters: {} })),
      })),
      roundPage: clearedButtons(data.layout.roundPage),
      squarePage: clearedButtons(data.layout.squarePage),
    },
    images: { actionImages90: {}, actionImages60: {}, wheelImages: {} },
  };
}
