import type { ChatMessage } from '../records';

const count = (partial?: boolean, full?: boolean) => (partial ? (full ? 2 : 1) : 0);

/**
 * The tick circles of the read info screen, from the chat's own copy of the message: found by
 * its id, else by its user-message id (the server's copy may have replaced the pending one).
 */
export function readTicks(
  messages: readonly ChatMessage[] | undefined,
  message: Pick<ChatMessage, 'id' | 'sourceId'> | undefined,
): { read: number; received: number } {
  const held =
    message &&
    (messages?.find(({ id }) => id === message.id) ??
      messages?.find(
        ({ sourceId }) => message.sourceId !== undefined && sourceId === message.sourceId,
      ));
  return {
    read: count(held?.isPartiallyRead, held?.isFullyRead),
    received: count(held?.isPartiallyReceived, held?.isFullyReceived),
  };
}
