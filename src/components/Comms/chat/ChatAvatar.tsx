import { memo, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getInitials } from '@/core/helpers/text';
import { contrastRatio, isHexColour } from '@/styles/colors';
import { images } from '@/styles/images';
import { kitStyled } from '../../styled';

export interface ChatAvatarProps {
  height: number;
  width: number;
  style?: StyleProp<ViewStyle>;
  src?: string | null;
  userName?: string;
  textSize?: number;
  isGroupChat?: boolean;
  isBroadcast?: boolean;
  groupChatImage?: string | null;
  isStaff?: boolean;
  isUserListItem?: boolean;
  isHeaderMode?: boolean;
}

const Container = kitStyled(View, 'ChatAvatar__Container')`
  align-items: center;
  justify-content: center;
`;

export const AvatarInitials = kitStyled(Text, 'ChatAvatar__AvatarInitials')`
  color: white;
`;

interface Picture {
  uri?: string | null;
  fallback: ImageSourcePropType;
  size: number;
}

/** Initials stay legible on any avatar colour: dark on light colours, white on dark ones. */
export function initialsColour(style: StyleProp<ViewStyle>): string {
  const background = StyleSheet.flatten(style)?.backgroundColor;
  if (!isHexColour(background)) return 'white';
  // Whichever of black and white reads better: a brightness guess misses mid-tone oranges.
  return contrastRatio('#000000', background) > contrastRatio('#FFFFFF', background)
    ? '#000000'
    : '#FFFFFF';
}

/** Which picture the frame shows, and how large: group, broadcast or person. */
export function chatPicture({
  isUserListItem,
  isGroupChat,
  isBroadcast,
  isHeaderMode,
  groupChatImage,
  src,
}: Omit<ChatAvatarProps, 'height' | 'width'>): Picture {
  if (isUserListItem) return { uri: src, fallback: images.noImage, size: 36 };
  if (isGroupChat) {
    const fallback = isBroadcast ? images.broadcast : images.groupChat;
    if (groupChatImage) return { uri: groupChatImage, fallback, size: 60 };
    return { fallback, size: isHeaderMode ? 50 : 36 };
  }
  return { uri: src, fallback: images.noImage, size: 60 };
}

/** A remote picture, loaded afresh each time, that gives way to its fallback when it fails. */
function AvatarPicture({ uri, fallback, size }: Picture) {
  const [failedUri, setFailedUri] = useState<string>();
  // No address at all (a player without a picture) shows the fallback at once.
  const source = uri && uri !== failedUri ? { uri, cache: 'reload' as const } : fallback;
  return (
    <Image
      source={source}
      onError={() => setFailedUri(uri ?? undefined)}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The round picture of a person or a chat: a group's picture, staff initials, or the person's picture. */
export const ChatAvatar = memo(function ChatAvatar(props: ChatAvatarProps) {
  const { height, width, style, userName, textSize, isGroupChat, isStaff } = props;
  return (
    <Container style={[{ height, width, borderRadius: width / 2 }, style]}>
      {!isGroupChat && isStaff ? (
        <AvatarInitials style={{ fontSize: textSize, color: initialsColour(style) }}>
          {getInitials(userName)}
        </AvatarInitials>
      ) : (
        <AvatarPicture {...chatPicture(props)} />
      )}
    </Container>
  );
});
ChatAvatar.displayName = 'ChatAvatar';
