import { memo, useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

export interface SwipeableRowProps {
  children: ReactNode;
  /**
   * The buttons the row reveals at its right edge when swiped left, given a way to close the
   * row again; without it the row does not swipe.
   */
  renderRightActions?: (close: () => void) => ReactNode;
  testID?: string;
}

/** A list row that slides aside to reveal buttons; lists of them sit in a `SwipeableRowRoot`. */
export const SwipeableRow = memo(function SwipeableRow({
  children,
  renderRightActions,
  testID,
}: SwipeableRowProps) {
  const methods = useRef<SwipeableMethods>(null);
  const close = useCallback(() => methods.current?.close(), []);
  const renderActions = useCallback(() => renderRightActions?.(close), [renderRightActions, close]);
  return (
    <ReanimatedSwipeable
      ref={methods}
      testID={testID}
      enabled={Boolean(renderRightActions)}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      renderRightActions={renderRightActions ? renderActions : undefined}
    >
      {children}
    </ReanimatedSwipeable>
  );
});
SwipeableRow.displayName = 'SwipeableRow';

/** The gesture root that swipeable rows need above them, filling its screen. */
export function SwipeableRowRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
