/*
 * Sends a chat slice through the store-and-restore transform, with a JSON round trip in between,
 * and checks what comes back. One slice, with an open chat, loading flags and more messages than
 * are kept, serves both tests.
 */
import { commsRestartTransform, PERSISTED_MESSAGES } from './commsPersistence';
import { initialState, type CommsState } from './commsSlice';
import { type Chat, type ChatMessage, ChatType } from './records';

const message = (id: number, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  text: `Message ${id}`,
  createdAt: new Date(Date.UTC(2024, 7, 1, 0, id)).toISOString(),
  user: { id: 102 },
  sourceId: id * 1000 + 101,
  ...fields,
});

const PICTURE = 'data:image/png;base64,AAAA';

const chat = (id: number, messages: ChatMessage[], fields: Partial<Chat> = {}): Chat => ({
  id,
  name: `Chat ${id}`,
  createdBy: 102,
  rules: 20,
  isArchived: false,
  type: ChatType.SingleChat,
  users: [],
  messages,
  notificationInfo: { isMuted: false },
  ...fields,
});

const many = (count: number) => Array.from({ length: count }, (_, at) => message(at + 1));

/**
 * The JSON step drops undefined values as a text store would, so the message without an id comes
 * back with no id key.
 */
const through = (slice: CommsState): CommsState => {
  const stored = JSON.parse(
    JSON.stringify(commsRestartTransform.in(slice, 'comms', {} as never)),
  ) as CommsState;
  return commsRestartTransform.out(stored, 'comms', {} as never) as CommsState;
};

/**
 * It takes the place of message 1, the oldest of 100, so it falls outside the newest ones and
 * survives only because it has an _id.
 */
const unsent = message(1, { id: undefined as never, _id: 'pending-1', isSending: true });
const held = chat(301, [unsent, ...many(100).slice(1)], { image: PICTURE });
const running: CommsState = {
  ...initialState,
  currentChat: held,
  chatInView: true,
  conversations: [held],
  broadcastingList: [chat(-1, many(90), { isBroadcast: true })],
  conversationsImages: [{ id: 301, source: { uri: PICTURE } }],
  totalUnread: 3,
  mutedConversations: [{ conversationId: 301, mutedDateTime: 'x', mutePeriod: '1 hour' }],
  isLoadingMoreMessages: true,
  loadingConversations: true,
};

test('what survives a restart: nothing open or under way, the newest messages, unsent ones as failed', () => {
  const restored = through(running);
  expect(restored).toMatchObject({
    currentChat: undefined,
    chatInView: false,
    isLoadingMoreMessages: false,
    loadingConversations: false,
    totalUnread: 3,
    mutedConversations: running.mutedConversations,
  });
  const [conversation] = restored.conversations ?? [];
  // The newest PERSISTED_MESSAGES plus the unsent one before them; the broadcast channel has no
  // unsent message, hence no extra one.
  expect(conversation.messages).toHaveLength(PERSISTED_MESSAGES + 1);
  expect(conversation.messages[0]).toMatchObject({ _id: 'pending-1', sendFailed: true });
  expect(conversation.messages.at(-1)?.id).toBe(100);
  expect(conversation.image).toBe(PICTURE);
  expect(restored.broadcastingList[0].messages).toHaveLength(PERSISTED_MESSAGES);
});

test('a picture is stored once, in the picture list', () => {
  const stored = JSON.stringify(commsRestartTransform.in(running, 'comms', {} as never));
  // Two pieces mean one occurrence. The slice holds the picture three times: in the current chat,
  // in the conversation and in the picture list.
  expect(stored.split(PICTURE)).toHaveLength(2);
});
