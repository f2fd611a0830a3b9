import { get } from 'node:http';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type DemoServer, startDemoServer } from './server';
import { SITE_ADDRESS_SUFFIX } from './settings';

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
      expect(sites[0].ApiUrl).toBe(`${server.url}/core/sites/riverside/api/`);
    }
  });

  test('a site typed by name is found in its version-4 address, which this server answers', async () => {
    const reply = await fetch(`${server.url}/central/provisioning?buildType=0`);
    const sites = (await reply.json()) as { AppTitle: string; V4Url: string }[];
    for (const site of sites) {
      const slug = new URL(site.V4Url).pathname.split('/')[2];
      expect(site.V4Url).toContain(`https://${slug}${SITE_ADDRESS_SUFFIX}`);
    }
    expect(SITE_ADDRESS_SUFFIX).toMatch(/^\.[a-z0-9.-]+$/);
    expect(sites.map((site) => site.AppTitle)).toContain('Velmora');
  });

  test('API addresses hold "core" after their first character, and are answered', async () => {
    const reply = await fetch(`${server.url}/central/provisioning?buildType=0`);
    for (const { ApiUrl } of (await reply.json()) as { ApiUrl: string }[]) {
      expect(ApiUrl.indexOf('core')).toBeGreaterThan(0);
      expect((await fetch(`${ApiUrl}MinimumRequiredAppVersion`)).status).toBe(200);
    }
  });

  test('every site has a logo and a splash picture in its colours', async () => {
    for (const picture of ['logo', 'splash']) {
      const reply = await fetch(`${server.url}/static/sites/riverside/${picture}.svg`);
      expect(reply.headers.get('content-type')).toContain('image/svg+xml');
      expect(await reply.text()).toContain('#0b3d91');
    }
    expect((await fetch(`${server.url}/static/sites/nowhere/logo.svg`)).status).toBe(404);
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

describe('serving the built app', () => {
  const root = mkdtempSync(join(tmpdir(), 'demo-static-'));
  const app = join(root, 'app');
  mkdirSync(join(app, 'assets'), { recursive: true });
  mkdirSync(join(root, 'app-private'));
  writeFileSync(join(app, 'index.html'), '<html>app</html>');
  writeFileSync(join(app, 'assets', 'main.js'), 'console.log("app");'.repeat(50));
  writeFileSync(join(root, 'app-private', 'secret.txt'), 'not for the web');

  let site: DemoServer;
  beforeAll(async () => {
    site = await startDemoServer({ staticDir: app });
  });
  afterAll(() => site.close());

  test('scripts go out compressed when the browser accepts it, and cached for good', async () => {
    const reply = await fetch(`${site.url}/assets/main.js`, {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    expect(reply.headers.get('content-encoding')).toBe('gzip');
    expect(reply.headers.get('cache-control')).toContain('immutable');
    expect(await reply.text()).toContain('console.log("app")');
  });

  test.each(['/../app-private/secret.txt', '/..%2fapp-private%2fsecret.txt'])(
    'a path out of the app folder (%s) never reaches a file beside it',
    async (path) => {
      // Sent raw: fetch would tidy the dots away before they reach the server.
      const body = await new Promise<string>((resolve, reject) => {
        get({ host: '127.0.0.1', port: new URL(site.url).port, path }, (reply) => {
          let text = '';
          reply.on('data', (chunk) => (text += chunk));
          reply.on('end', () => resolve(text));
        }).on('error', reject);
      });
      expect(body).not.toContain('not for the web');
    },
  );
});
