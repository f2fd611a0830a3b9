/*
 * Drives the videos home together with its search header against a real store, replacing just the
 * API call and the navigation. Each test renders through home(), waits for the rows to load, then
 * acts on the header, the cards or the drawer and checks both the screen and the store. Header and
 * home share nothing but the store, so rendering them side by side also tests that link.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ApiRegistry } from '@/api/ApiRegistry';
import { navigate } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/routes';
import { TypeKeys as MetaKeys } from '@/session/metaSlice';
import { createAppStore } from '@/app/store/appStore';
import { renderInStack } from '@/test/navigation';
import { playerIdentity, staffIdentity } from '@/test/session';
import { VideoSearchHeader } from '../headers/VideoSearchHeader';
import type { VideoCategoryRecord, VideoRecord } from '@/api/records/videos';
import { VideosContainer } from './VideosContainer';

// Vitest hoists this above the imports, so the code under test gets the mocked navigate, which the
// double press test counts.
vi.mock('@/navigation/navigationRef', () => ({ navigate: vi.fn(), reset: vi.fn() }));

const DAY = 86_400_000;
/**
 * Dates are counted back from now, so a smaller daysAgo means a newer video whenever the tests
 * run.
 */
const video = (id: number, title: string, daysAgo: number, videoCategoryId = 1): VideoRecord => ({
  id,
  title,
  videoCategoryId,
  videoCategoryName: 'Match highlights',
  dateTimeAdded: new Date(Date.now() - daysAgo * DAY).toISOString(),
  teams: [21],
});
const categories: VideoCategoryRecord[] = [
  {
    id: 1,
    name: 'Match highlights',
    clubName: 'Riverside',
    videos: [video(1, 'Derby day', 1), video(2, 'Cup tie', 2)],
  },
];

function home(identity = playerIdentity()) {
  // A truthy latest is answered with an empty list, so the latest row expected below does not
  // depend on that answer.
  vi.spyOn(ApiRegistry.videos, 'getVideos').mockImplementation(
    async (latest) => (latest ? [] : categories) as never,
  );
  const store = createAppStore();
  // The identity must be in the store before the render: VideosHome keeps the one from its first
  // render for its visit event.
  store.dispatch({ type: MetaKeys.RECEIVE_METADATA, payload: identity });
  function Home() {
    return (
      <>
        <VideoSearchHeader />
        <VideosContainer />
      </>
    );
  }
  return renderInStack({ Home }, { store, others: [Routes.ViewCategory] });
}

const filterButton = () => screen.getByRole('button', { name: 'Filter' });

// Fake timers left on would stall the polling of findBy and waitFor in the next test.
afterEach(() => vi.useRealTimers());

describe('the videos home', () => {
  test('shows the latest row first, then each category', async () => {
    home();
    await screen.findByText('Latest videos');
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Latest videos',
      'Match highlights',
    ]);
  });

  test('two quick presses on different cards open only the second video', async () => {
    const { store } = home();
    await screen.findByText('Latest videos');
    // Switched on only after the rows are there, as loading and findByText need real time.
    vi.useFakeTimers();
    const [derby] = screen.getAllByText('Derby day');
    const [cup] = screen.getAllByText('Cup tie');
    fireEvent.click(derby);
    // The second press comes 200 ms after the first, inside the 300 ms delay, and cancels it. At
    // 299 ms more, 499 ms after the first press, nothing has opened; the next millisecond opens
    // video 2.
    act(() => vi.advanceTimersByTime(200));
    fireEvent.click(cup);
    act(() => vi.advanceTimersByTime(299));
    expect(navigate).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(store.getState().videos.currentVideo).toBe(2);
  });

  test('the header search replaces the rows; its clear button brings them back', async () => {
    const { store } = home();
    await screen.findByText('Latest videos');
    fireEvent.change(screen.getByPlaceholderText('Search videos'), { target: { value: 'cup' } });
    await waitFor(() => expect(screen.queryByText('Latest videos')).toBeNull());
    expect(await screen.findByText('Cup tie')).toBeTruthy();
    expect(screen.queryByText('Derby day')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // The clear button stores undefined rather than an empty string; flagsAfterTerm treats the two
    // differently.
    expect(store.getState().ui.videoSearchTerm).toBeUndefined();
    expect(await screen.findByText('Latest videos')).toBeTruthy();
  });

  test('Filter twice leaves the drawer closed; Apply on nothing lists every video', async () => {
    const { store } = home();
    await screen.findByText('Latest videos');
    fireEvent.click(filterButton());
    expect(store.getState().ui.videoFilterDrawerOpen).toBe(true);
    fireEvent.click(filterButton());
    expect(store.getState().ui.videoFilterDrawerOpen).toBe(false);

    fireEvent.click(filterButton());
    // Nothing is chosen, yet Apply still marks a filter as applied, so the filtered list replaces
    // the rows.
    fireEvent.click(await screen.findByRole('button', { name: 'Apply' }));
    expect(store.getState().ui.videoFilterDrawerOpen).toBe(false);
    await waitFor(() => expect(screen.queryByText('Latest videos')).toBeNull());
    // The pattern also checks the order: Derby day is one day old, Cup tie two, so newest comes
    // first.
    expect((await screen.findByTestId('filtered-videos')).textContent).toMatch(
      /Derby day.*Cup tie/,
    );
  });

  test('staff without a video role see the not-authorised view', () => {
    home(staffIdentity({ roles: ['Messaging Access'] }));
    expect(screen.queryByTestId('videos-home')).toBeNull();
    expect(screen.getByText(/access/i)).toBeTruthy();
  });
});
