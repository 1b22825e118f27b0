// A profile's own data: the load in two passes (without, then with images), the order of a
// workspace's pages, and the program's word that it shows a profile.
import { isText, listOf, parameterFailure } from '../parameters';
import { profileReply, type Workspace } from '../profileModel';
import { type HandlerTable, mutation, query } from '../registry';

const pageListOf = {
  touch: 'touchPageNames',
  encoder: 'encoderPageNames',
  wheel: 'wheelPageNames',
} as const satisfies Record<string, keyof Workspace>;

const pageTypes = Object.keys(pageListOf) as (keyof typeof pageListOf)[];

function sameNames(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && [...a].sort().join('\n') === [...b].sort().join('\n');
}

export const profileDataHandlers: HandlerTable = {
  GetProfileData: query(({ model, at, parameters }) =>
    // Without images the maps come empty, as the service sends them.
    profileReply(at.profile(), model.platform, parameters.optionalBoolean('includeImages')),
  ),
  ChangeWorkspacePageOrder: mutation(({ at, parameters, data }) => {
    const workspace = at.workspace();
    const field = pageListOf[parameters.oneOf('pageType', pageTypes)];
    const current = workspace[field];
    const order = listOf('data', data, isText, 'a list of page names');
    if (!sameNames(current, order)) {
      throw parameterFailure('data', order, {
        expected: `the pages ${current.join(', ')} in a new order`,
      });
    }
    workspace[field] = [...order];
  }),
  ConfigurationUIReady: query(({ parameters }) => {
    parameters.text('deviceType');
  }),
};
