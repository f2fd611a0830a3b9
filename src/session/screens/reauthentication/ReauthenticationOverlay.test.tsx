/*
 * Mounts the lock over an empty home screen and drives it through a real session store, with the
 * version request mocked and the key-value store, dialogs and biometrics held in memory. Each test
 * builds a locked store, picks the server's minimum version, shows the lock and then types a PIN
 * or waits for the biometric prompt. The outcome is read from the store, the route, the recorded
 * dialogs and whether the overlay is still mounted. The version mock has to be in place before the
 * lock is shown, because mounting already starts the check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiRegistry } from '@/api/ApiRegistry';
import { APP_TIMEOUT_KEY } from '@/core/constants';
import { AuthStatus } from '@/core/types';
import { Routes } from '@/navigation/routes';
import { TypeKeys as AuthTypeKeys } from '@/session/authSlice';
import { TypeKeys as MetaTypeKeys } from '@/session/metaSlice';
import { setTouchId } from '@/session/settingsSlice';
import type { AppStore } from '@/store';
import { renderInStack } from '@/test/navigation';
import { memory } from '@/test/platform';
import { createSessionStore, playerIdentity } from '@/test/session';
import { useAppSelector } from '@/store/hooks';
import { ReauthenticationOverlay } from './ReauthenticationOverlay';

const PIN = '2580';

/** As the app container does: the lock while a PIN and a token exist and the PIN is not verified. */
function Lock() {
  // Verifying the PIN or losing the token unmounts the overlay, which is how the tests see the
  // lock lifted or the user signed out.
  const { pin, token, pinVerified } = useAppSelector((state) => state.auth);
  return pin && token && !pinVerified ? <ReauthenticationOverlay /> : null;
}

function lockedStore({ biometricsOn = false } = {}): AppStore {
  // A token and a created PIN that is not yet verified are what Lock needs to show the overlay.
  // Biometric unlock stays off unless a test asks for it.
  const store = createSessionStore();
  store.dispatch({ type: AuthTypeKeys.SET_TOKEN, token: 'session-token' });
  store.dispatch({ type: AuthTypeKeys.CREATE_PIN, pin: PIN });
  store.dispatch({ type: MetaTypeKeys.RECEIVE_METADATA, payload: playerIdentity() });
  if (biometricsOn) store.dispatch(setTouchId(true));
  return store;
}

/** The server's minimum version; a function answers when the test says so. */
function minimumVersion(answer: string | (() => Promise<{ buildVersion: string }>)) {
  // A string becomes a reply that resolves at once; a function gives the test control over when
  // the request resolves or whether it rejects.
  return vi
    .spyOn(ApiRegistry.auth, 'getAppBuildVersion')
    .mockImplementation(
      typeof answer === 'string' ? async () => ({ buildVersion: answer }) : answer,
    );
}

function showLock(store: AppStore) {
  // The forced update is registered as a further route, so the overlay's navigation to it can be
  // followed.
  return renderInStack(
    { Home: () => null },
    { store, overlay: <Lock />, others: [Routes.ForceUpdateView] },
  );
}

const typePin = async (pin: string) => {
  // The asynchronous act also flushes the promises that the typed PIN sets off, not just the
  // change event itself.
  await act(async () => {
    fireEvent.change(screen.getByTestId('pin-entry'), { target: { value: pin } });
  });
};
const alerts = () => memory.dialog.shown.map(({ title, message }) => `${title}: ${message}`);

// The version request is spied on a shared object, so the spy is taken off again after each test.
afterEach(() => vi.restoreAllMocks());

test('the lock welcomes the user and asks for the PIN; the right one lifts it', async () => {
  minimumVersion('1.0.0');
  // An old time stamp is put in place so that its removal on unlock can be checked at the end.
  memory.keyValue.data.set(APP_TIMEOUT_KEY, '2020-01-01T00:00:00.000Z');
  const store = lockedStore();
  showLock(store);
  expect(screen.getByText('Welcome, Sam Carter')).toBeTruthy();
  expect(screen.getByText('Enter PIN')).toBeTruthy();
  await typePin(PIN);
  await waitFor(() => expect(screen.queryByTestId('reauthentication-overlay')).toBeNull());
  expect(store.getState().auth).toMatchObject({
    pinVerified: true,
    authStatus: AuthStatus.AUTHENTICATED,
  });
  expect(memory.keyValue.data.has(APP_TIMEOUT_KEY)).toBe(false);
});

test('three wrong PINs each say "Incorrect PIN"; the fourth signs out without a word', async () => {
  minimumVersion('1.0.0');
  const store = lockedStore();
  showLock(store);
  // Waiting for each alert matters: the overlay ignores a PIN typed while the previous one is
  // still being checked. After attempts 1, 2 and 3 the dialog count is 1, 2 and 3.
  for (const attempt of [1, 2, 3]) {
    await typePin('0000');
    await waitFor(() => expect(memory.dialog.shown).toHaveLength(attempt));
    memory.dialog.pressButton('OK');
  }
  expect(alerts()).toEqual(Array(3).fill('Please check your details: Incorrect PIN'));
  expect(memory.dialog.shown[0].options.cancelable).toBe(false);
  // With no attempts remaining the lock is still up; it is the next wrong PIN that signs out, and
  // the dialog count stays at three.
  expect(store.getState().auth.pinAttemptsRemaining).toBe(0);

  await typePin('1111');
  await waitFor(() => expect(store.getState().auth.pin).toBeUndefined());
  expect(store.getState().auth.token).toBeUndefined();
  expect(memory.dialog.shown).toHaveLength(3);
  expect(screen.queryByTestId('reauthentication-overlay')).toBeNull();
});

// Signing out this way uses no attempt and shows no dialog, whatever state the version check is
// in.
test('"Forgotten PIN?" signs out at once', async () => {
  minimumVersion('1.0.0');
  const store = lockedStore();
  showLock(store);
  fireEvent.click(screen.getByText('Forgotten PIN?'));
  await waitFor(() => expect(store.getState().auth.token).toBeUndefined());
  expect(memory.dialog.shown).toEqual([]);
});

test('an outdated build replaces the lock by the forced update', async () => {
  // The minimum is set far above the installed build, so the check ends as not valid and the
  // overlay renders nothing while it navigates.
  minimumVersion('99.0.0');
  const { navigation } = showLock(lockedStore());
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Routes.ForceUpdateView));
  expect(screen.queryByTestId('reauthentication-overlay')).toBeNull();
});

test('a right PIN typed before the version check has answered waits for it, and does not unlock an outdated build', async () => {
  // Collects the resolvers of the pending requests, so the test decides when the server answers.
  const answers: ((reply: { buildVersion: string }) => void)[] = [];
  const request = minimumVersion(() => new Promise((resolve) => answers.push(resolve)));
  const store = lockedStore();
  const { navigation } = showLock(store);
  await typePin(PIN);
  // The right PIN has been typed, yet it stays unverified because the check started on mount is
  // still open.
  expect(store.getState().auth.pinVerified).toBe(false);
  await act(async () => answers.forEach((answer) => answer({ buildVersion: '99.0.0' })));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Routes.ForceUpdateView));
  expect(store.getState().auth.pinVerified).toBe(false);
  // The mount and the typed PIN both ask for the version; a single call shows that the PIN joined
  // the running request.
  expect(request).toHaveBeenCalledTimes(1);
});

test('an unreachable server counts as a valid version, and the PIN works', async () => {
  // The rejection stands in for a lost connection. The PIN is still accepted, so being offline
  // does not shut the user out.
  minimumVersion(() => Promise.reject(new TypeError('Failed to fetch')));
  const store = lockedStore();
  showLock(store);
  await typePin(PIN);
  await waitFor(() => expect(store.getState().auth.pinVerified).toBe(true));
});

describe('biometric unlock', () => {
  test('is offered once the version is valid, with the lock’s texts, and lifts the lock', async () => {
    minimumVersion('1.0.0');
    memory.biometrics.settings.kind = 'FaceID';
    memory.keyValue.data.set(APP_TIMEOUT_KEY, '2020-01-01T00:00:00.000Z');
    const store = lockedStore({ biometricsOn: true });
    showLock(store);
    await waitFor(() => expect(store.getState().auth.pinVerified).toBe(true));
    // Pins down the complete prompt, so a changed text or option in the biometric unlock shows up
    // here.
    expect(memory.biometrics.prompts).toEqual([
      {
        reason: '',
        options: {
          title: 'Authentication',
          sensorDescription: 'Re-authenticate',
          sensorErrorDescription: 'FAILED',
          cancelText: 'Cancel',
          imageColor: 'transparent',
          unifiedErrors: false,
          passcodeFallback: false,
        },
      },
    ]);
    expect(memory.keyValue.data.has(APP_TIMEOUT_KEY)).toBe(false);
  });

  test('cancelled, it is not offered again during this lock, and the PIN still works', async () => {
    minimumVersion('1.0.0');
    memory.biometrics.settings.kind = 'TouchID';
    memory.biometrics.settings.outcome = 'cancel';
    const store = lockedStore({ biometricsOn: true });
    showLock(store);
    await waitFor(() => expect(memory.biometrics.prompts).toHaveLength(1));
    // A wrong PIN resets the version verdict and has it checked again, which reruns the effect
    // that offers biometrics. The prompt count of one at the end proves that the rerun offers
    // nothing.
    await typePin('0000');
    await waitFor(() => expect(memory.dialog.shown).toHaveLength(1));
    memory.dialog.pressButton('OK');
    await typePin(PIN);
    await waitFor(() => expect(store.getState().auth.pinVerified).toBe(true));
    expect(memory.biometrics.prompts).toHaveLength(1);
  });

  test.each([
    ['a device that no longer reports biometrics', null, false],
    ['a lock time stamp that cannot be removed', 'FaceID' as const, true],
  ])('%s leaves the PIN entry', async (_case, kind, prompted) => {
    minimumVersion('1.0.0');
    memory.biometrics.settings.kind = kind;
    // Makes the next removal of a stored item fail. It only matters in the second case, where
    // recognition succeeds; without a sensor the unlock stops before it gets to the time stamp.
    memory.keyValue.failNext('removeItem');
    const store = lockedStore({ biometricsOn: true });
    showLock(store);
    await waitFor(() => expect(memory.biometrics.checks).toBe(1));
    // Gives the unlock time to go on after the availability check, so the assertions below would
    // catch a late prompt or unlock.
    await act(async () => undefined);
    expect(memory.biometrics.prompts).toHaveLength(prompted ? 1 : 0);
    expect(store.getState().auth.pinVerified).toBe(false);
    expect(screen.getByTestId('reauthentication-overlay')).toBeTruthy();
  });

  test('is not offered while biometric unlock is off', async () => {
    minimumVersion('1.0.0');
    memory.biometrics.settings.kind = 'FaceID';
    showLock(lockedStore());
    await act(async () => undefined);
    // Not even the sensor query is made, although the device would report Face ID.
    expect(memory.biometrics.checks).toBe(0);
  });
});
