/*
 * Mounts WellbeingRefresh on a store holding a dismissed survey and checks when the stored
 * dismissal stamp leads to RESTORE_ALL_SURVEYS. The stamp must be written before the mount or the
 * app state change that should find it, and settle() awaited before the actions are read.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { DISMISS_TIMEOUT_STORAGE_KEY } from '@/core/constants';
import { createAppStore } from '@/app/store/appStore';
import { memory } from '@/test/platform';
import { setAppState } from '@/test/shell';
import { WellbeingRefresh } from './WellbeingRefresh';
import { TypeKeys } from './wellbeingSlice';

const NOW = new Date(2024, 2, 5, 9, 0);
const survey = { id: 7, clubId: 11, teamId: 21, name: 'Morning check' };

function mount({ surveys = [survey] } = {}) {
  const store = createAppStore();
  store.dispatch({ type: TypeKeys.REQUEST_SURVEYS_SUCCESS, surveys });
  store.dispatch({ type: TypeKeys.DISMISS_SURVEY, id: survey.id });
  // The spy comes after the two setup dispatches, so the recorded actions are those from the mount
  // onwards.
  const dispatched = vi.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <WellbeingRefresh />
    </Provider>,
  );
  return () => dispatched.mock.calls.map(([action]) => (action as { type: string }).type);
}

/**
 * Only Date is faked, so setImmediate still runs and lets pending promise callbacks finish first.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  setAppState('active');
  vi.useRealTimers();
});

// The calendar day decides, not the hours passed: at 9:00, a stamp of 23:59 is about nine hours
// old and restores, while one of 0:01 is nearly as old and does not.
test.each([
  ['dismissed yesterday', new Date(2024, 2, 4, 23, 59), [survey], true],
  ['dismissed earlier today', new Date(2024, 2, 5, 0, 1), [survey], false],
  ['dismissed yesterday, but no surveys loaded', new Date(2024, 2, 4, 8, 0), [], false],
])('at mount, %s: restored %s', async (_case, dismissedAt, surveys, restored) => {
  memory.keyValue.data.set(DISMISS_TIMEOUT_STORAGE_KEY, dismissedAt.toISOString());
  const actions = mount({ surveys });
  await settle();
  expect(actions().includes(TypeKeys.RESTORE_ALL_SURVEYS)).toBe(restored);
});

test('no stamp: nothing; a stamp of yesterday found on becoming active restores', async () => {
  const actions = mount();
  await settle();
  expect(actions()).toEqual([]);
  memory.keyValue.data.set(DISMISS_TIMEOUT_STORAGE_KEY, new Date(2024, 2, 4, 12).toISOString());
  setAppState('background');
  setAppState('active');
  await settle();
  expect(actions()).toEqual([TypeKeys.RESTORE_ALL_SURVEYS]);
});
