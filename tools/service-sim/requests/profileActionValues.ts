// The parameter values the desktop plugin's profile-action templates offer: a list for the list and
// execute kinds, a tree of one to three levels for the tree kind. Templates are known by the part
// of their name after the plugin, on either platform. One list template always fails, one offers
// nothing, and one tree template has no items.
import { notFoundErrorCode, RequestFailure } from '../parameters';
import type { ActionInfo } from '../profileModel';
import { type HandlerTable, query } from '../registry';

const separator = '___';
const serviceErrorCode = 500;

interface TreeItem {
  displayName: string;
  actionParameter?: string;
  items?: TreeItem[];
}

interface Tree {
  levels: { displayName: string; description: string }[];
  root: { items: TreeItem[] };
}

const leaf = (displayName: string, actionParameter: string): TreeItem => ({
  displayName,
  actionParameter,
});
const branch = (displayName: string, items: TreeItem[]): TreeItem => ({ displayName, items });

/** The templates of the Forge's desktop plugin: the part after the plugin, its kind and names. */
export const desktopTemplates: readonly {
  part: string;
  displayName: string;
  profileActionType: string;
  description: string;
}[] = [
  { part: '@Caption', displayName: 'Caption', profileActionType: 'text;Caption', description: '' },
  {
    part: '@OpenApp',
    displayName: 'Open app',
    profileActionType: 'list;Application',
    description: 'Opens an application of this computer.',
  },
  { part: '@Printer', displayName: 'Printer', profileActionType: 'list;Printer', description: '' },
  { part: '@Network', displayName: 'Network', profileActionType: 'list;Network', description: '' },
  { part: '@Scene', displayName: 'Scene', profileActionType: 'tree;Scene', description: '' },
  { part: '@Channel', displayName: 'Channel', profileActionType: 'tree;Channel', description: '' },
  { part: '@Preset', displayName: 'Preset', profileActionType: 'tree;Preset', description: '' },
  { part: '@Layer', displayName: 'Layer', profileActionType: 'tree;Layer', description: '' },
];

const lists: Record<string, { value: string; displayName: string }[] | 'fails'> = {
  '@OpenFolder': [
    { value: 'Documents', displayName: 'Documents' },
    { value: 'Downloads', displayName: 'Downloads' },
    { value: 'Pictures', displayName: 'Pictures' },
  ],
  '@OpenApp': [
    { value: 'calculator', displayName: 'Calculator' },
    { value: 'notes', displayName: 'Notes' },
    { value: 'terminal', displayName: 'Terminal' },
  ],
  '@Printer': [],
  '@Network': 'fails',
  // The sound outputs of the play-sound action; ids as a sound system gives them, with characters
  // that must be encoded in an action name.
  'Vantrisel.GenericPlugin.PlaySoundDynamicAction': [
    { value: '{0.0.0.00000000}.{5e1f-a&b}', displayName: 'Speakers' },
    { value: '{0.0.0.00000000}.{77c2 #2}', displayName: 'Headphones' },
  ],
};

const level = (displayName: string) => ({ displayName, description: `Choose ${displayName}` });

const trees: Record<string, Tree | null> = {
  '@Scene': {
    levels: [level('Scene')],
    root: { items: [leaf('Morning', 'scene-morning'), leaf('Evening', 'scene-evening')] },
  },
  '@Channel': {
    levels: [level('Group'), level('Channel')],
    root: {
      items: [
        branch('Inputs', [leaf('Input 1', 'in-1'), leaf('Input 2', 'in-2')]),
        branch('Outputs', [leaf('Main', 'out-main'), leaf('Monitor', 'out-monitor')]),
      ],
    },
  },
  '@Preset': {
    levels: [level('Bank'), level('Category'), level('Preset')],
    root: {
      items: [
        branch('Bank A', [
          branch('Keys', [leaf('Grand', 'a-keys-grand'), leaf('Electric', 'a-keys-electric')]),
          branch('Pads', [leaf('Warm', 'a-pads-warm')]),
        ]),
        branch('Bank B', [branch('Bass', [leaf('Sub', 'b-bass-sub')])]),
      ],
    },
  },
  '@Layer': { levels: [level('Layer')], root: { items: [] } },
};

/** The template part of a template's name: the part after the plugin. */
function partOf(actionName: string): string {
  return actionName.split(separator)[1] ?? '';
}

/** A template record of the desktop plugin for the list the profile keeps. */
export function desktopTemplateRecords(
  osPlugin: string,
  actionInfo: (
    name: string,
    displayName: string,
    superGroupName: string,
    groupName: string,
  ) => ActionInfo,
): ActionInfo[] {
  return desktopTemplates.map(({ part, displayName, profileActionType, description }) => ({
    ...actionInfo(`${osPlugin}${separator}${part}`, displayName, '', 'Templates'),
    profileActionType,
    description,
  }));
}

export const profileActionValueHandlers: HandlerTable = {
  GetProfileActionList: query(({ parameters }) => {
    const actionName = parameters.text('actionName');
    const list = lists[partOf(actionName)];
    if (list === undefined) {
      throw new RequestFailure(notFoundErrorCode, `No list of values for ${actionName}`);
    }
    if (list === 'fails') {
      throw new RequestFailure(serviceErrorCode, `The values of ${actionName} could not be read`);
    }
    return list;
  }),
  /** A template without a tree answers null. */
  GetProfileActionData: query(
    ({ parameters }) => trees[partOf(parameters.text('actionName'))] ?? null,
  ),
};
