import { useMemo, useRef } from 'react';
import { Platform, type PointerEvent, type ViewProps } from 'react-native';

const PULL_DISTANCE = 60;

type PullHandlers = Pick<ViewProps, 'onPointerDown' | 'onPointerUp' | 'onPointerCancel'>;

/**
 * A downward drag from the top of a scroll view: phones pull with the scroll view's own
 * refresh control, browsers have none, so there the drag itself is read.
 */
export function usePullDown(onPull: () => void, isAtTop: () => boolean): PullHandlers | undefined {
  const latest = useRef({ onPull, isAtTop });
  latest.current = { onPull, isAtTop };
  const start = useRef<{ x: number; y: number }>(undefined);
  const handlers = useMemo<PullHandlers>(
    () => ({
      onPointerDown: (event: PointerEvent) => {
        const { clientX, clientY } = event.nativeEvent;
        start.current = latest.current.isAtTop() ? { x: clientX, y: clientY } : undefined;
      },
      onPointerUp: (event: PointerEvent) => {
        const from = start.current;
        start.current = undefined;
        if (!from) return;
        const dx = event.nativeEvent.clientX - from.x;
        const dy = event.nativeEvent.clientY - from.y;
        if (dy > PULL_DISTANCE && Math.abs(dx) < dy) latest.current.onPull();
      },
      onPointerCancel: () => {
        start.current = undefined;
      },
    }),
    [],
  );
  return Platform.OS === 'web' ? handlers : undefined;
}
