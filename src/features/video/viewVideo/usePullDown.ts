import { useMemo, useRef } from 'react';
import {
  Platform,
  type GestureResponderEvent,
  type PointerEvent,
  type ViewProps,
} from 'react-native';

const PULL_DISTANCE = 60;

type PullHandlers = Pick<
  ViewProps,
  'onPointerDown' | 'onPointerUp' | 'onPointerCancel' | 'onTouchStart' | 'onTouchEnd'
>;

interface Point {
  x: number;
  y: number;
}

/**
 * A downward drag from the top of a scroll view: phones pull with the scroll view's own
 * refresh control, browsers have none, so there the drag itself is read. A finger is read by
 * its touch events: the browser takes a touch drag for its own scrolling and cancels the
 * pointer's, so only the mouse is read by pointer events.
 */
export function usePullDown(onPull: () => void, isAtTop: () => boolean): PullHandlers | undefined {
  const latest = useRef({ onPull, isAtTop });
  latest.current = { onPull, isAtTop };
  const start = useRef<Point>(undefined);
  const handlers = useMemo<PullHandlers>(() => {
    const begin = (point: Point) => {
      start.current = latest.current.isAtTop() ? point : undefined;
    };
    const end = (point: Point) => {
      const from = start.current;
      start.current = undefined;
      if (!from) return;
      const dx = point.x - from.x;
      const dy = point.y - from.y;
      if (dy > PULL_DISTANCE && Math.abs(dx) < dy) latest.current.onPull();
    };
    const isMouse = (event: PointerEvent) => event.nativeEvent.pointerType !== 'touch';
    const touchPoint = (event: GestureResponderEvent): Point | undefined => {
      const touch = event.nativeEvent.changedTouches[0];
      return touch && { x: touch.pageX, y: touch.pageY };
    };
    return {
      onPointerDown: (event: PointerEvent) => {
        if (isMouse(event)) begin({ x: event.nativeEvent.clientX, y: event.nativeEvent.clientY });
      },
      onPointerUp: (event: PointerEvent) => {
        if (isMouse(event)) end({ x: event.nativeEvent.clientX, y: event.nativeEvent.clientY });
      },
      onPointerCancel: (event: PointerEvent) => {
        if (isMouse(event)) start.current = undefined;
      },
      onTouchStart: (event: GestureResponderEvent) => {
        const point = touchPoint(event);
        if (point && event.nativeEvent.touches.length === 1) begin(point);
      },
      onTouchEnd: (event: GestureResponderEvent) => {
        const point = touchPoint(event);
        if (point) end(point);
      },
    };
  }, []);
  return Platform.OS === 'web' ? handlers : undefined;
}
