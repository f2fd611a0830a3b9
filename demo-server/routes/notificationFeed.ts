/*
 * Keeps a log of sent notifications in memory and serves each signed-in user the entries logged
 * under their own id. The log lives inside one call of notificationFeedRoutes: it starts with the
 * seeded entries, and a push listener appends to it, so the route's handler reads whatever has
 * been delivered by then.
 */
import type { DemoContext } from '../context';
import { json, type Route } from '../http';
import type { DeliveryRequest } from '../push/PushHub';
import { apiPath, signedIn, toPascalCase } from '../site';

interface LogEntry {
  id: number;
  userId: number;
  sourceType: string;
  sourceId: string;
  title: string;
  body: string;
  dateTimeSent: string;
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** What a delivered notification says, in either phone shape (data fields at the top, or under `data`). */
function readPayload(payload: Record<string, unknown>) {
  // Only the source fields may sit under data; the title and body are read from the top level in
  // both shapes.
  const data =
    payload.data && typeof payload.data === 'object'
      ? (payload.data as Record<string, unknown>)
      : payload;
  return {
    sourceType: text(data.sourceType),
    sourceId: text(data.sourceId),
    title: text(payload.title ?? payload['gcm.notification.title']),
    body: text(payload.body ?? payload['gcm.notification.body']),
  };
}

/** The notifications sent to each user: the seeded ones, dated back from start-up, and every delivery since. */
export function notificationFeedRoutes(context: DemoContext): Route[] {
  const { seed, push } = context;
  const startedAt = Date.now();
  const log: LogEntry[] = seed.notificationEventLogs.map(({ minutesAgo, ...entry }) => ({
    ...entry,
    dateTimeSent: new Date(startedAt - minutesAgo * 60_000).toISOString(),
  }));
  // One above the highest seeded id. The 0 makes an empty seed start at 1, where Math.max would
  // otherwise give -Infinity.
  let nextId = Math.max(0, ...log.map((entry) => entry.id)) + 1;

  push.onDelivery(({ tag, payload }: DeliveryRequest) => {
    // The whole tag has to match: user_101 is logged for user 101, and a delivery to another kind
    // of tag is not logged.
    const userId = /^user_(\d+)$/.exec(tag)?.[1];
    if (!userId) return;
    log.push({
      id: nextId++,
      userId: Number(userId),
      ...readPayload(payload),
      dateTimeSent: new Date().toISOString(),
    });
  });

  return [
    {
      method: 'GET',
      pattern: apiPath('External/NotificationEventLogs'),
      handler: signedIn(context, (_request, user) =>
        json(
          toPascalCase(
            log
              .filter((entry) => entry.userId === user.id)
              .map(({ userId: _userId, ...entry }) => entry),
          ),
        ),
      ),
    },
  ];
}
