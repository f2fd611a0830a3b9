import pickBy from './pickBy.ts';

// Keys, one by one or in arrays, as the calendars pass them; lodash's deep paths ('a.b') are
// what make it clone, and nothing here omits one.
export default function omit<T extends object>(
  object: T,
  ...keys: (string | readonly string[])[]
): Partial<T> {
  const omitted = new Set(keys.flat());
  return pickBy(object, (_value, key) => !omitted.has(key));
}
