/*
 * Draws a round frame that holds a picture, letters or neither, and lays a presence dot over it.
 * The picture and the letters are decided separately, so a list item who is not staff and has
 * initials passed in gets both. The frame's style also feeds initialsColour, which picks letters
 * that read well on its background.
 */
import { memo } from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getInitials } from '@/core/helpers/text';
import { images } from '@/styles/images';
import { kitStyled } from '../../styled';
import { initialsColour } from './ChatAvatar';

export interface BubbleAvatarProps {
  height: number;
  width: number;
  style?: StyleProp<ViewStyle>;
  src?: string | null;
  userName?: string;
  textSize?: number;
  isStaff?: boolean;
  isGroupChat?: boolean;
  isUserListItem?: boolean;
  /** Letters drawn in place of the name's own initials. */
  initials?: string;
  /** Nothing reports presence yet, so the dot stays grey. */
  isOnline?: boolean;
}

const Container = kitStyled(View, 'BubbleAvatar__Container')`
  align-items: center;
  justify-content: center;
`;
/**
 * The picture keeps this fixed size whatever height and width the frame is given.
 */
const AvatarImage = kitStyled(Image, 'BubbleAvatar__AvatarImage')`
  width: 50px;
  height: 50px;
  border-radius: 25px;
`;
const AvatarInitials = kitStyled(Text, 'BubbleAvatar__AvatarInitials')`
  color: white;
`;
/**
 * The 12px disc behind the 8px dot leaves a 2px rim around it.
 */
const OnlineCircle = kitStyled(View, 'BubbleAvatar__OnlineCircle')`
  position: absolute;
  right: 0;
  bottom: 0;
  z-index: 1;
  width: 12px;
  height: 12px;
  border-radius: 6px;
  background-color: #e7e7e7;
  align-items: center;
  justify-content: center;
`;
const OnlineDot = kitStyled(View, 'BubbleAvatar__OnlineDot')`
  width: 8px;
  height: 8px;
  border-radius: 4px;
`;

/** The avatar beside a bubble, with a small presence dot at its lower right. */
export const BubbleAvatar = memo(function BubbleAvatar({
  height,
  width,
  style,
  src,
  userName,
  textSize,
  isStaff,
  isGroupChat,
  isUserListItem,
  initials,
  isOnline,
}: BubbleAvatarProps) {
  // Given initials win, even for someone who is not staff. An empty string also counts as given,
  // so it suppresses the name's initials and no letters are drawn. Without them, staff get letters
  // outside group chats only.
  const letters = initials ?? (isStaff && !isGroupChat ? getInitials(userName) : undefined);
  return (
    <Container style={[{ height, width, borderRadius: width / 2 }, style]}>
      {isUserListItem && !isStaff ? (
        <AvatarImage source={src ? { uri: src } : images.noImage} defaultSource={images.noImage} />
      ) : null}
      {letters ? (
        <AvatarInitials style={{ fontSize: textSize, color: initialsColour(style) }}>
          {letters}
        </AvatarInitials>
      ) : null}
      <OnlineCircle>
        <OnlineDot style={{ backgroundColor: isOnline ? '#44bd32' : '#c9c9c9' }} />
      </OnlineCircle>
    </Container>
  );
});
BubbleAvatar.displayName = 'BubbleAvatar';
