import { ChatHeader, type ChatHeaderMode } from '@/components/Comms/chat/ChatHeader';
import { strings } from '@/i18n';
import { UserListMode } from '../records';

const HEADER_MODES: Partial<Record<UserListMode, ChatHeaderMode>> = {
  [UserListMode.NewConversation]: 'ContactList',
  [UserListMode.InviteMember]: 'InviteMode',
};

export interface ContactListHeaderProps {
  mode: UserListMode;
  canInvite: boolean;
  onCancel: () => void;
  onFilter: () => void;
  onInvite: () => void;
}

/**
 * The chat header in the list's mode: Cancel, then Filter for a new chat or Invite to add
 * people to the open one; with no mode, neither title nor buttons.
 */
export function ContactListHeader({ mode, ...buttons }: ContactListHeaderProps) {
  const headerMode = HEADER_MODES[mode];
  return (
    <ChatHeader
      headerMode={headerMode}
      title={headerMode ? strings('commsContactList') : undefined}
      {...buttons}
    />
  );
}
