/*
 * Sends the timeline client's requests to a demo server and checks its tokens, paging and
 * failures. The `fetch` spies only record calls and let them through, so replies still come from
 * the server. Environment stubs set the address and credentials, and are undone after each test.
 */
import { withDemoServer } from '@/test/demoServer';
import { SocialMediaRepository } from './SocialMediaRepository';

const server = withDemoServer();

// The address is read inside the hook, when a test is about to run, not while the module loads.
beforeEach(() => vi.stubEnv('ZEL_TWITTER_API_URL', `${server().url}/social/api`));
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

const tokenRequests = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.filter(([url]) => String(url).endsWith('/oauth2/token')).length;

describe('getTweets against the demo network', () => {
  test('asks a token for every page and pages by the id text, the bound included', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const client = new SocialMediaRepository('RiversideRovers');
    const first = (await client.getTweets())!;
    expect(first).toHaveLength(20);
    const last = first.at(-1)!;
    // Ids above 2^53 survive as text; the numbers beside them do not.
    expect(BigInt(last.id_str)).toBeGreaterThan(2n ** 53n);
    expect(new Set(first.map(({ id_str }) => id_str)).size).toBe(20);
    // The bound is inclusive, so the second page opens with the post that closed the first; code
    // that joins pages has to drop that repeat.
    const next = (await client.getTweets(last.id_str))!;
    expect(next[0].id_str).toBe(last.id_str);
    expect(tokenRequests(fetchSpy)).toBe(2);
  });

  test.each([
    ['a credential the network refuses', { ZEL_TWITTER_APP_CREDENTIAL: 'bm90OnRoaXM=' }],
    ['an unknown handle', {}, 'NoSuchClub'],
    ['no network at the address', { ZEL_TWITTER_API_URL: 'http://127.0.0.1:9/social/api' }],
  ])('%s gives nothing', async (_case, env: Record<string, string>, handle = 'RiversideRovers') => {
    // These stubs go on top of the hook's, so a row can replace the server address itself.
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
    expect(await new SocialMediaRepository(handle).getTweets()).toBeUndefined();
  });

  test('an app-only token of the build is used as it is, without a token request', async () => {
    vi.stubEnv('ZEL_TWITTER_BEARER_TOKEN', 'app-only-token');
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    expect(await new SocialMediaRepository('RiversideRovers').getTweets()).toBeUndefined();
    expect(tokenRequests(fetchSpy)).toBe(0);
    // With no token request before it, the first recorded call is the timeline request.
    expect(fetchSpy.mock.calls[0][1]?.headers).toMatchObject({
      Authorization: 'Bearer app-only-token',
    });
  });
});
