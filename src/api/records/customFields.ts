/*
 * Checks lookup lists only as lists of records, whatever their fields.
 */
import type { ApiRecord } from '../facades/request';
import { aListOf, shape } from './shape';

export const lookupListReply = shape<ApiRecord[]>(aListOf());
