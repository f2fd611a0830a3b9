import { createHmac } from 'node:crypto';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import WebSocket from 'ws';
import { type DemoServer, startDemoServer } from '../server';
import { demoTokenVerifier } from './identityToken';
import { RECORD_SEPARATOR } from './protocol';

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const unsigned = (claims: object) => `${b64({ alg: 'none' })}.${b64(claims)}.`;
function signed(claims: object, secret: string): string {
  const input = `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64(claims)}`;
  return `${input}.${createHmac('sha256', secret).update(input).digest('base64url')}`;
}

let server: DemoServer;
const sockets: WebSocket[] = [];

beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.terminate();
  vi.useRealTimers();
});

const hubUrl = (site = 'riverside') => `${server.url}/sites/${site}/notificationHub`;

function query(userId: number, overrides: Record<string, string> = {}): string {
  return new URLSearchParams({
    accessToken: unsigned({ userId }),
    clubId: '7',
    appName: 'riverside',
    ...overrides,
  }).toString();
}

const negotiate = (search: string, site?: string) =>
  fetch(`${hubUrl(site)}/negotiate?${search}&negotiateVersion=1`, { method: 'POST' });

/** A hub client socket whose received messages can be awaited one by one. */
class TestClient {
  connectionId = '';
  private readonly received: unknown[] = [];
  private waiting: ((message: unknown) => void) | undefined;

  constructor(readonly socket: WebSocket) {
    sockets.push(socket);
    socket.on('message', (data) => {
      for (const part of data.toString().split(RECORD_SEPARATOR).filter(Boolean)) {
        this.received.push(JSON.parse(part));
      }
      this.flush();
    });
  }

  next(): Promise<unknown> {
    return new Promise((resolve) => {
      this.waiting = resolve;
      this.flush();
    });
  }

  send(message: object): void {
    this.socket.send(JSON.stringify(message) + RECORD_SEPARATOR);
  }

  private flush(): void {
    if (this.waiting && this.received.length > 0) {
      const resolve = this.waiting;
      this.waiting = undefined;
      resolve(this.received.shift());
    }
  }
}

async function openSocket(search: string): Promise<TestClient> {
  const socket = new WebSocket(`${hubUrl().replace('http', 'ws')}?${search}`);
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('unexpected-response', (_request, response) =>
      reject(new Error(`refused with ${response.statusCode}`)),
    );
  });
  return new TestClient(socket);
}

async function connect(userId: number): Promise<TestClient> {
  const search = query(userId);
  const { connectionId, connectionToken } = (await (await negotiate(search)).json()) as {
    connectionId: string;
    connectionToken: string;
  };
  const client = await openSocket(`${search}&id=${connectionToken}`);
  client.connectionId = connectionId;
  client.send({ protocol: 'json', version: 1 });
  expect(await client.next()).toEqual({});
  return client;
}

describe('negotiation', () => {
  test('hands out a connection token for the WebSockets transport', async () => {
    const reply = await negotiate(query(41));
    expect(reply.status).toBe(200);
    const body = (await reply.json()) as Record<string, unknown>;
    expect(body).toMatchObject({
      negotiateVersion: 1,
      connectionId: expect.any(String),
      connectionToken: expect.any(String),
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
    });
    expect(body.connectionToken).not.toBe(body.connectionId);
  });

  test.each([
    ['no token', query(41, { accessToken: '' }), 'riverside', 401],
    [
      'a signed token without the secret',
      query(41, { accessToken: signed({ userId: 41 }, 'k') }),
      'riverside',
      401,
    ],
    [
      'a token without a user',
      query(41, { accessToken: unsigned({ name: 'x' }) }),
      'riverside',
      401,
    ],
    ['no club', query(41, { clubId: '' }), 'riverside', 400],
    ['a club that is not a number', query(41, { clubId: '7;1' }), 'riverside', 400],
    ["another site's app name", query(41, { appName: 'northgate' }), 'riverside', 400],
    ['an unknown site', query(41), 'nowhere', 404],
  ])('with %s the answer is %s', async (_case, search, site, status) => {
    expect((await negotiate(search, site)).status).toBe(status);
  });
});

describe('connections', () => {
  test.each([
    ['without a negotiated id', () => query(41)],
    ['with an unknown id', () => `${query(41)}&id=made-up`],
  ])('a WebSocket %s is refused', async (_case, search) => {
    await expect(openSocket(search())).rejects.toThrow('refused with 404');
  });

  test("another user's token cannot take up a negotiated id", async () => {
    const { connectionToken } = (await (await negotiate(query(41))).json()) as {
      connectionToken: string;
    };
    await expect(openSocket(`${query(42)}&id=${connectionToken}`)).rejects.toThrow('404');
  });

  test('a negotiated id is good for one WebSocket only', async () => {
    const search = query(41);
    const { connectionToken } = (await (await negotiate(search)).json()) as {
      connectionToken: string;
    };
    await openSocket(`${search}&id=${connectionToken}`);
    await expect(openSocket(`${search}&id=${connectionToken}`)).rejects.toThrow('404');
  });

  test('a handshake for another protocol gets an error and the socket closes', async () => {
    const search = query(41);
    const { connectionToken } = (await (await negotiate(search)).json()) as {
      connectionToken: string;
    };
    const client = await openSocket(`${search}&id=${connectionToken}`);
    const closed = new Promise((resolve) => client.socket.once('close', resolve));
    client.send({ protocol: 'messagepack', version: 1 });
    expect(await client.next()).toEqual({ error: expect.any(String) });
    await closed;
  });

  test('a close message from the client ends the connection', async () => {
    const client = await connect(41);
    const ids = () => server.hub.connections.map((connection) => connection.connectionId);
    expect(ids()).toContain(client.connectionId);
    const closed = new Promise((resolve) => client.socket.once('close', resolve));
    client.send({ type: 7 });
    await closed;
    await vi.waitFor(() => expect(ids()).not.toContain(client.connectionId));
  });

  test('the server pings every 15 seconds', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const client = await connect(41);
    vi.advanceTimersByTime(15_000);
    expect(await client.next()).toEqual({ type: 6 });
  });
});

describe('pushes and receipts', () => {
  test("events go to each of the user's connections and to no one else", async () => {
    const [first, second, other] = [await connect(41), await connect(41), await connect(42)];
    const payload = { Payload: null };
    expect(server.hub.sendToUser(41, 'SendRealTimeNotification', payload)).toBe(2);
    const expected = { type: 1, target: 'SendRealTimeNotification', arguments: [payload] };
    expect(await first.next()).toEqual(expected);
    expect(await second.next()).toEqual(expected);
    expect(other.connectionId).toBeTruthy();
    expect(server.hub.sendToUser(43, 'SendRealTimeNotification', payload)).toBe(0);
  });

  test('receipts are recorded and completed; other calls get an error completion', async () => {
    const client = await connect(41);
    const before = server.hub.invocations.length;
    const call = (invocationId: string | undefined, target: string, args: unknown[]) =>
      client.send({ type: 1, invocationId, target, arguments: args });

    call('1', 'ConversationUserMessageReceived', [555]);
    expect(await client.next()).toEqual({ type: 3, invocationId: '1' });
    call(undefined, 'ConversationUserMessageRead', [556]);
    call('2', 'DeleteEverything', [1]);
    expect(await client.next()).toEqual({ type: 3, invocationId: '2', error: expect.any(String) });
    call('3', 'ConversationUserMessageRead', ['556; drop']);
    expect(await client.next()).toEqual({ type: 3, invocationId: '3', error: expect.any(String) });

    const { connectionId } = client;
    expect(server.hub.invocations.slice(before)).toEqual([
      { connectionId, userId: 41, method: 'ConversationUserMessageReceived', userMessageId: 555 },
      { connectionId, userId: 41, method: 'ConversationUserMessageRead', userMessageId: 556 },
    ]);
  });

  test('dropAll cuts every connection', async () => {
    const client = await connect(41);
    const closed = new Promise((resolve) => client.socket.once('close', resolve));
    expect(server.hub.dropAll()).toBe(1);
    await closed;
  });
});

describe('default token check', () => {
  const now = Math.floor(Date.now() / 1000);
  test.each([
    ['an unsigned token, no secret', undefined, unsigned({ userId: 5 }), { userId: 5 }],
    ['the subject claim', undefined, unsigned({ sub: '6' }), { userId: 6 }],
    ['a signed token, no secret', undefined, signed({ userId: 5 }, 's'), null],
    [
      'a signed token with the secret',
      's',
      signed({ userId: 5, exp: now + 60 }, 's'),
      { userId: 5 },
    ],
    ['another key', 's', signed({ userId: 5 }, 'other'), null],
    ['an unsigned token with a secret', 's', unsigned({ userId: 5 }), null],
    ['an expired token', 's', signed({ userId: 5, exp: now - 1 }, 's'), null],
    ['a user id that is not a whole number', undefined, unsigned({ userId: '5x' }), null],
    ['no JWT at all', undefined, 'abc', null],
  ])('%s', (_case, secret, token, expected) => {
    expect(demoTokenVerifier(() => secret)(token)).toEqual(expected);
  });

  test('an injected verifier replaces the default', async () => {
    const custom = await startDemoServer({
      verifyHubToken: (token) => (token === 'let-me-in' ? { userId: 9 } : null),
    });
    try {
      const base = `${custom.url}/sites/riverside/notificationHub/negotiate?negotiateVersion=1&clubId=7&appName=riverside`;
      expect((await fetch(`${base}&accessToken=let-me-in`, { method: 'POST' })).status).toBe(200);
      const demoToken = unsigned({ userId: 9 });
      expect((await fetch(`${base}&accessToken=${demoToken}`, { method: 'POST' })).status).toBe(
        401,
      );
    } finally {
      await custom.close();
    }
  });
});
