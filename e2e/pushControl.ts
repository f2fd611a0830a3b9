import { beforeEach, expect, inject } from 'vitest';

// demo-server's push hub, reached from the tests' process through its control listener.

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const reply = await fetch(`${inject('controlUrl')}${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`Push control ${method} ${path}: ${await reply.text()}`);
  return (await reply.json()) as T;
}

/** Sends a notification to every installation registered under the tag. */
export const deliverPush = (tag: string, payload: Record<string, unknown>) =>
  control<{ delivered: number }>('POST', '/push/deliver', { tag, payload });

const installations = () =>
  control<{ installationId: string; tags: string[] }[]>('GET', '/push/installations');

/** The tags of each registered installation. */
const installedTags = async () => (await installations()).map(({ tags }) => tags);

/** Waits until a device is registered under all of the tags. */
export const registeredUnder = (...tags: string[]) =>
  expect.poll(installedTags, { timeout: 15_000 }).toContainEqual(expect.arrayContaining(tags));

/**
 * Each test starts with no device registered: the roads count the devices a notification
 * reaches, and browsers of earlier roads may have registered.
 */
export function emptyPushHubBeforeEach() {
  beforeEach(async () => {
    for (const { installationId } of await installations()) {
      await control('POST', '/push/remove', { installationId });
    }
  });
}
