/*
 * Shows the posts in a list that refreshes on pull and asks for more as its end comes near. Posts
 * and loading flags come from `useTimeline`, and both the mount effect and the pull gesture call
 * its `loadFirstPage`. The view itself adds the usage logging, the delay of the first load and a
 * back-to-top button that follows the scroll offset.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { TwitterCard, type TweetRecord } from '@/components/Feed';
import { LoadingModal } from '@/components/LoadingModal';
import { OfflineIndicator } from '@/components/OfflineIndicator';
import { WatermarkedScreen } from '@/components/WatermarkedScreen';
import { ScrollToTop } from '@/components/ScrollToTop';
import { logUserEvent, PageName, viewPage } from '@/core/analytics';
import { runWhenIdle } from '@/core/helpers/whenIdle';
import { strings } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { useTimeline } from './useTimeline';

const identityOf = (state: RootState) => state.meta.data;

/** Past this many points down the list, the back-to-top button shows. */
const SCROLL_TOP_THRESHOLD = 10;

/**
 * Uses the id's text form: numeric ids above 2^53 lose precision, so two neighbouring posts could
 * end up with the same key.
 */
const keyOf = (tweet: TweetRecord) => tweet.id_str;
const renderTweet = ({ item }: { item: TweetRecord }) => <TwitterCard tweet={item} />;

/** The club's social timeline, newest first, paging towards older posts. */
export function NewsView() {
  const identity = useAppSelector(identityOf);
  const { tweets, loading, loadingMore, loadFirstPage, loadNextPage } = useTimeline();
  const [scrollToTopVisible, setScrollToTopVisible] = useState(false);
  const list = useRef<FlatList<TweetRecord>>(null);
  // Made once by the state initializer, so the button gets the same target on each render. It
  // reads the ref when called, because the list is not mounted yet during the first render.
  const [scrollTarget] = useState(() => ({
    scrollToOffset: (params: { offset: number; animated?: boolean }) =>
      list.current?.scrollToOffset(params),
  }));

  // Keeps the identity of the first render, so a later change of user data does not rerun the
  // effect and log a second view.
  const identityAtMount = useRef(identity);
  useEffect(() => {
    const user = identityAtMount.current;
    viewPage(PageName.Social);
    void logUserEvent('Social', user?.clubId, user?.userId, user?.staffId ? 'Staff' : 'Player');
    // Once the opening transition is done.
    let left = false;
    runWhenIdle(() => {
      if (!left) void loadFirstPage();
    });
    // The idle callback is not cancelled; the flag turns it into a no-op if the view is gone by
    // the time it runs.
    return () => {
      left = true;
    };
  }, [loadFirstPage]);

  // The comparison is strict: an offset of 10 keeps the button hidden, 11 shows it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollToTopVisible(event.nativeEvent.contentOffset.y > SCROLL_TOP_THRESHOLD);

  return (
    <WatermarkedScreen>
      <OfflineIndicator />
      <FlatList
        ref={list}
        testID="news-list"
        data={tweets}
        keyExtractor={keyOf}
        renderItem={renderTweet}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={() => void loadFirstPage()} />
        }
        onEndReached={() => void loadNextPage()}
        onEndReachedThreshold={0.5}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListFooterComponent={
          loadingMore ? (
            <ActivityIndicator
              size="large"
              style={styles.more}
              aria-label={strings('commonLoading')}
            />
          ) : null
        }
      />
      {scrollToTopVisible ? <ScrollToTop type="FlatList" target={scrollTarget} animated /> : null}
      <LoadingModal visible={loading} title={strings('commonLoadingNews')} />
    </WatermarkedScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingBottom: 16 },
  more: { marginVertical: 16 },
});
