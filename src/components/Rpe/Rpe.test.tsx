/*
 * Exercises the RPE card, the entry with its slider, and the group header through what they draw
 * and what they report. The entry tests run a real store and the real `updateGymSessionRpe`
 * operation with only the API call replaced, so request, toast and folding are checked together.
 * `showItem` does that setup and `folded` reads the card's state from the page. Replies are
 * promises, so a test flushes them inside `act` before it reads what a reply changed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ApiRegistry } from '@/api/ApiRegistry';
import type { IncompleteRpeRecord } from '@/api/records/rpe';
import { updateGymSessionRpe } from '@/features/monitoring/rpeOperations';
import { createAppStore } from '@/app/store/appStore';
import { memory } from '@/test/platform';
import { renderWithProviders } from '@/test/render';
import { playerIdentity } from '@/test/session';
import { CollapseButton, RpeCard, SessionItem, TimeRangeHeader } from '.';

/**
 * The expectations below lean on these values: 9001 comes back as the second argument of the post,
 * and the team and club names join to "First Team, Rovers".
 */
const ENTRY: IncompleteRpeRecord = {
  parentId: 9001,
  parent: { name: 'Passing drills' },
  dateTime: '2026-12-28T10:00:00Z',
  teamName: 'First Team',
  clubName: 'Rovers',
};

/** Whether the card sits folded away: its collapsible takes no touches while folded. */
const folded = (element: HTMLElement): boolean => {
  // Climbs from the button to the root, because the collapsible that blocks touches is an ancestor
  // of the element passed in.
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).pointerEvents === 'none') return true;
  }
  return false;
};

/**
 * Mounts one entry with `rating` standing in for the API's reply. `submit` is a function so that
 * each use looks the button up again after a render.
 */
function showItem(item: IncompleteRpeRecord | undefined, rating: () => Promise<unknown>) {
  const post = vi.spyOn(ApiRegistry.rpe, 'updateGymSessionRpe').mockImplementation(rating as never);
  const store = createAppStore();
  // Has to happen before a press: without a player id in the store the entry folds but sends
  // nothing.
  store.dispatch({ type: 'meta/RECEIVE_METADATA', payload: playerIdentity() });
  const update = vi.fn();
  renderWithProviders(<SessionItem item={item} rate={updateGymSessionRpe} update={update} />, {
    store,
  });
  return { post, update, submit: () => screen.getByRole('button', { name: 'Submit' }) };
}

// The spy sits on the shared `ApiRegistry`, so without this one test's reply and call count would
// carry over into the next.
afterEach(() => vi.restoreAllMocks());

describe('SessionItem', () => {
  test('reads its name, date and team, and posts 0 when the slider was not moved', async () => {
    const { post, update, submit } = showItem(ENTRY, () => Promise.resolve(''));
    expect(screen.getByText('Passing drills')).toBeTruthy();
    expect(screen.getByText('First Team, Rovers')).toBeTruthy();
    fireEvent.click(submit());
    // Folded at once, before the reply.
    expect(folded(submit())).toBe(true);
    // The player's id, the entry's `parentId` and the rating. The slider starts at 0 and 0 is a
    // valid answer, so an untouched slider still sends.
    expect(post).toHaveBeenCalledWith(501, 9001, 0);
    await act(() => Promise.resolve());
    expect(update).toHaveBeenCalledTimes(1);
    expect(memory.toast.shown.map(({ message }) => message)).toEqual([
      'items successfully updated',
    ]);
    // A taken rating leaves `updated` set, so the reply does not open the card again.
    expect(folded(submit())).toBe(true);
  });

  test.each([
    ['an empty name', { ...ENTRY, parent: { name: '' } }, 'Session'],
    ['no parent', { ...ENTRY, parent: undefined, teamName: '', clubName: '' }, 'Session'],
    ['no entry at all', undefined, 'no data'],
  ])('%s reads "%s"', (_case, item, title) => {
    showItem(item, () => Promise.resolve(''));
    // Looked up by role, since without an entry the date line reads "no data" too and a search by
    // text would find both.
    expect(screen.getByRole('heading').textContent).toBe(title);
  });

  test('a rating the server refuses opens the card again, after the toast', async () => {
    const { update, submit } = showItem(ENTRY, () => Promise.reject(new Error('Server error')));
    fireEvent.click(submit());
    expect(folded(submit())).toBe(true);
    // The rejection has to pass through the operation, which turns it into `false`, and then
    // through the card's own `then`, so the queue is flushed twice before the state is read.
    await act(() => Promise.resolve());
    await act(() => Promise.resolve());
    expect(memory.toast.shown.map(({ message }) => message)).toEqual(['Something went wrong:']);
    expect(folded(submit())).toBe(false);
    // The reload is asked for after a refusal as well, not just after a rating that was taken.
    expect(update).toHaveBeenCalledTimes(1);
  });
});

test('a second Submit while the card folds sends no second rating; one after a refusal does', async () => {
  // Filled in when the replaced call runs, which leaves the first rating pending until the test
  // answers it.
  let answer: (taken: unknown) => void = () => {};
  const { post, submit } = showItem(ENTRY, () => new Promise((resolve) => (answer = resolve)));
  fireEvent.click(submit());
  // `fireEvent` dispatches straight to the button, so the press arrives although the folded card
  // takes no touches. Only the card's `sending` flag holds it back.
  fireEvent.click(submit());
  expect(post).toHaveBeenCalledTimes(1);
  // Changes the replies from the second call on; the first call still waits for `answer`.
  post.mockImplementation((() => Promise.reject(new Error('Server error'))) as never);
  await act(async () => answer(''));
  // The first rating is settled, so `sending` is clear again and this press goes out as the second
  // call, which is refused.
  fireEvent.click(submit());
  await act(() => Promise.resolve());
  await act(() => Promise.resolve());
  expect(folded(submit())).toBe(false);
  fireEvent.click(submit());
  // Four presses, three calls: the first, the one after its reply and the one after the refusal.
  // The press made while the first was pending is the one missing.
  expect(post).toHaveBeenCalledTimes(3);
});

describe('RpeCard', () => {
  test.each([
    [0, true, null],
    [3, false, '3'],
  ])('with %i to rate: check %s, number %s', (count, check, number) => {
    render(<RpeCard title="Sessions" count={count} callback={() => undefined} />);
    expect(screen.queryByTestId('rpe-card-check') !== null).toBe(check);
    expect(screen.queryByText('3')?.textContent ?? null).toBe(number);
  });

  test('a press opens its list', () => {
    const callback = vi.fn();
    render(<RpeCard title="Fixtures" count={2} callback={callback} />);
    fireEvent.click(screen.getByRole('button'));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('TimeRangeHeader', () => {
  test('an empty group shows " (0)", no chevron and "No data to display", and still answers a press', () => {
    const callback = vi.fn();
    render(
      <TimeRangeHeader
        range="lastWeek"
        data
        incompletedSessionsLength={0}
        title="Last week"
        callback={callback}
      />,
    );
    const header = screen.getByTestId('range-lastWeek');
    // `textContent` joins the title, the count and the line below without a gap, which is why
    // "(0)" runs into "No data".
    expect(header.textContent).toBe('Last week (0)No data to display');
    expect(screen.queryByTestId('chevron-right')).toBeNull();
    fireEvent.click(header);
    // The header hands back the state it was given, `true` for folded, not the state that should
    // follow.
    expect(callback).toHaveBeenCalledWith(true, 'lastWeek');
  });

  test.each([
    [true, 'chevron-right'],
    [false, 'chevron-down'],
  ])('collapsed %s shows %s', (isCollapsed, chevron) => {
    render(<CollapseButton isCollapsed={isCollapsed} />);
    expect(screen.getByTestId(chevron)).toBeTruthy();
  });
});
