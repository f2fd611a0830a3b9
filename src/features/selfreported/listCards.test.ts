/*
 * Checks the rows, titles and dates built for session and fixture cards, and which records a
 * search finds. Plain literal records go straight into the exported functions, so nothing is
 * rendered or fetched. One full session serves both the card test and the name search, while
 * records with nulls and absent fields show what a gap turns into. The device time zone is shared
 * state that the date text depends on.
 */
import { memory } from '@/test/platform';
import { fixtureCard, fixtureMatches, sessionCard, sessionMatches } from './listCards';

beforeEach(() => {
  // Set before each test, since a subtitle takes its day from this zone and would otherwise follow
  // the machine's setup.
  memory.device.settings.timeZone = 'Pacific/Auckland';
});

/**
 * The GPS values of activity 111 stand on both sides of the one for 112, so they must be matched
 * by id, not by place. The second data set holds a value for 112 that must not show up, because
 * the first set alone is read.
 */
const SESSION = {
  id: 11,
  name: 'Morning Drills',
  sessionDateTime: '2026-12-30T20:00:00',
  rPE: 6,
  injurySurfaceType: { text: 'Grass' },
  coachingSessionCategory: null,
  activities: [
    { id: 111, coachingDrill: { name: 'Rondo' }, duration: '20' },
    { id: 112, coachingDrill: { name: 'Shooting' }, duration: '15' },
  ],
  gpsDataSets: [
    {
      gpsData: [
        { selfReportedCoachingSessionActivityId: 111, name: 'Distance', dataValue: 1200 },
        { selfReportedCoachingSessionActivityId: 112, name: 'Distance', dataValue: 800 },
        { selfReportedCoachingSessionActivityId: 111, name: 'Sprints', dataValue: 4 },
      ],
    },
    { gpsData: [{ selfReportedCoachingSessionActivityId: 112, name: 'Ignored', dataValue: 1 }] },
  ],
};

test('a session card: the date in the device zone from a zoneless UTC time, GPS per activity', () => {
  expect(sessionCard(SESSION)).toEqual({
    title: 'Morning Drills',
    // 20:00 UTC is the next morning in Auckland.
    subtitle: '31/12/2026',
    data: [
      { key: 'Injury Surface Type', value: 'Grass' },
      { key: 'Coaching Session Category', value: 'None selected' },
      { key: 'RPE', value: '6' },
      { key: 'Activity #1', value: 'Rondo for 20 mins \n\nDistance: 1200\nSprints: 4' },
      { key: 'Activity #2', value: 'Shooting for 15 mins \n\nDistance: 800' },
    ],
  });
});

test('records made elsewhere, with gaps, still make cards', () => {
  // No rPE key at all, next to fields that are null: both kinds of gap must give an empty value.
  const session = sessionCard({
    id: 12,
    name: 'Recovery',
    sessionDateTime: '2026-12-20T10:00:00Z',
    injurySurfaceType: null,
    activities: [{ id: 121, coachingDrill: null, duration: '30' }],
    gpsDataSets: null,
  });
  expect(session.data.map((row) => row.value)).toEqual([
    '',
    'None selected',
    '',
    ' for 30 mins \n',
  ]);
  // The listed club and competition are null, so the typed names stand in for them.
  const fixture = fixtureCard({
    id: 2,
    fixtureDateTime: '2026-12-10T10:00:00',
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
  });
  expect(fixture.title).toBe('vs. Harbour Wanderers');
  expect(fixture.data).toEqual([
    { key: 'Format', value: '7 v 7' },
    { key: 'Duration', value: '60 mins' },
    { key: 'Injury Surface Type', value: '' },
    { key: 'Is Starter', value: 'No' },
    { key: 'Competition', value: 'Summer tournament' },
    { key: 'Fixture Type', value: 'None selected' },
    { key: 'RPE', value: '5' },
    { key: 'Position #1', value: ' for 45 mins' },
  ]);
  // With no positions key the card still builds, and the title keeps its prefix and trailing
  // space.
  expect(fixtureCard({ id: 3 }).title).toBe('vs. ');
});

test('a club position is named before the playing position', () => {
  const { data } = fixtureCard({
    positions: [
      { clubPosition: { text: 'Wing-back' }, position: { text: 'Winger (7)' }, minutes: '20' },
    ],
  });
  // Position rows come last on the card, so the last row is the one position given.
  expect(data.at(-1)).toEqual({ key: 'Position #1', value: 'Wing-back for 20 mins' });
});

// Case is ignored, and an empty search finds the session because every string includes the empty
// one.
test.each([
  ['dRILLS', true],
  ['morn', true],
  ['evening', false],
  ['', true],
])('a session named Morning Drills is found by %j: %s', (search, found) => {
  expect(sessionMatches(SESSION, search)).toBe(found);
});

// In the last row neither name is present, so even an empty search does not find the fixture.
test.each([
  [{ oppositionClub: { name: 'Eastbrook Town' } }, 'EAST', true],
  [{ oppositionClub: null, oppositionClubNameEntered: 'Harbour Wanderers' }, 'wander', true],
  [{ oppositionClub: null, oppositionClubNameEntered: 'Harbour Wanderers' }, 'east', false],
  [{ oppositionClub: null, oppositionClubNameEntered: null }, '', false],
])('fixture %j by %j: %s', (fixture, search, found) => {
  expect(fixtureMatches(fixture, search)).toBe(found);
});
