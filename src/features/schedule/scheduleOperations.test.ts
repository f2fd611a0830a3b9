/*
 * Runs `getEvents` against a real store and a stubbed `fetch`, then checks the schedule actions
 * dispatched, the requests sent and the state left behind. `serve` plays the server and notes
 * requests, `storeWith` prepares a store with an identity, and `run` dispatches a query and
 * returns the action types in order. A test calls `serve` before `run`, because the stub is
 * removed after each test.
 */
import { configureTestClient, TEST_API_URL } from '@/test/apiClient';
import { TypeKeys as MetaKeys } from '@/session/metaSlice';
import { createAppStore, type AppStore } from '@/app/store/appStore';
import { recordDispatches } from '@/test/dispatches';
import { memory } from '@/test/platform';
import { playerIdentity, staffIdentity } from '@/test/session';
import { calendarEvents, getEvents, type EventQuery } from './scheduleOperations';
import { TypeKeys } from './scheduleSlice';

const API = TEST_API_URL;
/**
 * Has no `selectedTeamIds` key on purpose of the lookup: `getEvents` tests whether the key is
 * present, so even an empty list added to it counts as a choice and keeps the default teams out.
 */
const WINDOW: EventQuery = {
  startDate: { isoDateTime: '2024-02-01T00:00:00.000Z' },
  endDate: { isoDateTime: '2024-04-30T23:59:59.999Z' },
};
const EVENT = {
  uniqueId: 'u1',
  foreignKeyId: 1,
  title: 'Training',
  start: { isoDateTime: '2024-03-05T09:00:00.000Z' },
  end: { isoDateTime: '2024-03-05T10:00:00.000Z' },
  allDay: false,
};

type Answer = unknown | Error;

/** A server that answers each path from a table and notes what was asked. */
function serve(answers: Record<string, Answer>) {
  // The caller holds this same array, so it goes on filling as requests arrive.
  const asked: { path: string; body?: unknown }[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    const path = url.slice(API.length);
    asked.push({ path, body: init.body ? JSON.parse(init.body as string) : undefined });
    const answer = answers[path];
    // A path missing from the table fails like an `Error` entry, so a request the test did not
    // foresee gets a 500 and not a made-up answer.
    if (answer instanceof Error || answer === undefined) return new Response('', { status: 500 });
    return Response.json(answer);
  });
  return asked;
}

/**
 * Holds both events addresses, so one table serves players and staff. The category values are text
 * here and numbers in the query.
 */
const STANDARD = {
  'playerschedule/geteventproviders': [{ eventProviderTypeId: 2 }, { eventProviderTypeId: 5 }],
  'PlayerSchedule/GetScheduleConfig': {
    scheduleEventCategories: [{ value: '3' }, { value: '12' }],
  },
  'playerschedule/getevents': { events: [EVENT] },
  'schedule/getevents': { events: [EVENT] },
};

/**
 * Passing `undefined` would still give the player identity, as default parameters do; tests
 * without an identity create their store directly.
 */
function storeWith(identity = playerIdentity()) {
  const store = createAppStore();
  store.dispatch({ type: MetaKeys.RECEIVE_METADATA, payload: identity });
  return store;
}

/**
 * Each call returns just the actions of its own run, and types of other slices are filtered out.
 */
const run = async (store: AppStore, query: EventQuery) => {
  const recorded = recordDispatches(store);
  await recorded.dispatch(getEvents(query));
  return recorded.types.filter((type) => type.startsWith('schedule/'));
};

beforeEach(() => {
  configureTestClient({ apiKey: 'KEY', jwt: 'token' });
});
// Without this, one test's stubbed `fetch` would still answer in the next.
afterEach(() => vi.unstubAllGlobals());

describe('getEvents', () => {
  test('a first load fetches the lists, then a later one sends a single request', async () => {
    const asked = serve(STANDARD);
    const store = storeWith();
    // The two INITIAL_LOAD entries differ in what they carry: the first raises the overlay, the
    // last lowers it. The providers come before the config because each fetch is awaited in turn.
    expect(await run(store, { ...WINDOW, selectedTeamIds: [21] })).toEqual([
      TypeKeys.INITIAL_LOAD,
      TypeKeys.REQUEST_EVENTS,
      TypeKeys.REQUEST_EVENT_PROVIDERS,
      TypeKeys.RECEIVE_EVENT_PROVIDERS,
      TypeKeys.REQUEST_SCHEDULE_CONFIG,
      TypeKeys.RECEIVE_SCHEDULE_CONFIG,
      TypeKeys.RECEIVE_EVENTS,
      TypeKeys.INITIAL_LOAD,
    ]);
    // The fetched lists go out as plain ids: 2 and 5 from `eventProviderTypeId`, and '3' and '12'
    // parsed to 3 and 12.
    expect(asked.at(-1)).toEqual({
      path: 'playerschedule/getevents',
      body: {
        ...WINDOW,
        selectedTeamIds: [21],
        eventProviders: [2, 5],
        eventCategories: [3, 12],
        viewOwnSchedule: true,
        userType: 1,
      },
    });
    expect(store.getState().schedule.initialLoading).toBe(false);
    // One short event gives one day key. Which day it is depends on the device's zone, so any text
    // is accepted.
    expect(Object.keys(calendarEvents(store.getState()))).toEqual([expect.any(String)]);

    // Emptied in place, since the stub keeps pushing to this array; from here it holds the second
    // run's requests alone.
    asked.length = 0;
    // The identity, providers and config are now stored and the teams are given, so nothing but
    // the events is asked for.
    expect(await run(store, { ...WINDOW, selectedTeamIds: [21] })).toEqual([
      TypeKeys.REQUEST_EVENTS,
      TypeKeys.RECEIVE_EVENTS,
    ]);
    expect(asked.map(({ path }) => path)).toEqual(['playerschedule/getevents']);
  });

  test('staff post to their own address as user type 0', async () => {
    const asked = serve(STANDARD);
    await run(storeWith(staffIdentity()), { ...WINDOW, selectedTeamIds: [] });
    // `isStaff` decides both the address and the user type. The empty team list is sent as given.
    expect(asked.at(-1)).toMatchObject({
      path: 'schedule/getevents',
      body: { selectedTeamIds: [], viewOwnSchedule: true, userType: 0 },
    });
  });

  test('without teams in the query, the default selected teams go', async () => {
    const asked = serve(STANDARD);
    const store = storeWith();
    store.dispatch({
      type: MetaKeys.RECEIVE_TEAMS,
      payload: [
        { id: 21, name: 'First team', isPrimaryTeam: true, isAtPrimaryClub: true },
        { id: 22, name: 'U18', isAtPrimaryClub: true },
      ],
    });
    // The query lacks the team key, so the default selection is filled in: 21, the team marked as
    // primary, and not 22.
    await run(store, WINDOW);
    expect(asked.at(-1)?.body).toMatchObject({ selectedTeamIds: [21] });
  });

  test('failed lists are swallowed and the query keeps what the caller gave', async () => {
    const asked = serve({ ...STANDARD, 'PlayerSchedule/GetScheduleConfig': new Error('down') });
    const store = storeWith();
    await run(store, { ...WINDOW, selectedTeamIds: [21], eventCategories: [9] });
    // With no config to take categories from, the caller's 9 stays; the providers did arrive, so 2
    // and 5 are filled in.
    expect(asked.at(-1)?.body).toMatchObject({ eventCategories: [9], eventProviders: [2, 5] });
    expect(store.getState().schedule.loadingScheduleConfig).toBe(true);
  });

  test('an empty reply empties the stored events', async () => {
    serve(STANDARD);
    const store = storeWith();
    await run(store, { ...WINDOW, selectedTeamIds: [] });
    // A reply without `events` counts as an empty list, and storing it replaces the old map.
    serve({ ...STANDARD, 'playerschedule/getevents': {} });
    await run(store, { ...WINDOW, selectedTeamIds: [] });
    expect(store.getState().schedule.events).toEqual({});
  });

  test.each([
    ['the events request fails', playerIdentity(), 'playerschedule/getevents'],
    ['no identity can be had', undefined, 'user/getidentity'],
  ])('when %s the run ends in FAIL and keeps the events', async (_case, identity, failing) => {
    serve({ ...STANDARD, [failing]: new Error('Server error') });
    const store = createAppStore();
    // In the second case the store stays without an identity, which makes `getEvents` ask
    // 'user/getidentity' and fail there, before any events request.
    if (identity) store.dispatch({ type: MetaKeys.RECEIVE_METADATA, payload: identity });
    store.dispatch({ type: TypeKeys.RECEIVE_EVENTS, payload: { u1: EVENT } });
    const kept = store.getState().schedule.events;
    const types = await run(store, { ...WINDOW, selectedTeamIds: [] });
    expect(types.at(-1)).toBe(TypeKeys.FAIL);
    expect(store.getState().schedule).toMatchObject({
      initialLoading: false,
      loadingEvents: false,
    });
    // `toBe` asks for the very same object, not an equal one: `calendarEvents` is memoised on this
    // reference, so a failure does not regroup the days.
    expect(store.getState().schedule.events).toBe(kept);
  });

  test('with no identity stored it fetches one and posts with it', async () => {
    const asked = serve({ ...STANDARD, 'user/getidentity': staffIdentity() });
    await run(createAppStore(), { ...WINDOW, selectedTeamIds: [] });
    // The identity has to come first, because it decides which address the events are asked from.
    expect(asked[0].path).toBe('user/getidentity');
    expect(asked.at(-1)?.path).toBe('schedule/getevents');
  });

  test('offline nothing is asked, and the loading overlay ends', async () => {
    const asked = serve(STANDARD);
    memory.connectivity.connected = false;
    const store = storeWith();
    // The run ends before REQUEST_EVENTS. Its single INITIAL_LOAD carries `false`, which lowers
    // the flag that the initial state starts with raised.
    expect(await run(store, WINDOW)).toEqual([TypeKeys.INITIAL_LOAD]);
    expect(asked).toEqual([]);
    expect(store.getState().schedule.initialLoading).toBe(false);
  });
});
