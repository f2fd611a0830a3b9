/*
 * Joins the stored comments with what the user is typing, and hands the result to CommentsPage as
 * one `page` object. New comments and replies both go out through sendComment. A refused send
 * shows the same toast either way, but only the new comment's text is held in this hook. Focusing
 * the comment box or pressing a reply pauses the player and scrolls through the panel's own
 * functions. The mounted ref guards the state that is set after a wait, since a reply from the
 * server can land once the screen has gone.
 */
import { useCallback, useRef, useState } from 'react';
import { DEFAULT_AVATAR_COLOR } from '@/components/Video/Comments';
import { usePullDown } from '@/components/usePullDown';
import { runWhenIdle } from '@/core/helpers/whenIdle';
import type { SecurityContext } from '@/core/types';
import { strings } from '@/i18n';
import { dialog } from '@/platform/dialog';
import { keyboard } from '@/platform/keyboard';
import { toast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import type { VideoRecord } from '@/api/records/videos';
import { getComments, sendComment } from '../viewVideoOperations';
import type { CommentAuthor, CommentsPageProps } from './CommentsPage';
import type { PanelScroll } from './usePanelScroll';
import { useMountedRef } from './useMountedRef';

export interface CommentsPanelInput {
  video: VideoRecord | undefined;
  /** The video's length, for the comments' time stamps. */
  duration: number;
  /** A comment's time stamp was pressed. */
  onSeek: (seconds: number) => void;
  /** Typing a comment or a reply pauses the video. */
  pausePlayer: () => void;
  /**
   * Only the four scroll functions used here are asked for, so a caller need not supply the whole
   * PanelScroll.
   */
  scroll: Pick<PanelScroll, 'scrollToTop' | 'scrollToReply' | 'onRowLayout' | 'isAtTop'>;
}

/** The signed-in user as the new-comment box shows them. */
const authorOf = (
  identity: SecurityContext | undefined,
  allUsers: RootState['comms']['allUsers'],
): CommentAuthor => {
  // The loose comparison covers both null and undefined, so a staffId of 0 still counts as staff.
  const isStaff = identity?.staffId != null;
  const me = allUsers.find(({ id }) => id === identity?.userId);
  // An empty avatar colour falls back to the default because of `||`, while an empty name is kept:
  // `??` turns to the display name only when the name is null or undefined.
  return {
    isStaff,
    image: isStaff ? undefined : me?.avatar,
    avatarColor: me?.avatarColor || DEFAULT_AVATAR_COLOR,
    username: me?.name ?? identity?.userDisplayName,
  };
};

/**
 * The comments tab: the new comment as typed, the replies, which box has the focus, and the
 * pull that loads the comments. `page` goes onto the CommentsPage as it stands.
 */
export function useCommentsPanel({
  video,
  duration,
  onSeek,
  pausePlayer,
  scroll: { scrollToTop, scrollToReply, onRowLayout, isAtTop },
}: CommentsPanelInput) {
  const dispatch = useAppDispatch();
  const comments = useAppSelector((state) => state.videos.comments);
  const loadingComments = useAppSelector((state) => state.videos.loadingComments);
  const allUsers = useAppSelector((state) => state.comms.allUsers);
  // Only an explicit false counts as offline; a state that is not known yet is treated as
  // connected.
  const isConnected = useAppSelector((state) => state.network.isConnected !== false);
  const identity = useAppSelector((state) => state.meta.data);

  const [comment, setComment] = useState('');
  const [commentFieldFocused, setCommentFieldFocused] = useState(false);
  const [isReplyFocused, setIsReplyFocused] = useState(false);
  // Set by a pull or by posting a comment, and not set back to false for as long as the hook
  // lives.
  const [commentsHasBeenPulled, setCommentsHasBeenPulled] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A ref rather than state, because a second press can come before the next render and has to see
  // the flag at once.
  const posting = useRef(false);
  const mounted = useMountedRef();
  const videoId = video?.id;

  const postComment = useCallback(async () => {
    if (videoId === undefined || posting.current) return;
    if (comment.trim() === '') {
      dialog.alert(strings('messagesEmptycomment'));
      return;
    }
    // The text as sent, kept to compare with the box once the server has answered.
    const text = comment;
    setCommentFieldFocused(false);
    setCommentsHasBeenPulled(true);
    keyboard.dismiss();
    // The box keeps the text until the server has taken it; the send icon and the keyboard's
    // send key never post it twice.
    posting.current = true;
    // The flag is cleared in `finally`, so a send that rejects does not block later posts.
    const accepted = await dispatch(sendComment(videoId, text)).finally(() => {
      posting.current = false;
    });
    if (!mounted.current) return;
    // The box is emptied only if it still holds what was sent. After sending "Nice", a box that
    // now reads "Nice goal" keeps its text.
    if (accepted) setComment((typed) => (typed === text ? '' : typed));
    else toast.show(strings('viewVideoCommentNotPosted'), 'error');
  }, [comment, dispatch, mounted, videoId]);

  // Resolves to whether the server took the reply, and to false straight away when there is no
  // video. The comments are asked for while the reply is still on its way.
  const replyComment = useCallback(
    async (text: string, parentId: number) => {
      if (videoId === undefined) return false;
      setIsReplyFocused(false);
      const sending = dispatch(sendComment(videoId, text, parentId));
      void dispatch(getComments(videoId));
      keyboard.dismiss();
      const accepted = await sending;
      if (!accepted) toast.show(strings('viewVideoCommentNotPosted'), 'error');
      return accepted;
    },
    [dispatch, videoId],
  );

  // The index is the row's place in the list, not a comment id: scrollToReply adds up the heights
  // of the rows before it, so index 2 sums rows 0 and 1.
  const onReplyPressed = useCallback(
    (rowIndex: number) => {
      setIsReplyFocused(true);
      pausePlayer();
      scrollToReply(rowIndex);
    },
    [pausePlayer, scrollToReply],
  );

  const onReplyBlured = useCallback(() => {
    setIsReplyFocused(false);
    keyboard.dismiss();
    scrollToTop();
  }, [scrollToTop]);

  const pullComments = useCallback(() => {
    if (!video?.allowComments) return;
    runWhenIdle(() => {
      setRefreshing(loadingComments);
      setCommentsHasBeenPulled(true);
      // The spinner stops whether the load succeeds or fails, unless the screen has gone by then.
      void dispatch(getComments(video.id)).finally(() => mounted.current && setRefreshing(false));
    });
  }, [dispatch, loadingComments, mounted, video]);
  const pullHandlers = usePullDown(pullComments, isAtTop);

  const page: CommentsPageProps = {
    allowComments: Boolean(video?.allowComments),
    isConnected,
    comments,
    loadingComments,
    commentsHasBeenPulled,
    isReplyFocused,
    comment,
    author: authorOf(identity, allUsers),
    allUsers,
    duration,
    onChangeComment: setComment,
    onCommentFocus: () => {
      scrollToTop();
      setCommentFieldFocused(true);
      pausePlayer();
    },
    onCommentBlur: () => {
      setCommentFieldFocused(false);
      keyboard.dismiss();
    },
    onPostComment: () => void postComment(),
    onReplyPressed,
    // Sets the flag alone; pausing and scrolling belong to onReplyPressed.
    onReplyFocused: () => setIsReplyFocused(true),
    onReplyBlured,
    replyComment,
    onSeek,
    onRowLayout,
  };

  return { page, commentFieldFocused, isReplyFocused, refreshing, pullComments, pullHandlers };
}

export type CommentsPanel = ReturnType<typeof useCommentsPanel>;
