/** A property by its name or by a dotted path; a whole key that the object has wins. */
export default function get(object: unknown, path: string): unknown {
  const keys = path in Object(object) ? [path] : path.split('.');
  return keys.reduce<unknown>(
    (value, key) => (value == null ? undefined : (value as Record<string, unknown>)[key]),
    object,
  );
}
