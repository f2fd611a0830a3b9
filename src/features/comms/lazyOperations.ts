// The chat's operations for the modules start-up loads (the store's hub listeners, the
// navigation's chat loads, sign-in): each fetches the chat's code on first use, so the first
// screen does without it. Operations run in the order they were dispatched.
import type { Chat } from './records';
import type { Dispatchable, HubListenerOperations } from './hubListeners';
import { crashReporter } from '@/platform/crashReporter';
import type { Operation } from '@/store/operations';

type CommsOperations = typeof import('./commsOperations');

const load = (): Promise<CommsOperations> => import('./commsOperations');

/** The operation `pick` makes, dispatched once the chat's code is in. */
const later =
  <A extends unknown[]>(pick: (operations: CommsOperations, ...args: A) => Dispatchable) =>
  (...args: A): Operation<Promise<void>> =>
  async (dispatch) => {
    let operations: CommsOperations;
    try {
      operations = await load();
    } catch {
      // Offline before the chat's code ever arrived: the chat's reload on the way back
      // online or to the foreground brings what this missed.
      crashReporter.addBreadcrumb({ category: 'Comms', message: 'The chat code could not load' });
      return;
    }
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
