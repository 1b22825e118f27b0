// Handing a web address to the system's browser. The address goes as one argument of an argument
// vector, never through a shell, and only http and https are accepted.
import { spawn } from 'node:child_process';

export interface OpenCommand {
  command: string;
  args: string[];
}

/** The command that opens url on platform; throws for anything but an http or https address. */
export function openCommandFor(url: string, platform: NodeJS.Platform): OpenCommand {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`Not a web address: ${url}`);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new Error(`Only http and https addresses are opened, not ${parsed.protocol}`);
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
): Promise<void> {
  const { command, args } = openCommandFor(url, platform);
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
