/*
 * Runs a real demo server and checks the faults it can be told to play, from the outside over
 * HTTP. One server with its control listener serves the whole run; a test sets faults on it,
 * directly or through the control URL, and then looks at what fetch gets back. The faults and the
 * journal are shared state, so they are cleared after each test. The last two groups need no
 * server: they call the fault parser and the path matcher directly.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { compilePathPattern, type Fault, parseFault } from './faults';
import { type DemoServer, startDemoServer } from './server';

let server: DemoServer;
// Without controlApi there is no controlUrl, and the control helper below would have nothing to
// call.
beforeAll(async () => {
  server = await startDemoServer({ controlApi: true });
});
afterAll(() => server.close());
// Clearing also brings back a server that is "gone" and empties the journal, so the exact journal
// checks below see only their own test's requests.
afterEach(() => server.faults.clear());

const ping = (method = 'GET') => fetch(`${server.url}/ping`, { method });
/** As the app's page asks: from the server's own origin. */
const provisioning = () =>
  fetch(`${server.url}/central/provisioning?buildType=2`, { headers: { Origin: server.url } });
/**
 * Goes to the control listener's own port, which still answers while the server itself refuses
 * connections.
 */
const control = (path: string, init?: RequestInit) => fetch(`${server.controlUrl}${path}`, init);

/**
 * Time until the work settles, in milliseconds. For a fetch that is when the headers arrive, not
 * the body; a rejection passes through to the test.
 */
async function timed<T>(work: () => Promise<T>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

describe('request faults', () => {
  test('latency delays only the requests it matches', async () => {
    await server.faults.set({ kind: 'latency', ms: 300, path: '/central/*' });
    // The bound sits 10 ms under the 300 ms asked for, leaving room for timer rounding.
    expect(await timed(provisioning)).toBeGreaterThanOrEqual(290);
    expect(await timed(ping)).toBeLessThan(200);
  });

  test.each([400, 401, 500, 503] as const)(
    'status %i answers in place of the route',
    async (status) => {
      await server.faults.set({ kind: 'status', status, path: '/central/provisioning' });
      const reply = await provisioning();
      expect(reply.status).toBe(status);
      expect(reply.headers.get('content-type')).toContain('application/json');
      // A fault's reply must still carry the server's cross-origin header, or a browser page could
      // not read the status or Message.
      expect(reply.headers.get('access-control-allow-origin')).toBe(server.url);
      expect(await reply.json()).toEqual({ Message: `Fault: status ${status}` });
    },
  );

  test('a 401 asks for a bearer token, a 503 says when to come back', async () => {
    // With times: 1 the single ping below uses the fault up; the next set replaces the whole list
    // anyway.
    await server.faults.set({ kind: 'status', status: 401, method: 'GET', times: 1 });
    expect((await ping()).headers.get('www-authenticate')).toBe('Bearer');
    await server.faults.set({ kind: 'status', status: 503, method: 'GET', times: 1 });
    expect((await ping()).headers.get('retry-after')).toBe('1');
  });

  test('a fault used "times" times is gone; one of another method leaves requests alone', async () => {
    // Traced: the first GET takes the 500 from 2 uses to 1, HEAD matches neither method and
    // passes, the second GET takes it to 0 and removes it, and the third GET passes. The POST
    // fault is never used, so it alone remains.
    await server.faults.set(
      { kind: 'status', status: 500, method: 'GET', path: '/ping', times: 2 },
      { kind: 'status', status: 503, method: 'POST' },
    );
    expect(server.faults.list).toContainEqual(expect.objectContaining({ status: 500, times: 2 }));
    expect((await ping()).status).toBe(500);
    expect((await ping('HEAD')).status).toBe(200);
    expect((await ping()).status).toBe(500);
    expect((await ping()).status).toBe(200);
    expect(server.faults.list).toEqual([{ kind: 'status', status: 503, method: 'POST' }]);
  });

  test('latency adds to a failure that follows it; the first failure that matches answers', async () => {
    // All three match /ping. Latency never answers, so the search goes on to the 503; the 500
    // after it is skipped.
    await server.faults.set(
      { kind: 'latency', ms: 200 },
      { kind: 'status', status: 503, path: '/ping' },
      { kind: 'status', status: 500 },
    );
    // Kept outside the closure because timed returns only the duration.
    let reply: Response | undefined;
    expect(await timed(async () => (reply = await ping()))).toBeGreaterThanOrEqual(190);
    expect(reply?.status).toBe(503);
  });

  test('preflights pass unless a fault names OPTIONS', async () => {
    await server.faults.set({ kind: 'status', status: 500 });
    expect((await ping('OPTIONS')).status).toBe(204);
    // Lower case works because set runs each fault through parseFault, which upper-cases the
    // method before it is compared.
    await server.faults.set({ kind: 'status', status: 500, method: 'options' });
    expect((await ping('OPTIONS')).status).toBe(500);
  });

  test('a reply cut short fails while its body is read', async () => {
    // The reply declares four times the length it sends and then cuts the connection, so the
    // status arrives intact and only reading the body fails.
    await server.faults.set({ kind: 'cutShort', path: '/central/provisioning' });
    const reply = await provisioning();
    expect(reply.status).toBe(200);
    await expect(reply.text()).rejects.toThrow();
  });

  test('a body that is not JSON comes with a JSON content type', async () => {
    await server.faults.set({ kind: 'notJson', path: '/central/provisioning' });
    const reply = await provisioning();
    expect(reply.headers.get('content-type')).toContain('application/json');
    await expect(reply.json()).rejects.toThrow(SyntaxError);
  });
});

describe('a server that is gone', () => {
  test('refuses connections until cleared, then answers on the same address', async () => {
    await server.faults.set({ kind: 'gone' });
    // A refused connection makes fetch reject; there is no status to look at.
    await expect(ping()).rejects.toThrow();
    expect((await control('/faults').then((reply) => reply.json())) as Fault[]).toEqual([
      { kind: 'gone' },
    ]);
    await server.faults.clear();
    expect((await ping()).status).toBe(200);
  });

  test('setting it twice, or clearing it twice, is harmless', async () => {
    await server.faults.set({ kind: 'gone' });
    // The second set finds the server already gone, so it is not told to go away again, yet the
    // list is still replaced. The second clear likewise skips coming back.
    await server.faults.set({ kind: 'gone' }, { kind: 'latency', ms: 10 });
    await server.faults.clear();
    await server.faults.clear();
    expect((await ping()).status).toBe(200);
  });
});

describe('the control listener', () => {
  test('sets, lists and clears faults, and keeps a journal of requests', async () => {
    const put = await control('/faults', {
      method: 'PUT',
      body: JSON.stringify([{ kind: 'status', status: 503, path: '/ping', times: 1 }]),
    });
    expect(await put.json()).toEqual([{ kind: 'status', status: 503, path: '/ping', times: 1 }]);
    expect((await ping()).status).toBe(503);
    // Only requests to the server itself are noted; the control calls made here never show up in
    // the journal.
    expect(await control('/requests').then((reply) => reply.json())).toContainEqual({
      method: 'GET',
      path: '/ping',
    });

    await control('/faults', {
      method: 'PUT',
      body: JSON.stringify([{ kind: 'status', status: 500 }]),
    });
    // DELETE empties the journal as well, which is why the list below holds just the one ping sent
    // after it.
    expect((await control('/faults', { method: 'DELETE' })).status).toBe(204);
    expect((await ping()).status).toBe(200);
    expect(await control('/requests').then((reply) => reply.json())).toEqual([
      { method: 'GET', path: '/ping' },
    ]);
  });

  test('drops the hub and lists its connections', async () => {
    // No hub client connects in these tests, hence 0 dropped and an empty list.
    expect(await control('/hub/drop', { method: 'POST' }).then((reply) => reply.json())).toEqual({
      dropped: 0,
    });
    expect(await control('/hub/connections').then((reply) => reply.json())).toEqual([]);
  });

  // The first body fails in JSON.parse, the second on the list check, the others in parseFault;
  // each becomes a 400 whose Message contains the word in the last column.
  test.each([
    ['not JSON', '{', 'JSON'],
    ['not a list', '{"kind":"gone"}', 'list'],
    ['an unknown kind', '[{"kind":"slow"}]', 'kind'],
    ['a status not offered', '[{"kind":"status","status":418}]', 'status'],
  ])('a body that is %s is a bad request and changes nothing', async (_case, body, word) => {
    const reply = await control('/faults', { method: 'PUT', body });
    expect(reply.status).toBe(400);
    expect(((await reply.json()) as { Message: string }).Message).toContain(word);
    // Every item is parsed before set is called, so one bad fault leaves the old list untouched.
    expect(server.faults.list).toEqual([]);
  });

  test('is absent unless asked for', async () => {
    const plain = await startDemoServer();
    try {
      expect(plain.controlUrl).toBeUndefined();
    } finally {
      await plain.close();
    }
  });
});

describe('parseFault', () => {
  // The second column is a word from the expected message, showing which field was refused. 60_001
  // is one past the longest latency allowed.
  test.each([
    [{ kind: 'latency', ms: -1 }, 'ms'],
    [{ kind: 'latency', ms: 60_001 }, 'ms'],
    [{ kind: 'latency' }, 'ms'],
    [{ kind: 'notJson', times: 0 }, 'times'],
    [{ kind: 'notJson', times: 1.5 }, 'times'],
    [{ kind: 'cutShort', path: 'ping' }, 'path'],
    [{ kind: 'cutShort', method: 'GET /' }, 'method'],
    [null, 'record'],
  ])('refuses %j', (value, word) => {
    expect(() => parseFault(value)).toThrow(word);
  });

  test('keeps only what a fault of its kind takes', () => {
    // A "gone" fault returns before the other fields are looked at, so even its path is dropped.
    expect(parseFault({ kind: 'gone', path: '/x', ms: 5 })).toEqual({ kind: 'gone' });
    expect(parseFault({ kind: 'latency', ms: 5, method: 'get', extra: 1 })).toEqual({
      kind: 'latency',
      ms: 5,
      method: 'GET',
    });
  });
});

describe('path patterns', () => {
  // ":site" takes exactly one segment, so "riverside/web" does not fit it. Letter case and one
  // trailing slash are ignored, the dot in "/a.b" is literal, and a final "*" spans further
  // slashes.
  test.each([
    ['/sites/:site/api/*', '/sites/riverside/api/user/getidentity', true],
    ['/sites/:site/api/*', '/sites/riverside/web/api/x', false],
    ['/sites/:site/api/user/getidentity', '/sites/riverside/api/User/GetIdentity', true],
    ['/sites/:site/api/user/getidentity', '/sites/riverside/api/user/getidentity/', true],
    ['/ping', '/ping/extra', false],
    ['/a.b', '/aXb', false],
    ['/*', '/assets/index.js', true],
  ])('%s matches %s: %s', (pattern, path, matches) => {
    expect(compilePathPattern(pattern)(path)).toBe(matches);
  });
});
