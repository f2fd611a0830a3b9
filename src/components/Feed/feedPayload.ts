import type { FeedNotification } from '@/core/types/feed';

/**
 * The video a notification's payload names. The payload is the server's JSON text, so a bad
 * or missing one names nothing, and an id sent as text counts by its value.
 */
export function videoIdOf(notification: Pick<FeedNotification, 'payload'>): number | undefined {
  let details: unknown;
  try {
    details = JSON.parse(notification.payload ?? '');
  } catch {
    return undefined;
  }
  const videoId = (details as { videoId?: unknown } | null)?.videoId;
  const id = typeof videoId === 'string' && videoId.trim() !== '' ? Number(videoId) : videoId;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
}
