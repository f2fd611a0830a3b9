/*
 * Checks that a reply of the wrong shape is treated as a failed load. Only fetch is stubbed, so
 * the reply passes through the real client and slice.
 */
import { configureTestClient } from '@/test/apiClient';
import { createAppStore } from '@/app/store/appStore';
import { stubFetch } from '@/test/fakeFetch';
import { fakeJwt } from '@/test/jwt';
import { getSurveys } from './wellbeingSlice';

beforeEach(() => {
  configureTestClient({ jwt: fakeJwt({}) });
});
afterEach(() => vi.unstubAllGlobals());

test('a survey list that is not a list fails the load and is never stored', async () => {
  const store = createAppStore();
  stubFetch(() => Response.json({ Id: 3, Name: 'Not a list' }));
  // The operation does not reject; the failure shows only in the store's error.
  await expect(store.dispatch(getSurveys())).resolves.toBeUndefined();
  const { surveys, error, loading } = store.getState().wellbeingSurveys;
  expect({ surveys, error, loading }).toEqual({
    surveys: [],
    error: 'Something went wrong, please try again',
    loading: false,
  });
});
