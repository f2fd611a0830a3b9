import { useEffect, useState } from 'react';

/**
 * False on the first frame, true from the next: what can wait a frame leaves the first one
 * to the rest of the screen (at start-up, the header and the tab bar).
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    // A flag rather than cancelling the frame: some fake clocks refuse to cancel one.
    let mounted = true;
    requestAnimationFrame(() => mounted && setAfter(true));
    return () => {
      mounted = false;
    };
  }, []);
  return after;
}
