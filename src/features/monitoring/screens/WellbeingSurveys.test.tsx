/*
 * Mounts the survey list in a navigation stack over a real store and checks what the player sees,
 * what the store holds and what reaches storage. Both calls of the wellbeing API are replaced by
 * spies, and state is seeded by dispatching plain actions before the first render. Presses then
 * run through the screen's own handlers, so assertions often wait: opening is debounced,
 * dismissing and restoring run when idle, and the stamp is written asynchronously. The groups
 * cover the list itself, opening by press or notification, and the completion callback handed over
 * in the route params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiRegistry } from '@/api/ApiRegistry';
import { DISMISS_TIMEOUT_STORAGE_KEY } from '@/core/constants';
import { createAppStore } from '@/app/store/appStore';
import { renderInStack } from '@/test/navigation';
import { memory } from '@/test/platform';
import { playerIdentity } from '@/test/session';
import type { SurveyRouteParams } from '@/navigation/paramLists';
import type { SurveyRecord } from '@/api/records/wellbeing';
import { TypeKeys } from '../wellbeingSlice';
import { WellbeingSurveys } from './WellbeingSurveys';

const survey = (id: number, name: string, teamId = 21): SurveyRecord => ({
  id,
  clubId: 11,
  teamId,
  name,
});
/**
 * Ids, names and list order disagree on purpose of sorting: by name alone Hydration comes before
 * Morning wellbeing, so a test can tell sorting by name from sorting by open state.
 */
const MORNING = survey(301, 'Morning wellbeing');
const HYDRATION = survey(303, 'Hydration');
const RESERVES = survey(302, 'Match readiness', 22);
const TEAMS = [
  { id: 21, name: 'First Team', order: 1, club: { id: 11, name: 'Rovers' } },
  { id: 22, name: 'Reserves', order: 2, club: { id: 11, name: 'Rovers' } },
];

interface Setup {
  listed?: SurveyRecord[];
  /** What the server lists when the screen loads; a promise holds the reply back. */
  reply?: SurveyRecord[] | Promise<SurveyRecord[]>;
  dismissed?: number[];
  completed?: number[];
  navigateTo?: number;
}

/**
 * Everything is dispatched before rendering, because the screen looks at the notified target as
 * soon as it mounts. Unless a test gives its own reply, the server lists the same surveys the
 * store already holds, so the load at mount changes nothing.
 */
function mount({ listed = [], reply = listed, dismissed = [], completed = [], navigateTo }: Setup) {
  // Wrapping covers both kinds of reply: an array resolves at once, while a promise is passed
  // through and stays pending until the test releases it.
  vi.spyOn(ApiRegistry.wellbeing, 'getSurveys').mockReturnValue(Promise.resolve(reply));
  vi.spyOn(ApiRegistry.wellbeing, 'getQuestions').mockResolvedValue([]);
  const store = createAppStore();
  store.dispatch({ type: 'meta/RECEIVE_METADATA', payload: playerIdentity() });
  store.dispatch({ type: 'meta/RECEIVE_TEAMS', payload: TEAMS });
  store.dispatch({ type: TypeKeys.REQUEST_SURVEYS_SUCCESS, surveys: listed });
  dismissed.forEach((id) => store.dispatch({ type: TypeKeys.DISMISS_SURVEY, id }));
  completed.forEach((id) => store.dispatch({ type: TypeKeys.COMPLETE_SURVEY, id }));
  if (navigateTo !== undefined)
    store.dispatch({ type: TypeKeys.SET_NAVIGATE_TO, payload: navigateTo });
  // WellbeingSurvey has to be a route of the stack, or the screen's navigate call would have
  // nowhere to land and route() could not show it.
  const rendered = renderInStack({ WellbeingSurveys }, { store, others: ['WellbeingSurvey'] });
  const route = () => rendered.navigation.getCurrentRoute();
  return { ...rendered, route };
}

const row = (name: string) => screen.getByRole('button', { name });
const wellbeing = (store: ReturnType<typeof createAppStore>) => store.getState().wellbeingSurveys;
/**
 * Real milliseconds, 50 more than the screen's 300 ms debounce, so a pause of this length outlasts
 * it.
 */
const OPEN_DELAY = 350;
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// The spies sit on the shared ApiRegistry object, so without this one test's replies would carry
// over to the next.
afterEach(() => vi.restoreAllMocks());

describe('the list', () => {
  // Reserves is listed first but has team order 2, so its heading must move to second place.
  // Within First Team, Morning wellbeing is open and precedes the dismissed Hydration, against the
  // order of their names.
  test('one section per team in their order; open rows offer Dismiss, dismissed and completed ones Restore', async () => {
    mount({ listed: [RESERVES, HYDRATION, MORNING], dismissed: [303] });
    await screen.findByText('First Team');
    const headings = screen.getAllByRole('heading').map((heading) => heading.textContent);
    expect(headings).toEqual(['First Team', 'Reserves']);
    // Open first by name, then dismissed.
    const rows = screen
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'))
      .filter((label) => label && !['Dismiss', 'Restore', 'Refresh'].includes(label));
    expect(rows).toEqual(['Morning wellbeing', 'Hydration', 'Match readiness']);
    expect(screen.getAllByRole('button', { name: 'Restore' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Dismiss' })).toHaveLength(2);
    expect(row('Morning wellbeing').textContent).toContain('•');
    expect(row('Hydration').textContent).not.toContain('•');
  });

  // Both ways of being done count here: 301 is dismissed and 303 completed, which leaves no open
  // survey. The switch alone then decides between the two views.
  test('with every survey dismissed or completed and the switch off, the up-to-date view; on, the list', async () => {
    const { store } = mount({ listed: [MORNING, HYDRATION], dismissed: [301], completed: [303] });
    await screen.findByText("You're all up to date!");
    expect(screen.queryByText('Morning wellbeing')).toBeNull();
    fireEvent.click(screen.getByRole('switch', { name: 'Show completed surveys?' }));
    await screen.findByText('Morning wellbeing');
    expect(screen.getByText('Hydration')).toBeTruthy();
    expect(wellbeing(store).showCompletedSurveys).toBe(true);
  });

  test('dismissing the last open survey writes the stamp and leaves the up-to-date view', async () => {
    const { store } = mount({ listed: [MORNING] });
    fireEvent.click(await screen.findByRole('button', { name: 'Dismiss' }));
    await screen.findByText("You're all up to date!");
    expect(wellbeing(store).dismissedSurveys).toEqual([301]);
    // The survey is dismissed first and the stamp written after it, so the write may still be
    // under way when the view has changed.
    await waitFor(() => expect(memory.keyValue.data.get(DISMISS_TIMEOUT_STORAGE_KEY)).toBeTruthy());
  });

  test('Restore on a completed survey never dismissed changes nothing; on a dismissed one it reopens it', async () => {
    const { store } = mount({ listed: [MORNING, HYDRATION], dismissed: [303], completed: [301] });
    fireEvent.click(screen.getByRole('switch', { name: 'Show completed surveys?' }));
    await screen.findByText('Morning wellbeing');
    // Neither survey is open, so the two rows follow in name order and the first Restore button
    // belongs to Hydration.
    const [hydration, morning] = screen.getAllByRole('button', { name: 'Restore' });
    fireEvent.click(morning);
    fireEvent.click(hydration);
    await waitFor(() => expect(wellbeing(store).dismissedSurveys).toEqual([]));
    expect(wellbeing(store).completedSurveys).toEqual([301]);
    // Restoring writes no stamp; only a dismissal or a completion does.
    expect(memory.keyValue.data.has(DISMISS_TIMEOUT_STORAGE_KEY)).toBe(false);
  });
});

describe('opening a survey', () => {
  // The second press comes after 100 ms, inside the 300 ms window, so it replaces the first. Had
  // both gone through, the screen would have selected 301 as well and navigated twice.
  test('two presses within 300 ms open one survey, the one pressed last', async () => {
    const { route, store } = mount({ listed: [MORNING, HYDRATION] });
    fireEvent.click(await screen.findByRole('button', { name: 'Morning wellbeing' }));
    await pause(100);
    fireEvent.click(row('Hydration'));
    await pause(OPEN_DELAY);
    expect(route()?.name).toBe('WellbeingSurvey');
    expect(route()?.params).toMatchObject({ name: 'Hydration' });
    expect(wellbeing(store).currentSurvey).toBe(303);
    // The survey id is the second argument of getQuestions. Questions are asked for on behalf of
    // both pressed surveys, although only 303 is selected and opened.
    expect(vi.mocked(ApiRegistry.wellbeing.getQuestions).mock.calls.map(([, id]) => id)).toEqual([
      301, 303, 303,
    ]);
  });

  // The reply holds only 301, so 999 is still unknown after the load. The screen opens without a
  // name in its params, and the target is cleared so that a later focus does not open it again.
  test('a notified survey the list does not hold selects it, opens its screen to say why and clears the target', async () => {
    const { route, store } = mount({ listed: [MORNING], navigateTo: 999 });
    await pause(OPEN_DELAY);
    expect(wellbeing(store).navigateTo).toBeUndefined();
    expect(wellbeing(store).currentSurvey).toBe(999);
    expect(route()?.name).toBe('WellbeingSurvey');
  });

  test('a notified survey new to the list opens once the list that holds it has loaded', async () => {
    // The promise executor runs at once and assigns this, which TypeScript cannot see, hence the
    // definite assignment mark.
    let release!: (surveys: SurveyRecord[]) => void;
    const reply = new Promise<SurveyRecord[]>((resolve) => (release = resolve));
    const { route, store } = mount({ listed: [MORNING], reply, navigateTo: 303 });
    // The target is taken out of the store before the list arrives; from here on only the pending
    // open remembers 303.
    expect(wellbeing(store).navigateTo).toBeUndefined();
    await pause(OPEN_DELAY);
    // The debounce time has passed and the list is still showing, which proves that the wait is
    // for the reply and not for the timer.
    expect(route()?.name).toBe('WellbeingSurveys');
    await act(async () => release([MORNING, HYDRATION]));
    await pause(OPEN_DELAY);
    expect(route()?.params).toMatchObject({ name: 'Hydration' });
  });
});

describe('completion', () => {
  // Opens the survey by a real press and takes the callback from the route params, the same way
  // the survey screen gets it, then calls it in that screen's place.
  const complete = async (survey?: SurveyRecord) => {
    const rendered = mount({ listed: [MORNING] });
    fireEvent.click(await screen.findByRole('button', { name: 'Morning wellbeing' }));
    await pause(OPEN_DELAY);
    const { onCompleteCallback } = rendered.route()?.params as SurveyRouteParams;
    await act(async () => onCompleteCallback?.(survey));
    return rendered;
  };

  test('the callback shows the popup, writes the stamp and completes the survey', async () => {
    const { store } = await complete(MORNING);
    await screen.findByText('Survey complete');
    await waitFor(() => expect(wellbeing(store).completedSurveys).toEqual([301]));
    // The stamp is an ISO string in UTC: a four-digit year first and a closing Z.
    expect(memory.keyValue.data.get(DISMISS_TIMEOUT_STORAGE_KEY)).toMatch(/^\d{4}-.*Z$/);
  });

  // The failed write is caught inside completeSurvey, which reports it once and goes on to mark
  // 301 complete.
  test('a stamp that cannot be written still completes the survey, and is reported', async () => {
    memory.keyValue.failNext('setItem');
    const { store } = await complete(MORNING);
    await waitFor(() => expect(wellbeing(store).completedSurveys).toEqual([301]));
    expect(memory.crashReporter.exceptions).toHaveLength(1);
  });

  test('without a survey the popup shows and nothing is written', async () => {
    const { store } = await complete(undefined);
    await screen.findByText('Survey complete');
    expect(wellbeing(store).completedSurveys).toEqual([]);
    expect(memory.keyValue.data.has(DISMISS_TIMEOUT_STORAGE_KEY)).toBe(false);
  });
});
