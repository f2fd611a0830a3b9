import * as v from 'valibot';
import type { NotificationKey } from '@/core/types';
import { aListOf, shape } from './shape';

/** One notification sent to the user, as the notification list shows it. */
export interface NotificationEventLog {
  id: number;
  sourceType: NotificationKey | string;
  sourceId: string;
  title: string;
  body: string;
  dateTimeSent: string;
}

/** Nothing sent yet may come as nothing at all. */
export const notificationFeedReply = shape<NotificationEventLog[] | undefined>(
  v.nullish(aListOf()),
);
