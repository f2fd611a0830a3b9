import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Routes } from '@/navigation/routes';
import { Palette } from '@/styles/palette';
import { useBranding } from '@/styles/theme';
import { VideoDownloadsContainer } from './screens/VideoDownloadsContainer';
import { VideoFavouritesContainer } from './screens/VideoFavouritesContainer';
import { VideosContainer } from './screens/VideosContainer';

const TopTabs = createMaterialTopTabNavigator();

/** The three video lists; the labels are the route names. */
export function VideosTabs() {
  const { accent } = useBranding();
  return (
    <TopTabs.Navigator
      screenOptions={{
        tabBarActiveTintColor: accent,
        tabBarInactiveTintColor: Palette.steel,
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
