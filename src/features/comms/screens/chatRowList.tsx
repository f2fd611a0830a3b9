/*
 * Draws chats as a list of pressable rows. Each chat is first paired with the display data
 * buildChatRow makes of it; the row feeds the list item, while the chat itself goes to the open
 * and archive callbacks.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { ChatListItem } from '@/components/Comms/chat/ChatListItem';
import { buildChatRow, type ChatRow, type RowOptions } from '../chatRows';
import type { Chat, CommsUser } from '../records';

export interface ChatRowListProps {
  chats: readonly Chat[];
  me: number | undefined;
  people: readonly CommsUser[];
  withUnread: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onOpen: (chat: Chat) => void;
  /**
   * When left out, this and onUnArchived reach the list item as undefined, not as a function that
   * does nothing.
   */
  onArchived?: (chat: Chat) => void;
  onUnArchived?: (chat: Chat) => void;
  empty: React.ReactElement;
}

interface Entry {
  chat: Chat;
  row: ChatRow;
}

/** The conversation rows of the chat lists; 5 are drawn at first and 5 more per batch. */
export function ChatRowList({
  chats,
  me,
  people,
  withUnread,
  refreshing,
  onRefresh,
  onOpen,
  onArchived,
  onUnArchived,
  empty,
}: ChatRowListProps) {
  // Rows are rebuilt only when one of these inputs changes identity, so a parent passing a fresh
  // array on each render loses the benefit.
  const entries = useMemo(() => {
    const options: RowOptions = { me, people, withUnread };
    return chats.map((chat): Entry => ({ chat, row: buildChatRow(chat, options) }));
  }, [chats, me, people, withUnread]);
  const renderItem: ListRenderItem<Entry> = useCallback(
    ({ item: { chat, row } }) => {
      // React treats key specially and does not hand it to the component, so it is taken out and
      // set explicitly rather than spread.
      const { key, ...props } = row;
      return (
        <ChatListItem
          key={key}
          {...props}
          onChatItemPressed={() => onOpen(chat)}
          onArchived={onArchived && (() => onArchived(chat))}
          onUnArchived={onUnArchived && (() => onUnArchived(chat))}
        />
      );
    },
    [onOpen, onArchived, onUnArchived],
  );
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry) => entry.row.key}
      renderItem={renderItem}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListEmptyComponent={empty}
    />
  );
}
