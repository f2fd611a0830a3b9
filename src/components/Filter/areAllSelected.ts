import type { FilterValue } from './filterTypes';

const sortedIds = (values: readonly FilterValue[]) =>
  values.map((value) => String(value.id)).sort();

/** Whether every value is chosen: the same ids on both sides, and at least one. */
export function areAllSelected(
  chosen: readonly FilterValue[],
  all: readonly FilterValue[],
): boolean {
  if (chosen.length === 0) return false;
  const a = sortedIds(chosen);
  const b = sortedIds(all);
  return a.length === b.length && a.every((id, index) => id === b[index]);
}
