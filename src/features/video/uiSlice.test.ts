/*
 * Checks the UI reducer by running lists of actions over its initial state, and the schedule
 * window by comparing it with Mondays written out by hand. The sign-in cases use the auth slice's
 * own action types, since the reducer listens to them.
 */
import { TypeKeys as AuthTypeKeys } from '@/session/authSlice';
import { reduce } from '@/test/reducers';
import uiReducer, {
  changeVideoSearchTerm,
  clearVideoSearchTerm,
  hideAllNavigation,
  initialState,
  showAllNavigation,
  showHeader,
  weekWindow,
} from './uiSlice';

// Showing the header after hiding everything must bring back that bar alone, so the three flags
// have to stay independent.
test.each([
  [
    'hiding all navigation, then showing the header',
    [hideAllNavigation(), showHeader()],
    { headerHidden: false, topTabBarHidden: true, bottomTabBarHidden: true },
  ],
  [
    'hiding, then showing all navigation',
    [hideAllNavigation(), showAllNavigation()],
    { headerHidden: false, topTabBarHidden: false, bottomTabBarHidden: false },
  ],
])('%s', (_case, actions, expected) => {
  expect(reduce(uiReducer, initialState, ...actions)).toMatchObject(expected);
});

describe('the sign-in flag', () => {
  test.each([
    ['a sign-in request', [AuthTypeKeys.REQUEST_AUTH], true],
    ['a granted token', [AuthTypeKeys.REQUEST_AUTH, AuthTypeKeys.AUTH_GRANTED], false],
    ['a refused sign-in', [AuthTypeKeys.REQUEST_AUTH, AuthTypeKeys.AUTH_FAILED], false],
    ['a sign-out', [AuthTypeKeys.REQUEST_AUTH, AuthTypeKeys.LOGOUT], false],
    ['a refusal with no request before it', [AuthTypeKeys.AUTH_FAILED], false],
  ])('after %s is %s', (_case, types, expected) => {
    // The reducer reads nothing but the type of these actions, so bare objects are enough.
    const state = reduce(uiReducer, initialState, ...types.map((type) => ({ type })));
    expect(state.authLoading).toBe(expected);
  });
});

test.each([
  ['changing it to nothing', changeVideoSearchTerm()],
  ['clearing it', clearVideoSearchTerm()],
])('%s leaves no search term', (_case, action) => {
  // A term is set first; otherwise the check would pass on the initial state, which has none.
  const state = reduce(uiReducer, initialState, changeVideoSearchTerm('goal'), action);
  expect(state.videoSearchTerm).toBeUndefined();
});

describe('the schedule window', () => {
  // Months count from zero: 5 is June, 6 is July, 11 is December.
  test.each([
    ['a Sunday evening', new Date(2024, 5, 16, 21, 30), new Date(2024, 5, 10)],
    ['a Monday at midnight', new Date(2024, 5, 10, 0, 0), new Date(2024, 5, 10)],
    ['a Wednesday across a month end', new Date(2024, 6, 3, 12, 0), new Date(2024, 6, 1)],
    ['a Thursday across a year end', new Date(2026, 0, 1, 8, 0), new Date(2025, 11, 29)],
  ])('on %s spans the local ISO week, written in UTC', (_case, now, monday) => {
    // A day beyond the month's end rolls over: 29 December plus 6 is day 35, which becomes 4
    // January.
    const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
    sunday.setHours(23, 59, 59, 999);
    expect(weekWindow(now)).toEqual({
      scheduleMin: monday.toISOString(),
      scheduleMax: sunday.toISOString(),
    });
  });

  // The initial window is computed when the module is imported, so it is compared with the present
  // moment. Local midnight has no milliseconds, hence the fixed ending.
  test('starts as the week of the launch', () => {
    const { scheduleMin, scheduleMax } = initialState;
    expect(Date.parse(scheduleMin)).toBeLessThanOrEqual(Date.now());
    expect(Date.parse(scheduleMax)).toBeGreaterThan(Date.now());
    expect(scheduleMin).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/);
  });
});
