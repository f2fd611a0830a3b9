import type { SecurityContext } from '@/core/types';
import { newId } from './chatTransforms';
import { ChatType, type Chat, type CommsUser } from './records';

/** A new broadcast channel of the signed-in user to the chosen people, held only on the device. */
export function createEmptyBroadcastChat(
  identity: SecurityContext | undefined,
  members: readonly CommsUser[],
  heldBroadcasts: number,
): Chat {
  const userId = identity?.userId ?? 0;
  const text = 'Broadcast channel has been created';
  const createdAt = new Date().toISOString();
  const user = {
    id: userId,
    name: identity?.userDisplayName ?? 'Unknown',
    avatar: null,
    isStaff: true,
  };
  return {
    id: heldBroadcasts + 1,
    type: ChatType.GroupChat,
    isBroadcast: true,
    name: members.map(({ name }) => name).join(', '),
    users: [...members],
    unReadMessagesIds: [],
    isArchived: false,
    createdBy: userId,
    image: '',
    rules: 0,
    notificationInfo: { isMuted: false, lastMuteDateTime: undefined, lastMutePeriod: undefined },
    messages: [
      {
        id: newId(),
        text,
        createdOn: createdAt,
        createdAt,
        user,
        // The broadcast's sender is only the chat's own user form, not a chat-user record.
        userInfo: user as unknown as CommsUser,
        sourceId: 0,
        userMessages: [
          { id: newId(), message: text, createdAt, user, sourceId: 0, createdBy: userId },
        ],
      },
    ],
  };
}
