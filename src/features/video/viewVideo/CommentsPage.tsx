/*
 * Draws the comments tab of a video from props alone: it holds no state, and typing, posting,
 * replying and seeking go back to the parent through callbacks. The top slot shows either the
 * new-comment box or a note saying why there is none. Below it come the spinner, the pull prompt
 * or the empty note, then the list, whose rows report their index and height to the parent.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { H4, P } from '@/components/Core';
import { Icon } from '@/components/Icon';
import {
  AddComment,
  Comment,
  CommentsList,
  getAuthorImage,
  getAvatarColor,
  type CommentUser,
  type ReplyPoster,
} from '@/components/Video/Comments';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';
import type { VideoCommentRecord } from '@/api/records/videos';

/** The signed-in user as the new-comment box shows them. */
export interface CommentAuthor {
  isStaff: boolean;
  image?: string;
  avatarColor: string;
  username?: string;
}

/**
 * The parent owns the draft text, the focus state and the loading flags, so the page shows a
 * change only once it comes back as a prop.
 */
export interface CommentsPageProps {
  allowComments: boolean;
  isConnected: boolean;
  comments: readonly VideoCommentRecord[];
  loadingComments: boolean;
  /**
   * Tells "not fetched yet" from "fetched and empty": false allows the pull prompt, true allows
   * the empty note.
   */
  commentsHasBeenPulled: boolean;
  isReplyFocused: boolean;
  comment: string;
  author: CommentAuthor;
  allUsers: readonly CommentUser[];
  duration: number;
  onChangeComment: (text: string) => void;
  onCommentFocus: () => void;
  onCommentBlur: () => void;
  onPostComment: () => void;
  /**
   * The index is the row's position as given to renderComment, the same one onRowLayout reports,
   * so the parent can match a pressed row to the measured heights.
   */
  onReplyPressed: (rowIndex: number) => void;
  onReplyFocused: () => void;
  onReplyBlured: () => void;
  replyComment: ReplyPoster;
  onSeek: (seconds: number) => void;
  onRowLayout: (rowIndex: number, height: number) => void;
}

/** A centred, faded note in place of what cannot be shown. */
export function FadedNote({ text }: { text: string }) {
  return (
    <H4 centered faded style={styles.note}>
      {text}
    </H4>
  );
}

/**
 * Disabled comments are checked before the connection, so a video without comments says so even
 * when offline.
 */
function NewComment(props: CommentsPageProps) {
  if (!props.allowComments) return <FadedNote text={strings('videosCommentsDisabled')} />;
  if (!props.isConnected) {
    return (
      <P centered style={styles.offline}>
        {strings('commonYouAreOffline')}
      </P>
    );
  }
  const { author } = props;
  return (
    <AddComment
      value={props.comment}
      updateText={props.onChangeComment}
      onFocus={props.onCommentFocus}
      onBlur={props.onCommentBlur}
      postComment={props.onPostComment}
      isStaff={author.isStaff}
      image={author.image}
      avatarColor={author.avatarColor}
      username={author.username}
    />
  );
}

function PullPrompt() {
  return (
    <View style={styles.prompt}>
      <P centered>{strings('videoPullDownToGetComments')}</P>
      <Icon
        family="MaterialCommunityIcons"
        name="gesture-swipe-down"
        size={70}
        color={Palette.steel}
      />
    </View>
  );
}

/** The comments tab: the new-comment box, the pull prompt and the comments with replies. */
export function CommentsPage(props: CommentsPageProps) {
  const { comments, allUsers, loadingComments, allowComments, isConnected } = props;
  const {
    isReplyFocused,
    duration,
    onSeek,
    onReplyPressed,
    onReplyFocused,
    onReplyBlured,
    replyComment,
    onRowLayout,
  } = props;
  // Each value used inside must be in the dependency list, or rows would go on showing old values.
  // The draft text is not used here, so typing alone does not call for a new function.
  const renderComment = useCallback(
    (comment: VideoCommentRecord, index: number) => {
      // The loose comparison treats null and undefined alike as not staff, while an id of 0 would
      // still count as staff.
      const isStaff = comment.staffId != null;
      return (
        <View
          key={comment.id}
          onLayout={(event) => onRowLayout(index, event.nativeEvent.layout.height)}
        >
          <Comment
            commentId={comment.id}
            username={comment.addedByUser}
            body={comment.comment}
            isStaff={isStaff}
            image={getAuthorImage(comment.addedByUserId, isStaff, allUsers)}
            avatarColor={getAvatarColor(comment.addedByUserId, allUsers)}
            canEdit={false}
            hideReplyButton={!isConnected || !allowComments}
            allUsers={allUsers}
            replyIsFocused={isReplyFocused}
            onReplyPressed={() => onReplyPressed(index)}
            onReplyFocused={onReplyFocused}
            onReplyBlured={onReplyBlured}
            subComments={comments}
            duration={duration}
            onSeek={onSeek}
            replyComment={replyComment}
          />
        </View>
      );
    },
    [
      allUsers,
      allowComments,
      comments,
      duration,
      isConnected,
      isReplyFocused,
      onReplyBlured,
      onReplyFocused,
      onReplyPressed,
      onRowLayout,
      onSeek,
      replyComment,
    ],
  );
  // The prompt and the empty note need opposite values of commentsHasBeenPulled, so they cannot
  // show together, and loading hides both. With comments disabled there is no prompt, though a
  // finished pull without results still shows the empty note.
  const showPrompt = allowComments && !props.commentsHasBeenPulled && !loadingComments;
  const showEmpty = !comments.length && !loadingComments && props.commentsHasBeenPulled;
  // The new-comment box is unmounted while a reply has focus; its draft survives because the text
  // lives in the parent's `comment` prop.
  return (
    <View>
      {isReplyFocused ? null : <NewComment {...props} />}
      {loadingComments ? <ActivityIndicator size="small" style={styles.spinner} /> : null}
      {showPrompt ? <PullPrompt /> : null}
      {showEmpty ? <P style={styles.empty}>{strings('commsNoComments')}</P> : null}
      <CommentsList comments={comments} renderComment={renderComment} />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { margin: 10 },
  offline: { margin: 10 },
  prompt: { marginTop: 20, alignItems: 'center' },
  spinner: { margin: 8 },
  empty: { margin: 20 },
});
