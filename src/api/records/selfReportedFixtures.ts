import type { ApiRecord } from '../facades/request';
import { aListOf, aRecord, shape } from './shape';

/** A list a form chooses from. */
export const choicesReply = shape<ApiRecord[]>(aListOf());
export const sportDetailsReply = shape<ApiRecord>(aRecord);
/** The player's reports so far. */
export const reportsReply = shape<ApiRecord[]>(aListOf());
