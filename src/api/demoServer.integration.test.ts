/*
 * Exercises sign-in, token refresh, the core reads and the refusals through one shared client
 * instance. The first test hands the tokens it is granted to that client, and the second clears
 * the client before asking for an identity. The order of calls inside both tests therefore
 * matters.
 */
import { withDemoServer } from '@/test/demoServer';
import { ApiClient } from './ApiClient';
import { ApiRegistry } from './ApiRegistry';
import { UnauthorizedError } from './errors';

// The real client against the demo club server, over HTTP.
const server = withDemoServer();
const client = ApiClient.instance;
const { auth } = ApiRegistry;

test('a player signs in, refreshes the token and loads the core data', async () => {
  const [{ userName, password }] = server().context.seed.demoSignIns;
  const granted = await auth.signIn(userName, password);
  expect(granted.expires_in).toBeGreaterThan(3600);
  // Signing in returns the grant without storing it here, so the test passes the token on before
  // any call that needs it.
  client.setJwt(granted.access_token);
  expect(client.accessToken).toEqual(expect.any(String));

  const refreshed = await auth.getRefreshToken(granted.refresh_token);
  expect(refreshed.refresh_token).not.toBe(granted.refresh_token);
  client.setJwt(refreshed.access_token);
  // A refresh token works once: after the exchange above the old one is refused, with the same
  // text as a wrong password.
  await expect(auth.getRefreshToken(granted.refresh_token)).rejects.toThrow('Invalid credentials');

  const identity = await auth.getIdentity();
  expect(identity).toMatchObject({ userId: 101, clubId: 11, isPlayer: true, allClubIds: [11] });

  const teams = await auth.getTeams();
  expect(teams.map((team) => [team.id, team.club?.name])).toEqual([
    [21, 'Riverside Rovers'],
    [22, 'Riverside Rovers'],
  ]);
  await expect(auth.getClubs()).resolves.toEqual([
    { id: 11, name: 'Riverside Rovers', parentId: null, parentClub: null },
  ]);
  const seasons = await auth.getSeasons(3);
  expect(seasons).toHaveLength(3);
  expect(seasons[2]).toMatchObject({ startDate: { isoDateTime: expect.any(String) } });
  await expect(auth.getAppBuildVersion()).resolves.toEqual({ buildVersion: '1.0.0' });
});

test('wrong credentials and a missing token are refused as the server refuses them', async () => {
  await expect(auth.signIn('player', 'wrong')).rejects.toThrow('Invalid credentials');
  client.reset();
  await expect(auth.getIdentity()).rejects.toBeInstanceOf(UnauthorizedError);
  // This still resolves after the reset because the request is sent without an Authorization
  // header.
  await expect(
    auth.forgottenPasswordRequest({ username: 'player', email: 'a@b.org' }),
  ).resolves.toBeUndefined();
});
