/*
 * Drives the password-reset form as a user would, inside a navigation stack with a stubbed fetch,
 * and checks the request, the dialogs and the route that follows. Each test stubs fetch before the
 * form is shown, then types, leaves fields or submits. Analytics events and dialogs are read from
 * the in-memory platform. The address check behind the e-mail field is also tested directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiClient } from '@/api/ApiClient';
import { Routes } from '@/navigation/routes';
import { stubFetch } from '@/test/fakeFetch';
import { renderInStack } from '@/test/navigation';
import { memory } from '@/test/platform';
import { ForgottenPassword } from './ForgottenPassword';
import { isEmailAddress } from './validation';

const V4 = 'https://riverside.clubs.example';

function showForm() {
  // The API client is a shared instance, so the site has to be set before the form can send. The
  // null jwt stands for a user who is not logged in.
  ApiClient.instance.setConfig({
    appName: 'riverside',
    apiUrl: 'https://riverside.core.example/api/',
    v4Url: V4,
    v5Url: '',
    jwt: null,
  });
  // The login route is registered too, because a successful reset has to end there.
  return renderInStack(
    { [Routes.ForgottenPassword]: ForgottenPassword },
    { others: [Routes.Auth] },
  );
}

const field = (name: 'email' | 'username') => screen.getByTestId(`reset-${name}`);
const type = (name: 'email' | 'username', text: string) =>
  fireEvent.change(field(name), { target: { value: text } });
/**
 * The async act lets promises started by the click settle before the test goes on.
 */
const submit = () => act(async () => fireEvent.click(screen.getByText('REQUEST PASSWORD RESET')));

afterEach(() => vi.unstubAllGlobals());

// The part after the last dot needs at least two characters, all of them letters: 'online' and
// 'museum' pass, while 'c' and 'c0m' fail.
test.each([
  ['jo@club.co.uk', true],
  ['Jo.Bloggs+club@Example.ORG', true],
  ['jo@club.online', true],
  ['jo@club.museum', true],
  ['jo@club', false],
  ['jo@club.c', false],
  ['jo bloggs@club.com', false],
  ['jo@club.c0m', false],
  ['@club.com', false],
])('%s is an e-mail address: %s', (text, valid) => {
  expect(isEmailAddress(text)).toBe(valid);
});

test('reports the page, and shows a field’s error only once it has been left', async () => {
  stubFetch();
  showForm();
  await waitFor(() =>
    expect(memory.analytics.usage.sent.map(({ name }) => name)).toContain(
      'VIEW:Forgotten Password',
    ),
  );
  // The address is already invalid while typing, but its message waits for the blur. The username
  // was never left, so its own error stays hidden even then.
  type('email', 'jo@club');
  expect(screen.queryByText('Please enter a valid email address')).toBeNull();
  fireEvent.blur(field('email'));
  expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
  expect(screen.queryByText('Username is required')).toBeNull();
});

test('a submission with errors sends nothing and shows every error', async () => {
  const { fetchMock } = stubFetch();
  showForm();
  // Submitting shows the errors of both fields, although neither was touched.
  await submit();
  expect(screen.getByText('Email address is required')).toBeTruthy();
  expect(screen.getByText('Username is required')).toBeTruthy();
  expect(fetchMock).not.toHaveBeenCalled();
});

test('sends the values as typed to the site, confirms, and goes back to the login', async () => {
  const fake = stubFetch(() => new Response(null, { status: 200 }));
  showForm();
  type('email', 'jo@club.online');
  // The spaces around the name must reach the server unchanged, as the expected body shows.
  type('username', ' jo ');
  await submit();
  const sent = fake.sent();
  expect(sent).toMatchObject({
    url: `${V4}/api/membership/requestpasswordreset`,
    method: 'POST',
    body: JSON.stringify({ UserName: ' jo ', Email: 'jo@club.online' }),
  });
  // With no token in the configuration the request must go out without an Authorization header.
  expect(sent.headers.Authorization).toBeUndefined();
  await waitFor(() => expect(memory.dialog.shown).toHaveLength(1));
  expect(memory.dialog.shown[0]).toMatchObject({
    title: 'Forgotten password',
    message: expect.stringMatching(/^Your reset request has been submitted\./),
  });
  // Navigation is checked only after OK is pressed, since the confirmation comes before the return
  // to the login.
  act(() => memory.dialog.pressButton('OK'));
  await waitFor(() => expect(screen.getByTestId('route').textContent).toBe(Routes.Auth));
});

// The third value is the reason shown to the user. For a refusal it is the status text 'Bad
// Request', not the Message in the body; without a connection it is the error's own message.
test.each([
  [
    'a refusal',
    () =>
      Response.json(
        { Message: 'UserName and Email are required' },
        { status: 400, statusText: 'Bad Request' },
      ),
    'Bad Request',
  ],
  ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
])('%s says the request failed and keeps the values', async (_case, reply, reason) => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => reply()),
  );
  showForm();
  type('email', 'jo@club.com');
  type('username', 'jo');
  await submit();
  await waitFor(() => expect(memory.dialog.shown).toHaveLength(1));
  expect(memory.dialog.shown[0]).toMatchObject({
    title: 'Forgotten password',
    message: `Something went wrong: ${reason}`,
  });
  // The form stays open with its contents, so the user can try again without retyping.
  expect(field('username')).toHaveProperty('value', 'jo');
  expect(screen.getByText('REQUEST PASSWORD RESET')).toBeTruthy();
});
