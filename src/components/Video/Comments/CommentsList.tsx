/*
 * Shows the top-level comments in a scrolling box of fixed height and offers a jump to the top
 * once the user has scrolled down. Replies are left out here; `renderComment` has to draw them
 * with their parent.
 */
import { memo, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import type { VideoCommentRecord } from '@/api/records/videos';
import { ScrollToTop } from '../../ScrollToTop';

export interface CommentsListProps {
  /**
   * Expected oldest first, since the order is simply reversed.
   */
  comments: readonly VideoCommentRecord[];
  renderComment: (comment: VideoCommentRecord, index: number) => ReactElement | null;
}

/**
 * Scroll offset that must be exceeded before the jump appears.
 */
const SCROLL_TOP_AFTER = 20;

/** The top-level comments, newest first, each drawn by `renderComment`. */
export const CommentsList = memo(function CommentsList({
  comments,
  renderComment,
}: CommentsListProps) {
  const list = useRef<FlatList<VideoCommentRecord>>(null);
  const [scrolledDown, setScrolledDown] = useState(false);
  // Copies before reversing, because `reverse` would reorder the caller's array. `== null` accepts
  // both null and undefined as "no parent".
  const topLevel = useMemo(
    () => [...comments].reverse().filter((comment) => comment.parentVideoCommentsId == null),
    [comments],
  );
  return (
    <View style={{ height: 230 }}>
      <FlatList
        ref={list}
        data={topLevel}
        keyExtractor={(comment) => String(comment.id)}
        renderItem={({ item, index }) => renderComment(item, index)}
        nestedScrollEnabled
        scrollEventThrottle={16}
        onScroll={(event) => setScrolledDown(event.nativeEvent.contentOffset.y > SCROLL_TOP_AFTER)}
      />
      {scrolledDown ? <ScrollToTop target={list.current} type="FlatList" /> : null}
    </View>
  );
});
CommentsList.displayName = 'CommentsList';
