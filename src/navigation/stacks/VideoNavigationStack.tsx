import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { strings } from '@/i18n';
import { paramOr, titled, withHeader } from '../headers';
import type { VideoParamList } from '../paramLists';
import { Routes } from '../routes';
import { Screens, VideoHeaders } from '../screens';

const Stack = createNativeStackNavigator<VideoParamList>();

/** The header of the lists follows the focused list; before the lists have a state, as for All. */
function VideosHeader({ route }: { route: RouteProp<ParamListBase> }) {
  switch (getFocusedRouteNameFromRoute(route)) {
    case Routes.Favourites:
      return <VideoHeaders.VideoEditHeader title={strings('videosFavourites')} />;
    case Routes.Downloads:
      return <VideoHeaders.VideoEditHeader title={strings('videosDownloads')} />;
    default:
      return <VideoHeaders.VideoSearchHeader />;
  }
}

const categoryHeader = withHeader(
  paramOr('videoCategoryName', () => strings('headerVideoCategory')),
  {
    disableRight: true,
  },
);

const HIDDEN_TAB_BAR = { display: 'none' } as const;

/**
 * The options of the videos tab: the tab bar steps aside while a video plays. Worked out
 * again on every change of the stack's state.
 */
export const videoTabOptions = ({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): BottomTabNavigationOptions => ({
  tabBarStyle:
    getFocusedRouteNameFromRoute(route) === Routes.ViewVideo ? HIDDEN_TAB_BAR : undefined,
});

/** The videos tab: its three lists, the player and the category lists. */
export function VideoNavigationStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={Routes.Videos}
        component={Screens.VideosTabs}
        options={({ route: videos }) => ({
          title: strings('globalVideos'),
          header: () => <VideosHeader route={videos} />,
        })}
      />
      <Stack.Screen
        name={Routes.ViewVideo}
        component={Screens.ViewVideoContainer}
        options={(props) => ({
          ...titled(() => strings('videosVideo'))(props),
          headerShown: false,
        })}
      />
      <Stack.Screen
        name={Routes.ViewCategory}
        component={Screens.VideoCategoryScreen}
        options={categoryHeader}
      />
      <Stack.Screen
        name={Routes.ViewLatestVideos}
        component={Screens.VideoCategoryScreen}
        options={categoryHeader}
        initialParams={{ isLatest: true }}
      />
    </Stack.Navigator>
  );
}
