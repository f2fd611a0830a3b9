// The reference lists and earlier records of self-reported activity. Club 11 has everything;
// the academy (club 12) has competitions and positions but no coaching drills.

export interface SeedCompetition {
  clubId: number;
  /**
   * Unique across the clubs, not only within one.
   */
  competitionId: number;
  name: string;
  /**
   * Being listed does not mean being active: Winter Cup is here with false, so readers have to
   * look at this flag.
   */
  isActiveForClub: boolean;
  /**
   * Null, an empty list and a filled list all occur in the data, so code that reads it must cope
   * with each.
   */
  fixtureTypes: { id: number; name: string }[] | null;
}

export const COMPETITIONS: SeedCompetition[] = [
  {
    clubId: 11,
    competitionId: 31,
    name: 'County League',
    isActiveForClub: true,
    fixtureTypes: [
      { id: 41, name: 'League match' },
      { id: 42, name: 'Play-off' },
    ],
  },
  { clubId: 11, competitionId: 32, name: 'Friendly', isActiveForClub: true, fixtureTypes: [] },
  { clubId: 11, competitionId: 33, name: 'Winter Cup', isActiveForClub: false, fixtureTypes: null },
  { clubId: 12, competitionId: 34, name: 'Youth League', isActiveForClub: true, fixtureTypes: [] },
];

// Their ids are texts, as the server sends them.
export const OPPOSITIONS = [
  { value: '201', text: 'Northfield United' },
  { value: '202', text: 'Eastbrook Town' },
  { value: '203', text: 'Westmoor Athletic' },
  { value: '204', text: 'Southgate Rovers' },
];

/**
 * Shared by the clubs, as the entries have no clubId. Gravel is archived but still listed.
 */
export const SURFACE_TYPES = [
  { id: 1, text: 'Grass', isArchived: false },
  { id: 2, text: 'Artificial grass', isArchived: false },
  { id: 3, text: 'Indoor', isArchived: false },
  { id: 4, text: 'Gravel', isArchived: true },
];

/**
 * The shirt number is part of the name, not a property of its own. Earlier fixtures repeat these
 * texts, such as "Striker (9)", instead of pointing to the ids.
 */
export const PLAYING_POSITIONS = [
  { clubId: 11, id: 61, nameWithShirtNumber: 'Goalkeeper (1)', isSubstitution: false },
  { clubId: 11, id: 62, nameWithShirtNumber: 'Centre back (5)', isSubstitution: false },
  { clubId: 11, id: 63, nameWithShirtNumber: 'Central midfield (8)', isSubstitution: false },
  { clubId: 11, id: 64, nameWithShirtNumber: 'Striker (9)', isSubstitution: false },
  { clubId: 11, id: 65, nameWithShirtNumber: 'Substitute (12)', isSubstitution: true },
  { clubId: 12, id: 66, nameWithShirtNumber: 'Winger (7)', isSubstitution: false },
];

// `isSubstitution` true, false and missing: only false is a position played.
export const CLUB_POSITIONS: {
  clubId: number;
  /**
   * Runs from 71, clear of the ids 61 to 66 in PLAYING_POSITIONS, so an id belongs to one list
   * only.
   */
  id: number;
  text: string;
  isSubstitution?: boolean;
  /**
   * Independent of isSubstitution: Sweeper is a position played and yet archived, so both flags
   * have to be read.
   */
  isArchived: boolean;
}[] = [
  { clubId: 11, id: 71, text: 'Left wing-back', isSubstitution: false, isArchived: false },
  { clubId: 11, id: 72, text: 'Holding midfield', isSubstitution: false, isArchived: false },
  { clubId: 11, id: 73, text: 'Bench', isSubstitution: true, isArchived: false },
  { clubId: 11, id: 74, text: 'Unassigned', isArchived: false },
  { clubId: 11, id: 75, text: 'Sweeper', isSubstitution: false, isArchived: true },
];

export const NUM_FIELD_POSITIONS = 11;

/**
 * Only club 11 has entries. Earlier sessions carry a category's name, not its id, so a rename here
 * does not reach them.
 */
export const SESSION_CATEGORIES = [
  { clubId: 11, id: 81, name: 'Technical' },
  { clubId: 11, id: 82, name: 'Conditioning' },
];

/**
 * The three drills cover the forms playerAccessibleGpsHeaders can take: filled, empty and null.
 * Rondo also has one required and one optional header, with different display types.
 */
export const COACHING_DRILLS = [
  {
    clubId: 11,
    id: 91,
    name: 'Rondo',
    playerAccessibleGpsHeaders: [
      { gpsHeaderId: 101, name: 'Distance', displayType: 'm', isRequired: true },
      { gpsHeaderId: 102, name: 'High speed running', displayType: 'Time', isRequired: false },
    ],
  },
  { clubId: 11, id: 92, name: 'Shooting practice', playerAccessibleGpsHeaders: [] },
  { clubId: 11, id: 93, name: 'Small-sided game', playerAccessibleGpsHeaders: null },
];

/**
 * Gives a full hour on a day counted back from now. Day numbers below 1 roll into the month
 * before: on 2 March of a common year, daysAgo(6, 14) sets day -4, which is 24 February, and
 * returns that date with T14:00:00.000.
 */
const daysAgo = (days: number, hour: number) => {
  const date = new Date();
  date.setUTCDate(date.getUTCDate() - days);
  // The UTC setters are used throughout, so the machine's own time zone does not shift the day or
  // the hour.
  date.setUTCHours(hour, 0, 0, 0);
  // The server writes its times without a zone: they are UTC.
  return date.toISOString().replace('Z', '');
};

/** Earlier fixtures of the demo player, as the server gives them back. */
export const earlierFixtures = () => [
  {
    id: 1,
    playerId: 501,
    fixtureDateTime: daysAgo(6, 14),
    oppositionClub: { name: 'Eastbrook Town' },
    oppositionClubNameEntered: null,
    format: 11,
    duration: '90',
    injurySurfaceType: { text: 'Grass' },
    isStarter: true,
    competition: { name: 'County League' },
    competitionNameEntered: null,
    fixtureType: { name: 'League match' },
    rPE: 7,
    positions: [
      { clubPosition: null, position: { text: 'Central midfield (8)' }, minutes: '60' },
      { clubPosition: null, position: { text: 'Striker (9)' }, minutes: '30' },
    ],
  },
  // Made elsewhere: no surface, no opposition club and a position without text.
  {
    id: 2,
    playerId: 501,
    fixtureDateTime: daysAgo(20, 10),
    oppositionClub: null,
    oppositionClubNameEntered: 'Harbour Wanderers',
    format: 7,
    duration: '60',
    injurySurfaceType: null,
    isStarter: false,
    competition: null,
    competitionNameEntered: 'Summer tournament',
    fixtureType: null,
    rPE: 5,
    positions: [{ clubPosition: null, position: null, minutes: '45' }],
  },
];

/**
 * A function, so the dates are worked out at each call and stay recent on a server that runs for
 * long. Each call also builds new objects, so changing one result leaves the next untouched. A GPS
 * value belongs to the activity whose id it names: 1200 to the Rondo, activity 111, and 800 to the
 * shooting practice, 112. Durations are texts, while dataValue is a number.
 */
export const earlierSessions = () => [
  {
    id: 11,
    playerId: 501,
    name: 'Morning Drills',
    sessionDateTime: daysAgo(3, 9),
    rPE: 6,
    injurySurfaceType: { text: 'Artificial grass' },
    coachingSessionCategory: { name: 'Technical' },
    activities: [
      { id: 111, coachingDrill: { name: 'Rondo' }, duration: '20' },
      { id: 112, coachingDrill: { name: 'Shooting practice' }, duration: '15' },
    ],
    gpsDataSets: [
      {
        gpsData: [
          { selfReportedCoachingSessionActivityId: 111, name: 'Distance', dataValue: 1200 },
          { selfReportedCoachingSessionActivityId: 112, name: 'Distance', dataValue: 800 },
        ],
      },
    ],
  },
  // Made elsewhere: no surface, no category, a drill without a name and no GPS sets.
  {
    id: 12,
    playerId: 501,
    name: 'Recovery',
    sessionDateTime: daysAgo(12, 17),
    rPE: 3,
    injurySurfaceType: null,
    coachingSessionCategory: null,
    activities: [{ id: 121, coachingDrill: null, duration: '30' }],
    gpsDataSets: null,
  },
];
