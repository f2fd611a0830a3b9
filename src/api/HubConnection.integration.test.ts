// The real hub client against demo-server's hub, over a real WebSocket.
import { HubConnectionState } from '@microsoft/signalr';
import { AppState } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, expect, type Mock, test, vi } from 'vitest';
import { type DemoServer, startDemoServer } from '../../demo-server/server';
import { IS_CONNECTING_TO_CHAT_KEY } from '@/core/constants';
import {
  createHubListeners,
  type Dispatchable,
  type HubListenerOperations,
} from '@/features/comms/hubListeners';
import { jwtDecode } from 'jwt-decode';
import { memory } from '@/test/platform';
import { HubConnection, RECONNECT_TIMEOUT } from './HubConnection';

/**
 * Must be the id of the account that signIn uses: connections are looked up and events pushed by
 * it.
 */
const USER_ID = 101;
let jwt = '';
let identityToken = '';

/** A real session token of the demo player, from the site's token address. */
async function signIn(): Promise<void> {
  // Reads `server`, declared further down, so this may run only after beforeAll has assigned it.
  const reply = await fetch(`${server.url}/sites/riverside/api/external/oauth2/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'username=player&password=Player-demo-1&grant_type=password',
  });
  jwt = ((await reply.json()) as { access_token: string }).access_token;
  // The hub address carries this claim rather than the whole session token, so this is the text to
  // look for in the log.
  identityToken = jwtDecode<{ identityToken: string }>(jwt).identityToken;
}

let server: DemoServer;
let hub: HubConnection;
let store: { dispatch: Mock<(operation: Dispatchable) => unknown> };
const consoleLines: unknown[][] = [];

/**
 * Plain tagged objects stand for the store's operations, so that what dispatch received can be
 * compared by value.
 */
const operations: HubListenerOperations = {
  onMessageRecieved: (event) => ({ type: 'received', event }),
  onMessageRead: (event) => ({ type: 'read', event }),
  getMessage: (conversationId, messageId) => ({ type: 'message', conversationId, messageId }),
  handleParticipentChangedAction: (event) => ({ type: 'participant', event }),
  requestSingleDocument: (documentId, markRead) => ({ type: 'document', documentId, markRead }),
  onReconnected: () => ({ type: 'reconnected' }),
};

const receipt = {
  UserId: USER_ID,
  ConversationId: 8,
  MessageId: 100,
  UserMessageId: 555,
  Timestamp: '2024-05-01T10:00:00Z',
};

const userConnections = () =>
  server.hub.connections.filter((connection) => connection.userId === USER_ID);

/** Waits for the client to be connected on one server connection other than `previous`. */
async function connected(previous?: string): Promise<void> {
  // Both ends are polled, because just after a drop the client may still report Connected on the
  // old connection; the id check rules that out. The limit of 3000 ms equals the first retry delay
  // of HubConnection, so a rebuild by that timer, which still has to start after it fires, comes
  // too late to pass.
  await vi.waitFor(
    () => {
      expect(hub.getConnectionState()).toBe(HubConnectionState.Connected);
      expect(userConnections()).toHaveLength(1);
      expect(userConnections()[0].connectionId).not.toBe(previous);
    },
    { timeout: RECONNECT_TIMEOUT, interval: 20 },
  );
}

beforeAll(async () => {
  // The server comes first, since the token is fetched from it. One server and one token serve all
  // the tests, so the server's records carry over from test to test.
  server = await startDemoServer();
  await signIn();
});
afterAll(() => server.close());

beforeEach(async () => {
  consoleLines.length = 0;
  for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args);
    });
  }
  // HubConnection reconnects after a close only while the app is in the foreground.
  vi.spyOn(AppState, 'currentState', 'get').mockReturnValue('active');
  store = { dispatch: vi.fn() };
  hub = new HubConnection();
  // Listeners are wired while a connection is built, so setting them after the start would leave
  // this connection without any.
  hub.setListeners(createHubListeners(store, operations));
  await hub.startConnection({
    jwt,
    clubId: 11,
    configuration: {
      id: 1,
      appName: 'riverside',
      apiUrl: `${server.url}/sites/riverside/api/`,
      v4Url: `${server.url}/sites/riverside/web`,
      v5Url: `${server.url}/sites/riverside/ui`,
    },
  });
  // startConnection does not wait for the connection's own start, so its promise can resolve
  // before the hub is up.
  await connected();
});

afterEach(async () => {
  hub.stopConnection();
  // The stop returns before the socket has closed. Without this wait the next test could count the
  // old connection beside its own and miss the expected length of 1.
  await vi.waitFor(() => expect(userConnections()).toHaveLength(0));
  vi.restoreAllMocks();
  // The client logs the hub address at Information level: the token must never show.
  const log = JSON.stringify(consoleLines);
  // Shows that the address was logged at all; on an empty log the check for the token would pass
  // without proving anything.
  expect(log).toContain('notificationHub?accessToken=[redacted]');
  expect(log).not.toContain(identityToken);
});

test('events pushed to the user reach the listeners, and receipts reach the server', async () => {
  const { connectionId, clubId, appName } = userConnections()[0];
  expect({ clubId, appName }).toEqual({ clubId: 11, appName: 'riverside' });

  expect(server.hub.sendToUser(USER_ID, 'comms_ConversationMessageReceived', receipt)).toBe(1);
  server.hub.sendToUser(USER_ID, 'comms_ConversationMessageRead', receipt);
  // The string sourceId '42' must come out as the number 42, and the 'Edited' event as markRead
  // false.
  server.hub.sendToUser(USER_ID, 'SendRealTimeNotification', {
    Payload: { sourceType: 'DocumentUpdate', sourceId: '42', pushEvent: 'Edited' },
    Message: 'Handbook',
    CreatedBy: 2,
  });
  // The whole call list is compared, so the order counts and an extra dispatch fails the test.
  await vi.waitFor(() =>
    expect(store.dispatch.mock.calls).toEqual([
      [{ type: 'received', event: receipt }],
      [{ type: 'read', event: receipt }],
      [{ type: 'document', documentId: 42, markRead: false }],
    ]),
  );

  const results = vi.fn();
  hub.invoke('ConversationUserMessageReceived', 555, results);
  hub.invoke('ConversationUserMessageRead', 555, results);
  await vi.waitFor(() => expect(results).toHaveBeenCalledTimes(2));
  // The server's list may hold earlier calls, so only the last two are compared. Both callbacks
  // have run by now, so both calls have been answered.
  expect(server.hub.invocations.slice(-2)).toEqual([
    {
      connectionId,
      userId: USER_ID,
      method: 'ConversationUserMessageReceived',
      userMessageId: 555,
    },
    { connectionId, userId: USER_ID, method: 'ConversationUserMessageRead', userMessageId: 555 },
  ]);
});

test('after a server-side drop the client is back within the retry interval, listeners and all', async () => {
  const [before] = userConnections();
  expect(server.hub.dropAll()).toBe(1);
  await connected(before.connectionId);
  expect(await memory.keyValue.getItem(IS_CONNECTING_TO_CHAT_KEY)).toBe('false');

  server.hub.sendToUser(USER_ID, 'comms_ConversationMessageRead', receipt);
  await vi.waitFor(() =>
    expect(store.dispatch).toHaveBeenCalledWith({ type: 'read', event: receipt }),
  );
});

test('after a requested stop nothing reconnects', async () => {
  hub.stopConnection();
  await vi.waitFor(() => expect(userConnections()).toHaveLength(0));
  // Real time, 3000 + 500 ms: long enough for a first retry to have fired had the stop left one
  // pending.
  await new Promise((resolve) => setTimeout(resolve, RECONNECT_TIMEOUT + 500));
  expect(userConnections()).toHaveLength(0);
  expect(hub.connection).toBeUndefined();
});
