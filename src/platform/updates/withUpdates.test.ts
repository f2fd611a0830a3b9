/*
 * Drives the update watcher through simulated trips to the background, with fake timers moving the
 * clock. The mocked `addEventListener` hands the watcher's listener to `emit`, so
 * `watchForUpdates` must run before `awayFor`.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { memory } from '@/test/platform';
import { watchForUpdates } from './withUpdates';

let emit: (state: AppStateStatus) => void = () => undefined;

beforeEach(() => {
  vi.useFakeTimers();
  memory.updates.newerBuild = null;
  memory.updates.installs = 0;
  memory.updates.checks = 0;
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined };
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const options = {
  checkFrequency: 'ON_APP_RESUME',
  installMode: 'ON_NEXT_RESUME',
  minimumBackgroundDuration: 5,
} as const;

async function awayFor(ms: number) {
  emit('background');
  await vi.advanceTimersByTimeAsync(ms);
  emit('active');
  // Advancing by zero lets the promise of `findNewerBuild` settle, so a found build is pending
  // before the next trip.
  await vi.advanceTimersByTimeAsync(0);
}

test('looks on each resume and installs a found build at a later resume after 5 s away', async () => {
  watchForUpdates(options);
  memory.updates.newerBuild = 'b2';
  await awayFor(1000);
  expect(memory.updates.checks).toBe(1);
  expect(memory.updates.installs).toBe(0);

  // The first resume found b2, but 4000 ms is under the 5000 ms minimum; the next trip meets it
  // exactly and installs.
  await awayFor(4000);
  expect(memory.updates.installs).toBe(0);

  await awayFor(5000);
  expect(memory.updates.installs).toBe(1);
});
