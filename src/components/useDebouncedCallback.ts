import { useCallback, useEffect, useRef } from 'react';

/**
 * A stable function that runs `action` once, `wait` ms after the last of a burst of calls,
 * with that last call's arguments; nothing runs after the component is gone.
 */
export function useDebouncedCallback<A extends unknown[]>(
  action: (...args: A) => void,
  wait: number,
): (...args: A) => void {
  const latest = useRef(action);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    latest.current = action;
  }, [action]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (...args: A) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(...args), wait);
    },
    [wait],
  );
}
