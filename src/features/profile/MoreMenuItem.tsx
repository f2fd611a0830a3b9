import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Badge } from '@/components/Badge';
import { MidText } from '@/components/Core';
import { Icon, type IconFamily, type IconName } from '@/components/Icon';
import { ListItem } from '@/components/ListItem';
import { Spinner } from '@/components/Spinner';
import { sentenceCase } from '@/i18n';
import { readableOn } from '@/styles/colors';
import { Palette } from '@/styles/palette';

export interface MoreMenuIcon<F extends IconFamily = IconFamily> {
  name: IconName<F>;
  type: F;
}

export interface MoreMenuItemProps {
  title: string;
  icon: MoreMenuIcon;
  onPress?: () => void;
  badgeCount?: number;
  isUpdating?: boolean;
  hideChevron?: boolean;
  rightIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** How screen readers take the row: a row that opens a screen is a link. */
  role?: 'link' | 'button';
}

const ICON_SIZE = 24;
// The menu's red, darkened until its white count reads.
const BADGE_RED = readableOn(Palette.red, Palette.white);
const doNothing = () => undefined;

/** One row of the More menu: icon, title, and at the right a count, a spinner or a chevron. */
export const MoreMenuItem = memo(function MoreMenuItem({
  title,
  icon,
  onPress = doNothing,
  badgeCount = 0,
  isUpdating = false,
  hideChevron = false,
  rightIcon,
  containerStyle,
  titleStyle,
  role = 'link',
}: MoreMenuItemProps) {
  const text = sentenceCase(title);
  const showsBadge = !isUpdating && badgeCount > 0;
  const end = isUpdating ? (
    <Spinner testID="more-menu-item-updating" />
  ) : (
    (rightIcon ??
    (hideChevron ? null : (
      <Icon
        family="MaterialCommunityIcons"
        name="chevron-right"
        size={ICON_SIZE}
        color={Palette.gray}
      />
    )))
  );
  return (
    <ListItem role={role} aria-busy={isUpdating} onPress={onPress} style={containerStyle}>
      <View style={styles.row}>
        <View aria-hidden>
          <Icon family={icon.type} name={icon.name} size={ICON_SIZE} color={Palette.greyishBrown} />
        </View>
        <MidText testID="more-menu-item-title" style={[styles.title, titleStyle]} numberOfLines={1}>
          {text}
        </MidText>
        {showsBadge ? (
          <Badge testID="more-menu-item-badge" label={String(badgeCount)} style={styles.badge} />
        ) : null}
        {/* The chevron and icons are drawn from fonts: their glyphs are no text to read. */}
        <View aria-hidden={!isUpdating}>{end}</View>
      </View>
    </ListItem>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 12,
  },
  title: { flex: 1, color: Palette.black },
  badge: { marginTop: 0, backgroundColor: BADGE_RED, minWidth: 22, alignItems: 'center' },
});
