// The service's own state: following the active application, the overlay, automatic start, the
// user's sign-in and usage-data consent, and the notices it holds for the user. Some requests are
// only taken note of: the request log holds them.
import type { UserInfo } from '../dataSet';
import { parameterFailure, RequestFailure } from '../parameters';
import { defaultApplicationNameOf, ofType } from '../profileModel';
import { isJsonObject } from '../protocol';
import { type HandlerTable, mutation, query } from '../registry';

/** Who signs in: the service opens its own sign-in page, which the sim answers for the user. */
export const signedInUser: UserInfo = {
  firstName: 'Ann',
  lastName: 'Example',
  email: 'ann@example.com',
  displayName: 'Ann Example',
};

/** Requests the sim answers without a change: the request log is their record. */
const noted = query(() => null);

export const serviceStateHandlers: HandlerTable = {
  GetServiceState: query(({ model }) => model.serviceState),
  /** The service tells every window of the change, the asking one too. */
  SetFollowActiveApplicationMode: mutation(({ model, at, parameters, emit }) => {
    const deviceType = at.deviceType();
    const followActiveApplication = parameters.boolean('enable');
    model.serviceState.followActiveApplications[deviceType.toLowerCase()] = followActiveApplication;
    emit('FollowActiveApplicationModeChanged', { deviceType, followActiveApplication });
  }),
  /** With following off, the console shows that application's profiles; "" is the default one. */
  SetCurrentApplication: mutation(({ model, at, parameters }) => {
    const deviceType = at.deviceType();
    const applicationName =
      parameters.optionalText('applicationName') || defaultApplicationNameOf(model.platform);
    if (!ofType(model.applications, deviceType).some(({ name }) => name === applicationName)) {
      throw parameterFailure('applicationName', applicationName, {
        notIn: `the applications of ${deviceType}`,
      });
    }
    model.serviceState.lastSeenApplications[deviceType.toLowerCase()] = applicationName;
  }),
  SetOverlaySettings: mutation(({ model, data }) => {
    if (!isJsonObject(data) || typeof data.isEnabled !== 'boolean') {
      throw parameterFailure('data', data, { expected: '{isEnabled: true or false}' });
    }
    model.serviceState.overlaySettings = { isEnabled: data.isEnabled };
  }),
  EnableServiceAutoStartup: mutation(({ model, parameters }) => {
    model.serviceState.serviceAutoStartupEnabled = parameters.boolean('enable');
  }),
  LoginUser: mutation(({ model, parameters, emit }) => {
    parameters.text('userName');
    parameters.text('password');
    if (model.loginRefused) throw new RequestFailure(401, 'Unauthorized');
    model.serviceState.userInfo = { ...signedInUser };
    emit('UserLoginStatusChanged', signedInUser);
    return signedInUser;
  }),
  LogoutUser: mutation(({ model, emit }) => {
    model.serviceState.userInfo = null;
    emit('UserLoginStatusChanged', null);
  }),
  EnableTelemetry: mutation(({ model, parameters }) => {
    model.serviceState.telemetryEnabled = parameters.boolean('enable');
  }),
  /** Answers whether Bluetooth is on now. */
  EnableBluetooth: mutation(({ model, parameters }) => {
    model.serviceState.isBluetoothEnabled = parameters.boolean('enable');
    return model.serviceState.isBluetoothEnabled;
  }),
  SetPersonalDataConsent: mutation(({ model, parameters }) => {
    model.serviceState.personalDataConsent = parameters.boolean('enable');
  }),
  RemoveMessageCenterItem: mutation(({ model, parameters }) => {
    const messageName = parameters.name('messageName');
    const items = model.serviceState.messageCenterItems;
    const index = items.findIndex(({ name }) => name === messageName);
    if (index < 0) {
      throw parameterFailure('messageName', messageName, { notIn: 'the message centre' });
    }
    items.splice(index, 1);
  }),
  RestartConfigurationUI: noted,
  SendAppInsightsEvent: noted,
};
