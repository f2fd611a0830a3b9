import { ApiRegistry } from '@/api/ApiRegistry';
import { HubConnection } from '@/api/HubConnection';
import { navigate } from '@/navigation/navigationRef';
import { TypeKeys as MetaKeys } from '@/session/metaSlice';
import { createAppStore } from '@/store/appStore';
import { playerIdentity } from '@/test/session';
import {
  getCommsData,
  getMessage,
  getUsers,
  handleParticipentChangedAction,
  hubListenerOperations,
  onMessageRead,
  onMessageRecieved,
  updateCurrentChatOnPress,
} from './commsOperations';
import { TypeKeys } from './commsSlice';
import { createHubListeners, type MessageReceiptEvent } from './hubListeners';
import { type Chat, type ChatMessage, ChatType, type CommsUserRecord } from './records';

vi.mock('@/navigation/navigationRef', () => ({ navigate: vi.fn(), reset: vi.fn() }));

const ME = 101;

const userRecord = (id: number, fullName: string, fields: Partial<CommsUserRecord> = {}) => ({
  id,
  fullName,
  teams: [{ id: 21 }],
  clubId: 11,
  playerId: null,
  staffId: 600 + id,
  ...fields,
});
const USERS = [
  userRecord(101, 'Sam Carter', { playerId: 501, staffId: null }),
  userRecord(102, 'Alex Morgan'),
  userRecord(103, 'Jordan Lee'),
  userRecord(104, 'Robin Hale'),
];

const participant = (userId: number, fields: object = {}) => ({
  userId,
  isArchived: false,
  createdOn: '2024-08-01T09:00:00Z',
  createdBy: 102,
  ...fields,
});

const heldMessage = (id: number, createdBy: number, fields: Partial<ChatMessage> = {}) => ({
  id,
  text: 'Hi',
  createdAt: '2024-08-02T10:00:00Z',
  user: { id: createdBy },
  sourceId: id * 1000 + ME,
  userMessages: [{ id: id * 1000 + ME, message: 'Hi', createdBy, receivedDateTime: null }],
  ...fields,
});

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

let store: ReturnType<typeof createAppStore>;
let invoked: unknown[][];

async function withUsers() {
  vi.spyOn(ApiRegistry.comms, 'getUsers').mockResolvedValue(USERS);
  await store.dispatch(getUsers());
}

function hold(...conversations: Chat[]) {
  store.dispatch({ type: TypeKeys.UPDATE_CONVERSATIONS, conversations });
}

const conversation = (id: number) =>
  store.getState().comms.conversations?.find((chat) => chat.id === id);

beforeEach(() => {
  store = createAppStore();
  store.dispatch({ type: MetaKeys.RECEIVE_METADATA, payload: playerIdentity({ userId: ME }) });
  invoked = [];
  vi.spyOn(HubConnection.instance, 'invoke').mockImplementation((...args) => {
    invoked.push(args.slice(0, 2));
  });
  vi.mocked(navigate).mockClear();
});
afterEach(() => vi.restoreAllMocks());

describe('getCommsData', () => {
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
    await vi.waitFor(() => expect(store.getState().comms.loadingConversations).toBe(false));
    const { comms } = store.getState();
    expect(comms.allUsers.map(({ forename, surname }) => [forename, surname])).toEqual([
      ['Sam', 'Carter'],
      ['Alex', 'Morgan'],
      ['Jordan', 'Lee'],
      ['Robin', 'Hale'],
    ]);
    expect(comms.totalUnread).toBe(1);
    const [chat] = comms.conversations ?? [];
    expect(chat).toMatchObject({
      id: 301,
      type: ChatType.SingleChat,
      unReadMessagesIds: [4002101],
      users: [expect.objectContaining({ id: 102 }), expect.objectContaining({ id: ME })],
    });
    expect(chat.messages).toEqual([
      expect.objectContaining({ text: 'Training moves to 6pm tonight.', sourceId: 4002101 }),
    ]);
    await vi.waitFor(() => expect(invoked).toEqual([['ConversationUserMessageReceived', 4002101]]));
    expect(archive).toHaveBeenCalledWith(ME);
  });

  test('a failed user request stores its message and loads no conversations', async () => {
    serve();
    vi.mocked(ApiRegistry.comms.getUsers).mockRejectedValue(new Error('Unauthorized'));
    await store.dispatch(getCommsData());
    expect(store.getState().comms.loadingUsersError).toBe('Unauthorized');
    expect(ApiRegistry.comms.getConversations).not.toHaveBeenCalled();
  });

  test('a failed conversation load stores nothing of that load', async () => {
    serve();
    vi.mocked(ApiRegistry.comms.getMembers).mockRejectedValue(new Error('Server error'));
    await store.dispatch(getCommsData());
    await vi.waitFor(() =>
      expect(store.getState().comms.loadingConversationsError).toBe('Server error'),
    );
    expect(store.getState().comms.conversations).toBeUndefined();
  });
});

test('updateCurrentChatOnPress opens the chat with its members, creator first', async () => {
  await withUsers();
  store.dispatch(updateCurrentChatOnPress(heldChat(302, [ME, 103, 102]), true));
  const { comms } = store.getState();
  expect(comms.currentChat?.id).toBe(302);
  expect(comms.currentChatMembers?.map(({ id, isCreator }) => [id, isCreator])).toEqual([
    [102, true],
    [ME, false],
    [103, false],
  ]);
  expect(vi.mocked(navigate).mock.calls).toEqual([['Comms', { screen: 'Chat' }]]);
});

describe('a message notified live', () => {
  const record = (id: number, createdBy: number, conversationId = 301) => ({
    id,
    conversationId,
    createdOn: '2024-08-03T10:00:00',
    createdBy,
    userMessages: [{ id: id * 1000 + ME, message: 'See you there', createdBy }],
  });
  const serveMessage = (message: object) =>
    vi.spyOn(ApiRegistry.comms, 'getMessage').mockResolvedValue(message as never);

  test('joins its held conversation once, in UTC, and is received', async () => {
    await withUsers();
    hold(heldChat(301, [ME, 102]));
    serveMessage(record(4003, 102));
    await store.dispatch(getMessage(301, 4003));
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
    expect(store.getState().comms.lastMessageId).toBe(4003);
    await vi.waitFor(() => expect(invoked).toEqual([['ConversationUserMessageReceived', 4003101]]));
  });

  test('in the open chat it is also read', async () => {
    await withUsers();
    const chat = heldChat(301, [ME, 102]);
    hold(chat);
    store.dispatch({ type: TypeKeys.UPDATE_CURRENT_CHAT, currentChat: chat });
    serveMessage(record(4003, 102));
    await store.dispatch(getMessage(301, 4003));
    expect(store.getState().comms.currentChat?.messages).toHaveLength(1);
    await vi.waitFor(() =>
      expect(invoked).toEqual([
        ['ConversationUserMessageReceived', 4003101],
        ['ConversationUserMessageRead', 4003101],
      ]),
    );
  });

  test("the user's own message is not inserted and sends no receipt", async () => {
    hold(heldChat(301, [ME, 102]));
    serveMessage(record(4004, ME));
    await store.dispatch(getMessage(301, 4004));
    expect(conversation(301)?.messages).toEqual([]);
    expect(store.getState().comms.lastMessageId).toBe(4004);
    expect(invoked).toEqual([]);
  });

  test('for a conversation not held, the conversations are loaded again', async () => {
    const reload = vi.spyOn(ApiRegistry.comms, 'getConversations').mockResolvedValue([]);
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
    store.dispatch(onMessageRecieved(receipt(ME)));
    expect(store.getState().comms.totalUnread).toBe(1);
    expect(conversation(301)?.unReadMessagesIds).toEqual([4003101]);
    expect(conversation(301)?.messages[0].userMessages).toEqual([
      expect.objectContaining({ receivedDateTime: '2024-08-03T10:05:00Z' }),
    ]);
  });

  test('the echo of the own read receipt takes the message off the unread, and only an unread one', () => {
    hold({ ...heldChat(301, [ME, 102], [heldMessage(4003, 102)]), unReadMessagesIds: [4003101] });
    store.dispatch({ type: TypeKeys.UPDATE_TOTAL_UNREAD, totalUnread: 1 });
    store.dispatch(onMessageRead(receipt(ME)));
    store.dispatch(onMessageRead(receipt(ME)));
    expect(store.getState().comms.totalUnread).toBe(0);
    expect(conversation(301)?.unReadMessagesIds).toEqual([]);
  });

  test('in a group of four, a message is partly received after one member and fully after three', () => {
    hold(heldChat(301, [ME, 102, 103, 104], [heldMessage(4003, ME)]));
    const flags = () => {
      const { isPartiallyReceived, isFullyReceived } = conversation(301)?.messages[0] ?? {};
      return [isPartiallyReceived, isFullyReceived];
    };
    store.dispatch(onMessageRecieved(receipt(102)));
    expect(flags()).toEqual([true, false]);
    store.dispatch(onMessageRecieved(receipt(103)));
    store.dispatch(onMessageRecieved(receipt(103)));
    store.dispatch(onMessageRecieved(receipt(104)));
    expect(flags()).toEqual([true, true]);
    expect(conversation(301)?.messages[0].receivedBy).toEqual([102, 103, 104]);
    store.dispatch(onMessageRead(receipt(102)));
    expect(conversation(301)?.messages[0]).toMatchObject({ readBy: [102], isPartiallyRead: true });
  });

  test('a receipt for a message not held changes nothing', () => {
    hold(heldChat(301, [ME, 102], [heldMessage(4003, 102)]));
    const before = store.getState().comms;
    store.dispatch(onMessageRecieved(receipt(ME, 9999)));
    expect(store.getState().comms).toBe(before);
  });
});

describe('handleParticipentChangedAction', () => {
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

  test('a removal tells of itself in the chat, which becomes current without the member', async () => {
    await withUsers();
    hold(heldChat(302, [ME, 102, 103]));
    store.dispatch(handleParticipentChangedAction(removal()));
    const chat = conversation(302);
    expect(chat?.messages.map(({ text, system }) => [text, system])).toEqual([
      ['Jordan Lee has been removed by Alex Morgan', true],
    ]);
    expect(chat?.users.find(({ id }) => id === 103)?.isArchived).toBe(true);
    expect(store.getState().comms.currentChat?.id).toBe(302);
    expect(store.getState().comms.currentChatMembers?.map(({ id }) => id)).toEqual([ME, 102]);

    // The same event again, for a member already removed, changes nothing.
    const after = store.getState().comms;
    store.dispatch(handleParticipentChangedAction(removal()));
    expect(store.getState().comms.conversations).toBe(after.conversations);
  });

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
    users.mockClear();
    vi.spyOn(ApiRegistry.comms, 'getConversations').mockResolvedValue([]);
    vi.spyOn(ApiRegistry.comms, 'getArchivedConversations').mockResolvedValue([]);
    store.dispatch(handleParticipentChangedAction(removal()));
    await vi.waitFor(() => expect(users).toHaveBeenCalledTimes(1));
  });
});

test('the hub listeners run the real operations: a new document is fetched and read', async () => {
  vi.spyOn(ApiRegistry.documents, 'getDocumentById').mockResolvedValue({
    id: 42,
    name: 'Squad',
    categoryId: 8,
  });
  const listener = createHubListeners(store, hubListenerOperations).find(
    ({ Action }) => Action === 'SendRealTimeNotification',
  );
  listener?.onResponse({ Payload: { sourceType: 'DocumentUpdate', sourceId: '42' } });
  await vi.waitFor(() =>
    expect(store.getState().documents.readDocuments).toEqual([{ id: 42, categoryId: 8 }]),
  );
});
