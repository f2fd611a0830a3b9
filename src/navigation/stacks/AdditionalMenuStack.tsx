/*
 * Puts the More tab's menu and the screens reached from it into one native stack. Profile is
 * declared first and no initial route is named, so the stack starts on it. The components come
 * from the shared Screens map, except the RPE entry, which mounts a whole nested stack. Translated
 * titles go to withHeader as functions, so the text is not looked up while this component renders
 * its list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { strings } from '@/i18n';
import { withHeader } from '../headers';
import type { MoreParamList } from '../paramLists';
import { Routes } from '../routes';
import { Screens } from '../screens';
import { RPEStack } from './RPEStack';

/**
 * Created once, at module level: a navigator made inside the component would be a new type on each
 * render, remounting its screens and losing their history.
 */
const Stack = createNativeStackNavigator<MoreParamList>();

/** The More tab: its menu and the screens it opens. */
export function AdditionalMenuStack() {
  // RPEOverview is the name of this entry and also of the first screen inside RPEStack. The header
  // is off here because the nested stack draws its own; otherwise two would be stacked. The
  // DocumentsStack route draws the categories screen directly, under an empty title, and not the
  // navigator of that name.
  return (
    <Stack.Navigator screenOptions={{ gestureEnabled: true }}>
      <Stack.Screen
        name={Routes.Profile}
        component={Screens.ProfileView}
        options={withHeader(() => strings('globalMore'))}
      />
      <Stack.Screen
        name={Routes.News}
        component={Screens.NewsView}
        options={withHeader(() => strings('dashboardSocial'))}
      />
      <Stack.Screen
        name={Routes.About}
        component={Screens.AboutView}
        options={withHeader(() => strings('commonAbout'))}
      />
      <Stack.Screen
        name={Routes.Settings}
        component={Screens.SettingsView}
        options={withHeader(() => strings('commonSettings'))}
      />
      <Stack.Screen
        name={Routes.SelfReportedFixture}
        component={Screens.SelfReportedFixtureView}
        options={withHeader(() => strings('headerAddMatchMinutes'))}
      />
      <Stack.Screen
        name={Routes.SelfReportedCoachingSession}
        component={Screens.SelfReportedCoachingSessionView}
        options={withHeader(() => strings('headerAddSession'))}
      />
      <Stack.Screen
        name={Routes.SelfReportedCoachingSessionList}
        component={Screens.SelfReportedCoachingSessionListView}
        options={withHeader(() => strings('headerSessionListView'))}
      />
      <Stack.Screen
        name={Routes.SelfReportedFixtureList}
        component={Screens.SelfReportedFixtureListView}
        options={withHeader(() => strings('headerFixtureListView'))}
      />
      <Stack.Screen
        name={Routes.RPEOverview}
        component={RPEStack}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={Routes.DocumentsStack}
        component={Screens.DocumentCategoriesView}
        options={withHeader('')}
      />
      <Stack.Screen
        name={Routes.NotificationHub}
        component={Screens.NotificationHub}
        options={withHeader(() => strings('headerNotificationHub'))}
      />
      <Stack.Screen
        name={Routes.StaffDetailsScreen}
        component={Screens.StaffDetailsScreen}
        options={withHeader(() => strings('headerStaffDetails'))}
      />
      <Stack.Screen
        name={Routes.PlayerDetailsScreen}
        component={Screens.PlayerDetailsScreen}
        options={withHeader(() => strings('headerPlayerDetails'))}
      />
    </Stack.Navigator>
  );
}
