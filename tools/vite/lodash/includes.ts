/** Whether a list that may be missing holds the value (NaN included, as in lodash). */
export default function includes<T>(list: readonly T[] | null | undefined, value: T): boolean {
  return list != null && list.includes(value);
}
