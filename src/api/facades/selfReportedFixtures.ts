/*
 * Serves the self-reported fixture form. The lists share `lookup`, which adds the local-day
 * headers and one choice shape, while the reports are read and added without those headers.
 */
import type { Id } from '../pathValues';
import { UrlRegistry } from '../urls';
import { type ApiRecord, call } from './request';
import { choicesReply, reportsReply, sportDetailsReply } from '../records/selfReportedFixtures';

const urls = UrlRegistry.selfReportedFixture;

/** The lists the forms choose from, which depend on the user's local day. */
export const lookup = (path: string) => call(path, { timeZone: true, reply: choicesReply });

export const selfReportedFixturesApi = {
  getCompetitionsWithFixtureTypes: () => lookup(urls.getCompetitionsWithFixtureTypes()),
  getPositions: (clubId: Id) => lookup(urls.getPositions(clubId)),
  getClubPositions: (clubId: Id) => lookup(urls.getClubPositions(clubId)),
  getOppositionClubs: () => lookup(urls.getOppositionClubs()),
  getInjurySurfaceTypes: () => lookup(urls.getInjurySurfaceTypes()),
  // Does not use `lookup`, because its reply has a shape of its own.
  getSportDetails: () =>
    call(urls.getSportTypeDetails(), { timeZone: true, reply: sportDetailsReply }),
  // The reply is returned unchecked, so callers should not count on its fields.
  addSelfReportedFixture: (playerId: Id, fixture: ApiRecord) =>
    call(urls.addSelfReportedFixture(playerId), { method: 'POST', json: fixture }),
  getSelfReportedFixtures: (playerId: Id) =>
    call(urls.getSelfReportedFixture(playerId), { reply: reportsReply }),
};
