import { memo, useMemo, type ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { WatermarkLogo } from './WatermarkLogo';

export interface ClubLogoWatermarkProps {
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
}

const selectClubLogo = (state: RootState) => state.meta.clubLogo;

/** A screen's background with the club's logo as a faint watermark. */
export const ClubLogoWatermark = memo(function ClubLogoWatermark({
  imageStyle,
  children,
}: ClubLogoWatermarkProps) {
  const clubLogo = useAppSelector(selectClubLogo);
  // Fetched afresh rather than from the image cache: a club may change its logo.
  const source = useMemo(
    () => (clubLogo ? { uri: clubLogo, cache: 'reload' as const } : undefined),
    [clubLogo],
  );
  return (
    <WatermarkLogo source={source} imageStyle={imageStyle}>
      {children}
    </WatermarkLogo>
  );
});
ClubLogoWatermark.displayName = 'ClubLogoWatermark';
