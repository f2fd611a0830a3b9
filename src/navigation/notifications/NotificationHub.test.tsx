/*
 * Checks the weekly filter as a pure function, then the screen built on it. The filter tests pass
 * a fixed `now`, while the screen tests date their entries relative to the real clock, because the
 * component takes the current time itself. `show` seeds a store with a staff identity, replaces
 * the feed request and renders the screen. The tests then wait for text that appears after the
 * asynchronous load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiRegistry } from '@/api/ApiRegistry';
import { TypeKeys as MetaKeys } from '@/session/metaSlice';
import { createAppStore } from '@/app/store/appStore';
import { memory } from '@/test/platform';
import { renderWithProviders } from '@/test/render';
import { chooseSite, staffIdentity } from '@/test/session';
import { reset } from '../navigationRef';
import { NotificationHub } from './NotificationHub';
import type { NotificationEventLog } from '@/api/records/notificationHub';
import { thisWeeksNotifications } from './notificationFeed';

// `routing.ts` imports the same module, so a press on an entry ends in this recorded `reset` and
// needs no mounted navigator.
vi.mock('../navigationRef', () => ({ navigate: vi.fn(), reset: vi.fn() }));

/**
 * The default kind is a schedule event, so an entry without overrides shows its title and body
 * joined and routes to the schedule when pressed.
 */
const entry = (id: number, dateTimeSent: string, fields: Partial<NotificationEventLog> = {}) => ({
  id,
  sourceType: 'ScheduleEvent',
  sourceId: String(id),
  title: `Event ${id}`,
  body: 'Moved to 6pm',
  dateTimeSent,
  ...fields,
});

describe('thisWeeksNotifications', () => {
  beforeEach(() => {
    memory.device.settings.timeZone = 'Europe/London';
  });

  // Wednesday 15 May 2024, noon in London; in English the week starts on Sunday the 12th.
  const now = Date.parse('2024-05-15T11:00:00Z');

  // The week begins at 2024-05-11T23:00Z, midnight in London on summer time. Entry 1 falls one
  // minute before it and entry 2 one minute after, so a boundary taken in UTC would wrongly drop
  // entry 2.
  test('keeps what was sent since the week began, newest first', () => {
    const entries = [
      entry(1, '2024-05-11T22:59:00Z'), // Saturday 23:59 in London: last week
      entry(2, '2024-05-11T23:01:00Z'), // Sunday 00:01 in London
      entry(3, '2024-05-15T10:00:00Z'),
      entry(4, '2024-05-13T09:00:00Z'),
    ];
    expect(thisWeeksNotifications(entries, now).map(({ id }) => id)).toEqual([3, 4, 2]);
  });
});

describe('NotificationHub', () => {
  const sentMinutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
  // Eight days back lies before the start of the current week on whichever weekday the tests run.
  const weekAgo = () => sentMinutesAgo(8 * 24 * 60);

  function show(feed: NotificationEventLog[] | Error) {
    const store = createAppStore();
    store.dispatch({ type: MetaKeys.RECEIVE_METADATA, payload: staffIdentity() });
    vi.spyOn(ApiRegistry.notificationHub, 'getNotificationFeed').mockImplementation(async () => {
      // Thrown inside an async function, the error becomes a rejected promise and so reaches the
      // component's `catch`.
      if (feed instanceof Error) throw feed;
      return feed;
    });
    return renderWithProviders(<NotificationHub />, { store });
  }

  beforeEach(() => chooseSite());
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllEnvs();
  });

  test("shows this week's entries newest first, each titled by its kind, and logs the visit", async () => {
    show([
      entry(1, sentMinutesAgo(2), {
        sourceType: 'ConversationUserMessage',
        title: 'Alex Morgan',
      }),
      entry(2, sentMinutesAgo(1)),
      entry(3, weekAgo(), { title: 'Old' }),
    ]);
    expect(screen.getByText('This week')).toBeTruthy();
    await screen.findByText('Event 2: Moved to 6pm');
    // The digit in the pattern keeps out the screen's own `notification-hub` test id.
    const titles = screen.getAllByTestId(/^notification-\d/).map((item) => item.textContent);
    expect(titles).toEqual([
      expect.stringContaining('Event 2: Moved to 6pm'),
      expect.stringContaining('A message from: Alex Morgan'),
    ]);
    expect(screen.queryByText('Old')).toBeNull();
    // The component does not await the visit log, so the event may arrive after the list is drawn.
    await waitFor(() =>
      expect(memory.analytics.events.sent).toContainEqual(
        expect.objectContaining({
          name: 'Notification_Hub',
          properties: expect.objectContaining({ UserType: 'Staff', UserID: '102' }),
        }),
      ),
    );
  });

  test('with entries of last week only, says so', async () => {
    show([entry(3, weekAgo())]);
    await screen.findByText('No Items for this week');
  });

  test('pressing an entry routes it', async () => {
    show([entry(2, sentMinutesAgo(1))]);
    fireEvent.click(await screen.findByTestId('notification-2'));
    await waitFor(() => expect(vi.mocked(reset).mock.calls).toEqual([['Schedule']]));
  });

  // The message is withheld while `refreshing` is true, so finding it also proves that the
  // `finally` block ran.
  test('a failed load is said, reported, and ends the refresh', async () => {
    show(new Error('Server error'));
    await screen.findByText('The notifications could not be loaded');
    expect(memory.crashReporter.exceptions).toEqual([new Error('Server error')]);
  });
});
