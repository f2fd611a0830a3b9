import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { runWhenIdle } from '@/core/helpers/whenIdle';
import { strings } from '@/i18n';
import { appUsesTestsSelector, isCommsEnabledSelector } from '@/session/settingsSlice';
import { useAppSelector } from '@/store/hooks';
import { startupHint } from '@/platform/startupHint';
import { featureOfTab, preloadFeatures } from './features';
import { titled } from './headers';
import type { AppTabParamList } from './paramLists';
import { Routes } from './routes';
import { Screens } from './screens';
import { AdditionalMenuStack } from './stacks/AdditionalMenuStack';
import { ChooseTestStack } from './stacks/ChooseTestStack';
import { CommsNavigationStack } from './stacks/CommsNavigationStack';
import { DocumentsStack } from './stacks/DocumentsStack';
import { RPEStack } from './stacks/RPEStack';
import { VideoNavigationStack, videoTabOptions } from './stacks/VideoNavigationStack';
import { WellbeingStack } from './stacks/WellbeingStack';
import { TabBar } from './tabs/TabBar';
import { initialTab, visibleTabs } from './tabs/tabBarModel';
import { getTabRoutes } from './tabs/tabRoutes';

const Tabs = createBottomTabNavigator<AppTabParamList>();

/** The tab the user's buttons start on, as the store stands when the tabs first show. */
function useInitialTab() {
  const securityContext = useAppSelector((state) => state.meta.data);
  const usesTests = useAppSelector(appUsesTestsSelector);
  const commsEnabled = useAppSelector(isCommsEnabledSelector);
  return initialTab(visibleTabs(getTabRoutes(securityContext), usesTests, commsEnabled));
}

/** The signed-in app: every tab is declared; the tab bar shows the user's own. */
export function AppStack() {
  const initial = useInitialTab();
  // Once the first screen is up, every tab's code comes in the background.
  useEffect(() => runWhenIdle(() => void preloadFeatures()), []);
  // The next start asks for the landing tab's code with the start-up scripts; signed out,
  // it asks for none.
  useEffect(() => {
    startupHint.rememberLanding(featureOfTab(initial));
    return () => startupHint.rememberLanding(undefined);
  }, [initial]);
  return (
    <Tabs.Navigator
      initialRouteName={initial}
      // Back from a tab opened by the More menu (documents, chat) returns to the menu.
      backBehavior="history"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tabs.Screen
        name={Routes.Schedule}
        component={Screens.ScheduleScreen}
        options={titled(() => strings('globalSchedule'))}
      />
      <Tabs.Screen name={Routes.WellbeingSurveys} component={WellbeingStack} />
      <Tabs.Screen name={Routes.ChooseTestType} component={ChooseTestStack} />
      <Tabs.Screen
        name={Routes.Videos}
        component={VideoNavigationStack}
        options={videoTabOptions}
      />
      <Tabs.Screen name={Routes.Comms} component={CommsNavigationStack} />
      <Tabs.Screen name={Routes.Profile} component={AdditionalMenuStack} />
      <Tabs.Screen name={Routes.DocumentCategories} component={DocumentsStack} />
      <Tabs.Screen name={Routes.RPEOverview} component={RPEStack} />
    </Tabs.Navigator>
  );
}
