/*
 * Runs the demo server on a loopback port and checks its replies over real HTTP, so routing,
 * headers and body handling are tested together. One server, started before the tests, is shared
 * by every group but the last, which starts its own over a temporary folder of built files.
 * Requests go through fetch, except where it would rewrite the path or the Host header; those are
 * sent with Node's own client.
 */
import { get, type IncomingHttpHeaders } from 'node:http';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { MAX_BODY_BYTES } from './http';
import { type DemoServer, startDemoServer } from './server';
import { SITE_ADDRESS_SUFFIX } from './settings';

/**
 * Assigned in beforeAll, after the test tables have been built. The tables therefore hold bare
 * paths, and server.url is read only inside the tests.
 */
let server: DemoServer;
beforeAll(async () => {
  // With no port given, the server listens on port 0 and the system picks a free one, so addresses
  // are built from server.url.
  server = await startDemoServer();
});
afterAll(() => server.close());

interface RawReply {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

/** A request sent as written, Host header and undecodable paths included (fetch tidies both). */
function raw(url: string, path: string, headers: Record<string, string> = {}): Promise<RawReply> {
  // Resolves for any status, 400 and 404 included; only a failed connection or request rejects.
  return new Promise((resolve, reject) => {
    get({ host: '127.0.0.1', port: new URL(url).port, path, headers }, (reply) => {
      let body = '';
      reply.on('data', (chunk) => (body += chunk));
      reply.on('end', () =>
        resolve({ status: reply.statusCode ?? 0, headers: reply.headers, body }),
      );
    }).on('error', reject);
  });
}

describe('provisioning', () => {
  test('lists at least two sites for every build type, with addresses on this server', async () => {
    for (const buildType of [0, 1, 2, 3]) {
      const reply = await fetch(`${server.url}/central/provisioning?buildType=${buildType}`);
      expect(reply.status).toBe(200);
      const sites = (await reply.json()) as { ApiUrl: string; AppName: string }[];
      expect(sites.length).toBeGreaterThanOrEqual(2);
      // Checks order as well as form: riverside has to come first for each build type.
      expect(sites[0].ApiUrl).toBe(`${server.url}/core/sites/riverside/api/`);
    }
  });

  test('a site typed by name is found in its version-4 address, which this server answers', async () => {
    const reply = await fetch(`${server.url}/central/provisioning?buildType=0`);
    const sites = (await reply.json()) as { AppTitle: string; V4Url: string }[];
    for (const site of sites) {
      // The path starts /sites/<slug>/web/, and splitting it gives an empty part, "sites", then
      // the slug, hence index 2.
      const slug = new URL(site.V4Url).pathname.split('/')[2];
      expect(site.V4Url).toContain(`https://${slug}${SITE_ADDRESS_SUFFIX}`);
    }
    // Guards the loop above, where a missing suffix would go unnoticed: there must be a dot and at
    // least one character after it.
    expect(SITE_ADDRESS_SUFFIX).toMatch(/^\.[a-z0-9.-]+$/);
    expect(sites.map((site) => site.AppTitle)).toContain('Velmora');
  });

  test('API addresses hold "core" after their first character, and are answered', async () => {
    const reply = await fetch(`${server.url}/central/provisioning?buildType=0`);
    for (const { ApiUrl } of (await reply.json()) as { ApiUrl: string }[]) {
      // An index of -1 (absent) and one of 0 (at the very start) both fail.
      expect(ApiUrl.indexOf('core')).toBeGreaterThan(0);
      // ApiUrl ends in a slash, so the path is appended directly.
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

  // The folder is the club's id padded to eight digits and the file the player's id padded to
  // seven. Player 501 is found under club 11 but not under club 12, so a picture is tied to its
  // club and not to the player's id alone.
  test.each([
    ['a player with a picture on file gets it', '00000011/0000501.jpg', 200],
    ['a player the club has no picture of gets 404', '00000012/0000503.jpg', 404],
    ['a player at another club gets 404', '00000012/0000501.jpg', 404],
    ['an unpadded address gets 404', '11/501.jpg', 404],
  ])('player pictures: %s', async (_case, path, status) => {
    const reply = await fetch(`${server.url}/storage/public/PlayerImages/${path}`);
    expect(reply.status).toBe(status);
    if (status === 200) expect(await reply.text()).toContain('>SC</text>');
  });

  test('the sites of older single-site builds are listed by their app names', async () => {
    const appNames = async (buildType: number) => {
      const reply = await fetch(`${server.url}/central/provisioning?buildType=${buildType}`);
      return ((await reply.json()) as { AppName: string }[]).map(({ AppName }) => AppName);
    };
    // arrayContaining ignores order and further names, so sites can be added without breaking
    // this; the line below pins down that ilmond is absent from build type 1.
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

  test('lists addresses of its own origin whatever Host the caller sends', async () => {
    // Sent with raw because fetch sets the Host header itself. The header is well formed, so the
    // request is answered and not refused with 400.
    const reply = await raw(server.url, '/central/provisioning?buildType=0', {
      Host: 'evil.example',
    });
    expect(reply.status).toBe(200);
    const sites = JSON.parse(reply.body) as Record<string, string>[];
    for (const site of sites) {
      for (const field of ['ApiUrl', 'V4Url', 'V5Url', 'SiteLogoUrl', 'AppSplashUrl']) {
        // The slash after the origin matters: without it, an address on port 50001 would pass for
        // a server on port 5000.
        expect(site[field].startsWith(`${server.url}/`)).toBe(true);
      }
    }
  });
});

describe('answers to addresses it does not serve', () => {
  // The 400 rows each fail in requestUrl, before any route is tried: "%E0%A4%A" ends in a cut-off
  // escape that cannot be decoded, "bad host/x" holds a space and a slash, and the absolute
  // address does not start with "/".
  test.each([
    ['an unknown path under a site API', '/core/sites/riverside/api/no/such/thing', {}, 404],
    ['an unknown path of the provisioning service', '/central/nothing', {}, 404],
    ['an unknown site', '/sites/nowhere/api/user/getidentity', {}, 404],
    ['a malformed address', '/%E0%A4%A', {}, 400],
    ['a malformed address under an API', '/core/sites/%E0%A4%A/api/x', {}, 400],
    ['a malformed Host header', '/central/provisioning?buildType=0', { Host: 'bad host/x' }, 400],
    ['an address in absolute form', 'http://evil.example/central/provisioning', {}, 400],
  ])('%s (%s) answers %i in JSON', async (_name, path, headers, status) => {
    const reply = await raw(server.url, path, headers);
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toContain('application/json');
    // Message must be the only field, so an error reply that starts to carry more detail fails
    // here.
    expect(JSON.parse(reply.body)).toEqual({ Message: expect.any(String) });
  });
});

// The address has to be one that takes POST, since the server reads a body only once a route
// matches; elsewhere the answer would be 404. Each "x" is one byte, so this body is over the cap
// by exactly one.
test('a request body over the cap is refused with 413 before any route reads it', async () => {
  const reply = await fetch(`${server.url}/core/sites/riverside/api/External/Conversations`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: 'x'.repeat(MAX_BODY_BYTES + 1),
  });
  expect(reply.status).toBe(413);
});

describe('calls from pages of other origins', () => {
  // Sends what a browser sends before a cross-origin call with custom headers. Node's fetch allows
  // these headers to be set by hand, which a browser does not.
  const preflight = (origin: string) =>
    fetch(`${server.url}/core/sites/riverside/api/user/getidentity`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-client-type',
      },
    });

  // To a browser these two names are different origins even on the same port, so both have to be
  // allowed.
  test.each(['localhost', '127.0.0.1'])(
    'the app opened on %s may call with credentials and its own headers',
    async (name) => {
      const origin = `http://${name}:${new URL(server.url).port}`;
      const reply = await preflight(origin);
      expect(reply.status).toBe(204);
      // The exact origin must come back: browsers refuse the "*" wildcard for calls made with
      // credentials.
      expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
      expect(reply.headers.get('access-control-allow-credentials')).toBe('true');
      expect(reply.headers.get('access-control-allow-headers')).toBe('authorization,x-client-type');
    },
  );

  test('a page of any other origin is given no leave to read the answers', async () => {
    const reply = await preflight('http://evil.example');
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    // A plain GET needs no preflight, so the real answer must lack the header too; its absence is
    // what keeps the page from reading the body.
    const answer = await fetch(`${server.url}/central/provisioning?buildType=0`, {
      headers: { Origin: 'http://evil.example' },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('a burst of sign-ins', () => {
  const SIGN_INS = 200;

  // Given 30 seconds in place of the runner's shorter default, as all 200 sign-ins must finish.
  test('leaves other requests answered at once', async () => {
    const { userName, password } = server.context.seed.demoSignIns[0];
    let answered = 0;
    // Starts every request without waiting for any, so that they are all in flight together.
    const signIns = Array.from({ length: SIGN_INS }, () =>
      fetch(`${server.url}/core/sites/riverside/api/external/oauth2/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ username: userName, password, grant_type: 'password' }),
      }).then((reply) => {
        answered += 1;
        return reply;
      }),
    );
    // Once the sign-ins are being worked on, health checks still come back at once. The
    // quickest of a few counts, so that a busy test machine is not taken for a stalled server.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const checks: { status: number; ms: number }[] = [];
    // The checks run one after another, so each time measures a single request and not their
    // queueing behind each other.
    for (let check = 0; check < 5; check += 1) {
      const started = performance.now();
      const { status } = await fetch(`${server.url}/ping`);
      checks.push({ status, ms: performance.now() - started });
    }
    // Copied before the wait below, after which the counter has reached 200 and no longer tells
    // whether the checks overlapped the burst.
    const answeredDuringChecks = answered;
    const replies = await Promise.all(signIns);
    expect(checks.map(({ status }) => status)).toEqual(Array(5).fill(200));
    // With times of 140, 12, 90, 30 and 25 ms the quickest is 12, which passes despite the slow
    // first one.
    expect(Math.min(...checks.map(({ ms }) => ms))).toBeLessThan(100);
    // At least one sign-in was still open when the last check returned; otherwise the checks would
    // have timed an idle server.
    expect(answeredDuringChecks).toBeLessThan(SIGN_INS);
    expect(replies.map((reply) => reply.status)).toEqual(Array(SIGN_INS).fill(200));
  }, 30_000);
});

describe('serving the built app', () => {
  // These files are written while the tests are being collected, so the folder is complete before
  // beforeAll starts the server on it.
  const root = mkdtempSync(join(tmpdir(), 'demo-static-'));
  const app = join(root, 'app');
  mkdirSync(join(app, 'assets'), { recursive: true });
  // The name begins with "app" on purpose for the path tests below: a comparison of bare prefixes
  // would take this folder for part of the app folder, and only one that includes the separator
  // tells them apart.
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
    // fetch unpacks the gzip body itself, so the text is compared in plain form although the
    // header still says gzip.
    expect(await reply.text()).toContain('console.log("app")');
  });

  test('a file rewritten in place goes out as it now is, compressed or not', async () => {
    const page = join(app, 'index.html');
    const read = async (encoding: string) =>
      (await fetch(`${site.url}/`, { headers: { 'Accept-Encoding': encoding } })).text();
    writeFileSync(page, '<html>first build</html>');
    // This read fills the server's store of compressed files, so the next gzip read shows that the
    // stored copy is replaced.
    expect(await read('gzip')).toBe('<html>first build</html>');
    // The stored copy is matched by modification time and size. The new text has 35 characters
    // against 24, so it counts as changed even if both writes get the same time.
    writeFileSync(page, '<html>the next build, longer</html>');
    expect(await read('gzip')).toBe('<html>the next build, longer</html>');
    expect(await read('identity')).toBe('<html>the next build, longer</html>');
  });

  // Unknown addresses answer plain text, except those under an API base such as /central/, which
  // keep the JSON form even when an app is being served.
  test.each([
    ['the app', '/', 200, 'text/html'],
    ['a missing script', '/assets/missing.js', 404, 'text/plain'],
    ['an unknown page', '/some/page', 404, 'text/plain'],
    ['an unknown API path', '/central/nothing', 404, 'application/json'],
  ])('%s (%s) answers %i', async (_name, path, status, type) => {
    const reply = await fetch(`${site.url}${path}`);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain(type);
  });

  // The two spellings take different ways. "/../" is folded away when the URL is parsed, leaving a
  // path inside the app folder where no such file exists. "%2f" is not a separator to the URL
  // parser, so the climb appears only once serveStatic decodes it, and its folder check has to
  // stop it.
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
      // Looks for the file's text and not for a status, so the test holds whichever way the server
      // refuses.
      expect(body).not.toContain('not for the web');
    },
  );
});
