import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import type { ClubRecord } from '@/core/types/records';
import type { RootState } from '@/store';
import { Palette } from '@/styles/palette';
import { Badge, type BadgeProps } from './Badge';
import { useClubContext } from './ClubContext';

export interface ClubBadgeProps extends BadgeProps {
  clubId?: number;
}

interface StoreProps {
  clubs?: ClubRecord[];
}

function clubLabel(label: BadgeProps['label'], clubId: number | undefined, clubs?: ClubRecord[]) {
  if (!clubId || !clubs?.length) return label;
  return clubs.find((club) => club.id === clubId)?.name ?? label;
}

/** The name of the club an item belongs to, shown only to users of several clubs. */
export function BaseClubBadge({
  clubId,
  label,
  clubs,
  style,
  textStyle,
  ...props
}: ClubBadgeProps & StoreProps) {
  const { hasManyClubs } = useClubContext();
  if (hasManyClubs !== true) return null;
  return (
    <Badge
      {...props}
      label={clubLabel(label, clubId, clubs)}
      style={[style, styles.badge]}
      textStyle={[styles.text, textStyle]}
    />
  );
}

const mapStateToProps = (state: RootState): StoreProps => ({ clubs: state.meta.clubs });

export const ClubBadge = connect(mapStateToProps)(BaseClubBadge);

const styles = StyleSheet.create({
  badge: { backgroundColor: Palette.white, padding: 0, paddingVertical: 0, paddingHorizontal: 0 },
  text: { color: Palette.blueSteel },
});
