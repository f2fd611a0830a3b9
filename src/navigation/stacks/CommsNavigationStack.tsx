import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Routes } from '../routes';
import { Screens } from '../screens';

const Stack = createNativeStackNavigator();

/** The chat screens draw their own headers. */
export function CommsNavigationStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.Messages} component={Screens.Messages} />
      <Stack.Screen name={Routes.ArchivedMessages} component={Screens.ArchivedMessages} />
      <Stack.Screen name={Routes.Chat} component={Screens.ChatView} />
      <Stack.Screen name={Routes.ContactList} component={Screens.ContactList} />
      <Stack.Screen name={Routes.ChatSettings} component={Screens.ChatSettings} />
      <Stack.Screen name={Routes.NewGroup} component={Screens.NewGroup} />
      <Stack.Screen name={Routes.ReadInfo} component={Screens.ReadInfo} />
    </Stack.Navigator>
  );
}
