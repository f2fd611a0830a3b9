/** The enumerable properties, own and inherited, that the predicate keeps. */
export default function pickBy<T extends object>(
  object: T,
  predicate: (value: T[keyof T], key: string) => unknown,
): Partial<T> {
  const result: Partial<T> = {};
  for (const key in object) if (predicate(object[key], key)) result[key] = object[key];
  return result;
}
