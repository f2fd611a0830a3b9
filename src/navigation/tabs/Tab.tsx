import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { P } from '@/components/Core';
import { sentenceCase } from '@/i18n';
import { Palette } from '@/styles/palette';
import { Routes } from '../routes';
import { findRouteNameFromNavigationState, type NavigationNode } from './findRoute';
import { NotificationBadge } from './NotificationBadge';
import type { TabDescriptor } from './tabRoutes';

export interface TabProps {
  route: TabDescriptor;
  state: NavigationNode;
  badge?: number;
  navigation: Pick<BottomTabBarProps['navigation'], 'navigate'>;
}

export function isHighlighted(route: TabDescriptor, state: NavigationNode): boolean {
  const focused = findRouteNameFromNavigationState(state).name;
  return focused === route.key || route.childKeys?.some((key) => key === focused) === true;
}

/** One tab button: icon, badge and label, black when its tab is focused. */
export function Tab({ route, state, badge, navigation }: TabProps) {
  const highlighted = isHighlighted(route, state);
  const label = sentenceCase(route.label);
  const colour = highlighted ? Palette.black : Palette.blueSteel;

  const onPress = () => {
    // More always opens on its menu, even when a screen of its stack shows.
    if (route.key === Routes.Profile)
      navigation.navigate(Routes.Profile, { screen: Routes.Profile, pop: true });
    else if (!highlighted) navigation.navigate(route.key);
  };

  return (
    <TouchableOpacity
      style={styles.tab}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: highlighted }}
      testID={`tab-${route.key}`}
    >
      {/* The icon's glyph is no part of the tab's name. */}
      <View style={styles.icon} aria-hidden>
        {route.icon(colour)}
      </View>
      <P semibold={highlighted} style={[styles.label, { color: colour }]}>
        {label}
      </P>
      {/* Over the icon, but after the label: the tab is named by what it shows, "label count". */}
      <View style={[styles.icon, styles.overIcon]} pointerEvents="none">
        <NotificationBadge count={badge} />
      </View>
    </TouchableOpacity>
  );
}
Tab.displayName = 'Tab';

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  // One box for every family's glyph, so that the labels line up.
  icon: { height: 26, width: 32, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, marginTop: 2 },
  overIcon: { position: 'absolute', top: 6, left: '50%', marginLeft: -16 },
});
