/*
 * Renders the hook inside a fixed safe area and moves the in-memory keyboard up and down, to check
 * the height reported in each state.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { expect, test } from 'vitest';
import { memory } from '@/test/platform';
import { useKeyboardCover } from './useKeyboardCover';

const withBottomInset = ({ children }: { children: ReactNode }) => (
  <SafeAreaInsetsContext.Provider value={{ top: 47, right: 0, bottom: 34, left: 0 }}>
    {children}
  </SafeAreaInsetsContext.Provider>
);

test('the keyboard keeps its last height, inset included, while hidden: a reply box is placed before it rises', () => {
  const { result } = renderHook(useKeyboardCover, { wrapper: withBottomInset });
  // Before the first showing the default height is given as it is, without the 34 points of inset.
  expect(result.current).toEqual({ shown: false, height: 369 });
  act(() => memory.keyboard.show(300));
  // 300 for the keyboard plus the bottom inset of 34 makes 334, which then outlives the hiding
  // below.
  expect(result.current).toEqual({ shown: true, height: 334 });
  act(() => memory.keyboard.hide());
  expect(result.current).toEqual({ shown: false, height: 334 });
});
