import type { ChatListItemProps } from '@/components/Comms/chat/ChatListItem';
import { strings } from '@/i18n';
import { ChatType, type Chat, type ChatMessage, type CommsUser } from './records';

/** The avatar colour of a person the list does not know. */
export const UNKNOWN_COLOUR = '#cbcfd6';

export type ChatRow = Omit<
  ChatListItemProps,
  'onChatItemPressed' | 'onArchived' | 'onUnArchived'
> & {
  key: string;
};

const firstWord = (text: string) => text.split(' ')[0];

/** Who wrote the last message, as its row says it. */
function senderLabel(message: ChatMessage, me: number | undefined): string {
  const author = message.user ?? { id: 0, name: strings('commonUnknown') };
  if (!message.system && author.id === me) return strings('commonYou');
  const systemActor = (message.userMessages as { createdBy?: unknown } | undefined)?.createdBy;
  const name = message.system ? systemActor : author.name;
  return typeof name === 'string' && name ? firstWord(name) : strings('commonUnknownUser');
}

/** A broadcast channel's id counts from 1 on the device and may equal a server conversation's. */
export const chatRowKey = (chat: Chat): string =>
  chat.isBroadcast ? `broadcast-${chat.id}` : String(chat.id);

export interface RowOptions {
  me: number | undefined;
  /** Where the other person of a single chat and the avatar colours are looked up. */
  people: readonly CommsUser[];
  /** The archived list shows no unread counts. */
  withUnread: boolean;
}

/** The row of a conversation in the lists: name, picture, colour and its last message. */
export function buildChatRow(chat: Chat, { me, people, withUnread }: RowOptions): ChatRow {
  const byId = (id: unknown) => people.find((person) => person.id === id);
  const colourOf = (id: unknown) => byId(id)?.avatarColor ?? UNKNOWN_COLOUR;
  const isGroupChat = chat.type === ChatType.GroupChat;
  const users = chat.users ?? [];
  let chatName = '';
  let isStaff = false;
  let imageUrl: string | undefined;
  let avatarColor = UNKNOWN_COLOUR;
  if (isGroupChat) {
    chatName = chat.updatedName || chat.name;
    if (chat.isBroadcast && users.length === 2) avatarColor = colourOf(users[1].id);
  } else {
    const otherId = users.find(({ id }) => id !== me)?.id;
    const other = byId(otherId);
    if (other) {
      chatName = other.name;
      isStaff = Boolean(other.staffId);
      imageUrl = isStaff ? undefined : other.avatar;
    }
    if (users.length === 2) avatarColor = colourOf(otherId);
  }
  const last = chat.messages?.at(-1);
  return {
    key: chatRowKey(chat),
    chatName,
    isStaff,
    imageUrl,
    avatarColor,
    isGroupChat,
    isBroadcast: chat.isBroadcast,
    isArchived: chat.isArchived,
    groupChatImage: chat.image,
    createdByUser: users[0]?.id === me,
    unReadMessages: withUnread ? (chat.unReadMessagesIds?.length ?? 0) : 0,
    sender: last ? senderLabel(last, me) : '',
    message: last?.text ?? '',
    dateTimeCreated: last?.createdAt,
  };
}
