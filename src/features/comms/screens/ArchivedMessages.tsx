/*
 * Lists the archived conversations held in the store, with pull to refresh, opening and
 * unarchiving. Opening a row makes that chat current and moves to the chat route; unarchiving only
 * dispatches an operation with the chat's id. No copy of the list is kept here, so rows come and
 * go as the store's list changes.
 */
import { StyleSheet } from 'react-native';
import { ChatHeader } from '@/components/Comms/chat/ChatHeader';
import { P } from '@/components/Core';
import { useDebouncedCallback } from '@/components/useDebouncedCallback';
import { strings } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { ProtectedResource } from '@/session/roles';
import { withRoles } from '@/session/withRoles';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Palette } from '@/styles/palette';
import {
  getArchivedConversations,
  updateArchive,
  updateCurrentChatOnPress,
} from '../commsOperations';
import { usersSelector } from '../commsSelectors';
import type { Chat } from '../records';
import { ChatRowList } from './chatRowList';
import { ChatScreen } from './ChatScreen';
import { PRESS_DEBOUNCE_MS, useChatNavigation } from './navigation';

/** The conversations the user created and archived: opened read-only, or unarchived. */
function ArchivedMessagesScreen() {
  const navigation = useChatNavigation();
  const dispatch = useAppDispatch();
  const chats = useAppSelector((state) => state.comms.archivedConversations);
  const refreshing = useAppSelector((state) => state.comms.loadingArchivedConversations);
  const people = useAppSelector(usersSelector);
  const me = useAppSelector((state) => state.meta.data?.userId);

  // The chat is made current before navigating, because the chat screen takes its conversation
  // from the store when it mounts, not from the route's parameters. Debounced so that a quick
  // double tap does not open it twice.
  const open = useDebouncedCallback((chat: Chat) => {
    dispatch(updateCurrentChatOnPress(chat));
    navigation.navigate(Routes.Chat, { recipientId: 0 });
  }, PRESS_DEBOUNCE_MS);

  return (
    <ChatScreen>
      <ChatHeader headerMode="ArchivedMessages" canGoBack onGoBack={() => navigation.goBack()} />
      <ChatRowList
        chats={chats}
        me={me}
        people={people}
        withUnread={false}
        refreshing={refreshing}
        onRefresh={() => void dispatch(getArchivedConversations())}
        onOpen={open}
        onUnArchived={(chat) => void dispatch(updateArchive(chat.id))}
        empty={
          <P centered style={styles.empty}>
            {strings('commonNoResults')}
          </P>
        }
      />
    </ChatScreen>
  );
}

/**
 * Wrapped once, at module level: a wrapper made during a render would be a new component type each
 * time, and React would remount the screen.
 */
const GuardedArchivedMessages = withRoles(ArchivedMessagesScreen, ProtectedResource.Comms);

export function ArchivedMessages() {
  return <GuardedArchivedMessages />;
}

const styles = StyleSheet.create({ empty: { color: Palette.softGrey, marginTop: 16 } });
