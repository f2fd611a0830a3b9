import { useEffect, useRef } from 'react';

/** Whether the screen is still there, for a reply that lands after it may have gone. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
