/*
 * Shows the conversations from the store and leads on to a chat, a new conversation or the
 * archive. Screens are told what to show mainly through the store: a press dispatches the mode or
 * the chat first and navigates after. Refreshing dispatches a reload, and the spinner follows the
 * store's loading flags, not the promise.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { ArchivedMessagesPanel } from '@/components/Comms/chat/ArchivedMessagesPanel';
import { EmptyMessages } from '@/components/Comms/chat/EmptyMessages';
import { Icon } from '@/components/Icon';
import { MainHeader } from '@/components/MainHeader';
import { OfflineIndicator } from '@/components/OfflineIndicator';
import { kitStyled } from '@/components/styled';
import { useDebouncedCallback } from '@/components/useDebouncedCallback';
import { logUserEvent, PageName, viewPage } from '@/core/analytics';
import { sentenceCase, strings } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { ProtectedResource } from '@/session/roles';
import { withRoles } from '@/session/withRoles';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { useBranding } from '@/styles/theme';
import { deleteConversation, getCommsData, updateCurrentChatOnPress } from '../commsOperations';
import { sortedMessagesList } from '../commsSelectors';
import { setBroadcastMode, setInitialLoad, setUserListMode } from '../commsSlice';
import { UserListMode, type Chat } from '../records';
import { ChatRowList } from './chatRowList';
import { ChatScreen } from './ChatScreen';
import { PRESS_DEBOUNCE_MS, useChatNavigation } from './navigation';

const IconWrapper = kitStyled(TouchableOpacity, 'Messages__IconWrapper')`
  justify-content: center;
`;
/**
 * Widens the touch area around the 24 point icon by 20 on each side and 30 above and below, to
 * about 64 by 84.
 */
const ICON_HIT_SLOP = { top: 30, bottom: 30, left: 20, right: 20 };

/**
 * The spinner stays until conversations and users have both finished loading. The result is one
 * flag, so the screen doesn't render again when one load takes over from the other.
 */
const loading = (state: RootState) => state.comms.loadingConversations || state.comms.loadingUsers;

/** The chat tab's first screen: the conversations, newest activity first. */
function MessagesScreen() {
  const navigation = useChatNavigation();
  const dispatch = useAppDispatch();
  const chats = useAppSelector(sortedMessagesList);
  // Selecting the count rather than the list spares a render when the archive changes but its
  // length doesn't.
  const archivedCount = useAppSelector((state) => state.comms.archivedConversations.length);
  const refreshing = useAppSelector(loading);
  const people = useAppSelector((state) => state.comms.allUsers);
  const identity = useAppSelector((state) => state.meta.data);
  const { contrast } = useBranding();

  // The event isn't awaited, so logging can't hold up the screen. Anyone without a staffId is
  // logged as Player, and so is a missing identity.
  useEffect(() => {
    viewPage(PageName.CommsMessages);
    void logUserEvent(
      'Comms',
      identity?.clubId,
      identity?.userId,
      identity?.staffId ? 'Staff' : 'Player',
    );
    // Once per visit of the screen, for whoever is signed in then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The mode must be set before the contact list opens, because that screen reads it from the
  // store, and its header has neither title nor buttons without one. The debounce merges a quick
  // double tap into one run.
  const newConversation = useDebouncedCallback(() => {
    dispatch(setUserListMode(UserListMode.NewConversation));
    navigation.navigate(Routes.ContactList);
  }, PRESS_DEBOUNCE_MS);
  // The route carries no chat, only recipientId 0; the pressed chat goes into the store instead,
  // so these dispatches have to come before the navigation.
  const open = useDebouncedCallback((chat: Chat) => {
    if (chat.isBroadcast) dispatch(setBroadcastMode(true));
    dispatch(setInitialLoad(true));
    dispatch(updateCurrentChatOnPress(chat));
    navigation.navigate(Routes.Chat, { recipientId: 0 });
  }, PRESS_DEBOUNCE_MS);
  // Unlike the two above, the archive needs nothing put into the store before it opens.
  const openArchive = useDebouncedCallback(
    () => navigation.navigate(Routes.ArchivedMessages),
    PRESS_DEBOUNCE_MS,
  );

  // A row's archive action dispatches deleteConversation with the chat's id. The panel that leads
  // to the archive appears only once something is archived.
  return (
    <ChatScreen watermarkStyle={styles.watermark}>
      <MainHeader
        title={sentenceCase(strings('commsMessages'))}
        disableLeft
        rightContent={
          <IconWrapper
            onPress={newConversation}
            hitSlop={ICON_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel="new conversation"
          >
            <Icon family="MaterialIcons" name="note" size={24} color={contrast} />
          </IconWrapper>
        }
      />
      <OfflineIndicator />
      <ChatRowList
        chats={chats}
        me={identity?.userId}
        people={people}
        withUnread
        refreshing={refreshing}
        onRefresh={() => void dispatch(getCommsData())}
        onOpen={open}
        onArchived={(chat) => void dispatch(deleteConversation(chat.id))}
        empty={<EmptyMessages />}
      />
      {archivedCount > 0 ? (
        <ArchivedMessagesPanel archivedMessagesCount={archivedCount} onItemPressed={openArchive} />
      ) : null}
    </ChatScreen>
  );
}

/**
 * Made outside Messages so that its type stays the same between renders; otherwise the screen
 * would remount and log the visit again.
 */
const GuardedMessages = withRoles(MessagesScreen, ProtectedResource.Comms);

export function Messages() {
  return <GuardedMessages />;
}

const styles = StyleSheet.create({ watermark: { top: 120 } });
