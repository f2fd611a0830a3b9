/*
 * Checks that a feature step which rejects during sign-in or sign-out is reported to the crash
 * reporter without undoing the sign-in or stopping the sign-out. Each test registers its own steps
 * in the shared registry, runs login or logout through a store, then compares the resulting state
 * and the reported errors.
 */
import { AuthStatus } from '@/core/types';
import { registerFeatureSessionSteps } from '@/app/sessionSteps';
import { memory } from '@/test/platform';
import { chooseSite, createSessionStore, stubSessionApi } from '@/test/session';
import { login } from './login';
import { logout } from './logout';
import { registerSessionSteps } from './sessionSteps';

const credentials = { username: 'player', password: 'Player-demo-1' };
// A feature's code that could not be fetched (offline, a build replaced meanwhile).
const unfetched = new Error('Failed to fetch dynamically imported module');
const fails = () => async () => Promise.reject(unfetched);

beforeEach(() => chooseSite());
// Puts the app's own steps back in place of the ones a test registered.
afterEach(() => registerFeatureSessionSteps());

test('a sign-in step that fails is reported; the sign-in stands and the other steps run', async () => {
  stubSessionApi();
  const granted = vi.fn(() => async () => undefined);
  // Both steps fail, hence two reports below. The comms step is registered later and so comes
  // after video in the registry, which shows that a failure does not cut the run short.
  registerSessionSteps('video', { signedIn: fails, granted: fails });
  registerSessionSteps('comms', { granted });
  const store = createSessionStore();
  await store.dispatch(login(credentials));
  expect(store.getState().auth.authStatus).toBe(AuthStatus.LOGGED_IN_NO_PIN_STORED);
  expect(store.getState().meta.data?.userId).toBe(101);
  expect(granted).toHaveBeenCalledOnce();
  expect(memory.crashReporter.exceptions).toEqual([unfetched, unfetched]);
});

test('a sign-out step that fails is reported and the sign-out goes on', async () => {
  stubSessionApi();
  const store = createSessionStore();
  await store.dispatch(login(credentials));
  // Registered only after the login, so the sign-in runs without the failing step.
  registerSessionSteps('video', { signingOut: fails });
  await store.dispatch(logout());
  expect(store.getState().auth.token).toBeUndefined();
  expect(memory.crashReporter.exceptions).toEqual([unfetched]);
});
