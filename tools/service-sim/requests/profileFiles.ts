// Profile files: an export writes the profile into a file of the sim's home, a parse reads what
// the file holds, and the two imports make a profile of it, in a listed application or in a new
// one named after the program.
import type { DataSet, DeviceType } from '../dataSet';
import type { HomeFiles } from '../homeFiles';
import { RequestFailure } from '../parameters';
import { type ApplicationProfile, applicationNameOf, type ProfileData } from '../profileModel';
import { buildProfileContent, plainLayout } from '../profiles';
import type { JsonObject } from '../protocol';
import { type HandlerTable, mutation, query } from '../registry';
import { settled } from '../transaction';
import { addProfile, listedApplication, listProgram } from './applicationProfiles';

const fileFormat = 'vantrisel-profile';

interface ProfileFile {
  format: typeof fileFormat;
  /** Written whole on export; a file written by hand may name only the profile and its console. */
  entry: Pick<ApplicationProfile, 'displayName' | 'deviceType'> &
    Partial<Omit<ApplicationProfile, 'applicationName'>> & { applicationName?: string };
  /** A file written by hand may leave its layout out: it imports as a plain profile. */
  data?: ProfileData;
}

function isProfileFile(value: unknown): value is ProfileFile {
  const record = value as Partial<ProfileFile> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    record.format === fileFormat &&
    typeof record.entry === 'object' &&
    record.entry !== null &&
    typeof record.entry.displayName === 'string' &&
    typeof record.entry.deviceType === 'string' &&
    (record.data === undefined || (typeof record.data === 'object' && record.data !== null))
  );
}

function readProfileFile(files: HomeFiles, fileName: string): ProfileFile {
  const text = files.readText(fileName);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (!isProfileFile(parsed)) throw new RequestFailure(422, `${fileName} is no profile file`);
  return parsed;
}

/** The file's profile for a console type: its record when it was made for that type. */
function importedData(file: ProfileFile, deviceType: DeviceType, platform: string): ProfileData {
  if (file.entry.deviceType !== deviceType) {
    throw new RequestFailure(422, `The profile is for ${file.entry.deviceType}, not ${deviceType}`);
  }
  return (
    file.data ?? buildProfileContent(deviceType, plainLayout(file.entry.displayName), platform)
  );
}

function importInto(
  model: DataSet,
  file: ProfileFile,
  deviceType: DeviceType,
  applicationName: string,
  displayName: string,
): string {
  return addProfile(model, {
    deviceType,
    applicationName,
    displayName,
    description: file.entry.description ?? '',
    nativePluginName: file.entry.nativePluginName ?? '',
    data: importedData(file, deviceType, model.platform),
  });
}

export const profileFileHandlers: HandlerTable = {
  ExportApplicationProfile: query(({ model, at, parameters, files }) => {
    const { entry, data } = at.profile();
    const file: ProfileFile = {
      format: fileFormat,
      entry: { ...entry, applicationName: applicationNameOf(entry, model.platform) },
      data: settled(data),
    };
    files.writeText(
      parameters.name('fileName'),
      `${JSON.stringify(file, null, 2)}\n`,
      parameters.optionalBoolean('overwrite'),
    );
  }),
  ParseApplicationProfileFile: query(({ parameters, files }): JsonObject => {
    const { entry } = readProfileFile(files, parameters.name('fileName'));
    const nativePluginName = entry.nativePluginName ?? '';
    return {
      applicationName: entry.applicationName ?? '',
      displayName: entry.displayName,
      description: entry.description ?? '',
      hasNativePlugin: nativePluginName !== '',
      nativePluginName,
      deviceType: entry.deviceType,
    };
  }),
  ImportApplicationProfile: mutation(({ model, at, parameters, files }) => {
    const deviceType = at.deviceType();
    const file = readProfileFile(files, parameters.name('fileName'));
    const application = listedApplication(model, deviceType, parameters.name('applicationName'));
    return importInto(
      model,
      file,
      deviceType,
      application.name,
      parameters.name('profileDisplayName'),
    );
  }),
  ImportNewApplicationProfile: mutation(({ model, at, parameters, files }) => {
    const deviceType = at.deviceType();
    const file = readProfileFile(files, parameters.name('fileName'));
    const program = parameters.name('processOrBundleName');
    const name = importInto(
      model,
      file,
      deviceType,
      program,
      parameters.name('profileDisplayName'),
    );
    listProgram(model, deviceType, program, parameters.name('applicationDisplayName'), name);
    return name;
  }),
};
