/*
 * Exercises the start-up migration from an old flavour number to a full site configuration, using
 * an in-memory key-value store and a stubbed fetch. Each case puts a text under the site key, runs
 * the migration, and then looks at what the key holds and whether a request went out. Three
 * outcomes are possible: the number is replaced by a configuration, the key is removed, or the
 * stored value is left untouched. The JSON check and the build-type mapping that steer this are
 * tested on their own at the end.
 */
import { SITE_CONFIG_KEY } from '@/core/constants';
import { stubFetch } from '@/test/fakeFetch';
import { memory } from '@/test/platform';
import { isJson, onboardingMigration } from './onboardingMigration';
import { getBuildType } from './provisioning';

const CENTRAL = 'https://central.example/api';
/**
 * Number 3 is absent on purpose, and a case below relies on it having no site. The pairs are
 * written out here, so an accidental change to the migration's own table makes a test fail.
 */
const APP_NAMES = [
  [1, 'alvane'],
  [2, 'brisol'],
  [4, 'cadmor'],
  [5, 'delvin'],
  [6, 'pelan'],
  [7, 'omnira'],
  [8, 'galvor'],
  [9, 'wicka'],
  [10, 'ilmond'],
  [11, 'jorvel'],
  [12, 'kestra'],
  [13, 'lorven'],
] as const;

/** A site as the provisioning service lists it, in the server's letter case. */
const site = (id: number, appName: string) => ({
  Id: id,
  AppName: appName,
  ApiUrl: `https://${appName}.example/api/`,
  V4Url: `https://${appName}.example`,
  IsGenericSite: false,
});
/**
 * Adding 100 keeps site ids apart from flavour numbers: flavour 9 must end up with id 109, which
 * shows that the id comes from the service's record.
 */
const everySite = APP_NAMES.map(([number, appName]) => site(100 + number, appName));

const stored = () => memory.keyValue.data.get(SITE_CONFIG_KEY);
const store = (value: string) => memory.keyValue.data.set(SITE_CONFIG_KEY, value);

beforeEach(() => {
  vi.stubEnv('ZEL_CENTRAL_API_URL', CENTRAL);
  // An empty build type falls back to "support", which is why the expected address ends in
  // buildType=1.
  vi.stubEnv('ZEL_BUILD_TYPE', '');
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe('an old site flavour number', () => {
  test.each(APP_NAMES)('%i becomes the configuration of the site "%s"', async (number, appName) => {
    const { fetchMock } = stubFetch(() => Response.json(everySite));
    store(String(number));
    await onboardingMigration();
    // The service sends Id and AppName, but the stored keys start with a small letter, so the
    // conversion has to happen before the record is written.
    expect(JSON.parse(stored()!)).toEqual({
      id: 100 + number,
      appName,
      apiUrl: `https://${appName}.example/api/`,
      v4Url: `https://${appName}.example`,
      isGenericSite: false,
    });
    expect(fetchMock).toHaveBeenCalledWith(`${CENTRAL}/provisioning?buildType=1`);
  });

  // Numbers without a table entry stop before the request. 'wicka' and '[9' are not numbers, so
  // parseInt gives NaN, which finds no entry either.
  test.each([
    ['0 (no flavour)', '0'],
    ['3 (a flavour without a site)', '3'],
    ['14 (beyond the table)', '14'],
    ['a negative number', '-9'],
    ['a text that is no number', 'wicka'],
    ['a text that begins like JSON but does not parse', '[9'],
  ])('%s is removed without a request', async (_case, value) => {
    const { fetchMock } = stubFetch(() => Response.json(everySite));
    store(value);
    await onboardingMigration();
    expect(memory.keyValue.data.has(SITE_CONFIG_KEY)).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Every reply here fails to yield exactly one matching site. Two sites named 'wicka' are as
  // useless as none, because nothing says which one the user belongs to.
  test.each<[string, () => Response | Promise<Response>]>([
    ['two sites share the name', () => Response.json([site(1, 'wicka'), site(2, 'wicka')])],
    ['no site has the name', () => Response.json([site(1, 'pelan')])],
    ['the reply is not a list', () => Response.json({ Sites: everySite })],
    ['the reply is not JSON', () => new Response('<html>Bad gateway</html>', { status: 502 })],
    ['the service cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('is removed when %s, so that the user chooses the site again', async (_case, reply) => {
    stubFetch(reply as () => Response);
    store('9');
    await expect(onboardingMigration()).resolves.toBeUndefined();
    expect(memory.keyValue.data.has(SITE_CONFIG_KEY)).toBe(false);
  });

  test('a failed write of the configuration removes the number', async () => {
    stubFetch(() => Response.json(everySite));
    store('9');
    // The site is found, but saving it fails. The old number must then go as well, since the key
    // would otherwise still hold a value that is no configuration.
    memory.keyValue.failNext('setItem');
    await onboardingMigration();
    expect(memory.keyValue.data.has(SITE_CONFIG_KEY)).toBe(false);
  });

  test('the request is plain and names the build type of the build', async () => {
    vi.stubEnv('ZEL_BUILD_TYPE', 'release');
    const { fetchMock, sent } = stubFetch(() => Response.json(everySite));
    store('9');
    await onboardingMigration();
    expect(fetchMock).toHaveBeenCalledOnce();
    // No headers and no body: the request goes out before a site is known, so it carries nothing
    // that belongs to one.
    expect(sent()).toEqual({
      url: `${CENTRAL}/provisioning?buildType=2`,
      method: 'GET',
      headers: undefined,
      body: undefined,
    });
  });
});

// A value that already is JSON counts as migrated, and an empty store has nothing to migrate; both
// return before any request.
test.each([
  ['a stored site configuration', JSON.stringify({ id: 1, appName: 'riverside' })],
  ['nothing', undefined],
])('%s is left alone and nothing is asked', async (_case, value) => {
  const { fetchMock } = stubFetch();
  if (value !== undefined) store(value);
  await onboardingMigration();
  expect(stored()).toBe(value);
  expect(fetchMock).not.toHaveBeenCalled();
});

// '9' and '"text"' are valid JSON but must give false, because a bare flavour number would
// otherwise pass for a finished configuration. The first character decides, so a leading space
// fails too.
test.each([
  ['{"a":1}', true],
  ['[1,2]', true],
  ['{not json', false],
  ['9', false],
  [' {"a":1}', false],
  ['"text"', false],
])('isJson(%s) is %s', (text, expected) => {
  expect(isJson(text)).toBe(expected);
});

// The match is exact, so 'Release' with a capital falls to 0 like any unknown text.
test.each([
  ['release', 2],
  ['support', 1],
  ['staging', 3],
  ['dev', 0],
  ['Release', 0],
  ['anything', 0],
])('getBuildType(%s) is %i', (text, expected) => {
  expect(getBuildType(text)).toBe(expected);
});
