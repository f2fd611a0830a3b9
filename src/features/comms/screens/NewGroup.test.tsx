/*
 * Renders the new group screen with three people already picked and checks what Create, Remove and
 * Cancel make of them. The participants live in the store's selectedMembers, so openNewGroup fills
 * that before rendering, and tests read it again afterwards. createConversation is spied on in two
 * tests, once for the arguments it gets and once to show that it isn't called.
 */
import { fireEvent, screen } from '@testing-library/react';
import { ApiRegistry } from '@/api/ApiRegistry';
import { TypeKeys as MetaKeys } from '@/session/metaSlice';
import { createAppStore } from '@/app/store/appStore';
import { renderInStack } from '@/test/navigation';
import { memory } from '@/test/platform';
import { staffIdentity } from '@/test/session';
import { transformUser } from '../chatTransforms';
import { setSelectedMembers, TypeKeys } from '../commsSlice';
import { ChatType } from '../records';
import { NewGroup } from './NewGroup';

vi.mock('@/navigation/navigationRef', () => ({ navigate: vi.fn(), reset: vi.fn() }));

/**
 * The store holds transformed users, so the raw record goes through transformUser. Everyone is in
 * club 12, while the group made below goes to club 11.
 */
const person = (id: number, fullName: string) =>
  transformUser({ id, fullName, teams: [], clubId: 12, playerId: 500 + id, staffId: null });
const PICKED = [person(101, 'Sam Carter'), person(103, 'Jordan Lee'), person(107, 'Tom Okafor')];

function openNewGroup() {
  const store = createAppStore();
  store.dispatch({
    type: MetaKeys.RECEIVE_METADATA,
    payload: staffIdentity({ roles: ['Messaging Access'] }),
  });
  store.dispatch(setSelectedMembers(PICKED));
  return renderInStack({ NewGroup }, { store, others: ['Chat', 'ContactList'] });
}

const create = () => screen.getByRole('button', { name: 'Create' });
const subject = () => screen.getByPlaceholderText('Group subject');

afterEach(() => vi.restoreAllMocks());

test('Create waits for a subject and for the field to be left', () => {
  openNewGroup();
  expect(create().getAttribute('aria-disabled')).toBe('true');
  fireEvent.focus(subject());
  // A single space is enough of a subject here. What still holds Create back is that the field has
  // the focus.
  fireEvent.change(subject(), { target: { value: ' ' } });
  expect(create().getAttribute('aria-disabled')).toBe('true');
  fireEvent.blur(subject());
  // An enabled button has no aria-disabled attribute at all, so the check is for null and not for
  // "false".
  expect(create().getAttribute('aria-disabled')).toBeNull();
});

test('a removed participant stays out of the chat; the picture stays on this device', async () => {
  const { store } = openNewGroup();
  // The reply gives the new chat the id 320, under which the picture is looked up below. The cast
  // lets a partial reply through the type check.
  const created = vi.spyOn(ApiRegistry.comms, 'createConversation').mockResolvedValue({
    id: 320,
    name: 'Derby',
    createdBy: 102,
    rules: 20,
    isArchived: false,
    participants: [],
    messages: [],
  } as never);
  // Jordan's row: its Remove asks first, in a sheet.
  fireEvent.click(screen.getAllByText('Remove')[1]);
  // Looked up by role, this finds the sheet's button alone: if the rows' Remove texts were buttons
  // of that name too, several would match and the lookup would fail.
  fireEvent.click(await screen.findByRole('button', { name: 'Remove' }));
  expect(screen.getByText('PARTICIPANTS 2')).toBeTruthy();

  // The fake picker gets its picture before the press, so that the answer is ready when the screen
  // asks for it.
  memory.imagePicker.willGive({ uri: 'data:image/jpeg;base64,AAAA', width: 500, height: 375 });
  fireEvent.click(screen.getByRole('button', { name: 'Select a photo' }));
  await screen.findByRole('img', { name: 'Select a photo' });

  fireEvent.change(subject(), { target: { value: 'Derby' } });
  // The field was never focused in this test, so Create needs no blur before it.
  fireEvent.click(create());
  expect((await screen.findByTestId('route')).textContent).toBe('Chat');
  // No member list: the group belongs to the user's own club.
  expect(created.mock.calls[0].slice(0, 6)).toEqual([
    'Derby',
    11,
    expect.any(String),
    [101, 107],
    20,
    undefined,
  ]);
  // The picture is filed under the id from the reply and may reach the store after the route has
  // changed, hence the wait.
  await vi.waitFor(() =>
    expect(store.getState().comms.conversationsImages).toContainEqual({
      id: 320,
      source: { uri: 'data:image/jpeg;base64,AAAA' },
    }),
  );
  // A finished group empties the selection, while Cancel in the next test keeps it.
  expect(store.getState().comms.selectedMembers).toEqual([]);
});

test('Cancel hands the participants back to the contact list', async () => {
  const { store } = openNewGroup();
  fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
  expect((await screen.findByTestId('route')).textContent).toBe('ContactList');
  expect(store.getState().comms.selectedMembers.map(({ id }) => id)).toEqual([101, 103, 107]);
});

test('with one participant left, the chat already held with him opens: no second one is made', async () => {
  const { store } = openNewGroup();
  // The picked people's club is one of the coach's.
  store.dispatch({
    type: MetaKeys.RECEIVE_METADATA,
    payload: staffIdentity({ roles: ['Messaging Access'], allClubIds: [11, 12] }),
  });
  // Chat 305 is a single chat between 102 and 101, who is Sam, the one participant left after the
  // removals below.
  store.dispatch({
    type: TypeKeys.UPDATE_CONVERSATIONS,
    conversations: [
      {
        id: 305,
        name: 'Sam Carter',
        createdBy: 102,
        rules: 20,
        isArchived: false,
        type: ChatType.SingleChat,
        users: [
          { id: 102, userId: 102, isArchived: false, createdOn: '', createdBy: 102 },
          { id: 101, userId: 101, isArchived: false, createdOn: '', createdBy: 102 },
        ],
        messages: [],
        notificationInfo: { isMuted: false },
      },
    ],
  });
  // Spied on just to see whether it gets called, so no reply is set up.
  const created = vi.spyOn(ApiRegistry.comms, 'createConversation');
  // Removing from the bottom up keeps the indexes valid: after row 2 is gone, row 1 is still
  // Jordan. The other way round, only rows 0 and 1 would be left when row 2 is asked for.
  for (const index of [2, 1]) {
    fireEvent.click(screen.getAllByText('Remove')[index]);
    fireEvent.click(await screen.findByRole('button', { name: 'Remove' }));
  }
  expect(screen.getByText('PARTICIPANTS 1')).toBeTruthy();
  fireEvent.change(subject(), { target: { value: 'Just Sam' } });
  fireEvent.click(create());
  expect((await screen.findByTestId('route')).textContent).toBe('Chat');
  expect(created).not.toHaveBeenCalled();
  // The existing chat opens under its own id, although a subject was typed.
  expect(store.getState().comms.currentChat?.id).toBe(305);
});
