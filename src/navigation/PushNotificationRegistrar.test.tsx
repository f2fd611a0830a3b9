/*
 * Covers how a device is registered for push notifications, first the pure function that builds
 * the tags, then the component that reacts to the session in the store. Tests dispatch sign-in,
 * identity, token and logout actions, let the queued work settle, and read what the in-memory push
 * service, key-value store and crash reporter recorded. A stored flag links the steps: it is set
 * after a successful registration, removed with a successful unregistration, and keeps a later
 * start from registering again.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { IS_REGISTERED_FOR_NOTIFICATIONS } from '@/core/constants';
import type { SecurityContext } from '@/core/types';
import { TypeKeys as AuthKeys } from '@/session/authSlice';
import { TypeKeys as MetaKeys } from '@/session/metaSlice';
import { createAppStore } from '@/app/store/appStore';
import { memory } from '@/test/platform';
import { chooseSite, playerIdentity } from '@/test/session';
import { PushNotificationRegistrar } from './PushNotificationRegistrar';
import { registrationTags } from './pushRegistration';

describe('registrationTags', () => {
  const site = { id: 1, appName: 'demo', apiUrl: '', v4Url: '', v5Url: '' };
  const identity = playerIdentity({
    userId: 42,
    teams: [7, 9] as unknown as SecurityContext['teams'],
    allClubIds: [3, 5],
  });

  test('the user, the site, each team and each club, in that order', () => {
    expect(registrationTags(identity, site)).toEqual([
      'user_42',
      'site_demo',
      'team_7',
      'team_9',
      'club_3',
      'club_5',
    ]);
  });

  // Both the identity and the site are needed: with either one missing the result is an empty
  // list, not a partial one.
  test.each([
    ['no identity', undefined, site],
    ['no site', identity, null],
  ])('with %s there are no tags', (_case, who, where) => {
    expect(registrationTags(who, where)).toEqual([]);
  });
});

describe('PushNotificationRegistrar', () => {
  const granted = (token: string) => ({
    type: AuthKeys.AUTH_GRANTED,
    payload: { access_token: token, refresh_token: 'r' },
  });
  // A token alone is not a finished sign-in; the tests always create a PIN along with it.
  const pinCreated = { type: AuthKeys.CREATE_PIN, pin: '1234' };
  const identityLoaded = (identity: SecurityContext) => ({
    type: MetaKeys.RECEIVE_METADATA,
    payload: identity,
  });

  /** Lets the registrar's queued work (all on in-memory services) finish. */
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  let store: ReturnType<typeof createAppStore>;
  // The site is chosen first because its name goes into the tags, and each test gets a new store
  // so that no session carries over.
  beforeEach(() => {
    chooseSite('riverside');
    store = createAppStore();
  });
  afterEach(() => vi.unstubAllEnvs());

  const mount = () =>
    render(
      <Provider store={store}>
        <PushNotificationRegistrar />
      </Provider>,
    );

  // Puts the token, the PIN and the identity into the store together, then waits for the
  // registration they set off.
  async function signIn(identity = playerIdentity()) {
    await act(async () => {
      store.dispatch(granted('token-1'));
      store.dispatch(pinCreated);
      store.dispatch(identityLoaded(identity));
    });
    await settle();
  }

  test('registers once per sign-in, with the tags, and unregisters when the token goes', async () => {
    mount();
    await settle();
    // Signed out at start: the hub is asked to forget this device.
    expect(memory.push.unregistrations).toHaveLength(1);

    await signIn(playerIdentity({ userId: 101, allClubIds: [11] }));
    // The identity has user 101 and club 11 and yields no team tags, so just three tags go out.
    expect(memory.push.registrations).toEqual([
      expect.objectContaining({
        hubName: 'demo-club-hub',
        senderId: '100000000001',
        tags: ['user_101', 'site_riverside', 'club_11'],
      }),
    ]);
    expect(memory.push.registrations[0].connectionString).toContain('SharedAccessKey=');
    expect(memory.push.channels).toEqual([expect.objectContaining({ id: 'zelchannel' })]);
    expect(memory.keyValue.data.get(IS_REGISTERED_FOR_NOTIFICATIONS)).toBe('true');

    // A token refresh and a reloaded identity register nothing more.
    await act(async () => {
      // Both the token and the club list change here, yet the count stays at 1: neither a new
      // token nor the added club 12 sends a second registration.
      store.dispatch({ type: AuthKeys.SET_TOKEN, token: 'token-2' });
      store.dispatch(identityLoaded(playerIdentity({ userId: 101, allClubIds: [11, 12] })));
    });
    await settle();
    expect(memory.push.registrations).toHaveLength(1);

    await act(async () => {
      store.dispatch({ type: AuthKeys.LOGOUT });
    });
    await settle();
    expect(memory.push.unregistrations).toHaveLength(2);
    expect(memory.push.registered).toBeNull();
    // The flag has to go with the registration, or the next user to sign in on this device would
    // be taken as already registered.
    expect(memory.keyValue.data.has(IS_REGISTERED_FOR_NOTIFICATIONS)).toBe(false);

    await signIn(playerIdentity({ userId: 102, allClubIds: [11] }));
    // The user tag comes first in the list, so tags[0] shows whose registration each one was.
    expect(memory.push.registrations.map(({ tags }) => tags[0])).toEqual(['user_101', 'user_102']);
  });

  test('waits for the identity, so the registration never goes out without tags', async () => {
    mount();
    // Token and PIN are there but no identity, so no tags can be built and the registrar must hold
    // back.
    await act(async () => {
      store.dispatch(granted('token-1'));
      store.dispatch(pinCreated);
    });
    await settle();
    expect(memory.push.registrations).toEqual([]);
    expect(memory.keyValue.data.has(IS_REGISTERED_FOR_NOTIFICATIONS)).toBe(false);

    await act(async () => {
      store.dispatch(identityLoaded(playerIdentity({ userId: 7, allClubIds: [] })));
    });
    await settle();
    // One registration goes out once the identity arrives. With no clubs, only the user and site
    // tags remain.
    expect(memory.push.registrations.map(({ tags }) => tags)).toEqual([
      ['user_7', 'site_riverside'],
    ]);
  });

  test('a start with a stored session and a stored flag sends nothing', async () => {
    // The flag and the session are in place before the mount. Mounted earlier, the registrar would
    // see a signed-out start and ask for a removal.
    memory.keyValue.data.set(IS_REGISTERED_FOR_NOTIFICATIONS, 'true');
    await act(async () => {
      store.dispatch(granted('token-1'));
      store.dispatch(pinCreated);
      store.dispatch(identityLoaded(playerIdentity()));
    });
    mount();
    await settle();
    expect(memory.push.registrations).toEqual([]);
    expect(memory.push.unregistrations).toEqual([]);
  });

  test('a failed registration is reported, leaves no flag, and the next token change tries again', async () => {
    mount();
    await settle();
    // Set after the mount has settled, so that the failure meets the registration made by signIn.
    memory.push.failNext('register', new Error('hub down'));
    await signIn();
    expect(memory.crashReporter.exceptions).toEqual([new Error('hub down')]);
    expect(memory.keyValue.data.has(IS_REGISTERED_FOR_NOTIFICATIONS)).toBe(false);

    await act(async () => {
      // No timer retries a failed registration here; the changed token makes the registrar look
      // again, and with no flag stored it registers.
      store.dispatch({ type: AuthKeys.SET_TOKEN, token: 'token-2' });
    });
    await settle();
    // The service counts the failed attempt too, so 2 means one failure and one success.
    expect(memory.push.registrations).toHaveLength(2);
    expect(memory.keyValue.data.get(IS_REGISTERED_FOR_NOTIFICATIONS)).toBe('true');
  });

  test('a failed removal is reported and the flag stays as it was', async () => {
    // The store is signed out while the flag says registered, so mounting leads to a removal,
    // which is made to fail.
    memory.keyValue.data.set(IS_REGISTERED_FOR_NOTIFICATIONS, 'true');
    memory.push.failNext('unregister', new Error('offline'));
    mount();
    await settle();
    expect(memory.crashReporter.exceptions).toEqual([new Error('offline')]);
    // The flag is deleted only after a removal succeeds; kept at 'true', it still tells that the
    // device may be registered.
    expect(memory.keyValue.data.get(IS_REGISTERED_FOR_NOTIFICATIONS)).toBe('true');
  });
});
