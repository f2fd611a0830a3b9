/*
 * Runs the overview and the Sessions list in one stack, with the app's store and a stubbed
 * `ApiRegistry.rpe`, so a tap or a navigation target is followed through loading and rating to the
 * rendered headers. `mount` plays the server: a rating removes its entry, and the next load
 * returns what is left. Tests call `settle` before they check the groups, because those are filled
 * after the first render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ApiRegistry } from '@/api/ApiRegistry';
import { createAppStore } from '@/app/store/appStore';
import { renderInStack } from '@/test/navigation';
import { playerIdentity } from '@/test/session';
import type { IncompleteRpeRecord } from '@/api/records/rpe';
import { setNavigateTo, TypeKeys } from '../rpeSlice';
import { RPEOverview } from './RPEOverview';
import { Sessions } from './RpeList';

// A Wednesday noon, so that an hour ago is surely this week.
const now = new Date(2027, 0, 6, 12, 0);
/**
 * Counted from `now` and not from the clock, because the entries are built when the module loads,
 * before `beforeEach` sets the fake time. `24 * 400` hours is 400 days, far outside last week.
 */
const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3_600_000).toISOString();
const entry = (parentId: number, name: string, dateTime: string): IncompleteRpeRecord => ({
  parentId,
  parent: { name },
  dateTime,
});
const TODAY = entry(1, 'Passing drills', hoursAgo(1));
const EARLIER = entry(2, 'Recovery run', hoursAgo(2));
const LONG_AGO = entry(3, 'Tactical session', hoursAgo(24 * 400));

function mount(listed: IncompleteRpeRecord[], navigateTo?: 'Sessions') {
  let server = listed;
  vi.spyOn(ApiRegistry.rpe, 'getIncompletedSessionsRpes').mockImplementation(async () => ({
    incompleteSessionRPEs: server,
  }));
  vi.spyOn(ApiRegistry.rpe, 'updateSessionRpe').mockImplementation(async (_player, parentId) => {
    server = server.filter((item) => item.parentId !== parentId);
    return '';
  });
  const store = createAppStore();
  store.dispatch({ type: 'meta/RECEIVE_METADATA', payload: playerIdentity() });
  // The overview loads nothing at mount, so its counts need the list in the store beforehand.
  store.dispatch({
    type: TypeKeys.RECIEVE_INCOMPLETED_SESSIONS_RPE,
    incompleteSessionRpes: listed,
  });
  // Set before rendering, so the overview finds the target as soon as it has focus.
  if (navigateTo) store.dispatch(setNavigateTo(navigateTo));
  const rendered = renderInStack(
    { RPEOverview, Sessions },
    { store, others: ['GymSessions', 'Fixtures'] },
  );
  return { ...rendered, store };
}

const header = (range: string) => screen.getByTestId(`range-${range}`);
/**
 * Waits 20 real milliseconds inside `act`, so the idle callback, the stubbed loads and the state
 * updates they cause are done before a check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  // Only `Date` is faked. With `setTimeout` faked as well, `settle` would never resolve.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

test('with nothing to rate the overview shows three checks', async () => {
  mount([]);
  await settle();
  expect(screen.getAllByTestId('rpe-card-check')).toHaveLength(3);
});

test('a card opens its list with every week folded; the newest entry first', async () => {
  mount([EARLIER, TODAY, LONG_AGO]);
  fireEvent.click(await screen.findByRole('button', { name: /^Sessions/ }));
  await screen.findByTestId('range-thisWeek');
  await settle();
  for (const range of ['thisWeek', 'older']) {
    expect(header(range).getAttribute('aria-expanded')).toBe('false');
  }
  expect(header('thisWeek').textContent).toContain('(2)');
  expect(header('lastWeek').textContent).toContain('(0)');
  // Entries inside folded sections are still rendered, so their headings can be read. This week's
  // two went in as 2, 1 and come out as 1, 2; the slice leaves out the old one.
  const titles = screen.getAllByRole('heading').map((heading) => heading.textContent);
  expect(titles.slice(0, 2)).toEqual(['Passing drills', 'Recovery run']);
});

test("a notification's target opens This week; the target is cleared; a rating takes its entry off", async () => {
  const { store } = mount([TODAY, EARLIER], 'Sessions');
  await screen.findByTestId('range-thisWeek');
  await settle();
  expect(header('thisWeek').getAttribute('aria-expanded')).toBe('true');
  expect(store.getState().rpe.navigateTo).toBeUndefined();

  const card = screen.getByTestId('rpe-entry-1');
  fireEvent.click(within(card).getByRole('button', { name: 'Submit' }));
  await settle();
  // The rating leaves only entry 2 on the stubbed server, and the reload that follows takes the
  // count from 2 to 1.
  expect(header('thisWeek').textContent).toContain('(1)');
  expect(screen.queryByTestId('rpe-entry-1')).toBeNull();
  expect(screen.getByTestId('rpe-entry-2')).toBeTruthy();
});

test('an entry without a readable date is counted, shown under "No date" and can be rated', async () => {
  // `dateTime` is left out altogether, so no week can be worked out for this entry.
  const undated = { parentId: 4, parent: { name: 'Mystery session' } };
  mount([TODAY, undated]);
  expect((await screen.findByRole('button', { name: /^Sessions/ })).textContent).toContain('2');
  fireEvent.click(screen.getByRole('button', { name: /^Sessions/ }));
  await screen.findByTestId('range-undated');
  await settle();
  expect(header('undated').textContent).toContain('No date (1)');
  fireEvent.click(header('undated'));
  fireEvent.click(
    within(screen.getByTestId('rpe-entry-4')).getByRole('button', { name: 'Submit' }),
  );
  await settle();
  // Its only entry is rated, so the whole section goes, header included.
  expect(screen.queryByTestId('range-undated')).toBeNull();
});

test('with every entry dated, there is no "No date" group', async () => {
  mount([TODAY]);
  fireEvent.click(await screen.findByRole('button', { name: /^Sessions/ }));
  // Waiting for another range first proves the headers are there; otherwise the absence below
  // could pass on an empty screen.
  await screen.findByTestId('range-older');
  await settle();
  expect(screen.queryByTestId('range-undated')).toBeNull();
});
