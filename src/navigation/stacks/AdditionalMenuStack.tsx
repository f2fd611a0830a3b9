import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { strings } from '@/i18n';
import { withHeader } from '../headers';
import { Routes } from '../routes';
import { Screens } from '../screens';
import { RPEStack } from './RPEStack';

const Stack = createNativeStackNavigator();

/** The More tab: its menu and the screens it opens. */
export function AdditionalMenuStack() {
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
        options={withHeader('Add Match Minutes')}
      />
      <Stack.Screen
        name={Routes.SelfReportedCoachingSession}
        component={Screens.SelfReportedCoachingSessionView}
        options={withHeader('Add Session')}
      />
      <Stack.Screen
        name={Routes.SelfReportedCoachingSessionList}
        component={Screens.SelfReportedCoachingSessionListView}
        options={withHeader('Session List View')}
      />
      <Stack.Screen
        name={Routes.SelfReportedFixtureList}
        component={Screens.SelfReportedFixtureListView}
        options={withHeader('Fixture List View')}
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
        options={withHeader('Notification Hub')}
      />
      <Stack.Screen
        name={Routes.StaffDetailsScreen}
        component={Screens.StaffDetailsScreen}
        options={withHeader('Staff Details')}
      />
      <Stack.Screen
        name={Routes.PlayerDetailsScreen}
        component={Screens.PlayerDetailsScreen}
        options={withHeader('Player Details')}
      />
    </Stack.Navigator>
  );
}
