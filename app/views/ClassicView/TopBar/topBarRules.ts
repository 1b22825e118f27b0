// The top band's rules that need no drawing: the application list's order, the plugins of the two
// oldest consoles, and the password field of a sign-in.
import type { ClassicApplicationData } from '../../../reducers/data';
import { DeviceType } from '../../../store/dataTypes';
import { compareByDisplayName, randomString } from '../../../utils/utils';

const defaultApplications: readonly string[] = ['@_defaultmac', '@_defaultwin'];

/** Whether the console is one of the two configured in this view's own way. */
export function isForgeOrLumen(deviceType: string | undefined): boolean {
  return deviceType === DeviceType.VantriselForge || deviceType === DeviceType.VantriselLumen;
}

const displayNameOf = (application: ClassicApplicationData) =>
  application.displayName ?? application.name;

/** By display name, ignoring case; the default application first when the console has it. */
export function orderedApplications(
  applications: readonly ClassicApplicationData[],
): ClassicApplicationData[] {
  const sorted = [...applications].sort((a, b) =>
    compareByDisplayName({ displayName: displayNameOf(a) }, { displayName: displayNameOf(b) }),
  );
  const at = sorted.findIndex(({ name }) => defaultApplications.includes(name));
  if (at > 0) sorted.unshift(...sorted.splice(at, 1));
  return sorted;
}

export interface OldPlugin {
  name: string;
  displayName: string;
}

/** The entries of the REST screen's plugin list that can be shown; others are skipped. */
export function oldPluginsOf(pluginsOld: readonly unknown[]): OldPlugin[] {
  return pluginsOld
    .filter(
      (plugin): plugin is OldPlugin =>
        typeof plugin === 'object' &&
        plugin !== null &&
        typeof (plugin as OldPlugin).name === 'string' &&
        typeof (plugin as OldPlugin).displayName === 'string',
    )
    .sort(compareByDisplayName);
}

/**
 * The sign-in's password field: two random letters or digits, then the password in Base64. A
 * character up to U+00FF is one byte; any other goes in as its UTF-8 bytes, so no password makes
 * the encoding throw.
 */
export function loginPasswordField(password: string, random: () => number = Math.random): string {
  const encoder = new TextEncoder();
  let bytes = '';
  for (const character of password) {
    const code = character.codePointAt(0) ?? 0;
    if (code <= 0xff) bytes += character;
    else for (const byte of encoder.encode(character)) bytes += String.fromCharCode(byte);
  }
  return `${randomString(2, random)}${btoa(bytes)}`;
}
