/*
 * Renders useTimeline over a real store and answers its page requests from a queue, so paging,
 * dropped replies and the choice of account can be checked without a network. The hook builds its
 * own clients, which is why the replies are planted on the repository's prototype. Tests that need
 * a reply to arrive late put a deferred promise in the queue, start a load without awaiting it,
 * change something and only then settle the promise. The store counts as connected until a test
 * dispatches otherwise.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ApiRegistry } from '@/api/ApiRegistry';
import type { TweetRecord } from '@/components/Feed';
import { ZEL_TWITTER_HANDLE } from '@/core/constants';
import { TypeKeys as MetaTypeKeys } from '@/session/metaSlice';
import { createAppStore } from '@/app/store/appStore';
import { connectionChange } from '@/store/network';
import { SocialMediaRepository } from './SocialMediaRepository';
import { useTimeline } from './useTimeline';

const post = (id: string): TweetRecord => ({
  // The number a reader makes of the id: rounded beyond 2^53.
  id: Number(id),
  id_str: id,
  created_at: 'Wed Oct 10 20:19:24 +0000 2018',
  text: `Post ${id}`,
  user: { name: 'Club', screen_name: 'club' },
});
const texts = (tweets: TweetRecord[]) => tweets.map(({ id_str }) => id_str);

/** Pages answered in turn; a deferred one is settled by the test. */
function servePages(...pages: (TweetRecord[] | undefined | Promise<TweetRecord[] | undefined>)[]) {
  const handles: string[] = [];
  // The mock is a function rather than an arrow, because it reads the handle from the client it is
  // called on. An exhausted queue answers undefined, which the hook takes for a failed page.
  const getTweets = vi
    .spyOn(SocialMediaRepository.prototype, 'getTweets')
    .mockImplementation(async function (this: SocialMediaRepository) {
      handles.push(this.screenName);
      return pages.shift();
    });
  return { getTweets, handles };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function renderTimeline({ handle = 'club' }: { handle?: string } = {}) {
  const store = createAppStore();
  // An empty handle leaves the store without one, so the first load has to ask for the settings;
  // the default 'club' applies only when the option is left out.
  if (handle) {
    store.dispatch({
      type: MetaTypeKeys.RECEIVE_SOCIAL_MEDIA_SETTINGS,
      payload: { twitterHandle: handle },
    } as never);
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useTimeline(), { wrapper }) };
}

afterEach(() => vi.restoreAllMocks());

describe('the timeline', () => {
  test('a next page from the last post shown adds only the posts not shown yet', async () => {
    const { getTweets } = servePages(
      [post('900'), post('800'), post('700')],
      [post('700'), post('600')],
    );
    const { result } = renderTimeline();
    await act(() => result.current.loadFirstPage());
    await act(() => result.current.loadNextPage());
    expect(texts(result.current.tweets)).toEqual(['900', '800', '700', '600']);
    // The first page is asked without an id, the next from the text id of the last post shown.
    expect(getTweets.mock.calls).toEqual([[], ['700']]);
  });

  test('ids beyond 2^53 page by their text and neighbours stay apart', async () => {
    // Doubles of this size are 256 apart, so all three ids become 1850000000000000256 as numbers;
    // compared that way, the third post would count as already shown and be lost.
    const [a, b, c] = ['1850000000000000301', '1850000000000000294', '1850000000000000287'];
    const { getTweets } = servePages([post(a), post(b)], [post(b), post(c)], [post(c)]);
    const { result } = renderTimeline();
    await act(() => result.current.loadFirstPage());
    await act(() => result.current.loadNextPage());
    expect(texts(result.current.tweets)).toEqual([a, b, c]);
    expect(getTweets).toHaveBeenLastCalledWith(b);
    // A page of nothing new is the timeline's end: no further request.
    await act(() => result.current.loadNextPage());
    await act(() => result.current.loadNextPage());
    // The first page, the page from b and the page from c that repeats c make three; the fourth
    // load returns before asking.
    expect(getTweets).toHaveBeenCalledTimes(3);
  });

  test('a next page that lands after a refresh began is dropped', async () => {
    const late = deferred<TweetRecord[] | undefined>();
    servePages([post('900'), post('800')], late.promise, [post('950'), post('900')]);
    const { result } = renderTimeline();
    await act(() => result.current.loadFirstPage());
    let next!: Promise<void>;
    // Not awaited here: the load cannot finish until the test resolves its page.
    act(() => {
      next = result.current.loadNextPage();
    });
    // This refresh takes the third queued page and moves the list number from 1 to 2, so the late
    // page, begun under 1, no longer matches.
    await act(() => result.current.loadFirstPage());
    late.resolve([post('800'), post('100')]);
    await act(() => next);
    expect(texts(result.current.tweets)).toEqual(['950', '900']);
    expect(result.current).toMatchObject({ loading: false, loadingMore: false });
  });

  test.each([
    ['an empty first page', [], []],
    ['a failed first page', undefined, []],
  ])(
    '%s ends the loading and asks no next page without a last post',
    async (_case, page, shown) => {
      const { getTweets } = servePages(page);
      const { result } = renderTimeline();
      await act(() => result.current.loadFirstPage());
      expect(result.current).toMatchObject({ loading: false, tweets: shown });
      // With no post shown there is no id to page from, so the load returns without a request.
      await act(() => result.current.loadNextPage());
      expect(getTweets).toHaveBeenCalledTimes(1);
    },
  );

  test('losing the connection during a load abandons it: its page is dropped when it lands', async () => {
    const stale = deferred<TweetRecord[] | undefined>();
    const { getTweets } = servePages(stale.promise);
    const { result, store } = renderTimeline();
    let first!: Promise<void>;
    act(() => {
      first = result.current.loadFirstPage();
    });
    await vi.waitFor(() => expect(getTweets).toHaveBeenCalledTimes(1));
    act(() => {
      store.dispatch(connectionChange(false));
    });
    // The hook's connection effect clears the flag while the request is still open, and raises the
    // list number so that its page is later ignored.
    expect(result.current.loading).toBe(false);
    stale.resolve([post('9')]);
    await act(() => first);
    expect(result.current.tweets).toEqual([]);
    // The first page asked again finds the device offline and asks nothing.
    expect(getTweets).toHaveBeenCalledTimes(1);
  });

  test('offline nothing is asked', async () => {
    const { getTweets } = servePages([post('1')]);
    const { result, store } = renderTimeline();
    act(() => {
      store.dispatch(connectionChange(false));
    });
    await act(() => result.current.loadFirstPage());
    expect(getTweets).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });
});

describe('the account', () => {
  test.each([
    ["the team's own account", { twitterHandle: 'TeamHandle' }, 'TeamHandle'],
    ['the default account when the settings fail', new Error('Server error'), ZEL_TWITTER_HANDLE],
  ])('without a stored handle the first page is %s', async (_case, settings, expected) => {
    if (settings instanceof Error)
      vi.spyOn(ApiRegistry.auth, 'getSettings').mockRejectedValue(settings);
    else vi.spyOn(ApiRegistry.auth, 'getSettings').mockResolvedValue(settings);
    const { handles } = servePages([post('1')]);
    const { result, store } = renderTimeline({ handle: '' });
    store.dispatch({
      type: MetaTypeKeys.RECEIVE_METADATA,
      payload: { userId: 1, clubId: 11, teamId: 21 },
    } as never);
    await act(() => result.current.loadFirstPage());
    // The client is built after the settings request has settled, so the first request already
    // carries the final handle; a failed request leaves none stored and the default is used.
    expect(handles).toEqual([expected]);
  });
});
