import * as v from 'valibot';

/**
 * What a reply must look like before the app uses it, paired with the record type it then
 * is. The schema checks only what callers branch on (a list, an id, a page); the record type
 * names the fields they read, which the server may leave out.
 */
export interface ReplyShape<T> {
  readonly schema: v.GenericSchema;
  /** Never set: it only carries the record type. */
  readonly record?: T;
}

export const shape = <T>(schema: v.GenericSchema): ReplyShape<T> => ({ schema });

const A_RECORD = 'a record';

/** A record, not a list, with at least these fields; the record type names the rest. */
export const aRecordOf = (fields: v.ObjectEntries) =>
  v.pipe(
    v.custom<Record<string, unknown>>(
      (input) => typeof input === 'object' && input !== null && !Array.isArray(input),
      A_RECORD,
    ),
    v.looseObject(fields),
  );
export const aRecord = aRecordOf({});
export const aRecordWithId = aRecordOf({ id: v.number() });
export const aListOf = (item: v.GenericSchema = aRecord) => v.array(item);
export const aText = v.string();

/** Where the reply first differs from its shape, and what was expected there; never a value. */
export function shapeProblem(schema: v.GenericSchema, reply: unknown): string | undefined {
  const result = v.safeParse(schema, reply);
  if (result.success) return undefined;
  const [issue] = result.issues;
  // A custom check's message is the kind it expects, as written here.
  const expected = issue.type === 'custom' ? issue.message : issue.expected;
  return `${v.getDotPath(issue) ?? 'the reply'} is not ${expected ?? 'as expected'}`;
}
