// Values that outside input can reach are checked or encoded before they go into a
// path, so that they can never change which resource or filter a request addresses.

export type Id = number | string;

/** A record id or a count: a whole number, given as a number or as its digits. */
export function wholeNumber(value: Id, name = 'id'): string {
  const text = typeof value === 'number' ? String(value) : value;
  const valid =
    typeof value === 'number' ? Number.isSafeInteger(value) && value >= 0 : /^\d+$/.test(text);
  if (!valid) throw new Error(`The ${name} must be a whole number, not "${String(value)}"`);
  return text;
}

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;

/** An instant written as ISO 8601 text in UTC, as the OData filters compare it. */
export function isoInstant(value: string): string {
  if (!ISO_INSTANT.test(value)) throw new Error(`"${value}" is not an ISO UTC date-time`);
  return value;
}

/** Free text in a path or query: percent-encoded. */
export const encodedText = (value: string): string => encodeURIComponent(value);
