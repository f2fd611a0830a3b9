/*
 * Stacks the chat screens, starting on the message list, with the navigator's own header switched
 * off for the whole stack. Each screen still gets its options from titled, so it has a title
 * although no native header shows it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { sentenceCase, strings } from '@/i18n';
import { titled } from '../headers';
import type { CommsParamList } from '../paramLists';
import { Routes } from '../routes';
import { Screens } from '../screens';

const Stack = createNativeStackNavigator<CommsParamList>();
/**
 * Shared by the conversation and the read info screens, which both go by the general name of the
 * section.
 */
const commsTitle = titled(() => strings('commsComms'));

/** The chat screens draw their own headers. */
export function CommsNavigationStack() {
  // The options of a single screen win over screenOptions, so headerShown set in one of them would
  // bring a second header back above the one the screen draws.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={Routes.Messages}
        component={Screens.Messages}
        options={titled(() => sentenceCase(strings('commsMessages')))}
      />
      <Stack.Screen
        name={Routes.ArchivedMessages}
        component={Screens.ArchivedMessages}
        options={titled(() => strings('commsArchivedMessages'))}
      />
      <Stack.Screen name={Routes.Chat} component={Screens.ChatView} options={commsTitle} />
      <Stack.Screen
        name={Routes.ContactList}
        component={Screens.ContactList}
        options={titled(() => strings('commsContactList'))}
      />
      <Stack.Screen
        name={Routes.ChatSettings}
        component={Screens.ChatSettings}
        options={titled(() => strings('commsChatSettings'))}
      />
      <Stack.Screen
        name={Routes.NewGroup}
        component={Screens.NewGroup}
        options={titled(() => strings('messagesNewGroup'))}
      />
      <Stack.Screen name={Routes.ReadInfo} component={Screens.ReadInfo} options={commsTitle} />
    </Stack.Navigator>
  );
}
