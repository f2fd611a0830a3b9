import { HubConnection, SessionEndedError } from '@/api/HubConnection';
import { ensureChatConnectionMagic } from '@/api/network';
import { crashReporter } from '@/platform/crashReporter';
import type { Operation } from '@/store/operations';
import { TypeKeys } from './commsSlice';

export type UserMessageId = number | string;

// Both wait for a connection: a receipt asked for offline, in the background or during a drop
// goes out once the hub is back.
export const MessageReceivedDateTimeUpdate = (userMessageId: UserMessageId): Promise<void> =>
  HubConnection.instance.send('ConversationUserMessageReceived', userMessageId);

export const MessageReadDataTimeUpdate = (userMessageId: UserMessageId): Promise<void> =>
  HubConnection.instance.send('ConversationUserMessageRead', userMessageId);

const sendReceipt =
  (
    marker: string,
    send: (userMessageId: UserMessageId) => Promise<void>,
    userMessageId: UserMessageId,
  ): Operation<Promise<boolean>> =>
  async (dispatch, getState) => {
    let sent = false;
    try {
      await ensureChatConnectionMagic(getState().auth.tokenValidUntil, async () => {
        dispatch({ type: marker });
        await send(userMessageId);
        sent = true;
      });
    } catch (error) {
      // Refused by the hub, or given up at sign-out: the message stays as it is.
      if (!(error instanceof SessionEndedError)) crashReporter.captureException(error);
    }
    return sent;
  };

export const receivedDateTimeUpdate = (userMessageId: UserMessageId) =>
  sendReceipt(TypeKeys.RECEIVED_DATE_TIME_UPDATE, MessageReceivedDateTimeUpdate, userMessageId);

/** The read receipt; once it went out, the message leaves the unread. */
export const readDateTimeUpdate =
  (userMessageId: UserMessageId): Operation<Promise<boolean>> =>
  async (dispatch) => {
    const sent = await dispatch(
      sendReceipt(TypeKeys.READ_DATE_TIME_UPDATE, MessageReadDataTimeUpdate, userMessageId),
    );
    if (sent) dispatch({ type: TypeKeys.READ_RECEIPT_SENT, userMessageId });
    return sent;
  };
