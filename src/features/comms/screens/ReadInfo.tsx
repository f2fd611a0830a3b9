/*
 * Shows, for one message, who has read it and who has received it, as two lists under labels with
 * tick circles. Three sources meet here: the route's message gives the reader and receiver ids,
 * the store's allUsers turns those ids into people, and the current chat's own copy of the message
 * gives the tick counts. Members are requested when the screen opens and again when either list is
 * pulled down.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ChatHeader } from '@/components/Comms/chat/ChatHeader';
import { ChatUserItem } from '@/components/Comms/chat/ChatUserItem';
import { P } from '@/components/Core';
import { kitStyled } from '@/components/styled';
import { strings } from '@/i18n';
import { ProtectedResource } from '@/session/roles';
import { withRoles } from '@/session/withRoles';
import type { Routes } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Palette } from '@/styles/palette';
import { getMembers } from '../commsOperations';
import type { CommsUser } from '../records';
import { ChatScreen } from './ChatScreen';
import { useChatNavigation, useChatRoute } from './navigation';
import { readTicks } from './readTicks';

const LabelWrapper = kitStyled(View, 'ReadInfo__LabelWrapper')`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 12px 16px;
`;
/**
 * A radius of half the 30px side makes the box a circle.
 */
const TickCircle = kitStyled(View, 'ReadInfo__TickCircle')`
  width: 30px;
  height: 30px;
  border-radius: 15px;
  background-color: #005fb8;
  align-items: center;
  justify-content: center;
  flex-direction: row;
`;

const nothing = () => undefined;

/**
 * The count from readTicks is 0, 1 or 2: 0 draws no circle at all, 2 draws "✓✓" in one circle.
 */
function Ticks({ count, colour }: { count: number; colour: string }) {
  if (!count) return null;
  return (
    <TickCircle accessibilityLabel={`${count} ticks`}>
      <Text style={{ color: colour }}>{'✓'.repeat(count)}</Text>
    </TickCircle>
  );
}

/**
 * Rows are for looking at only: they are disabled and their press handler does nothing. An empty
 * list shows the "no results" text instead.
 */
function UserList({
  users,
  refreshing,
  onRefresh,
}: {
  users: CommsUser[];
  refreshing: boolean;
  onRefresh: () => void;
}) {
  return (
    <FlatList
      data={users}
      keyExtractor={(user) => String(user.id)}
      renderItem={({ item }) => (
        <ChatUserItem user={item} disabled mode="ChatSettings" onItemPressed={nothing} />
      )}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListEmptyComponent={
        <P centered style={styles.noResults}>
          {strings('commonNoResults')}
        </P>
      }
      style={styles.list}
    />
  );
}

/**
 * The result follows the order of users, not of ids: ids [7, 3] among users 3, 5, 7 give 3, then
 * 7. An id with no matching user yields no row, and undefined ids yield an empty list.
 */
const usersAmong = (users: readonly CommsUser[], ids: readonly number[] | undefined) =>
  users.filter(({ id }) => ids?.includes(id));

/** Who has read and who has received one of the user's own messages. */
function ReadInfoScreen() {
  const navigation = useChatNavigation();
  const { message } = useChatRoute<typeof Routes.ReadInfo>().params;
  const dispatch = useAppDispatch();
  const chat = useAppSelector((state) => state.comms.currentChat);
  const allUsers = useAppSelector((state) => state.comms.allUsers);
  const [refreshing] = useState(false);
  // With no chat held, or the message not found in it, both counts are 0 and the circles disappear
  // while the lists still show.
  const ticks = readTicks(chat?.messages, message);
  // Shared by the opening effect and both lists' pull to refresh; without a current chat it does
  // nothing.
  const reloadMembers = () => {
    if (chat) void dispatch(getMembers(chat.id, chat.createdBy));
  };
  // Once, before the lists are first looked at: the members as the server holds them now.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(reloadMembers, []);

  return (
    <ChatScreen>
      <ChatHeader
        headerMode="ChatSettings"
        messageMode
        canGoBack
        onGoBack={() => navigation.goBack()}
      />
      <LabelWrapper>
        <P style={styles.label}>{strings('commonMessageReadBy')}</P>
        <Ticks count={ticks.read} colour="#90ee90" />
      </LabelWrapper>
      <UserList
        users={usersAmong(allUsers, message?.readBy)}
        refreshing={refreshing}
        onRefresh={reloadMembers}
      />
      <LabelWrapper>
        <P style={styles.label}>{strings('commonMessageReceivedBy')}</P>
        <Ticks count={ticks.received} colour={Palette.white} />
      </LabelWrapper>
      <UserList
        users={usersAmong(allUsers, message?.receivedBy)}
        refreshing={refreshing}
        onRefresh={reloadMembers}
      />
    </ChatScreen>
  );
}

/**
 * Created outside render so that the component type stays the same and the screen is not remounted
 * on each render.
 */
const GuardedReadInfo = withRoles(ReadInfoScreen, ProtectedResource.Comms);

export function ReadInfo() {
  return <GuardedReadInfo />;
}

/**
 * Without flexGrow 0 a list would stretch to fill spare height; with it, the second label follows
 * directly after the first list's rows.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  label: { color: Palette.softGrey },
  noResults: { color: Palette.softGrey, paddingVertical: 8 },
});
