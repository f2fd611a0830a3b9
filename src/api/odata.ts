import { encodedText, wholeNumber } from './pathValues';

export type ODataValue = string | number | boolean | null;
export type ODataOperator = 'eq' | 'ne' | 'lt' | 'gt' | 'le' | 'ge';
/** One comparison of a `$filter`; the comparisons of a filter are joined by "and". */
export type ODataCondition = readonly [field: string, operator: ODataOperator, value: ODataValue];

export interface ODataOptions {
  select?: readonly string[];
  filter?: readonly ODataCondition[];
  orderBy?: string;
  top?: number;
  skip?: number;
}

/** A literal of a filter; text is quoted with its own quotes doubled, then percent-encoded. */
export function odataLiteral(value: ODataValue): string {
  if (typeof value === 'string') return `'${encodedText(value.replaceAll("'", "''"))}'`;
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new Error(`${value} cannot be compared in a filter`);
  }
  return String(value);
}

/** The query text ("?" and the system query options) of a record of options. */
export function buildODataQuery(options: ODataOptions): string {
  const parts: string[] = [];
  if (options.select?.length) parts.push(`$select=${options.select.join(',')}`);
  if (options.filter?.length) {
    const conditions = options.filter.map(
      ([field, operator, value]) => `${field} ${operator} ${odataLiteral(value)}`,
    );
    parts.push(`$filter=${conditions.join(' and ')}`);
  }
  if (options.orderBy) parts.push(`$orderby=${options.orderBy}`);
  if (options.top !== undefined) parts.push(`$top=${wholeNumber(options.top, 'page size')}`);
  if (options.skip !== undefined) parts.push(`$skip=${wholeNumber(options.skip, 'skip')}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

/** Appends a `$select` of the columns, after "&" when the path already has a query. */
export const withSelectQuery =
  (columns: readonly string[]) =>
  (path: string): string =>
    `${path}${path.includes('?') ? '&' : '?'}$select=${columns.join(',')}`;
