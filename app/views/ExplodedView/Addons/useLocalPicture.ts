// A picture file of this computer as the page may show it. The page policy loads no "file://"
// address, so the shell serves the file under an address of the program's own origin; until it
// answers, and when it refuses (no such file, not a picture), there is no address.
import { useEffect, useState } from 'react';
import { getBridge } from '../../../platform/renderer/bridge';
import { log } from '../../../utils/logger';

export function useLocalPicture(path: string | undefined): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    setUrl(null);
    if (!path) return;
    let current = true;
    try {
      getBridge()
        .localPictureUrl(path)
        .then(
          (address) => {
            if (current) setUrl(address);
          },
          (reason: unknown) => log('A local picture was refused', { path, reason: String(reason) }),
        );
    } catch (reason) {
      log('A local picture could not be asked for', { path, reason: String(reason) });
    }
    return () => {
      current = false;
    };
  }, [path]);
  return url;
}
