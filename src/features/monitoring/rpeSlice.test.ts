/*
 * Feeds plain actions to the RPE reducer and checks the state that comes out. The list tests run
 * once for each kind from a table of its action types and fields, and cover loading, failing and
 * rating. The others cover what the kinds share: the single error, the actions the slice ignores
 * and the notification target, which the wellbeing slice's reset also clears.
 */
import { reduce } from '@/test/reducers';
import type { IncompleteRpeRecord } from '@/api/records/rpe';
import rpeReducer, { TypeKeys, initialState, setNavigateTo, type RpeState } from './rpeSlice';
import { resetNavigateToSurvey, setNavigateToSurvey } from './wellbeingSlice';

const entry = (parentId: number): IncompleteRpeRecord => ({
  parentId,
  parent: { name: 'Training' },
});

/**
 * Each row ties a kind's action types to the two fields they may change, so a case in the reducer
 * wired to another kind's list or flag fails its row.
 */
const KINDS = [
  {
    kind: 'sessions',
    request: TypeKeys.REQUEST_INCOMPLETED_SESSIONS_RPE,
    failed: TypeKeys.REQUEST_INCOMPLETED_SESSIONS_RPE_FAILED,
    receive: TypeKeys.RECIEVE_INCOMPLETED_SESSIONS_RPE,
    update: TypeKeys.UPDATE_INCOMPLETED_SESSION_RPES,
    updateFailed: TypeKeys.UPDATE_INCOMPLETED_SESSION_RPE_FAILED,
    list: 'incompleteSessionRpes',
    loading: 'loadingIncompletedSessionsRpes',
  },
  {
    kind: 'gym sessions',
    request: TypeKeys.REQUEST_INCOMPLETED_GYM_SESSIONS_RPE,
    failed: TypeKeys.REQUEST_INCOMPLETED_GYM_SESSIONS_RPE_FAILED,
    receive: TypeKeys.RECIEVE_INCOMPLETED_GYM_SESSIONS_RPE,
    update: TypeKeys.UPDATE_INCOMPLETED_GYM_SESSION_RPES,
    updateFailed: TypeKeys.UPDATE_INCOMPLETED_GYM_SESSION_RPE_FAILED,
    list: 'incompleteGymSessionRpes',
    loading: 'loadingIncompletedGymSessionsRpes',
  },
  {
    kind: 'fixtures',
    request: TypeKeys.REQUEST_INCOMPLETED_FIXTURES_RPE,
    failed: TypeKeys.REQUEST_INCOMPLETED_FIXTURES_RPE_FAILED,
    receive: TypeKeys.RECIEVE_INCOMPLETED_FIXTURES_RPE,
    update: TypeKeys.UPDATE_INCOMPLETED_FIXTURE_RPES,
    updateFailed: TypeKeys.UPDATE_INCOMPLETED_FIXTURE_RPE_FAILED,
    list: 'incompleteFixtureRpes',
    loading: 'loadingIncompletedFixturesRpes',
  },
] as const;

/**
 * Starts from the initial state, so the other two lists are empty and all loading flags are false.
 */
const withEntries = (list: (typeof KINDS)[number]['list'], ...ids: number[]): RpeState => ({
  ...initialState,
  [list]: ids.map(entry),
});

describe.each(KINDS)(
  'the $kind list',
  ({ request, failed, receive, update, updateFailed, list, loading }) => {
    test('a reply replaces the list with a copy and ends only this kind’s loading', () => {
      const reply = [entry(3)];
      // All three flags start as true, so that a reply which cleared more than its own would show.
      const state = reduce(
        rpeReducer,
        {
          ...withEntries(list, 1, 2),
          loadingIncompletedSessionsRpes: true,
          loadingIncompletedGymSessionsRpes: true,
          loadingIncompletedFixturesRpes: true,
        },
        { type: request },
        { type: receive, [list]: reply },
      );
      expect(state[list]).toEqual(reply);
      // The state must not share the array with the action, or a later change to the reply would
      // alter the store unnoticed.
      expect(state[list]).not.toBe(reply);
      const flags = KINDS.map((other) => state[other.loading]);
      // Expects false for the kind under test and true for the others: [false, true, true] in the
      // row for sessions.
      expect(flags).toEqual(KINDS.map((other) => other.loading !== loading));
    });

    test('an empty reply empties the list', () => {
      // An empty array is a valid reply, unlike a missing one: it replaces the list.
      const state = reduce(rpeReducer, withEntries(list, 1), { type: receive, [list]: [] });
      expect(state[list]).toEqual([]);
      expect(state[loading]).toBe(false);
    });

    test('a reply without its list leaves the slice as it is', () => {
      const loadingState = reduce(rpeReducer, withEntries(list, 1), { type: request });
      // The very same object comes back, so the loading flag is still true; it takes a failure
      // action to end the load.
      expect(rpeReducer(loadingState, { type: receive })).toBe(loadingState);
    });

    test('a failed load keeps the list, ends the loading and stores the message', () => {
      const state = reduce(
        rpeReducer,
        withEntries(list, 1),
        { type: request },
        { type: failed, error: 'Down' },
      );
      expect(state).toMatchObject({ [list]: [entry(1)], [loading]: false, error: 'Down' });
    });

    // The error is set first by a failed rating. The update that follows must not clear it, which
    // sets it apart from a received reply.
    test('a rating stores the list it is given as a copy, leaving the error', () => {
      const rest = [entry(2)];
      const state = reduce(
        rpeReducer,
        withEntries(list, 1, 2),
        { type: updateFailed, error: 'Earlier' },
        { type: update, [list]: rest },
      );
      expect(state).toMatchObject({ [list]: rest, error: 'Earlier' });
      expect(state[list]).not.toBe(rest);
    });
  },
);

// There is one error field for all kinds, so a gym session load also removes the message of a
// failed session rating.
test('a load of any kind clears the error that another kind left', () => {
  const [sessions, gym] = KINDS;
  const state = reduce(
    rpeReducer,
    initialState,
    { type: sessions.updateFailed, error: 'Rating failed' },
    { type: gym.request },
  );
  expect(state.error).toBeUndefined();
});

// The reducer has no case for attempts and successes; they reach its default branch. Comparing by
// identity shows that not even a copy is made, which would make subscribers see a change.
test.each([
  TypeKeys.UPDATE_INCOMPLETED_SESSION_RPE_ATTEMPT,
  TypeKeys.UPDATE_INCOMPLETED_GYM_SESSION_RPE_SUCCESS,
  TypeKeys.UPDATE_INCOMPLETED_FIXTURE_RPE_SUCCESS,
])('%s leaves the slice as it is', (type) => {
  const state = { ...initialState, error: 'Kept' };
  expect(rpeReducer(state, { type })).toBe(state);
});

describe('the notification target', () => {
  test('a new target replaces the earlier one', () => {
    const state = reduce(
      rpeReducer,
      initialState,
      setNavigateTo('Sessions'),
      setNavigateTo('Fixtures'),
    );
    expect(state.navigateTo).toBe('Fixtures');
  });

  // Both slices answer to one shared action type, so the action creator of either one clears both
  // targets.
  test('the wellbeing slice’s reset clears it too', () => {
    const state = reduce(
      rpeReducer,
      initialState,
      setNavigateTo('GymSessions'),
      resetNavigateToSurvey(),
    );
    expect(state.navigateTo).toBeUndefined();
  });

  test('the wellbeing slice’s target does not set it', () => {
    // Setting is separate, though: the survey's target has a type of its own and passes through
    // this reducer unchanged.
    expect(rpeReducer(initialState, setNavigateToSurvey(4))).toBe(initialState);
  });
});
