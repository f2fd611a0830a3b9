/*
 * Drives the chat operations against a real app store with the comms API stubbed, then reads the
 * outcome from the comms state, the API calls and the recorded toasts and dialogs. The set-up puts
 * the signed-in user's clubs and the contacts into a fresh store before each test. A test then
 * places its conversations with `hold`, stubs the API answers it needs and dispatches one
 * operation. Some operations return before their server call is done, so those results are waited
 * for.
 */
import { ApiRegistry } from '@/api/ApiRegistry';
import { TypeKeys as MetaKeys } from '@/session/metaSlice';
import { createAppStore } from '@/app/store/appStore';
import { memory } from '@/test/platform';
import { staffIdentity } from '@/test/session';
import { transformUser } from './chatTransforms';
import { getUsers } from './commsOperations';
import { TypeKeys } from './commsSlice';
import { inviteAll, renameChat, startBroadcast, startSingleChat } from './contactOperations';
import type { CommsUserRecord } from '@/api/records/comms';
import { ChatType, type Chat } from './records';

// Vitest hoists this call above the imports, so the operations load with the stubbed navigation
// and need no mounted navigator.
vi.mock('@/navigation/navigationRef', () => ({ navigate: vi.fn(), reset: vi.fn() }));

const ME = 102;
const record = (id: number, fullName: string, clubId = 11): CommsUserRecord => ({
  id,
  fullName,
  teams: [],
  clubId,
  playerId: 500 + id,
  staffId: null,
});
const SAM = transformUser(record(101, 'Sam Carter'));
const JO = transformUser(record(103, 'Jordan Lee'));
/**
 * Club 99 is not among the user's clubs 11 and 12 set up below, so Kai is the person
 * `startSingleChat` must refuse.
 */
const KAI = transformUser(record(112, 'Kai Ito', 99));

const participant = (userId: number) => ({
  userId,
  isArchived: false,
  createdOn: '2024-08-01T09:00:00Z',
  createdBy: ME,
});
/**
 * The order and number of ids matter: the first id becomes the creator, and more than two make a
 * group, so `[ME, 101]` is a single chat and `[ME, 101, 103]` a group. Each participant's `id`
 * copies the `userId`, because the chat look-up matches people on `id`.
 */
const chat = (id: number, userIds: number[], fields: Partial<Chat> = {}): Chat => ({
  id,
  name: `Chat ${id}`,
  createdBy: userIds[0],
  rules: 20,
  isArchived: false,
  type: userIds.length > 2 ? ChatType.GroupChat : ChatType.SingleChat,
  users: userIds.map((userId) => ({ ...participant(userId), id: userId })),
  messages: [],
  notificationInfo: { isMuted: false },
  ...fields,
});
/**
 * The server's form of a new conversation: people come under `participants`, with no `type` or
 * `users` as a held chat has.
 */
const created = (id: number, userIds: number[]) => ({
  id,
  name: 'New',
  createdBy: ME,
  rules: 1,
  isArchived: false,
  participants: userIds.map(participant),
  messages: [],
});

let store: ReturnType<typeof createAppStore>;
const comms = () => store.getState().comms;

// The metadata goes in first, since `startSingleChat` reads `allClubIds` from it. The `getUsers`
// stub must stand before the dispatch, and the await makes sure the contacts are loaded when a
// test begins.
beforeEach(async () => {
  store = createAppStore();
  store.dispatch({
    type: MetaKeys.RECEIVE_METADATA,
    payload: staffIdentity({ userId: ME, allClubIds: [11, 12] }),
  });
  vi.spyOn(ApiRegistry.comms, 'getUsers').mockResolvedValue([
    record(101, 'Sam Carter'),
    record(103, 'Jordan Lee'),
  ]);
  await store.dispatch(getUsers());
});
afterEach(() => vi.restoreAllMocks());

const hold = (...conversations: Chat[]) =>
  store.dispatch({ type: TypeKeys.UPDATE_CONVERSATIONS, conversations });

describe('startSingleChat', () => {
  // Chat 300 comes first but is with Jordan, so it must be passed over. In 301 Sam stands first
  // and the user second, which shows that the match does not depend on the participant's place.
  test('reopens the chat in which the person is the creator, and makes none', () => {
    const theirs = chat(301, [101, ME]);
    hold(chat(300, [ME, 103]), theirs);
    const create = vi.spyOn(ApiRegistry.comms, 'createConversation');
    expect(store.dispatch(startSingleChat(SAM))).toBe(true);
    expect(comms().currentChat?.id).toBe(301);
    expect(create).not.toHaveBeenCalled();
  });

  // The only chat with Sam is archived, so it is not reused. The operation returns true at once
  // and the new chat 310 becomes current only when the creation resolves, hence the wait.
  test('starts a chat where none is open', async () => {
    hold(chat(301, [ME, 101], { isArchived: true }));
    const create = vi
      .spyOn(ApiRegistry.comms, 'createConversation')
      .mockResolvedValue(created(310, [ME, 101]) as never);
    expect(store.dispatch(startSingleChat(SAM))).toBe(true);
    await vi.waitFor(() => expect(comms().currentChat?.id).toBe(310));
    expect(create.mock.calls[0].slice(0, 5)).toEqual([
      'Sam Carter',
      11,
      expect.any(String),
      [101],
      20,
    ]);
  });

  // The refusal returns before the selection is cleared, so Kai stays picked. On the paths that
  // open or start a chat, the selection is emptied.
  test('refuses a person of a club outside the user’s, and starts nothing', () => {
    const create = vi.spyOn(ApiRegistry.comms, 'createConversation');
    store.dispatch({ type: TypeKeys.SET_SELECTED_MEMBERS, selectedMembers: [KAI] });
    expect(store.dispatch(startSingleChat(KAI))).toBe(false);
    expect(memory.dialog.shown.map(({ title }) => title)).toEqual(['Unable to create the chat']);
    expect(create).not.toHaveBeenCalled();
    expect(comms().selectedMembers).toEqual([KAI]);
  });
});

// Sam's chats 301 and 304 are both open, so the first, 301, is taken. Jordan has none and gets a
// new chat with rules 1, the value for a single chat made for a broadcast.
test('a broadcast uses one chat per person and makes one for each person without', async () => {
  // Sam has two chats with the coach: only one of them carries the broadcast.
  hold(chat(301, [ME, 101]), chat(304, [101, ME]));
  vi.spyOn(ApiRegistry.comms, 'getConversations').mockResolvedValue([]);
  const create = vi
    .spyOn(ApiRegistry.comms, 'createConversation')
    .mockResolvedValue(created(310, [ME, 103]) as never);
  const channel = store.dispatch(startBroadcast([SAM, JO]));
  expect(channel).toMatchObject({
    id: 1,
    isBroadcast: true,
    rules: 0,
    name: 'Sam Carter, Jordan Lee',
  });
  expect(create).toHaveBeenCalledTimes(1);
  expect(create.mock.calls[0][3]).toEqual([103]);
  expect(create.mock.calls[0][4]).toBe(1);
  // The returned channel starts with chat 301 alone. Chat 310 joins it after the creation
  // resolves, so the list is polled until it reads 301, 310.
  await vi.waitFor(() =>
    expect(comms().currentChat?.broadcastConversations?.map(({ id }) => id)).toEqual([301, 310]),
  );
  expect(comms().broadcastModeOn).toBe(true);
  expect(comms().broadcastingList.map(({ id }) => id)).toEqual([1]);
  expect(comms().currentChatMembers?.map(({ id }) => id)).toEqual([101, 103]);
});

describe('inviteAll', () => {
  test.each([
    ['all succeed', [undefined, undefined], { message: 'Invitation succeeded' }],
    ['one is refused', [undefined, 'Forbidden'], { message: 'Forbidden', type: 'error' }],
  ])('%s', async (_case, outcomes, toast) => {
    const group = chat(305, [ME, 104, 105]);
    hold(group);
    const invite = vi.spyOn(ApiRegistry.comms, 'inviteMember');
    // The outcomes queue up in the order of the people, and the invitations are sent in that order
    // too: Sam takes the first, Jordan the second. A refusal does not stop the other invitation or
    // the reload.
    for (const failure of outcomes) {
      if (failure) invite.mockRejectedValueOnce(new Error(failure));
      else invite.mockResolvedValueOnce(undefined);
    }
    const reload = vi.spyOn(ApiRegistry.comms, 'getConversations').mockResolvedValue([]);
    await store.dispatch(inviteAll(group, [SAM, JO]));
    expect(invite.mock.calls).toEqual([
      [305, 101],
      [305, 103],
    ]);
    expect(reload).toHaveBeenCalled();
    expect(memory.toast.shown).toEqual([expect.objectContaining(toast)]);
  });
});

describe('renameChat', () => {
  // There is no `updatedName` at the start, so undefined is the value a refused rename has to
  // return to.
  const group = chat(305, [ME, 101, 103], { name: 'Reserves' });
  const nameNow = () => comms().conversations?.[0].updatedName;

  test('a member renames on this device only', async () => {
    hold(group);
    const send = vi.spyOn(ApiRegistry.comms, 'updateChatName');
    await store.dispatch(renameChat(group, 'Mine', false));
    expect(send).not.toHaveBeenCalled();
    expect(nameNow()).toBe('Mine');
    expect(comms().renamedConversations).toEqual([{ id: 305, updatedName: 'Mine' }]);
  });

  // The new name is stored before the server answers, in the conversation list and in the open
  // chat. Both are checked after the refusal, since restoring just one would leave 'Firsts' on
  // screen in the other.
  test('the creator renames for everyone; a refusal shows the error and restores the name', async () => {
    hold(group);
    store.dispatch({ type: TypeKeys.UPDATE_CURRENT_CHAT, currentChat: group });
    vi.spyOn(ApiRegistry.comms, 'updateChatName').mockRejectedValue(new Error('Server error'));
    await store.dispatch(renameChat(group, 'Firsts', true));
    expect(nameNow()).toBeUndefined();
    expect(comms().currentChat?.updatedName).toBeUndefined();
    expect(comms().renamedConversations).toEqual([]);
    expect(memory.toast.shown).toEqual([{ message: 'Server error', type: 'error' }]);
  });

  // Channel and conversation both have id 1, so an id alone cannot tell them apart. `storeChat`
  // also compares `isBroadcast`; without that, renaming one could overwrite the other as the
  // current chat.
  test('a channel keeps its name itself, apart from the conversation of its id', async () => {
    const conversation = chat(1, [ME, 101, 103]);
    const channel = chat(1, [101, 103], { isBroadcast: true, rules: 0 });
    hold(conversation);
    store.dispatch({ type: TypeKeys.ADD_TO_BROADCASTING_LIST, broadcastConversation: channel });
    store.dispatch({ type: TypeKeys.UPDATE_CURRENT_CHAT, currentChat: channel });
    const send = vi.spyOn(ApiRegistry.comms, 'updateChatName');
    await store.dispatch(renameChat(channel, 'Squad news', false));
    expect(comms().broadcastingList[0].updatedName).toBe('Squad news');
    expect(comms().currentChat?.updatedName).toBe('Squad news');
    expect(comms().conversations?.[0].updatedName).toBeUndefined();
    expect(comms().renamedConversations).toEqual([]);
    expect(send).not.toHaveBeenCalled();
  });
});
