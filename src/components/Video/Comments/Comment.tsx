import { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { VideoCommentRecord } from '@/api/records/videos';
import { strings } from '@/i18n';
import { dialog } from '@/platform/dialog';
import { toast } from '@/platform/toast';
import { Icon } from '@/components/Icon';
import { Palette } from '@/styles/palette';
import { FadeView } from '../../FadeView';
import { kitStyled } from '../../styled';
import { AddComment } from './AddComment';
import { getAuthorImage, getAvatarColor, type CommentUser } from './commentAuthors';
import { CommentAvatar } from './CommentAvatar';
import { actionTextStyle, bubbleStyle, nameStyle, RightActionBar } from './commentParts';
import { DynamicCommentBody } from './DynamicCommentBody';
import { SubComment, type SubCommentProps } from './SubComment';
import { timestampTarget } from './timestamps';

export { DynamicCommentBody } from './DynamicCommentBody';

/** Posts a reply; resolving to false means the server did not take it. */
export type ReplyPoster = (text: string, commentId: number) => void | Promise<boolean | void>;

export interface CommentProps extends Omit<SubCommentProps, 'onTimeStampPress'> {
  commentId: number;
  hideReplyButton?: boolean;
  replyIsFocused?: boolean;
  onReplyPressed?: () => void;
  onReplyFocused?: () => void;
  onReplyBlured?: () => void;
  calculateHeight?: (height: number) => void;
  subComments?: readonly VideoCommentRecord[];
  allUsers?: readonly CommentUser[] | null;
  duration?: number;
  onSeek?: (seconds: number) => void;
  replyComment?: ReplyPoster;
}

const Container = kitStyled(View, 'Comment__Container')`
  padding: 8px 10px;
`;

const CommentContainer = kitStyled(View, 'Comment__CommentContainer')`
  flex-direction: row;
  align-items: flex-start;
`;

const ParentLeftContent = kitStyled(View, 'Comment__ParentLeftContent')`
  margin-right: 8px;
`;

const AvatarContainer = kitStyled(View, 'Comment__AvatarContainer')``;

const ParentRightContent = kitStyled(View, 'Comment__ParentRightContent')`
  flex: 1;
  align-items: flex-start;
`;

const RightContent = kitStyled(View, 'Comment__RightContent')`
  ${bubbleStyle}
`;

const RightContentTop = kitStyled(View, 'Comment__RightContentTop')`
  flex-direction: row;
  align-items: center;
`;

const Name = kitStyled(Text, 'Comment__Name')`
  ${nameStyle}
`;

const EditIcon = kitStyled(View, 'Comment__EditIcon')`
  margin-left: 6px;
`;

const ActionButton = kitStyled(TouchableOpacity, 'Comment__ActionButton')`
  padding: 4px 8px 4px 0;
`;

const ReplyLabel = kitStyled(Text, 'Comment__ActionText')<{ dimmed?: boolean }>`
  ${actionTextStyle}
  font-weight: bold;
  opacity: ${({ dimmed }) => (dimmed ? 0.6 : 1)};
`;

/** Moves the player to a pressed time stamp, or says the video is too short for it. */
export function useTimestampPress(duration?: number, onSeek?: (seconds: number) => void) {
  return useCallback(
    (text: string) => {
      const target = timestampTarget(text, duration);
      if (target.kind === 'seek') {
        onSeek?.(target.seconds);
        toast.show(strings('messagesVideoHasBeenSetToTime', { time: target.time }), 'success');
      } else if (target.kind === 'tooShort') {
        toast.show(strings('messagesVideoDurationTooShort'));
      }
    },
    [duration, onSeek],
  );
}

/** The replies to one comment, newest first; a reply to a reply is never among them. */
export function repliesTo(
  commentId: number,
  comments: readonly VideoCommentRecord[] | undefined,
): VideoCommentRecord[] {
  return [...(comments ?? [])]
    .reverse()
    .filter(({ parentVideoCommentsId }) => parentVideoCommentsId === commentId);
}

/** One top-level comment with its reply button, its reply box and its replies. */
export function Comment({
  commentId,
  username,
  body,
  isStaff,
  image,
  avatarColor,
  canEdit,
  hideReplyButton,
  replyIsFocused,
  onReplyPressed,
  onReplyFocused,
  onReplyBlured,
  calculateHeight,
  subComments,
  allUsers,
  duration,
  onSeek,
  replyComment,
}: CommentProps) {
  const [replyVisible, setReplyVisible] = useState(false);
  const [reply, setReply] = useState('');
  const onTimeStampPress = useTimestampPress(duration, onSeek);

  const toggleReply = () => {
    onReplyPressed?.();
    setReplyVisible((visible) => !visible);
    setReply('');
  };

  const closeReply = () => {
    setReplyVisible(false);
    setReply('');
    onReplyBlured?.();
  };

  const postReply = () => {
    if (reply === '') return;
    if (reply.trim() === '') {
      dialog.alert(strings('messagesEmptycomment'));
      return;
    }
    const text = reply;
    setReplyVisible(false);
    setReply('');
    // A reply the server refused comes back into its box, so nothing typed is lost.
    void Promise.resolve(replyComment?.(text, commentId)).then((accepted) => {
      if (accepted !== false) return;
      setReply(text);
      setReplyVisible(true);
    });
  };

  return (
    <Container>
      <CommentContainer>
        <ParentLeftContent>
          <AvatarContainer>
            <CommentAvatar
              isStaff={isStaff}
              image={image}
              avatarColor={avatarColor}
              username={username}
            />
          </AvatarContainer>
        </ParentLeftContent>
        <ParentRightContent>
          <RightContent>
            <RightContentTop>
              <Name>{username}</Name>
              {canEdit ? (
                <EditIcon>
                  <Icon
                    family="MaterialCommunityIcons"
                    name="pencil"
                    size={14}
                    color={Palette.steel}
                  />
                </EditIcon>
              ) : null}
            </RightContentTop>
            <DynamicCommentBody body={body} onTimeStampPress={onTimeStampPress} />
          </RightContent>
          {hideReplyButton ? null : (
            <RightActionBar>
              <ActionButton
                role="button"
                aria-disabled={replyIsFocused}
                disabled={replyIsFocused}
                onPress={toggleReply}
              >
                <ReplyLabel dimmed={replyIsFocused}>{strings('commsReply')}</ReplyLabel>
              </ActionButton>
            </RightActionBar>
          )}
        </ParentRightContent>
      </CommentContainer>
      <FadeView visible={replyVisible} duration={300} style={styles.reply}>
        <AddComment
          isReply
          value={reply}
          focus
          autoFocus
          updateText={setReply}
          onFocus={onReplyFocused}
          onBlur={closeReply}
          postComment={postReply}
          calculateHeight={calculateHeight}
        />
      </FadeView>
      {repliesTo(commentId, subComments).map((sub) => (
        <SubComment
          key={sub.id}
          username={sub.addedByUser}
          body={sub.comment}
          isStaff={sub.staffId != null}
          image={getAuthorImage(sub.addedByUserId, sub.staffId != null, allUsers)}
          avatarColor={getAvatarColor(sub.addedByUserId, allUsers)}
          canEdit={false}
          onTimeStampPress={onTimeStampPress}
        />
      ))}
    </Container>
  );
}

const styles = StyleSheet.create({ reply: { width: '80%', marginLeft: 44 } });
