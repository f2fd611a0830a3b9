// The browser implementation itself, not the test twin.
const { updateSource } = await vi.importActual<typeof import('./index.web')>('./index.web');

const RUNNING = import.meta.env.APP_BUILD_ID ?? 'dev';
const TAKEN = '@updates/taken-build';

beforeEach(() => localStorage.clear());

test.each([
  ['a page loaded fresh runs no update', null, null],
  ['an update taken earlier than this build no longer runs', 'older-build', null],
  [
    'the build an install reloaded into runs as an update, labelled by its id',
    RUNNING,
    { label: RUNNING },
  ],
])('%s', async (_case, taken, expected) => {
  if (taken) localStorage.setItem(TAKEN, taken);
  expect(await updateSource.getRunningUpdate()).toEqual(expected);
});
