import dayjs from 'dayjs';

const monthsFrom = (from: string, to: string) =>
  Math.max(0, dayjs(to).startOf('month').diff(dayjs(from).startOf('month'), 'month'));

/**
 * How far the month calendar scrolls either way from the selected day: the months of the
 * window and no more. Its own default is fifty months each way, all laid out after the
 * first frame, for days the window leaves disabled.
 */
export function monthScrollRange(minDate: string, selectedDay: string, maxDate: string) {
  return {
    pastScrollRange: monthsFrom(minDate, selectedDay),
    futureScrollRange: monthsFrom(selectedDay, maxDate),
  };
}

/** The agenda rows the first frame draws: as many as the window can show at the least height. */
export function rowsOnScreen(windowHeight: number, smallestRowHeight = 72): number {
  return Math.max(1, Math.ceil(windowHeight / smallestRowHeight));
}
