/*
 * Holds the testing tab's two screens: the choice of a test type, where the stack starts, and the
 * entry of its results.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { dayjs } from '@/core/helpers/dayjs';
import { strings } from '@/i18n';
import { withHeader } from '../headers';
import type { ChooseTestParamList } from '../paramLists';
import { Routes } from '../routes';
import { Screens } from '../screens';

const Stack = createNativeStackNavigator<ChooseTestParamList>();

export function ChooseTestStack() {
  // The results screen has the current day as its title, taken from the device's clock when the
  // title function runs. The "Do" token, a day such as 21st, needs dayjs's advancedFormat plugin
  // to be installed.
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={Routes.ChooseTestType}
        component={Screens.ChooseTestType}
        options={withHeader(() => strings('globalTesting'), { disableLeft: true })}
      />
      <Stack.Screen
        name={Routes.EnterResults}
        component={Screens.EnterResults}
        options={withHeader(() => dayjs().format('Do MMMM YYYY'), {
          headerTitleStyle: { fontSize: 13 },
        })}
      />
    </Stack.Navigator>
  );
}
