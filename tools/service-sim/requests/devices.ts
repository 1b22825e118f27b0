// The consoles' settings and firmware. A firmware update runs on its own after its reply: progress
// events, then the completion, and the console reports the new version from then on.
import type { DataSet, Device } from '../dataSet';
import { type HandlerContext, type HandlerTable, RequestFailure } from '../registry';

/** The pause between two progress events of a firmware update. */
export const firmwareStepMs = 150;

const progressSteps: readonly [percentCompleted: number, statusMessage: string][] = [
  [10, 'Preparing the console'],
  [40, 'Writing the firmware'],
  [80, 'Verifying the firmware'],
  [100, 'Restarting the console'],
];

/** The console's record in both lists, so that it keeps its settings across a reconnection. */
function recordsOf(dataSet: DataSet, match: (device: Device) => boolean): Device[] {
  return [
    ...dataSet.serviceState.connectedDevices.filter(match),
    ...dataSet.knownDevices.filter(match),
  ];
}

function text(value: unknown, field: string): string {
  if (typeof value !== 'string') throw new RequestFailure(400, `${field} must be a text`);
  return value;
}

function applySetting(device: Device, settingName: string, value: string): void {
  switch (settingName) {
    case 'setBacklightLevel':
      device.backlightLevel = value === '-1' ? 6 : Number(value);
      break;
    case 'setVibrationWaveformIndex':
      device.vibrationWaveformIndex = Number.parseInt(value, 10);
      break;
    case 'enableMidi':
      device.midiEnabled = value === 'true';
      break;
    case 'enableFlashDrive':
      device.flashDriveEnabled = value === 'true';
      break;
  }
}

function runFirmwareUpdate(
  dataSet: DataSet,
  mcuId: string,
  version: string,
  { pushEvent }: HandlerContext,
): void {
  let step = 0;
  const next = (): void => {
    const progress = progressSteps[step];
    step += 1;
    if (progress !== undefined) {
      const [percentCompleted, statusMessage] = progress;
      pushEvent('FirmwareUpdateProgress', { percentCompleted, statusMessage });
      setTimeout(next, firmwareStepMs).unref();
      return;
    }
    for (const device of recordsOf(dataSet, (record) => record.mcuId === mcuId)) {
      device.firmwareVersion = version;
    }
    dataSet.firmwareOffers[mcuId] = {
      deviceMcuId: mcuId,
      availableUpdate: null,
      forcedUpdate: null,
    };
    pushEvent('FirmwareUpdateCompleted', { success: true, errorMessage: '' });
  };
  setTimeout(next, firmwareStepMs).unref();
}

export const deviceHandlers: HandlerTable = {
  SetDeviceSettings: ({ deviceId, settingName, settingValue }, _options, _data, { dataSet }) => {
    const id = text(deviceId, 'deviceId');
    const records = recordsOf(dataSet, (device) => device.deviceId === id);
    if (records.length === 0) throw new RequestFailure(404, `Unknown device ${id}`);
    for (const device of records) {
      applySetting(device, text(settingName, 'settingName'), text(settingValue, 'settingValue'));
    }
    return null;
  },
  IsFirmwareUpdateAvailable: ({ deviceMcuId }, _options, _data, { dataSet }) => {
    const mcuId = text(deviceMcuId, 'deviceMcuId');
    const offer = dataSet.firmwareOffers[mcuId];
    if (offer === undefined) throw new RequestFailure(404, `Unknown console controller ${mcuId}`);
    return structuredClone(offer);
  },
  StartFirmwareUpdate: ({ deviceMcuId }, _options, _data, context) => {
    const { dataSet } = context;
    const mcuId = text(deviceMcuId, 'deviceMcuId');
    const connected = dataSet.serviceState.connectedDevices.some(
      (device) => device.mcuId === mcuId,
    );
    if (!connected) throw new RequestFailure(404, `No connected console has controller ${mcuId}`);
    const offer = dataSet.firmwareOffers[mcuId];
    const update = offer?.availableUpdate ?? offer?.forcedUpdate;
    if (!update) throw new RequestFailure(409, 'No firmware update is available');
    runFirmwareUpdate(dataSet, mcuId, update.version, context);
    return null;
  },
};
