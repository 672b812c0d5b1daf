import { useEffect, useState } from 'react';

/** How long an address outlives its view: an image element may still be reading it when new bytes replace it. */
const GRACIA_MS = 2000;

/**
 * An address of `bytes` for an image, made when they arrive and given up a moment after they change or the view
 * goes (made in the effect that gives it up, so a view taken off and put back at once gets a fresh one). Nothing
 * for no bytes or none at all, and nothing during the first render.
 */
export function useUrlBytes(bytes: Uint8Array | ArrayBuffer | null | undefined, tipo?: string): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!bytes || bytes.byteLength === 0) {
      setUrl(undefined);
      return undefined;
    }
    const u = URL.createObjectURL(new Blob([bytes.slice(0)], tipo ? { type: tipo } : undefined));
    setUrl(u);
    return () => {
      setTimeout(() => URL.revokeObjectURL(u), GRACIA_MS);
    };
  }, [bytes, tipo]);
  return url;
}
