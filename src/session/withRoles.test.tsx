/*
 * Mounts a small guarded screen once and then changes the identity in the store, checking after
 * each change whether the screen or the refusal is shown. A second test covers what the wrapper
 * takes over from the component it wraps.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { strings } from '@/i18n';
import { createSessionStore, playerIdentity, staffIdentity } from '@/test/session';
import { ProtectedResource } from './roles';
import { withRoles } from './withRoles';

function Chat({ title }: { title: string }) {
  return <Text>{title}</Text>;
}
// A static member for the last test to look for on the wrapper.
Chat.navigationOptions = { headerShown: false };

const GuardedChat = withRoles(Chat, ProtectedResource.Comms);

/**
 * Returns a function that puts a new identity into the same mounted tree, so the guard has to
 * react to the store and not to a fresh mount.
 */
function renderGuarded() {
  const store = createSessionStore();
  render(
    <Provider store={store}>
      <GuardedChat title="Messages" />
    </Provider>,
  );
  return (identity: unknown) =>
    act(() => {
      store.dispatch({ type: 'meta/RECEIVE_METADATA', payload: identity });
    });
}

test('the guard decides at each render from the identity held', () => {
  const receive = renderGuarded();
  // Nobody is signed in yet, and that counts as no access.
  expect(screen.getByText(strings('authNoAccess'))).toBeTruthy();

  receive(playerIdentity());
  expect(screen.getByText('Messages')).toBeTruthy();

  // An administrator role alone does not open this resource; the messaging role below does.
  receive(staffIdentity({ roles: ['Club Administrator'] }));
  expect(screen.queryByText('Messages')).toBeNull();
  expect(screen.getByText(strings('authNoAccess'))).toBeTruthy();

  receive(staffIdentity({ roles: ['Messaging Access'] }));
  expect(screen.getByText('Messages')).toBeTruthy();
});

test('the guarded screen keeps its static members and its name', () => {
  // The wrapper has a fixed name, not that of the wrapped component.
  expect(GuardedChat.name).toBe('RoleComponent');
  expect((GuardedChat as unknown as typeof Chat).navigationOptions).toBe(Chat.navigationOptions);
});
