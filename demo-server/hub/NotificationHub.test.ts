/*
 * Drives the notification hub of a real demo server through its whole connection flow: an HTTP
 * negotiation, a WebSocket opened with the token it returned, a JSON handshake, then messages both
 * ways. Most tests use one server started at load, and its hub object is also read directly to
 * check connections and recorded calls. Sockets are gathered in a shared list and cut after each
 * test, so connection counts do not carry over. The last group checks the identity token verifier
 * on its own, then a server given another one.
 */
import { afterAll, afterEach, describe, expect, test, vi } from 'vitest';
import WebSocket from 'ws';
import { type DemoServer, startDemoServer } from '../server';
import { createTokenIssuer } from '../tokens';
import { identityTokenVerifier } from './identityToken';
import { RECORD_SEPARATOR } from './protocol';

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * A JWT with algorithm "none": header and claims are well formed, and nothing follows the last dot
 * where the signature would be.
 */
const unsigned = (claims: object) => `${b64({ alg: 'none' })}.${b64(claims)}.`;
/** An identity token of this server for the user. */
const identityFor = (userId: number) =>
  server.context.tokens.sign('identity', { sub: String(userId) }, 60);

// Started at load: the tables below mint tokens with this server's key.
const server: DemoServer = await startDemoServer();
/**
 * Each opened socket is listed here so that afterEach can cut it, even when its test failed
 * halfway.
 */
const sockets: WebSocket[] = [];

afterAll(() => server.close());
afterEach(() => {
  // splice(0) hands over the sockets and empties the list in one go; terminate cuts them without
  // waiting for a closing handshake.
  for (const socket of sockets.splice(0)) socket.terminate();
  // Undoes the fake interval of the ping test, also when that test fails.
  vi.useRealTimers();
});

const hubUrl = (site = 'riverside') => `${server.url}/sites/${site}/notificationHub`;

/**
 * The query string that both negotiation and the WebSocket need. Overrides come last and win; an
 * override of '' sends the parameter empty instead of leaving it out.
 */
function query(userId: number, overrides: Record<string, string> = {}): string {
  return new URLSearchParams({
    accessToken: identityFor(userId),
    clubId: '7',
    appName: 'riverside',
    ...overrides,
  }).toString();
}

const negotiate = (search: string, site?: string) =>
  fetch(`${hubUrl(site)}/negotiate?${search}&negotiateVersion=1`, { method: 'POST' });

/** A hub client socket whose received messages can be awaited one by one. */
class TestClient {
  /**
   * Filled in by connect; stays empty for a client made by openSocket alone.
   */
  connectionId = '';
  /**
   * Messages that arrived before a test asked for them, oldest first.
   */
  private readonly received: unknown[] = [];
  /**
   * Holds a single waiter, so await one next() before calling it again; a second call would take
   * the first one's place.
   */
  private waiting: ((message: unknown) => void) | undefined;

  constructor(readonly socket: WebSocket) {
    sockets.push(socket);
    socket.on('message', (data) => {
      // One frame may hold several messages, each ended by the separator. Splitting leaves an
      // empty piece after the last one, which filter(Boolean) drops before JSON.parse.
      for (const part of data.toString().split(RECORD_SEPARATOR).filter(Boolean)) {
        this.received.push(JSON.parse(part));
      }
      this.flush();
    });
  }

  /**
   * Resolves at once when a message is already queued, otherwise when the next one arrives. It has
   * no timeout of its own: a message that never comes ends as a test timeout.
   */
  next(): Promise<unknown> {
    return new Promise((resolve) => {
      this.waiting = resolve;
      this.flush();
    });
  }

  send(message: object): void {
    this.socket.send(JSON.stringify(message) + RECORD_SEPARATOR);
  }

  /**
   * Runs both on arrival and on request, so the order of the two does not matter. It hands over
   * one message at most and leaves the rest queued.
   */
  private flush(): void {
    if (this.waiting && this.received.length > 0) {
      const resolve = this.waiting;
      this.waiting = undefined;
      resolve(this.received.shift());
    }
  }
}

/**
 * Opens a socket without the hub handshake. A refused upgrade rejects with its HTTP status, such
 * as "refused with 404", which the tests match on.
 */
async function openSocket(search: string): Promise<TestClient> {
  // Only the first "http" is replaced, turning the scheme into ws.
  const socket = new WebSocket(`${hubUrl().replace('http', 'ws')}?${search}`);
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('unexpected-response', (_request, response) =>
      reject(new Error(`refused with ${response.statusCode}`)),
    );
  });
  return new TestClient(socket);
}

/**
 * The full path to a working connection. Negotiation and socket share one query, so both name the
 * same user, and the id parameter carries the connection token, not the connection id.
 */
async function connect(userId: number): Promise<TestClient> {
  const search = query(userId);
  const { connectionId, connectionToken } = (await (await negotiate(search)).json()) as {
    connectionId: string;
    connectionToken: string;
  };
  const client = await openSocket(`${search}&id=${connectionToken}`);
  client.connectionId = connectionId;
  client.send({ protocol: 'json', version: 1 });
  // An empty record is the accepted handshake. Reading it here means a test's first next() gets
  // the first real message.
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
    // The two must differ: the id appears in the hub's connection list, while the token is what
    // opens the socket.
    expect(body.connectionToken).not.toBe(body.connectionId);
  });

  test.each([
    ['no token', query(41, { accessToken: '' }), 'riverside', 401],
    [
      'a token signed by another server',
      query(41, { accessToken: createTokenIssuer().sign('identity', { sub: '41' }, 60) }),
      'riverside',
      401,
    ],
    [
      'a token without a user',
      query(41, { accessToken: server.context.tokens.sign('identity', { name: 'x' }, 60) }),
      'riverside',
      401,
    ],
    ['no club', query(41, { clubId: '' }), 'riverside', 400],
    ['a club that is not a number', query(41, { clubId: '7;1' }), 'riverside', 400],
    ["another site's app name", query(41, { appName: 'northgate' }), 'riverside', 400],
    ['an unknown site', query(41), 'nowhere', 404],
    // The player (101) of club 11 naming another club.
    ["a club that is not the user's", query(101, { clubId: '12' }), 'riverside', 403],
  ])('with %s the answer is %s', async (_case, search, site, status) => {
    expect((await negotiate(search, site)).status).toBe(status);
  });

  // The counterpart of the 403 case above: the same user 101, this time naming club 11.
  test("the user's own club is taken", async () => {
    expect((await negotiate(query(101, { clubId: '11' }))).status).toBe(200);
  });
});

describe('connections', () => {
  // The queries are functions, so each token is minted when its case runs and not when the table
  // is built.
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
    // User 42's token is valid in itself; the refusal comes from the id having been negotiated by
    // user 41, and it looks the same as for an unknown id.
    await expect(openSocket(`${query(42)}&id=${connectionToken}`)).rejects.toThrow('404');
  });

  test('a negotiated id is good for one WebSocket only', async () => {
    const search = query(41);
    const { connectionToken } = (await (await negotiate(search)).json()) as {
      connectionToken: string;
    };
    // This socket stays open, so the second attempt meets an id already taken up.
    await openSocket(`${search}&id=${connectionToken}`);
    await expect(openSocket(`${search}&id=${connectionToken}`)).rejects.toThrow('404');
  });

  test('a handshake for another protocol gets an error and the socket closes', async () => {
    const search = query(41);
    const { connectionToken } = (await (await negotiate(search)).json()) as {
      connectionToken: string;
    };
    const client = await openSocket(`${search}&id=${connectionToken}`);
    // Listens before sending, since the close could otherwise come while the error reply is still
    // being awaited.
    const closed = new Promise((resolve) => client.socket.once('close', resolve));
    client.send({ protocol: 'messagepack', version: 1 });
    expect(await client.next()).toEqual({ error: expect.any(String) });
    await closed;
  });

  test('a close message from the client ends the connection', async () => {
    const client = await connect(41);
    // A function, so that each call reads the hub's current list.
    const ids = () => server.hub.connections.map((connection) => connection.connectionId);
    expect(ids()).toContain(client.connectionId);
    const closed = new Promise((resolve) => client.socket.once('close', resolve));
    client.send({ type: 7 });
    await closed;
    // The client may see the close before the hub has removed the connection, so this check is
    // retried until it holds.
    await vi.waitFor(() => expect(ids()).not.toContain(client.connectionId));
  });

  test('the server pings every 15 seconds', async () => {
    // Set before connecting, so that the interval behind the pings is a fake one; the server runs
    // in this same process. Only intervals are faked, leaving other timers to work as usual.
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
    // The result is the number of connections reached: 2 for user 41 and, below, 0 for user 43,
    // who has none.
    expect(server.hub.sendToUser(41, 'SendRealTimeNotification', payload)).toBe(2);
    const expected = { type: 1, target: 'SendRealTimeNotification', arguments: [payload] };
    expect(await first.next()).toEqual(expected);
    expect(await second.next()).toEqual(expected);
    expect(other.connectionId).toBeTruthy();
    expect(server.hub.sendToUser(43, 'SendRealTimeNotification', payload)).toBe(0);
  });

  test('receipts are recorded and completed; other calls get an error completion', async () => {
    const client = await connect(41);
    // The record of calls spans the whole run, so only the entries added after this point are
    // compared.
    const before = server.hub.invocations.length;
    const call = (invocationId: string | undefined, target: string, args: unknown[]) =>
      client.send({ type: 1, invocationId, target, arguments: args });

    call('1', 'ConversationUserMessageReceived', [555]);
    expect(await client.next()).toEqual({ type: 3, invocationId: '1' });
    // Sent without an invocation id, as JSON.stringify drops undefined. It gets no completion, so
    // the next message read belongs to call "2".
    call(undefined, 'ConversationUserMessageRead', [556]);
    call('2', 'DeleteEverything', [1]);
    expect(await client.next()).toEqual({ type: 3, invocationId: '2', error: expect.any(String) });
    call('3', 'ConversationUserMessageRead', ['556; drop']);
    expect(await client.next()).toEqual({ type: 3, invocationId: '3', error: expect.any(String) });

    const { connectionId } = client;
    // Of four calls only the two valid receipts are recorded, including the one that had no
    // invocation id. The unknown method and the argument "556; drop" leave no entry.
    expect(server.hub.invocations.slice(before)).toEqual([
      { connectionId, userId: 41, method: 'ConversationUserMessageReceived', userMessageId: 555 },
      { connectionId, userId: 41, method: 'ConversationUserMessageRead', userMessageId: 556 },
    ]);
  });

  test('dropAll cuts every connection', async () => {
    const client = await connect(41);
    const closed = new Promise((resolve) => client.socket.once('close', resolve));
    // Exactly 1 relies on the sockets of earlier tests having been cut by afterEach.
    expect(server.hub.dropAll()).toBe(1);
    await closed;
  });
});

describe('default token check', () => {
  // An issuer separate from the server's; a second createTokenIssuer() in the table stands for
  // another server, whose signatures this verifier must refuse.
  const tokens = createTokenIssuer();
  const verify = identityTokenVerifier(tokens);
  // Every refusal is null, not an exception, even for text that is no JWT. The lifetime of -1
  // second makes a token that has expired at birth.
  test.each([
    ['an identity token of this server', tokens.sign('identity', { sub: '5' }, 60), { userId: 5 }],
    ['a session token', tokens.sign('session', { sub: '5' }, 60), null],
    ['another server', createTokenIssuer().sign('identity', { sub: '5' }, 60), null],
    ['an unsigned token', unsigned({ sub: '5', kind: 'identity', exp: 2e9 }), null],
    ['an expired token', tokens.sign('identity', { sub: '5' }, -1), null],
    ['a user id that is not a whole number', tokens.sign('identity', { sub: '5x' }, 60), null],
    ['no JWT at all', 'abc', null],
  ])('%s', (_case, token, expected) => {
    expect(verify(token)).toEqual(expected);
  });

  test('an injected verifier replaces the default', async () => {
    // A server of its own, because the verifier is given at start; it is closed in the finally
    // block.
    const custom = await startDemoServer({
      verifyHubToken: (token) => (token === 'let-me-in' ? { userId: 9 } : null),
    });
    try {
      const base = `${custom.url}/sites/riverside/notificationHub/negotiate?negotiateVersion=1&clubId=7&appName=riverside`;
      expect((await fetch(`${base}&accessToken=let-me-in`, { method: 'POST' })).status).toBe(200);
      const demoToken = identityFor(9);
      // A signed identity token gets 401 here, showing that the default check is not tried after
      // the injected one says null.
      expect((await fetch(`${base}&accessToken=${demoToken}`, { method: 'POST' })).status).toBe(
        401,
      );
    } finally {
      await custom.close();
    }
  });
});
