/*
 * Holds the survey list, where the stack starts, and the single survey opened from it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { strings } from '@/i18n';
import { paramOr, withHeader } from '../headers';
import type { WellbeingParamList } from '../paramLists';
import { Routes } from '../routes';
import { Screens } from '../screens';

const Stack = createNativeStackNavigator<WellbeingParamList>();
/**
 * Title of the list, and the fallback for a survey opened without a "name" parameter.
 */
const surveysTitle = () => strings('wellbeingSurveys');

export function WellbeingStack() {
  // withHeader returns a function of the screen's props, so it is called here and its result
  // spread. gestureEnabled comes after the spread to win over it: a swipe back does not close an
  // open survey.
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={Routes.WellbeingSurveys}
        component={Screens.WellbeingSurveys}
        options={withHeader(surveysTitle)}
      />
      <Stack.Screen
        name={Routes.WellbeingSurvey}
        component={Screens.WellbeingSurveyView}
        options={(props) => ({
          ...withHeader(paramOr('name', surveysTitle))(props),
          gestureEnabled: false,
        })}
      />
    </Stack.Navigator>
  );
}
