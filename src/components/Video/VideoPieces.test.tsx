/*
 * Covers three pieces of the video lists: how a row's texts are cut, what a card says about date
 * and duration, and how a list row reacts to edit mode and removal. The text and card tests render
 * once and look for the visible words. The row tests rerender or click, let the animations finish,
 * then read computed sizes from the DOM.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { VideoRecord } from '@/api/records/videos';
import { renderWithProviders } from '@/test/render';
import { TitleSubtitlePair } from './TitleSubtitlePair';
import { VideoItem } from './VideoItem';
import { VideoListItem } from './VideoListItem';

/**
 * One character over the cut of 30, so a cut shows as a single lost letter plus the dots.
 */
const TITLE_31 = 'Set pieces against a deep block'; // 31 characters

describe('TitleSubtitlePair in a row (threshold 60)', () => {
  const pair = (description: string | null) =>
    renderWithProviders(
      <TitleSubtitlePair
        title={TITLE_31}
        subtitle={description}
        titleFallback="Unknown"
        totalTextThreshold={60}
      />,
    );

  test('a 31-character title without a description is cut to its first 30', () => {
    pair(null);
    expect(screen.getByText(`${TITLE_31.slice(0, 30)}...`)).toBeTruthy();
  });

  test('with a 40-character description the two make 71: the whole title shows alone', () => {
    pair('d'.repeat(40));
    expect(screen.getByText(TITLE_31)).toBeTruthy();
    // The description is all "d", so this pattern would find it whether whole or cut.
    expect(screen.queryByText(/^d+/)).toBeNull();
  });

  test('below the threshold both show, each cut to 30', () => {
    // 31 + 12 = 43, under the threshold of 60.
    pair('A short note');
    expect(screen.getByText(`${TITLE_31.slice(0, 30)}...`)).toBeTruthy();
    expect(screen.getByText('A short note')).toBeTruthy();
  });

  test('falls back to its fallback title', () => {
    // Uses the default threshold of 50, which 7 + 6 = 13 stays under, so the description shows as
    // well.
    renderWithProviders(<TitleSubtitlePair title="" titleFallback="Unknown" subtitle="A note" />);
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.getByText('A note')).toBeTruthy();
  });
});

describe('VideoItem', () => {
  // The spread comes last, so each test overrides only the props it is about.
  const card = (props: Partial<Parameters<typeof VideoItem>[0]>) =>
    renderWithProviders(
      <VideoItem
        id={7}
        title="Derby day"
        thumbWidth={238}
        thumbHeight={134}
        onVideoItemPressed={() => undefined}
        {...props}
      />,
    );

  test('a video added on the day the app started is "Assigned Today"; no duration, no box', () => {
    // The test process has only just started, so the present moment falls on the app's start day.
    card({ dateTimeAdded: new Date().toISOString(), duration: 0 });
    expect(screen.getByText('Assigned Today')).toBeTruthy();
    expect(screen.queryByText(/^\d\d:\d\d:\d\d$/)).toBeNull();
  });

  test('an older video says how long ago, with its duration', () => {
    // 86,400,000 ms is one day, so this date lies three days back; 75 seconds is one minute
    // fifteen.
    card({ dateTimeAdded: new Date(Date.now() - 3 * 86_400_000).toISOString(), duration: 75 });
    expect(screen.getByText('Assigned 3 days ago')).toBeTruthy();
    expect(screen.getByText('00:01:15')).toBeTruthy();
  });

  test('a card without a title is "Unknown", and a press gives its id', () => {
    const pressed = vi.fn();
    card({ title: null, onVideoItemPressed: pressed });
    fireEvent.click(screen.getByText('Unknown'));
    expect(pressed).toHaveBeenCalledWith(7);
  });
});

describe('VideoListItem edit mode', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Only the id and title are filled in, so these rows draw the placeholder picture and no date
  // strip.
  const video = (id: number): VideoRecord => ({ id, title: `Video ${id}` }) as VideoRecord;
  // The keys stay the same between calls, so a rerender updates the mounted rows instead of
  // replacing them. Fresh rows would start at their end position and never go through the edit
  // mode comparison.
  const rows = (editMode: boolean, simple = false) =>
    [1, 2, 3].map((id) => (
      <VideoListItem
        key={id}
        video={video(id)}
        onVideoSelected={() => undefined}
        editMode={editMode}
        simple={simple}
        type="favourite"
        onRemove={() => undefined}
      />
    ));
  const boxWidths = () =>
    [1, 2, 3].map((id) => getComputedStyle(screen.getByTestId(`delete-box-${id}`)).width);

  test('reaches every row: each delete box opens and closes with the flag', () => {
    const { rerender } = renderWithProviders(<>{rows(false)}</>);
    expect(boxWidths()).toEqual(['0px', '0px', '0px']);
    rerender(<>{rows(true)}</>);
    // 300 ms outlasts the slide's 250 ms, so the widths are read after it has ended.
    act(() => vi.advanceTimersByTime(300));
    expect(boxWidths()).toEqual(['60px', '60px', '60px']);
    rerender(<>{rows(false)}</>);
    act(() => vi.advanceTimersByTime(300));
    expect(boxWidths()).toEqual(['0px', '0px', '0px']);
  });

  test('a simple row has no delete box and never slides', () => {
    const { rerender } = renderWithProviders(<>{rows(false, true)}</>);
    rerender(<>{rows(true, true)}</>);
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByTestId('delete-box-1')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove Video 1' })).toBeNull();
  });

  // jsdom asks for reduced motion, so the animations end at once here.
  test('a removal collapses the row and asks for it; a refusal opens the row again', async () => {
    // Read by the handler at each call, so one handler can refuse first and agree later.
    let removed = false;
    const onRemove = vi.fn(async () => removed);
    renderWithProviders(
      <VideoListItem
        video={video(4)}
        onVideoSelected={() => undefined}
        editMode
        onRemove={onRemove}
      />,
    );
    // The delete box is a direct child of the outer animated view, the one whose height collapses.
    const row = screen.getByTestId('delete-box-4').parentElement!;
    const remove = () => screen.getByRole('button', { name: 'Remove Video 4' });
    // The async `act` lets the handler's promise settle, so a reopening has taken place before the
    // height is read.
    await act(async () => fireEvent.click(remove()));
    expect(onRemove).toHaveBeenCalledTimes(1);
    // Back at full height after the refusal, which the second click needs in order to start from
    // an open row.
    expect(getComputedStyle(row).height).toBe('110px');
    removed = true;
    await act(async () => fireEvent.click(remove()));
    expect(onRemove).toHaveBeenCalledTimes(2);
    expect(getComputedStyle(row).height).toBe('0px');
  });
});
