/*
 * Drives the toast provider, bar and reducer together under fake timers, reading the result from
 * the alerts on screen. A small component hands the provider's functions to the tests, which call
 * them inside act so that the list is redrawn before it is read. Other cases cover use outside a
 * provider, toasts raised through the platform layer and the icons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { ToastBar, ToastProvider, useToast } from '.';
import { toastReducer } from './toastReducer';
import type { ToastContextValue } from './ToastProvider';
import { memory } from '@/test/platform';
import { visibleText } from '@/test/text';

let toast: Pick<ToastContextValue, 'addToast' | 'removeToast'>;

function Grab() {
  const handle = useToast();
  // Without a dependency list this runs after every render, so the tests hold the functions of the
  // latest one.
  useEffect(() => {
    toast = handle;
  });
  return null;
}

function renderBar() {
  render(
    <ToastProvider>
      <Grab />
      <ToastBar />
    </ToastProvider>,
  );
}

/**
 * Gives an empty list rather than throwing when no toast is left, and keeps the order on screen.
 */
const shown = () => screen.queryAllByRole('alert').map(visibleText);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test('toasts stack in order of arrival and each leaves 3000 ms after its own arrival', () => {
  renderBar();
  act(() => void toast.addToast('first'));
  act(() => vi.advanceTimersByTime(1000));
  act(() => void toast.addToast('second', 'error'));
  expect(shown()).toEqual(['first', 'second']);

  // The clock stands at 2999 ms here, one short of the first toast's end. The second, added at
  // 1000, has until 4000.
  act(() => vi.advanceTimersByTime(1999));
  expect(shown()).toEqual(['first', 'second']);
  act(() => vi.advanceTimersByTime(1));
  expect(shown()).toEqual(['second']);
  act(() => vi.advanceTimersByTime(1000));
  expect(shown()).toEqual([]);
});

test('a tapped toast goes at once and its late timer leaves the others alone', () => {
  renderBar();
  let firstId: string | undefined;
  act(() => void (firstId = toast.addToast('tap me', 'warning')));
  // The first toast is 2000 ms old when the second arrives, so the last advance below ends the
  // first one's timer with the second only 1000 ms old.
  act(() => vi.advanceTimersByTime(2000));
  act(() => void toast.addToast('stay', 'info'));
  expect(firstId).toMatch(/^[0-9a-z]{1,13}$/);

  fireEvent.click(screen.getByText('tap me'));
  expect(shown()).toEqual(['stay']);
  act(() => vi.advanceTimersByTime(1000)); // the tapped toast's own timer runs out
  expect(shown()).toEqual(['stay']);
});

test('without a type a toast is drawn in the default look', () => {
  renderBar();
  act(() => void toast.addToast('plain'));
  const bar = screen.getByRole('alert');
  expect(getComputedStyle(bar).backgroundColor).toBe('rgb(106, 119, 131)'); // blueSteel
});

test('outside a provider adding a toast does nothing and gives no id', () => {
  // Starts as a string so that undefined at the end proves the press really ran.
  let id: string | undefined = 'unset';
  function Outside() {
    const { addToast } = useToast();
    return <Text onPress={() => (id = addToast('lost'))}>add</Text>;
  }
  render(<Outside />);
  fireEvent.click(screen.getByText('add'));
  expect(id).toBeUndefined();
});

test('the reducer refuses actions it does not know', () => {
  expect(() => toastReducer([], { type: 'clear' } as never)).toThrow(
    'Unexpected action in toast reducer',
  );
});

test('toasts raised outside React reach the bar, those raised before it mounts included', () => {
  // Raised with no provider mounted: the toast layer has to hold it until one subscribes.
  memory.toast.show('early', 'info');
  renderBar();
  act(() => memory.toast.show('from an operation', 'error'));
  expect(shown()).toEqual(['early', 'from an operation']);
  expect(memory.toast.shown.map((request) => request.type)).toEqual(['info', 'error']);
});

test('each kind of toast draws its own icon', () => {
  renderBar();
  const kinds = ['default', 'success', 'error', 'warning', 'info'] as const;
  act(() => kinds.forEach((kind) => void toast.addToast(kind, kind)));
  const icons = screen.getAllByTestId('toast-icon').map((icon) => icon.textContent);
  // A set drops repeats, so two kinds sharing an icon would make it smaller than the five kinds.
  expect(new Set(icons).size).toBe(kinds.length);
});
