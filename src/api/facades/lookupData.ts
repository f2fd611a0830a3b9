/*
 * Reads the lookup data with the local-day headers and checks the reply's shape.
 */
import { UrlRegistry } from '../urls';
import { call } from './request';
import { lookupDataReply } from '../records/lookupData';

export const lookupDataApi = {
  getLookupData: () =>
    call(UrlRegistry.details.getLookupData(), { timeZone: true, reply: lookupDataReply }),
};
