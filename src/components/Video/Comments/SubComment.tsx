/*
 * Draws a reply as a smaller avatar beside a bubble with the author's name and text. It looks
 * nothing up: the parent passes in the name, photo and colour. Presses on time stamps go straight
 * through to `onTimeStampPress`.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { strings } from '@/i18n';
import { kitStyled } from '../../styled';
import { CommentAvatar } from './CommentAvatar';
import { ActionText, bubbleStyle, nameStyle, RightActionBar } from './commentParts';
import { DynamicCommentBody } from './DynamicCommentBody';

export interface SubCommentProps {
  username: string;
  body: string;
  isStaff?: boolean;
  /**
   * Used for players only; when `isStaff` is set the avatar shows initials instead.
   */
  image?: string | null;
  /**
   * Background of the staff initials; a missing or empty value gives the default grey.
   */
  avatarColor?: string | null;
  canEdit?: boolean;
  onTimeStampPress?: (timestamp: string) => void;
}

const CommentContainer = kitStyled(View, 'SubComment__CommentContainer')`
  flex-direction: row;
  align-items: flex-start;
  margin-left: 20px;
  margin-top: 6px;
`;

const AvatarContainer = kitStyled(View, 'SubComment__AvatarContainer')`
  margin-right: 8px;
`;

/**
 * Comments.test.tsx finds the replies by the name "SubComment__RightContent", so renaming it means
 * changing the test too.
 */
const RightContent = kitStyled(View, 'SubComment__RightContent')`
  ${bubbleStyle}
`;

const Name = kitStyled(Text, 'SubComment__Name')`
  ${nameStyle}
`;

/** One reply, indented under the comment it answers. */
export const SubComment = memo(function SubComment({
  username,
  body,
  isStaff,
  image,
  avatarColor,
  canEdit,
  onTimeStampPress,
}: SubCommentProps) {
  // `flexShrink` on the right-hand column lets a long text wrap within the row instead of running
  // past its edge.
  return (
    <CommentContainer>
      <AvatarContainer>
        <CommentAvatar
          isStaff={isStaff}
          image={image}
          avatarColor={avatarColor}
          username={username}
          size={28}
        />
      </AvatarContainer>
      <View style={{ flexShrink: 1 }}>
        <RightContent>
          <Name>{username}</Name>
          <DynamicCommentBody body={body} onTimeStampPress={onTimeStampPress} />
        </RightContent>
        {canEdit ? (
          <RightActionBar>
            <ActionText>{strings('commonEdit')}</ActionText>
            <ActionText style={{ marginLeft: 12 }}>{strings('commonDelete')}</ActionText>
          </RightActionBar>
        ) : null}
      </View>
    </CommentContainer>
  );
});
SubComment.displayName = 'SubComment';
