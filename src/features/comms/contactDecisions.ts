import { SINGLE_INVITE_LIMIT } from '@/core/constants';
import type { SecurityContext } from '@/core/types';
import { strings } from '@/i18n';
import type { UserSection } from './contactFilters';
import { ChatType, UserListMode, type Chat, type CommsUser } from './records';

/** The rules numbers of conversations. */
export const ConversationRules = {
  Broadcasting: 0,
  BroadcastSingle: 1,
  None: 18,
  Default: 20,
} as const;

export type CreateDecision =
  | { kind: 'alert'; message: string }
  | { kind: 'confirmCreate' }
  | { kind: 'chooseType' }
  | { kind: 'newGroup' }
  | { kind: 'confirmInvite'; message: string }
  | { kind: 'nothing' };

const limitAlert = (identity: SecurityContext | undefined): CreateDecision => ({
  kind: 'alert',
  message: identity?.playerId
    ? strings('messagesPlayerLimitAlert')
    : strings('messagesInvitationLimitAlert', { value: SINGLE_INVITE_LIMIT }),
});
const nobodyAlert: CreateDecision = {
  kind: 'alert',
  message: strings('messagesNoMembersSelectedAlert'),
};

/** "Are you sure you want to invite 2 people?" */
export const inviteConfirmation = (count: number): string =>
  `${strings('messagesInviteConfirmation', { value: count })}${strings(
    count > 1 ? 'commonPeople' : 'commonPerson',
  ).toLocaleLowerCase()}?`;

/** What the contact list's Create (or Invite) does with the picked people. */
export function createDecision(
  mode: UserListMode,
  identity: SecurityContext | undefined,
  picked: number,
): CreateDecision {
  if (mode === UserListMode.InviteMember) {
    if (picked > SINGLE_INVITE_LIMIT) return limitAlert(identity);
    if (!picked) return nobodyAlert;
    return { kind: 'confirmInvite', message: inviteConfirmation(picked) };
  }
  if (mode !== UserListMode.NewConversation) return { kind: 'nothing' };
  if (identity?.playerId && picked > 1) return limitAlert(identity);
  if (!identity?.playerId && picked > SINGLE_INVITE_LIMIT) return limitAlert(identity);
  if (!picked) return nobodyAlert;
  if (identity?.isPlayer === true) return { kind: 'confirmCreate' };
  if (identity?.isPlayer === false) {
    return picked === 1 ? { kind: 'confirmCreate' } : { kind: 'chooseType' };
  }
  return { kind: 'newGroup' };
}

/** The search text as kept: trimmed and lower-cased, or as typed when only blanks are left. */
export function searchTermOf(typed: string): string {
  const trimmed = typed.trim();
  return trimmed ? trimmed.toLocaleLowerCase() : typed;
}

/**
 * The side index's sections: the first and the last, and those between whose title differs
 * from both neighbours' (lower- and upper-case surnames make two sections of one letter).
 */
export function stripSections(sections: readonly UserSection[]): UserSection[] {
  return sections.filter(
    (section, index) =>
      index === 0 ||
      index === sections.length - 1 ||
      (section.title !== sections[index - 1].title && section.title !== sections[index + 1].title),
  );
}

/** The person's open one-to-one chat, wherever he stands among its participants. */
export function reusableSingleChat(
  conversations: readonly Chat[] | undefined,
  person: CommsUser,
): Chat | undefined {
  return (conversations ?? []).find(
    (chat) =>
      chat.type === ChatType.SingleChat &&
      !chat.isArchived &&
      !chat.isBroadcast &&
      chat.users.some(({ id, isArchived }) => id === person.id && !isArchived),
  );
}

/**
 * The member chats of a new broadcast: one single chat per picked person who still is in one
 * (an open one first), and the people left without, for whom a chat is made.
 */
export function broadcastMemberChats(
  picked: readonly CommsUser[],
  conversations: readonly Chat[] | undefined,
): { chats: Chat[]; without: CommsUser[] } {
  const singles = (conversations ?? []).filter(
    (chat) => chat.type === ChatType.SingleChat && !chat.isBroadcast,
  );
  const chats: Chat[] = [];
  const without: CommsUser[] = [];
  for (const person of picked) {
    const his = singles.filter(
      (chat) =>
        !chats.includes(chat) &&
        chat.users.some(({ id, isArchived }) => id === person.id && !isArchived),
    );
    const chosen = his.find((chat) => !chat.isArchived) ?? his[0];
    if (chosen) chats.push(chosen);
    else without.push(person);
  }
  return { chats, without };
}

/** The text under "Conversation type". */
export function rulesText(rules: number | undefined, participants: number): string {
  switch (rules) {
    case ConversationRules.Broadcasting:
      return strings('messagesBroadcasting');
    case ConversationRules.BroadcastSingle:
      return strings('messagesSingleChat');
    case ConversationRules.Default:
      return strings(participants > 2 ? 'messagesGroupChat' : 'messagesSingleChat');
    default:
      return strings('messagesNoRules');
  }
}

export interface SettingsRights {
  isGroupChat: boolean;
  /** The signed-in user is the chat's first participant. */
  isCreator: boolean;
  /** Rename and picture; the creator's rename reaches everyone. */
  canRename: boolean;
  canRemove: boolean;
  canInvite: boolean;
}

/** Who may do what in the chat settings; removed participants count towards a group. */
export function settingsRights(chat: Chat, identity: SecurityContext | undefined): SettingsRights {
  const isGroupChat = chat.users.length > 2;
  const isCreator = chat.users[0]?.id === identity?.userId && !chat.isBroadcast;
  return {
    isGroupChat,
    isCreator,
    canRename: isGroupChat,
    canRemove: isGroupChat && isCreator,
    canInvite: isGroupChat && isCreator && identity?.isPlayer !== true,
  };
}

/** The chat's title in its settings: a group's name, else the other person's. */
export function settingsTitle(
  chat: Chat,
  me: number | undefined,
  people: readonly CommsUser[],
): string {
  if (chat.users.length > 2) return chat.updatedName || chat.name;
  const other = chat.users.find(({ id }) => id !== me);
  return people.find(({ id }) => id === other?.id)?.name ?? '';
}
