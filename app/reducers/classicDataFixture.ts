// Small profile trees and replies for the tests of the Classic data state.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { DeviceType } from '../store/dataTypes';
import {
  type ClassicApplicationData,
  type ClassicDataState,
  type ClassicLayoutMode,
  type ClassicProfileTree,
  classicDataReducer,
  getInitialClassicDataState,
} from './data';

export const page = (name: string, controls: unknown[] = []) => ({
  name,
  displayName: name,
  controls,
});

/** A mode whose workspace "ws1" shows pages t1, e1 and w1, and "ws2" (home) shows t2 only. */
export function layoutMode(
  modeName: string,
  extra: Partial<ClassicLayoutMode> = {},
): ClassicLayoutMode {
  return {
    modeName,
    homeWorkspaceName: 'ws2',
    workspaces: [
      { name: 'ws1', touchPageNames: ['t1'], encoderPageNames: ['e1'], wheelPageNames: ['w1'] },
      { name: 'ws2', touchPageNames: ['t2'], encoderPageNames: [], wheelPageNames: [] },
    ],
    touchPages: [page('t1'), page('t2')],
    encoderPages: [page('e1')],
    wheelPages: [{ name: 'w1', displayName: 'w1', parameters: { actions: [] } }],
    ...extra,
  };
}

export function profileTree(
  name: string,
  applicationName: string,
  deviceType: DeviceType = 'Vantrisel20',
  extra: Partial<ClassicProfileTree> = {},
): ClassicProfileTree {
  return {
    name,
    applicationName,
    deviceType,
    nativePluginName: '',
    layout: { layoutModes: [layoutMode('Main'), layoutMode('Other')] },
    ...extra,
  };
}

export function application(
  name: string,
  profiles: ClassicProfileTree[],
  extra: Partial<ClassicApplicationData> = {},
): ClassicApplicationData {
  return {
    name,
    displayName: name,
    nativePluginName: '',
    defaultProfileName: profiles[0]?.name ?? '',
    profiles,
    ...extra,
  };
}

/** The default application and one program on that console, two profiles each. */
export function consoleApplications(deviceType: DeviceType = 'Vantrisel20') {
  return [
    application('@_defaultwin', [
      profileTree('Default', '@_defaultwin', deviceType),
      profileTree('Second', '@_defaultwin', deviceType),
    ]),
    application(
      'quill.exe',
      [
        profileTree('Writing', 'quill.exe', deviceType),
        profileTree('Review', 'quill.exe', deviceType),
      ],
      { displayName: 'Quill', nativePluginName: 'QuillPlugin', defaultProfileName: 'Review' },
    ),
  ];
}

/** A successful reply as the relay hands it to the data state. */
export function reply(
  name: string,
  data: unknown,
  parameters: Record<string, unknown> = {},
  options: Record<string, unknown> = {},
  requestData?: unknown,
): UnknownAction {
  return {
    type: name,
    payload: {
      id: 7,
      name,
      failed: false,
      errorCode: 0,
      errorMessage: '',
      data,
      originalRequest: { id: 7, name, parameters, options, data: requestData },
    },
  };
}

export const applicationData = (
  deviceType: DeviceType,
  applications: ClassicApplicationData[],
  options: Record<string, unknown> = {},
) => reply('GetApplicationData', applications, { deviceType, includeLayouts: true }, options);

export function applyAll(actions: readonly UnknownAction[], state = getInitialClassicDataState()) {
  return actions.reduce(classicDataReducer, state);
}

/** The Forge shown with its two applications, as after the first load. */
export function loadedForge(): ClassicDataState {
  return applyAll([applicationData('Vantrisel20', consoleApplications())]);
}
