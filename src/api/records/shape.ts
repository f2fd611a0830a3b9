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

/** Any record: the fields are the record type's to name. */
export const aRecord = v.looseObject({});
export const aRecordWithId = v.looseObject({ id: v.number() });
export const aListOf = (item: v.GenericSchema = aRecord) => v.array(item);
export const aText = v.string();

/** Where the reply first differs from its shape, and what was expected there; never a value. */
export function shapeProblem(schema: v.GenericSchema, reply: unknown): string | undefined {
  const result = v.safeParse(schema, reply);
  if (result.success) return undefined;
  const [issue] = result.issues;
  return `${v.getDotPath(issue) ?? 'the reply'} is not ${issue.expected ?? 'as expected'}`;
}
