/*
 * Draws an Image with rounded corners, applying the caller's style last so that it can override
 * size and radius.
 */
import { memo } from 'react';
import { Image, type ImageProps } from 'react-native';

export interface AvatarProps extends ImageProps {
  width?: number;
  height?: number;
}

const DEFAULT_SIZE = 200;

/** A round picture; 200 by 200 when no size is given. */
export const Avatar = memo(function Avatar({ width, height, style, ...props }: AvatarProps) {
  // A width of 0 also becomes 200.
  const w = width || DEFAULT_SIZE;
  const h = height || DEFAULT_SIZE;
  return <Image {...props} style={[{ width: w, height: h, borderRadius: w / 2 }, style]} />;
});
Avatar.displayName = 'Avatar';
