/** The items the predicate keeps; the calendars filter arrays with functions only. */
export default function filter<T>(
  array: readonly T[],
  predicate: (value: T, index: number, array: readonly T[]) => unknown,
): T[] {
  return array.filter(predicate);
}
