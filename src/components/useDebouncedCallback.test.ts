/*
 * Runs the debounced callback on fake timers to pin down three things: the last press within the
 * wait wins, presses a full wait apart each act, and unmounting drops a pending one. The shared
 * helper records what the callback receives in `opened`, and each test moves the clock by hand.
 */
import { act, renderHook } from '@testing-library/react';
import { useDebouncedCallback } from './useDebouncedCallback';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function openWith(wait = 300) {
  const opened: string[] = [];
  // The callback is a new function on each render, so the redraw test also shows that the returned
  // function does not change with it.
  const hook = renderHook(() => useDebouncedCallback((chat: string) => opened.push(chat), wait));
  return { opened, press: (chat: string) => act(() => hook.result.current(chat)), hook };
}

test('two quick presses open the second chat, once, 300 ms after the last press', () => {
  const { opened, press } = openWith();
  press('First Team');
  act(() => vi.advanceTimersByTime(200));
  press('Reserves');
  // This is 499 ms after the first press, so a timer still left from it would have fired by now.
  act(() => vi.advanceTimersByTime(299));
  expect(opened).toEqual([]);
  act(() => vi.advanceTimersByTime(1));
  expect(opened).toEqual(['Reserves']);
});

test('presses further apart each act', () => {
  const { opened, press } = openWith();
  press('First Team');
  act(() => vi.advanceTimersByTime(300));
  press('Reserves');
  act(() => vi.advanceTimersByTime(300));
  expect(opened).toEqual(['First Team', 'Reserves']);
});

test('nothing acts once the screen is gone, and the function stays the same across redraws', () => {
  const { opened, press, hook } = openWith();
  const first = hook.result.current;
  hook.rerender();
  expect(hook.result.current).toBe(first);
  press('First Team');
  hook.unmount();
  act(() => vi.advanceTimersByTime(1000));
  expect(opened).toEqual([]);
});
