/*
 * Lets a test in another process add a document to the running server's library. The request is
 * checked for path, then shape, then category, and only then is the seed passed in changed.
 */
import type { Seed } from './data';
import { type DemoReply, json } from './http';

/**
 * Arrays and null also have the type 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optionalText = (value: unknown) => value === undefined || typeof value === 'string';

/**
 * The document library's part of the control listener, for tests in other processes (the
 * browser tests); undefined for the paths that are not its own.
 *
 *   POST /documents   {"categoryId", "name", "description"?, "fileExtension"?}: {"id"}
 */
export function documentsControlReply(
  seed: Seed,
  method: string,
  path: string,
  body: string,
): DemoReply | undefined {
  if (`${method} ${path}` !== 'POST /documents') return undefined;
  // An empty body becomes null and gets the 400 below; malformed JSON throws to the caller.
  const given: unknown = JSON.parse(body || 'null');
  if (
    !isRecord(given) ||
    typeof given.categoryId !== 'number' ||
    typeof given.name !== 'string' ||
    !optionalText(given.description) ||
    !optionalText(given.fileExtension)
  ) {
    return json(
      {
        Message:
          'The body is {"categoryId": number, "name": text, "description"?: text, "fileExtension"?: text}',
      },
      400,
    );
  }
  if (!seed.documentCategories.some((category) => category.id === given.categoryId)) {
    return json({ Message: 'No such category' }, 404);
  }
  // One above the highest id: 3 and 7 give 8. The 0 makes an empty library start at 1.
  const id = Math.max(0, ...seed.documents.map((document) => document.id)) + 1;
  const fileExtension = (given.fileExtension as string | undefined) ?? 'txt';
  seed.documents.push({
    id,
    categoryId: given.categoryId,
    name: given.name,
    description: (given.description as string | undefined) ?? '',
    fileExtension,
    dateTimeUpdated: new Date().toISOString(),
    createdByUserId: 102,
    isArchived: false,
    content: `${given.name}\n`,
  });
  return json({ id });
}
