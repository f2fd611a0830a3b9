/*
 * Pins down how held chat messages become what the chat screen draws: order, keys, author names,
 * system lines, runs, ticks, initials and the long-press menu. Most cases are tables of input and
 * expected result around one small message builder. Input lists run oldest first while prepared
 * lists run newest first, so expected values appear reversed.
 */
import {
  beginsRun,
  bubbleInitials,
  longPressOptions,
  prepareMessages,
  readInfoMessage,
  ticksOf,
  type PreparedCache,
} from './chatMessages';
import { TIME_FORMAT } from '@/components/Comms/chat/constants';
import { dayjs } from '@/core/helpers/dayjs';
import type { ChatMessage } from './records';

const ME = 101;

/**
 * Id 3 gives the time 09:03 and source id 9003; no id gives an empty source id, as for a pending
 * message. Ids must stay single digits, since 10 would make the malformed time 09:010. `fields` is
 * spread last and overrides the defaults.
 */
function message(id: number | undefined, text: string, fields: Partial<ChatMessage> = {}) {
  return {
    id,
    text,
    createdAt: `2024-08-01T09:0${id ?? 0}:00Z`,
    user: { id: 102, name: 'Alex Morgan' },
    sourceId: id === undefined ? '' : 9000 + id,
    ...fields,
  } as ChatMessage;
}

const CREATED = 'Alex Morgan has created a conversation';

describe('prepareMessages', () => {
  // The flags are in prepared order, newest first: [CREATED, a, b] becomes [b, a, CREATED], so its
  // system flag is the last of the three.
  test.each([
    ['first', [CREATED, 'a', 'b'], [false, false, true]],
    ['last', ['a', 'b', CREATED], [true, false, false]],
    ['middle', ['a', CREATED, 'b'], [false, false, false]],
  ])('a creation note in the %s place: system line only at either end', (_place, texts, system) => {
    const prepared = prepareMessages(texts.map((text, index) => message(index + 1, text)));
    // Newest first.
    expect(prepared.map(({ text }) => text)).toEqual([...texts].reverse());
    expect(prepared.map((entry) => Boolean(entry.system))).toEqual(system);
  });

  test('the creation form keeps only the author id as its user', () => {
    const [note] = prepareMessages([message(1, CREATED)]);
    expect(note).toMatchObject({ _id: '1', system: true, user: { _id: 102 } });
    // The builder does supply a name, so its absence shows that preparation dropped it.
    expect(note.user.name).toBeUndefined();
  });

  test("keys are the message's id, else its pending id, never its author's", () => {
    // Both pending messages have no id and the same author, so a key taken from either would
    // collide.
    const pending = (key: string) =>
      message(undefined, 'on its way', { _id: key, isSending: true, user: { id: ME } });
    const prepared = prepareMessages([message(7, 'held'), pending('uuid-a'), pending('uuid-b')]);
    expect(prepared.map(({ _id }) => _id)).toEqual(['uuid-b', 'uuid-a', '7']);
    expect(prepared.map(({ isLoading }) => isLoading)).toEqual([true, true, false]);
    expect(prepared[0].user._id).toBe(ME);
  });

  test('the author name comes from the user record the list holds, else the message user', () => {
    const known = message(1, 'a', {
      userInfo: { name: 'Alex Morgan (coach)' } as ChatMessage['userInfo'],
    });
    // Newest first, so the second message is unpacked before the first.
    const [second, first] = prepareMessages([known, message(2, 'b')]);
    expect([first.user.name, second.user.name]).toEqual(['Alex Morgan (coach)', 'Alex Morgan']);
  });

  test('unchanged messages keep their prepared copy; a changed one is prepared again', () => {
    // The same cache goes to both calls; without it there would be nothing to carry a prepared
    // copy over.
    const cache: PreparedCache = new WeakMap();
    const held = [message(1, 'a'), message(2, 'b')];
    const before = prepareMessages(held, cache);
    // The spread makes a new object, which the WeakMap does not know, so the message is prepared
    // afresh. The other keeps its identity and, being older, sits at index 1.
    const changed = { ...held[1], isFullyRead: true };
    const after = prepareMessages([held[0], changed], cache);
    expect(after[1]).toBe(before[1]);
    expect(after[0]).not.toBe(before[0]);
    expect(after[0].isFullyRead).toBe(true);
  });
});

describe('runs of one author', () => {
  const alex = { user: { _id: 102 } };
  const sam = { user: { _id: 101 } };
  // The system row repeats the author's id on purpose: only the system flag can make the result
  // true there.
  test.each([
    ['no older message', undefined, true],
    ['the same author before', alex, false],
    ['another author before', sam, true],
    ['a system line before, by the same author', { ...alex, system: true }, true],
  ])('%s: begins a run = %s', (_case, previous, begins) => {
    expect(beginsRun(alex, previous)).toBe(begins);
  });
});

// The partial flags decide the first tick and the full flags the second; white means received and
// light green read. Received by all but read by some therefore gives light green, then white.
test.each([
  [{}, []],
  [{ isPartiallyReceived: true }, ['white']],
  [{ isPartiallyReceived: true, isFullyReceived: true }, ['white', 'white']],
  [
    { isPartiallyReceived: true, isPartiallyRead: true, isFullyReceived: true },
    ['lightgreen', 'white'],
  ],
  [
    { isPartiallyReceived: true, isPartiallyRead: true, isFullyReceived: true, isFullyRead: true },
    ['lightgreen', 'lightgreen'],
  ],
  // A read flag without its received flag draws nothing.
  [{ isPartiallyRead: true, isFullyRead: true }, []],
])('ticks of %o: %o', (flags, ticks) => {
  expect(ticksOf(message(1, 'a', flags))).toEqual(ticks);
});

// The textless row is the user's own message, which shows that empty text removes even Message
// Info and Cancel.
test.each([
  ['own', { text: 'hi', user: { _id: ME } }, ['Message Info', 'Copy Text', 'Cancel']],
  ["another's", { text: 'hi', user: { _id: 102 } }, ['Copy Text', 'Cancel']],
  ['textless', { text: '', user: { _id: ME } }, []],
])('long press on a %s message offers %o', (_case, pressed, options) => {
  expect(longPressOptions(pressed, ME)).toEqual(options);
});

// Only the first two words count, so Mary Jane Watson gives MJ and not MW, and repeated or leading
// spaces make no empty initials.
test.each([
  ['Alex', 'A'],
  ['alex morgan', 'AM'],
  ['Mary Jane Watson', 'MJ'],
  ['  Sam   Carter ', 'SC'],
  [undefined, ''],
])('bubble initials of %o: %o', (name, initials) => {
  expect(bubbleInitials(name)).toBe(initials);
});

test('read info gets a plain copy: ids and receipts, nothing that draws', () => {
  // The avatar function stands for what cannot be serialised, and the user carries both id forms
  // so that the copy can be seen to keep only `id`.
  const pressed = {
    ...message(5, 'Boots on', { readBy: [101], receivedBy: [101, 103] }),
    _id: '5',
    user: { _id: ME, id: ME, avatar: () => null },
  } as unknown as ChatMessage;
  const copy = readInfoMessage(pressed);
  expect(copy).toEqual({
    id: 5,
    sourceId: 9005,
    text: 'Boots on',
    createdAt: pressed.createdAt,
    user: { id: ME },
    readBy: [101],
    receivedBy: [101, 103],
  });
  // A function left in the copy would be lost in the JSON round trip and break the equality.
  expect(JSON.parse(JSON.stringify(copy))).toEqual(copy);
});

// A reopened or reloaded chat knows only the server's times: the author's copy first, then
// one per recipient.
const AT = '2024-08-03T10:00:00Z';
/**
 * Each pair is one recipient's received and read time, null for not yet. The author's copy has
 * both times from the start.
 */
const copies = (...recipients: [received: string | null, read: string | null][]) => [
  { receivedDateTime: AT, readDateTime: AT },
  ...recipients.map(([receivedDateTime, readDateTime]) => ({ receivedDateTime, readDateTime })),
];
// That copy must not count: copies() alone gives no ticks. A read time counts as received too, so
// [AT, AT] with [null, AT] gives two green ticks.
test.each([
  ['nobody has it', copies([null, null], [null, null]), []],
  ['one of two received it', copies([AT, null], [null, null]), ['white']],
  ['both received it', copies([AT, null], [AT, null]), ['white', 'white']],
  ['one read it, both have it', copies([AT, AT], [AT, null]), ['lightgreen', 'white']],
  [
    'both read it (one without a received time)',
    copies([AT, AT], [null, AT]),
    ['lightgreen', 'lightgreen'],
  ],
  ['only the author holds a copy', copies(), []],
])('ticks from the server times when %s', (_case, userMessages, ticks) => {
  expect(ticksOf(message(1, 'a', { userMessages }))).toEqual(ticks);
});

test('times under a bubble read like the list: a 12-hour clock with its marker', () => {
  // No zone: the device's own time, whatever zone the tests run in.
  expect(dayjs('2024-08-03T17:30:00').format(TIME_FORMAT)).toBe('5:30 PM');
  // The hour loses its leading zero while the minutes keep theirs.
  expect(dayjs('2024-08-03T09:05:00').format(TIME_FORMAT)).toBe('9:05 AM');
});
