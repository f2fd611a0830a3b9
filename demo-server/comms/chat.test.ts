/*
 * Drives the demo's conversation routes and notification hub end to end against one running
 * server, over HTTP and SignalR. Before the first test the server starts and the demo users sign
 * in; the tokens kept then authorise the later requests and hub connections. The tests share that
 * server and its data, so what one sends or archives is still there for the next. Tests that
 * really remove a member therefore create a conversation of their own first, while seeded
 * conversations supply the fixed cases, such as an archive or a membership that has ended.
 */
import { HubConnection, HubConnectionBuilder, LogLevel } from '@microsoft/signalr';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { type DemoServer, startDemoServer } from '../server';

/**
 * Assigned in beforeAll, so still undefined while the test.each tables are evaluated; the rows
 * there hold relative paths for that reason.
 */
let server: DemoServer;
let api: string;
/**
 * Keyed by user name. `token` goes into the Authorization header of HTTP calls, `identityToken`
 * into the hub's query string.
 */
const tokens = new Map<string, { token: string; identityToken: string }>();
/**
 * The keys are the user names sent at sign-in and also make up `Who`, so an entry added here is
 * signed in and accepted by `call` with no other change.
 */
const PASSWORDS = { player: 'Player-demo-1', coach: 'Coach-demo-1', academy: 'Academy-demo-1' };
type Who = keyof typeof PASSWORDS;

beforeAll(async () => {
  server = await startDemoServer();
  api = `${server.url}/sites/riverside/api/External`;
  for (const [username, password] of Object.entries(PASSWORDS)) {
    const reply = await fetch(`${server.url}/sites/riverside/api/external/oauth2/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ username, password, grant_type: 'password' }).toString(),
    });
    const { access_token: token } = (await reply.json()) as { access_token: string };
    // The identity token travels inside the access token: the second dot-separated part is
    // base64url text holding JSON.
    const { identityToken } = JSON.parse(
      Buffer.from(token.split('.')[1], 'base64url').toString('utf8'),
    ) as { identityToken: string };
    tokens.set(username, { token, identityToken });
  }
});
afterAll(() => server.close());

interface CopyReply {
  Id: number;
  ReadDateTime: string | null;
}
/**
 * `Id` names the message, while the ids in `UserMessages` name the single copies; read receipts
 * take a copy's id.
 */
interface MessageReply {
  Id: number;
  CreatedOn: string;
  UserMessages: CopyReply[];
}
interface ConversationReply {
  Id: number;
  Name: string;
}

/**
 * Sends one request as the given user. A string body goes out untouched, which lets a test send
 * broken JSON; other values are serialised, and undefined sends no body. An empty reply becomes
 * null. `T` is only a cast, so the shape of the reply is checked by the assertions alone.
 */
async function call<T = unknown>(who: Who, method: string, path: string, body?: unknown) {
  const reply = await fetch(`${api}/${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${tokens.get(who)?.token}`,
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await reply.text();
  return { status: reply.status, body: (text ? JSON.parse(text) : null) as T };
}

/**
 * Conversation 307 is seeded with 3000 messages and no test here sends to it, so the counts below
 * hold in any test order.
 */
const PAGE = 'v1.0/Conversations/307/Messages';

describe('pages of messages', () => {
  test('come newest first within $skip and $top', async () => {
    const first = await call<MessageReply[]>(
      'player',
      'GET',
      `${PAGE}?$skip=0&$top=30&$orderby=CreatedOn desc`,
    );
    expect(first.status).toBe(200);
    expect(first.body).toHaveLength(30);
    const times = first.body.map(({ CreatedOn }) => Date.parse(CreatedOn));
    // The array is copied because sort works in place: sorting `times` itself would compare it
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The caller's own copy comes first, one per member with its own id.
    const [message] = first.body;
    // A copy id is the message id times 1000 plus the user id, so the remainder gives the holder
    // back. The newest message is 103000, and the player's copy 103000101 leaves 101. The seed
    // lists the members as 102, 101, 107; the caller's copy has been moved to the front.
    expect(message.UserMessages.map(({ Id }) => Id % 1000)).toEqual([101, 102, 107]);

    // Skipping 2990 of 3000 messages leaves a short page of 10; skipping all 3000 gives an empty
    // list.
    const last = await call<MessageReply[]>(
      'player',
      'GET',
      `${PAGE}?$skip=2990&$top=30&$orderby=CreatedOn desc`,
    );
    expect(last.body).toHaveLength(10);
    const beyond = await call(
      'player',
      'GET',
      `${PAGE}?$skip=3000&$top=30&$orderby=CreatedOn desc`,
    );
    expect(beyond.body).toEqual([]);
  });

  test.each([
    ['no options', ''],
    ['no order', '?$skip=0&$top=30'],
    ['another order', '?$skip=0&$top=30&$orderby=CreatedOn asc'],
    ['a negative skip', '?$skip=-1&$top=30&$orderby=CreatedOn desc'],
    ['a top of 0', '?$skip=0&$top=0&$orderby=CreatedOn desc'],
    ['a top too large', '?$skip=0&$top=5000&$orderby=CreatedOn desc'],
    ['a skip that is not a number', '?$skip=1;drop&$top=30&$orderby=CreatedOn desc'],
  ])('are refused with %s', async (_case, query) => {
    // The player is a member of 307, so the refusal comes from the query alone. The value `1;drop`
    // starts with a digit: a lenient parse would read it as 1 and let it through.
    expect((await call('player', 'GET', `${PAGE}${query}`)).status).toBe(400);
  });
});

describe('rights', () => {
  // The conversation id is repeated in the body as well as the path, so a row can make the two
  // disagree, as `send(302)` posted to 301 does.
  const send = (conversation: number) => ({
    conversationId: conversation,
    encryptedUserMessages: [
      { userId: 102, message: 'Hello' },
      { userId: 101, message: 'Hello' },
    ],
  });
  // The recipients of the first message become the members, so the caller's own id belongs in the
  // list too.
  const create = (userIds: number[]) => ({
    name: 'New',
    clubId: 11,
    rules: 20,
    encryptedUserMessages: userIds.map((userId) => ({ userId, message: 'Started' })),
  });

  test.each<[string, Who, string, string, unknown]>([
    ['a non-member reads a conversation', 'academy', 'GET', 'Conversations/301', undefined],
    [
      'a non-member reads a page',
      'academy',
      'GET',
      `Conversations/301/Messages?$skip=0&$top=30&$orderby=CreatedOn desc`,
      undefined,
    ],
    ['a non-member sends', 'academy', 'POST', 'Conversations/301/Messages', send(301)],
    ['a removed member sends', 'player', 'POST', 'Conversations/306/Messages', send(306)],
    [
      'a member posts to an archived conversation',
      'coach',
      'POST',
      'Conversations/308/Messages',
      send(308),
    ],
    ['a non-creator renames', 'player', 'PUT', 'Conversations/302', { Name: 'Mine' }],
    ['a non-creator unarchives', 'player', 'PUT', 'Conversations/308', { isArchived: false }],
    ['a non-creator invites', 'player', 'POST', 'Conversations/302/Participants/105', undefined],
    [
      'a player invites into his own chat',
      'player',
      'POST',
      'Conversations/304/Participants/105',
      undefined,
    ],
    ['a non-creator removes', 'player', 'DELETE', 'Conversations/302/Participants/103', undefined],
    ['a non-creator archives', 'player', 'DELETE', 'Conversations/302', undefined],
    ['a player starts a group', 'player', 'POST', 'Conversations', create([101, 102, 104])],
    ['a player starts a chat with a player', 'player', 'POST', 'Conversations', create([101, 105])],
    [
      'a conversation is put in a club outside the creator’s',
      'player',
      'POST',
      'Conversations',
      { ...create([101, 102]), clubId: 12 },
    ],
    [
      'someone lists another’s archive',
      'player',
      'GET',
      'Conversations?$filter=isArchived eq true and CreatedBy eq 102',
      undefined,
    ],
  ])('403 when %s', async (_case, who, method, path, body) => {
    // The bodies are well formed, so the status speaks of rights and not of input. In 308 the
    // coach is creator and active member, which leaves the archived flag as the reason for
    // refusal; in 306 the player is still listed, but as removed.
    expect((await call(who, method, path, body)).status).toBe(403);
  });

  test.each<[string, string, string, unknown]>([
    ['a body that is not JSON', 'POST', 'Conversations/301/Messages', '{"oops'],
    [
      'a send without recipients',
      'POST',
      'Conversations/301/Messages',
      { encryptedUserMessages: [] },
    ],
    ['a send to another conversation id', 'POST', 'Conversations/301/Messages', send(302)],
    ['a rename without a name', 'PUT', 'Conversations/301', { Name: ' ' }],
    ['a create naming an unknown person', 'POST', 'Conversations', create([102, 999])],
  ])('400 for %s', async (_case, method, path, body) => {
    // The coach may post to 301, as later tests show, so these requests fail on their content and
    // not with a 403.
    expect((await call('coach', method, path, body)).status).toBe(400);
  });

  test('404 for an unknown conversation or message', async () => {
    expect((await call('coach', 'GET', 'Conversations/999')).status).toBe(404);
    // The conversation exists and the coach belongs to it, so this 404 is about the message id.
    expect((await call('coach', 'GET', 'Conversations/301/Messages/1')).status).toBe(404);
  });

  test('a send gives no copy to a non-member, and the caller’s copy first', async () => {
    // The caller, 102, is listed last on purpose: finding his copy first in the reply shows that
    // the order of the request is not simply kept.
    const reply = await call<MessageReply[]>('coach', 'POST', 'Conversations/301/Messages', {
      conversationId: 301,
      encryptedUserMessages: [
        { userId: 101, message: 'Bring boots' },
        { userId: 103, message: 'Bring boots' },
        { userId: 102, message: 'Bring boots' },
      ],
    });
    expect(reply.status).toBe(200);
    const [message] = reply.body;
    // Two copies (103 is no member), the caller's first: his own is read at once.
    expect(message.UserMessages.map(({ ReadDateTime }) => ReadDateTime !== null)).toEqual([
      true,
      false,
    ]);
    expect(new Set(message.UserMessages.map(({ Id }) => Id)).size).toBe(2);
  });

  test('a send all of whose recipients are non-members is refused', async () => {
    // With 103 dropped no recipient is left, and the request fails instead of storing a message
    // that has no copies.
    const reply = await call('coach', 'POST', 'Conversations/301/Messages', {
      conversationId: 301,
      encryptedUserMessages: [{ userId: 103, message: 'Hi' }],
    });
    expect(reply.status).toBe(400);
  });

  test('the creator cannot remove himself', async () => {
    // Expects 400 and not 403: removing members is the creator's right, but he is no valid target
    // for it.
    const reply = await call('coach', 'DELETE', 'Conversations/301/Participants/102');
    expect(reply.status).toBe(400);
  });

  test('the creator removes and re-adds a member; the removed one loses the conversation', async () => {
    const created = await call<ConversationReply>(
      'coach',
      'POST',
      'Conversations',
      create([102, 101, 104]),
    );
    expect(created.status).toBe(200);
    const id = created.body.Id;
    // Removal answers with the participant marked as archived; the record is kept, which is what
    // lets the later invitation revive it.
    expect(
      (await call('coach', 'DELETE', `Conversations/${id}/Participants/104`)).body,
    ).toMatchObject({
      UserId: 104,
      IsArchived: true,
    });
    // `send` addresses only 102 and 101, so the group carries on without the removed member.
    expect((await call('player', 'POST', `Conversations/${id}/Messages`, send(id))).status).toBe(
      200,
    );
    // `ModifiedBy` shows that coming back is recorded as a change to the existing participant, by
    // the coach who invited him.
    const readded = await call('coach', 'POST', `Conversations/${id}/Participants/104`);
    expect(readded.body).toMatchObject({ UserId: 104, IsArchived: false, ModifiedBy: 102 });
    expect(
      (await call<ConversationReply>('coach', 'PUT', `Conversations/${id}`, { Name: 'Renamed' }))
        .body.Name,
    ).toBe('Renamed');
    await call('coach', 'DELETE', `Conversations/${id}`);
    const archive = await call<ConversationReply[]>(
      'coach',
      'GET',
      'Conversations?$filter=isArchived eq true and CreatedBy eq 102',
    );
    // Checks for containment because the seeded conversation 308 is also an archived one created
    // by 102.
    expect(archive.body.map(({ Id }) => Id)).toContain(id);
  });
});

describe('two hub clients', () => {
  const clients: HubConnection[] = [];
  afterEach(async () => {
    // `splice(0)` empties the list while handing over its clients, so none is stopped again after
    // the next test.
    await Promise.all(clients.splice(0).map((client) => client.stop()));
  });

  // Opens a hub connection as one user and records what it hears as pairs of event name and
  // payload, in order of arrival.
  async function connect(who: Who) {
    const query = new URLSearchParams({
      accessToken: tokens.get(who)?.identityToken ?? '',
      clubId: '11',
      appName: 'riverside',
    });
    const client = new HubConnectionBuilder()
      .withUrl(`${server.url}/sites/riverside/notificationHub?${query}`)
      .configureLogging(LogLevel.None)
      .build();
    const heard: [string, unknown][] = [];
    // The handlers are attached before `start`, so an event sent right after connecting is not
    // missed.
    for (const event of [
      'SendRealTimeNotification',
      'comms_ConversationMessageReceived',
      'comms_ConversationMessageRead',
    ]) {
      client.on(event, (payload) => heard.push([event, payload]));
    }
    await client.start();
    clients.push(client);
    return { client, heard };
  }

  test('a send reaches the other member; a read reaches the author and echoes to the reader', async () => {
    // Both clients must be connected before the send, since the test relies on live delivery to
    // the player.
    const coach = await connect('coach');
    const player = await connect('player');
    const sent = await call<MessageReply[]>(
      'coach',
      'POST',
      'Conversations/301/Messages',
      send301('Warm-up at 5'),
    );
    const messageId = sent.body[0].Id;
    // Hub events arrive independently of the HTTP reply, so the assertion is retried until it
    // passes or times out.
    await vi.waitFor(() =>
      expect(player.heard).toContainEqual([
        'SendRealTimeNotification',
        {
          Payload: {
            sourceType: 'ConversationUserMessage',
            sourceId: messageId,
            conversationId: 301,
          },
          Message: 'Warm-up at 5',
          CreatedBy: 102,
        },
      ]),
    );
    // The author is not told of his own message.
    expect(coach.heard.filter(([event]) => event === 'SendRealTimeNotification')).toEqual([]);

    const [seen] = (
      await call<MessageReply[]>(
        'player',
        'GET',
        'Conversations/301/Messages?$skip=0&$top=1&$orderby=CreatedOn desc',
      )
    ).body;
    // The newest message is the one just sent, and the caller's copy comes first, so this is the
    // id of the player's own copy.
    const copy = seen.UserMessages[0].Id;
    await player.client.invoke('ConversationUserMessageRead', copy);
    const echo = [
      'comms_ConversationMessageRead',
      expect.objectContaining({ UserId: 101, MessageId: messageId, UserMessageId: copy }),
    ];
    await vi.waitFor(() => {
      expect(coach.heard).toContainEqual(echo);
      expect(player.heard).toContainEqual(echo);
    });
    // A second read stamps nothing and tells no one.
    await player.client.invoke('ConversationUserMessageRead', copy);
    const page = await call<MessageReply[]>(
      'player',
      'GET',
      'Conversations/301/Messages?$skip=0&$top=1&$orderby=CreatedOn desc',
    );
    expect(page.body[0].UserMessages[0]).toMatchObject({
      Id: copy,
      ReadDateTime: expect.any(String),
    });
    // Still one event after two reads: the first stamped the copy, the second found it stamped and
    // was not announced.
    expect(
      player.heard.filter(([event]) => event === 'comms_ConversationMessageRead'),
    ).toHaveLength(1);

    // Another's copy is refused, and so is his own copy in a chat he was removed from.
    await expect(coach.client.invoke('ConversationUserMessageReceived', copy)).rejects.toThrow(
      /Forbidden/,
    );
    // The copy id is taken straight from the server's store, because a removed member can't fetch
    // it through the routes. Seeded messages hold copies for removed members too, so the player
    // does own this one and only his lost membership stands in the way.
    const left = server.context.chat.conversations.find(({ id }) => id === 306);
    const kept = left?.messages[0].copies.find(({ userId }) => userId === 101);
    await expect(player.client.invoke('ConversationUserMessageRead', kept?.id)).rejects.toThrow(
      /no longer a member/,
    );
  });

  test('a removal is told to the member removed', async () => {
    const created = await call<ConversationReply>('coach', 'POST', 'Conversations', {
      name: 'Fitness',
      clubId: 11,
      rules: 20,
      encryptedUserMessages: [102, 101, 105].map((userId) => ({ userId, message: 'Started' })),
    });
    // Connects after the conversation is created, so the record starts with the removal and not
    // with the opening message.
    const player = await connect('player');
    await call('coach', 'DELETE', `Conversations/${created.body.Id}/Participants/101`);
    await vi.waitFor(() =>
      expect(player.heard).toContainEqual([
        'SendRealTimeNotification',
        expect.objectContaining({
          Payload: expect.objectContaining({
            sourceType: 'ConversationParticipant',
            conversationId: created.body.Id,
            userId: 101,
            IsArchived: true,
          }),
          Message: 'Sam Carter',
          CreatedBy: 102,
        }),
      ]),
    );
  });
});

/**
 * Shared by the hub tests, which can't see `send` inside the other block. A const this far down
 * works because test bodies run only after the whole module has been evaluated.
 */
const send301 = (message: string) => ({
  conversationId: 301,
  encryptedUserMessages: [102, 101].map((userId) => ({ userId, message })),
});
