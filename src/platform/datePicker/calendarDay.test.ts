/*
 * Checks the round trip between day text and local midnight.
 */
import { dayOf, startOfDay } from './calendarDay';

test.each([
  ['2000-03-15', [2000, 2, 15]],
  ['2024-02-29', [2024, 1, 29]],
])('%s starts at local midnight of that day, and reads back as itself', (day, [y, m, d]) => {
  const start = startOfDay(day)!;
  expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours()]).toEqual([
    y,
    m,
    d,
    0,
  ]);
  expect(dayOf(start)).toBe(day);
});

// "2021-02-30" has the right shape but rolls over to 2 March, so it reads back as another day.
test.each(['2021-02-30', '2021-13-01', '15/03/2000', '2000-3-15', ''])('%j is no day', (text) => {
  expect(startOfDay(text)).toBeUndefined();
});
