import * as v from 'valibot';
import type { ApiRecord } from '../facades/request';
import { aListOf, aRecord, aRecordOf, shape } from './shape';

export interface EventProviderRecord {
  eventProviderTypeId: number;
  [field: string]: unknown;
}

export interface ScheduleConfigRecord {
  /** Each `value` is a category id written as text. */
  scheduleEventCategories: { value: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** A window without events may come back without its list, or as nothing. */
export const eventsReply = shape<{ events?: ApiRecord[] | null } | undefined>(
  v.nullish(aRecordOf({ events: v.nullish(aListOf()) })),
);
export const eventProvidersReply = shape<EventProviderRecord[]>(aListOf());
export const scheduleConfigReply = shape<ScheduleConfigRecord>(aRecord);
export const attachmentsReply = shape<ApiRecord[]>(aListOf());
