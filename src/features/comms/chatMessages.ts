import type { ChatMessage } from './records';

/** The chat's opening note, which the list shows as a system line at either end. */
const CREATION_TEXT = 'has created a conversation';

/** A message as the message list control draws it. */
export type ListMessage = ChatMessage & {
  _id: string;
  user: ChatMessage['user'] & { _id: number | string | null };
  isLoading?: boolean;
};

const authorId = (message: ChatMessage): number | string | null =>
  message.user?.id ?? (message.user?._id as number | string | undefined) ?? null;

/** The list key: the message's id, else its own pending id; never its author's id. */
const listId = (message: ChatMessage): string =>
  String(message.id ?? message._id ?? message.sourceId ?? '');

function listMessage(message: ChatMessage, creation: boolean): ListMessage {
  const _id = listId(message);
  if (creation)
    return {
      ...message,
      _id,
      user: { _id: authorId(message) } as ListMessage['user'],
      system: true,
    };
  const author = message.userInfo ?? message.user;
  return {
    ...message,
    _id,
    user: { ...message.user, _id: authorId(message), name: author?.name as string | undefined },
    isLoading: Boolean(message.isSending),
  };
}

const isCreationNote = (message: ChatMessage) =>
  typeof message.text === 'string' && message.text.includes(CREATION_TEXT);

export type PreparedCache = WeakMap<ChatMessage, { creation: boolean; prepared: ListMessage }>;

/**
 * The chat's messages (held oldest first) as the list draws them, newest first. A creation note
 * at either end becomes a system line. With a cache, unchanged messages keep their prepared copy,
 * so the list redraws only what changed.
 */
export function prepareMessages(
  messages: readonly ChatMessage[],
  cache: PreparedCache = new WeakMap(),
): ListMessage[] {
  const last = messages.length - 1;
  const prepared: ListMessage[] = new Array(messages.length);
  messages.forEach((message, index) => {
    const creation = (index === 0 || index === last) && isCreationNote(message);
    const held = cache.get(message);
    const result = held?.creation === creation ? held.prepared : listMessage(message, creation);
    cache.set(message, { creation, prepared: result });
    prepared[last - index] = result;
  });
  return prepared;
}

/** The older neighbour a message is drawn against: after a system line, a run starts again. */
export function runNeighbour<M extends { system?: boolean }>(
  previous: M | undefined,
): M | Record<string, never> {
  return !previous || previous.system || !('user' in previous) ? {} : previous;
}

/** Whether a message begins a run of one author's messages. */
export function beginsRun(
  message: { user?: { _id?: unknown } },
  previous: { user?: { _id?: unknown }; system?: boolean } | undefined,
): boolean {
  const neighbour = runNeighbour(previous) as { user?: { _id?: unknown } };
  return !neighbour.user || neighbour.user._id !== message.user?._id;
}

export type TickColour = 'white' | 'lightgreen';

interface ReceiptTimes {
  receivedDateTime?: string | null;
  readDateTime?: string | null;
}

/**
 * The receipt flags the server's own times give an own message: its copies after the author's
 * first one are the recipients', each with its received and read time.
 */
function serverReceipts(message: ChatMessage) {
  const copies = Array.isArray(message.userMessages)
    ? (message.userMessages as ReceiptTimes[]).slice(1)
    : [];
  // A copy read is a copy received, whatever its received time says.
  const received = copies.filter((copy) => copy.receivedDateTime || copy.readDateTime).length;
  const read = copies.filter((copy) => copy.readDateTime).length;
  const all = copies.length;
  return {
    partiallyReceived: received > 0,
    fullyReceived: all > 0 && received === all,
    partiallyRead: read > 0,
    fullyRead: all > 0 && read === all,
  };
}

/**
 * The ticks of an own bubble, from the receipts told live and the times the server holds (a
 * reopened or reloaded chat has only those): none, one or two.
 */
export function ticksOf(message: ChatMessage): TickColour[] {
  const held = serverReceipts(message);
  const partiallyRead = message.isPartiallyRead || held.partiallyRead;
  const fullyRead = message.isFullyRead || held.fullyRead;
  const ticks: TickColour[] = [];
  if (message.isPartiallyReceived || held.partiallyReceived) {
    ticks.push(partiallyRead ? 'lightgreen' : 'white');
  }
  if (message.isFullyReceived || held.fullyReceived) {
    ticks.push(fullyRead ? 'lightgreen' : 'white');
  }
  return ticks;
}

export const MESSAGE_INFO = 'Message Info';
export const COPY_TEXT = 'Copy Text';
export const CANCEL = 'Cancel';

/** The long-press options of a message; none for a message without text. */
export function longPressOptions(
  message: { text?: string; user?: { _id?: unknown } },
  me: unknown,
): string[] {
  if (!message.text) return [];
  return message.user?._id === me ? [MESSAGE_INFO, COPY_TEXT, CANCEL] : [COPY_TEXT, CANCEL];
}

/** The initials in another user's bubble avatar: the first letters of the first two words. */
export function bubbleInitials(name: string | undefined): string {
  if (!name) return '';
  const words = name.toUpperCase().split(' ').filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('');
}

/** What the read info screen is given: a plain copy of the message, without drawing functions. */
export function readInfoMessage(message: ChatMessage): ChatMessage {
  const { id, sourceId, text, createdAt, readBy, receivedBy } = message;
  return {
    id,
    sourceId,
    text,
    createdAt,
    user: { id: authorId(message) as number | null },
    readBy,
    receivedBy,
  };
}
