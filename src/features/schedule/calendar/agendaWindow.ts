/** The agenda rows the first frame draws: as many as the window can show at the least height. */
export function rowsOnScreen(windowHeight: number, smallestRowHeight = 72): number {
  return Math.max(1, Math.ceil(windowHeight / smallestRowHeight));
}
