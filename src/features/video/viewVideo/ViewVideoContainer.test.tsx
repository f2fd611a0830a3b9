/*
 * Runs the whole video screen in a navigation stack over a store from createAppStore, with the API
 * calls mocked and the device side driven and read through memory. openScreen seeds the store and
 * renders, settled waits until the loading placeholder has gone, and a test then presses buttons,
 * dispatches actions or raises device events. What the player, toasts, dialogs and orientation
 * locks received is read back from memory. The waits run in real time, so they must outlast the
 * delays of the hooks under test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ApiRegistry } from '@/api/ApiRegistry';
import { TypeKeys as MetaKeys } from '@/session/metaSlice';
import { createAppStore } from '@/app/store/appStore';
import { renderInStack } from '@/test/navigation';
import { memory } from '@/test/platform';
import { playerIdentity } from '@/test/session';
import type { VideoRecord, VideoTimelineTag } from '@/api/records/videos';
import type { DownloadedVideo } from '@/api/records/videos';
import { TypeKeys } from '../videosSlice';
import { addToDownloads } from '../viewVideoOperations';
import { ViewVideoContainer } from './ViewVideoContainer';

/**
 * Stubbed in as KALTURA_BASE_URL before each test, so an address built on it counts as on the
 * platform and one on another host does not.
 */
const PLATFORM = 'https://video.example/kaltura';
const STREAM = `${PLATFORM}/p/77/sp/0/playManifest/entryId/0_demo0001/a.m3u8`;
/**
 * Names the same entry as STREAM, but as a file address that carries its own ks part; it is
 * therefore expected unchanged, without a ?ks= suffix.
 */
const MP4 = `${PLATFORM}/p/77/sp/0/playManifest/entryId/0_demo0001/ks/T/ext/mp4/video.mp4`;
/**
 * Allows both downloads and comments; a test that needs one of them off spreads this record and
 * overrides that flag.
 */
const derby: VideoRecord = {
  id: 1,
  title: 'Derby day',
  videoCategoryId: 1,
  streamUrl: STREAM,
  remoteId: '0_demo0001',
  canDownload: true,
  allowComments: true,
};
/**
 * One clip of one second is enough for the screen to count the video as having tagged clips.
 */
const goal: VideoTimelineTag = {
  id: 1,
  name: 'Goal',
  videoClips: [{ id: 1, startTime: 10, endTime: 11 }],
};

interface Setup {
  video?: VideoRecord;
  /**
   * A string is what the session call resolves to; null makes the call reject, as when the phone
   * is offline. Left out, it is 'KS1', since a default applies to undefined but not to null.
   */
  session?: string | null;
  /** A screen shown before the video's, from which a test opens it. */
  first?: string;
}

/**
 * The order counts: the mocks are in place before anything renders, and the store holds the
 * identity, the list and the selected id before the screen first reads them. It returns the result
 * of renderInStack, from which tests take the store and the navigation.
 */
function openScreen({ video = derby, session = 'KS1', first }: Setup = {}) {
  const sessionCall = vi.spyOn(ApiRegistry.videos, 'getKalturaVideoSession');
  if (session === null) sessionCall.mockRejectedValue(new Error('offline'));
  else sessionCall.mockResolvedValue(session as never);
  vi.spyOn(ApiRegistry.videos, 'getVideoClipSets').mockResolvedValue([] as never);
  const store = createAppStore();
  store.dispatch({ type: MetaKeys.RECEIVE_METADATA, payload: playerIdentity() });
  store.dispatch({
    type: TypeKeys.RECEIVE_VIDEOS,
    // The record asked for, or, for an unknown id, another one.
    payload: [{ id: 1, name: 'Match highlights', videos: [video.id === derby.id ? video : derby] }],
  });
  // Selects the id asked for even when the list above holds derby instead. With id 99 the
  // selection therefore matches no record, which is how the unavailable case is made.
  store.dispatch({ type: TypeKeys.SELECT_VIDEO, video: video.id });
  // With first given, the video screen is not shown until the test navigates to it, which lets the
  // test pass route params such as isFromNotif.
  const screens = first
    ? { [first]: () => null, ViewVideo: ViewVideoContainer }
    : { ViewVideo: ViewVideoContainer };
  return renderInStack(screens, { store, others: ['Videos'] });
}

/**
 * The title stands in the panel, which is drawn once the placeholder has gone. The 3 seconds
 * replace the library's default of 1, as the screen holds back its content for a while on opening.
 */
const settled = () => screen.findByText('Derby day', undefined, { timeout: 3000 });
/**
 * Undefined as long as no player has been mounted, so toBeDefined on it means that a source has
 * arrived.
 */
const playing = () => memory.videoView.props?.source.uri;

beforeEach(() => {
  vi.stubEnv('KALTURA_BASE_URL', PLATFORM);
});
// Undoes the spies and the stubbed address, so one test's rejected session or mocked comments
// cannot leak into the next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe('what the player plays', () => {
  test('no player until the session is in, then the signed stream', async () => {
    openScreen();
    await settled();
    // The signed form is the stream address with the session added as its ks parameter.
    await waitFor(() => expect(playing()).toBe(`${STREAM}?ks=KS1`));
    expect(memory.videoView.props).toBeDefined();
  });

  test('without a session a video that is not downloaded shows no player, the rest shows', async () => {
    openScreen({ session: null });
    await settled();
    // The prompt proves that the panel is drawn despite the failed session; only then does the
    // absence of a player say something.
    await screen.findByText('Pull down to load comments');
    expect(memory.videoView.props).toBeUndefined();
  });

  // The derby with a place on disk. Listing it and writing the file are separate steps, and the
  // tests below differ in which of them they take, and when.
  const file: DownloadedVideo = {
    ...derby,
    localPath: '/documents/downloadedVideos/site/101/0_demo0001/video.mp4',
  };

  test('a downloaded video plays its file without a session', async () => {
    // The file is written before the screen opens, so it is there when the download entry is
    // checked. The path starts with a slash, so the expected address has three after "file:".
    await memory.files.writeText(file.localPath, 'video');
    const { store } = openScreen({ session: null });
    act(() => void store.dispatch(addToDownloads(file)));
    await settled();
    await waitFor(() => expect(playing()).toBe(`file://${file.localPath}`));
  });

  test('a listed download whose file is gone plays the stream and is offered again', async () => {
    // Nothing is written to memory.files here: the entry is listed, but its path leads to no file.
    // The screen must then fall back to the stream and offer the download button again.
    const { store } = openScreen();
    act(() => void store.dispatch(addToDownloads(file)));
    await settled();
    await waitFor(() => expect(playing()).toBe(`${STREAM}?ks=KS1`));
    expect(screen.getByRole('button', { name: 'Download video' })).toBeTruthy();
    expect(screen.queryByText('Video unavailable')).toBeNull();
  });

  test('a download that ends while the stream plays leaves the stream playing', async () => {
    const { store } = openScreen();
    await settled();
    await waitFor(() => expect(playing()).toBe(`${STREAM}?ks=KS1`));
    // File first, then the list entry, as at the end of a real download; the entry is valid from
    // the moment the screen sees it.
    await act(() => memory.files.writeText(file.localPath, 'video'));
    act(() => void store.dispatch(addToDownloads(file)));
    // Gives a wrong switch to the file time to happen. Checked at once, the old address would
    // still be there in either case.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(playing()).toBe(`${STREAM}?ks=KS1`);
  });

  test('an MP4 the unsigned stream leads to on the platform replaces the signed stream', async () => {
    memory.redirectProbe.leadsTo(STREAM, MP4);
    openScreen();
    await settled();
    await waitFor(() => expect(playing()).toBe(MP4));
    // The probe is asked once, and with the unsigned address: the session is not part of what it
    // receives.
    expect(memory.redirectProbe.asked).toEqual([STREAM]);
  });

  test('one that leads off the platform leaves the signed stream', async () => {
    // Differs from the case before only in the host the stream leads to, so the host alone decides
    // that the MP4 is not taken.
    memory.redirectProbe.leadsTo(STREAM, 'https://elsewhere.example/video.mp4');
    openScreen();
    await settled();
    await waitFor(() => expect(playing()).toBe(`${STREAM}?ks=KS1`));
  });

  test('no recorder for a video that cannot be downloaded', async () => {
    openScreen({ video: { ...derby, canDownload: false } });
    await settled();
    await waitFor(() => expect(playing()).toBe(`${STREAM}?ks=KS1`));
    // An empty list shows that the probe was not asked at all, rather than asked and its answer
    // dropped.
    expect(memory.redirectProbe.asked).toEqual([]);
  });

  test('opened from a notification: no recorder, the signed stream', async () => {
    // An MP4 is on offer, so a probe made by mistake would show up in the address played as well
    // as in the list of those asked.
    memory.redirectProbe.leadsTo(STREAM, MP4);
    const { navigation } = openScreen({ first: 'Notification' });
    act(() => navigation.navigate('ViewVideo', { isFromNotif: true }));
    await settled();
    await waitFor(() => expect(playing()).toBe(`${STREAM}?ks=KS1`));
    expect(memory.redirectProbe.asked).toEqual([]);
  });

  test('a video in neither list: the black area, the way out and "Video unavailable"', async () => {
    openScreen({ video: { ...derby, id: 99 } });
    // Waits for the note itself: settled would look for the derby's title, which does not appear
    // for an unknown id.
    await screen.findByText('Video unavailable', undefined, { timeout: 3000 });
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(memory.videoView.props).toBeUndefined();
  });
});

describe('leaving the screen', () => {
  // Put straight into the store later on, so no comment call is needed to have something left to
  // clear.
  const oldComment = {
    id: 7,
    comment: 'Derby comment',
    addedByUserId: 3,
    addedByUser: 'Coach',
    staffId: 1,
    parentVideoCommentsId: null,
    dateTimeAdded: { isoDateTime: '2026-12-01T10:00:00Z' },
  };

  test('by Back, then another video: nothing of the first remains', async () => {
    const { store, navigation } = openScreen({ first: 'VideoList' });
    act(() => navigation.navigate('ViewVideo', { isFromNotif: false }));
    await settled();
    // Fills two parts of the visit's data, comments and tagged clips, so that their emptiness
    // after leaving comes from the clearing.
    act(() => {
      store.dispatch({ type: TypeKeys.RECEIVE_COMMENTS, comments: [oldComment] });
      store.dispatch({ type: TypeKeys.SET_VIDEO_CLIP_SET_BY_TAGS, videoClipSetByTags: [goal] });
    });
    await screen.findByText('Derby comment');

    act(() => navigation.goBack());
    await waitFor(() => expect(screen.queryByText('Derby day')).toBeNull());
    // Leaving must reset the session along with the comments and clips; the next video would
    // otherwise start with those of the first.
    expect(store.getState().videos).toMatchObject({
      comments: [],
      videoClipSetByTags: [],
      kalturaSession: '',
    });

    // A second record with its own id and title; both are put in the list before the new one is
    // selected and opened.
    const cup = { ...derby, id: 2, title: 'Cup final', remoteId: '0_demo0002' };
    act(() => {
      store.dispatch({ type: TypeKeys.UPDATE_VIDEOS, videos: [derby, cup] });
      store.dispatch({ type: TypeKeys.SELECT_VIDEO, video: 2 });
      navigation.navigate('ViewVideo', { isFromNotif: false });
    });
    await screen.findByText('Cup final', undefined, { timeout: 3000 });
    expect(screen.queryByText('Derby comment')).toBeNull();
    // No clip times of the derby: play by tags only is refused.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Play tagged clips only' }));
    expect(memory.toast.shown.at(-1)?.message).toBe('Tags are turned off for this video.');
  });
});

describe('full screen, orientation and the tagged clips', () => {
  // Waits 260 ms in real time for the lock to follow the render, then returns the latest lock
  // asked for; earlier ones stay in the list and are ignored.
  const lockAfterRender = async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 260)));
    return memory.orientation.locks.at(-1);
  };

  test('a landscape video locks to landscape in full screen; a square one stays portrait', async () => {
    openScreen();
    await settled();
    await waitFor(() => expect(playing()).toBeDefined());
    // Loading reports the duration and the frame size. 1280 by 720 is wider than high and so
    // landscape; the 720 by 720 frame loaded further down is not, and keeps full screen upright.
    act(() => memory.videoView.load(180, { width: 1280, height: 720 }));
    expect(await lockAfterRender()).toBe('portrait');
    // Several buttons can carry this name, so the query takes all of them and presses the first;
    // getByRole would throw on more than one.
    fireEvent.click(screen.getAllByRole('button', { name: 'Go full screen' })[0]);
    expect(await lockAfterRender()).toBe('landscape');
    fireEvent.click(screen.getByRole('button', { name: 'Leave full screen' }));
    act(() => memory.videoView.load(180, { width: 720, height: 720 }));
    fireEvent.click(screen.getAllByRole('button', { name: 'Go full screen' })[0]);
    expect(await lockAfterRender()).toBe('portrait');
  });

  test('full screen on an upright screen shows the whole frame of a landscape video', async () => {
    openScreen();
    await settled();
    await waitFor(() => expect(playing()).toBeDefined());
    act(() => memory.videoView.load(180, { width: 1280, height: 720 }));
    fireEvent.click(screen.getAllByRole('button', { name: 'Go full screen' })[0]);
    await screen.findByRole('button', { name: 'Leave full screen' });
    // The phone-sized window stays 390 wide and 844 high: the turn to landscape was refused.
    expect(memory.videoView.props?.resizeMode).toBe('contain');
  });

  test('play by tags only: refused without clips, else full screen and playing', async () => {
    const { store } = openScreen();
    await settled();
    // First pass, with no clips in the store: the press gives a toast and the screen stays as it
    // was.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Play tagged clips only' }));
    expect(memory.toast.shown.at(-1)?.message).toBe('Tags are turned off for this video.');
    expect(screen.queryByRole('button', { name: 'Leave full screen' })).toBeNull();

    act(() => {
      // Second pass: with one tagged clip present the same press goes to full screen and starts
      // playback, so paused must be false.
      store.dispatch({ type: TypeKeys.SET_VIDEO_CLIP_SET_BY_TAGS, videoClipSetByTags: [goal] });
    });
    await waitFor(() => expect(playing()).toBeDefined());
    fireEvent.click(screen.getByRole('checkbox', { name: 'Play tagged clips only' }));
    await screen.findByRole('button', { name: 'Leave full screen' });
    expect(memory.videoView.props?.paused).toBe(false);
  });
});

describe('the comments page', () => {
  // Types the text and sends it with Enter. The box is returned because its value afterwards tells
  // whether the comment was accepted (emptied) or refused (kept).
  const post = (text: string) => {
    const box = screen.getByPlaceholderText('Add a comment');
    fireEvent.change(box, { target: { value: text } });
    fireEvent.keyDown(box, { key: 'Enter' });
    return box as HTMLInputElement;
  };

  test('a blank comment is refused and nothing is sent', async () => {
    const send = vi.spyOn(ApiRegistry.videos, 'sendComment');
    openScreen();
    await settled();
    // Three spaces are not an empty string, so this also covers the check for text made of blanks
    // only.
    post('   ');
    expect(memory.dialog.shown.at(-1)?.title).toBe('Your comment cannot be blank');
    expect(send).not.toHaveBeenCalled();
  });

  test('a comment the server refused stays in the box, and the failure shows', async () => {
    vi.spyOn(ApiRegistry.videos, 'sendComment').mockRejectedValue(new Error('Down'));
    openScreen();
    await settled();
    // The blanks at both ends are deliberate test data: the box must keep the text exactly, not a
    // trimmed copy.
    const box = post(' Nice run @0:45 ');
    await waitFor(() =>
      expect(memory.toast.shown.at(-1)?.message).toBe(
        'Your comment could not be posted. Please try again.',
      ),
    );
    expect(box.value).toBe(' Nice run @0:45 ');
  });

  test('an accepted comment, sent as typed, empties the box', async () => {
    const send = vi.spyOn(ApiRegistry.videos, 'sendComment').mockResolvedValue(undefined as never);
    // The comments are fetched anew after a successful post; an empty answer turns the prompt into
    // "No comments", awaited at the end.
    vi.spyOn(ApiRegistry.videos, 'getComments').mockResolvedValue([] as never);
    openScreen();
    await settled();
    const box = post(' Nice run ');
    await waitFor(() => expect(box.value).toBe(''));
    expect(send).toHaveBeenCalledWith(1, ' Nice run ', undefined);
    await screen.findByText('No comments');
  });

  test('the comment box folds the player away only while a keyboard covers the panel', async () => {
    openScreen();
    await settled();
    // Climbs from the player through the black area to the animated view around it, whose opacity
    // follows the fold. It is a function so that each check reads the current element.
    const player = () => screen.getByTestId('VideoPlayer').parentElement!.parentElement!;
    await waitFor(() => expect(playing()).toBeDefined());
    fireEvent.focus(screen.getByPlaceholderText('Add a comment'));
    // Focus alone must not fold. The wait leaves time for a fold to run its course, so an opacity
    // other than 0 means that none happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(player().style.opacity).not.toBe('0');
    // Now both conditions hold, a focused box and a keyboard 300 high, and the player goes. Hiding
    // the keyboard is enough to bring it back, though the box was not blurred.
    act(() => memory.keyboard.show(300));
    await waitFor(() => expect(player().style.opacity).toBe('0'));
    act(() => memory.keyboard.hide());
    await waitFor(() => expect(player().style.opacity).toBe('1'));
  });

  test('the send icon sends what was typed, once however often it is pressed', async () => {
    const send = vi.spyOn(ApiRegistry.videos, 'sendComment').mockResolvedValue(undefined as never);
    vi.spyOn(ApiRegistry.videos, 'getComments').mockResolvedValue([] as never);
    openScreen();
    await settled();
    const box = screen.getByPlaceholderText('Add a comment') as HTMLInputElement;
    fireEvent.change(box, { target: { value: 'Great pass' } });
    const icon = screen.getByRole('button', { name: 'Send comment' });
    // Both presses come without a wait between them, so the second lands while the first send is
    // still under way and must be ignored.
    fireEvent.click(icon);
    fireEvent.click(icon);
    await waitFor(() => expect(box.value).toBe(''));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(1, 'Great pass', undefined);
  });

  test('comments turned off: the note, no prompt', async () => {
    // Waits for the note directly, since that text is what shows the comments page has taken the
    // flag into account.
    openScreen({ video: { ...derby, allowComments: false } });
    await screen.findByText('Comments are turned off for this video.', undefined, {
      timeout: 3000,
    });
    expect(screen.queryByText('Pull down to load comments')).toBeNull();
  });
});
