/*
 * Holds the documents tab's two levels: the categories, where the stack starts without a native
 * header, and the documents of one category.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { paramOr, withHeader } from '../headers';
import type { DocumentsParamList } from '../paramLists';
import { Routes } from '../routes';
import { Screens } from '../screens';
import { strings } from '@/i18n';

const Stack = createNativeStackNavigator<DocumentsParamList>();

export function DocumentsStack() {
  // The title of the second screen comes from its "name" route parameter, with the translated
  // category heading as the fallback for a navigation that passes none.
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={Routes.DocumentCategories}
        component={Screens.DocumentCategoriesView}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={Routes.Documents}
        component={Screens.DocumentsView}
        options={withHeader(paramOr('name', () => strings('headerDocumentCategory')))}
      />
    </Stack.Navigator>
  );
}
