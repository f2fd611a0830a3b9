import { useCallback, useEffect, useRef } from 'react';
import { useAppDispatch } from '@/store/hooks';
import { selectVideo } from '../videosOperations';

const SELECT_DELAY_MS = 300;

/**
 * Opens a pressed video 300 ms after the last press, so that quick presses open one video:
 * the one pressed last. The pending opening goes with the screen.
 */
export function useDebouncedSelect(): (id: number) => void {
  const dispatch = useAppDispatch();
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  return useCallback(
    (id: number) => {
      clearTimeout(pending.current);
      pending.current = setTimeout(() => dispatch(selectVideo(id)), SELECT_DELAY_MS);
    },
    [dispatch],
  );
}
