/*
 * Signs in against a running demo server and checks what its tokens contain, when they are refused
 * and what the protected endpoints answer. One server serves the whole run, and its address is
 * known only after `beforeAll`, so requests are built inside the tests. Most tests start with
 * `signIn`, pass the access token to `get` and look at the status or body; the token tests also
 * sign their own through `server.context.tokens` to get claims that a normal sign-in would not
 * give.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type DemoServer, startDemoServer } from '../server';
import { siteWebUrl } from '../site';
import { createTokenIssuer } from '../tokens';

let server: DemoServer;
let api: string;
beforeAll(async () => {
  server = await startDemoServer();
  api = `${server.url}/sites/riverside/api`;
});
afterAll(() => server.close());

const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/**
 * Decodes the middle part of the token without checking its signature, which is enough to look at
 * the claims.
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;

/**
 * The status is not checked here: after a failed sign-in `access_token` is undefined, and the
 * following `get` then goes out without a token.
 */
async function signIn(userName = 'coach', password = 'Coach-demo-1') {
  const reply = await fetch(
    `${api}/external/oauth2/token`,
    form({ username: userName, password, grant_type: 'password' }),
  );
  return (await reply.json()) as {
    access_token: string;
    refresh_token: string;
    expires_in: number;
  };
}

const get = (path: string, token?: string) =>
  fetch(`${api}/${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });

describe('token address', () => {
  test('the session token carries expiry, identity token and club colours', async () => {
    const { access_token, expires_in } = await signIn();
    const claims = claimsOf(access_token);
    expect(claims).toMatchObject({
      sub: '102',
      site: 'riverside',
      kind: 'session',
      brandColor: '#0b3d91',
      identityToken: expect.any(String),
    });
    // The lifetime told to the client and the one inside the token must agree, or the app would
    // refresh too late or too early.
    expect(claims.exp).toBe((claims.iat as number) + expires_in);
    expect(claimsOf(claims.identityToken as string)).toMatchObject({
      sub: '102',
      kind: 'identity',
    });
  });

  // A wrong password and an unknown user share one error code, so the reply does not tell which of
  // the two was wrong.
  test.each([
    [{ username: 'coach', password: 'wrong', grant_type: 'password' }, 'invalid_grant'],
    [{ username: 'nobody', password: 'x', grant_type: 'password' }, 'invalid_grant'],
    [{ refresh_token: 'made-up', grant_type: 'refresh_token' }, 'invalid_grant'],
    [{ grant_type: 'client_credentials' }, 'unsupported_grant_type'],
  ])('%j is a bad request: %s', async (fields, error) => {
    const reply = await fetch(`${api}/external/oauth2/token`, form(fields));
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ error });
  });

  test('a refresh token works once', async () => {
    const { refresh_token } = await signIn();
    // The body is already a string, so the same options can be sent twice; the second call repeats
    // the first exactly and fails only because the token has been used.
    const refresh = form({ refresh_token, grant_type: 'refresh_token' });
    expect((await fetch(`${api}/external/oauth2/token`, refresh)).status).toBe(200);
    expect((await fetch(`${api}/external/oauth2/token`, refresh)).status).toBe(400);
  });
});

describe('protected endpoints', () => {
  test('refuse a missing, forged, expired, other-site or identity token with 401', async () => {
    const { access_token } = await signIn();
    const foreign = createTokenIssuer();
    const identity = claimsOf(access_token).identityToken as string;
    // Each token breaks one condition: none, unreadable, signed by another issuer, past its expiry
    // (lifetime -1), valid for `northgate` only, and rightly signed but of the identity kind.
    const tokens = [
      undefined,
      'not-a-token',
      foreign.sign('session', { sub: '102', site: 'riverside' }, 3600),
      server.context.tokens.sign('session', { sub: '102', site: 'riverside' }, -1),
      server.context.tokens.sign('session', { sub: '102', site: 'northgate' }, 3600),
      identity,
    ];
    for (const token of tokens) expect((await get('user/getidentity', token)).status).toBe(401);
    // The genuine token passes on the same path, which shows that the 401s above come from the
    // tokens.
    expect((await get('user/getidentity', access_token)).status).toBe(200);
  });

  test('answer in PascalCase, with the paging header on counted lists', async () => {
    const { access_token } = await signIn();
    const reply = await get('external/v1.0/teams?$expand=Club', access_token);
    // The header gives the full count, 3, and index 2 below is the last of those teams. `Club` is
    // there because of `$expand`.
    expect(reply.headers.get('zel-api-total-count')).toBe('3');
    expect((await reply.json())[2]).toEqual({
      Id: 23,
      Name: 'Under 18s',
      ClubId: 12,
      Order: 1,
      Club: { Id: 12, Name: 'Riverside Rovers Academy', ParentId: 11 },
    });
  });

  // The statuses keep two cases apart: 403 for something that exists but is closed to this user,
  // 404 for something that does not exist. The player gets 403 on club 12 but 404 for an unknown
  // setting of club 11, which that user may read.
  test.each([
    ['external/clubs/12/settings/PlayerAppAccess', 'coach', 200],
    ['external/clubs/12/settings/PlayerAppAccess', 'player', 403],
    ['external/clubs/11/settings/NoSuchSetting', 'player', 404],
    ['external/clubs/99/settings', 'player', 404],
    ['external/teams/23/socialmedia/settings', 'player', 403],
    ['clubs/getseasons?numseasons=x', 'player', 400],
  ])('%s for the %s answers %s', async (path, user, status) => {
    const passwords: Record<string, string> = { coach: 'Coach-demo-1', player: 'Player-demo-1' };
    const { access_token } = await signIn(user, passwords[user]);
    expect((await get(path, access_token)).status).toBe(status);
  });

  test('the minimum version and the password reset need no token', async () => {
    expect(await (await get('MinimumRequiredAppVersion')).json()).toEqual({
      BuildVersion: '1.0.0',
    });
    const reset = (body: unknown) =>
      fetch(`${siteWebUrl(server.url, 'riverside')}/api/membership/requestpasswordreset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // The account is unknown and the name has spaces around it, yet the answer is still 200; only
    // a missing field gives 400.
    expect((await reset({ UserName: ' nobody ', Email: 'a@b.online' })).status).toBe(200);
    expect((await reset({ UserName: 'nobody' })).status).toBe(400);
  });
});
