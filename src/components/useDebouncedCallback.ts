import { useCallback, useEffect, useRef } from 'react';

/**
 * Calls the latest `callback` once `wait` ms have passed since the last call, with that
 * call's arguments: a quick double press acts once, on what was pressed last. A call still
 * waiting when the component unmounts is dropped.
 */
export function useDebouncedCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  wait: number,
): (...args: A) => void {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (...args: A) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(...args), wait);
    },
    [wait],
  );
}
