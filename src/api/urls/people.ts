/*
 * Paths for reading and updating players, staff and users. Ids must be whole numbers before they
 * become path steps or filter values, and one club players builder serves two entries.
 */
import { type Id, wholeNumber } from '../pathValues';

const clubPlayers = (club: Id) => `external/v1.0/Clubs/${wholeNumber(club, 'club id')}/Players`;

export const people = {
  getPlayersUrl: clubPlayers,
  getUsersUrl: () => 'External/Users?$filter=IsArchived eq false and IsApproved eq true',
  getCommsUsers: () => 'External/Users/Chat/?$expand=Teams',
  // The id is a filter value here, so the path addresses a list and not a single record.
  getUserUrl: (user: Id) => `External/Users?$filter=Id eq ${wholeNumber(user, 'user id')}`,
  getClubPlayers: clubPlayers,
  getClubPlayersDailyTestProgress: (club: Id, team: Id) =>
    `external/v1.0/Clubs/${wholeNumber(club, 'club id')}/Teams/${wholeNumber(team, 'team id')}` +
    '/PlayersDailyTestProgress',
  getPlayerUrl: (club: Id, player: Id) =>
    `External/v1.1/Clubs/${wholeNumber(club, 'club id')}/Players/${wholeNumber(player, 'player id')}` +
    '?$expand=CustomFields',
  // Selects by the user's id, while updateStaffUrl takes the staff record's own id; the two are
  // not interchangeable.
  getStaffUrl: (user: Id) =>
    `External/Staff?$filter=UserId eq ${wholeNumber(user, 'user id')}&$expand=CustomFields,MedicalRecord`,
  updateStaffUrl: (staff: Id) =>
    `External/Staff/${wholeNumber(staff, 'staff id')}?$expand=CustomFields`,
  updatePlayerUrl: (player: Id) => `External/v1.0/Players/${wholeNumber(player, 'player id')}`,
};
