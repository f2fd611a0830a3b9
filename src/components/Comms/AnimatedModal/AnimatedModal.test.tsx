/*
 * Checks when the card is drawn and removed, on fake timers so that the closing delay can be
 * stepped to the millisecond.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { AnimatedModal } from './AnimatedModal';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const card = (visible: boolean, duration?: number) => (
  <AnimatedModal visible={visible} duration={duration}>
    <Text>Card</Text>
  </AnimatedModal>
);

test.each([
  ['its own duration', 600, 600],
  ['300 ms without one', undefined, 300],
])('a closing card stays drawn for %s, then goes', (_case, duration, lasts) => {
  const { rerender } = render(card(true, duration));
  expect(screen.queryByText('Card')).not.toBeNull();
  rerender(card(false, duration));
  // One millisecond short, at 599 or 299, the card must still be there; the next step reaches the
  // timeout that removes it.
  act(() => vi.advanceTimersByTime(lasts - 1));
  expect(screen.queryByText('Card')).not.toBeNull();
  act(() => vi.advanceTimersByTime(1));
  expect(screen.queryByText('Card')).toBeNull();
});

test('an opened card shows at once, and a hidden one catches no presses', () => {
  const { rerender } = render(card(false));
  expect(screen.queryByText('Card')).toBeNull();
  expect(screen.queryByLabelText('close')).toBeNull();
  rerender(card(true));
  // No timer has been advanced here, so opening cannot depend on one.
  expect(screen.queryByText('Card')).not.toBeNull();
});
