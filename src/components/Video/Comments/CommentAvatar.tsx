/*
 * Draws the round picture beside a comment. Staff get their initials on a coloured disc, and
 * `image` is not used for them. Anyone else gets the photo, and without a usable one either the
 * no-picture image or, when `withFallback` is off, a plain grey disc.
 */
import { memo, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { getInitials } from '@/core/helpers/text';
import { images } from '@/styles/images';
import { initialsColour } from '../../Comms/chat/ChatAvatar';
import { kitStyled } from '../../styled';
import { DEFAULT_AVATAR_COLOR } from './commentAuthors';

export interface CommentAvatarProps {
  isStaff?: boolean;
  image?: string | null;
  avatarColor?: string | null;
  username?: string | null;
  /** Shows the no-picture image when a player's photo is missing or fails. */
  withFallback?: boolean;
  size?: number;
}

const StaffBadge = kitStyled(View, 'Comment__StaffAvatar')`
  align-items: center;
  justify-content: center;
`;

const Initials = kitStyled(Text, 'Comment__AvatarInitials')`
  font-weight: bold;
`;

const Photo = kitStyled(Image, 'Comment__Avatar')``;

/** A comment author: staff as initials on their colour, players as their photo. */
export const CommentAvatar = memo(function CommentAvatar({
  isStaff,
  image,
  avatarColor,
  username,
  withFallback = true,
  size = 36,
}: CommentAvatarProps) {
  // Keeps the address that failed instead of a flag, so a different `image` is tried at once
  // without a reset.
  const [failed, setFailed] = useState<string | null | undefined>();
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (isStaff) {
    // `||` makes an empty colour fall back to the grey as well as a missing one.
    const background = { backgroundColor: avatarColor || DEFAULT_AVATAR_COLOR };
    return (
      <StaffBadge style={[round, background]}>
        <Initials style={{ color: initialsColour(background), fontSize: size / 2.6 }}>
          {getInitials(username)}
        </Initials>
      </StaffBadge>
    );
  }
  // A failed load sets `failed` to this `image`, so the next draw takes the fallback path.
  const photo = image && image !== failed ? { uri: image, cache: 'force-cache' as const } : null;
  const source = photo ?? (withFallback ? images.noImage : null);
  if (!source) return <View style={[round, { backgroundColor: DEFAULT_AVATAR_COLOR }]} />;
  return (
    <Photo
      source={source}
      onError={() => setFailed(image)}
      style={round}
      accessibilityIgnoresInvertColors
    />
  );
});
CommentAvatar.displayName = 'CommentAvatar';
