/*
 * Exercises the two list screens through what a player sees: searching, opening a card, the empty
 * block and retrying after a failed load. Each test replaces the API method with a spy before
 * rendering, since the screen would otherwise call the real one. It then waits for loaded text
 * before it acts on the list. Expected dates are computed with the same wall-clock helper in the
 * device's zone, so they don't depend on where the tests run.
 */
import { fireEvent, screen } from '@testing-library/react';
import { wallClock } from '@/core/helpers/localTime';
import { selfReportedCoachingSessionsApi } from '@/api/facades/selfReportedCoachingSessions';
import { selfReportedFixturesApi } from '@/api/facades/selfReportedFixtures';
import {
  SelfReportedCoachingSessionListView,
  SelfReportedFixtureListView,
} from './SelfReportedLists';
import { renderSelfReportScreen } from './testing';

// Puts the spied API methods back, so the answers set up in one test don't reach the next.
afterEach(() => vi.restoreAllMocks());

// The server writes UTC without saying so; a card shows the device's day of it.
const shownDay = (utc: string) => wallClock(`${utc}Z`).format('DD/MM/YYYY');

const SESSIONS = [
  { id: 1, name: 'Morning Drills', sessionDateTime: '2026-12-30T09:00:00', activities: [] },
  { id: 2, name: 'Recovery', sessionDateTime: '2026-12-20T09:00:00', activities: [] },
];
/**
 * The second fixture has no club, only a typed name, so its title and its search match must come
 * from `oppositionClubNameEntered`.
 */
const FIXTURES = [
  { id: 1, fixtureDateTime: '2026-12-28T14:00:00', oppositionClub: { name: 'Eastbrook Town' } },
  {
    id: 2,
    fixtureDateTime: '2026-12-10T14:00:00',
    oppositionClub: null,
    oppositionClubNameEntered: 'Harbour Wanderers',
  },
];
// A card's title and date, as its two lines read.
const titles = () =>
  screen.queryAllByRole('button').map((card) =>
    [...card.querySelectorAll('[dir="auto"]')]
      .slice(0, 2)
      .map((line) => line.textContent)
      .join(', '),
  );

test('sessions are searched in any case, with the not-found block, and come back when cleared', async () => {
  vi.spyOn(selfReportedCoachingSessionsApi, 'getSelfReportedCoachingSession').mockResolvedValue(
    SESSIONS,
  );
  renderSelfReportScreen(SelfReportedCoachingSessionListView);
  // The list is filled asynchronously; `findByText` waits for it, whereas the `getBy` queries that
  // follow look only once.
  await screen.findByText('Morning Drills');
  const search = screen.getByLabelText('Search by a session name');
  fireEvent.change(search, { target: { value: 'dRILLS' } });
  // Comparing the whole array also proves that the other session has gone, not merely that this
  // one is shown.
  expect(titles()).toEqual([`Morning Drills, ${shownDay(SESSIONS[0].sessionDateTime)}`]);
  fireEvent.change(search, { target: { value: 'yoga' } });
  expect(screen.getByText('No sessions have been found.')).toBeTruthy();
  fireEvent.change(search, { target: { value: '' } });
  expect(titles()).toHaveLength(2);
});

test('a fixture against a typed opposition is found by it; a card opens into its rows', async () => {
  vi.spyOn(selfReportedFixturesApi, 'getSelfReportedFixtures').mockResolvedValue(FIXTURES);
  renderSelfReportScreen(SelfReportedFixtureListView);
  await screen.findByText('vs. Eastbrook Town');
  fireEvent.change(screen.getByLabelText('Search by an opposition name'), {
    target: { value: 'wander' },
  });
  // The lower-case part "wander" is enough to find "Harbour Wanderers", and the club fixture drops
  // out.
  expect(titles()).toEqual([`vs. Harbour Wanderers, ${shownDay(FIXTURES[1].fixtureDateTime)}`]);
  fireEvent.click(screen.getByText('vs. Harbour Wanderers'));
  expect(screen.getByText('Fixture Type')).toBeTruthy();
  // `getByText` fails on several matches as well as on none, so exactly one row of the opened card
  // reads this way. The fixture data carries no fixture type.
  expect(screen.getByText('None selected')).toBeTruthy();
});

test.each([
  ['sessions', SelfReportedCoachingSessionListView, 'No self reported sessions have been added.'],
  ['fixtures', SelfReportedFixtureListView, 'No self reported fixtures have been added.'],
])('no %s: the empty block', async (_, Screen, text) => {
  // Both methods answer with an empty list because the same body serves both rows, whichever
  // screen is rendered.
  vi.spyOn(selfReportedCoachingSessionsApi, 'getSelfReportedCoachingSession').mockResolvedValue([]);
  vi.spyOn(selfReportedFixturesApi, 'getSelfReportedFixtures').mockResolvedValue([]);
  renderSelfReportScreen(Screen);
  await screen.findByText(text);
});

test('a failed load says so with "Retry", which loads again', async () => {
  // Only the first call is rejected; later calls get the fixtures, so the list can appear only
  // after a second load.
  const load = vi
    .spyOn(selfReportedFixturesApi, 'getSelfReportedFixtures')
    .mockRejectedValueOnce(new Error('Server error'))
    .mockResolvedValue(FIXTURES);
  renderSelfReportScreen(SelfReportedFixtureListView);
  await screen.findByText('Something went wrong...');
  expect(screen.getByText('Server error')).toBeTruthy();
  fireEvent.click(screen.getByText('Retry'));
  await screen.findByText('vs. Eastbrook Town');
  // Two calls are the failed first load and the one started by "Retry"; a third would mean an
  // unwanted reload.
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Something went wrong...')).toBeNull();
});
