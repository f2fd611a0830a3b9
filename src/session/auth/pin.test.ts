/*
 * Checks which PINs are accepted, what entering one does to the session, and that the count of
 * attempts left survives a reload. Most tests build a separate session store that is already
 * signed in with a PIN, dispatch `attemptPin` and read the auth state. The last one needs the
 * application store, because only there is the persisted record looked at. A wrong PIN rejects, a
 * correct one resolves to true, and the attempt that ends the session resolves to undefined.
 */
import { APP_TIMEOUT_KEY } from '@/core/constants';
import { AuthStatus } from '@/core/types';
import { initialiseStore, store } from '@/app/store/appStore';
import { memory } from '@/test/platform';
import { createSessionStore, playerIdentity } from '@/test/session';
import { createPin, TypeKeys, validatePin } from '../authSlice';
import { attemptPin } from './pin';

const INCORRECT = 'Incorrect PIN';

/**
 * The local `store` hides the imported application store, so these tests share no state. The PIN
 * comes after the grant, as a user sets it once signed in, and it moves the status on to
 * LOGGED_IN_PIN_REQUIRED.
 */
function signedInWithPin(pin = '1234') {
  const store = createSessionStore();
  store.dispatch({ type: 'meta/RECEIVE_METADATA', payload: playerIdentity() });
  store.dispatch({
    type: TypeKeys.AUTH_GRANTED,
    authStatus: AuthStatus.LOGGED_IN_NO_PIN_STORED,
    payload: { access_token: 'token', refresh_token: 'refresh', expires_in: 3600 },
  });
  store.dispatch(createPin(pin));
  return store;
}

describe('the form of a PIN', () => {
  // The rule is about length, not digits: 'abcd' passes, and the number 1234 passes because its
  // text has four characters.
  test.each<[string, unknown, boolean]>([
    ['four digits', '1234', true],
    ['four letters', 'abcd', true],
    ['a four-digit number', 1234, true],
    ['nothing', undefined, false],
    ['null', null, false],
    ['an empty text', '', false],
    ['three characters', '123', false],
    ['five characters', '12345', false],
  ])('%s: valid %s', (_case, pin, valid) => {
    // An invalid PIN is signalled by an exception and not by false, so callers have to expect a
    // throw.
    if (valid) expect(validatePin(pin)).toBe(true);
    else expect(() => validatePin(pin)).toThrow(INCORRECT);
  });

  test('createPin stores the text of a valid PIN and refuses an invalid one before anything happens', () => {
    const store = createSessionStore();
    const before = store.getState();
    expect(() => store.dispatch(createPin('123'))).toThrow(INCORRECT);
    // `toBe` compares references: the very same state object shows that no action changed the
    // store before the refusal.
    expect(store.getState()).toBe(before);
    store.dispatch(createPin(4321));
    expect(store.getState().auth).toMatchObject({
      pin: '4321',
      pinVerified: false,
      authStatus: AuthStatus.LOGGED_IN_PIN_REQUIRED,
    });
  });
});

describe('entering the PIN', () => {
  test('a correct PIN verifies the user and removes the lock time', async () => {
    const store = signedInWithPin();
    memory.keyValue.data.set(APP_TIMEOUT_KEY, new Date().toISOString());
    await expect(store.dispatch(attemptPin('1234'))).resolves.toBe(true);
    expect(store.getState().auth).toMatchObject({
      pinVerified: true,
      authStatus: AuthStatus.AUTHENTICATED,
    });
    expect(memory.keyValue.data.has(APP_TIMEOUT_KEY)).toBe(false);
  });

  // Removing the lock time is secondary; a storage failure there must not turn a correct PIN into
  // a failed attempt.
  test('a lock time that cannot be removed does not fail a correct PIN', async () => {
    const store = signedInWithPin();
    memory.keyValue.failNext('removeItem');
    await expect(store.dispatch(attemptPin('1234'))).resolves.toBe(true);
  });

  // The count runs from 3 to 2 to 1, stays at 1 after the correct PIN, and falls to 0 with the
  // third wrong one, which still leaves the user signed in. The fourth wrong PIN signs out,
  // resolves without a value and brings the count back to 3.
  test('three wrong PINs fail, a correct one between them keeps the count, the fourth signs out', async () => {
    const store = signedInWithPin();
    const remaining = () => store.getState().auth.pinAttemptsRemaining;

    await expect(store.dispatch(attemptPin('0000'))).rejects.toThrow(INCORRECT);
    await expect(store.dispatch(attemptPin('1111'))).rejects.toThrow(INCORRECT);
    expect(remaining()).toBe(1);
    await expect(store.dispatch(attemptPin('1234'))).resolves.toBe(true);
    expect(remaining()).toBe(1);
    await expect(store.dispatch(attemptPin('2222'))).rejects.toThrow(INCORRECT);
    expect(remaining()).toBe(0);
    expect(store.getState().auth.token).toBe('token');

    await expect(store.dispatch(attemptPin('3333'))).resolves.toBeUndefined();
    const { auth, meta } = store.getState();
    expect(auth).toMatchObject({
      authStatus: AuthStatus.UNAUTHENTICATED,
      token: undefined,
      pin: undefined,
      pinAttemptsRemaining: 3,
    });
    expect(meta.data).toBeUndefined();
  });

  // As numbers, '0123', ' 123' and 123 are all equal, so this fails if the PINs are ever compared
  // by numeric value instead of exact text.
  test('a PIN that differs only in type or spacing is wrong', async () => {
    const store = signedInWithPin('0123');
    await expect(store.dispatch(attemptPin(' 123'))).rejects.toThrow(INCORRECT);
    await expect(store.dispatch(attemptPin(123 as unknown as string))).rejects.toThrow(INCORRECT);
  });
});

describe('the count of attempts left on the device', () => {
  // Without a persisted record the result is undefined, which fails the comparison with the
  // expected count instead of throwing here.
  const storedAttempts = () =>
    (
      JSON.parse(memory.keyValue.data.get('persist:root') ?? '{}') as {
        auth?: { pinAttemptsRemaining?: number };
      }
    ).auth?.pinAttemptsRemaining;

  test('is written before "Incorrect PIN" shows, so a reload cannot give attempts back', async () => {
    await initialiseStore();
    store.dispatch({
      type: TypeKeys.AUTH_GRANTED,
      authStatus: AuthStatus.LOGGED_IN_NO_PIN_STORED,
      payload: { access_token: 'token', refresh_token: 'refresh', expires_in: 3600 },
    });
    store.dispatch(createPin('1234'));
    // The record is read straight after the rejection, with no flush or wait, so the write must be
    // finished by then. Starting from 3, the two wrong PINs must leave 2 and then 1 on the device.
    for (const left of [2, 1]) {
      await expect(store.dispatch(attemptPin('0000'))).rejects.toThrow(INCORRECT);
      expect(storedAttempts()).toBe(left);
    }
  });
});
