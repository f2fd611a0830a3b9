import type { Id } from '../pathValues';
import { UrlRegistry } from '../urls';
import { type ApiRecord, call } from './request';

const urls = UrlRegistry.people;

export const peopleApi = {
  getPlayer: (clubId: Id, playerId: Id) =>
    call<ApiRecord>(urls.getPlayerUrl(clubId, playerId), { timeZone: true }),

  getStaff: (userId: Id) => call<ApiRecord[]>(urls.getStaffUrl(userId), { timeZone: true }),

  updatePlayer: (playerId: Id, player: ApiRecord) =>
    call<unknown>(urls.updatePlayerUrl(playerId), { method: 'PUT', json: player }),

  updateStaff: (staffId: Id, staff: ApiRecord) =>
    call<unknown>(urls.updateStaffUrl(staffId), { method: 'PUT', json: staff }),

  getPlayers: (clubId: Id) => call<ApiRecord[]>(urls.getClubPlayers(clubId), { timeZone: true }),

  getPlayersDailyTestProgress: (clubId: Id, teamId: Id) =>
    call<ApiRecord[]>(urls.getClubPlayersDailyTestProgress(clubId, teamId), { timeZone: true }),
};
