/** The index of the first item the predicate holds for, or -1. */
export default function findIndex<T>(
  array: readonly T[],
  predicate: (value: T, index: number, array: readonly T[]) => unknown,
): number {
  return array.findIndex(predicate);
}
