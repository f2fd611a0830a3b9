/*
 * Gates a badge on the club context, then names it from the clubs in the store. The context
 * decides whether anything is drawn; its default is false, so a badge outside a provider renders
 * nothing.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { ClubRecord } from '@/core/types/records';
import { useAppSelector } from '@/store/hooks';
import { Palette } from '@/styles/palette';
import { Badge, type BadgeProps } from './Badge';
import { useClubContext } from './ClubContext';

export interface ClubBadgeProps extends BadgeProps {
  clubId?: number;
}

function clubLabel(label: BadgeProps['label'], clubId: number | undefined, clubs?: ClubRecord[]) {
  // A clubId of 0 counts as no club, and the caller's own label stands, as it does when no club
  // matches.
  if (!clubId || !clubs?.length) return label;
  return clubs.find((club) => club.id === clubId)?.name ?? label;
}

/** The name of the club an item belongs to, shown only to users of several clubs. */
export const ClubBadge = memo(function ClubBadge({
  clubId,
  label,
  style,
  textStyle,
  ...props
}: ClubBadgeProps) {
  const clubs = useAppSelector((state) => state.meta.clubs);
  const { hasManyClubs } = useClubContext();
  if (hasManyClubs !== true) return null;
  // The fixed white background and zero padding come after the caller's style and win; for the
  // text, the caller wins.
  return (
    <Badge
      {...props}
      label={clubLabel(label, clubId, clubs)}
      style={[style, styles.badge]}
      textStyle={[styles.text, textStyle]}
    />
  );
});

const styles = StyleSheet.create({
  badge: { backgroundColor: Palette.white, padding: 0, paddingVertical: 0, paddingHorizontal: 0 },
  text: { color: Palette.blueSteel },
});
