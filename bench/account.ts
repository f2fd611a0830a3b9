import type { DemoServer } from '../demo-server/server';
import { auth } from '../src/api/urls/auth';
import { core } from '../src/api/urls/core';
import { BENCH_PIN } from './config';
import type { SeedInput } from './seed/input';

/** What the seeding page needs but the store size: the demo player signed in for real. */
export type BenchSession = Omit<SeedInput, 'bytes'>;

async function ok(reply: Promise<Response>): Promise<unknown> {
  const response = await reply;
  if (!response.ok) throw new Error(`${response.url}: ${response.status} ${await response.text()}`);
  return response.json();
}

/** Signs a demo user in on the first demo site, so the seeded session is a valid one. */
export async function signInDemoUser(server: DemoServer, role = 'Player'): Promise<BenchSession> {
  const { seed } = server.context;
  const account = seed.demoSignIns.find((entry) => entry.role === role);
  if (!account) throw new Error(`The demo data has no sign-in of a ${role}`);
  const site = seed.sites[0];
  const profiles = (await ok(fetch(`${server.url}/central/provisioning?buildType=0`))) as {
    AppName: string;
    ApiUrl: string;
  }[];
  const siteProfile = profiles.find((profile) => profile.AppName === site.appName);
  if (!siteProfile) throw new Error(`Provisioning does not list ${site.appName}`);
  const api = siteProfile.ApiUrl;

  const grant = (await ok(
    fetch(`${api}${auth.getTokenUrl()}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'password',
        username: account.userName,
        password: account.password,
      }),
    }),
  )) as SeedInput['grant'];
  const get = (path: string) =>
    ok(fetch(`${api}${path}`, { headers: { Authorization: `Bearer ${grant.access_token}` } }));
  const identity = (await get(auth.getIdentityUrl())) as { ClubId: number };
  return {
    siteProfile,
    grant,
    identity,
    // The settings sign-in loads: the Comms tab shows only where the club enables it.
    clubSettings: await get(`external/clubs/${identity.ClubId}/settings`),
    teams: await get(core.getTeamsUrl()),
    clubs: await get('External/clubs'),
    userName: account.userName,
    pin: BENCH_PIN,
  };
}
