import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type DemoServer, startDemoServer } from './server';

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());

describe('provisioning', () => {
  test('lists at least two sites for every build type, with addresses on this server', async () => {
    for (const buildType of [0, 1, 2, 3]) {
      const reply = await fetch(`${server.url}/central/provisioning?buildType=${buildType}`);
      expect(reply.status).toBe(200);
      const sites = (await reply.json()) as { ApiUrl: string; AppName: string }[];
      expect(sites.length).toBeGreaterThanOrEqual(2);
      expect(sites[0].ApiUrl).toBe(`${server.url}/sites/riverside/api/`);
    }
  });

  test('the sites of older single-site builds are listed by their app names', async () => {
    const appNames = async (buildType: number) => {
      const reply = await fetch(`${server.url}/central/provisioning?buildType=${buildType}`);
      return ((await reply.json()) as { AppName: string }[]).map(({ AppName }) => AppName);
    };
    expect(await appNames(1)).toEqual(expect.arrayContaining(['wicka', 'pelan']));
    expect(await appNames(1)).not.toContain('ilmond');
    expect(await appNames(2)).toEqual(expect.arrayContaining(['wicka', 'pelan', 'ilmond']));
  });

  test('a missing build type is a bad request', async () => {
    const reply = await fetch(`${server.url}/central/provisioning`);
    expect(reply.status).toBe(400);
  });

  test('unknown addresses are 404', async () => {
    expect((await fetch(`${server.url}/nowhere`)).status).toBe(404);
  });
});
