import { UrlRegistry } from '../urls';
import { type ApiRecord, call } from './request';

export const lookupDataApi = {
  getLookupData: () => call<ApiRecord>(UrlRegistry.details.getLookupData(), { timeZone: true }),
};
