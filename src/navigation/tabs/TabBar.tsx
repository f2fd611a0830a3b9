/*
 * Draws the bottom bar from the store, the safe-area insets and the navigator's props. The
 * security context picks a tab set; badges are worked out on that whole set, and a filter then
 * decides which of its tabs get a button. A flag in the store, an open keyboard outside iOS, or
 * the focused screen's own style is each enough to make the whole bar render nothing.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useKeyboard } from '@/components/useKeyboard';
import { moreMenuBadgeSelector } from '@/session/notificationsSlice';
import { appUsesTestsSelector, isCommsEnabledSelector } from '@/session/settingsSlice';
import { useAppSelector } from '@/store/hooks';
import { Palette } from '@/styles/palette';
import { Tab } from './Tab';
import { badgeDictionary, visibleTabs } from './tabBarModel';
import { getTabRoutes } from './tabRoutes';

/**
 * Android and a phone's browser lay the keyboard over the bar's place: the bar steps aside
 * meanwhile, and the screen above it ends over the keyboard.
 */
function useVisibleBesideKeyboard(): boolean {
  const { shown } = useKeyboard();
  return Platform.OS === 'ios' || !shown;
}

const hidesTabBar = ({ state, descriptors }: Pick<BottomTabBarProps, 'state' | 'descriptors'>) => {
  const focused = state.routes[state.index];
  // Flattening merges a style array into one object, so [{ height: 50 }, { display: 'none' }]
  // hides the bar too. With no focused route or no descriptor for it, the bar stays.
  const style =
    focused &&
    StyleSheet.flatten(descriptors[focused.key]?.options.tabBarStyle as StyleProp<ViewStyle>);
  return style?.display === 'none';
};

/** The app's own bottom tab bar: the user's tab set with its badges. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const hidden = useAppSelector((root) => root.ui.bottomTabBarHidden);
  const securityContext = useAppSelector((root) => root.meta.data);
  const totalUnread = useAppSelector((root) => root.comms.totalUnread);
  const unreadDocuments = useAppSelector(moreMenuBadgeSelector);
  const usesTests = useAppSelector(appUsesTestsSelector);
  const commsEnabled = useAppSelector(isCommsEnabledSelector);
  const visible = useVisibleBesideKeyboard();
  const insets = useSafeAreaInsets();

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, hidden or not.
  if (hidden || !visible || hidesTabBar({ state, descriptors })) return null;
  const tabRoutes = getTabRoutes(securityContext);
  // Pass the whole set here, not the drawn tabs: without a disabled Comms tab in the list, its
  // messages would be added to More.
  const badges = badgeDictionary(tabRoutes, totalUnread, unreadDocuments);
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      accessibilityRole="tablist"
      testID="tab-bar"
    >
      {visibleTabs(tabRoutes, usesTests, commsEnabled).map((route) => (
        <Tab
          key={route.key}
          route={route}
          state={state}
          badge={badges[route.key]}
          navigation={navigation}
        />
      ))}
    </View>
  );
}
TabBar.displayName = 'TabBar';

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.pinkishGrey,
    minHeight: 56,
  },
});
