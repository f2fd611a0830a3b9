import type { Id } from '../pathValues';
import { UrlRegistry } from '../urls';
import { type ApiRecord, call } from './request';

const urls = UrlRegistry.selfReportedFixture;

/** The lists the forms choose from, which depend on the user's local day. */
export const lookup = (path: string) => call<ApiRecord[]>(path, { timeZone: true });

export const selfReportedFixturesApi = {
  getCompetitionsWithFixtureTypes: () => lookup(urls.getCompetitionsWithFixtureTypes()),
  getPositions: (clubId: Id) => lookup(urls.getPositions(clubId)),
  getClubPositions: (clubId: Id) => lookup(urls.getClubPositions(clubId)),
  getOppositionClubs: () => lookup(urls.getOppositionClubs()),
  getInjurySurfaceTypes: () => lookup(urls.getInjurySurfaceTypes()),
  getSportDetails: () => call<ApiRecord>(urls.getSportTypeDetails(), { timeZone: true }),
  addSelfReportedFixture: (playerId: Id, fixture: ApiRecord) =>
    call<unknown>(urls.addSelfReportedFixture(playerId), { method: 'POST', json: fixture }),
  getSelfReportedFixtures: (playerId: Id) =>
    call<ApiRecord[]>(urls.getSelfReportedFixture(playerId)),
};
