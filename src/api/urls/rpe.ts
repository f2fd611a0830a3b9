/*
 * Builds the paths for a player's incomplete RPE lists and for updating one RPE. Two builders fix
 * the list or the kind first and return the function that takes the ids.
 */
import { type Id, isoInstant, wholeNumber } from '../pathValues';

type IncompleteList =
  'IncompleteSessionRPEs' | 'IncompleteGymSessionRPEs' | 'IncompleteFixtureRPEs';

/**
 * The time filter belongs to the expanded list, so the path still addresses the player. A time
 * stamp that is not an ISO UTC instant throws.
 */
const incomplete = (list: IncompleteList) => (club: Id, player: Id, now: string) =>
  `External/v1.1/Clubs/${wholeNumber(club, 'club id')}/Players/${wholeNumber(player, 'player id')}` +
  `?$expand=${list}($filter=DateTime lt ${isoInstant(now)};$expand=Parent)`;

const playerRpe = (kind: 'Sessions' | 'GymSessions' | 'Fixtures') => (player: Id, parent: Id) =>
  `External/v1.0/Players/${wholeNumber(player, 'player id')}/${kind}/${wholeNumber(parent, 'session id')}/RPE`;

export const rpe = {
  getIncompletedSessionsRpeURL: incomplete('IncompleteSessionRPEs'),
  getIncompletedGymSessionsRpeURL: incomplete('IncompleteGymSessionRPEs'),
  getIncompletedFixturesRpeURL: incomplete('IncompleteFixtureRPEs'),
  updateSessionRpeUrl: playerRpe('Sessions'),
  updateGymSessionRpeUrl: playerRpe('GymSessions'),
  updateFixtureRpeUrl: playerRpe('Fixtures'),
};
