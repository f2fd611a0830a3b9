/*
 * Shows the settings of the store's current chat: a banner with name and picture, the conversation
 * type, and the member list. What the user may change comes from settingsRights, worked out anew
 * on each render. Edits go out as dispatched operations and come back through the store, so the
 * screen keeps no state of its own. The chat must be made current before this screen opens;
 * without one, only the header and an empty list are drawn.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ChatHeader } from '@/components/Comms/chat/ChatHeader';
import { ChatPicturePicker } from '@/components/Comms/chat/ChatPicturePicker';
import { ChatUserItem } from '@/components/Comms/chat/ChatUserItem';
import { InviteButton } from '@/components/Comms/chat/InviteButton';
import { RemoveButton } from '@/components/Comms/chat/RemoveButton';
import { SettingsBanner } from '@/components/Comms/chat/SettingsBanner';
import { P } from '@/components/Core';
import { SwipeableRow } from '@/components/SwipeableRow';
import { useDebouncedCallback } from '@/components/useDebouncedCallback';
import { PageName, viewPage } from '@/core/analytics';
import { strings } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { ProtectedResource } from '@/session/roles';
import { withRoles } from '@/session/withRoles';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Palette } from '@/styles/palette';
import { getMembers } from '../commsOperations';
import { usersSelector } from '../commsSelectors';
import { setUserListMode } from '../commsSlice';
import { rulesText, settingsRights, settingsTitle } from '../contactDecisions';
import { removeMember, renameChat, setChatPicture } from '../contactOperations';
import { UserListMode, type Chat, type ChatMember } from '../records';
import { ChatScreen } from './ChatScreen';
import { pickChatPicture } from './chatPicture';
import { PRESS_DEBOUNCE_MS, useChatNavigation } from './navigation';

const nothing = () => undefined;
/**
 * One shared array, so that the list gets the same data reference on each render while the store
 * has no members.
 */
const NO_MEMBERS: ChatMember[] = [];

/** The open chat's name, picture, type and members, with the changes the user may make. */
function ChatSettingsScreen() {
  const navigation = useChatNavigation();
  const dispatch = useAppDispatch();
  const chat = useAppSelector((state) => state.comms.currentChat);
  const members = useAppSelector((state) => state.comms.currentChatMembers) ?? NO_MEMBERS;
  const people = useAppSelector(usersSelector);
  const identity = useAppSelector((state) => state.meta.data);

  // Runs when the screen opens and on pull to refresh. It does nothing without a chat, nor for the
  // broadcast chat, which is local and has no members of its own to fetch.
  const reloadMembers = () => {
    if (chat && !chat.isBroadcast) void dispatch(getMembers(chat.id, chat.createdBy));
  };
  useEffect(() => {
    reloadMembers();
    viewPage(PageName.ChatSettings);
    // Once, for the chat the screen opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The mode goes into the store before the contact list opens, since it tells that screen what
  // people are being picked for.
  const invite = useDebouncedCallback(() => {
    dispatch(setUserListMode(UserListMode.InviteMember));
    navigation.navigate(Routes.ContactList);
  }, PRESS_DEBOUNCE_MS);

  const header = (
    <ChatHeader headerMode="ChatSettings" canGoBack onGoBack={() => navigation.goBack()} />
  );
  // This return must stay below the hooks: React needs them called in the same order on each
  // render, with or without a chat. From here on the chat is known to exist, which the handlers
  // below rely on.
  if (!chat) {
    return (
      <ChatScreen watermarkStyle={styles.watermark}>
        {header}
        <FlatList data={NO_MEMBERS} renderItem={null} />
      </ChatScreen>
    );
  }

  const rights = settingsRights(chat, identity);
  const title = settingsTitle(chat, identity?.userId, people);
  // The first participant who is not the user, looked up among the known people. With participants
  // 102 and 101 and user 102, the inner search gives 101 and the outer one that person. It is
  // undefined when nobody else takes part or the person is not known; the banner then gets no
  // avatar and no staff mark.
  const other = people.find(
    (person) => person.id === chat.users.find(({ id }) => id !== identity?.userId)?.id,
  );
  const remove = (member: ChatMember) => void dispatch(removeMember(chat, member.id));
  // A picker that yields no picture changes nothing. The picture goes to the chat that was on
  // screen at the press, even if another became current while the picker was open.
  const pickPicture = (current: Chat) =>
    void pickChatPicture().then((picture) => {
      if (picture) dispatch(setChatPicture(current, picture));
    });

  // An archived member draws nothing but keeps its index. The member at index 0 is drawn as the
  // creator by position, not by the isCreator flag, and has no swipe action, so the order of the
  // list matters: a reordering would move the creator's mark and make that person removable.
  const renderMember = ({ item, index }: { item: ChatMember; index: number }) => {
    if (item.isArchived) return null;
    if (index === 0) {
      return (
        <ChatUserItem
          user={item}
          mode="ChatSettings"
          disabled
          isCreator
          broadcastingMode={chat.isBroadcast}
        />
      );
    }
    // The remove button and the full swipe depend on the same right and call the same function, so
    // a user without it can remove nobody by either way.
    return (
      <SwipeableRow
        testID="member-row"
        renderRightActions={
          rights.canRemove
            ? () => <RemoveButton name={item.name} handleRemove={() => remove(item)} />
            : undefined
        }
        onFullSwipe={rights.canRemove ? () => remove(item) : undefined}
      >
        {() => (
          <ChatUserItem
            user={item}
            mode="ChatSettings"
            disabled={!rights.canRemove}
            onItemPressed={nothing}
            broadcastingMode={chat.isBroadcast}
          />
        )}
      </SwipeableRow>
    );
  };

  // An empty picture address is passed on as undefined. The list's refreshing flag is fixed at
  // false: a pull starts the reload, and the new members arrive through the store.
  return (
    <ChatScreen watermarkStyle={styles.watermark}>
      {header}
      <SettingsBanner
        title={title}
        imageUrl={other?.avatar}
        avatarColor={other?.avatarColor}
        isStaff={Boolean(other?.staffId)}
        isGroupChat={rights.isGroupChat}
        rules={chat.rules}
        imagePicker={
          <ChatPicturePicker
            uri={chat.image || undefined}
            onPress={() => pickPicture(chat)}
            accessibilityLabel={strings('mobileSelectAPhoto')}
          />
        }
        onRename={(name) => void dispatch(renameChat(chat, name, rights.isCreator))}
      />
      <View style={styles.typeBand}>
        <P centered style={styles.faded}>
          {strings('messagesConversationType')}
        </P>
        <P centered style={styles.faded}>
          {rulesText(chat.rules, chat.users.length)}
        </P>
      </View>
      <P style={[styles.faded, styles.participants]}>
        {`${strings('commsParticipants').toLocaleUpperCase()}: ${members.length}`}
      </P>
      <FlatList
        data={members}
        keyExtractor={(member) => String(member.id)}
        renderItem={renderMember}
        refreshing={false}
        onRefresh={reloadMembers}
        ListFooterComponent={rights.canInvite ? <InviteButton onInvite={invite} /> : null}
      />
    </ChatScreen>
  );
}

const GuardedChatSettings = withRoles(ChatSettingsScreen, ProtectedResource.Comms);

export function ChatSettings() {
  return <GuardedChatSettings />;
}

const styles = StyleSheet.create({
  watermark: { top: 120 },
  typeBand: { backgroundColor: Palette.white, paddingVertical: 8 },
  faded: { color: Palette.softGrey },
  participants: { paddingHorizontal: 16, paddingVertical: 8 },
});
