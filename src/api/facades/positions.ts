import type { Id } from '../pathValues';
import { UrlRegistry } from '../urls';
import { type ApiRecord, call } from './request';

const urls = UrlRegistry.positions;

export const positionsApi = {
  getPositions: (clubId: Id) => call<ApiRecord[]>(urls.getPositions(clubId), { timeZone: true }),
  getClubPositions: (clubId: Id) =>
    call<ApiRecord[]>(urls.getClubPositions(clubId), { timeZone: true }),
};
