import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { TweetRecord } from '@/components/Feed/tweetRecord';
import { ZEL_TWITTER_HANDLE } from '@/core/constants';
import { getSocialMediaSettings } from '@/session/meta/coreData';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { SocialMediaRepository } from './SocialMediaRepository';

const handleOf = (state: RootState) => state.meta.twitterHandle;
const connectedOf = (state: RootState) => state.network.isConnected;

const clientFor = (handle?: string | null) =>
  new SocialMediaRepository(handle || ZEL_TWITTER_HANDLE);

export interface Timeline {
  tweets: TweetRecord[];
  loading: boolean;
  loadingMore: boolean;
  loadFirstPage: () => Promise<void>;
  loadNextPage: () => Promise<void>;
}

/**
 * The account's timeline, page by page towards older posts. Each first-page load starts a
 * new list: a page still on its way for an older list is dropped when it lands.
 */
export function useTimeline(): Timeline {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const handle = useAppSelector(handleOf);
  const isConnected = useAppSelector(connectedOf);
  const [tweets, setTweets] = useState<TweetRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);

  const client = useRef<SocialMediaRepository | undefined>(undefined);
  const shown = useRef<TweetRecord[]>([]);
  const list = useRef(0);
  const busy = useRef({ first: false, more: false });
  // Set when a next page brought nothing new: the timeline's end.
  const atEnd = useRef(false);

  const show = useCallback((next: TweetRecord[]) => {
    shown.current = next;
    setTweets(next);
  }, []);
  const setBusy = useCallback((first: boolean, more: boolean) => {
    busy.current = { first, more };
    setLoading(first);
    setLoadingMore(more);
  }, []);
  const ensureClient = useCallback(
    () => (client.current ??= clientFor(store.getState().meta.twitterHandle)),
    [store],
  );

  const loadFirstPage = useCallback(async () => {
    if (!store.getState().network.isConnected) return;
    const mine = ++list.current;
    setBusy(true, false);
    if (!store.getState().meta.twitterHandle) await dispatch(getSocialMediaSettings());
    const page = await ensureClient().getTweets();
    if (mine !== list.current) return;
    if (page) {
      atEnd.current = false;
      show(page);
    }
    setBusy(false, false);
  }, [dispatch, store, setBusy, show, ensureClient]);

  const loadNextPage = useCallback(async () => {
    const last = shown.current.at(-1);
    const { first, more } = busy.current;
    if (!store.getState().network.isConnected || first || more || atEnd.current || !last) return;
    const mine = list.current;
    setBusy(false, true);
    const page = await ensureClient().getTweets(last.id_str);
    if (mine !== list.current) return;
    setBusy(false, false);
    if (!page) return;
    // The page starts at the last post shown; ids too long for numbers compare as text.
    const known = new Set(shown.current.map(({ id_str }) => id_str));
    const fresh = page.filter(({ id_str }) => !known.has(id_str));
    if (fresh.length === 0) atEnd.current = true;
    else show([...shown.current, ...fresh]);
  }, [store, setBusy, show, ensureClient]);

  // A new handle gets a client of its own for every later load.
  const seenHandle = useRef(handle);
  useEffect(() => {
    if (seenHandle.current === handle) return;
    seenHandle.current = handle;
    client.current = clientFor(handle);
  }, [handle]);

  // A load under way when the connection changes is abandoned, and the first page asked again.
  const seenConnection = useRef(isConnected);
  useEffect(() => {
    if (seenConnection.current === isConnected) return;
    seenConnection.current = isConnected;
    if (!busy.current.first && !busy.current.more) return;
    list.current += 1;
    setBusy(false, false);
    void loadFirstPage();
  }, [isConnected, loadFirstPage, setBusy]);

  return { tweets, loading, loadingMore, loadFirstPage, loadNextPage };
}
