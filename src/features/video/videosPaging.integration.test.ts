/*
 * Pages the latest-videos list to its end against a running demo server, with the app's own login,
 * operations and selectors. One server serves the whole run, while the hub connection and the
 * stubbed environment are undone after each test. The test signs in, loads the videos, then
 * repeats offset, request and merge until a page adds nothing.
 */
import { type DemoServer, startDemoServer } from '../../../demo-server/server';
import { siteApiUrl } from '../../../demo-server/site';
import { ApiClient } from '@/api/ApiClient';
import { HubConnection } from '@/api/HubConnection';
import { SITE_CONFIG_KEY } from '@/core/constants';
import { login } from '@/session/auth/login';
import { memory } from '@/test/platform';
import { createSessionStore } from '@/test/session';
import { nextPageRequest } from './screens/VideoCategoryScreen';
import { getPagedVideos, getVideos } from './videosOperations';
import { getVideoCategoryPageOffset, getVideosByCategoryId } from './videosSelectors';

// The latest-videos screen's paging against the demo club, whose "Archive" category is inactive.
let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());
afterEach(() => {
  HubConnection.instance.stopConnection();
  vi.unstubAllEnvs();
});

async function signedInPlayer() {
  vi.stubEnv('ZEL_BUILD_FLAVOR', 'lumeno');
  const site = {
    id: 1,
    appName: 'riverside',
    apiUrl: siteApiUrl(server.url, 'riverside'),
    v4Url: `${server.url}/sites/riverside/web`,
    v5Url: '',
  };
  // The same site goes into storage and into the client, whose jwt is undefined because login has
  // yet to run.
  memory.keyValue.data.set(SITE_CONFIG_KEY, JSON.stringify(site));
  ApiClient.instance.setConfig({ ...site, jwt: undefined });
  const store = createSessionStore();
  await store.dispatch(login({ username: 'player', password: 'Player-demo-1' }));
  return store;
}

test('paging the latest videos to the end brings every active video once, and no inactive category', async () => {
  const store = await signedInPlayer();
  await store.dispatch(getVideos());
  const latest = { route: { params: { isLatest: true } } };
  const shown = () => getVideosByCategoryId(store.getState(), latest);
  // Ten rounds are a ceiling, so a list that kept growing would fail the checks rather than hang.
  // With ten uncategorised videos loaded the offset is floor(10 / 10) = 1; with all twelve it is
  // still 1, so the same page comes again, adds nothing new and the loop breaks.
  for (let pages = 0; pages < 10; pages += 1) {
    const before = shown().length;
    const page = getVideoCategoryPageOffset(store.getState(), latest);
    await store.dispatch(getPagedVideos(...nextPageRequest(latest.route.params, page)));
    if (shown().length === before) break;
  }
  const titles = shown().map(({ title }) => title);
  expect(titles).not.toContain('Two seasons back: promotion day');
  expect(store.getState().videos.categories.map(({ name }) => name)).not.toContain('Archive');
  // All twelve uncategorised videos, the last two of which lie past the first page.
  expect(titles).toEqual(
    expect.arrayContaining(['Captain’s message', 'Behind the scenes: matchday']),
  );
  expect(new Set(titles).size).toBe(titles.length);
  // A missing category id counts as uncategorised just as 0 does, the same rule by which the
  // offset selector picks its list.
  expect(shown().filter(({ videoCategoryId }) => !videoCategoryId)).toHaveLength(12);
});
