/*
 * Renders the chat header in its modes and compares what a user can read and press. The helpers
 * reduce a header to its visible text and a list of button names, so each mode fits on one row of
 * a table. Further tests cover the disabled buttons, the avatar stack and the shortening of long
 * names.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { visibleText } from '@/test/text';
import { ChatHeader, type ChatHeaderProps, type HeaderAvatar } from './ChatHeader';

/**
 * Staff are drawn as initials and not as pictures, which lets the tests recognise each avatar by
 * its text.
 */
const person = (index: number): HeaderAvatar => ({
  userName: `Player ${index}`,
  isStaff: true,
  avatarColor: '#123456',
});

/**
 * canGoBack stands before the spread props, so a case can still switch it off.
 */
function renderHeader(props: ChatHeaderProps) {
  const { container } = renderWithProviders(<ChatHeader canGoBack {...props} />);
  const buttons = () =>
    screen
      .queryAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? visibleText(button));
  return { text: () => visibleText(container), buttons };
}

describe('header modes', () => {
  // The texts run together without spaces, left to right: Cancel, the title, then the action. A
  // disabled button is still listed, as Create is here without canInvite, while the blank
  // placeholder has no button role and is not.
  test.each([
    ['Messages', {}, 'Messages', ['back', 'new conversation']],
    ['ArchivedMessages', {}, 'Archived messages', ['back']],
    ['ChatSettings', {}, 'Chat settings', ['back']],
    ['ChatSettings', { messageMode: true }, 'Message Info', ['back']],
    ['NewGroup', { title: 'New group' }, 'CancelNew groupCreate', ['Cancel', 'Create']],
    [
      'InviteMode',
      { title: 'Add people', canInvite: true },
      'CancelAdd peopleInvite',
      ['Cancel', 'Invite'],
    ],
    ['ContactList', { title: 'New message' }, 'CancelNew messageFilter', ['Cancel', 'Filter']],
    ['SingleChat', { title: 'Alex Morgan' }, 'Alex Morgan', ['back', 'Chat settings']],
    [
      'SingleChat',
      { title: 'Alex Morgan', isUserDeleted: true },
      'Alex Morgan',
      ['back', 'Chat settings'],
    ],
  ])('%s %o reads %o with buttons %o', (headerMode, props, text, buttons) => {
    const header = renderHeader({ headerMode, ...props });
    expect(header.text()).toBe(text);
    expect(header.buttons()).toEqual(buttons);
  });

  test('a removed member gets no settings icon, and the place does nothing', () => {
    const onSettings = vi.fn();
    // The button keeps its label and its place; only the icon inside and the press are gone.
    renderHeader({ headerMode: 'SingleChat', isUserDeleted: true, onSettings });
    const settings = screen.getByRole('button', { name: 'Chat settings' });
    expect(settings.textContent).toBe('');
    fireEvent.click(settings);
    expect(onSettings).not.toHaveBeenCalled();
  });

  test('invite is disabled until someone is chosen', () => {
    const onInvite = vi.fn();
    renderHeader({ headerMode: 'InviteMode', title: 'Add', canInvite: false, onInvite });
    fireEvent.click(screen.getByRole('button', { name: 'Invite' }));
    expect(onInvite).not.toHaveBeenCalled();
  });
});

describe('the avatar stack of a group chat', () => {
  // Staff avatars show initials: "P0" is the first other member.
  test.each([
    [0, 0, 'No other usersFirst Team'],
    [1, 1, 'P0First Team'],
    [2, 2, 'P0P1First Team'],
    [3, 3, 'P0P1P2First Team'],
    [4, 3, 'P0P1P2+1 MoreFirst Team'],
  ])('%i others: %i avatars, reading %o', (others, drawn, text) => {
    const avatars = Array.from({ length: others }, (_, index) => person(index));
    const { container } = renderWithProviders(
      <ChatHeader headerMode="GroupChat" title="First Team" avatars={avatars} />,
    );
    // The name given to kitStyled is found in the data-styled attribute, so renaming that wrapper
    // breaks this count.
    const pictures = container.querySelectorAll('[data-styled="ChatHeader__AvatarWrapper"]');
    expect(pictures).toHaveLength(drawn);
    expect(visibleText(container)).toBe(text);
  });
});

// The dots begin at 17 characters, with all 17 kept in front of them.
test.each([
  ['16 characters', 'Alexandra Morgan', 'Alexandra Morgan'],
  ['17 characters', 'Alexandra Morgans', 'Alexandra Morgans...'],
])('a chat name of %s', (_case, title, shown) => {
  renderHeader({ headerMode: 'SingleChat', title });
  expect(screen.getByText(shown)).toBeTruthy();
});
