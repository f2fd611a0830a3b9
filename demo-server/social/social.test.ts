/*
 * Exercises the token grant, the timeline, the post pages and the pictures over real HTTP against
 * one demo server, started before the tests and closed after them. Helpers build on each other:
 * `timeline` obtains a token through `token`, which goes through `grant`. The tests only read the
 * seeded posts, so they can share the server in any order.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { parseEnvFile } from '../../tools/envFile.ts';
import { type DemoServer, startDemoServer } from '../server';

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());

const CREDENTIAL = parseEnvFile('demo-server/demo.env').ZEL_TWITTER_APP_CREDENTIAL;
/**
 * A function, since `server` is not set until `beforeAll` has run.
 */
const api = (path: string) => `${server.url}/social/api${path}`;

/**
 * Sets no Content-Type: `fetch` derives the multipart header from the form, with the boundary the
 * server needs to parse it.
 */
function grant(authorization: string, grantType = 'client_credentials') {
  const body = new FormData();
  body.append('grant_type', grantType);
  return fetch(api('/oauth2/token'), {
    method: 'POST',
    headers: { Authorization: authorization },
    body,
  });
}

async function token(): Promise<string> {
  return ((await (await grant(`Basic ${CREDENTIAL}`)).json()) as { access_token: string })
    .access_token;
}

/**
 * Leaving out `bearer` fetches a fresh valid token, so the 400 and 404 cases get past the token
 * check to the one they aim at.
 */
const timeline = async (query: string, bearer?: string) =>
  fetch(api(`/1.1/statuses/user_timeline.json?${query}`), {
    headers: { Authorization: `Bearer ${bearer ?? (await token())}` },
  });

describe('the token grant', () => {
  // The last row carries the right credential, so its 400 comes from the grant type.
  test.each([
    ['no credential', '', 'client_credentials', 401],
    ['another credential', 'Basic bm90OnRoaXM=', 'client_credentials', 401],
    ['another grant', `Basic ${CREDENTIAL}`, 'password', 400],
  ])('%s is refused', async (_case, authorization, grantType, status) => {
    expect((await grant(authorization, grantType)).status).toBe(status);
  });

  test('a form-encoded body is no multipart form', async () => {
    // The field and value are right and only the encoding differs, so the 400 comes from the
    // body's type.
    const reply = await fetch(api('/oauth2/token'), {
      method: 'POST',
      headers: {
        Authorization: `Basic ${CREDENTIAL}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: 'grant_type=client_credentials',
    });
    expect(reply.status).toBe(400);
  });
});

describe('the user timeline', () => {
  test('pages of 20, newest first, the max id included, ids written whole', async () => {
    // Read as text because parsing the JSON would round the ids.
    const body = await (await timeline('screen_name=RiversideRovers')).text();
    // Matches bare digits only; an id written in quotes would leave the list empty.
    const ids = [...body.matchAll(/"id":(\d+)/g)].map(([, id]) => BigInt(id));
    expect(ids).toHaveLength(20);
    expect(ids[0]).toBe(1_850_000_000_000_000_301n);
    expect([...ids].sort((a, b) => (b > a ? 1 : -1))).toEqual(ids);
    // The twentieth id is 19 steps of 7 below the first, ending in 168 where the first ends in
    // 301. As the bound is inclusive, that post must appear again.
    const next = await (await timeline(`screen_name=RiversideRovers&max_id=${ids[19]}`)).text();
    expect(next).toContain(`"id":${ids[19]},"id_str":"${ids[19]}"`);
    expect(next).toMatch(/_normal\.svg/);
  });

  test.each([
    ['no token', 'screen_name=RiversideRovers', 'nope', 401],
    ['no handle', '', undefined, 400],
    ['a bad max id', 'screen_name=RiversideRovers&max_id=1e3', undefined, 400],
    ['an unknown handle', 'screen_name=Nobody', undefined, 404],
  ])('%s is answered %s', async (_case, query, bearer, status) => {
    expect((await timeline(query, bearer)).status).toBe(status);
  });

  test('a post has its page on the web address, its pictures in both sizes', async () => {
    // Parsing is harmless here, since the test uses the string `id_str`.
    const [first] = (await (await timeline('screen_name=RiversideAcademy')).json()) as {
      id_str: string;
      user: { profile_image_url_https: string };
    }[];
    const page = await fetch(`${server.url}/social/web/RiversideAcademy/status/${first.id_str}`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Riverside Rovers Academy');
    // A well-formed id that the account does not hold.
    expect((await fetch(`${server.url}/social/web/RiversideAcademy/status/1`)).status).toBe(404);
    const bigger = first.user.profile_image_url_https.replace('_normal', '_bigger');
    expect((await fetch(bigger)).headers.get('content-type')).toBe('image/svg+xml');
  });
});
