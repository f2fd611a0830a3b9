/*
 * Checks that a control pressed by a lifting finger fires once per press, both for a swiped row's
 * action and for a picker trigger with pressOnLift. The helpers render an action with a spy and
 * replay a touch; a test then sends, or leaves out, the click a browser may add after it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SwipeAction } from './SwipeableRow';
import { Text } from 'react-native';
import { ModalPicker } from './ModalPicker';

const touch = (element: Element) => ({
  touches: [{ identifier: 1, target: element, pageX: 10, pageY: 10, clientX: 10, clientY: 10 }],
  changedTouches: [
    { identifier: 1, target: element, pageX: 10, pageY: 10, clientX: 10, clientY: 10 },
  ],
});

function renderAction() {
  const onPress = vi.fn();
  render(<SwipeAction label="Dismiss" colour="#0000ff" textColour="#ffffff" onPress={onPress} />);
  return { onPress, button: screen.getByRole('button', { name: 'Dismiss' }) };
}

function lift(button: Element) {
  fireEvent.touchStart(button, touch(button));
  // No finger is left on the screen at the end, so touches is empty while changedTouches still
  // names the lifted one.
  fireEvent.touchEnd(button, { ...touch(button), touches: [] });
}

describe('a swiped row’s button', () => {
  test('a finger presses it once as it lifts, whether or not the browser clicks after', () => {
    const { onPress, button } = renderAction();
    lift(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // A click the browser kept back leaves the next press its own.
    lift(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a click without a finger (mouse, keyboard) presses it once', () => {
    const { onPress, button } = renderAction();
    // With no touch before them, neither click may be taken for the echo of a lift: both count.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

test('a swiped row’s picker trigger opens its sheet as a finger lifts, once', () => {
  render(
    <ModalPicker data={[{ key: 'remove', label: 'Remove' }]} pressOnLift>
      <Text>Remove</Text>
    </ModalPicker>,
  );
  const trigger = screen.getByText('Remove');
  lift(trigger);
  // The text now stands twice, on the trigger and in the open sheet.
  expect(screen.getAllByText('Remove')).toHaveLength(2);
  fireEvent.click(trigger);
  expect(screen.getAllByText('Remove')).toHaveLength(2);
});
