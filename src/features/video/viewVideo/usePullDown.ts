import { useMemo, useRef } from 'react';
import { PanResponder, Platform, type GestureResponderHandlers } from 'react-native';

const PULL_DISTANCE = 60;
const START_AFTER = 12;

/**
 * A downward drag from the top of a scroll view: phones pull with the scroll view's own
 * refresh control, browsers have none, so there the drag itself is read.
 */
export function usePullDown(
  onPull: () => void,
  isAtTop: () => boolean,
): GestureResponderHandlers | undefined {
  const latest = useRef({ onPull, isAtTop });
  latest.current = { onPull, isAtTop };
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
          dy > START_AFTER && Math.abs(dx) < dy && latest.current.isAtTop(),
        onPanResponderRelease: (_event, { dy }) => {
          if (dy > PULL_DISTANCE) latest.current.onPull();
        },
      }),
    [],
  );
  return Platform.OS === 'web' ? responder.panHandlers : undefined;
}
