/*
 * Checks the reference lists and the two kinds of player reports over real HTTP, against one
 * server shared by the whole file. Signing in waits for the server's address, and the tokens are
 * kept by user name for the request helper. Reports posted by a test stay on the server, so each
 * report test posts first and then reads its own record back from the top of the list.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { type DemoServer, startDemoServer } from '../server';
import { passwordGrant } from './passwordGrant';

// Self-reported activity as a real server answers it, refusals included.
let server: DemoServer;
let api: string;
const tokens: Record<string, string> = {};

const signIn = (username: string, password: string) => passwordGrant(api, username, password);

beforeAll(async () => {
  server = await startDemoServer();
  api = `${server.url}/sites/riverside/api`;
  tokens.player = await signIn('player', 'Player-demo-1');
  tokens.academy = await signIn('academy', 'Academy-demo-1');
});
afterAll(() => server.close());

/**
 * The body decides the method: without one the call is a GET. A text body is sent as it is, so
 * "{not json" arrives broken, while objects are encoded.
 */
const call = (path: string, who: string | null, body?: unknown) =>
  fetch(`${api}/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      ...(who ? { Authorization: `Bearer ${tokens[who]}` } : {}),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });

/**
 * Names the opposition by typed text and the competition by id, leaving the other field of each
 * pair null. The refused variant with OppositionClubID 201 keeps the typed name, so both are
 * filled there.
 */
const FIXTURE = {
  FixtureDateTime: '2026-12-28T14:00:00.000Z',
  IsStarter: true,
  Format: 11,
  Duration: '90',
  RPE: 6,
  OppositionClubID: null,
  OppositionClubNameEntered: 'Lakeside Albion',
  CompetitionID: 31,
  CompetitionNameEntered: null,
  FixtureTypeID: 41,
  InjurySurfaceTypeID: 1,
  Positions: [{ PositionID: 62, ClubPositionID: null, Minutes: '90', Order: 0 }],
};

test('the reference lists follow their filters and the user’s club', async () => {
  const positions = await (
    await call('External/Clubs/11/Positions?$filter=IsSubstitution eq false', 'player')
  ).json();
  // The ids are compared in order, which is the order of the seed because the filter does not
  // sort.
  expect(positions.map((entry: { Id: number }) => entry.Id)).toEqual([61, 62, 63, 64]);
  // Well-formed, but not the one filter this list accepts, so it is refused instead of ignored.
  expect((await call('External/Clubs/11/Positions?$filter=Id eq 1', 'player')).status).toBe(400);
  expect((await call('External/Clubs/99/ClubPositions', 'player')).status).toBe(403);
  // A user whose club has no drills gets an empty list, not an error.
  expect(await (await call('External/PlayerReportedCoachingDrills', 'academy')).json()).toEqual([]);
  expect((await call('Fixtures/GetOppositions', null)).status).toBe(401);
});

test('a fixture is stored for its own player only, checked, and listed first with its names', async () => {
  // The signed-in player is 501. The report is valid, so only the 503 in the path can cause the
  // refusal.
  expect((await call('External/Player/503/SelfReportedFixtures', 'player', FIXTURE)).status).toBe(
    403,
  );
  // Each body spoils the valid report in one place and must give 400.
  for (const bad of [
    '{not json',
    { ...FIXTURE, Duration: '.' },
    { ...FIXTURE, OppositionClubID: 201 },
    { ...FIXTURE, FixtureTypeID: 99 },
    { ...FIXTURE, Positions: [] },
  ]) {
    expect((await call('External/Player/501/SelfReportedFixtures', 'player', bad)).status).toBe(
      400,
    );
  }
  expect((await call('External/Player/501/SelfReportedFixtures', 'player', FIXTURE)).status).toBe(
    201,
  );
  // The report comes first only because its date is later than those of the seeded fixtures.
  const listed = await (
    await call('External/Player/501/SelfReportedFixtures?$orderby=FixtureDateTime desc', 'player')
  ).json();
  // The posted ids come back as names: competition 31 as "County League", fixture type 41 as
  // "League match", surface 1 as "Grass" and position 62 as "Centre back (5)". The null
  // ClubPositionID stays null.
  expect(listed[0]).toMatchObject({
    OppositionClubNameEntered: 'Lakeside Albion',
    Competition: { Name: 'County League' },
    FixtureType: { Name: 'League match' },
    InjurySurfaceType: { Text: 'Grass' },
    Positions: [{ ClubPosition: null, Position: { Text: 'Centre back (5)' }, Minutes: '90' }],
  });
  // The posted fixture has a surface, so the entry with null must be one of the seeded ones.
  expect(
    listed.some((entry: { InjurySurfaceType: unknown }) => entry.InjurySurfaceType === null),
  ).toBe(true);
});

test('a session needs its required GPS value and keeps the others by activity', async () => {
  // Valid apart from the GPS values, so these alone decide the outcome. Leaving out header 101 or
  // giving it a negative value is refused, while header 102 may be null.
  const session = (gps: unknown[]) => ({
    Name: 'Finishing',
    SessionDateTime: '2026-12-31T18:00:00.000Z',
    CoachingSessionCategoryID: 81,
    RPE: 5,
    InjurySurfaceTypeID: 2,
    Activities: [{ CoachingDrillID: 91, Duration: '20', Order: 0, GpsDataToAdd: gps }],
  });
  const path = 'External/Player/501/SelfReportedCoachingSessions';
  expect((await call(path, 'player', session([]))).status).toBe(400);
  expect((await call(path, 'player', session([{ GpsHeaderId: 101, DataValue: -1 }]))).status).toBe(
    400,
  );
  expect(
    (
      await call(
        path,
        'player',
        session([
          { GpsHeaderId: 101, DataValue: 1.5 },
          { GpsHeaderId: 102, DataValue: null },
        ]),
      )
    ).status,
  ).toBe(201);
  const [latest] = await (await call(`${path}?$orderby=SessionDateTime desc`, 'player')).json();
  expect(latest.Name).toBe('Finishing');
  // Activity ids are made by the server, so the value is matched against the id in the same reply
  // and not against a fixed number.
  expect(latest.GpsDataSets[0].GpsData[0]).toMatchObject({
    SelfReportedCoachingSessionActivityId: latest.Activities[0].Id,
    Name: 'Distance',
    DataValue: 1.5,
  });
  // Reading another player's list is refused as well as posting to it.
  expect((await call('External/Player/501/SelfReportedCoachingSessions', 'academy')).status).toBe(
    403,
  );
});
