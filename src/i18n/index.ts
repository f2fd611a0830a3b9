// Placeholder lookup until the string tables land: shows the key itself.
export function strings(key: string, values?: Record<string, string | number>): string {
  return Object.entries(values ?? {}).reduce(
    (text, [name, value]) => text.replaceAll(`{{${name}}}`, String(value)),
    key,
  );
}
