/*
 * Checks the pure rules Root draws by: when the software notice is shown, what a click on its box
 * leaves to be stored, and which record fills the firmware dialog. The rules take plain values or
 * just the device slice, so no store or drawing is needed. The box rules and the notice rule work
 * on the same version texts, and what one leaves behind is fed to the other as the version set
 * aside. The record cases share two consoles and a small state builder.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectedDevice, FirmwareUpdateData } from '../../../comms/schemas';
import type { DeviceType } from '../../../store/dataTypes';
import type { DeviceStateClassic } from '../features/device/sliceClassic';
import {
  automaticFirmwareRecord,
  boxTicked,
  chosenFirmwareRecord,
  pendingAfterBoxClick,
  softwareNoticeShown,
  untickedVersion,
} from './rootRules';

describe('the software update notice', () => {
  it.each([
    ['an offer newer than the one set aside', false, { version: '6.2.0.0' }, '6.1.0.0', true],
    ['the offer set aside', false, { version: '6.2.0.0' }, '6.2.0.0', false],
    ['nothing set aside yet', false, { version: '6.2.0.0' }, '', true],
    ['a set-aside text too short to compare', false, { version: '6.2.0.0' }, '6.2', true],
    ['the box ticked and unticked before', false, { version: '6.2.0.0' }, untickedVersion, true],
    ['no offer', false, null, '', false],
    ['a notice closed in this run', true, { version: '6.2.0.0' }, '', false],
  ])('with %s: shown %s', (_case, closed, offer, setAside, shown) => {
    expect(softwareNoticeShown(closed, offer, setAside)).toBe(shown);
  });

  it('ticks the box with the offered version and unticks it to the stand-in value', () => {
    const ticked = pendingAfterBoxClick('', '6.2.0.0');
    expect([ticked, boxTicked(ticked)]).toEqual(['6.2.0.0', true]);
    // Unticking does not return to the untouched state but to a version of its own, so that
    // closing the notice overwrites a version stored earlier.
    const unticked = pendingAfterBoxClick(ticked, '6.2.0.0');
    expect([unticked, boxTicked(unticked)]).toEqual([untickedVersion, false]);
    // A third click ticks the box again, so the unticked value toggles just as the untouched one
    // does.
    expect(pendingAfterBoxClick(unticked, '6.2.0.0')).toBe('6.2.0.0');
    expect(boxTicked('')).toBe(false);
  });
});

/**
 * The display name differs from the name, so a record holding "The Vantrisel20" proves that its
 * model comes from the display name.
 */
const console = (name: string, mcuId: string): ConnectedDevice => ({
  deviceId: `id-${mcuId}`,
  name: name as DeviceType,
  displayName: `The ${name}`,
  mcuId,
  firmwareVersion: '1.0',
});
const update = { version: '2.0', releaseInfo: 'Faster' };
/**
 * Version and text both differ from the ordinary update, so the expected record shows which of the
 * two was read.
 */
const forced = { version: '1.9', releaseInfo: 'Must have' };
/**
 * Builds only the slice the rules read, with the offers keyed by console id as the state keeps
 * them.
 */
const root = (
  connectedDevices: ConnectedDevice[],
  records: FirmwareUpdateData[],
): { device: DeviceStateClassic } => ({
  device: {
    connectedDevices,
    deviceStates: {},
    deviceFirmwareUpdateData: Object.fromEntries(records.map((r) => [r.deviceMcuId, r])),
  },
});
const empty = {
  deviceModel: '',
  deviceMcuId: '',
  currentVersion: '',
  newVersion: '',
  releaseInfo: '',
};

describe('the firmware dialog records', () => {
  const forge = console('Vantrisel20', 'M1');
  const lumen = console('Vantrisel30', 'M2');
  // When the offer's console is gone, version and text still come through but the console's fields
  // stay empty, and that missing id is what stops Root's Install.
  it.each([
    [
      "the service's offer for the first console",
      root([forge, lumen], [{ deviceMcuId: 'M1', availableUpdate: update }]),
      {
        deviceModel: 'The Vantrisel20',
        deviceMcuId: 'M1',
        currentVersion: '1.0',
        newVersion: '2.0',
        releaseInfo: 'Faster',
      },
    ],
    [
      'a forced update',
      root([lumen], [{ deviceMcuId: 'M2', forcedUpdate: forced }]),
      {
        deviceModel: 'The Vantrisel30',
        deviceMcuId: 'M2',
        currentVersion: '1.0',
        newVersion: '1.9',
        releaseInfo: 'Must have',
      },
    ],
    [
      'an offer for a console that is gone',
      root([lumen], [{ deviceMcuId: 'M1', availableUpdate: update }]),
      { ...empty, newVersion: '2.0', releaseInfo: 'Faster' },
    ],
    ['no offer', root([forge], []), empty],
  ])('automatic, with %s', (_case, state, record) => {
    expect(automaticFirmwareRecord(state)).toEqual(record);
  });

  it.each([
    [
      'the chosen console',
      'M2',
      {
        deviceModel: 'The Vantrisel30',
        deviceMcuId: 'M2',
        currentVersion: '1.0',
        newVersion: '2.0',
        releaseInfo: 'Faster',
      },
    ],
    ['a console not connected', 'M9', empty],
    ['none chosen', null, empty],
  ])('chosen, for %s', (_case, mcuId, record) => {
    // Only M2 has an offer. Choosing M9 or nothing must give the empty record and not borrow the
    // offer of M2.
    const state = root([forge, lumen], [{ deviceMcuId: 'M2', availableUpdate: update }]);
    expect(chosenFirmwareRecord(state, mcuId)).toEqual(record);
  });
});
