/*
 * Reads and updates players and staff. The reads send the local-day headers and reject a reply of
 * the wrong shape, while the updates PUT the given record without those headers and return the
 * reply unchecked.
 */
import type { Id } from '../pathValues';
import { UrlRegistry } from '../urls';
import { type ApiRecord, call } from './request';
import { playerReply, playersReply, staffReply } from '../records/people';

const urls = UrlRegistry.people;

export const peopleApi = {
  getPlayer: (clubId: Id, playerId: Id) =>
    call(urls.getPlayerUrl(clubId, playerId), { timeZone: true, reply: playerReply }),

  getStaff: (userId: Id) => call(urls.getStaffUrl(userId), { timeZone: true, reply: staffReply }),

  updatePlayer: (playerId: Id, player: ApiRecord) =>
    call(urls.updatePlayerUrl(playerId), { method: 'PUT', json: player }),

  updateStaff: (staffId: Id, staff: ApiRecord) =>
    call(urls.updateStaffUrl(staffId), { method: 'PUT', json: staff }),

  getPlayers: (clubId: Id) =>
    call(urls.getClubPlayers(clubId), { timeZone: true, reply: playersReply }),

  // Checked against the same shape as `getPlayers`, so a change to `playersReply` affects both.
  getPlayersDailyTestProgress: (clubId: Id, teamId: Id) =>
    call(urls.getClubPlayersDailyTestProgress(clubId, teamId), {
      timeZone: true,
      reply: playersReply,
    }),
};
