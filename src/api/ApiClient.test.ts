/*
 * Checks how the API client builds its headers and addresses, keeps the session, and turns replies
 * into values or errors. Nearly all tests share the one client instance, so its site is set again
 * before each of them. Network replies come from a stubbed fetch that returns real Response
 * objects, and the device and crash reporter are in-memory doubles whose contents the tests read
 * or change.
 */
import { ApiTarget, ErrorCode } from '@/core/types';
import { stubFetch } from '@/test/fakeFetch';
import { fakeJwt } from '@/test/jwt';
import { memory } from '@/test/platform';
import { ApiClient } from './ApiClient';
import { RefusalError, UnauthorizedError } from './errors';

const site = {
  appName: 'riverside',
  apiKey: '11111111-2222-3333-4444-555555555555',
  apiUrl: 'https://club.example/api',
  v4Url: 'https://club.example/web',
  v5Url: 'https://club.example/ui',
};
/**
 * The identityToken claim is what the client exposes as accessToken, hence the 'identity-7'
 * expected below.
 */
const token = fakeJwt({ sub: '7', identityToken: 'identity-7' });
const client = ApiClient.instance;

// This configuration has no token, so applying it also signs out whatever session the previous
// test left.
beforeEach(() => client.setConfig(site));

describe('configuration', () => {
  test('before any site the client sends only Accept, the build key and the client type', async () => {
    // The client imported at the top is already configured. Resetting the modules makes the import
    // run again and gives an instance that only its constructor has touched.
    vi.resetModules();
    const { ApiClient: Fresh } = await import('./ApiClient');
    expect(Fresh.instance.headers).toEqual({
      Accept: 'application/json',
      apiKey: import.meta.env.API_KEY,
      'X-CLIENT-TYPE': '2',
    });
  });

  test.each([
    ['https://club.example/api', 'https://club.example/api/'],
    ['https://club.example/api/', 'https://club.example/api/'],
  ])('the API address %s is kept as %s', (apiUrl, stored) => {
    client.setConfig({ ...site, apiUrl });
    expect(client.apiUrl).toBe(stored);
  });

  test('a site and a token give the full default headers in their order', () => {
    client.setConfig({ ...site, jwt: token });
    // Compared as entries because equality of plain objects ignores the order of keys, and the
    // order is part of this check.
    expect(Object.entries(client.headers)).toEqual([
      ['Authorization', `Bearer ${token}`],
      ['appName', 'riverside'],
      ['Accept', 'application/json'],
      ['X-CLIENT-TYPE', '2'],
      ['Content-Type', 'application/json'],
      ['apiKey', site.apiKey],
    ]);
    expect(client.accessToken).toBe('identity-7');
  });

  test('without a token or a key: no Authorization, and the build key', () => {
    client.setConfig({ ...site, apiKey: undefined });
    expect(client.headers).not.toHaveProperty('Authorization');
    expect(client.headers.apiKey).toBe(import.meta.env.API_KEY);
  });

  test.each([
    ['ios', '2'],
    ['android', '3'],
    ['web', '4'],
  ])('on %s the client type is %s', (systemName, sent) => {
    memory.device.settings.systemName = systemName;
    // The client type is worked out when the site is set, so the system name has to change first.
    client.setConfig(site);
    expect(client.headers['X-CLIENT-TYPE']).toBe(sent);
    // The device double is shared, so the system name goes back to ios for the tests that follow.
    memory.device.settings.systemName = 'ios';
  });

  test.each([
    [ApiTarget.V5, 'https://club.example/api/'],
    [ApiTarget.V4, 'https://club.example/web/api/'],
    [ApiTarget.V5UI, 'https://club.example/ui'],
  ])('target %s has the base %s', (target, base) => {
    expect(client.getBaseUrl(target)).toBe(base);
    expect(client.buildRequest('x/y', target).url).toBe(`${base}x/y`);
  });

  test('a request gets its own copy of the headers', () => {
    const request = client.buildRequest('user/getidentity');
    // Deleting from the request's headers must leave the client's own untouched, or one caller
    // could strip the key from later requests.
    delete request.headers.apiKey;
    expect(client.headers.apiKey).toBe(site.apiKey);
    expect(client.buildRequest('x').headers['Content-Type']).toBe('application/json');
  });
});

describe('the session token', () => {
  test('setJwt signs in, reset signs out', () => {
    client.setJwt(token);
    expect(client.jwt).toBe(token);
    expect(client.headers.Authorization).toBe(`Bearer ${token}`);
    client.reset();
    expect([client.jwt, client.accessToken, client.headers.Authorization]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The first two cannot be decoded. The third has a valid payload, but it is null and so holds no
  // claims; both kinds of failure share the start of their message.
  test.each(['not-a-token', 'a.b.c', `x.${btoa('null')}.y`])(
    'the malformed token %s is refused and the previous session stays whole',
    (bad) => {
      client.setJwt(token);
      expect(() => client.setJwt(bad)).toThrow('The session token');
      expect(client.jwt).toBe(token);
      expect(client.accessToken).toBe('identity-7');
      expect(client.headers.Authorization).toBe(`Bearer ${token}`);
    },
  );

  test('a malformed restored token does not stop start-up: the site is set, signed out', () => {
    // Signing in first shows that an unreadable restored token also ends the session already held,
    // unlike setJwt alone, which keeps it.
    client.setJwt(token);
    expect(() => client.setConfig({ ...site, jwt: 'garbage' })).not.toThrow();
    expect(client.jwt).toBeUndefined();
    expect(client.headers).not.toHaveProperty('Authorization');
    expect(client.headers.appName).toBe('riverside');
    expect(memory.crashReporter.exceptions).toHaveLength(1);
  });
});

describe('agent', () => {
  // The overloads of agent accept a literal true or false, not a plain boolean, so each case needs
  // its own call.
  const send = (url = 'https://club.example/api/x', counted = false) =>
    counted
      ? client.agent(url, { method: 'GET', headers: {} }, true)
      : client.agent(url, { method: 'GET', headers: {} });

  // Gives a function rather than a Response because a body can be read only once and some tests
  // send twice. A 204 needs a null body: Response refuses any string with that status.
  const reply = (body: string | null, status: number, type?: string, statusText?: string) => () =>
    new Response(body, {
      status,
      statusText,
      headers: type ? { 'content-type': type } : {},
    });

  // JSON replies have their keys changed to camel case, Id to id, while the same characters sent
  // as plain text come back untouched as a string.
  test.each([
    ['JSON', reply('{"Id":1}', 200, 'application/json'), { id: 1 }],
    [
      'JSON with a character set',
      reply('{"Id":1}', 201, 'application/json; charset=utf-8'),
      { id: 1 },
    ],
    ['plain text, as it is', reply('{"Id":1}', 200, 'text/plain; charset=utf-8'), '{"Id":1}'],
    ['no content', reply(null, 204), undefined],
    ['an empty JSON reply', reply('', 200, 'application/json'), undefined],
    ['nothing at all (a saved record)', reply('', 200), undefined],
  ])('a 2xx reply of %s resolves', async (_kind, answer, value) => {
    stubFetch(answer);
    await expect(send()).resolves.toEqual(value);
  });

  test.each([
    ['401', reply('{}', 401, 'application/json', 'Unauthorized'), 'Unauthorized'],
    ['401 on the token address', reply('', 401), 'Unauthorized'],
    [
      '500 whatever it says',
      reply('{"Message":"boom"}', 500, 'application/json', 'Oops'),
      'Server error',
    ],
    ['400 on the token address', reply('', 400, undefined, 'Bad Request'), 'Invalid credentials'],
    ['400 elsewhere', reply('', 400, undefined, 'Bad Request'), 'Bad Request'],
    ['404 without status text (HTTP/2)', reply('', 404), 'HTTP 404'],
    ['503', reply('', 503, undefined, 'Service Unavailable'), 'Service Unavailable'],
    [
      '2xx of another type',
      reply('<html/>', 200, 'text/html'),
      'Unexpected reply of type "text/html"',
    ],
    ['JSON that does not parse', reply('{', 200, 'application/json'), /JSON/],
  ])('%s rejects', async (kind, answer, message) => {
    stubFetch(answer);
    // The case's label chooses the address: those that mention the token go to the sign-in
    // address, where a 400 means wrong credentials instead of its status text.
    const url = kind.includes('token')
      ? 'https://club.example/api/external/oauth2/token'
      : undefined;
    await expect(send(url)).rejects.toThrow(message);
    // The breadcrumb is left on failure and holds the address alone, without headers or body.
    expect(memory.crashReporter.breadcrumbs).toEqual([
      {
        category: 'fetch',
        type: 'http',
        message: 'Fetching data',
        data: { url: url ?? 'https://club.example/api/x' },
      },
    ]);
  });

  // A reason is taken from a JSON Message or from plain text. An HTML page or an empty body gives
  // none, so markup does not end up as a reason.
  test.each([
    [
      'a JSON Message',
      reply('{"Message":"Question 4 does not fit"}', 400, 'application/json'),
      'Question 4 does not fit',
    ],
    ['a plain text', reply('Survey closed', 403, 'text/plain'), 'Survey closed'],
    ['an HTML error page', reply('<html>Forbidden</html>', 403, 'text/html'), undefined],
    ['no body', reply('', 404), undefined],
  ])(
    "a refusal with %s keeps its status and the server's reason",
    async (_case, answer, reason) => {
      stubFetch(answer);
      // Catching the rejection as a value allows several checks on one error; had the call
      // resolved, the instance check would fail.
      const refusal = await send().catch((error: unknown) => error);
      expect(refusal).toBeInstanceOf(RefusalError);
      expect(refusal).toMatchObject({ reason });
      expect((refusal as RefusalError).status).toBeGreaterThanOrEqual(400);
    },
  );

  test('401 is the app own UnauthorizedError; a network failure passes unchanged', async () => {
    stubFetch(reply('', 401));
    await expect(send()).rejects.toMatchObject({ code: ErrorCode.UNAUTHORIZED });
    await expect(send()).rejects.toBeInstanceOf(UnauthorizedError);
    const offline = new TypeError('Failed to fetch');
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(offline));
    // The very same error object must come out, which shows that agent rethrows and does not wrap
    // it.
    await expect(send()).rejects.toBe(offline);
  });

  // A missing or unreadable total counts as 0, yet the data is still delivered.
  test.each([
    ['12', 12],
    [undefined, 0],
    ['not a number', 0],
  ])('a paging header of %s counts %s', async (header, count) => {
    stubFetch(
      () =>
        new Response('[{"Id":1}]', {
          headers: {
            'content-type': 'application/json',
            ...(header ? { 'zel-api-total-count': header } : {}),
          },
        }),
    );
    await expect(send(undefined, true)).resolves.toEqual({ count, data: [{ id: 1 }] });
  });
});
