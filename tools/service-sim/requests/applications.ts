// The applications of each console type and the programs of the computer.
import type { Application, DataSet, NativeApplication } from '../dataSet';
import { type HandlerTable, RequestFailure } from '../registry';

export function applicationsOfType(dataSet: DataSet, deviceType: unknown): Application[] {
  const found =
    typeof deviceType === 'string' ? dataSet.applications[deviceType.toLowerCase()] : undefined;
  if (found === undefined) {
    throw new RequestFailure(400, `Unknown device type: ${String(deviceType)}`);
  }
  return found;
}

function isVisibilityChange(value: unknown): value is { applicationName: string; enable: boolean } {
  if (typeof value !== 'object' || value === null) return false;
  const { applicationName, enable } = value as Record<string, unknown>;
  return typeof applicationName === 'string' && typeof enable === 'boolean';
}

/** The last part of a path, with either separator. */
function fileNameOf(path: string): string {
  return path.split(/[\\/]/).filter(Boolean).at(-1) ?? '';
}

/** A program file the sim does not list is described from its name. */
function describedProgram(path: string, platform: string): NativeApplication {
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
  GetApplicationList: ({ deviceType }, _options, _data, { dataSet }) =>
    structuredClone(applicationsOfType(dataSet, deviceType)),
  EnableApplicationList: ({ deviceType }, _options, data, { dataSet }) => {
    const applications = applicationsOfType(dataSet, deviceType);
    if (!Array.isArray(data) || !data.every(isVisibilityChange)) {
      throw new RequestFailure(400, 'data must be a list of {applicationName, enable}');
    }
    for (const { applicationName, enable } of data) {
      const application = applications.find(({ name }) => name === applicationName);
      if (application !== undefined) application.isEnabled = enable;
    }
    return null;
  },
  GetNativeApplications: ({ deviceType, type }, _options, _data, { dataSet }) => {
    applicationsOfType(dataSet, deviceType);
    const { installed, running } = dataSet.nativeApplications;
    if (type === 'running') return structuredClone(running);
    if (type === 'both') return structuredClone([...installed, ...running]);
    return structuredClone(installed);
  },
  GetNativeApplication: ({ deviceType, applicationPath }, _options, _data, { dataSet }) => {
    applicationsOfType(dataSet, deviceType);
    if (typeof applicationPath !== 'string' || applicationPath === '') {
      throw new RequestFailure(400, 'applicationPath must be a non-empty text');
    }
    const { installed, running } = dataSet.nativeApplications;
    const wanted = applicationPath.toLowerCase();
    const listed = [...installed, ...running].find(
      (program) => program.executeApplicationActionParameter.toLowerCase() === wanted,
    );
    return structuredClone(listed ?? describedProgram(applicationPath, dataSet.platform));
  },
};
