/** Whether the predicate holds for one of an object's own enumerable properties. */
export default function some<T extends object>(
  object: T,
  predicate: (value: T[keyof T], key: string) => unknown,
): boolean {
  return Object.keys(object).some((key) => predicate(object[key as keyof T], key));
}
