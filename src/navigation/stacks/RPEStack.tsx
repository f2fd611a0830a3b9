/*
 * Holds the RPE overview, where the stack starts, and the session, gym session and fixture lists
 * beside it. Each screen has a native header of its own, so a navigator that nests this stack has
 * to hide its header for it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { strings } from '@/i18n';
import { withHeader } from '../headers';
import type { RPEParamList } from '../paramLists';
import { Routes } from '../routes';
import { Screens } from '../screens';

const Stack = createNativeStackNavigator<RPEParamList>();

export function RPEStack() {
  // The first screen shares its route name with the entry that mounts this stack in the More tab,
  // so a focused path can hold RPEOverview twice in a row.
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={Routes.RPEOverview}
        component={Screens.RPEOverview}
        options={withHeader(() => strings('labelRpeOverview'))}
      />
      <Stack.Screen
        name={Routes.Sessions}
        component={Screens.Sessions}
        options={withHeader(() => strings('headerSessionsRpe'))}
      />
      <Stack.Screen
        name={Routes.GymSessions}
        component={Screens.GymSessions}
        options={withHeader(() => strings('headerGymSessionsRpe'))}
      />
      <Stack.Screen
        name={Routes.Fixtures}
        component={Screens.Fixtures}
        options={withHeader(() => strings('headerFixturesRpe'))}
      />
    </Stack.Navigator>
  );
}
