import { ApiRegistry } from '@/api/ApiRegistry';
import { createAppStore } from '@/store/appStore';
import {
  getIncompletedFixturesRpes,
  getIncompletedGymSessionsRpes,
  getIncompletedSessionsRpes,
} from './rpeOperations';

const entry = { parentId: 9, parent: { name: 'Training' } };

const KINDS = [
  {
    load: getIncompletedSessionsRpes,
    facade: 'getIncompletedSessionsRpes',
    reply: 'incompleteSessionRPEs',
    list: 'incompleteSessionRpes',
    loading: 'loadingIncompletedSessionsRpes',
  },
  {
    load: getIncompletedGymSessionsRpes,
    facade: 'getIncompletedGymSessionsRpes',
    reply: 'incompleteGymSessionRPEs',
    list: 'incompleteGymSessionRpes',
    loading: 'loadingIncompletedGymSessionsRpes',
  },
  {
    load: getIncompletedFixturesRpes,
    facade: 'getIncompletedFixturesRpes',
    reply: 'incompleteFixtureRPEs',
    list: 'incompleteFixtureRpes',
    loading: 'loadingIncompletedFixturesRpes',
  },
] as const;

afterEach(() => vi.restoreAllMocks());

describe.each(KINDS)('$facade', ({ load, facade, reply, list, loading }) => {
  test('stores and returns the list of the reply', async () => {
    const call = vi.spyOn(ApiRegistry.rpe, facade).mockResolvedValue({ [reply]: [entry] });
    const store = createAppStore();
    expect(await store.dispatch(load(11, 501))).toEqual([entry]);
    expect(call).toHaveBeenCalledWith(11, 501);
    expect(store.getState().rpe).toMatchObject({ [list]: [entry], [loading]: false });
  });

  test.each([
    ['a failed request', () => Promise.reject(new Error('Server error')), 'Server error'],
    ['a reply without its list', () => Promise.resolve({}), `The reply holds no ${reply}`],
  ])('%s keeps the list, ends the load and resolves with nothing', async (_case, answer, error) => {
    vi.spyOn(ApiRegistry.rpe, facade).mockImplementation(answer);
    const store = createAppStore();
    expect(await store.dispatch(load(11, 501))).toBeUndefined();
    expect(store.getState().rpe).toMatchObject({ [list]: [], [loading]: false, error });
  });

  test('without a player id the request is refused and reported as a failed load', async () => {
    const store = createAppStore();
    expect(await store.dispatch(load(11, null))).toBeUndefined();
    expect(store.getState().rpe.error).toMatch(/whole number/);
  });
});
