// The consoles' settings and firmware. A firmware update runs on its own after its reply: progress
// events, then the completion, and the console reports the new version from then on.
import type { DataSet, Device } from '../dataSet';
import { parameterFailure, RequestFailure } from '../parameters';
import { type HandlerTable, mutation, query, type Step } from '../registry';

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

/** The update's step at `index` of progressSteps; past the last one, the completion. */
function firmwareStep(mcuId: string, version: string, index: number) {
  return ({ model, emit, later }: Step): void => {
    const progress = progressSteps[index];
    if (progress !== undefined) {
      const [percentCompleted, statusMessage] = progress;
      emit('FirmwareUpdateProgress', { percentCompleted, statusMessage });
      later(firmwareStepMs, firmwareStep(mcuId, version, index + 1));
      return;
    }
    if (model.firmwareOutcome === 'failure') {
      // The console went back to the firmware it had; the offer stands for a retry.
      emit('FirmwareUpdateCompleted', { success: false, errorMessage: 'Verification failed' });
      return;
    }
    for (const device of recordsOf(model, (record) => record.mcuId === mcuId)) {
      device.firmwareVersion = version;
    }
    model.firmwareOffers[mcuId] = { deviceMcuId: mcuId, availableUpdate: null, forcedUpdate: null };
    emit('FirmwareUpdateCompleted', { success: true, errorMessage: '' });
  };
}

/** A console the service knows; a request naming another fails. */
function knownDevice(dataSet: DataSet, deviceId: string): Device {
  const device = recordsOf(dataSet, (record) => record.deviceId === deviceId)[0];
  if (device === undefined) {
    throw parameterFailure('deviceId', deviceId, { notIn: 'the known consoles' });
  }
  return device;
}

const deviceModes = ['Normal', 'Simple', 'Wizard'] as const;
const displayTypes = ['touch', 'left', 'right', 'wheel', 'touchDirect', 'touchWheel'] as const;

export const deviceHandlers: HandlerTable = {
  SetDeviceSettings: mutation(({ model, parameters }) => {
    const deviceId = parameters.text('deviceId');
    const settingName = parameters.text('settingName');
    const settingValue = parameters.text('settingValue');
    const records = recordsOf(model, (device) => device.deviceId === deviceId);
    if (records.length === 0) {
      throw parameterFailure('deviceId', deviceId, { notIn: 'the known consoles' });
    }
    for (const device of records) applySetting(device, settingName, settingValue);
  }),
  /** The service's mode for the console's type: the wizard hands it back with "Normal". */
  SetDeviceMode: mutation(({ model, parameters }) => {
    const device = knownDevice(model, parameters.text('deviceId'));
    model.serviceState.serviceModes[device.name.toLowerCase()] = parameters.oneOf(
      'deviceMode',
      deviceModes,
    );
  }),
  /** The display takes bare Base64 PNG; a data URL is refused as the console would garble it. */
  SetDeviceDisplayImage: query(({ model, parameters }) => {
    knownDevice(model, parameters.text('deviceId'));
    parameters.oneOf('displayType', displayTypes);
    const image = parameters.name('image');
    if (image.startsWith('data:')) {
      throw parameterFailure('image', image.slice(0, 30), { expected: 'bare Base64 PNG' });
    }
  }),
  IsFirmwareUpdateAvailable: query(({ model, parameters }) => {
    const mcuId = parameters.text('deviceMcuId');
    const offer = model.firmwareOffers[mcuId];
    if (offer === undefined) {
      throw parameterFailure('deviceMcuId', mcuId, { notIn: 'the known console controllers' });
    }
    return offer;
  }),
  StartFirmwareUpdate: mutation(({ model, parameters, later }) => {
    const mcuId = parameters.text('deviceMcuId');
    const connected = model.serviceState.connectedDevices.some((device) => device.mcuId === mcuId);
    if (!connected) {
      throw parameterFailure('deviceMcuId', mcuId, { notIn: 'the connected consoles' });
    }
    const offer = model.firmwareOffers[mcuId];
    const update = offer?.availableUpdate ?? offer?.forcedUpdate;
    if (!update) throw new RequestFailure(409, 'No firmware update is available');
    later(firmwareStepMs, firmwareStep(mcuId, update.version, 0));
  }),
};
