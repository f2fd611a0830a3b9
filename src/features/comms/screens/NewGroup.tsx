/*
 * Turns the people already picked into a chat. The list is copied out of the store when the screen
 * opens, shortened locally by swiping, and written back on cancel, so the store's selection and
 * the list drawn here are two separate copies. Creating goes one of two ways: a single participant
 * leads to a one-to-one chat, two or more to a new conversation with the typed name and picture.
 * Either way this screen is then replaced by the chat screen. The exported component is the form
 * wrapped in the role check for the comms resource.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { ChatHeader } from '@/components/Comms/chat/ChatHeader';
import { ChatPicturePicker } from '@/components/Comms/chat/ChatPicturePicker';
import { ChatUserItem } from '@/components/Comms/chat/ChatUserItem';
import { RemoveButton } from '@/components/Comms/chat/RemoveButton';
import { BottomAndTopLineTextInput } from '@/components/Core';
import { OfflineIndicator } from '@/components/OfflineIndicator';
import { SwipeableRow } from '@/components/SwipeableRow';
import { SINGLE_INVITE_LIMIT } from '@/core/constants';
import { strings } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { dialog } from '@/platform/dialog';
import { ProtectedResource } from '@/session/roles';
import { withRoles } from '@/session/withRoles';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store';
import { Palette } from '@/styles/palette';
import { updateCurrentChatAction } from '../commsOperations';
import { startSingleChat } from '../contactOperations';
import { createConversation } from '../memberOperations';
import { setSelectedMembers } from '../commsSlice';
import { ConversationRules } from '../contactDecisions';
import type { CommsUser } from '../records';
import { ChatScreen } from './ChatScreen';
import { pickChatPicture } from './chatPicture';
import { useChatNavigation } from './navigation';

/**
 * Fills the callbacks that have no work to do here: pulling the list down and pressing a row.
 */
const nothing = () => undefined;

/** Names a group of the picked people, gives it a picture if wanted, and creates it. */
function NewGroupScreen() {
  const navigation = useChatNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Read once with getState rather than through a selector, so later changes to selectedMembers,
  // such as the clearing in create, do not alter the list drawn here.
  const [participants, setParticipants] = useState<CommsUser[]>(
    () => store.getState().comms.selectedMembers,
  );
  const [groupChatName, setGroupChatName] = useState('');
  const [avatarSource, setAvatarSource] = useState<{ uri: string } | undefined>();
  const [inputFocused, setInputFocused] = useState(false);

  // Focus counts as well: while the subject field is being edited this is false, and it can turn
  // true again only after the blur. The name is required even for one participant, although the
  // one-to-one path does not use it.
  const mayCreate = participants.length > 0 && groupChatName.length > 0 && !inputFocused;

  // The checks come before any dispatch, so a refusal leaves the participants, name and picture as
  // they were.
  const create = () => {
    // The limit itself is still allowed; only one person more brings up the alert.
    if (participants.length > SINGLE_INVITE_LIMIT) {
      dialog.alert(strings('messagesInvitationLimitAlert', { value: SINGLE_INVITE_LIMIT }));
      return;
    }
    // An empty list already makes mayCreate false; this check holds whatever the header does with
    // that flag.
    if (!participants.length) {
      dialog.alert(strings('messagesNoMembersSelectedAlert'));
      return;
    }
    // The name and picture are not passed on in this case. A falsy result from startSingleChat
    // ends here, with the form still open and its participants kept.
    if (participants.length === 1) {
      // One person is a one-to-one chat: the one held with him, if any, opens instead.
      if (!dispatch(startSingleChat(participants[0], ConversationRules.Default))) return;
    } else {
      // The chat screen waits for the new conversation.
      dispatch(updateCurrentChatAction(undefined));
      // Not awaited: the screen changes while the request may still be running. The current chat
      // has to be cleared before this, or the chat screen could open on the previous one.
      void dispatch(
        createConversation(
          groupChatName,
          participants.map(({ id }) => id),
          ConversationRules.Default,
          undefined,
          avatarSource,
        ),
      );
      // Empties the picked list in the store only; the local copy is emptied separately below.
      dispatch(setSelectedMembers([]));
    }
    // Replace takes this form off the stack, so going back from the chat does not return to it.
    navigation.replace(Routes.Chat);
    setParticipants([]);
  };

  // Hands back the list as it stands now, removals included: with five picked and two swiped away,
  // three are stored. The name and picture live in local state and are lost.
  const cancel = () => {
    dispatch(setSelectedMembers(participants));
    navigation.replace(Routes.ContactList);
  };

  // Taking a person out here leaves him out of the chat that is created.
  const remove = (person: CommsUser) =>
    setParticipants((held) => held.filter(({ id }) => id !== person.id));

  const pickPicture = () =>
    void pickChatPicture().then((picture) => {
      // A cancelled or failed pick gives undefined, which leaves an earlier picture in place.
      if (picture) setAvatarSource({ uri: picture.uri });
    });

  // The button behind a row and a full swipe both call remove. It filters by id, so a second call
  // for the same person changes nothing.
  return (
    <ChatScreen>
      <ChatHeader
        headerMode="NewGroup"
        title="New Group"
        canInvite={mayCreate}
        onCancel={cancel}
        onInvite={create}
      />
      <View style={styles.subjectRow}>
        <View style={styles.pictureBox}>
          <ChatPicturePicker
            uri={avatarSource?.uri}
            onPress={pickPicture}
            accessibilityLabel={strings('mobileSelectAPhoto')}
          />
        </View>
        <View style={styles.subject}>
          <BottomAndTopLineTextInput
            value={groupChatName}
            onChangeText={setGroupChatName}
            placeholder={strings('commonGroupSubject')}
            accessibilityLabel={strings('commonGroupSubject')}
            autoCorrect={false}
            autoCapitalize="none"
            onFocus={() => setInputFocused(true)}
            onBlur={() => setInputFocused(false)}
          />
          <Text style={styles.hint}>{strings('messagesProvideGroupSubject')}</Text>
        </View>
      </View>
      <View style={styles.band}>
        <Text style={styles.bandText}>
          {`${strings('messagesParticipants').toLocaleUpperCase()} ${participants.length}`}
        </Text>
      </View>
      <FlatList
        data={participants}
        keyExtractor={(person) => String(person.id)}
        refreshing={false}
        onRefresh={nothing}
        renderItem={({ item }) => (
          <SwipeableRow
            testID="participant-row"
            renderRightActions={() => (
              <RemoveButton name={item.name} handleRemove={() => remove(item)} />
            )}
            onFullSwipe={() => remove(item)}
          >
            {() => <ChatUserItem user={item} mode="ChatSettings" onItemPressed={nothing} />}
          </SwipeableRow>
        )}
      />
      <OfflineIndicator />
    </ChatScreen>
  );
}

/**
 * Wrapped once at module level: doing it during render would make a new component type each time,
 * remounting the form and losing its state.
 */
const GuardedNewGroup = withRoles(NewGroupScreen, ProtectedResource.Comms);

export function NewGroup() {
  return <GuardedNewGroup />;
}

const styles = StyleSheet.create({
  subjectRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    padding: 12,
  },
  pictureBox: { width: '25%', alignItems: 'center' },
  subject: { flex: 1 },
  hint: { color: Palette.softGrey, opacity: 0.9, fontSize: 12, marginTop: 6 },
  band: { backgroundColor: Palette.lightGrey, paddingHorizontal: 16, paddingVertical: 8 },
  bandText: { color: Palette.softGrey },
});
