import { monthScrollRange, rowsOnScreen } from './agendaWindow';

test.each([
  ['2024-02-01', '2024-03-15', '2024-04-30', 1, 1],
  ['2024-11-01', '2025-01-02', '2025-01-16', 2, 0],
  ['2024-03-01', '2024-03-01', '2024-03-31', 0, 0],
  // A window shortened to before the selected day scrolls no further forward.
  ['2024-02-01', '2024-03-15', '2024-02-20', 1, 0],
])('the month calendar of %s to %s from %s', (min, day, max, past, future) => {
  expect(monthScrollRange(min, day, max)).toEqual({
    pastScrollRange: past,
    futureScrollRange: future,
  });
});

test('the first frame draws the rows a phone screen shows, and at least one', () => {
  expect(rowsOnScreen(844)).toBe(12);
  expect(rowsOnScreen(0)).toBe(1);
});
