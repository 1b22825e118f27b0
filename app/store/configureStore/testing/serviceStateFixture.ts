// A whole service state as the service sends it in a GetServiceState reply: one Forge connected,
// nobody signed in. Tests lay their own fields over it.
import type { ServiceStateRecord } from '../../../comms/schemas';

export const forgeDevice = {
  deviceId: 'VT20-1',
  name: 'Vantrisel20',
  displayName: 'Vantrisel Forge',
  serialNumber: 'SN-1',
  mcuId: 'MCU-1',
  firmwareVersion: '1.0.0',
} as const;

export function serviceStateRecord(fields: Partial<ServiceStateRecord> = {}): ServiceStateRecord {
  return {
    connectedDevices: [{ ...forgeDevice }],
    deviceStates: [],
    followActiveApplications: { vantrisel20: false },
    lastSeenApplications: {},
    lastSeenDevice: 'Vantrisel20',
    isBluetoothEnabled: false,
    pairedBluetoothDevices: [],
    overlaySettings: { isEnabled: false },
    softwareType: 0,
    softwareVersion: '6.1.0.1',
    softwareUpdateInfo: null,
    userInfo: null,
    supportedLanguages: ['en-US', 'de-DE'],
    currentLanguage: 'en-US',
    telemetryEnabled: false,
    personalDataConsent: false,
    serviceAutoStartupEnabled: true,
    messageCenterItems: [],
    isProduction: true,
    ...fields,
  };
}
