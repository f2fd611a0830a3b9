import { HubConnection } from '@/api/HubConnection';
import { ensureChatConnectionMagic } from '@/api/network';
import type { Operation } from '@/session/operation';
import { TypeKeys } from './commsSlice';

export type UserMessageId = number | string;

export const MessageReceivedDateTimeUpdate = (userMessageId: UserMessageId): void =>
  HubConnection.instance.invoke('ConversationUserMessageReceived', userMessageId);

export const MessageReadDataTimeUpdate = (userMessageId: UserMessageId): void =>
  HubConnection.instance.invoke('ConversationUserMessageRead', userMessageId);

// Receipts go out only while no chat connection is being set up; a lost one is never retried.
const sendReceipt =
  (
    marker: string,
    send: (userMessageId: UserMessageId) => void,
    userMessageId: UserMessageId,
  ): Operation<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      await ensureChatConnectionMagic(getState().auth.tokenValidUntil, () => {
        dispatch({ type: marker });
        send(userMessageId);
      });
    } catch {
      // An unreadable connection flag: the receipt is dropped like any other lost one.
    }
  };

export const receivedDateTimeUpdate = (userMessageId: UserMessageId) =>
  sendReceipt(TypeKeys.RECEIVED_DATE_TIME_UPDATE, MessageReceivedDateTimeUpdate, userMessageId);

export const readDateTimeUpdate = (userMessageId: UserMessageId) =>
  sendReceipt(TypeKeys.READ_DATE_TIME_UPDATE, MessageReadDataTimeUpdate, userMessageId);
