// The applications of each console type and the programs of the computer.
import type { NativeApplication } from '../dataSet';
import { isText, listOf } from '../parameters';
import { applicationDataReply, ofType } from '../profileModel';
import type { JsonObject } from '../protocol';
import { type HandlerTable, mutation, query } from '../registry';

/**
 * Checks one element of the request's data. The null test is needed because `typeof null` is
 * 'object'; an array passes that test but fails on `enable`, which it lacks.
 */
function isVisibilityChange(value: unknown): value is { applicationName: string; enable: boolean } {
  if (typeof value !== 'object' || value === null) return false;
  const { applicationName, enable } = value as JsonObject;
  return isText(applicationName) && typeof enable === 'boolean';
}

/** The last part of a path, with either separator. */
function fileNameOf(path: string): string {
  // Empty parts are dropped, so a trailing separator does no harm: `/Apps/Lamp.app/` gives
  // `Lamp.app`. A path of separators alone, or an empty one, gives ''.
  return path.split(/[\\/]/).filter(Boolean).at(-1) ?? '';
}

/** A program file the sim does not list is described from its name. */
function describedProgram(path: string, platform: string): NativeApplication {
  // For `C:\Tools\Lamp.EXE` the stem is `Lamp`, the bundle name `com.example.lamp` and the process
  // name `lamp.exe`. The application name is the bundle name on darwin and `lamp.exe` elsewhere.
  // The path itself is kept as sent, in its own case.
  const fileName = fileNameOf(path);
  const stem = fileName.replace(/\.(exe|app)$/i, '');
  const bundleName = `com.example.${stem.toLowerCase()}`;
  return {
    applicationName: platform === 'darwin' ? bundleName : fileName.toLowerCase(),
    displayName: stem,
    icon: '',
    executeApplicationActionParameter: path,
    processName: fileName.toLowerCase(),
    bundleName,
  };
}

export const applicationHandlers: HandlerTable = {
  GetApplicationList: query(({ model, at }) => ofType(model.applications, at.deviceType())),
  /** The Classic view's list: the applications with their profile trees when asked with layouts. */
  GetApplicationData: query(({ model, at, parameters }) =>
    applicationDataReply(model, at.deviceType(), parameters.optionalBoolean('includeLayouts')),
  ),
  EnableApplicationList: mutation(({ model, at, data }) => {
    const applications = ofType(model.applications, at.deviceType());
    const changes = listOf('data', data, isVisibilityChange, 'a list of {applicationName, enable}');
    for (const { applicationName, enable } of changes) {
      const application = applications.find(({ name }) => name === applicationName);
      // A name that is not listed is skipped without failing the request, and when a name comes
      // twice the last change wins.
      if (application !== undefined) application.isEnabled = enable;
    }
  }),
  GetNativeApplications: query(({ model, at, parameters }) => {
    // Called only for its check of the device type, as the result is not used: the program lists
    // are the same for every console type.
    at.deviceType();
    const { installed, running } = model.nativeApplications;
    // Any value other than 'running' or 'both', an absent one included, gives the installed
    // programs. With 'both', a program in the two lists appears twice.
    const type = parameters.optionalText('type');
    if (type === 'running') return running;
    if (type === 'both') return [...installed, ...running];
    return installed;
  }),
  GetNativeApplication: query(({ model, at, parameters }) => {
    at.deviceType();
    const applicationPath = parameters.name('applicationPath');
    const { installed, running } = model.nativeApplications;
    const wanted = applicationPath.toLowerCase();
    // Whole paths are compared without regard to case, and an installed program is found before a
    // running one. A path in neither list still gets an answer, made up from its file name.
    const listed = [...installed, ...running].find(
      (program) => program.executeApplicationActionParameter.toLowerCase() === wanted,
    );
    return listed ?? describedProgram(applicationPath, model.platform);
  }),
};
