import type { Id } from '../pathValues';
import { UrlRegistry } from '../urls';
import { type ApiRecord, call } from './request';
import { lookup, selfReportedFixturesApi } from './selfReportedFixtures';

const urls = UrlRegistry.selfReportedCoachingSession;

export const selfReportedCoachingSessionsApi = {
  getCoachingDrills: () => lookup(urls.getCoachingDrills()),
  getThemes: () => lookup(urls.getThemes()),
  addSelfReportedCoachingSession: (playerId: Id, session: ApiRecord) =>
    call<unknown>(urls.addSelfReportedCoachingSession(playerId), {
      method: 'POST',
      json: session,
    }),
  getSelfReportedCoachingSession: (playerId: Id) =>
    call<ApiRecord[]>(urls.getSelfReportedCoachingSession(playerId)),
  // The same request as the fixture form's.
  getInjurySurfaceTypes: selfReportedFixturesApi.getInjurySurfaceTypes,
};
