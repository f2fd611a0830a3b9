import type { FeedNotification } from '@/core/types/feed';
import { aListOf, aRecordWithId, shape } from './shape';

/** One page of the feed; the notifications are keyed by id. */
export const feedPageReply = shape<FeedNotification[]>(aListOf(aRecordWithId));
