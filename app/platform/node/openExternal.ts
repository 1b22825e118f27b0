// Handing an address to the system: web addresses to its browser, the program's own scheme to the
// application registered for it. The address goes as one argument of an argument vector, never
// through a shell, and only the schemes the caller names are accepted (http and https unless told).
import { spawn } from 'node:child_process';

export interface OpenCommand {
  command: string;
  args: string[];
}

export const webSchemes: readonly string[] = ['http:', 'https:'];

/** The command that opens url on platform; throws for an address of another scheme. */
export function openCommandFor(
  url: string,
  platform: NodeJS.Platform,
  schemes: readonly string[] = webSchemes,
): OpenCommand {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`Not a web address: ${url}`);
  }
  if (!schemes.includes(parsed.protocol)) {
    throw new Error(
      `Only ${schemes.map((scheme) => scheme.slice(0, -1)).join(' and ')} addresses are opened, not ${parsed.protocol}`,
    );
  }
  // The normalised form: spaces and quotes are percent-encoded, so no opener can split it.
  const href = parsed.href;
  switch (platform) {
    case 'darwin':
      return { command: 'open', args: [href] };
    case 'win32':
      // explorer.exe reads commas in its argument as option separators; the URL protocol handler
      // takes the address as it is.
      return { command: 'rundll32', args: ['url.dll,FileProtocolHandler', href] };
    default:
      return { command: 'xdg-open', args: [href] };
  }
}

/** Resolves once the opener has started; the opener itself is not waited for. */
export function openExternal(
  url: string,
  platform: NodeJS.Platform = process.platform,
  schemes: readonly string[] = webSchemes,
): Promise<void> {
  const { command, args } = openCommandFor(url, platform, schemes);
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { detached: true, stdio: 'ignore' });
    child.once('error', (error) =>
      reject(new Error(`${command} could not be started: ${error.message}`)),
    );
    child.once('spawn', () => {
      child.unref();
      resolve();
    });
  });
}
