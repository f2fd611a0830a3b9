/** The OData system query options the app sends, read as a server reads them. */

export type ODataValue = string | number | boolean | null;
export type Fields<T> = Record<string, (record: T) => ODataValue>;

interface Condition {
  field: string;
  operator: string;
  value: ODataValue;
}

export interface ODataQuery {
  filter: Condition[];
  descending: boolean | undefined;
  top: number | undefined;
  skip: number;
  select: string[] | undefined;
}

/** A query option the server cannot answer: a 400 with this message. */
export class ODataError extends Error {}

const COMPARE: Record<string, (a: ODataValue, b: ODataValue) => boolean> = {
  eq: (a, b) => a === b,
  ne: (a, b) => a !== b,
  lt: (a, b) => a !== null && b !== null && a < b,
  gt: (a, b) => a !== null && b !== null && a > b,
  le: (a, b) => a !== null && b !== null && a <= b,
  ge: (a, b) => a !== null && b !== null && a >= b,
};

function literal(text: string): ODataValue {
  if (text === 'null') return null;
  if (text === 'true' || text === 'false') return text === 'true';
  if (/^-?\d+(\.\d+)?$/.test(text)) return Number(text);
  const quoted = /^'((?:[^']|'')*)'$/.exec(text);
  if (quoted) return quoted[1].replaceAll("''", "'");
  throw new ODataError(`Not a literal: ${text}`);
}

function parseFilter(text: string, known: string[]): Condition[] {
  return text.split(/\s+and\s+/i).map((clause) => {
    const match = /^\s*(\w+)\s+(\w+)\s+(.+?)\s*$/.exec(clause);
    if (!match) throw new ODataError(`Cannot read the filter "${clause}"`);
    const [, field, operator, value] = match;
    if (!known.includes(field.toLowerCase())) throw new ODataError(`Unknown field ${field}`);
    if (!COMPARE[operator.toLowerCase()]) throw new ODataError(`Unknown operator ${operator}`);
    return { field: field.toLowerCase(), operator: operator.toLowerCase(), value: literal(value) };
  });
}

const whole = (text: string | null, name: string): number | undefined => {
  if (text === null) return undefined;
  if (!/^\d+$/.test(text)) throw new ODataError(`${name} must be a whole number`);
  return Number(text);
};

/**
 * Reads `$filter` (over the given fields), `$orderby` (DateTimeAdded only), `$top`, `$skip`
 * and `$select` from a getter of options: a request's query or the options of an `$expand`.
 */
export function readQuery<T>(
  option: (name: string) => string | null,
  fields: Fields<T>,
): ODataQuery {
  const known = Object.keys(fields);
  const orderBy = option('$orderby');
  const order = orderBy === null ? undefined : /^DateTimeAdded( asc| desc)?$/i.exec(orderBy.trim());
  if (order === null) throw new ODataError(`Cannot order by ${orderBy}`);
  const filter = option('$filter');
  return {
    filter: filter === null ? [] : parseFilter(filter, known),
    descending: order ? order[1]?.trim().toLowerCase() === 'desc' : undefined,
    top: whole(option('$top'), '$top'),
    skip: whole(option('$skip'), '$skip') ?? 0,
    select: option('$select')
      ?.split(',')
      .map((field) => field.trim().toLowerCase()),
  };
}

/** The options inside `Name(...)` of an `$expand`, or nothing when it does not expand Name. */
export function expandOptions(expand: string | null, name: string): URLSearchParams | undefined {
  const match = new RegExp(`(?:^|,)\\s*${name}(?:\\(([^)]*)\\))?\\s*(?:,|$)`, 'i').exec(
    expand ?? '',
  );
  if (!match) return undefined;
  return new URLSearchParams((match[1] ?? '').split(';').join('&'));
}

/** Filters, orders by date, pages and selects: what the query asks of a list. */
export function answerQuery<T extends object>(
  records: T[],
  query: ODataQuery,
  fields: Fields<T>,
): Partial<T>[] {
  const kept = records.filter((record) =>
    query.filter.every(({ field, operator, value }) =>
      COMPARE[operator](fields[field](record), value),
    ),
  );
  if (query.descending !== undefined) {
    const date = (record: T) => String((record as { dateTimeAdded?: unknown }).dateTimeAdded);
    const sign = query.descending ? -1 : 1;
    kept.sort((a, b) => (date(a) < date(b) ? -sign : date(a) > date(b) ? sign : 0));
  }
  const page = kept.slice(query.skip, query.top === undefined ? undefined : query.skip + query.top);
  return page.map((record) => pick(record, query.select));
}

/** The fields a `$select` names, compared without case; all of them without one. */
export function pick<T extends object>(record: T, select?: string[]): Partial<T> {
  if (!select) return record;
  return Object.fromEntries(
    Object.entries(record).filter(([key]) => select.includes(key.toLowerCase())),
  ) as Partial<T>;
}

/**
 * The order a `$orderby` over the given fields asks for ("Name", "ClubName asc,Name desc");
 * nothing without one. Texts compare as the server's collation does, case aside.
 */
export function readOrderBy<T>(
  text: string | null,
  fields: Fields<T>,
): ((a: T, b: T) => number) | undefined {
  if (text === null) return undefined;
  const keys = text.split(',').map((item) => {
    const match = /^\s*(\w+)(?:\s+(asc|desc))?\s*$/i.exec(item);
    const field = match?.[1].toLowerCase();
    if (!match || !field || !fields[field]) throw new ODataError(`Cannot order by ${item}`);
    return { value: fields[field], sign: match[2]?.toLowerCase() === 'desc' ? -1 : 1 };
  });
  const comparable = (value: ODataValue) =>
    typeof value === 'string' ? value.toLowerCase() : value;
  return (a, b) => {
    for (const { value, sign } of keys) {
      const [left, right] = [comparable(value(a)), comparable(value(b))];
      if (left === right) continue;
      if (left === null) return -sign;
      if (right === null) return sign;
      return left < right ? -sign : sign;
    }
    return 0;
  };
}
