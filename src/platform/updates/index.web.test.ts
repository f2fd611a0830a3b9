/*
 * Checks how the browser update source compares three build ids: the one in the page, the one
 * taken earlier and the one deployed. The meta element has to be in the head before the dynamic
 * import, because the module reads its id only once, while loading.
 */
import { BUILD_META_NAME } from './buildMeta';

// The page names the build it serves; the module reads it as it loads.
const RUNNING = 'k3x9build';
const meta = document.createElement('meta');
meta.name = BUILD_META_NAME;
meta.content = RUNNING;
document.head.append(meta);

// The browser implementation itself, not the test twin.
const { updateSource } = await vi.importActual<typeof import('./index.web')>('./index.web');

const TAKEN = '@updates/taken-build';

beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

test.each([
  ['a page loaded fresh runs no update', null, null],
  ['an update taken earlier than this build no longer runs', 'older-build', null],
  [
    'the build an install reloaded into runs as an update, labelled by its id',
    RUNNING,
    { label: RUNNING },
  ],
])('%s', async (_case, taken, expected) => {
  // A null case leaves storage empty, as on a page that never installed an update.
  if (taken) localStorage.setItem(TAKEN, taken);
  expect(await updateSource.getRunningUpdate()).toEqual(expected);
});

test.each([
  ['the build the page serves is no newer build', RUNNING, null],
  ['another build beside the bundle is the newer one', 'm1newer', 'm1newer'],
])('%s', async (_case, deployed, expected) => {
  // The reply stands in for version.json, so only its `build` field decides the result.
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(Response.json({ build: deployed }));
  expect(await updateSource.findNewerBuild()).toBe(expected);
});
