/*
 * Paths for the fixtures and coaching sessions a player reports, with the lists of positions,
 * surfaces, drills and themes that go with them. Both groups share one surface list that leaves
 * out archived types.
 */
import { type Id, wholeNumber } from '../pathValues';

const SURFACE_TYPES = 'External/SurfaceTypes?$filter=IsArchived eq false';

/**
 * The list name comes last and is not checked or escaped, so it may carry a query, but it must be
 * text fixed in the code.
 */
const playerPath = (player: Id, list: string) =>
  `External/Player/${wholeNumber(player, 'player id')}/${list}`;

const clubPath = (club: Id, list: string) =>
  `External/Clubs/${wholeNumber(club, 'club id')}/${list}`;

export const selfReportedFixture = {
  getCompetitionsWithFixtureTypes: () => 'System/GetClubCompetitions',
  // This filter drops substitution positions; getClubPositions reads another list and filters on
  // archiving instead.
  getPositions: (club: Id) => clubPath(club, 'Positions?$filter=IsSubstitution eq false'),
  getClubPositions: (club: Id) => clubPath(club, 'ClubPositions?$filter=IsArchived eq false'),
  getOppositionClubs: () => 'Fixtures/GetOppositions',
  getInjurySurfaceTypes: () => SURFACE_TYPES,
  getSportTypeDetails: () => 'External/v1.0/MatchHub/GetSportTypeDetails',
  addSelfReportedFixture: (player: Id) => playerPath(player, 'SelfReportedFixtures'),
  // The same list that addSelfReportedFixture uses, ordered with the latest fixture first.
  getSelfReportedFixture: (player: Id) =>
    playerPath(player, 'SelfReportedFixtures?$orderby=FixtureDateTime desc'),
};

export const selfReportedCoachingSession = {
  getCoachingDrills: () => 'External/PlayerReportedCoachingDrills',
  getInjurySurfaceTypes: () => SURFACE_TYPES,
  getThemes: () => 'External/PlayerReportedCoachingSessionCategories',
  addSelfReportedCoachingSession: (player: Id) =>
    playerPath(player, 'SelfReportedCoachingSessions'),
  getSelfReportedCoachingSession: (player: Id) =>
    playerPath(player, 'SelfReportedCoachingSessions?$orderby=SessionDateTime desc'),
};
