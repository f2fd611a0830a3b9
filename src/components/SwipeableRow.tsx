import { memo, type ReactNode, useMemo, useRef } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { liftPressHandlers } from './liftPress';
import { SIDEWAYS_DRAG } from './touchAction';

export interface SwipeableRowProps {
  /**
   * What the row reveals on its right when swiped left, given a way to swing the row back;
   * without it the row does not swipe.
   */
  renderRightActions?: (close: () => void) => ReactNode;
  /** The row's content; `guardPress` wraps its press so that a drag presses nothing. */
  children: (guardPress: (press: () => void) => () => void) => ReactNode;
  testID?: string;
  /** Called when a swipe of at least `fullSwipeDistance` is let go. */
  onFullSwipe?: () => void;
  fullSwipeDistance?: number;
}

const ACTION_WIDTH = 100;
// A drag starts once the finger has moved this far sideways, more than up or down.
const DRAG_SLOP = 10;
const FULL_SWIPE = 300;

const isSideways = (dx: number, dy: number) =>
  Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy);

/**
 * A row that swipes left to reveal its actions, as wide as one button. Letting go of a drag
 * over the row presses nothing.
 */
export const SwipeableRow = memo(function SwipeableRow({
  renderRightActions,
  children,
  testID,
  onFullSwipe,
  fullSwipeDistance = FULL_SWIPE,
}: SwipeableRowProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const open = useRef(false);
  // Presses do not wait for the touch system's say: a drag has to stop them itself.
  const dragged = useRef(false);
  const fullSwipe = useRef({ onFullSwipe, fullSwipeDistance });
  fullSwipe.current = { onFullSwipe, fullSwipeDistance };
  const swingTo = (isOpen: boolean) => {
    open.current = isOpen;
    Animated.spring(offset, {
      toValue: isOpen ? -ACTION_WIDTH : 0,
      friction: 9,
      tension: 60,
      useNativeDriver: false,
    }).start();
  };
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponderCapture: () => {
          dragged.current = false;
          return false;
        },
        onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => isSideways(dx, dy),
        onPanResponderGrant: () => {
          dragged.current = true;
        },
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_, { dx }) => {
          const from = open.current ? -ACTION_WIDTH : 0;
          offset.setValue(Math.min(0, Math.max(-ACTION_WIDTH, from + dx)));
        },
        onPanResponderRelease: (_, { dx }) => {
          const { onFullSwipe: full, fullSwipeDistance: distance } = fullSwipe.current;
          if (full && dx <= -distance) {
            swingTo(false);
            full();
            return;
          }
          swingTo((open.current ? -ACTION_WIDTH : 0) + dx < -ACTION_WIDTH / 2);
        },
        onPanResponderTerminate: () => swingTo(open.current),
      }),
    // The responder reads the row's state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <View style={styles.row} testID={testID}>
      {renderRightActions ? (
        <View style={styles.behind}>{renderRightActions(() => swingTo(false))}</View>
      ) : null}
      <Animated.View
        style={[{ transform: [{ translateX: offset }] }, renderRightActions && SIDEWAYS_DRAG]}
        {...(renderRightActions ? responder.panHandlers : undefined)}
      >
        {children((press) => () => {
          if (!dragged.current) press();
        })}
      </Animated.View>
    </View>
  );
});
SwipeableRow.displayName = 'SwipeableRow';

export interface SwipeActionProps {
  label: string;
  colour: string;
  textColour: string;
  onPress: () => void;
}

/** A button a swiped row reveals, as wide as the row opens; a finger presses it as it lifts. */
export function SwipeAction({ label, colour, textColour, onPress }: SwipeActionProps) {
  const latest = useRef(onPress);
  latest.current = onPress;
  const handlers = useMemo(() => liftPressHandlers(() => latest.current()), []);
  return (
    <Pressable
      role="button"
      aria-label={label}
      style={[styles.action, { backgroundColor: colour }]}
      {...handlers}
    >
      <Text style={[styles.actionText, { color: textColour }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  behind: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 16, fontWeight: '600' },
});
