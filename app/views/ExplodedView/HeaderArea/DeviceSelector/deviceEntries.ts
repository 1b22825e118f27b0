// The console models the Exploded view configures, as the device selector offers them.
import {
  forgeSelectorPicture,
  lumenSelectorPicture,
  ostrelDeckpadSelectorPicture,
} from '../../../../assets/pictures/selectorPictures';
import { DeviceType } from '../../../../store/dataTypes';

export interface DeviceEntry {
  deviceType: DeviceType;
  displayName: string;
  picture: string;
}

export const lumenEntry: DeviceEntry = {
  deviceType: DeviceType.VantriselLumen,
  displayName: 'Vantrisel Lumen',
  picture: lumenSelectorPicture,
};

export const forgeEntry: DeviceEntry = {
  deviceType: DeviceType.VantriselForge,
  displayName: 'Vantrisel Forge',
  picture: forgeSelectorPicture,
};

/** Listed only once the program has seen such a console. */
export const deckpadEntry: DeviceEntry = {
  deviceType: DeviceType.Vantrisel40,
  displayName: 'Ostrel Deckpad',
  picture: ostrelDeckpadSelectorPicture,
};

const entries = [lumenEntry, forgeEntry, deckpadEntry];

/** Every other type (none, unknown, the two oldest models) is configured elsewhere. */
export const otherDeviceName = 'Other device';

export function deviceEntryOf(deviceType: DeviceType): DeviceEntry | undefined {
  return entries.find((entry) => entry.deviceType === deviceType);
}

/** The Forge is a tall console: its picture is drawn narrower to keep the same height. */
export function pictureWidthOf(deviceType: DeviceType): number {
  return deviceType === DeviceType.VantriselForge ? 2.5 : 3.5;
}
