import type { EventData } from '../../../../comms/messages';

/** A group of pages of one layout mode; its page lists give the order the pages are shown in. */
export interface Workspace {
  name: string;
  displayName: string;
  touchPageNames: string[];
  encoderPageNames: string[];
  wheelPageNames: string[];
  description?: string;
  /** Lower case, as the mode table's keys. */
  modeName?: string;
  [field: string]: unknown;
}

/** What a console asks of the program; only one request is known. */
export const DeviceSyncRequestType = {
  ChangeWorkspace: '@ChangeWorkspace',
} as const;
export type DeviceSyncRequestType =
  (typeof DeviceSyncRequestType)[keyof typeof DeviceSyncRequestType];

/** The data of a DeviceSyncRequest event: the console's eight names and what it asks. */
export type DeviceSyncRequestData = EventData['DeviceSyncRequest'];
