/*
 * Checks the rounding: 844 / 72 is about 11.7, hence 12 rows.
 */
import { rowsOnScreen } from './agendaWindow';

test('the first frame draws the rows a phone screen shows, and at least one', () => {
  expect(rowsOnScreen(844)).toBe(12);
  expect(rowsOnScreen(0)).toBe(1);
});
