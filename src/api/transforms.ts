/*
 * Turns server replies into the app's key style, writes and reads form bodies, and searches lists
 * already loaded. The conversions build new values and leave their input alone.
 */
import { device } from '@/platform/device';

/**
 * Only the first character changes, so RPE becomes rPE and an empty key stays empty.
 */
const lowerFirst = (key: string): string => key.charAt(0).toLowerCase() + key.slice(1);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The server's PascalCase keys, lower-first at every depth; values are kept. */
export function toCamelCase<T = unknown>(value: unknown): T {
  if (Array.isArray(value)) return value.map((item) => toCamelCase(item)) as T;
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [lowerFirst(key), toCamelCase(item)]),
    ) as T;
  }
  return value as T;
}

/** A form-encoded body; spaces become %20, never "+". */
export function objToFormBody(record: Record<string, string | number | boolean>): string {
  return Object.entries(record)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

export function formBodyToObj(body: string): Record<string, string> {
  const record: Record<string, string> = {};
  for (const pair of body.split('&').filter(Boolean)) {
    // objToFormBody writes an equals sign inside a value as %3D, so in its output the split meets
    // just the separator.
    const [key, value = ''] = pair.split('=');
    record[decodeURIComponent(key)] = decodeURIComponent(value);
  }
  return record;
}

export const isNil = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

/**
 * Follows a key such as createdBy.name.forename one field at a time; a step into null, a list or
 * plain text gives undefined instead of throwing.
 */
function valueAt(item: unknown, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>((value, field) => (isRecord(value) ? value[field] : undefined), item);
}

/** The document screens' search: items whose value under any key contains the term. */
export function filterByTerm<T>(list: T[], keys: string[], term?: string | null): T[];
export function filterByTerm<T>(
  list: T[] | null | undefined,
  keys: string[],
  term?: string | null,
): T[] | null | undefined;
export function filterByTerm<T>(
  list: T[] | null | undefined,
  keys: string[],
  term?: string | null,
): T[] | null | undefined {
  // Without a real term even a null or undefined list comes back as it is; with one, an absent
  // list becomes [].
  if (!term?.trim()) return list;
  const locale = device.getLocales()[0]?.languageTag;
  const wanted = term.toLocaleLowerCase(locale).trim();
  return (list ?? []).filter((item) =>
    keys.some((key) => {
      const value = valueAt(item, key);
      // Without the nil check a null value would be searched as the text "null".
      return !isNil(value) && String(value).toLocaleLowerCase(locale).includes(wanted);
    }),
  );
}
