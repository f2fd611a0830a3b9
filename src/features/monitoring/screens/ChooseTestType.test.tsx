/*
 * Mounts the test-group screen in a stack with a real store and a stubbed progress request, then
 * moves fake timers to check when that request goes out. The player must be selected at once and
 * the request sent exactly when the delay ends. It must not be sent for a user without a player
 * id, or after the screen is left.
 */
import { act, screen } from '@testing-library/react';
import { testsApi } from '@/api/facades/tests';
import { createAppStore } from '@/app/store/appStore';
import { renderInStack } from '@/test/navigation';
import { playerIdentity, staffIdentity } from '@/test/session';
import { ChooseTestType, GROUPS_LOAD_DELAY_MS } from './ChooseTestType';

function mount(identity = playerIdentity()) {
  const load = vi.spyOn(testsApi, 'getGroupsWithProgresses').mockResolvedValue({
    groupTestsProgress: [
      { groupId: 801, clubId: 12, teamId: 21, name: 'Daily', answered: 1, total: 2 },
    ],
  });
  const store = createAppStore();
  store.dispatch({ type: 'meta/RECEIVE_METADATA', payload: identity });
  store.dispatch({
    type: 'meta/RECEIVE_TEAMS',
    payload: [{ id: 21, name: 'First Team', order: 0, club: { id: 11, name: 'Rovers' } }],
  });
  const rendered = renderInStack({ ChooseTestType }, { store, others: ['EnterResults'] });
  return { ...rendered, load, store };
}

// Faked before each mount, because the screen starts its timeout in an effect on mount.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the group load', () => {
  test('the player is chosen at once and his progress asked for after the delay', async () => {
    const { load, store } = mount();
    await act(() => vi.advanceTimersByTimeAsync(GROUPS_LOAD_DELAY_MS - 1));
    expect(store.getState().core.selectedPlayerId).toBe(501);
    expect(load).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // 11 is the club of the signed-in player; the group in the reply belongs to club 12.
    expect(load).toHaveBeenCalledWith(11, 501);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByText('1 / 2')).toBeTruthy();
  });

  test.each([
    ['a user without a player id', () => mount(staffIdentity()), false],
    ['a screen left within the delay', () => mount(), true],
  ])('%s makes no request', async (_case, open, unmount) => {
    const { load, unmount: leave } = open();
    await act(() => vi.advanceTimersByTimeAsync(10));
    // Leaving at 10 ms is inside the 60 ms delay, so the next 120 ms would show a timer that was
    // not cancelled.
    if (unmount) leave();
    await act(() => vi.advanceTimersByTimeAsync(GROUPS_LOAD_DELAY_MS * 2));
    expect(load).not.toHaveBeenCalled();
    if (!unmount) expect(screen.getByText('Choose a type of group')).toBeTruthy();
  });
});
