import type { ApiRecord } from '../facades/request';
import { aRecord, shape } from './shape';

/** One session, gym session or fixture still to be rated, kept whole as received. */
export interface IncompleteRpeRecord {
  /** Id of the session, gym session or fixture; posted back with the rating. */
  parentId: number;
  parent?: { name?: string; [field: string]: unknown };
  dateTime?: string;
  teamName?: string;
  clubName?: string;
  [field: string]: unknown;
}

/** The player record with the list of its kind expanded; the caller picks the list. */
export const incompleteRpesReply = shape<ApiRecord>(aRecord);
