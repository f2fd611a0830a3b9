/*
 * Builds six calls from two templates, one reading what is incomplete for a player and one posting
 * a value. Sessions, gym sessions and fixtures differ only in the address builder.
 */
import { getUserUTC } from '@/core/helpers/dateTime';
import type { Id } from '../pathValues';
import { UrlRegistry } from '../urls';
import { call } from './request';
import { incompleteRpesReply } from '../records/rpe';

const urls = UrlRegistry.rpe;

type IncompleteUrl = (club: Id, player: Id, now: string) => string;
type UpdateUrl = (player: Id, parent: Id) => string;

/**
 * The time is taken when the returned function runs, so each call sends the current moment.
 */
const incomplete = (url: IncompleteUrl) => (clubId: Id, playerId: Id) =>
  call(url(clubId, playerId, getUserUTC()), { reply: incompleteRpesReply });

/**
 * A value of 5 goes out as `{"RPE":5}`.
 */
const update = (url: UpdateUrl) => (playerId: Id, parentId: Id, rpe: number) =>
  call(url(playerId, parentId), { method: 'POST', json: { RPE: rpe } });

/**
 * The builders are passed unbound, so they must not rely on `this`.
 */
export const rpeApi = {
  getIncompletedSessionsRpes: incomplete(urls.getIncompletedSessionsRpeURL),
  getIncompletedGymSessionsRpes: incomplete(urls.getIncompletedGymSessionsRpeURL),
  getIncompletedFixturesRpes: incomplete(urls.getIncompletedFixturesRpeURL),
  updateSessionRpe: update(urls.updateSessionRpeUrl),
  updateGymSessionRpe: update(urls.updateGymSessionRpeUrl),
  updateFixtureRpe: update(urls.updateFixtureRpeUrl),
};
