import { memo, useEffect, useRef } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';
import { kitStyled } from '../../styled';
import { CommentAvatar } from './CommentAvatar';

export interface AddCommentProps {
  value: string;
  updateText: (text: string) => void;
  postComment: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  disabled?: boolean;
  isReply?: boolean;
  focus?: boolean;
  autoFocus?: boolean;
  calculateHeight?: (height: number) => void;
  isStaff?: boolean;
  image?: string | null;
  avatarColor?: string | null;
  username?: string | null;
}

const Wrapper = kitStyled(View, 'AddComment__Wrapper')<{ isReply?: boolean }>`
  flex-direction: row;
  align-items: center;
  width: 100%;
  padding: 6px 8px;
  background-color: white;
  border-width: ${({ isReply }) => (isReply ? 0 : 1)}px;
  border-color: #dcdcdc;
  border-bottom-width: ${StyleSheet.hairlineWidth}px;
  border-bottom-color: #c8c8c8;
`;

const AvatarBox = kitStyled(View, 'AddComment__AvatarBox')`
  margin-right: 8px;
`;

const CommentInputBox = kitStyled(TextInput, 'AddComment__CommentInputBox')`
  flex: 1;
  min-height: 36px;
  padding: 6px 4px;
  font-size: 14px;
  color: ${Palette.gray};
`;

const IconWrapper = kitStyled(TouchableOpacity, 'AddComment__IconWrapper')`
  margin-left: 8px;
`;

// A finger's reach around the small send icon.
const SEND_REACH = { top: 12, bottom: 12, left: 8, right: 12 };

/** The box for a new comment or, in reply mode, for a reply. */
export const AddComment = memo(function AddComment({
  value,
  updateText,
  postComment,
  onFocus,
  onBlur,
  disabled,
  isReply,
  focus,
  autoFocus,
  calculateHeight,
  isStaff,
  image,
  avatarColor,
  username,
}: AddCommentProps) {
  const input = useRef<TextInput>(null);
  const focusAtStart = useRef(focus);
  useEffect(() => {
    if (focusAtStart.current) input.current?.focus();
  }, []);
  const placeholder = strings(isReply ? 'commsReply' : 'commsAddComment');
  return (
    <Wrapper
      isReply={isReply}
      onLayout={(event) => calculateHeight?.(event.nativeEvent.layout.height)}
    >
      <AvatarBox>
        <CommentAvatar
          isStaff={isStaff}
          image={image}
          avatarColor={avatarColor}
          username={username}
          withFallback={false}
          size={32}
        />
      </AvatarBox>
      <CommentInputBox
        ref={input}
        value={value}
        editable={!disabled}
        placeholder={placeholder}
        placeholderTextColor="#757575"
        aria-label={placeholder}
        returnKeyType="send"
        enterKeyHint="send"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => postComment()}
        onChangeText={updateText}
        onFocus={onFocus}
        onBlur={onBlur}
        autoFocus={autoFocus}
      />
      <IconWrapper
        role="button"
        aria-label={strings(isReply ? 'commsReply' : 'commsSendComment')}
        aria-disabled={disabled}
        disabled={disabled}
        hitSlop={SEND_REACH}
        onPress={() => postComment()}
      >
        <Icon
          family="MaterialCommunityIcons"
          name="comment-text-outline"
          size={22}
          color={Palette.steel}
        />
      </IconWrapper>
    </Wrapper>
  );
});
AddComment.displayName = 'AddComment';
