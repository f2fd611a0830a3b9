/*
 * Runs the schedule routes over real HTTP against a server started for this file, covering events
 * first and attachment addresses second. The setup has to go in order: the server gives the site's
 * address, and signing in needs that address. The tokens then sit in a shared record, from which
 * the request helper picks by user name.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type DemoServer, startDemoServer } from '../server';
import { passwordGrant } from './passwordGrant';

// The schedule as a real server answers it, refusals included.
let server: DemoServer;
let site: string;
const sessions: Record<string, { token: string; identityToken: string }> = {};

/**
 * The access token's middle part is base64url-coded JSON that carries the identity token as a
 * claim. It is only decoded here, without checking the signature, because the attachment calls
 * need both tokens.
 */
async function signIn(username: string, password: string) {
  const token = await passwordGrant(`${site}/api`, username, password);
  const { identityToken } = JSON.parse(
    Buffer.from(token.split('.')[1], 'base64url').toString('utf8'),
  ) as { identityToken: string };
  return { token, identityToken };
}

beforeAll(async () => {
  server = await startDemoServer();
  site = `${server.url}/sites/riverside`;
  sessions.player = await signIn('player', 'Player-demo-1');
  sessions.coach = await signIn('coach', 'Coach-demo-1');
});
afterAll(() => server.close());

const now = Date.now();
const DAY = 24 * 60 * 60 * 1000;
/**
 * A valid player query from 30 days back to 14 days ahead. The given fields are spread last, so a
 * test can replace one and leave the rest valid.
 */
const query = (fields: Record<string, unknown> = {}) => ({
  selectedTeamIds: [21, 22, 23],
  startDate: { isoDateTime: new Date(now - 30 * DAY).toISOString() },
  endDate: { isoDateTime: new Date(now + 14 * DAY).toISOString() },
  eventProviders: [1, 2],
  eventCategories: [3, 12, 5],
  viewOwnSchedule: true,
  userType: 1,
  ...fields,
});

/**
 * With `who` null no Authorization header is sent. A text body goes out as it is, which is how
 * "not json" reaches the server unparsable; anything else is encoded.
 */
function post(path: string, who: string | null, body: unknown, headers = {}) {
  return fetch(`${site}/${path}`, {
    method: 'POST',
    headers: {
      ...(who ? { Authorization: `Bearer ${sessions[who].token}` } : {}),
      'Content-Type': 'application/json',
      ...headers,
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

type EventReply = { Events: { Title: string; TeamIds: number[] | null }[] };
const titles = async (reply: Response) =>
  ((await reply.json()) as EventReply).Events.map(({ Title }) => Title);

describe('events', () => {
  // The first row is a valid query and fails only because the staff address refuses a user without
  // a staffId. The 400 rows each spoil one thing: the body's syntax, a missing isoDateTime, a team
  // id given as text, and a userType outside 0 and 1.
  test.each([
    ['api/schedule/getevents', 'player', query(), 403],
    ['api/playerschedule/getevents', null, query(), 401],
    ['api/playerschedule/getevents', 'player', 'not json', 400],
    ['api/playerschedule/getevents', 'player', query({ startDate: {} }), 400],
    ['api/playerschedule/getevents', 'player', query({ selectedTeamIds: ['21'] }), 400],
    ['api/playerschedule/getevents', 'player', query({ userType: 3 }), 400],
    ['api/playerschedule/nothing', 'player', query(), 404],
  ])('POST %s as %s: %#', async (path, who, body, status) => {
    expect((await post(path, who, body)).status).toBe(status);
  });

  test("a player sees his clubs' events of his teams, of no team and of others' teams", async () => {
    // arrayContaining ignores order and further events, so the seed may hold more titles than
    // these. A title that must stay hidden therefore needs the separate check below.
    const listed = await titles(await post('api/playerschedule/getevents', 'player', query()));
    expect(listed).toEqual(
      expect.arrayContaining(['Morning training', 'Club meeting', 'Academy friendly']),
    );
    expect(listed).not.toContain('Season review');
  });

  test('staff ask on their own address; the window bounds what comes back', async () => {
    const reply = await post(
      'api/schedule/getevents',
      'coach',
      query({
        userType: 0,
        startDate: { isoDateTime: '2026-03-01T00:00:00.000Z' },
        endDate: { isoDateTime: '2026-03-31T23:59:59.999Z' },
      }),
    );
    // This comparison is exact, order included. The handler filters without sorting, so the titles
    // come in the order of the seed.
    expect(await titles(reply)).toEqual([
      'New York winter evening',
      'New York summer night',
      'London winter evening',
      'London summer night',
    ]);
  });
});

describe('attachment file addresses', () => {
  // The identity token goes in a header of its own beside the bearer token. It defaults to the
  // user's own, so one case can swap in another's.
  const fileUrl = (who: string, name: string, clubId = 11, token = sessions[who].identityToken) =>
    post(`ui/file/fileurl?fileName=${name}&fileType=1&clubId=${clubId}`, who, '', {
      accessToken: token,
    });

  test('a signed address opens the file, and only while the signature holds', async () => {
    const reply = await fileUrl('player', '42.pdf');
    const { Url } = (await reply.json()) as { Url: string };
    // The address is fetched without any Authorization header: the signature in it is enough.
    // Swapping everything from `sig=` to the end works because that parameter comes last.
    expect(await (await fetch(Url)).text()).toBe('Squad list.');
    expect((await fetch(Url.replace(/sig=.*/, 'sig=forged'))).status).toBe(403);
  });

  // The requests are wrapped in functions because the table is built while tests are collected,
  // before beforeAll has filled `sessions`; reading a token directly here would fail.
  test.each([
    [
      'another user’s identity token',
      () => fileUrl('player', '42.pdf', 11, sessions.coach.identityToken),
      401,
    ],
    ['an unknown file', () => fileUrl('player', '99.pdf'), 404],
    ['a club not his', () => fileUrl('player', '42.pdf', 77), 403],
    [
      'a file type other than attachments',
      () =>
        post('ui/file/fileurl?fileName=42.pdf&fileType=2&clubId=11', 'player', '', {
          accessToken: sessions.player.identityToken,
        }),
      400,
    ],
  ])('%s is refused', async (_case, ask, status) => {
    expect((await ask()).status).toBe(status);
  });
});
