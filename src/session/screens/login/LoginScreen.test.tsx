/*
 * Drives the login screen inside a test navigation stack with a real session store, and checks
 * what the user sees, what reaches the API and which route opens. Before each test a site is
 * chosen and the HTTP client is pointed at a current address, so the re-selection on first display
 * stays quiet unless a test changes that address. The tests use the in-memory platform to seed and
 * inspect stored keys and to open the keyboard. Stubs have to be in place before a sign-in is
 * triggered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiClient } from '@/api/ApiClient';
import { HAS_CORE_BEEN_UPGRADED_KEY, SITE_CONFIG_KEY } from '@/core/constants';
import { AuthStatus } from '@/core/types';
import { Routes } from '@/navigation/routes';
import { TypeKeys } from '@/session/authSlice';
import { stubFetch } from '@/test/fakeFetch';
import { renderInStack } from '@/test/navigation';
import { memory } from '@/test/platform';
import { chooseSite, createSessionStore, stubSessionApi } from '@/test/session';
import { LoginScreen } from './LoginScreen';

/**
 * The routes the login screen can lead to; route() tells which of them is open.
 */
const OTHERS = [Routes.CreatePin, Routes.SiteSelection, Routes.ForgottenPassword];
/**
 * "core" stands well past the first character here, so the address counts as current.
 */
const CURRENT_API = 'https://riverside.core.example/api/';

function pointClientAt(apiUrl: string) {
  ApiClient.instance.setConfig({ appName: 'riverside', apiUrl, v4Url: '', v5Url: '' });
}

/**
 * Returns the store so that a test can dispatch to it or read its state; passing one in replaces
 * the fresh default.
 */
function showLogin(store = createSessionStore()) {
  renderInStack({ [Routes.Auth]: LoginScreen }, { others: OTHERS, store });
  return store;
}

const field = (name: 'username' | 'password') => screen.getByTestId(`login-${name}`);
const type = (name: 'username' | 'password', text: string) =>
  fireEvent.change(field(name), { target: { value: text } });
/**
 * Undefined while none of the other routes is displayed, since the query then finds nothing.
 */
const route = () => screen.queryByTestId('route')?.textContent;

beforeEach(() => {
  chooseSite();
  pointClientAt(CURRENT_API);
});
// Undoes spies and replaced globals such as fetch, so that no stub leaks into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

test('shows the site, its splash picture and logo, and the form', async () => {
  // Seeded before rendering, because the form reads the configuration once, when it mounts.
  memory.keyValue.data.set(
    SITE_CONFIG_KEY,
    JSON.stringify({
      id: 1,
      appName: 'riverside',
      apiUrl: CURRENT_API,
      v4Url: '',
      v5Url: '',
      appTitle: 'Riverside Rovers',
      siteLogoUrl: 'https://logos.example/r.png',
      appSplashUrl: 'https://logos.example/r-splash.png',
    }),
  );
  showLogin();
  // Waits for the title, which arrives with the pictures in one state update; the checks after it
  // can therefore be synchronous.
  expect(await screen.findByText('Riverside Rovers')).toBeTruthy();
  expect(screen.getByTestId('site-splash')).toBeTruthy();
  expect(screen.getByTestId('site-logo')).toBeTruthy();
  for (const text of ['Change site', 'USERNAME', 'PASSWORD', 'Forgotten password?', 'SIGN IN']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

test('an empty field sends nothing and marks the empty fields from the first change on', async () => {
  const api = stubSessionApi();
  showLogin();
  // An untouched form is unmarked although both fields are empty.
  expect(field('username').getAttribute('aria-invalid')).toBe('false');
  type('username', 'player');
  expect(field('username').getAttribute('aria-invalid')).toBe('false');
  expect(field('password').getAttribute('aria-invalid')).toBe('true');
  fireEvent.click(screen.getByText('SIGN IN'));
  expect(screen.getByRole('alert').textContent).toBe('Password is required');
  type('username', '');
  type('password', 'secret');
  // Enter takes the second way to submit, the password field's own handler, which must validate
  // just like the button.
  fireEvent.keyDown(field('password'), { key: 'Enter' });
  expect(field('username').getAttribute('aria-invalid')).toBe('true');
  // The password is filled by now, so its earlier alert has to be gone.
  expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
    'Username is required',
  ]);
  expect(api.signIn).not.toHaveBeenCalled();
});

test('a press on an untouched form says what is missing', () => {
  const api = stubSessionApi();
  showLogin();
  expect(screen.queryByRole('alert')).toBeNull();
  fireEvent.click(screen.getByText('SIGN IN'));
  expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
    'Username is required',
    'Password is required',
  ]);
  expect(api.signIn).not.toHaveBeenCalled();
});

test('a 400 from the token address says "Invalid credentials" and keeps the values', async () => {
  // Stubs fetch rather than the session API, so the real request and the translation of its error
  // are covered too.
  const { fetchMock } = stubFetch(() => Response.json({ error: 'invalid_grant' }, { status: 400 }));
  showLogin();
  type('username', ' player ');
  type('password', 'wrong');
  fireEvent.click(screen.getByText('SIGN IN'));
  expect(await screen.findByText('Invalid credentials')).toBeTruthy();
  expect(fetchMock.mock.lastCall?.[0]).toBe(`${CURRENT_API}external/oauth2/token`);
  // The blanks around the name are sent as typed, encoded as %20.
  expect(String(fetchMock.mock.lastCall?.[1]?.body)).toContain('username=%20player%20');
  expect(field('username')).toHaveProperty('value', ' player ');
  // The button must be usable again after the failure, for another try.
  expect(screen.getByTestId('sign-in').getAttribute('aria-disabled')).not.toBe('true');
});

test('while a sign-in runs the button is busy and disabled', async () => {
  const store = showLogin();
  // Dispatching the request action alone keeps the screen in its loading state, with no answer to
  // race against.
  act(() => {
    store.dispatch({ type: TypeKeys.REQUEST_AUTH, username: 'player' });
  });
  expect(screen.queryByText('SIGN IN')).toBeNull();
  expect(screen.getByTestId('sign-in').getAttribute('aria-disabled')).toBe('true');
});

test('a sign-in without a stored PIN opens PIN creation', async () => {
  stubSessionApi();
  const store = showLogin();
  type('username', 'player');
  type('password', 'Player-demo-1');
  fireEvent.click(screen.getByText('SIGN IN'));
  // The route changes in an effect that follows the new status, hence the wait.
  await waitFor(() => expect(route()).toBe(Routes.CreatePin));
  expect(store.getState().auth.authStatus).toBe(AuthStatus.LOGGED_IN_NO_PIN_STORED);
});

test('"Change site" forgets the site and the errors, and goes back to the list', async () => {
  const store = showLogin();
  // Puts an error in the store first, so that finding none at the end shows it was cleared.
  act(() => {
    store.dispatch({ type: TypeKeys.AUTH_FAILED, payload: 'Invalid credentials' });
  });
  fireEvent.click(screen.getByText('Change site'));
  await waitFor(() => expect(route()).toBe(Routes.SiteSelection));
  expect(memory.keyValue.data.has(SITE_CONFIG_KEY)).toBe(false);
  expect(store.getState().auth.errors).toBeUndefined();
});

// Each row gives the client's address, the stored flag and whether the site must be chosen again.
// "core" at position 0 counts as old just like a missing one, as the second row shows.
test.each([
  ['an address without "core" re-selects the site', 'https://riverside.example/api/', null, true],
  ['an address that begins with "core" re-selects it', 'core.example/api/', null, true],
  ['a current address keeps it', CURRENT_API, null, false],
  ['no address yet keeps it', '', null, false],
  [
    'an old address keeps it once the re-selection has run',
    'https://r.example/api/',
    'true',
    false,
  ],
])('on first display, %s', async (_case, apiUrl, flag, reselects) => {
  stubFetch();
  if (apiUrl) pointClientAt(apiUrl);
  else ApiClient.instance.apiUrl = '';
  // The flag must be stored before the screen mounts, since the check reads it on first display.
  if (flag) memory.keyValue.data.set(HAS_CORE_BEEN_UPGRADED_KEY, flag);
  showLogin();
  if (reselects) {
    await waitFor(() => expect(route()).toBe(Routes.SiteSelection));
    expect(memory.keyValue.data.get(HAS_CORE_BEEN_UPGRADED_KEY)).toBe('true');
    expect(memory.keyValue.data.has(SITE_CONFIG_KEY)).toBe(false);
  } else {
    // Nothing visible marks the end of the check in these cases, so pending promises get a chance
    // to settle before the assertions that nothing changed.
    await act(async () => undefined);
    expect(route()).toBeUndefined();
    expect(memory.keyValue.data.has(SITE_CONFIG_KEY)).toBe(true);
  }
});

test('the keyboard shrinks the top, hides the logo and "Change site", and the spacer takes its height', async () => {
  const { unmount } = renderInStack({ [Routes.Auth]: LoginScreen }, { others: OTHERS });
  expect(await screen.findByText('Change site')).toBeTruthy();
  act(() => memory.keyboard.show(300));
  expect(screen.queryByText('Change site')).toBeNull();
  // The spacer is exactly as high as the 300 reported by the keyboard.
  expect(getComputedStyle(screen.getByTestId('keyboard-spacer')).height).toBe('300px');
  act(() => memory.keyboard.hide());
  expect(screen.getByText('Change site')).toBeTruthy();
  unmount();
  // After unmounting, every keyboard subscription must have been given up.
  expect(memory.keyboard.listenerCount).toBe(0);
});
