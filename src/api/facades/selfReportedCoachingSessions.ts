/*
 * Serves the self-reported coaching session form: the lists it offers, the reports already made
 * and the sending of a new one. Themes and surface types go through the fixture facade's `lookup`,
 * so a change there reaches this form too.
 */
import type { Id } from '../pathValues';
import { UrlRegistry } from '../urls';
import { type ApiRecord, call } from './request';
import { lookup, selfReportedFixturesApi } from './selfReportedFixtures';
import { drillsReply, reportsReply } from '../records/selfReportedCoachingSessions';

const urls = UrlRegistry.selfReportedCoachingSession;

export const selfReportedCoachingSessionsApi = {
  getCoachingDrills: () => call(urls.getCoachingDrills(), { timeZone: true, reply: drillsReply }),
  getThemes: () => lookup(urls.getThemes()),
  addSelfReportedCoachingSession: (playerId: Id, session: ApiRecord) =>
    call(urls.addSelfReportedCoachingSession(playerId), {
      method: 'POST',
      json: session,
    }),
  // Sent without the local-day headers, unlike the lists.
  getSelfReportedCoachingSession: (playerId: Id) =>
    call(urls.getSelfReportedCoachingSession(playerId), { reply: reportsReply }),
  // The same request as the fixture form's.
  getInjurySurfaceTypes: selfReportedFixturesApi.getInjurySurfaceTypes,
};
