/*
 * Checks the chat reducer and its action creators by running actions through the reducer and
 * comparing the fields they touch. Where an action should change nothing, the test asks for the
 * very same state object, since a copy with equal content would still look like a change to code
 * that compares by reference.
 */
import { reduce } from '@/test/reducers';
import commsReducer, {
  TypeKeys,
  addToBroadcastingList,
  initialState,
  setCurrentChatMembers,
  setCurrentChatType,
  type CommsState,
} from './commsSlice';
import { ChatType, type Chat, type ChatMember } from './records';

const chat = (id: number): Chat => ({
  id,
  name: `Chat ${id}`,
  createdBy: 1,
  rules: 20,
  isArchived: false,
  type: ChatType.SingleChat,
  users: [],
  messages: [],
  notificationInfo: { isMuted: false },
});

const member = (id: number, isCreator = false): ChatMember => ({
  id,
  name: `User ${id}`,
  teams: [],
  clubId: 1,
  avatarColor: '#000000',
  surname: `${id}`,
  forename: 'User',
  isArchived: false,
  isCreator,
});

test('every type is the area and its key, but for the misspelt broadcasting one', () => {
  // Each entry is compared with the text built from its own key, so a newly mistyped type would
  // show up as a second difference.
  const differing = Object.entries(TypeKeys).filter(([key, type]) => type !== `comms/${key}`);
  // 76, and one that writes a broadcast channel back into its list.
  expect(Object.keys(TypeKeys)).toHaveLength(77);
  // The misspelt text is expected as it stands; the broadcast test below depends on it.
  expect(differing).toEqual([['ADD_TO_BROADCASTING_LIST', 'cooms/ADD_TO_BROADCASTING_LIST']]);
});

test('a fresh slice has no conversations, no current chat and the placeholder picture', () => {
  expect(initialState).toMatchObject({
    conversations: undefined,
    currentChat: undefined,
    conversationsImages: [{ id: 0, source: {} }],
    totalUnread: 0,
  });
});

describe('conversation lists', () => {
  test.each([
    [TypeKeys.RECEIVE_CONVERSATIONS, 'conversations'],
    [TypeKeys.RECEIVE_ARCHIVED_CONVERSATIONS, 'archivedConversations'],
  ] as const)('%s stores the list reversed, leaving the given list as it was', (type, field) => {
    const list = [chat(1), chat(2), chat(3)];
    const state = reduce(commsReducer, initialState, { type, [field]: list });
    expect(state[field]?.map(({ id }) => id)).toEqual([3, 2, 1]);
    // Array.reverse works in place, so this catches a reducer that reverses the action's list
    // instead of a copy.
    expect(list.map(({ id }) => id)).toEqual([1, 2, 3]);
  });

  test('an update keeps the given order', () => {
    const state = reduce(commsReducer, initialState, {
      type: TypeKeys.UPDATE_CONVERSATIONS,
      conversations: [chat(1), chat(2)],
    });
    expect(state.conversations?.map(({ id }) => id)).toEqual([1, 2]);
  });
});

test('the current chat’s members are stored creator first, the others in their order', () => {
  const state = reduce(
    commsReducer,
    initialState,
    setCurrentChatMembers([member(4), member(2), member(7, true), member(3)]),
  );
  // Creator 7 moves from third to first; 4, 2 and 3 keep the given order and are not sorted by id.
  expect(state.currentChatMembers?.map(({ id }) => id)).toEqual([7, 4, 2, 3]);
});

describe('the chat type', () => {
  test('replaces the type of the current chat', () => {
    const open: CommsState = { ...initialState, currentChat: chat(1) };
    const state = reduce(commsReducer, open, setCurrentChatType(ChatType.GroupChat));
    expect(state.currentChat).toEqual({ ...chat(1), type: ChatType.GroupChat });
  });

  test('makes no chat when none is open', () => {
    // Setting a type with no chat open must not create a chat that has nothing but a type.
    expect(commsReducer(initialState, setCurrentChatType(ChatType.GroupChat))).toBe(initialState);
  });
});

// The second action uses the regular spelling, which the reducer does not act on, so chat 2 stays
// out of the list.
test('a broadcast chat joins the local list only by its own type text', () => {
  const state = reduce(commsReducer, initialState, addToBroadcastingList(chat(1)), {
    type: 'comms/ADD_TO_BROADCASTING_LIST',
    broadcastConversation: chat(2),
  });
  expect(state.broadcastingList).toEqual([chat(1)]);
});

// One page moves the counter by 30. The first case runs through 30, 0, 30 and 60; without the
// reset it would end at 90.
test.each([
  [
    'two more pages after a reset',
    ['LOAD_MORE_MESSAGES', 'RESET_MESSAGE_PAGINATION', 'LOAD_MORE_MESSAGES', 'LOAD_MORE_MESSAGES'],
    60,
  ],
  ['a reset after paging', ['LOAD_MORE_MESSAGES', 'RESET_MESSAGE_PAGINATION'], 0],
] as const)('the page counter after %s is %s', (_case, keys, skip) => {
  const state = reduce(commsReducer, initialState, ...keys.map((key) => ({ type: TypeKeys[key] })));
  expect(state.skip).toBe(skip);
});

test.each([
  ['a successful send clears the send error', TypeKeys.SEND_MESSAGE_SUCCESS, 'sendMessageError'],
  [
    'a successful unarchive clears its error',
    TypeKeys.UPDATE_ARCHIVE_SUCCESS,
    'updateArchiveError',
  ],
  [
    'a successful delete clears its error',
    TypeKeys.DELETE_CONVERSATION_SUCCESS,
    'deleteConversationError',
  ],
] as const)('%s', (_case, type, field) => {
  // The error is put in beforehand, because a field that was undefined from the start would let
  // the test pass with no clearing at all.
  const state = reduce(commsReducer, { ...initialState, [field]: 'Failed' }, { type });
  expect(state[field]).toBeUndefined();
});

test.each([TypeKeys.LIVE_MESSAGE_RECEIVED, TypeKeys.RECIEVE_MESSAGE, TypeKeys.RESET_UNREADS])(
  'the marker %s leaves the slice as it is',
  (type) => {
    expect(commsReducer(initialState, { type })).toBe(initialState);
  },
);
