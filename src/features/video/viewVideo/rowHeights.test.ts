import { expect, test } from 'vitest';
import { storeRowHeight } from './rowHeights';

test('laying a row out again replaces its height instead of adding to the total', () => {
  const heights: number[] = [];
  expect(storeRowHeight(heights, 0, 80)).toBe(80);
  expect(storeRowHeight(heights, 1, 120)).toBe(200);
  expect(storeRowHeight(heights, 0, 80)).toBe(200);
  expect(storeRowHeight(heights, 1, 150)).toBe(230);
  // A later row measured first leaves no gap that counts.
  expect(storeRowHeight([], 3, 40)).toBe(40);
});
