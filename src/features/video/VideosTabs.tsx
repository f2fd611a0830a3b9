/*
 * Puts the three video containers side by side as top tabs and takes the tab colours from the
 * branding accent. The containers get no props from here, so each finds its own data.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { VideosTabsParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { useBranding } from '@/styles/theme';
import { topTabTextColours } from '@/navigation/tabs/TopTabBar';
import { VideoDownloadsContainer } from './screens/VideoDownloadsContainer';
import { VideoFavouritesContainer } from './screens/VideoFavouritesContainer';
import { VideosContainer } from './screens/VideosContainer';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and React would unmount the tabs and lose their state.
 */
const TopTabs = createMaterialTopTabNavigator<VideosTabsParamList>();

/** The three video lists; the labels are the route names. */
export function VideosTabs() {
  const { accent } = useBranding();
  // The label colours are worked out from the same accent that fills the indicator.
  const text = topTabTextColours(accent);
  return (
    <TopTabs.Navigator
      screenOptions={{
        tabBarActiveTintColor: text.selected,
        tabBarInactiveTintColor: text.other,
        tabBarIndicatorStyle: { backgroundColor: accent },
        tabBarLabelStyle: { textTransform: 'none', fontWeight: '600' },
      }}
    >
      <TopTabs.Screen name={Routes.All} component={VideosContainer} />
      <TopTabs.Screen name={Routes.Favourites} component={VideoFavouritesContainer} />
      <TopTabs.Screen name={Routes.Downloads} component={VideoDownloadsContainer} />
    </TopTabs.Navigator>
  );
}
