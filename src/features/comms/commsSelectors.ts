import { createSelector } from 'reselect';
import { getClubIdForConversation } from '@/core/helpers/conversationClub';
import type { RootState } from '@/store';
import type { UserSection } from './contactFilters';
import type { Chat, CommsUser } from './records';

const allUsers = (state: RootState) => state.comms.allUsers;
const conversations = (state: RootState) => state.comms.conversations;
const dismissed = (state: RootState) => state.comms.dissmissedConversations;
const broadcastingList = (state: RootState) => state.comms.broadcastingList;
const currentChatMembers = (state: RootState) => state.comms.currentChatMembers;
const identity = (state: RootState) => state.meta.data;

/**
 * The people one may chat with: players see the people without a player id, staff see players
 * and staff, and only people of one of the user's clubs (the server refuses the others).
 */
export const usersSelector = createSelector(allUsers, identity, (users, me): CommsUser[] =>
  (users ?? []).filter(
    (user) =>
      (me?.playerId ? !user.playerId : Boolean(user.playerId || user.staffId)) &&
      getClubIdForConversation(me?.allClubIds, [user], undefined) !== undefined,
  ),
);

export const isDismissed = (id: number, list: readonly number[]): boolean => list.includes(id);

export const unarchivedMessagesSelector = createSelector(
  conversations,
  dismissed,
  (chats, gone): Chat[] | undefined =>
    chats?.filter((chat) => !chat.isArchived && !isDismissed(chat.id, gone)),
);

export const archivedMessagesSelector = createSelector(
  conversations,
  dismissed,
  (chats, gone): Chat[] =>
    (chats ?? []).filter((chat) => chat.isArchived || isDismissed(chat.id, gone)),
);

export const archivedCountSelector = createSelector(
  archivedMessagesSelector,
  (archived) => archived.length,
);

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** By surname, then forename, by character code; equal entries keep their order. */
export const sortUsersBySurname = <T extends CommsUser>(users: readonly T[]): T[] =>
  [...users].sort((a, b) => byCharCode(a.surname, b.surname) || byCharCode(a.forename, b.forename));

/** The people one may add to the current chat: not already active in it, and not oneself. */
export const usersNotInCurrentChat = createSelector(
  usersSelector,
  currentChatMembers,
  identity,
  (users, members, me): CommsUser[] | undefined => {
    if (!users) return undefined;
    const taken = new Set(
      (members ?? []).filter(({ isArchived }) => !isArchived).map(({ id }) => id),
    );
    return users.filter((user) => !taken.has(user.id) && user.id !== me?.userId);
  },
);

export const sortedUsersBySurnameSelector = createSelector(usersNotInCurrentChat, (users) =>
  sortUsersBySurname(users ?? []),
);

export const sortedChatUsersBySurnameSelector = createSelector(currentChatMembers, (members) =>
  sortUsersBySurname(members ?? []),
);

const initialOf = (user: CommsUser) => (user.surname || user.forename || user.name || '').charAt(0);

/** Letter sections by the first character of the surname (forename, name), case kept apart. */
export function groupUsersBySurname(users: readonly CommsUser[]): UserSection[] {
  const groups = new Map<string, CommsUser[]>();
  for (const user of users) {
    const key = initialOf(user);
    groups.set(key, [...(groups.get(key) ?? []), user]);
  }
  return [...groups.values()]
    .map((data) => ({ title: initialOf(data[0]).toLocaleUpperCase(), data }))
    .sort((a, b) => byCharCode(a.title, b.title));
}

export const groupedUsersBySurname = createSelector(usersSelector, (users) =>
  groupUsersBySurname(users ?? []),
);

export const groupedUsersNotInCurrentChat = createSelector(usersNotInCurrentChat, (users) =>
  groupUsersBySurname(users ?? []),
);

const lastMessageAt = (chat: Chat) => {
  const at = Date.parse(chat.messages?.at(-1)?.createdAt ?? '');
  return Number.isNaN(at) ? undefined : at;
};

/** The conversations and the broadcast channels, newest last message first; chats without any last. */
export const sortedMessagesList = createSelector(
  conversations,
  broadcastingList,
  (chats, broadcasts): Chat[] =>
    [...(chats ?? []), ...broadcasts].sort((a, b) => {
      const [atA, atB] = [lastMessageAt(a), lastMessageAt(b)];
      if (atA === undefined || atB === undefined) {
        return Number(atA === undefined) - Number(atB === undefined);
      }
      return atB - atA;
    }),
);
