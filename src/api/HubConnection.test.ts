import { HubConnectionState, LogLevel } from '@microsoft/signalr';
import { AppState } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { IS_CONNECTING_TO_CHAT_KEY } from '@/core/constants';
import type { SiteProfile } from '@/core/types';
import { createHubListeners, type HubListenerOperations } from '@/features/comms/hubListeners';
import { fakeHubClient, type FakeHubClientConnection } from '@/test/fakeHubClient';
import { sessionTokenFor, fakeJwt } from '@/test/jwt';
import { memory } from '@/test/platform';
import {
  ensureChatConnectionMagic,
  getSignalrUrl,
  HubConnection,
  loadHubClient,
  MAX_RECONNECT_TIMEOUT,
  RECONNECT_TIMEOUT,
  SessionEndedError,
  type HubConnectionValues,
} from './HubConnection';

vi.mock('@microsoft/signalr', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@microsoft/signalr')>()),
  HubConnectionBuilder: (await import('@/test/fakeHubClient')).FakeHubConnectionBuilder,
}));

const { jwt, identityToken } = sessionTokenFor(41);

const site = (apiUrl: string): SiteProfile => ({
  id: 1,
  appName: 'riverside',
  apiUrl,
  v4Url: '',
  v5Url: '',
});

const values = (overrides: Partial<HubConnectionValues> = {}): HubConnectionValues => ({
  jwt,
  clubId: 7,
  configuration: site('https://club.example/sites/riverside/api/'),
  ...overrides,
});

// Loaded once up front, as after the app's first connection; the load itself is tested below.
await loadHubClient();

let hub: HubConnection;
let appState: 'active' | 'background';

const last = (): FakeHubClientConnection => {
  const connection = fakeHubClient.last;
  if (!connection) throw new Error('no connection was built');
  return connection;
};

/** Runs the microtasks that follow a step (connectivity check, start, stop). */
const settle = () => vi.advanceTimersByTimeAsync(0);

async function connect(given = values()): Promise<FakeHubClientConnection> {
  await hub.startConnection(given);
  await settle();
  return last();
}

beforeEach(() => {
  vi.useFakeTimers();
  fakeHubClient.reset();
  appState = 'active';
  vi.spyOn(AppState, 'currentState', 'get').mockImplementation(() => appState);
  hub = new HubConnection();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('hub address', () => {
  test.each([
    ['https://club.example/sites/a/api/', 'https://club.example/sites/a/'],
    ['https://club.example/sites/a/api', 'https://club.example/sites/a/'],
    ['https://club.example/sites/a/', 'https://club.example/sites/a/'],
    // Neither ending: a separating "/" rather than ".../anotificationHub".
    ['https://club.example/sites/a', 'https://club.example/sites/a/'],
    ['https://club.example/rapi', 'https://club.example/rapi/'],
    ['https://club.example/api/v5/', 'https://club.example/api/v5/'],
  ])('%s has the base address %s', (apiUrl, base) => {
    expect(getSignalrUrl(apiUrl)).toBe(base);
  });

  test('the connection goes to the hub with the identity token, club and app in its query', async () => {
    const connection = await connect();
    expect(connection.url).toBe(
      `https://club.example/sites/riverside/notificationHub?accessToken=${identityToken}&clubId=7&appName=riverside`,
    );
    expect(connection.automaticReconnect).toBe(true);
  });

  test('query values cannot add or change parameters', async () => {
    const connection = await connect(
      values({ configuration: { ...site('https://h/api/'), appName: 'a&clubId=1 b' } }),
    );
    const query = new URL(connection.url).searchParams;
    expect(query.getAll('clubId')).toEqual(['7']);
    expect(query.get('appName')).toBe('a&clubId=1 b');
  });

  test.each([
    ['no token', { jwt: undefined }],
    ['no club', { clubId: undefined }],
  ])('with %s nothing is built: it waits for values the hub takes', async (_case, overrides) => {
    await hub.startConnection(values(overrides));
    await vi.advanceTimersByTimeAsync(RECONNECT_TIMEOUT * 10);
    expect(fakeHubClient.built).toHaveLength(0);
    await hub.ensureConnection(values());
    await settle();
    expect(fakeHubClient.built).toHaveLength(1);
  });

  test('a sign-in after another session replaces the connection built for the old token', async () => {
    fakeHubClient.startOutcomes = ['pending'];
    const old = await connect();
    const fresh = fakeJwt({ identityToken: 'next-session' });
    await hub.ensureConnection(values({ jwt: fresh }));
    await settle();
    expect(old.stopCalls).toBe(1);
    expect(last().url).toContain('accessToken=next-session');
  });
});

describe('building and starting', () => {
  test('offline nothing is built; it looks again, further apart each time, and builds once online', async () => {
    memory.connectivity.connected = false;
    await hub.startConnection(values());
    await vi.advanceTimersByTimeAsync(RECONNECT_TIMEOUT + 2 * RECONNECT_TIMEOUT);
    expect(fakeHubClient.built).toHaveLength(0);
    expect(memory.crashReporter.exceptions).toHaveLength(0);
    memory.connectivity.connected = true;
    // The third look comes 4 x 3000 ms after the second.
    await vi.advanceTimersByTimeAsync(4 * RECONNECT_TIMEOUT - 1);
    expect(fakeHubClient.built).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(fakeHubClient.built).toHaveLength(1);
  });

  test('the wait between looks never passes its ceiling, and the network coming back ends it', async () => {
    memory.connectivity.connected = false;
    await hub.startConnection(values());
    await vi.advanceTimersByTimeAsync(MAX_RECONNECT_TIMEOUT * 6);
    memory.connectivity.connected = true;
    await vi.advanceTimersByTimeAsync(MAX_RECONNECT_TIMEOUT);
    expect(fakeHubClient.built).toHaveLength(1);
    hub.stopConnection();
    memory.connectivity.connected = false;
    await hub.startConnection(values());
    await vi.advanceTimersByTimeAsync(MAX_RECONNECT_TIMEOUT * 3);
    memory.connectivity.connected = true;
    hub.retryNow();
    await settle();
    expect(fakeHubClient.built).toHaveLength(2);
  });

  test('without a configuration nothing is built or reported', async () => {
    await hub.startConnection(values({ configuration: undefined }));
    await vi.advanceTimersByTimeAsync(RECONNECT_TIMEOUT * 3);
    expect(fakeHubClient.built).toHaveLength(0);
    expect(memory.crashReporter.exceptions).toHaveLength(0);
  });

  test('a failing build is reported and tried again after 3000 ms, then 6000 ms', async () => {
    fakeHubClient.buildFailures = 2;
    await hub.startConnection(values());
    expect(memory.crashReporter.exceptions).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(RECONNECT_TIMEOUT - 1);
    expect(memory.crashReporter.exceptions).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(memory.crashReporter.exceptions).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(2 * RECONNECT_TIMEOUT);
    expect(fakeHubClient.built).toHaveLength(1);
    expect(last().state).toBe(HubConnectionState.Connected);
  });

  test.each([
    ['a token that cannot be decoded', values({ jwt: 'not-a-token' })],
    ['a token without an identity token', values({ jwt: fakeJwt({ sub: '41' }) })],
    ['a site without an API address', values({ configuration: site('') })],
  ])('%s is reported once and waits for new values', async (_case, unusable) => {
    await hub.startConnection(unusable);
    await hub.startConnection(unusable);
    await vi.advanceTimersByTimeAsync(RECONNECT_TIMEOUT * 10);
    expect(memory.crashReporter.exceptions).toHaveLength(1);
    expect(String(memory.crashReporter.exceptions[0])).not.toContain('not-a-token');
    expect(fakeHubClient.built).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);

    await connect(values());
    expect(last().state).toBe(HubConnectionState.Connected);
  });

  test('the site without an API address fails with the expected message', async () => {
    await hub.startConnection(values({ configuration: site('') }));
    expect(String(memory.crashReporter.exceptions[0])).toContain(
      'No SignalR URL provided to connection',
    );
  });

  test('a refused start is built again from the values held now, further apart, silently', async () => {
    fakeHubClient.startOutcomes = ['fail', 'fail', 'connect'];
    await connect();
    expect(fakeHubClient.built).toHaveLength(1);
    // A new session token arrives meanwhile (a refresh, a sign-in): the next address has it.
    hub.jwt = fakeJwt({ identityToken: 'fresh-identity' });
    await vi.advanceTimersByTimeAsync(RECONNECT_TIMEOUT);
    expect(fakeHubClient.built).toHaveLength(2);
    expect(last().url).toContain('accessToken=fresh-identity');
    await vi.advanceTimersByTimeAsync(2 * RECONNECT_TIMEOUT - 1);
    expect(fakeHubClient.built).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(fakeHubClient.built).toHaveLength(3);
    expect(last().state).toBe(HubConnectionState.Connected);
    expect(memory.crashReporter.exceptions).toHaveLength(0);
  });

  test.each([HubConnectionState.Connected, HubConnectionState.Reconnecting])(
    'ensureConnection while %s does nothing',
    async (state) => {
      const connection = await connect();
      connection.state = state;
      await hub.ensureConnection(values({ clubId: 99 }));
      expect(fakeHubClient.built).toHaveLength(1);
      expect(hub.clubId).toBe(7);
    },
  );

  test('two starts at the same time build one connection', async () => {
    await Promise.all([hub.ensureConnection(values()), hub.ensureConnection(values())]);
    expect(fakeHubClient.built).toHaveLength(1);
  });
});

describe('closes and reconnection', () => {
  test('a close in the foreground starts a new connection 3000 ms later with the held values', async () => {
    const first = await connect();
    first.close();
    await vi.advanceTimersByTimeAsync(RECONNECT_TIMEOUT - 1);
    expect(fakeHubClient.built).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fakeHubClient.built).toHaveLength(2);
    expect(last().url).toBe(first.url);
    expect(last().state).toBe(HubConnectionState.Connected);
  });

  test('a close in the background does not reconnect', async () => {
    const first = await connect();
    appState = 'background';
    first.close();
    await vi.advanceTimersByTimeAsync(RECONNECT_TIMEOUT * 5);
    expect(fakeHubClient.built).toHaveLength(1);
  });

  test('an automatic reconnection stores "false" under the chat flag, so receipts go ahead', async () => {
    await memory.keyValue.setItem(IS_CONNECTING_TO_CHAT_KEY, 'true');
    const connection = await connect();
    connection.reconnected();
    await settle();
    expect(await memory.keyValue.getItem(IS_CONNECTING_TO_CHAT_KEY)).toBe('false');
    const action = vi.fn();
    await ensureChatConnectionMagic(undefined, action);
    expect(action).toHaveBeenCalledOnce();
  });
});

test('a connection regained after a loss or the background tells the store once each time; a first start or one after sign-out does not', async () => {
  const onReconnected = vi.fn();
  const resynced = () => onReconnected.mock.calls;
  hub.setListeners([], onReconnected);
  const first = await connect();
  expect(resynced()).toHaveLength(0);
  first.reconnected();
  expect(resynced()).toHaveLength(1);
  first.close();
  await vi.advanceTimersByTimeAsync(RECONNECT_TIMEOUT);
  expect(resynced()).toHaveLength(2);
  // The background: pushes sent meanwhile never arrive.
  hub.stopConnection();
  await connect();
  expect(resynced()).toHaveLength(3);
  hub.endSession();
  await connect();
  expect(resynced()).toHaveLength(3);
});

describe('calls waiting for a connection', () => {
  test('a call made with no connection goes out once one is up, in order, and resolves then', async () => {
    const taken = vi.fn();
    void hub.send('ConversationUserMessageRead', 1).then(taken);
    void hub.send('ConversationUserMessageRead', 2).then(taken);
    await settle();
    expect(taken).not.toHaveBeenCalled();
    const connection = await connect();
    await settle();
    expect(connection.invocations).toEqual([
      { method: 'ConversationUserMessageRead', args: [1] },
      { method: 'ConversationUserMessageRead', args: [2] },
    ]);
    expect(taken).toHaveBeenCalledTimes(2);
  });

  test('a call lost with its connection is made by the next; one the hub refused fails', async () => {
    const connection = await connect();
    let lose: (error: Error) => void = () => undefined;
    connection.invokeResult = new Promise((_resolve, reject) => (lose = reject));
    const lost = hub.send('ConversationUserMessageRead', 1);
    connection.state = HubConnectionState.Reconnecting;
    lose(new Error('lost'));
    await settle();
    connection.invokeResult = Promise.resolve('done');
    connection.reconnected();
    await expect(lost).resolves.toBeUndefined();
    expect(connection.invocations).toHaveLength(2);
    connection.invokeResult = Promise.reject(new Error('refused'));
    await expect(hub.send('ConversationUserMessageRead', 2)).rejects.toThrow('refused');
  });

  test('sign-out gives up the calls still waiting: the next user never sends them', async () => {
    const waiting = hub.send('ConversationUserMessageRead', 1);
    hub.endSession();
    await expect(waiting).rejects.toBeInstanceOf(SessionEndedError);
    const connection = await connect();
    await settle();
    expect(connection.invocations).toHaveLength(0);
  });
});

describe('requested stop', () => {
  test('stopping in the foreground stops the connection and nothing reconnects', async () => {
    const connection = await connect();
    hub.stopConnection();
    await vi.advanceTimersByTimeAsync(RECONNECT_TIMEOUT * 5);
    expect(connection.stopCalls).toBe(1);
    expect(fakeHubClient.built).toHaveLength(1);
    expect(hub.getConnectionState()).toBe(HubConnectionState.Disconnected);
    expect([hub.jwt, hub.clubId, hub.configuration]).toEqual([undefined, undefined, undefined]);
  });

  test.each([
    ['after a failed start', 'fail'],
    ['while the start is under way', 'pending'],
  ] as const)('a start retry never follows a stop %s', async (_case, outcome) => {
    fakeHubClient.startOutcomes = [outcome];
    const connection = await connect();
    hub.stopConnection();
    await vi.advanceTimersByTimeAsync(RECONNECT_TIMEOUT * 5);
    expect(connection.startCalls).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('a pending reconnection dies with the stop', async () => {
    (await connect()).close();
    hub.stopConnection();
    await vi.advanceTimersByTimeAsync(RECONNECT_TIMEOUT * 5);
    expect(fakeHubClient.built).toHaveLength(1);
  });

  test('a stop during a start that is still checking connectivity wins', async () => {
    const starting = hub.startConnection(values());
    hub.stopConnection();
    await starting;
    await vi.advanceTimersByTimeAsync(RECONNECT_TIMEOUT * 3);
    expect(fakeHubClient.built).toHaveLength(0);
  });

  test('stop then start at once (token refresh) connects with the new token only', async () => {
    const old = await connect();
    hub.stopConnection();
    await connect(values({ jwt: fakeJwt({ identityToken: 'fresh-identity' }) }));
    // The old connection's close, however late, must not schedule anything.
    old.close();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(RECONNECT_TIMEOUT * 5);
    expect(fakeHubClient.built).toHaveLength(2);
    expect(old.state).toBe(HubConnectionState.Disconnected);
    expect(last().url).toContain('accessToken=fresh-identity');
    const live = fakeHubClient.built.filter((c) => c.state !== HubConnectionState.Disconnected);
    expect(live).toEqual([last()]);
  });
});

describe('invoke', () => {
  test.each([
    HubConnectionState.Connecting,
    HubConnectionState.Reconnecting,
    HubConnectionState.Disconnecting,
    HubConnectionState.Disconnected,
  ])('while %s nothing is sent and no callback runs', async (state) => {
    const connection = await connect();
    connection.state = state;
    const onResult = vi.fn();
    const onError = vi.fn();
    hub.invoke('ConversationUserMessageRead', 5, onResult, onError);
    await settle();
    expect(connection.invocations).toEqual([]);
    expect(onResult).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  test('without a connection nothing happens', () => {
    expect(() => hub.invoke('ConversationUserMessageRead', 5)).not.toThrow();
  });

  test('while connected the method is invoked and the result or failure handed back', async () => {
    const connection = await connect();
    const onResult = vi.fn();
    const onError = vi.fn();
    hub.invoke('ConversationUserMessageReceived', 5, onResult, onError);
    await settle();
    expect(connection.invocations).toEqual([
      { method: 'ConversationUserMessageReceived', args: [5] },
    ]);
    expect(onResult).toHaveBeenCalledWith('done');

    const failure = new Error('refused');
    connection.invokeResult = Promise.reject(failure);
    hub.invoke('ConversationUserMessageRead', 6, onResult, onError);
    await settle();
    expect(onError).toHaveBeenCalledWith(failure);
  });
});

describe('listeners', () => {
  const operations = (): HubListenerOperations => ({
    onMessageRecieved: vi.fn(() => ({ type: 'received' })),
    onMessageRead: vi.fn(() => ({ type: 'read' })),
    getMessage: vi.fn(() => ({ type: 'message' })),
    handleParticipentChangedAction: vi.fn(() => ({ type: 'participant' })),
    requestSingleDocument: vi.fn(() => ({ type: 'document' })),
    onReconnected: vi.fn(() => ({ type: 'reconnected' })),
  });
  const receipt = { UserId: 1, ConversationId: 2, MessageId: 3, UserMessageId: 4, Timestamp: 'x' };

  test('every new connection gets the three listeners; a stop removes them', async () => {
    const store = { dispatch: vi.fn() };
    hub.setListeners(createHubListeners(store, operations()));
    const first = await connect();
    expect([...first.handlers.keys()]).toEqual([
      'comms_ConversationMessageReceived',
      'comms_ConversationMessageRead',
      'SendRealTimeNotification',
    ]);
    first.close();
    await vi.advanceTimersByTimeAsync(RECONNECT_TIMEOUT);
    const second = last();
    expect(second).not.toBe(first);
    second.emit('comms_ConversationMessageRead', receipt);
    expect(store.dispatch).toHaveBeenCalledWith({ type: 'read' });

    hub.stopConnection();
    expect(second.handlers.size).toBe(0);
  });

  test('before any listener is registered a connection listens to nothing', async () => {
    expect((await connect()).handlers.size).toBe(0);
  });

  test('on registers a handler on the current connection only', async () => {
    const handler = vi.fn();
    hub.on('Custom', handler);
    const connection = await connect();
    hub.on('Custom', handler);
    connection.emit('Custom', 1);
    expect(handler).toHaveBeenCalledOnce();
  });
});

describe('client log', () => {
  test('lines from Information up are written with the identity token masked', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const connection = await connect();
    const logger = connection.logger;
    logger?.log(LogLevel.Information, `WebSocket connected to ${connection.url}.`);
    logger?.log(LogLevel.Debug, 'Sending negotiation request.');
    expect(info).toHaveBeenCalledOnce();
    const [line] = info.mock.calls[0] as [string];
    expect(line).toContain('notificationHub?accessToken=[redacted]&clubId=7');
    expect(line).not.toContain(identityToken);
    expect(debug).not.toHaveBeenCalled();
  });
});
