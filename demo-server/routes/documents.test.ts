/*
 * Runs the document and feed routes over HTTP against one server shared by all the tests here.
 * That server remembers which categories a user has listed and keeps documents added through its
 * control address, so the order of the tests matters. Each request signs in first, and the helpers
 * build the same long query strings again and again so that the tests differ by user and category.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type DemoServer, startDemoServer } from '../server';

let server: DemoServer;
/**
 * Filled in by beforeAll, since the address is known only once the server runs. The helpers read
 * it when called, not when defined.
 */
let api: string;
beforeAll(async () => {
  server = await startDemoServer({ controlApi: true });
  api = `${server.url}/sites/riverside/api`;
});
afterAll(() => server.close());

const PASSWORDS = { player: 'Player-demo-1', coach: 'Coach-demo-1' } as const;

async function tokenOf(username: keyof typeof PASSWORDS): Promise<string> {
  const reply = await fetch(`${api}/external/oauth2/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      username,
      password: PASSWORDS[username],
      grant_type: 'password',
    }).toString(),
  });
  return ((await reply.json()) as { access_token: string }).access_token;
}

/**
 * Signs in anew for each request. What the server remembers between two calls must therefore hang
 * on the user, not on the token.
 */
const get = async (user: keyof typeof PASSWORDS, path: string) =>
  fetch(`${api}/${path}`, { headers: { Authorization: `Bearer ${await tokenOf(user)}` } });

/**
 * IsArchived is filtered on but not selected, so this also checks that filtering happens before
 * the fields are cut down.
 */
const CATEGORIES =
  'External/v1.0/DocumentCategories?$filter=IsArchived eq false&$orderby=ClubName asc,Name asc&$select=Id,Name,ClubId,ClubName';
const documentsOf = (category: number) =>
  `External/v1.0/DocumentCategories/${category}/Documents?$filter=IsArchived eq false&$orderby=Name&$expand=CreatedBy($expand=Name)&$select=Id,Name,Description,CreatedBy,FileExtension,DateTimeUpdated,CategoryId,Club`;

describe('document categories', () => {
  test.each([
    ['coach', [804, 802, 807, 801, 803, 806]],
    ['player', [804, 802, 801]],
  ] as const)(
    "the %s gets the categories of his clubs' only, archived left out",
    async (user, ids) => {
      const listed = (await (await get(user, CATEGORIES)).json()) as Record<string, unknown>[];
      // The order is by club name and then category name, so the ids do not ascend, and toEqual
      // checks that order as well as the members.
      expect(listed.map(({ Id }) => Id)).toEqual([...ids]);
      expect(Object.keys(listed[0]).sort()).toEqual(['ClubId', 'ClubName', 'Id', 'Name']);
    },
  );

  test('an order the server cannot read is a bad request', async () => {
    const reply = await get('coach', 'External/v1.0/DocumentCategories?$orderby=Colour');
    expect(reply.status).toBe(400);
  });
});

describe('documents of a category', () => {
  test('come by name with their author, archived ones left out', async () => {
    const listed = (await (await get('player', documentsOf(801))).json()) as {
      Id: number;
      CreatedBy: { Name: { Forename: string; Surname: string } | null };
      Club: string;
    }[];
    // This needs a server on which the player has not yet listed 801. An earlier listing by him
    // would bring 909 into this first reply.
    expect(listed.map(({ Id }) => Id)).toEqual([901, 903]);
    // Published since the player's first look: new to him from his next one on.
    const again = (await (await get('player', documentsOf(801))).json()) as typeof listed;
    expect(again.map(({ Id }) => Id)).toEqual([901, 903, 909]);
    expect(listed[0]).toMatchObject({
      CreatedBy: { Name: { Forename: 'Alex', Surname: 'Morgan' } },
      Club: 'Riverside Rovers',
    });
    const unnamed = (await (await get('coach', documentsOf(803))).json()) as typeof listed;
    // A document whose creator matches no user still has a CreatedBy object, with Name null inside
    // it.
    expect(unnamed[0].CreatedBy).toEqual({ Name: null });
  });

  test.each([
    ["another club's category", 'player', 803, 403],
    ['a staff-only category, to a player', 'player', 807, 403],
    ['an unknown category', 'coach', 899, 404],
  ] as const)('%s is refused', async (_case, user, category, status) => {
    expect((await get(user, documentsOf(category))).status).toBe(status);
  });

  test('a staff-only document is refused to a player and given to staff', async () => {
    // The refusal is 403 and not 404, so the document already counts as published for the player.
    // One still held back from him would be answered as not found.
    expect((await get('player', 'External/Documents/908')).status).toBe(403);
    expect((await get('coach', 'External/Documents/908')).status).toBe(200);
    const staffDocuments = (await (await get('coach', documentsOf(807))).json()) as {
      Id: number;
    }[];
    expect(staffDocuments.map(({ Id }) => Id)).toEqual([908]);
  });

  test('the control call adds a document that the next list shows', async () => {
    const added = await fetch(`${server.controlUrl}/documents`, {
      method: 'POST',
      body: JSON.stringify({ categoryId: 802, name: 'Away kit rota', description: 'Who washes' }),
    });
    const { id } = (await added.json()) as { id: number };
    // The player has not listed the documents of 802 before this, so an added document has to show
    // on the very first listing.
    const listed = (await (await get('player', documentsOf(802))).json()) as { Id: number }[];
    expect(listed.map(({ Id }) => Id)).toContain(id);
    const bad = await fetch(`${server.controlUrl}/documents`, { method: 'POST', body: '{}' });
    expect(bad.status).toBe(400);
  });
});

describe('the feed', () => {
  const SELECT =
    '$select=Id,Title,Message,AlertId,EntityType,ClubId,NotificationType,Action,UINotificationStyle,LinkUrl,Payload';

  test("pages newest first towards lower ids, with the total of the user's clubs", async () => {
    const first = await get('player', `External/v1.0/FeedNotifications?&${SELECT}`);
    // The total covers the whole feed of the user's clubs, 24 records, while the page below holds
    // ten.
    expect(first.headers.get('zel-api-total-count')).toBe('24');
    const page = (await first.json()) as { Id: number; Payload: string | null }[];
    expect(page.map(({ Id }) => Id)).toEqual([
      1024, 1023, 1022, 1021, 1020, 1019, 1018, 1017, 1016, 1015,
    ]);
    // The next page is asked for by the last id of the first one, 1015, so it must open with 1014.
    const next = await get(
      'player',
      `External/v1.0/FeedNotifications?$filter=Id lt 1015&${SELECT}`,
    );
    expect(((await next.json()) as { Id: number }[])[0].Id).toBe(1014);
    const coach = await get('coach', `External/v1.0/FeedNotifications?&${SELECT}`);
    // The coach's total takes in both seeded feeds, 24 records of club 11 and 6 of club 12.
    expect(coach.headers.get('zel-api-total-count')).toBe('30');
  });

  test('a filter it cannot read is a bad request', async () => {
    const reply = await get('player', 'External/v1.0/FeedNotifications?$filter=Colour eq 1');
    expect(reply.status).toBe(400);
  });
});
