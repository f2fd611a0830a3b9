/*
 * Turns what the hub pushes into store dispatches. Each listener pairs a hub method name, held in
 * Action, with an onResponse that picks one of the injected operations, calls it with the payload
 * and dispatches the result. The listeners keep no state between events, and the imports here are
 * types alone, so the chat's code is not pulled in by this module.
 */
import type { ThunkAction } from 'redux-thunk';
import type { AppAction } from '@/store/action';
import type { RootState } from '@/store';

/** Payload of "comms_ConversationMessageReceived" and "comms_ConversationMessageRead" (hub casing). */
export interface MessageReceiptEvent {
  UserId: number;
  ConversationId: number;
  MessageId: number;
  UserMessageId: number;
  Timestamp: string;
}

/**
 * What sourceId refers to depends on sourceType: a message for 'ConversationUserMessage', a
 * document for 'DocumentUpdate'.
 */
export interface RealTimeNotificationPayload {
  sourceType?: string;
  sourceId?: string | number | null;
  conversationId?: number | null;
  userId?: number | null;
  pushEvent?: string | null;
  IsArchived?: boolean | null;
}

/** Payload of "SendRealTimeNotification". */
export interface RealTimeNotification {
  Payload?: RealTimeNotificationPayload | null;
  Message?: string | null;
  CreatedBy?: number | null;
}

/** An action or an operation that the store can dispatch. */
export type Dispatchable = AppAction | ThunkAction<unknown, RootState, unknown, AppAction>;

export interface ListenerStore {
  dispatch(operation: Dispatchable): unknown;
}

/** The chat and documents operations that hub events lead to. */
export interface HubListenerOperations {
  onMessageRecieved(event: MessageReceiptEvent): Dispatchable;
  onMessageRead(event: MessageReceiptEvent): Dispatchable;
  /**
   * The parameters admit null and undefined because the listener forwards the payload's fields
   * unchecked.
   */
  getMessage(
    conversationId: RealTimeNotificationPayload['conversationId'],
    messageId: RealTimeNotificationPayload['sourceId'],
  ): Dispatchable;
  handleParticipentChangedAction(event: RealTimeNotification): Dispatchable;
  requestSingleDocument(documentId: number, markRead: boolean): Dispatchable;
  /** The hub is back after a lost connection: what was told meanwhile is fetched. */
  onReconnected(): Dispatchable;
}

export abstract class HubListener<TPayload = unknown> {
  abstract readonly Action: string;

  constructor(
    protected readonly store: ListenerStore,
    protected readonly operations: HubListenerOperations,
  ) {}

  /**
   * Method syntax matters: TypeScript compares method parameters bivariantly, which lets listeners
   * with different payload types share one HubListener[]. The payload's type is not checked at run
   * time.
   */
  abstract onResponse(payload: TPayload): void;

  onError(): void {}
}

export class CommsMessagedReceivedListener extends HubListener<MessageReceiptEvent> {
  readonly Action = 'comms_ConversationMessageReceived';

  onResponse(payload: MessageReceiptEvent): void {
    this.store.dispatch(this.operations.onMessageRecieved(payload));
  }
}

export class CommsMessagedReadListener extends HubListener<MessageReceiptEvent> {
  readonly Action = 'comms_ConversationMessageRead';

  onResponse(payload: MessageReceiptEvent): void {
    this.store.dispatch(this.operations.onMessageRead(payload));
  }
}

export class SendRealTimeNotificationListener extends HubListener<RealTimeNotification | null> {
  readonly Action = 'SendRealTimeNotification';

  onResponse(event: RealTimeNotification | null): void {
    if (!event?.Payload) return;
    const payload = event.Payload;
    // A sourceType without a case here is ignored.
    switch (payload.sourceType) {
      case 'ConversationUserMessage':
        this.store.dispatch(this.operations.getMessage(payload.conversationId, payload.sourceId));
        return;
      case 'ConversationParticipant':
        // Takes the whole event, not just its payload as the other cases do.
        this.store.dispatch(this.operations.handleParticipentChangedAction(event));
        return;
      case 'DocumentUpdate': {
        // Both 42 and "42" give 42. A null or missing id becomes the text "null" or "undefined",
        // parses to NaN and is dropped below, as is 0.
        const documentId = Number.parseInt(String(payload.sourceId), 10);
        if (!documentId) return;
        // Only 'Edited' keeps the document from being marked read; a missing pushEvent gives true.
        const markRead = payload.pushEvent !== 'Edited';
        this.store.dispatch(this.operations.requestSingleDocument(documentId, markRead));
        return;
      }
    }
  }
}

export function createHubListeners(
  store: ListenerStore,
  operations: HubListenerOperations,
): HubListener[] {
  return [
    new CommsMessagedReceivedListener(store, operations),
    new CommsMessagedReadListener(store, operations),
    new SendRealTimeNotificationListener(store, operations),
  ];
}
