import { act, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApiRegistry } from '@/api/ApiRegistry';
import { ToastBar, ToastProvider } from '@/components/Toast';
import { TypeKeys as MetaKeys } from '@/session/metaSlice';
import { TypeKeys as SettingKeys } from '@/session/settingsSlice';
import { wallClock } from '@/core/helpers/localTime';
import { createAppStore } from '@/app/store/appStore';
import { memory } from '@/test/platform';
import { renderWithProviders } from '@/test/render';
import { playerIdentity, staffIdentity } from '@/test/session';
import { visibleText } from '@/test/text';
import type { TolvarCalendarProps } from './calendar/TolvarCalendar';
import { ScheduleScreen } from './ScheduleScreen';
import { TypeKeys } from './scheduleSlice';

// The calendar stands in as a record of what the screen hands it.
let calendar: TolvarCalendarProps | undefined;
vi.mock('./calendar/TolvarCalendar', () => ({
  TolvarCalendar: (props: TolvarCalendarProps) => {
    // Overwritten on every render, so props read before an update are stale; call drawn() again
    // after each change.
    calendar = props;
    return null;
  },
}));

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Given up front because the provider holds back its children until it knows the insets.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The name has two full stops, so the expected "42.pdf" shows that the extension is taken after
 * the last one. The downloadUrl is plain text here; the address that gets opened comes from the
 * reply.
 */
const ATTACHMENT = { id: 42, fileName: 'squad.v2.pdf', downloadUrl: 'Squad list' };

function drawScreen(identity = playerIdentity()) {
  // Clears the props left by the previous test, which would otherwise let drawn() pass before this
  // screen has shown its calendar.
  calendar = undefined;
  const store = createAppStore();
  store.dispatch({ type: MetaKeys.RECEIVE_METADATA, payload: identity });
  store.dispatch({ type: TypeKeys.RECEIVE_EVENT_PROVIDERS, payload: [{ eventProviderTypeId: 2 }] });
  // The category is stored as the text '3', and the query is expected to carry the number 3.
  store.dispatch({
    type: TypeKeys.RECEIVE_SCHEDULE_CONFIG,
    payload: { scheduleEventCategories: [{ value: '3' }] },
  });
  store.dispatch({
    type: SettingKeys.RECEIVE_CLUB_SYSTEM_OPTIONS,
    payload: { 11: { numberofDaysViewablePlayerSchedule: 14 } },
  });
  // The bar sits under the same provider as the screen, so that messages the screen raises are
  // drawn and can be found as alerts.
  renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ToastProvider>
        <ScheduleScreen />
        <ToastBar />
      </ToastProvider>
    </SafeAreaProvider>,
    { store },
  );
  return store;
}

/** What the screen last handed the calendar: it draws none before its first run ends. */
function drawn(): TolvarCalendarProps {
  // Throws while there are no props yet, which is what makes waitFor try again, and it justifies
  // the non-null assertion below.
  expect(calendar).toBeDefined();
  return calendar!;
}

/** The screen once its first run of requests has ended and it shows the calendar. */
async function drawCalendar(identity = playerIdentity()) {
  const store = drawScreen(identity);
  await waitFor(drawn);
  return store;
}

const getEvents = () => vi.spyOn(ApiRegistry.schedule, 'getEvents');

afterEach(() => vi.restoreAllMocks());

test('a player asks at once for the days his club lets him see', async () => {
  const asked = getEvents().mockResolvedValue({ events: [] });
  await drawCalendar();
  expect(asked).toHaveBeenCalled();
  const [query, staff] = asked.mock.calls[0];
  const end = Date.parse((query.endDate as { isoDateTime: string }).isoDateTime);
  // Rounding absorbs the time that passes between building the query and this line, as well as an
  // hour gained or lost to a clock change.
  expect(Math.round((end - Date.now()) / DAY_MS)).toBe(14);
  expect(query).toMatchObject({ eventProviders: [2], eventCategories: [3] });
  expect(staff).toBe(false);
  // The last day of the calendar must match the end of the requested range, read in local time.
  expect(drawn().maxDate).toBe(wallClock(end).format('YYYY-MM-DD'));
});

// The store holds the same 14-day setting as in the player's test, so this also shows that the
// setting does not shorten a staff member's range.
test('a staff member keeps the end of next month', async () => {
  getEvents().mockResolvedValue({ events: [] });
  await drawCalendar(staffIdentity());
  // The device's own month, whatever the zone: far east of UTC it may be the next one.
  const last = wallClock().add(1, 'month').endOf('month');
  expect(drawn().maxDate).toBe(last.format('YYYY-MM-DD'));
});

test('the events are asked again once the teams are known, and the answer for them stays', async () => {
  const FIRST_TEAM = { id: 21, name: 'First Team', isPrimaryTeam: true };
  // Collects one resolver per request, in the order asked, so the test can answer them in the
  // opposite order.
  const replies: ((events: unknown) => void)[] = [];
  const asked = getEvents().mockImplementation(
    () => new Promise((resolve) => replies.push((events) => resolve({ events } as never))),
  );
  // Not drawCalendar, which would wait for a first run that cannot end while its reply is held
  // back.
  const store = drawScreen();
  await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
  expect(asked.mock.calls[0][0]).toMatchObject({ selectedTeamIds: [] });
  act(() => void store.dispatch({ type: MetaKeys.RECEIVE_TEAMS, payload: [FIRST_TEAM] }));
  await waitFor(() => expect(asked).toHaveBeenCalledTimes(2));
  expect(asked.mock.calls[1][0]).toMatchObject({ selectedTeamIds: [21] });

  const event = (uniqueId: string, teamIds: number[]) => ({
    uniqueId,
    foreignKeyId: uniqueId,
    title: uniqueId,
    start: { isoDateTime: '2027-01-05T09:00:00Z' },
    end: { isoDateTime: '2027-01-05T10:00:00Z' },
    allDay: false,
    teamIds,
  });
  // The team's answer comes first; the slower answer without teams must not replace it.
  await act(async () => replies[1]([event('team training', [21]), event('club day', [])]));
  // This late answer lacks 'team training', so that event would vanish if the reply replaced what
  // the store holds.
  await act(async () => replies[0]([event('club day', [])]));
  expect(Object.keys(store.getState().schedule.events).sort()).toEqual([
    'club day',
    'team training',
  ]);
});

test('until its first run ends the screen shows its loading overlay, never an empty calendar', async () => {
  // Does nothing until the request is made and puts its own resolver here, hence the wait for the
  // call before replying.
  let reply: (events: unknown) => void = () => undefined;
  const asked = getEvents().mockImplementation(
    () => new Promise((resolve) => (reply = (events) => resolve({ events } as never))),
  );
  drawScreen();
  expect(screen.getByText('Loading')).toBeTruthy();
  await waitFor(() => expect(asked).toHaveBeenCalled());
  // The request is out but unanswered, so the calendar must not have been rendered even once.
  expect(calendar).toBeUndefined();
  await act(async () => reply([]));
  await waitFor(drawn);
  expect(screen.queryByText('Loading')).toBeNull();
});

// Each case is a function, so its spy is set up inside the running test and not while the table is
// being built, where the restore after an earlier test would undo it.
test.each([
  ['a reply', () => getEvents().mockResolvedValue({ events: [] })],
  ['a failure', () => getEvents().mockRejectedValue(new Error('Server error'))],
  [
    'no request while offline',
    () => {
      memory.connectivity.connected = false;
      return getEvents();
    },
  ],
])('the refresh indicator goes off after %s', async (_case, serve) => {
  // Must come before the screen is drawn, since the first run of requests meets the same outcome
  // as the refresh.
  serve();
  await drawCalendar();
  act(() => drawn().onRefresh?.());
  // The act above is synchronous, so no promise has had a chance to settle and the indicator is
  // still seen on.
  expect(drawn().isRefreshing).toBe(true);
  await waitFor(() => expect(drawn().isRefreshing).toBe(false));
});

describe('opening an attachment', () => {
  // Returns the text of every alert, so comparing with a one-item list also proves that no second
  // message was shown.
  const toasts = () => screen.queryAllByRole('alert').map(visibleText);

  test('asks for the file by id and extension and opens its address', async () => {
    getEvents().mockResolvedValue({ events: [] });
    const fileUrl = vi
      .spyOn(ApiRegistry.blob, 'getFileUrl')
      .mockResolvedValue({ url: 'https://files.example/42.pdf?sig=1' });
    await drawCalendar();
    // The awaited act lets the file request and the opening that follows it finish before the
    // checks.
    await act(async () => drawn().onAttachmentClick?.(ATTACHMENT));
    expect(fileUrl).toHaveBeenCalledWith('42.pdf', 1, 11);
    expect(memory.linking.opened).toEqual(['https://files.example/42.pdf?sig=1']);
  });

  // A failed request shows the error's own message, while an address that cannot be opened is
  // reported with the attachment's file name, not its id.
  test.each([
    ['the request fails', { fails: 'Server error' }, 'Server error'],
    ['the reply has no address', { reply: {} }, 'File cannot be found'],
    [
      'nothing opens the address',
      { reply: { url: 'https://f/1' }, closed: true },
      'Cannot open URL for squad.v2.pdf',
    ],
  ])(
    'says why when %s',
    async (
      _case,
      { fails, reply, closed }: { fails?: string; reply?: object; closed?: boolean },
      message,
    ) => {
      getEvents().mockResolvedValue({ events: [] });
      const fileUrl = vi.spyOn(ApiRegistry.blob, 'getFileUrl');
      // The cast lets a reply without an address through the type check.
      if (fails) fileUrl.mockRejectedValue(new Error(fails));
      else fileUrl.mockResolvedValue(reply as { url: string });
      memory.linking.canOpen = !closed;
      await drawCalendar();
      await act(async () => drawn().onAttachmentClick?.(ATTACHMENT));
      await waitFor(() => expect(toasts()).toEqual([message]));
      // These failures are told to the user and must not also be recorded as exceptions.
      expect(memory.crashReporter.exceptions).toEqual([]);
    },
  );
});

// The primary team is preselected; with none marked, as for 22 and 23, the first in the list is,
// and no teams give an empty selection.
test.each([
  [
    [
      { id: 21, name: 'First Team', isPrimaryTeam: true },
      { id: 22, name: 'Reserves' },
    ],
    [21],
  ],
  [
    [
      { id: 22, name: 'Reserves' },
      { id: 23, name: 'Under 18s' },
    ],
    [22],
  ],
  [[], []],
])('teams %j start the calendar on %j', async (teams, selected) => {
  getEvents().mockResolvedValue({ events: [] });
  const store = await drawCalendar();
  // The teams arrive after the calendar is already shown, so the selection has to reach it through
  // a later render.
  act(() => void store.dispatch({ type: MetaKeys.RECEIVE_TEAMS, payload: teams }));
  expect(drawn().defaultSelectedTeams).toEqual(selected);
});
