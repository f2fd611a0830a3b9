/*
 * Renders a row in one of two forms. With children it is a plain view holding the logo and that
 * content; without them it is a pressable radio showing logo, title and, when chosen, a check
 * mark. The parent owns the selection: a press only hands back the profile's id.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { P } from '@/components/Core';
import { Icon } from '@/components/Icon';
import type { SiteProfile } from '@/core/types';
import { Palette } from '@/styles/palette';

export interface SiteListItemProps {
  /**
   * May be absent: the row then has no logo or title, and a press does nothing.
   */
  profile?: SiteProfile;
  onSelectProfile?: (id: number) => void;
  isSelected?: boolean;
  hideUnderline?: boolean;
  children?: ReactNode;
}

/**
 * Stands in for a missing callback, so the press handler needs to check only the profile.
 */
const doNothing = () => undefined;

export function SelectedItemIcon() {
  return (
    <Icon
      family="FontAwesome"
      name="check-circle"
      size={18}
      color={Palette.brightBlue}
      style={styles.selectedIcon}
      testID="selected-site"
    />
  );
}

/** One site: its logo and title; a row holding other content does not react to presses. */
export function SiteListItem({
  profile,
  onSelectProfile = doNothing,
  isSelected,
  hideUnderline,
  children,
}: SiteListItemProps) {
  // With the underline hidden the second entry is `false`, which React Native skips in a style
  // array.
  const rowStyle = [styles.row, !hideUnderline && styles.underline];
  // A missing or empty logo address gives null, so no image is mounted and no space is kept for
  // it.
  const logo = profile?.siteLogoUrl ? (
    <Image
      source={{ uri: profile.siteLogoUrl }}
      resizeMode="contain"
      style={styles.logo}
      testID={`site-logo-${profile.id}`}
    />
  ) : null;

  // This branch ignores `onSelectProfile` and `isSelected`. The test is for a truthy value, so `0`
  // or an empty string as children falls through to the pressable row.
  if (children) {
    return (
      <View style={rowStyle}>
        {logo}
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={rowStyle}
      onPress={() => profile && onSelectProfile(profile.id)}
      // One site of the list is the chosen one: a radio, which may say so (a button may not).
      accessibilityRole="radio"
      accessibilityState={{ checked: Boolean(isSelected) }}
      testID={profile && `site-${profile.id}`}
    >
      {logo}
      <P style={styles.title}>{profile?.appTitle}</P>
      {isSelected ? <SelectedItemIcon /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 70,
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: Palette.white,
  },
  underline: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.pinkishGrey,
  },
  logo: { width: 50, height: 50, marginRight: 15 },
  title: { flexShrink: 1, fontSize: 16 },
  selectedIcon: { marginLeft: 'auto', paddingLeft: 10 },
});
