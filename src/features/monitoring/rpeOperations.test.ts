/*
 * Runs the RPE loads and ratings against a real store, with the facade's calls replaced by spies
 * in most tests. The three kinds behave alike, so each suite is written once and repeated from a
 * table that names the kind's operation, facade method, fields and action types. The load suite
 * checks what reaches the slice and what the promise resolves with; the rating suite also checks
 * the removal from the list and the toast. Two cases go through the real facade, to show that it
 * refuses a missing id and how it writes the request.
 */
import { configureTestClient } from '@/test/apiClient';
import { ApiRegistry } from '@/api/ApiRegistry';
import { createAppStore } from '@/app/store/appStore';
import { recordDispatches } from '@/test/dispatches';
import { stubFetch } from '@/test/fakeFetch';
import { memory } from '@/test/platform';
import {
  getIncompletedFixturesRpes,
  getIncompletedGymSessionsRpes,
  getIncompletedSessionsRpes,
  updateFixtureRpe,
  updateGymSessionRpe,
  updateSessionRpe,
} from './rpeOperations';
import { TypeKeys } from './rpeSlice';

const entry = { parentId: 9, parent: { name: 'Training' } };

/**
 * The reply's list name and the slice's differ in case (RPEs against Rpes), so both are spelled
 * out. The receive type is there for storeHolding, which fills a list through the reducer.
 */
const KINDS = [
  {
    load: getIncompletedSessionsRpes,
    receive: TypeKeys.RECIEVE_INCOMPLETED_SESSIONS_RPE,
    facade: 'getIncompletedSessionsRpes',
    reply: 'incompleteSessionRPEs',
    list: 'incompleteSessionRpes',
    loading: 'loadingIncompletedSessionsRpes',
  },
  {
    load: getIncompletedGymSessionsRpes,
    receive: TypeKeys.RECIEVE_INCOMPLETED_GYM_SESSIONS_RPE,
    facade: 'getIncompletedGymSessionsRpes',
    reply: 'incompleteGymSessionRPEs',
    list: 'incompleteGymSessionRpes',
    loading: 'loadingIncompletedGymSessionsRpes',
  },
  {
    load: getIncompletedFixturesRpes,
    receive: TypeKeys.RECIEVE_INCOMPLETED_FIXTURES_RPE,
    facade: 'getIncompletedFixturesRpes',
    reply: 'incompleteFixtureRPEs',
    list: 'incompleteFixtureRpes',
    loading: 'loadingIncompletedFixturesRpes',
  },
] as const;

// Takes the spies off the shared ApiRegistry.rpe object; otherwise a mocked answer would leak into
// the tests that need the real facade.
afterEach(() => vi.restoreAllMocks());

describe.each(KINDS)('$facade', ({ load, facade, reply, list, loading }) => {
  test('stores and returns the list of the reply', async () => {
    const call = vi.spyOn(ApiRegistry.rpe, facade).mockResolvedValue({ [reply]: [entry] });
    const store = createAppStore();
    expect(await store.dispatch(load(11, 501))).toEqual([entry]);
    expect(call).toHaveBeenCalledWith(11, 501);
    expect(store.getState().rpe).toMatchObject({ [list]: [entry], [loading]: false });
  });

  // Both failures end in the same place: a rejected request and a reply that resolves without an
  // array are caught by the same handler, and only the stored message differs.
  test.each([
    ['a failed request', () => Promise.reject(new Error('Server error')), 'Server error'],
    ['a reply without its list', () => Promise.resolve({}), `The reply holds no ${reply}`],
  ])('%s keeps the list, ends the load and resolves with nothing', async (_case, answer, error) => {
    vi.spyOn(ApiRegistry.rpe, facade).mockImplementation(answer);
    const store = createAppStore();
    // A failed load resolves with undefined instead of rejecting, so a caller tells it from an
    // empty list, which resolves as [].
    expect(await store.dispatch(load(11, 501))).toBeUndefined();
    expect(store.getState().rpe).toMatchObject({ [list]: [], [loading]: false, error });
  });

  test('without a player id the request is refused and reported as a failed load', async () => {
    const store = createAppStore();
    // No spy is set here: the refusal comes from the facade itself, and the load turns it into a
    // stored message.
    expect(await store.dispatch(load(11, null))).toBeUndefined();
    expect(store.getState().rpe.error).toMatch(/whole number/);
  });
});

const RATINGS = [
  {
    rate: updateSessionRpe,
    facade: 'updateSessionRpe',
    list: 'incompleteSessionRpes',
    path: 'Sessions',
    failed: TypeKeys.UPDATE_INCOMPLETED_SESSION_RPE_FAILED,
  },
  {
    rate: updateGymSessionRpe,
    facade: 'updateGymSessionRpe',
    list: 'incompleteGymSessionRpes',
    path: 'GymSessions',
    failed: TypeKeys.UPDATE_INCOMPLETED_GYM_SESSION_RPE_FAILED,
  },
  {
    rate: updateFixtureRpe,
    facade: 'updateFixtureRpe',
    list: 'incompleteFixtureRpes',
    path: 'Fixtures',
    failed: TypeKeys.UPDATE_INCOMPLETED_FIXTURE_RPE_FAILED,
  },
] as const;

const rated = (parentId: number) => ({ parentId, parent: { name: `Entry ${parentId}` } });

/**
 * Builds a store whose one list holds an entry per id, in the order given; an id may be repeated.
 */
function storeHolding(list: (typeof RATINGS)[number]['list'], ...ids: number[]) {
  const store = createAppStore();
  // The assertion holds because both tables use the same three list names.
  const update = KINDS.find((kind) => kind.list === list)!;
  store.dispatch({ type: update.receive, [list]: ids.map(rated) });
  return store;
}

describe.each(RATINGS)('$facade', ({ rate, facade, list, path, failed }) => {
  test('takes off every entry of the rated parent, toasts and resolves true', async () => {
    const post = vi.spyOn(ApiRegistry.rpe, facade).mockResolvedValue(undefined);
    // Parent 1 is listed twice on purpose: the removal filters by parent id, so both of its
    // entries go and only parent 2 is left.
    const store = storeHolding(list, 1, 2, 1);
    const { dispatch } = recordDispatches(store);
    await expect(dispatch(rate(501, 1, 7))).resolves.toBe(true);
    expect(post).toHaveBeenCalledWith(501, 1, 7);
    expect(store.getState().rpe[list]).toEqual([rated(2)]);
    expect(memory.toast.shown).toEqual([
      { message: 'items successfully updated', type: 'success' },
    ]);
  });

  test('overlapping ratings keep each other’s removals', async () => {
    // Assigned when the facade is called, as a promise runs its executor at once; the first rating
    // then stays open until the test answers it.
    let answerFirst!: () => void;
    vi.spyOn(ApiRegistry.rpe, facade)
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = () => resolve(1))))
      .mockResolvedValueOnce(undefined);
    const store = storeHolding(list, 1, 2, 3);
    const first = store.dispatch(rate(501, 1, 5));
    // The second rating finishes while the first is still waiting, which leaves [1, 3]. When the
    // first is answered it filters that newer list down to [3]; had it kept the list from before
    // its request, entry 2 would come back.
    await store.dispatch(rate(501, 2, 6));
    answerFirst();
    await first;
    expect(store.getState().rpe[list]).toEqual([rated(3)]);
  });

  test('a refusal keeps the list, stores the message, toasts and resolves false', async () => {
    vi.spyOn(ApiRegistry.rpe, facade).mockRejectedValue(new Error('Bad Request'));
    const store = storeHolding(list, 1);
    const { dispatch, types } = recordDispatches(store);
    await expect(dispatch(rate(501, 1, 7))).resolves.toBe(false);
    // The failure is the last action, so no update of the list follows it.
    expect(types.at(-1)).toBe(failed);
    expect(store.getState().rpe).toMatchObject({ [list]: [rated(1)], error: 'Bad Request' });
    expect(memory.toast.shown).toEqual([{ message: 'Something went wrong:', type: 'error' }]);
  });

  // Zero is a valid rating but a falsy value, so a truthiness check anywhere on the way would lose
  // it. The request is caught at fetch, which brings the facade's path and body under test too.
  test('a rating of 0 is posted as the number 0', async () => {
    const fake = stubFetch(() => Response.json({}));
    configureTestClient();
    await createAppStore().dispatch(rate(501, 4, 0));
    expect(fake.sent().url).toBe(
      `https://club.example/api/External/v1.0/Players/501/${path}/4/RPE`,
    );
    // The body is compared as text, to tell the number 0 from the string "0".
    expect(fake.sent().body).toBe('{"RPE":0}');
    // Restoring mocks does not undo stubbed globals, so this is a step of its own.
    vi.unstubAllGlobals();
  });
});
