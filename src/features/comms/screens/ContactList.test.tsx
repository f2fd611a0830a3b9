/*
 * Renders the contact list in a navigation stack over a real store, with the users request
 * stubbed, and works it by roles, labels and placeholders as a user would. Each test starts with
 * openContacts, which puts the identity, the people and the list mode into the store before it
 * renders. What happened is then read from the check boxes and buttons, from the route shown, or
 * from the store and the recorded dialogs.
 */
import { fireEvent, screen } from '@testing-library/react';
import { ApiRegistry } from '@/api/ApiRegistry';
import { TypeKeys as MetaKeys } from '@/session/metaSlice';
import { createAppStore } from '@/app/store/appStore';
import { renderInStack } from '@/test/navigation';
import { memory } from '@/test/platform';
import { playerIdentity, staffIdentity } from '@/test/session';
import { getUsers } from '../commsOperations';
import { setUserListMode } from '../commsSlice';
import type { CommsUserRecord } from '@/api/records/comms';
import { UserListMode } from '../records';
import { ContactList } from './ContactList';

// Vitest hoists this call above the imports, so the modules imported above already get the stubbed
// functions.
vi.mock('@/navigation/navigationRef', () => ({ navigate: vi.fn(), reset: vi.fn() }));

/**
 * One of playerId and staffId is null: person(101, …) gets playerId 601 and no staffId,
 * person(104, …, true) gets staffId 704 and no playerId. The staff filter test depends on this.
 */
const person = (id: number, fullName: string, staff = false): CommsUserRecord => ({
  id,
  fullName,
  teams: [{ id: 21 }],
  clubId: 11,
  playerId: staff ? null : 500 + id,
  staffId: staff ? 600 + id : null,
});
/**
 * Lee stands before Hale here on purpose of the order check: the screen lists them by surname,
 * Carter, Hale, Lee, Okafor.
 */
const PEOPLE = [
  person(101, 'Sam Carter'),
  person(103, 'Jordan Lee'),
  person(104, 'Robin Hale', true),
  person(107, 'Tom Okafor'),
];

async function openContacts(
  mode: UserListMode,
  identity = staffIdentity({ roles: ['Messaging Access'] }),
) {
  // Everything is in the store before the screen mounts, and the wait for the search field below
  // lets a test query the screen at once.
  const store = createAppStore();
  store.dispatch({ type: MetaKeys.RECEIVE_METADATA, payload: identity });
  vi.spyOn(ApiRegistry.comms, 'getUsers').mockResolvedValue(PEOPLE);
  await store.dispatch(getUsers());
  store.dispatch(setUserListMode(mode));
  renderInStack({ ContactList }, { store, others: ['Chat', 'NewGroup'] });
  await screen.findByPlaceholderText('Search contacts');
  return store;
}

// The people's rows (the drawer's check boxes have no name).
const boxes = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((box) => box.getAttribute('aria-label'))
    .map((box) => [box.getAttribute('aria-label'), box.getAttribute('aria-checked') === 'true']);
/**
 * getByRole throws when no button or more than one has the name, so each press also checks that
 * the label is there once.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

// Takes the getUsers spy off again; openContacts sets a new one for each test.
afterEach(() => vi.restoreAllMocks());

test('select all after a search takes only the people shown; again, it empties the selection', async () => {
  await openContacts(UserListMode.NewConversation);
  fireEvent.change(screen.getByPlaceholderText('Search contacts'), { target: { value: ' CAR' } });
  // The field shows the cleaned term, trimmed and in lower case, not the text as typed.
  expect((screen.getByPlaceholderText('Search contacts') as HTMLInputElement).value).toBe('car');
  press('Select all');
  expect(boxes()).toEqual([['Sam Carter', true]]);
  // Clearing the search brings the other three back unticked, which shows that Select all passed
  // over the people who were hidden.
  press('clear');
  expect(boxes().map(([name, ticked]) => `${name}:${ticked}`)).toEqual([
    'Sam Carter:true',
    'Robin Hale:false',
    'Jordan Lee:false',
    'Tom Okafor:false',
  ]);
  // The button still reads Deselect all with one of four people ticked, so its label doesn't
  // depend on everyone shown being ticked.
  press('Deselect all');
  expect(boxes().every(([, ticked]) => !ticked)).toBe(true);
  expect(screen.getByRole('button', { name: 'Create' }).getAttribute('aria-disabled')).toBe('true');
});

test('the filter narrows to staff; applying nothing resets it', async () => {
  await openContacts(UserListMode.NewConversation);
  press('Filter');
  fireEvent.click(await screen.findByText('User type'));
  fireEvent.click(await screen.findByText('Staff'));
  press('Apply');
  expect(boxes().map(([name]) => name)).toEqual(['Robin Hale']);
  // Letter headers stay when their people are filtered out.
  expect(screen.getAllByRole('heading').map((header) => header.textContent)).toContain('C');
  press('Filter');
  // The drawer opens on the page it was left on.
  press('back');
  fireEvent.click(await screen.findByText('Reset'));
  expect(boxes()).toHaveLength(4);
});

test('staff picking two choose the chat type; Select waits for a choice', async () => {
  const store = await openContacts(UserListMode.NewConversation);
  fireEvent.click(screen.getByRole('checkbox', { name: 'Sam Carter' }));
  fireEvent.click(screen.getByRole('checkbox', { name: 'Tom Okafor' }));
  press('Create');
  const select = screen.getByRole('button', { name: 'Select' });
  expect(select.getAttribute('aria-disabled')).toBe('true');
  // The two chat types exclude each other: ticking the group chat unticks the broadcast.
  fireEvent.click(screen.getByRole('checkbox', { name: 'Create a new broadcast' }));
  fireEvent.click(screen.getByRole('checkbox', { name: 'Create a new group chat' }));
  expect(
    screen.getByRole('checkbox', { name: 'Create a new broadcast' }).getAttribute('aria-checked'),
  ).toBe('false');
  press('Select');
  expect((await screen.findByTestId('route')).textContent).toBe('NewGroup');
  // The picked people stay in the store, where the next screen finds them.
  expect(store.getState().comms.selectedMembers.map(({ id }) => id)).toEqual([101, 107]);
});

test('in invite mode, a row tap keeps Invite enabled after Deselect all; it then asks for someone', async () => {
  await openContacts(UserListMode.InviteMember);
  fireEvent.click(screen.getByRole('checkbox', { name: 'Sam Carter' }));
  press('Select all');
  press('Deselect all');
  // Nobody is ticked by now, yet the press gets through and ends in the dialog, which the test
  // platform records.
  press('Invite');
  expect(memory.dialog.shown.map(({ title }) => title)).toEqual([
    'You must select at least one person',
  ]);
});

test('a player, who starts one-to-one chats only, is offered no Select all', async () => {
  await openContacts(
    UserListMode.NewConversation,
    playerIdentity({ userId: 101, roles: ['Messaging Access'] }),
  );
  // Finding a person first shows that the list is filled, so the missing button below can't be put
  // down to an empty screen.
  expect(screen.getByText('Robin Hale')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Select all' })).toBeNull();
});
