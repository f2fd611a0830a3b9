/*
 * Renders the calendar and reads back its card titles, empty-day boxes and filter checkboxes. The
 * clock stands at noon UTC on 5 March 2024, the day that also holds the events and is opened by
 * default, so "today" and the chosen day coincide unless a test moves one. Filter tests must go in
 * order: draw, open the filter, then press a checkbox, since each press changes the selection left
 * by the one before.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { memory } from '@/test/platform';
import type { DayGroups, ScheduleItem } from '../scheduleTransforms';
import { ScheduleTestIds } from './ScheduleTestIds';
import { TolvarCalendar, type TolvarCalendarProps } from './TolvarCalendar';

/**
 * The length is in milliseconds whatever its name says: 3,600,000 is the hour between 09:00 and
 * 10:00.
 */
const item = (title: string, teamIds: number[] | null, fields: Partial<ScheduleItem> = {}) =>
  ({
    id: title,
    title,
    startDateTime: '2024-03-05T09:00:00.000Z',
    endDateTime: '2024-03-05T10:00:00.000Z',
    isAllDayEvent: false,
    durationInSeconds: 3_600_000,
    teamNames: [],
    teamIds,
    category: {},
    type: { color: '#D62828' },
    location: {},
    attachments: [],
    ...fields,
  }) as ScheduleItem;

const TEAMS = [
  { id: 5, name: 'First team', club: { id: 1, name: 'Riverside FC' } },
  { id: 7, name: 'U18', club: { id: 1, name: 'Riverside FC' } },
];

/**
 * One item for each way of meeting the filter. With team 5 chosen, "Mine" matches and the empty
 * list of "All" passes too; team 9 is not in TEAMS, so "Theirs" needs the other-teams bucket; the
 * null of "Nobody" shows only when there is no filter.
 */
const ITEMS: DayGroups = {
  '2024-03-05': [item('Mine', [5]), item('Theirs', [9]), item('Nobody', null), item('All', [])],
};

/** Draws the calendar and lets the agenda in, a frame after the screen around it. */
async function draw(props: Partial<TolvarCalendarProps> = {}) {
  const all: TolvarCalendarProps = {
    minDate: '2024-03-01',
    maxDate: '2024-03-10',
    calendarItems: ITEMS,
    defaultDay: '2024-03-05',
    teams: TEAMS,
    useFilter: true,
    defaultSelectedTeams: [5],
    locale: 'en',
    defaultCardBackgroundColor: '#777777',
    ...props,
  };
  const view = renderWithProviders(<TolvarCalendar {...all} />);
  await act(() => new Promise<void>((drawn) => requestAnimationFrame(() => drawn())));
  return {
    ...view,
    // Props not named in the call keep their identity, which matters because the calendar compares
    // its items and default teams by reference.
    redraw: (more: Partial<TolvarCalendarProps>) =>
      view.rerender(<TolvarCalendar {...all} {...more} />),
  };
}

const titles = () => screen.queryAllByTestId(ScheduleTestIds.TITLE).map((node) => node.textContent);

beforeEach(() => {
  memory.device.settings.timeZone = 'UTC';
  // Only the date is faked: the animation frame in draw and the polling of the find queries need
  // real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-03-05T12:00:00Z'));
});
afterEach(() => vi.useRealTimers());

test('starts on the default teams and lists the day in start order', async () => {
  await draw();
  expect(titles()).toEqual(['Mine', 'All']);
});

test("the first frame is left to the screen around the agenda; the agenda's days follow", async () => {
  renderWithProviders(
    <TolvarCalendar
      minDate="2024-03-01"
      maxDate="2024-03-10"
      calendarItems={ITEMS}
      defaultDay="2024-03-05"
      teams={TEAMS}
      defaultSelectedTeams={[5]}
      locale="en"
      defaultCardBackgroundColor="#777777"
    />,
  );
  expect(titles()).toEqual([]);
  // All four, "Nobody" included, because useFilter is left out and defaults to false.
  expect(await screen.findAllByTestId(ScheduleTestIds.TITLE)).toHaveLength(4);
});

const emptyDays = () => screen.queryAllByText('This is an empty day').length;

async function press(name: string) {
  fireEvent.click(await screen.findByRole('checkbox', { name }, { timeout: 2000 }));
}

async function openFilter() {
  fireEvent.click(screen.getByTestId(ScheduleTestIds.SCHEDULE_FILTER_BUTTON));
  await screen.findByRole('checkbox', { name: 'Other teams' }, { timeout: 2000 });
}

test('clearing shows empty days up to today; all teams bring back every listed event', async () => {
  await draw({ useFilter: true });
  await openFilter();
  await press('All teams');
  // "All teams" selects 5, 7 and the bucket of other teams, which lets "Theirs" in.
  expect(titles()).toEqual(['Mine', 'Theirs', 'All']);
  await press('Clear all');
  expect(titles()).toEqual([]);
  // The map ends today: the agenda lists today's empty box and nothing after, no spinner.
  expect(emptyDays()).toBe(1);
  expect(screen.queryAllByRole('progressbar')).toEqual([]);
  await press('First team');
  expect(titles()).toEqual(['Mine', 'All']);
});

test('the chips of one club are a flat list; the bucket of other teams is its own chip', async () => {
  await draw();
  await openFilter();
  expect(screen.getByText('Teams')).toBeTruthy();
  expect(screen.queryByText('Riverside FC')).toBeNull();
});

test('a new list of defaults selects them again once the selection was emptied, without a loop', async () => {
  const { redraw } = await draw();
  await openFilter();
  await press('First team');
  expect(titles()).toEqual([]);
  // Each pass hands over a new array. The first refills the emptied selection with team 5; the
  // later ones find it filled and leave it alone.
  for (let render = 0; render < 5; render += 1) act(() => redraw({ defaultSelectedTeams: [5] }));
  expect(titles()).toEqual(['Mine', 'All']);
});

test('without teams every render keeps an empty selection: empty days up to today', async () => {
  const { redraw } = await draw({ teams: [], defaultSelectedTeams: [] });
  act(() => redraw({ defaultSelectedTeams: [] }));
  expect(titles()).toEqual([]);
  expect(emptyDays()).toBe(1);
});

test('a day the map lacks shows the empty-day box, not a spinner for ever', async () => {
  // Without items the map holds empty days up to today, 5 March, so the chosen 8 March has no
  // entry at all.
  await draw({ calendarItems: undefined, defaultDay: '2024-03-08', useFilter: false });
  expect(emptyDays()).toBe(1);
  expect(screen.queryAllByRole('progressbar')).toEqual([]);
});

test('without a filter every item of the range shows, whatever its teams', async () => {
  await draw({ useFilter: false });
  expect(titles()).toEqual(['Mine', 'Theirs', 'Nobody', 'All']);
  expect(screen.queryByTestId(ScheduleTestIds.SCHEDULE_FILTER_BUTTON)).toBeNull();
});

test('every view of the calendar with a layout handler is watched for its size, the container the agenda grows from too', async () => {
  // Shown again after another tab, only a watched container hears of its size and scrolls
  // the week strip back to the chosen day.
  const watched = new Set<Element>();
  // Set before drawing, because a view is watched from its mount or not at all; the mock only
  // records the nodes.
  const observe = vi
    .spyOn(window.ResizeObserver.prototype, 'observe')
    .mockImplementation((node: Element) => void watched.add(node));
  const { container } = await draw();
  observe.mockRestore();
  const handled = [...container.querySelectorAll('*')].filter(
    (node) =>
      typeof (node as unknown as Record<string, unknown>).__reactLayoutHandler === 'function',
  );
  // Without this check the next one would pass on an empty list.
  expect(handled.length).toBeGreaterThan(0);
  expect(handled.filter((node) => !watched.has(node))).toEqual([]);
});
