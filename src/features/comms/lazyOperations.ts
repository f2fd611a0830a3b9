// The chat's operations for the modules start-up loads (the store's hub listeners, the
// navigation's chat loads, sign-in): each fetches the chat's code on first use, so the first
// screen does without it. Operations run in the order they were dispatched.
import type { Chat } from './records';
import type { Dispatchable, HubListenerOperations } from './hubListeners';
import type { Operation } from '@/store/operations';

type CommsOperations = typeof import('./commsOperations');

const load = (): Promise<CommsOperations> => import('./commsOperations');

/** The operation `pick` makes, dispatched once the chat's code is in. */
const later =
  <A extends unknown[]>(pick: (operations: CommsOperations, ...args: A) => Dispatchable) =>
  (...args: A): Operation<Promise<void>> =>
  async (dispatch) => {
    const operations = await load();
    await dispatch(pick(operations, ...args));
  };

export const getCommsData = later((operations) => operations.getCommsData());

export const updateCurrentChatOnPress = later((operations, chat: Chat, shouldNavigate?: boolean) =>
  operations.updateCurrentChatOnPress(chat, shouldNavigate),
);

export const hubListenerOperations: HubListenerOperations = {
  onMessageRecieved: later((operations, event) => operations.onMessageRecieved(event)),
  onMessageRead: later((operations, event) => operations.onMessageRead(event)),
  getMessage: later((operations, conversationId, messageId) =>
    operations.getMessage(conversationId, messageId),
  ),
  handleParticipentChangedAction: later((operations, event) =>
    operations.handleParticipentChangedAction(event),
  ),
  requestSingleDocument: later((operations, documentId, markRead) =>
    operations.hubListenerOperations.requestSingleDocument(documentId, markRead),
  ),
  onReconnected: later((operations) => operations.onReconnected()),
};
