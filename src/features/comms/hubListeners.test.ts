/*
 * Feeds hub events to the three listeners and checks which operation each one dispatches and with
 * what arguments. The store is a bare `dispatch` mock and the operations return plain records, so
 * a dispatched value shows both the chosen operation and its input. The receipt listeners pass
 * their event straight on, while the notification listener picks by the payload's `sourceType` and
 * ignores what it cannot use.
 */
import { describe, expect, test, vi } from 'vitest';
import {
  CommsMessagedReadListener,
  CommsMessagedReceivedListener,
  type HubListenerOperations,
  type RealTimeNotification,
  SendRealTimeNotificationListener,
} from './hubListeners';

/** Each operation gives back a record of its name and arguments, so dispatches can be read. */
function fakeOperations(): HubListenerOperations {
  const record =
    (name: string) =>
    (...args: unknown[]) => ({ type: name, args });
  return {
    onMessageRecieved: record('onMessageRecieved'),
    onMessageRead: record('onMessageRead'),
    getMessage: record('getMessage'),
    handleParticipentChangedAction: record('handleParticipentChangedAction'),
    requestSingleDocument: record('requestSingleDocument'),
    onReconnected: record('onReconnected'),
  };
}

/**
 * A new mock for each case keeps the recorded calls apart, so comparing the whole call list also
 * proves that nothing was dispatched twice.
 */
function setUp() {
  const store = { dispatch: vi.fn() };
  return { store, operations: fakeOperations() };
}

const receipt = {
  UserId: 3,
  ConversationId: 8,
  MessageId: 100,
  UserMessageId: 555,
  Timestamp: '2024-05-01T10:00:00Z',
};

describe('receipt listeners', () => {
  // Both listeners get the same receipt, so the action name and the operation are all that may
  // differ between them. A swap of the two would fail here.
  test.each([
    [CommsMessagedReceivedListener, 'comms_ConversationMessageReceived', 'onMessageRecieved'],
    [CommsMessagedReadListener, 'comms_ConversationMessageRead', 'onMessageRead'],
  ])('%o handles %s by dispatching %s with the event', (Listener, action, operation) => {
    const { store, operations } = setUp();
    const listener = new Listener(store, operations);
    expect(listener.Action).toBe(action);
    listener.onResponse(receipt);
    expect(store.dispatch.mock.calls).toEqual([[{ type: operation, args: [receipt] }]]);
  });
});

describe('SendRealTimeNotification', () => {
  const notification = (Payload: RealTimeNotification['Payload']): RealTimeNotification => ({
    Payload,
    Message: 'Sam',
    CreatedBy: 2,
  });

  // For a message the arguments are turned round: conversation 8 first, then source id 91. For a
  // document the id arrives as text or number and leaves as a number, so '0017' becomes 17. The
  // flag is false for 'Edited' and true for 'Created', 'Added' or no event word.
  test.each([
    [
      'a message',
      { sourceType: 'ConversationUserMessage', sourceId: 91, conversationId: 8 },
      'getMessage',
      [8, 91],
    ],
    [
      'a new document',
      { sourceType: 'DocumentUpdate', sourceId: '42', pushEvent: 'Created' },
      'requestSingleDocument',
      [42, true],
    ],
    [
      'an edited document',
      { sourceType: 'DocumentUpdate', sourceId: '42', pushEvent: 'Edited' },
      'requestSingleDocument',
      [42, false],
    ],
    [
      'a document without an event word',
      { sourceType: 'DocumentUpdate', sourceId: '0017' },
      'requestSingleDocument',
      [17, true],
    ],
    [
      'a document id as a number',
      { sourceType: 'DocumentUpdate', sourceId: 23, pushEvent: 'Added' },
      'requestSingleDocument',
      [23, true],
    ],
  ])('%s dispatches %s', (_case, payload, operation, args) => {
    const { store, operations } = setUp();
    new SendRealTimeNotificationListener(store, operations).onResponse(notification(payload));
    expect(store.dispatch.mock.calls).toEqual([[{ type: operation, args }]]);
  });

  // Unlike messages and documents, where single ids are taken out, the operation receives the full
  // event, with `Message` and `CreatedBy` beside the payload.
  test('a participant change hands on the whole event', () => {
    const { store, operations } = setUp();
    const event = notification({
      sourceType: 'ConversationParticipant',
      sourceId: 5,
      conversationId: 8,
      userId: 4,
    });
    new SendRealTimeNotificationListener(store, operations).onResponse(event);
    expect(store.dispatch.mock.calls).toEqual([
      [{ type: 'handleParticipentChangedAction', args: [event] }],
    ]);
  });

  // Events that must be dropped without throwing: a missing event or payload, and document ids
  // that give no usable number. The text "0" is a non-empty string and so truthy, which means a
  // check on the raw text alone would let it through.
  test.each([
    ['no event', null],
    ['no payload', notification(null)],
    ['a payload left out', { Message: 'x' }],
    ['document id "0"', notification({ sourceType: 'DocumentUpdate', sourceId: '0' })],
    [
      'a document id that is not a number',
      notification({ sourceType: 'DocumentUpdate', sourceId: 'abc' }),
    ],
    ['a document without an id', notification({ sourceType: 'DocumentUpdate' })],
    ['another source type', notification({ sourceType: 'ScheduleEvent', sourceId: '3' })],
  ])('%s changes nothing', (_case, event) => {
    const { store, operations } = setUp();
    const listener = new SendRealTimeNotificationListener(store, operations);
    expect(listener.Action).toBe('SendRealTimeNotification');
    listener.onResponse(event);
    expect(store.dispatch).not.toHaveBeenCalled();
  });
});
