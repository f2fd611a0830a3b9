/*
 * Checks which letter the side index marks as large while the list scrolls and while a letter is
 * pressed or released. The hook runs without a list or strip on screen: the tests call the
 * handlers it returns and read back `strip`. Time is faked, so the 1200 ms release delay can be
 * tested to the millisecond.
 */
import { act, renderHook } from '@testing-library/react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { transformUser } from '../chatTransforms';
import { useSideIndex } from './useSideIndex';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const people = (...names: string[]) =>
  names.map((fullName, id) => transformUser({ id, fullName, teams: [], clubId: 11 }));
// With 56-point rows the sections span 0-145, 145-290 and 290-379.
const SECTIONS = [
  { title: 'A', data: people('Al Ash', 'Bo Ames') },
  { title: 'S', data: people('Cy Shaw', 'Di Sand') },
  { title: 'T', data: people('Ed Tate') },
];
const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

function openIndex() {
  const hook = renderHook(() => useSideIndex(SECTIONS, SECTIONS));
  // Without a first row height the hook has no section ranges and ignores scrolling.
  act(() => hook.result.current.list.onFirstRowHeight(56));
  const strip = () => hook.result.current.strip;
  const scroll = (y: number) => act(() => hook.result.current.list.onScroll(scrolledTo(y)));
  return { hook, strip, scroll };
}

test('the list’s scrolling moves the large letter', () => {
  const { strip, scroll } = openIndex();
  scroll(200);
  expect(strip().current).toBe(1);
  // 379 is the very end of the last span and still belongs to section 2.
  scroll(379);
  expect(strip().current).toBe(2);
  scroll(0);
  expect(strip().current).toBe(0);
});

test('a pressed letter stays large 1200 ms after the finger lifts; scrolling meanwhile moves nothing', () => {
  const { strip, scroll } = openIndex();
  act(() => strip().onPressLetter(2));
  act(() => strip().onReleaseLetter());
  // One millisecond short of the delay, so both scrolls below must be ignored.
  act(() => vi.advanceTimersByTime(1199));
  scroll(0);
  scroll(200);
  expect(strip()).toMatchObject({ current: 2, pressed: 2 });
  act(() => vi.advanceTimersByTime(1));
  expect(strip().pressed).toBeUndefined();
  scroll(200);
  expect(strip().current).toBe(1);
});

test('a letter held down stays large, even past the 1200 ms of an earlier release', () => {
  const { strip } = openIndex();
  act(() => strip().onPressLetter(1));
  act(() => strip().onReleaseLetter());
  act(() => vi.advanceTimersByTime(1000));
  // The second press must cancel the first release's timer. That timer would otherwise fire 200 ms
  // into the next 1000 and clear the pressed letter.
  act(() => strip().onPressLetter(2));
  act(() => vi.advanceTimersByTime(1000));
  expect(strip().pressed).toBe(2);
});
