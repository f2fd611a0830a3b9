/*
 * Checks how a message is matched to the chat's held copy and how that copy's flags become tick
 * counts.
 */
import type { ChatMessage } from '../records';
import { readTicks } from './readTicks';

const held = [
  { id: 1, sourceId: 11, isPartiallyRead: true, isPartiallyReceived: true, isFullyReceived: true },
  { id: 2, sourceId: 12, isPartiallyRead: true, isFullyRead: true },
] as unknown as ChatMessage[];

// A matching id wins even when sourceId 99 fits nothing. Partial plus full gives 2, partial alone
// 1, and missing flags 0.
test.each([
  ['by its id', { id: 1, sourceId: 99 }, { read: 1, received: 2 }],
  [
    'by its user-message id when the id changed',
    { id: 'pending', sourceId: 12 },
    { read: 2, received: 0 },
  ],
  ['no longer held', { id: 3, sourceId: 13 }, { read: 0, received: 0 }],
])('the message found %s', (_case, message, ticks) => {
  expect(readTicks(held, message as Pick<ChatMessage, 'id' | 'sourceId'>)).toEqual(ticks);
});

test('no chat held: no tick circles', () => {
  expect(readTicks(undefined, { id: 1, sourceId: 11 })).toEqual({ read: 0, received: 0 });
});
