/*
 * Runs the chat operations against a real app store, with the API calls and the hub's `send`
 * replaced by spies, and checks what ends up in the comms state and what was sent to the hub. A
 * test usually stores users and conversations first, stubs the server's reply, dispatches an
 * operation and then reads the store or the log of sends. `store` and `invoked` are shared by the
 * helpers and renewed before each test, so helpers read them at call time. Message ids and copy
 * ids are tied by one formula, `id * 1000 + ME`, which lets a test predict the id a receipt must
 * carry.
 */
import { ApiRegistry } from '@/api/ApiRegistry';
import { HubConnection } from '@/api/HubConnection';
import { navigate } from '@/navigation/navigationRef';
import { TypeKeys as MetaKeys } from '@/session/metaSlice';
import { createAppStore } from '@/app/store/appStore';
import { memory } from '@/test/platform';
import { playerIdentity } from '@/test/session';
import {
  getCommsData,
  getConversations,
  loadMoreMessages,
  getMessage,
  getMessages,
  getUsers,
  handleParticipentChangedAction,
  hubListenerOperations,
  onMessageRead,
  onMessageRecieved,
  onReconnected,
  sendMessage,
  updateCurrentChatAction,
  updateCurrentChatOnPress,
} from './commsOperations';
import { setChatInView, TypeKeys } from './commsSlice';
import { createConversation, deleteMember } from './memberOperations';
import { createHubListeners, type MessageReceiptEvent } from './hubListeners';
import type { CommsUserRecord } from '@/api/records/comms';
import { type Chat, type ChatMessage, ChatType } from './records';

vi.mock('@/navigation/navigationRef', () => ({ navigate: vi.fn(), reset: vi.fn() }));

/**
 * The signed-in user in these tests. It is also the tail of the copy ids: message 4003 has the
 * copy 4003101.
 */
const ME = 101;

/**
 * `fields` is spread last, so a caller can override the defaults. User 102 gets staffId 702 and no
 * playerId, and a later test expects that user to be marked `isStaff`.
 */
const userRecord = (id: number, fullName: string, fields: Partial<CommsUserRecord> = {}) => ({
  id,
  fullName,
  teams: [{ id: 21 }],
  clubId: 11,
  playerId: null,
  staffId: 600 + id,
  ...fields,
});
/**
 * The full names are expected to be split into forename and surname, and in this order, by the
 * `getCommsData` test.
 */
const USERS = [
  userRecord(101, 'Sam Carter', { playerId: 501, staffId: null }),
  userRecord(102, 'Alex Morgan'),
  userRecord(103, 'Jordan Lee'),
  userRecord(104, 'Robin Hale'),
];

/**
 * A member as the server sends it: it has a `userId` but no `id`. Where a chat is built directly
 * as held state, `id` is added beside it.
 */
const participant = (userId: number, fields: object = {}) => ({
  userId,
  isArchived: false,
  createdOn: '2024-08-01T09:00:00Z',
  createdBy: 102,
  ...fields,
});

/**
 * `sourceId` and the id inside `userMessages` must be the same copy id, because receipts refer to
 * it: id 4003 gives 4003101 in both. `receivedDateTime` starts null so that a received echo has
 * something to stamp.
 */
const heldMessage = (id: number, createdBy: number, fields: Partial<ChatMessage> = {}) => ({
  id,
  text: 'Hi',
  createdAt: '2024-08-02T10:00:00Z',
  user: { id: createdBy },
  sourceId: id * 1000 + ME,
  userMessages: [{ id: id * 1000 + ME, message: 'Hi', createdBy, receivedDateTime: null }],
  ...fields,
});

/**
 * The chat type follows from the member count: two members make a single chat, three or more a
 * group. The creator is 102 whoever the members are, which matters wherever member order is
 * checked.
 */
const heldChat = (id: number, members: number[], messages: ChatMessage[] = []): Chat => ({
  id,
  name: `Chat ${id}`,
  createdBy: 102,
  rules: 20,
  isArchived: false,
  type: members.length > 2 ? ChatType.GroupChat : ChatType.SingleChat,
  users: members.map((userId) => ({ ...participant(userId), id: userId })),
  messages,
  unReadMessagesIds: [],
  systemMessageIds: [],
  notificationInfo: { isMuted: false },
});

/** The server's echo of the user's own receipt of a message in chat 301. */
const echo = (kind: 'received' | 'read', messageId: number): [string, MessageReceiptEvent] => [
  kind,
  {
    UserId: ME,
    ConversationId: 301,
    MessageId: messageId,
    UserMessageId: messageId * 1000 + ME,
    Timestamp: '2024-08-03T10:05:00Z',
  },
];

/**
 * Replaced before each test, and once more per pass in the test that tries the echo orders. Code
 * that kept an old reference would read a stale store.
 */
let store: ReturnType<typeof createAppStore>;
/**
 * The arguments of each hub send in order, such as `['ConversationUserMessageReceived', 4003101]`.
 */
let invoked: unknown[][];

async function withUsers() {
  // The users go in through the real `getUsers` operation, so the state has the shape the other
  // operations read. Tests that expect names or member lists call this first.
  vi.spyOn(ApiRegistry.comms, 'getUsers').mockResolvedValue(USERS);
  await store.dispatch(getUsers());
}

/**
 * Replaces the whole conversation list. Called with no arguments it stores an empty list, which
 * differs from the `undefined` of a list that was not loaded.
 */
function hold(...conversations: Chat[]) {
  store.dispatch({ type: TypeKeys.UPDATE_CONVERSATIONS, conversations });
}

/**
 * Reads the store afresh on each call, so a result taken before a dispatch does not show what that
 * dispatch changed.
 */
const conversation = (id: number) =>
  store.getState().comms.conversations?.find((chat) => chat.id === id);

beforeEach(() => {
  store = createAppStore();
  // Puts ME where `signedInUserId` looks for it. Own messages and own echoes can only be told from
  // other people's once this is set.
  store.dispatch({ type: MetaKeys.RECEIVE_METADATA, payload: playerIdentity({ userId: ME }) });
  invoked = [];
  // Records the send and resolves at once, as if the hub had taken the receipt. The test about
  // receipts in flight swaps in a version that stays pending.
  vi.spyOn(HubConnection.instance, 'send').mockImplementation((...args) => {
    invoked.push(args);
    return Promise.resolve();
  });
  // `navigate` is a module-wide mock, so its call log is emptied here; the test on opening a chat
  // compares the complete log.
  vi.mocked(navigate).mockClear();
});
// The spies sit on objects shared by the tests, `ApiRegistry` and the hub instance. Without
// restoring them, one test's replies would carry over into the next.
afterEach(() => vi.restoreAllMocks());

describe('getCommsData', () => {
  // Two unread entries are listed, but one was written by ME, so just 4002101 should count.
  // `receivedDateTime` is null on the latest message, which makes a received receipt due for it.
  const listed = {
    id: 301,
    name: 'Alex Morgan',
    createdBy: 102,
    rules: 20,
    isArchived: false,
    unreadMessages: [
      { id: 4002101, createdBy: 102 },
      { id: 4009101, createdBy: ME },
    ],
    latestMessage: {
      id: 4002101,
      message: 'Training moves to 6pm tonight.',
      createdOn: '2024-08-02T17:30:00Z',
      createdBy: 102,
      readDateTime: null,
      receivedDateTime: null,
    },
  };

  // Gives the whole load successful replies. A test that wants a failure overrides one of them
  // afterwards, so the call to `serve` has to come first. The archive spy is returned so its
  // argument can be checked.
  function serve() {
    vi.spyOn(ApiRegistry.comms, 'getUsers').mockResolvedValue(USERS);
    vi.spyOn(ApiRegistry.comms, 'getConversations').mockResolvedValue([listed]);
    vi.spyOn(ApiRegistry.comms, 'getMembers').mockResolvedValue([
      participant(102),
      participant(ME),
    ]);
    return vi.spyOn(ApiRegistry.comms, 'getArchivedConversations').mockResolvedValue([]);
  }

  test('stores the users, the conversations with their unread total, and sends the receipts due', async () => {
    const archive = serve();
    await store.dispatch(getCommsData());
    // Waits on the loading flag and does not rely on the dispatched promise to cover the
    // conversation load.
    await vi.waitFor(() => expect(store.getState().comms.loadingConversations).toBe(false));
    const { comms } = store.getState();
    expect(comms.allUsers.map(({ forename, surname }) => [forename, surname])).toEqual([
      ['Sam', 'Carter'],
      ['Alex', 'Morgan'],
      ['Jordan', 'Lee'],
      ['Robin', 'Hale'],
    ]);
    // One, not two: the entry created by ME is left out of the count and of `unReadMessagesIds`
    // below.
    expect(comms.totalUnread).toBe(1);
    const [chat] = comms.conversations ?? [];
    expect(chat).toMatchObject({
      id: 301,
      type: ChatType.SingleChat,
      unReadMessagesIds: [4002101],
      users: [expect.objectContaining({ id: 102 }), expect.objectContaining({ id: ME })],
    });
    // The listed message keeps its copy id as `sourceId`. That is the key `mergeMessages` needs to
    // recognise the same message when a page later brings it under its message id.
    expect(chat.messages).toEqual([
      expect.objectContaining({ text: 'Training moves to 6pm tonight.', sourceId: 4002101 }),
    ]);
    // The receipt names the copy id, not a message id. It is awaited because sending may finish
    // after the state has been written.
    await vi.waitFor(() => expect(invoked).toEqual([['ConversationUserMessageReceived', 4002101]]));
    expect(archive).toHaveBeenCalledWith(ME);
  });

  test('a failed user request stores its message and loads no conversations', async () => {
    serve();
    // Overrides the users reply alone; the other endpoints would still answer, so the absent
    // conversation request below is due to this failure.
    vi.mocked(ApiRegistry.comms.getUsers).mockRejectedValue(new Error('Unauthorized'));
    await store.dispatch(getCommsData());
    expect(store.getState().comms.loadingUsersError).toBe('Unauthorized');
    expect(ApiRegistry.comms.getConversations).not.toHaveBeenCalled();
  });

  test('a failed conversation load stores nothing of that load', async () => {
    serve();
    // The list itself is answered and the failure comes at the members step. A list without its
    // members must not be stored.
    vi.mocked(ApiRegistry.comms.getMembers).mockRejectedValue(new Error('Server error'));
    await store.dispatch(getCommsData());
    await vi.waitFor(() =>
      expect(store.getState().comms.loadingConversationsError).toBe('Server error'),
    );
    // Still `undefined`, the state of a list not yet loaded, rather than an empty list that would
    // read as having no conversations.
    expect(store.getState().comms.conversations).toBeUndefined();
  });
});

test('updateCurrentChatOnPress opens the chat with its members, creator first', async () => {
  await withUsers();
  store.dispatch(updateCurrentChatOnPress(heldChat(302, [ME, 103, 102]), true));
  const { comms } = store.getState();
  expect(comms.currentChat?.id).toBe(302);
  // The chat was given as ME, 103, 102. The creator, 102, moves from last to first, and ME and 103
  // keep their order.
  expect(comms.currentChatMembers?.map(({ id, isCreator }) => [id, isCreator])).toEqual([
    [102, true],
    [ME, false],
    [103, false],
  ]);
  // Compares the complete call log, so with `true` as second argument exactly one navigation is
  // expected.
  expect(vi.mocked(navigate).mock.calls).toEqual([['Comms', { screen: 'Chat' }]]);
});

describe('a message notified live', () => {
  // `createdOn` carries no zone here. The first test expects it to be stored as
  // `2024-08-03T10:00:00Z`, so a missing zone has to be read as UTC and not as local time.
  const record = (id: number, createdBy: number, conversationId = 301) => ({
    id,
    conversationId,
    createdOn: '2024-08-03T10:00:00',
    createdBy,
    userMessages: [{ id: id * 1000 + ME, message: 'See you there', createdBy }],
  });
  // Answers repeated fetches with the same record, which lets a test notify one message twice.
  const serveMessage = (message: object) =>
    vi.spyOn(ApiRegistry.comms, 'getMessage').mockResolvedValue(message as never);

  test('joins its held conversation once, in UTC, and is received', async () => {
    await withUsers();
    hold(heldChat(301, [ME, 102]));
    serveMessage(record(4003, 102));
    await store.dispatch(getMessage(301, 4003));
    // A second notification of the same message must merge into the held entry, leaving one
    // message.
    await store.dispatch(getMessage(301, 4003));
    const messages = conversation(301)?.messages ?? [];
    expect(messages).toEqual([
      expect.objectContaining({
        id: 4003,
        text: 'See you there',
        createdAt: '2024-08-03T10:00:00Z',
        user: expect.objectContaining({ id: 102, name: 'Alex Morgan', isStaff: true }),
      }),
    ]);
    // This holds the message id, 4003, while the receipt below uses the copy id, 4003101. The two
    // must not be swapped.
    expect(store.getState().comms.lastMessageId).toBe(4003);
    // The log is compared whole: one received receipt, although the message was notified twice.
    await vi.waitFor(() => expect(invoked).toEqual([['ConversationUserMessageReceived', 4003101]]));
  });

  test.each([
    { case: 'in view', inView: true, read: true },
    { case: 'left in the background or under another screen', inView: false, read: false },
  ])('in the current chat $case it is read only when in view', async ({ inView, read }) => {
    await withUsers();
    const chat = heldChat(301, [ME, 102]);
    hold(chat);
    store.dispatch({ type: TypeKeys.UPDATE_CURRENT_CHAT, currentChat: chat });
    // Set after the current chat, so the row's value is the one in force when the message arrives.
    // `openChat` returns the current chat only while this flag is true.
    store.dispatch(setChatInView(inView));
    serveMessage(record(4003, 102));
    await store.dispatch(getMessage(301, 4003));
    expect(store.getState().comms.currentChat?.messages).toHaveLength(1);
    // The received receipt goes out in both cases. In view, a read receipt for the same copy
    // follows it, and the order is checked too.
    await vi.waitFor(() =>
      expect(invoked).toEqual([
        ['ConversationUserMessageReceived', 4003101],
        ...(read ? [['ConversationUserMessageRead', 4003101]] : []),
      ]),
    );
    // The server's echo of the received receipt counts it unread until it is read.
    store.dispatch(onMessageRecieved(echo('received', 4003)[1]));
    // In view, the message was already read when the echo arrives, so the echo must not count it
    // and the total is 0. Out of view, the echo adds it and the total is 1.
    await vi.waitFor(() => expect(store.getState().comms.totalUnread).toBe(read ? 0 : 1));
  });

  test("the user's own message is not inserted and sends no receipt", async () => {
    hold(heldChat(301, [ME, 102]));
    serveMessage(record(4004, ME));
    await store.dispatch(getMessage(301, 4004));
    expect(conversation(301)?.messages).toEqual([]);
    // The last message id still moves on to 4004, although the message was not put into the chat.
    expect(store.getState().comms.lastMessageId).toBe(4004);
    expect(invoked).toEqual([]);
  });

  test('for a conversation not held, the conversations are loaded again', async () => {
    const reload = vi.spyOn(ApiRegistry.comms, 'getConversations').mockResolvedValue([]);
    // The record names conversation 399 as well, so neither the argument nor the reply points to a
    // held chat.
    serveMessage(record(4005, 102, 399));
    await store.dispatch(getMessage(399, 4005));
    expect(reload).toHaveBeenCalled();
  });

  test('a failed fetch is stored', async () => {
    vi.spyOn(ApiRegistry.comms, 'getMessage').mockRejectedValue(new Error('Server error'));
    await store.dispatch(getMessage(301, 4003));
    expect(store.getState().comms.loadingMessageError).toBe('Server error');
  });
});

describe('receipts', () => {
  // The copy id is built from ME whichever member the receipt is from, so receipts for one message
  // differ in `UserId` alone.
  const receipt = (UserId: number, MessageId = 4003): MessageReceiptEvent => ({
    UserId,
    ConversationId: 301,
    MessageId,
    UserMessageId: MessageId * 1000 + ME,
    Timestamp: '2024-08-03T10:05:00Z',
  });

  test('the echo of the own received receipt counts the message unread, once', () => {
    hold(heldChat(301, [ME, 102], [heldMessage(4003, 102)]));
    store.dispatch(onMessageRecieved(receipt(ME)));
    // A repeated echo finds 4003101 already among the unread ids, so the total stays at 1 and the
    // id is not listed twice.
    store.dispatch(onMessageRecieved(receipt(ME)));
    expect(store.getState().comms.totalUnread).toBe(1);
    expect(conversation(301)?.unReadMessagesIds).toEqual([4003101]);
    // The time stamped on the copy is the event's `Timestamp`.
    expect(conversation(301)?.messages[0].userMessages).toEqual([
      expect.objectContaining({ receivedDateTime: '2024-08-03T10:05:00Z' }),
    ]);
  });

  test('the echo of the own read receipt takes the message off the unread, and only an unread one', () => {
    hold({ ...heldChat(301, [ME, 102], [heldMessage(4003, 102)]), unReadMessagesIds: [4003101] });
    store.dispatch({ type: TypeKeys.UPDATE_TOTAL_UNREAD, totalUnread: 1 });
    store.dispatch(onMessageRead(receipt(ME)));
    // The copy is no longer unread at this second echo. Subtracting again would take the total
    // from 0 to -1.
    store.dispatch(onMessageRead(receipt(ME)));
    expect(store.getState().comms.totalUnread).toBe(0);
    expect(conversation(301)?.unReadMessagesIds).toEqual([]);
  });

  test('in a group of four, a message is partly received after one member and fully after three', () => {
    // ME wrote the message, so three of the four members are recipients and full receipt takes
    // three different users.
    hold(heldChat(301, [ME, 102, 103, 104], [heldMessage(4003, ME)]));
    const flags = () => {
      const { isPartiallyReceived, isFullyReceived } = conversation(301)?.messages[0] ?? {};
      return [isPartiallyReceived, isFullyReceived];
    };
    store.dispatch(onMessageRecieved(receipt(102)));
    expect(flags()).toEqual([true, false]);
    store.dispatch(onMessageRecieved(receipt(103)));
    // The repeat from 103 must not stand in for a third member; `receivedBy` below lists 103 once.
    store.dispatch(onMessageRecieved(receipt(103)));
    store.dispatch(onMessageRecieved(receipt(104)));
    // The partial flag stays true once the message is fully received; the two flags are not
    // exclusive.
    expect(flags()).toEqual([true, true]);
    expect(conversation(301)?.messages[0].receivedBy).toEqual([102, 103, 104]);
    // Reads are tracked apart from receipts: one reader makes the message partly read, though
    // three members have received it.
    store.dispatch(onMessageRead(receipt(102)));
    expect(conversation(301)?.messages[0]).toMatchObject({ readBy: [102], isPartiallyRead: true });
  });

  test('a receipt for a message not held changes nothing', () => {
    hold(heldChat(301, [ME, 102], [heldMessage(4003, 102)]));
    // Kept to compare by reference. `toBe` below asks for the very same state object, so even
    // writing back equal values would fail the test.
    const before = store.getState().comms;
    store.dispatch(onMessageRecieved(receipt(ME, 9999)));
    expect(store.getState().comms).toBe(before);
  });
});

describe('the unread total', () => {
  // Own echoes for two messages. Their orders include those where a read comes before its received
  // echo.
  const EVENTS = [
    echo('received', 4003),
    echo('read', 4003),
    echo('received', 4004),
    echo('read', 4004),
  ];
  // Takes each event in turn as the first and puts it before the orders of the rest. A list of one
  // or none is its own single order, which ends the recursion. Two events a, b give [a, b] and [b,
  // a]; the four here give 24 orders. Filtering by index keeps equal-looking events apart.
  const orders = (list: typeof EVENTS): (typeof EVENTS)[] =>
    list.length <= 1
      ? [list]
      : list.flatMap((first, at) =>
          orders(list.filter((_, other) => other !== at)).map((rest) => [first, ...rest]),
        );
  // Counts from the chats themselves, independently of the stored total. A missing list or missing
  // ids count as 0.
  const sumOfUnread = () =>
    (store.getState().comms.conversations ?? []).reduce(
      (sum, chat) => sum + (chat.unReadMessagesIds?.length ?? 0),
      0,
    );

  test('follows the chats under every order of echoes, never below 0, and ends at 0', () => {
    for (const order of orders(EVENTS)) {
      // `beforeEach` runs once for the whole test, so each order needs its own store, sign-in and
      // chat. Otherwise stamps left by one order would affect the next.
      store = createAppStore();
      store.dispatch({ type: MetaKeys.RECEIVE_METADATA, payload: playerIdentity({ userId: ME }) });
      hold(heldChat(301, [ME, 102], [heldMessage(4003, 102), heldMessage(4004, 102)]));
      for (const [kind, event] of order) {
        store.dispatch(kind === 'received' ? onMessageRecieved(event) : onMessageRead(event));
        // Checked after each event, not just at the end. For the order read 4003, received 4003,
        // received 4004, read 4004, the total goes 0, 0, 1, 0.
        expect(store.getState().comms.totalUnread).toBe(sumOfUnread());
        expect(store.getState().comms.totalUnread).toBeGreaterThanOrEqual(0);
      }
      expect(store.getState().comms.totalUnread).toBe(0);
    }
  });

  test('a read echo before its received echo stamps the message read for good', () => {
    hold(heldChat(301, [ME, 102], [heldMessage(4003, 102)]));
    // The message is not among the unread ids yet, so the total has nothing to lose, but the read
    // time must still be stamped. Without the stamp, the received echo that follows would count
    // the message unread with no later read to clear it.
    store.dispatch(onMessageRead(echo('read', 4003)[1]));
    store.dispatch(onMessageRecieved(echo('received', 4003)[1]));
    expect(store.getState().comms.totalUnread).toBe(0);
    expect(conversation(301)?.messages[0].userMessages).toEqual([
      expect.objectContaining({ readDateTime: '2024-08-03T10:05:00Z' }),
    ]);
  });

  test('marking the open chat read sends its receipts once; a receipt not yet taken keeps the total', async () => {
    const chat = {
      ...heldChat(301, [ME, 102], [heldMessage(4003, 102)]),
      unReadMessagesIds: [4003101],
    };
    hold(chat);
    // Holds the resolver of the latest send, so the test decides when the hub takes the receipt.
    // The initial function does nothing until a send is made.
    let taken = () => undefined as void;
    vi.mocked(HubConnection.instance.send).mockImplementation((...args) => {
      invoked.push(args);
      return new Promise<void>((resolve) => (taken = resolve));
    });
    store.dispatch(updateCurrentChatOnPress(chat));
    // Asks to mark the same chat read again while the first receipt is still pending. One receipt
    // is expected in total.
    store.dispatch(updateCurrentChatAction(conversation(301), true));
    await vi.waitFor(() => expect(invoked).toEqual([['ConversationUserMessageRead', 4003101]]));
    // The receipt is sent but not yet taken, so the message still counts. The total drops to 0
    // only once `taken()` lets the send resolve.
    expect(store.getState().comms.totalUnread).toBe(1);
    taken();
    await vi.waitFor(() => expect(store.getState().comms.totalUnread).toBe(0));
    // The server's echoes come after the message was already taken off the unread. Neither of the
    // two may push the total below 0.
    store.dispatch(onMessageRead(echo('read', 4003)[1]));
    store.dispatch(onMessageRead(echo('read', 4003)[1]));
    expect(store.getState().comms.totalUnread).toBe(0);
    expect(store.getState().comms.currentChat?.unReadMessagesIds).toEqual([]);
  });

  test('an empty conversation list gives 0', () => {
    hold();
    expect(store.getState().comms.totalUnread).toBe(0);
  });
});

describe('a live message, a page and a send reply racing', () => {
  // The text is `m` plus the id, so a check on the text shows which message an entry really holds.
  // The caller sets the time, which decides the place in the list.
  const serverMessage = (id: number, createdBy: number, createdOn: string) => ({
    id,
    conversationId: 301,
    createdOn,
    createdBy,
    userMessages: [
      {
        id: id * 1000 + ME,
        message: `m${id}`,
        createdBy,
        receivedDateTime: null,
        readDateTime: null,
      },
    ],
  });
  // Besides returning the ids, this asserts that the list entry and the current chat hold equal
  // messages, so each call checks both records. A pending message has no `id` and shows up by its
  // `_id`, the same fallback as in `keyOf`.
  const idsHeld = () => {
    const { currentChat } = store.getState().comms;
    const listed = conversation(301);
    expect(listed?.messages).toEqual(currentChat?.messages);
    return currentChat?.messages.map(({ id, _id }) => id ?? _id);
  };
  // The reply is queued for one fetch, so successive live messages each get their own record.
  const live = (message: object) => {
    vi.spyOn(ApiRegistry.comms, 'getMessage').mockResolvedValueOnce(message as never);
    return store.dispatch(getMessage(301, (message as { id: number }).id));
  };

  // Opens the chat with no messages loaded. The list must hold the conversation first, since the
  // entry read back from it is what gets opened.
  async function openChat() {
    await withUsers();
    hold(heldChat(301, [ME, 102]));
    store.dispatch(updateCurrentChatOnPress(conversation(301)!));
  }

  test('end with each id once, oldest first, in both records', async () => {
    await openChat();
    // Will hold the resolver of the page request, so the page can be answered after the live
    // message has come in.
    let answerPage: (page: unknown) => void = () => undefined;
    vi.spyOn(ApiRegistry.comms, 'getMessages').mockReturnValueOnce(
      new Promise((resolve) => (answerPage = resolve)) as never,
    );
    // Not awaited: the request has to be still open when the next message arrives, and awaiting it
    // here would hang.
    const page = store.dispatch(getMessages(301));
    // Arrives while the first page is on its way, and is on that page too.
    await live(serverMessage(7, 102, '2024-08-03T10:07:00Z'));
    answerPage([
      serverMessage(7, 102, '2024-08-03T10:07:00Z'),
      serverMessage(6, ME, '2024-08-03T10:06:00Z'),
      serverMessage(5, 102, '2024-08-03T10:05:00Z'),
    ]);
    await page;
    // By the rule of `mergeMessages`, held 7 meets the page's 7, 6, 5: the two copies of 7 become
    // one entry, 6 and 5 are added, and sorting by time gives 5, 6, 7.
    expect(idsHeld()).toEqual([5, 6, 7]);
    // The same message told again after the page is not added again.
    await live(serverMessage(7, 102, '2024-08-03T10:07:00Z'));
    expect(idsHeld()).toEqual([5, 6, 7]);

    // A pending send, then someone else's message before the reply comes.
    const pending = {
      _id: 'pending-1',
      text: 'On my way',
      createdAt: '2024-08-03T10:08:00Z',
      user: { id: ME },
    };
    // The pending message goes into the open chat before the send is dispatched, with the same
    // `_id` that is passed to `sendMessage`.
    store.dispatch(
      updateCurrentChatAction({
        ...store.getState().comms.currentChat!,
        messages: [...store.getState().comms.currentChat!.messages, pending as ChatMessage],
      }),
    );
    let answerSend: (reply: unknown) => void = () => undefined;
    vi.spyOn(ApiRegistry.comms, 'sendMessage').mockReturnValueOnce(
      new Promise((resolve) => (answerSend = resolve)) as never,
    );
    const send = store.dispatch(sendMessage(301, 'On my way', [ME, 102], 'pending-1'));
    // Dated far ahead so it sorts after the reply, and delivered before it. The pending message is
    // then no longer the last one held, so the reply has to find it by its `_id` and not by
    // position.
    await live(serverMessage(9, 102, '2099-01-01T00:00:00Z'));
    answerSend([serverMessage(8, ME, '2024-08-03T10:08:00Z')]);
    await send;
    // `pending-1` is gone: message 8 took its place instead of being added beside it.
    expect(idsHeld()).toEqual([5, 6, 7, 8, 9]);
    // Shows that the reply for 8 did not overwrite message 9, which was last in the list when the
    // reply came.
    expect(store.getState().comms.currentChat?.messages.find(({ id }) => id === 9)?.text).toBe(
      'm9',
    );
  });

  test('after a lost connection the list is loaded again and the newest page joins what is held', async () => {
    await openChat();
    vi.spyOn(ApiRegistry.comms, 'getMessages').mockResolvedValueOnce([
      serverMessage(6, 102, '2024-08-03T10:06:00Z'),
      serverMessage(5, 102, '2024-08-03T10:05:00Z'),
    ] as never);
    await store.dispatch(getMessages(301));
    // The reloaded list is empty, so the messages expected below have to come from the open chat
    // and the new page.
    const listed = vi.spyOn(ApiRegistry.comms, 'getConversations').mockResolvedValue([]);
    vi.spyOn(ApiRegistry.comms, 'getMessages').mockResolvedValueOnce([
      serverMessage(8, 102, '2024-08-03T10:08:00Z'),
      serverMessage(7, 102, '2024-08-03T10:07:00Z'),
    ] as never);
    await store.dispatch(onReconnected());
    expect(listed).toHaveBeenCalled();
    // Pages come newest first. Messages 7 and 8 join the held 5 and 6 without replacing them, and
    // the result is oldest first.
    expect(store.getState().comms.currentChat?.messages.map(({ id }) => id)).toEqual([5, 6, 7, 8]);
  });

  test('a send skips removed members', async () => {
    await withUsers();
    // Member 103 is still among the users but archived. The caller passes 103 as a recipient, and
    // the operation has to drop it using the held chat.
    hold({
      ...heldChat(301, [ME, 102, 103]),
      users: [
        { ...participant(ME), id: ME },
        { ...participant(102), id: 102 },
        { ...participant(103, { isArchived: true }), id: 103 },
      ],
    });
    const post = vi.spyOn(ApiRegistry.comms, 'sendMessage').mockResolvedValue([] as never);
    await store.dispatch(sendMessage(301, 'Hi', [ME, 102, 103]));
    // Compares the conversation, the text and the recipients; further arguments of the call are
    // left out of the check.
    expect(post.mock.calls[0].slice(0, 3)).toEqual([301, 'Hi', [ME, 102]]);
  });
});

describe('broadcast channels beside server conversations', () => {
  // A channel can carry the same id as a server conversation. `isBroadcast` is what tells them
  // apart, and `currentChatOf` turns down a chat that has it set.
  const channel = (id: number): Chat => ({
    ...heldChat(id, [102, 103]),
    isBroadcast: true,
    rules: 0,
    broadcastConversations: [],
  });

  test('a live message for conversation 1 leaves broadcast channel 1 open as it was', async () => {
    await withUsers();
    hold(heldChat(1, [ME, 102]));
    store.dispatch(updateCurrentChatOnPress(channel(1)));
    vi.spyOn(ApiRegistry.comms, 'getMessage').mockResolvedValue({
      id: 4010,
      conversationId: 1,
      createdOn: '2024-08-03T10:00:00Z',
      createdBy: 102,
      userMessages: [{ id: 4010101, message: 'Hi', createdBy: 102 }],
    } as never);
    await store.dispatch(getMessage(1, 4010));
    // Matching on id 1 alone would have put the message into the channel. It goes to the list
    // entry only, as the next check shows.
    expect(store.getState().comms.currentChat).toMatchObject({ isBroadcast: true, messages: [] });
    expect(conversation(1)?.messages.map(({ id }) => id)).toEqual([4010]);
  });

  test('a single chat made for a channel joins that channel, though another chat opened meanwhile', async () => {
    await withUsers();
    store.dispatch({ type: TypeKeys.ADD_TO_BROADCASTING_LIST, broadcastConversation: channel(1) });
    store.dispatch({ type: TypeKeys.ADD_TO_BROADCASTING_LIST, broadcastConversation: channel(2) });
    // Neither channel is the current chat now, so the new chat cannot find its channel through
    // whatever is open.
    store.dispatch(updateCurrentChatOnPress(heldChat(301, [ME, 102])));
    vi.spyOn(ApiRegistry.comms, 'createConversation').mockResolvedValue({
      ...heldChat(310, [ME, 103]),
      participants: [participant(ME), participant(103)],
      messages: [],
    } as never);
    vi.spyOn(ApiRegistry.comms, 'getConversations').mockResolvedValue([]);
    // The last argument, 2, is the channel the new chat belongs to. The result has to be an empty
    // channel 1 and chat 310 in channel 2.
    await store.dispatch(createConversation('Jordan Lee', [103], 1, undefined, undefined, 2));
    const { broadcastingList, currentChat } = store.getState().comms;
    expect(
      broadcastingList.map(({ broadcastConversations }) =>
        broadcastConversations?.map(({ id }) => id),
      ),
    ).toEqual([[], [310]]);
    expect(currentChat?.id).toBe(301);
  });
});

test('removing a member marks that user, whatever id the reply carries', async () => {
  await withUsers();
  hold(heldChat(302, [ME, 102, 103]));
  store.dispatch(updateCurrentChatOnPress(conversation(302)!));
  // The reply's `id`, 900123, matches no user. The member has to be found by `userId`, 103;
  // matching on `id` would leave everyone unmarked.
  vi.spyOn(ApiRegistry.comms, 'deleteMember').mockResolvedValue({
    id: 900123,
    userId: 103,
    isArchived: true,
  } as never);
  await store.dispatch(deleteMember(302, 103));
  // The removed member stays in the chat's users with `isArchived` set, while the member list
  // checked next leaves that user out.
  expect(conversation(302)?.users.map(({ id, isArchived }) => [id, isArchived])).toEqual([
    [ME, false],
    [102, false],
    [103, true],
  ]);
  expect(store.getState().comms.currentChatMembers?.map(({ id }) => id)).toEqual([102, ME]);
  expect(memory.toast.shown).toContainEqual({
    message: 'Participant has been removed from this conversation',
    type: 'success',
  });
});

describe('handleParticipentChangedAction', () => {
  // `fields` overrides the outer event, not the `Payload`, so `CreatedBy` or `Message` can be
  // changed while the member concerned stays 103. `sourceId`, 77, is not a user id and must not be
  // taken for one.
  const removal = (fields: object = {}) => ({
    Payload: {
      sourceType: 'ConversationParticipant',
      sourceId: 77,
      conversationId: 302,
      userId: 103,
      IsArchived: true,
    },
    Message: 'Jordan Lee',
    CreatedBy: 102,
    ...fields,
  });

  test('a removal tells of itself in the open chat, which loses the member', async () => {
    await withUsers();
    hold(heldChat(302, [ME, 102, 103]));
    store.dispatch(updateCurrentChatOnPress(conversation(302)!));
    store.dispatch(handleParticipentChangedAction(removal()));
    // Both records must hold the same object, not just equal ones, which is what `changeChat`
    // gives by writing one result to both.
    expect(store.getState().comms.currentChat).toBe(conversation(302));
    const chat = conversation(302);
    // The name of the removed member comes from the event's `Message`. The actor's name is looked
    // up from `CreatedBy`, 102, which is why the users are loaded first.
    expect(chat?.messages.map(({ text, system }) => [text, system])).toEqual([
      ['Jordan Lee has been removed by Alex Morgan', true],
    ]);
    expect(chat?.users.find(({ id }) => id === 103)?.isArchived).toBe(true);
    expect(store.getState().comms.currentChat?.id).toBe(302);
    expect(store.getState().comms.currentChatMembers?.map(({ id }) => id)).toEqual([102, ME]);

    // The same event again, for a member already removed, changes nothing.
    const after = store.getState().comms;
    // The member is already archived, so no second system message may appear. The check is by
    // reference: the list must not even be rewritten.
    store.dispatch(handleParticipentChangedAction(removal()));
    expect(store.getState().comms.conversations).toBe(after.conversations);
  });

  test('another chat open meanwhile keeps its own members', async () => {
    await withUsers();
    hold(heldChat(302, [ME, 102, 103]), heldChat(303, [ME, 104]));
    // The event concerns 302 while 303 is open. The list entry has to change without the open
    // chat's member list being rebuilt from 302.
    store.dispatch(updateCurrentChatOnPress(conversation(303)!));
    store.dispatch(handleParticipentChangedAction(removal()));
    expect(conversation(302)?.users.find(({ id }) => id === 103)?.isArchived).toBe(true);
    const { currentChat, currentChatMembers } = store.getState().comms;
    expect(currentChat?.id).toBe(303);
    // The creator, 102, is not a member of 303, so no one is moved to the front.
    expect(currentChatMembers?.map(({ id }) => id)).toEqual([ME, 104]);
  });

  // The first row makes the actor 103, the same as the payload's `userId`; the second has no text
  // to build the message from. The rest of the event is the one that removes a member in the tests
  // above.
  test.each([
    ['the actor is the member concerned', removal({ CreatedBy: 103 })],
    ['the event carries no message text', removal({ Message: null })],
  ])('nothing happens when %s', async (_case, event) => {
    await withUsers();
    hold(heldChat(302, [ME, 102, 103]));
    const before = store.getState().comms.conversations;
    store.dispatch(handleParticipentChangedAction(event));
    expect(store.getState().comms.conversations).toBe(before);
  });

  test('for a conversation not held, all chat data is loaded again', async () => {
    await withUsers();
    const users = vi.mocked(ApiRegistry.comms.getUsers);
    // Forgets the call made by `withUsers`, so the single call expected below belongs to the
    // reload.
    users.mockClear();
    vi.spyOn(ApiRegistry.comms, 'getConversations').mockResolvedValue([]);
    vi.spyOn(ApiRegistry.comms, 'getArchivedConversations').mockResolvedValue([]);
    store.dispatch(handleParticipentChangedAction(removal()));
    await vi.waitFor(() => expect(users).toHaveBeenCalledTimes(1));
  });
});

// The event gives the id as the string '42', and the stored entry has the number 42 with the
// category from the fetched document. The operations passed to the listeners are the real ones, so
// the path from event to state is covered.
test('the hub listeners run the real operations: a new document is fetched and read', async () => {
  vi.spyOn(ApiRegistry.documents, 'getDocumentById').mockResolvedValue({
    id: 42,
    name: 'Squad',
    categoryId: 8,
  });
  const listener = createHubListeners(store, hubListenerOperations).find(
    ({ Action }) => Action === 'SendRealTimeNotification',
  );
  // If no listener had this `Action`, nothing would run and the wait below would time out, so a
  // missing listener still fails the test.
  listener?.onResponse({ Payload: { sourceType: 'DocumentUpdate', sourceId: '42' } });
  await vi.waitFor(() =>
    expect(store.getState().documents.readDocuments).toEqual([{ id: 42, categoryId: 8 }]),
  );
});

describe('the open chat against the server after drops, reloads and leaving', () => {
  // The server's messages 1..count of chat 301 from Alex, one a minute, newest first in pages.
  const onServer = (count: number, zone = 'Z') =>
    Array.from({ length: count }, (_, at) => {
      // Ids start at 1 and double as minutes after 08:00, so id order is time order. Id 70 gives
      // hour 8 + 1 and minute 10: 09:10.
      const id = at + 1;
      return {
        id,
        conversationId: 301,
        createdOn: `2024-08-03T${String(8 + Math.floor(id / 60)).padStart(2, '0')}:${String(id % 60).padStart(2, '0')}:00${zone}`,
        createdBy: 102,
        userMessages: [
          { id: id * 1000 + ME, message: `m${id}`, createdBy: 102, receivedDateTime: null },
        ],
      };
    });
  function serve(messages: ReturnType<typeof onServer>) {
    // Reverses a copy, since `reverse` works in place. Pages are 30 long: with 70 messages, a skip
    // of 0 gives 70 to 41, 30 gives 40 to 11, and 60 gives 10 to 1.
    const newestFirst = [...messages].reverse();
    return vi
      .spyOn(ApiRegistry.comms, 'getMessages')
      .mockImplementation(async (_id, skip) => newestFirst.slice(skip, Number(skip) + 30) as never);
  }
  const heldIds = () => store.getState().comms.currentChat?.messages.map(({ id }) => id);
  // Both ends are included: `range(1, 3)` is 1, 2, 3.
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, at) => from + at);

  async function openCurrent(inView = true) {
    await withUsers();
    hold(heldChat(301, [ME, 102]));
    store.dispatch(updateCurrentChatOnPress(conversation(301)!));
    // Comes after opening the chat so that the caller's value is the one left standing.
    store.dispatch(setChatInView(inView));
  }

  test('a drop longer than a page leaves no gap, and earlier pages then follow on', async () => {
    await openCurrent();
    const pages = serve(onServer(30));
    await store.dispatch(getMessages(301));
    expect(heldIds()).toEqual(range(1, 30));
    // Forty more arrive while the hub is down.
    serve(onServer(70));
    vi.spyOn(ApiRegistry.comms, 'getConversations').mockResolvedValue([]);
    await store.dispatch(onReconnected());
    // The newest page brings 41 to 70 and does not touch the held 1 to 30, so stopping there would
    // lose 31 to 40. The next page, 11 to 40, overlaps what is held and closes the gap.
    expect(heldIds()).toEqual(range(1, 70));
    expect(pages).toHaveBeenCalled();
    // Asked for earlier ones, the server is asked past everything held: nothing is repeated.
    const earlier = serve(onServer(70));
    await store.dispatch(loadMoreMessages(301));
    // The skip equals the number of messages held, 70. The last call is taken because the
    // reconnect asked for pages too.
    expect(earlier.mock.calls.at(-1)?.[1]).toBe(70);
    // The page is empty at that skip, and the loading flag must be cleared all the same.
    expect(store.getState().comms.isLoadingMoreMessages).toBe(false);
  });

  test('the newest message listed under its copy id and then paged is held once', async () => {
    await withUsers();
    // Message 3, whose copy id is 3101. The list reply below names it by that copy id, the page by
    // its message id.
    const latest = onServer(3)[2];
    vi.spyOn(ApiRegistry.comms, 'getConversations').mockResolvedValue([
      {
        id: 301,
        name: 'Alex Morgan',
        createdBy: 102,
        rules: 20,
        isArchived: false,
        latestMessage: {
          id: latest.userMessages[0].id,
          message: 'm3',
          createdOn: latest.createdOn,
          createdBy: 102,
        },
      },
    ] as never);
    vi.spyOn(ApiRegistry.comms, 'getMembers').mockResolvedValue([
      participant(ME),
      participant(102),
    ] as never);
    await store.dispatch(getConversations());
    store.dispatch(updateCurrentChatOnPress(conversation(301)!));
    // Makes the first page fail, so the chat still holds just the listed message when the
    // reconnect brings the page.
    vi.spyOn(ApiRegistry.comms, 'getMessages').mockRejectedValueOnce(new Error('offline'));
    await store.dispatch(getMessages(301));
    serve(onServer(3));
    await store.dispatch(onReconnected());
    // The page's message 3 is not found by its id, as the held entry goes by 3101, but its
    // `sourceId` matches. The merged entry takes id 3. Without that second lookup there would be
    // four entries, the newest one twice.
    expect(heldIds()).toEqual([1, 2, 3]);
  });

  test('a page from a server that leaves out the zone is read as UTC, like a live message', async () => {
    await openCurrent();
    // The empty zone leaves the `Z` off the server's times; the stored ones must end in it.
    serve(onServer(2, ''));
    await store.dispatch(getMessages(301));
    expect(store.getState().comms.currentChat?.messages.map(({ createdAt }) => createdAt)).toEqual([
      '2024-08-03T08:01:00Z',
      '2024-08-03T08:02:00Z',
    ]);
  });

  test.each([
    { case: 'in view', inView: true, reads: 2, unread: 0 },
    { case: 'left before the page came', inView: false, reads: 0, unread: 2 },
  ])('a first page $case sends the read receipts it clears, and only those', async (row) => {
    await openCurrent(row.inView);
    store.dispatch(
      updateCurrentChatAction({
        ...store.getState().comms.currentChat!,
        unReadMessagesIds: [1000 + ME, 2000 + ME],
      }),
    );
    // The unread ids have to be in both records, the current chat above and the list entry here,
    // because the total follows the list.
    hold({ ...conversation(301)!, unReadMessagesIds: [1000 + ME, 2000 + ME] });
    serve(onServer(2));
    await store.dispatch(getMessages(301));
    // Keeps the read receipts alone, since the log may also hold received receipts for the same
    // page. In view two are sent; out of view none.
    await vi.waitFor(() =>
      expect(invoked.filter(([method]) => method === 'ConversationUserMessageRead')).toHaveLength(
        row.reads,
      ),
    );
    await vi.waitFor(() => expect(store.getState().comms.totalUnread).toBe(row.unread));
  });

  // The list reply was taken before a live message (and its received echo) came in.
  const listedWithout = [
    { id: 301, name: 'Alex Morgan', createdBy: 102, rules: 20, isArchived: false },
  ];
  // Message 5, with copy id 5101.
  const liveMessage = onServer(5)[4];
  test.each([
    ['while the list is asked for', 'list'],
    ['while its members are asked for', 'members'],
  ] as const)('a live message arriving %s survives the reload', async (_case, during) => {
    await withUsers();
    hold(heldChat(301, [ME, 102]));
    let answer: () => void = () => undefined;
    // One gate for both rows: either the list or the members reply waits on it, depending on
    // `during`.
    const waiting = new Promise<void>((resolve) => (answer = resolve));
    vi.spyOn(ApiRegistry.comms, 'getConversations').mockImplementation(async () => {
      if (during === 'list') await waiting;
      return listedWithout as never;
    });
    vi.spyOn(ApiRegistry.comms, 'getMembers').mockImplementation(async () => {
      if (during === 'members') await waiting;
      return [participant(ME), participant(102)] as never;
    });
    const reload = store.dispatch(getConversations());
    // Lets the pending promise steps run, so the reload has reached its gate before the live
    // message comes in. In the members row, the list reply has been taken by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    vi.spyOn(ApiRegistry.comms, 'getMessage').mockResolvedValueOnce(liveMessage as never);
    await store.dispatch(getMessage(301, 5));
    store.dispatch(onMessageRecieved({ ...echo('received', 5)[1] }));
    answer();
    await reload;
    // The list reply has neither the message nor an unread id. Both must come from what the store
    // holds when the reload writes, not from a state read before it started.
    expect(conversation(301)?.messages.map(({ id }) => id)).toEqual([5]);
    expect(store.getState().comms.totalUnread).toBe(1);
  });
});

test('a second creation failure with the same message is told again', async () => {
  vi.spyOn(ApiRegistry.comms, 'createConversation').mockRejectedValue(new Error('Refused'));
  for (const attempt of [1, 2]) {
    const made = store.dispatch(createConversation('Squad', [102], 20));
    // Checked before awaiting: the old error has to be cleared as soon as the operation is
    // dispatched. Otherwise the second failure would set 'Refused' over 'Refused' and no change
    // could be seen.
    expect(store.getState().comms.createConversationError).toBeUndefined();
    await made;
    // The attempt number is part of the comparison, so a failing check shows which pass it came
    // from.
    expect([attempt, store.getState().comms.createConversationError]).toEqual([attempt, 'Refused']);
  }
});
