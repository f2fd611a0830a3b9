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
  'onTouchStart' | 'onTouchEnd' | 'onTouchCancel' | 'onPointerDown' | 'onPointerUp'
>;

interface Point {
  x: number;
  y: number;
}

const touchPoint = ({ nativeEvent }: GestureResponderEvent): Point | undefined => {
  const touch = nativeEvent.changedTouches?.[0] ?? nativeEvent;
  return touch ? { x: touch.pageX, y: touch.pageY } : undefined;
};

/**
 * A downward drag from the top of a scroll view: phones pull with the scroll view's own
 * refresh control, browsers have none, so there the drag itself is read. A finger's drag
 * is read from its touches: the browser scrolls meanwhile and cancels its pointer, but the
 * touches still end. A mouse's drag is read from its pointer.
 */
export function usePullDown(onPull: () => void, isAtTop: () => boolean): PullHandlers | undefined {
  const latest = useRef({ onPull, isAtTop });
  latest.current = { onPull, isAtTop };
  const start = useRef<Point>(undefined);
  const handlers = useMemo<PullHandlers>(() => {
    const begin = (from: Point | undefined) => {
      start.current = from && latest.current.isAtTop() ? from : undefined;
    };
    const end = (to: Point | undefined) => {
      const from = start.current;
      start.current = undefined;
      if (!from || !to) return;
      const dx = to.x - from.x;
      const dy = to.y - from.y;
      if (dy > PULL_DISTANCE && Math.abs(dx) < dy) latest.current.onPull();
    };
    const isMouse = (event: PointerEvent) => event.nativeEvent.pointerType !== 'touch';
    return {
      onTouchStart: (event) => begin(touchPoint(event)),
      onTouchEnd: (event) => end(touchPoint(event)),
      onTouchCancel: () => begin(undefined),
      onPointerDown: (event) => {
        if (isMouse(event)) begin({ x: event.nativeEvent.clientX, y: event.nativeEvent.clientY });
      },
      onPointerUp: (event) => {
        if (isMouse(event)) end({ x: event.nativeEvent.clientX, y: event.nativeEvent.clientY });
      },
    };
  }, []);
  return Platform.OS === 'web' ? handlers : undefined;
}
