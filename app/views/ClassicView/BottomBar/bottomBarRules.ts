// What the bottom band says: the general message as a text key or as a finished text, and the
// connection state of the consoles of the current type.

/** Message codes of the general state and the texts they stand for. */
const messageKeys: Readonly<Record<string, string>> = {
  generic: 'error.generic',
  login: 'error.login',
  loginUnauthorized: 'error.loginUnauthorized',
  applicationExists: 'error.applicationExists',
  importSuccessful: 'classicView.settings.profile.importSuccessful',
  linkedAccountFailure: 'error.linkedAccountFailure',
};

export type MessageText = { key: string } | { text: string } | null;

/**
 * A known code gives its text key; any other value is a text some screen finished itself (the
 * settings window's import and export results) and is shown as it stands; empty shows nothing.
 */
export function messageTextOf(errorMsg: string): MessageText {
  if (errorMsg === '') return null;
  if (Object.hasOwn(messageKeys, errorMsg)) return { key: messageKeys[errorMsg] as string };
  return { text: errorMsg };
}

export type ConnectionKey =
  'classicView.devicesConnected' | 'classicView.deviceConnected' | 'classicView.deviceDisconnected';

/** How many consoles of the current type are connected, as the status says it. */
export function connectionKeyOf(
  connectedDevices: readonly { name?: unknown }[],
  currentDevice: string,
): ConnectionKey {
  const count = connectedDevices.filter(({ name }) => name === currentDevice).length;
  if (count > 1) return 'classicView.devicesConnected';
  if (count === 1) return 'classicView.deviceConnected';
  return 'classicView.deviceDisconnected';
}

/** The two oldest consoles show no hover information, so they get no info toggle. */
export function showsInfoToggle(currentDevice: string): boolean {
  return currentDevice !== 'Vantrisel10' && currentDevice !== 'Vantrisel15';
}
