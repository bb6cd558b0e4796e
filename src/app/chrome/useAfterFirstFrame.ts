import { useEffect, useState } from 'react';

/**
 * False while the component's first frame is built, true from the next frame on. A page that
 * slides in starts fully transparent, so what it shows only from its second frame is never seen
 * missing, and its first frame is ready sooner.
 */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // an update made in a frame callback waits until that frame has been painted
    const id = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(id);
  }, []);
  return ready;
}
