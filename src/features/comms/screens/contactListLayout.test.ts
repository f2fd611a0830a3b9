/*
 * Checks the contact list's arithmetic on three sections of two, zero and one people, the empty
 * one showing that it still takes up space.
 */
import type { CommsUser } from '../records';
import { sectionAt, sectionListLayouts, sectionRanges, stripPosition } from './contactListLayout';

/**
 * Empty objects are enough, as the layout depends on how many rows there are, not on who they are.
 */
const people = (count: number) => Array.from({ length: count }, () => ({}) as CommsUser);
const SECTIONS = [
  { title: 'A', data: people(2) },
  { title: 'B', data: [] },
  { title: 'C', data: people(1) },
];

test('rows are placed by their heights: header 21, first row 68, others 56, empty footers', () => {
  expect(sectionListLayouts(SECTIONS).map(({ length, offset }) => [length, offset])).toEqual([
    [21, 0],
    [68, 21],
    [56, 89],
    [0, 145],
    [21, 145],
    [0, 166],
    [21, 166],
    [68, 187],
    [0, 255],
  ]);
});

// A section spans its rows plus 33, rounded down: 2 × 68.5 + 33 = 170, then 33, then 101.5 cut to
// 101. Offset 170 lies in two ranges and the first wins.
test('scroll ranges run end to end and the offset finds its section, both ends included', () => {
  const ranges = sectionRanges(SECTIONS, 68.5);
  expect(ranges).toEqual([
    { from: 0, to: 170 },
    { from: 170, to: 203 },
    { from: 203, to: 304 },
  ]);
  expect([0, 170, 171, 304, 305].map((offset) => sectionAt(ranges, offset))).toEqual([
    0, 0, 1, 2, -1,
  ]);
});

// Letters are 21 apart: 62 / 21 rounds down to 2, while 63 / 21 is 3, one past the last letter.
test.each([
  [100, 0],
  [120.9, 0],
  [121, 1],
  [162, 2],
  [163, undefined],
  [99, undefined],
])('a touch at %s on a strip at 100 with 3 letters is letter %s', (touch, position) => {
  expect(stripPosition(touch, 100, 3)).toBe(position);
});
