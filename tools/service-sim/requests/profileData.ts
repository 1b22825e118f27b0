// A profile's own data: the load in two passes (without, then with images), the images of named
// actions, the order of a workspace's pages, and the program's word that it shows a profile.
import type { DataSet } from '../dataSet';
import { actionImage, type ProfileRecord, profileDataOf, profileImages } from '../profiles';
import type { JsonObject } from '../protocol';
import { type HandlerTable, RequestFailure } from '../registry';

function text(value: unknown, field: string): string {
  if (typeof value !== 'string') throw new RequestFailure(400, `${field} must be a text`);
  return value;
}

/** The addressed profile's live data; changes to it are changes of the profile. */
export function addressedProfile(dataSet: DataSet, parameters: JsonObject): ProfileRecord {
  const deviceType = text(parameters.deviceType, 'deviceType');
  const applicationName = text(parameters.applicationName, 'applicationName');
  const profileName = text(parameters.profileName, 'profileName');
  const data = profileDataOf(dataSet, deviceType, applicationName, profileName);
  if (data === undefined) {
    throw new RequestFailure(
      404,
      `No profile ${profileName} of ${applicationName} (${deviceType})`,
    );
  }
  return data;
}

const pageListOf = {
  touch: 'touchPageNames',
  encoder: 'encoderPageNames',
  wheel: 'wheelPageNames',
} as const;

function isPageType(value: unknown): value is keyof typeof pageListOf {
  return typeof value === 'string' && Object.hasOwn(pageListOf, value);
}

function sameNames(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && [...a].sort().join('\n') === [...b].sort().join('\n');
}

export const profileDataHandlers: HandlerTable = {
  GetProfileData: (parameters, _options, _data, { dataSet }) => {
    const profile = structuredClone(addressedProfile(dataSet, parameters));
    // Without images the maps come empty, as the service sends them.
    const images =
      parameters.includeImages === true
        ? profileImages(profile)
        : { actionImages90: {}, actionImages60: {}, wheelImages: {} };
    return { ...profile, ...images };
  },
  GetProfileActionImages: (parameters, _options, data, { dataSet }) => {
    addressedProfile(dataSet, parameters);
    const size = text(parameters.imageSize, 'imageSize');
    if (size !== 'Width90' && size !== 'Width60') {
      throw new RequestFailure(400, `Unknown imageSize ${size}`);
    }
    if (!Array.isArray(data)) throw new RequestFailure(400, 'data must be a list of action names');
    return Object.fromEntries(
      data
        .filter((name) => typeof name === 'string' && name !== '')
        .map((name) => [name, actionImage]),
    );
  },
  ChangeWorkspacePageOrder: (parameters, _options, data, { dataSet }) => {
    const profile = addressedProfile(dataSet, parameters);
    const modeName = text(parameters.modeName, 'modeName').toLowerCase();
    const workspaceName = text(parameters.workspaceName, 'workspaceName');
    const { pageType } = parameters;
    if (!isPageType(pageType))
      throw new RequestFailure(400, `Unknown pageType ${String(pageType)}`);
    const modes = (profile.layout as { layoutModes: ProfileRecord[] }).layoutModes;
    // The program sends mode names lower-cased; the profile keeps the service's case.
    const mode = modes.find((entry) => String(entry.modeName).toLowerCase() === modeName);
    const workspace = (mode?.workspaces as ProfileRecord[] | undefined)?.find(
      (entry) => entry.name === workspaceName,
    );
    if (workspace === undefined) {
      throw new RequestFailure(404, `No workspace ${workspaceName} in mode ${modeName}`);
    }
    const field = pageListOf[pageType];
    const current = workspace[field] as string[];
    if (!Array.isArray(data) || !sameNames(current, data as string[])) {
      throw new RequestFailure(
        400,
        `data must list the pages ${current.join(', ')} in a new order`,
      );
    }
    workspace[field] = [...(data as string[])];
    return null;
  },
  ConfigurationUIReady: (parameters) => {
    text(parameters.deviceType, 'deviceType');
    return null;
  },
};
