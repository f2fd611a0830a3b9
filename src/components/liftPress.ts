import type { GestureResponderEvent } from 'react-native';

const isTouchLift = (event: GestureResponderEvent) =>
  'type' in event.nativeEvent && event.nativeEvent.type === 'touchend';

export interface LiftPressHandlers {
  onPressIn: () => void;
  onPressOut: (event: GestureResponderEvent) => void;
  onPress: () => void;
}

/**
 * Press handlers for a button a swiped row reveals: a finger presses it as it lifts. The
 * browser makes no click of a tap that soon follows a swipe let go at speed (it takes it for
 * the tap that stops the swipe's fling), and that is just when such a button is tapped. The
 * click a lifted finger may still make is that same press; mouse and keyboard press by click.
 */
export function liftPressHandlers(press: () => void): LiftPressHandlers {
  let pressedOnLift = false;
  return {
    onPressIn: () => {
      pressedOnLift = false;
    },
    onPressOut: (event) => {
      if (!isTouchLift(event)) return;
      pressedOnLift = true;
      press();
    },
    onPress: () => {
      if (pressedOnLift) pressedOnLift = false;
      else press();
    },
  };
}
