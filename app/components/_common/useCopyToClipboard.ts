// Copies an element's text to the clipboard and reports it for a while. The notice follows only a
// write that succeeded; a second copy while it shows does not make it last longer.
import { type RefObject, useCallback, useRef, useState } from 'react';
import { copyElementHtmlToClipboard } from '../../utils/dom';

export function useCopyToClipboard(
  ref: RefObject<Element | null>,
  duration = 1200,
): { isCopied: boolean; copy: () => Promise<void> } {
  const [isCopied, setIsCopied] = useState(false);
  const shown = useRef(false);
  const copy = useCallback(async () => {
    const written = await copyElementHtmlToClipboard(ref);
    if (!written || shown.current) return;
    shown.current = true;
    setIsCopied(true);
    // Runs out on its own, even once the owner has gone.
    setTimeout(() => {
      shown.current = false;
      setIsCopied(false);
    }, duration);
  }, [ref, duration]);
  return { isCopied, copy };
}
