/*
 * Drives the chat screen as a user would, inside a navigation stack and on a real app store, with
 * the message calls and the hub connection stubbed. Each test opens the same single chat, and
 * those that type first wait for the composer by way of ready(). They follow a text through being
 * sent, refused offline, failing and then being resent or deleted, and check what leaving the
 * screen does to the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiRegistry } from '@/api/ApiRegistry';
import { HubConnection } from '@/api/HubConnection';
import { TypeKeys as MetaKeys } from '@/session/metaSlice';
import { createAppStore } from '@/app/store/appStore';
import { connectionChange } from '@/store/network';
import { renderInStack } from '@/test/navigation';
import { memory } from '@/test/platform';
import { staffIdentity } from '@/test/session';
import { updateCurrentChatOnPress } from '../commsOperations';
import { TypeKeys } from '../commsSlice';
import { ChatType, type Chat } from '../records';
import { ChatView } from './ChatView';

// Vitest hoists this call above the imports, so the modules loaded above already get the stubbed
// navigation functions.
vi.mock('@/navigation/navigationRef', () => ({ navigate: vi.fn(), reset: vi.fn() }));

const ME = 102;
/**
 * The user's own participant entry is not archived, which the screen needs to show the composer:
 * when the loaded members lack the user, it goes by this entry.
 */
const CHAT: Chat = {
  id: 301,
  name: 'Sam Carter',
  createdBy: ME,
  rules: 20,
  isArchived: false,
  type: ChatType.SingleChat,
  users: [
    { userId: ME, id: ME, isArchived: false, createdOn: '2024-08-01T09:00:00Z', createdBy: ME },
    { userId: 101, id: 101, isArchived: false, createdOn: '2024-08-01T09:00:00Z', createdBy: ME },
  ],
  messages: [],
  unReadMessagesIds: [],
  notificationInfo: { isMuted: false },
};

/**
 * The server's answer to one post. The outer id 9 is the one the chat's message ends up with; 9102
 * belongs to the nested user message.
 */
const sentReply = (text: string) => [
  {
    id: 9,
    conversationId: 301,
    createdOn: '2024-08-03T10:00:00Z',
    createdBy: ME,
    userMessages: [{ id: 9102, message: text, createdBy: ME, receivedDateTime: null }],
  },
];

/**
 * Identity, conversations and the current chat go into the store before rendering, because the
 * screen reads them as it mounts. The stubs must stand by then too: the mount effects load the
 * messages and the focus listener asks for the hub connection.
 */
function openConversation() {
  const store = createAppStore();
  store.dispatch({
    type: MetaKeys.RECEIVE_METADATA,
    payload: staffIdentity({ userId: ME, roles: ['Messaging Access'] }),
  });
  store.dispatch({ type: TypeKeys.UPDATE_CONVERSATIONS, conversations: [CHAT] });
  store.dispatch(updateCurrentChatOnPress(CHAT));
  vi.spyOn(ApiRegistry.comms, 'getMessages').mockResolvedValue([] as never);
  vi.spyOn(HubConnection.instance, 'ensureConnection').mockResolvedValue();
  const rendered = renderInStack({ Messages: () => null, Chat: ChatView }, { store });
  act(() => rendered.navigation.navigate('Chat'));
  return rendered;
}

/** jsdom lays nothing out: the message list is told its size, as a phone would, and shows. */
async function ready() {
  // The layout handler sits on the DOM node itself and is called by hand with a phone-sized area
  // of 390 by 700.
  const wrapper = (await screen.findByTestId('GC_WRAPPER')) as unknown as {
    __reactLayoutHandler: (event: unknown) => void;
  };
  act(() =>
    wrapper.__reactLayoutHandler({
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    }),
  );
  return screen.findByPlaceholderText('Type a message...');
}

/**
 * Looked up anew at each use, so a check reads the element now on screen rather than one since
 * replaced.
 */
const composer = () => screen.getByPlaceholderText('Type a message...') as HTMLTextAreaElement;
const type = (text: string) => fireEvent.change(composer(), { target: { value: text } });
const pressSend = () => fireEvent.click(screen.getByRole('button', { name: 'Send' }));
const NOT_SENT = 'Not sent. Tap to send again or delete.';

// The spies sit on objects shared by all tests, so they are taken off before the next one.
afterEach(() => vi.restoreAllMocks());

// The message list is heavy to draw in jsdom: under a full parallel run it needs longer.
vi.setConfig({ testTimeout: 20_000 });

test('a sent text leaves the composer and shows in the chat', async () => {
  openConversation();
  await ready();
  const post = vi
    .spyOn(ApiRegistry.comms, 'sendMessage')
    .mockResolvedValue(sentReply('See you at 6') as never);
  type('See you at 6');
  pressSend();
  await screen.findByText('See you at 6');
  expect(composer().value).toBe('');
  // Only the conversation id and the text are compared; further arguments of the call are left
  // free.
  expect(post.mock.calls[0].slice(0, 2)).toEqual([301, 'See you at 6']);
});

test('offline, a send is refused with the reason and the text stays in the composer', async () => {
  const { store } = openConversation();
  await ready();
  const post = vi.spyOn(ApiRegistry.comms, 'sendMessage');
  // The connection drops only after the chat has opened, so just the send meets the offline state.
  act(() => void store.dispatch(connectionChange(false)));
  type('Held back');
  pressSend();
  await waitFor(() =>
    expect(memory.dialog.shown.map(({ title }) => title)).toEqual([
      'Sorry, messages are unable to be sent when offline.',
    ]),
  );
  expect(composer().value).toBe('Held back');
  expect(post).not.toHaveBeenCalled();
});

test('a failed send shows as not sent; pressed, it is sent again or deleted', async () => {
  const { store } = openConversation();
  await ready();
  const post = vi.spyOn(ApiRegistry.comms, 'sendMessage').mockRejectedValue(new Error('Down'));
  type('Kit on Friday');
  pressSend();
  await screen.findByText(NOT_SENT);
  expect(screen.getByText('Kit on Friday')).toBeTruthy();

  // Holds for one call only: the resend succeeds, after which the rejection set above applies
  // again and makes the second text fail.
  post.mockResolvedValueOnce(sentReply('Kit on Friday') as never);
  fireEvent.click(screen.getByText('Kit on Friday'));
  act(() => memory.dialog.pressButton('Send again'));
  await waitFor(() => expect(screen.queryByText(NOT_SENT)).toBeNull());
  expect(post).toHaveBeenCalledTimes(2);
  // A single message with the server's id: the resent one took the place of the unsent copy
  // instead of joining it.
  expect(store.getState().comms.currentChat?.messages.map(({ id }) => id)).toEqual([9]);

  type('Second thought');
  pressSend();
  await screen.findByText(NOT_SENT);
  fireEvent.click(screen.getByText('Second thought'));
  act(() => memory.dialog.pressButton('Delete'));
  await waitFor(() => expect(screen.queryByText('Second thought')).toBeNull());
});

test('left by Back, the chat is neither current nor in view', async () => {
  const { store, navigation } = openConversation();
  // Waiting for true first gives the last check its meaning: a flag that had never been set would
  // be false as well.
  await waitFor(() => expect(store.getState().comms.chatInView).toBe(true));
  act(() => navigation.goBack());
  await waitFor(() => expect(store.getState().comms.currentChat).toBeUndefined());
  expect(store.getState().comms.chatInView).toBe(false);
});
