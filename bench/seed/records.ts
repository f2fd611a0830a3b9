/*
 * Builds made-up users, chats, videos, comments, tags and surveys whose total size comes close to
 * a byte budget. One generator, seeded with that budget, is handed to every maker, so the order of
 * the calls and of the draws inside them decides the result: an added or moved draw changes all
 * that follows. Users come first because chats and comments pick their people from them. The fill
 * helper then calls a maker repeatedly until its share of the budget is used, measuring each
 * record as it would be stored.
 */
import type { SurveyQuestionRecord, SurveyRecord } from '@/api/records/wellbeing';
import type {
  VideoCategoryRecord,
  VideoCommentRecord,
  VideoTimelineTag,
} from '@/api/records/videos';
import { type Chat, type ChatMessage, ChatType, type CommsUser } from '@/features/comms/records';

/** A persisted store's worth of records of a signed-in player, sized to a byte budget. */
export interface SeedRecords {
  users: CommsUser[];
  conversations: Chat[];
  categories: VideoCategoryRecord[];
  comments: VideoCommentRecord[];
  tags: VideoTimelineTag[];
  surveys: SurveyRecord[];
  /**
   * Keyed by the id of the survey in surveys that the questions belong to.
   */
  questionsBySurveyId: Map<number, SurveyQuestionRecord[]>;
}

/** How the budget is shared, as in a season of use: chat grows fastest. */
const SHARES = { comms: 0.55, videos: 0.3, surveys: 0.15 };
/**
 * Message ids are the conversation id times 1000 plus the position, so this must stay at 1000 or
 * less to keep them unique.
 */
const MESSAGES_PER_CONVERSATION = 40;
/**
 * Video ids leave two digits for the position, so more than 100 in a category would run into the
 * next category's ids.
 */
const VIDEOS_PER_CATEGORY = 12;
/**
 * One more than there are answer types, so every survey shows each type and repeats the first.
 */
const QUESTIONS_PER_SURVEY = 8;
const USERS = 40;

/**
 * Each piece but the last ends in a space, so that words do not merge where the pieces meet; a
 * trailing space at the very end would add an empty word.
 */
const WORDS = (
  'training session pitch warm-up sprint recovery gym squad match fixture coach ' +
  'physio stretch hamstring knee ankle sleep hydration nutrition drills tactics press ' +
  'possession counter set-piece corner free-kick defence attack midfield wing striker ' +
  'keeper bench minutes video clip review analysis feedback tomorrow today tonight ' +
  'kick-off bus hotel kit boots weights cardio intervals tempo rest well done thanks'
).split(' ');
const FORENAMES = ['Sam', 'Alex', 'Jordan', 'Chris', 'Taylor', 'Jamie', 'Robin', 'Casey'];
const SURNAMES = ['Walker', 'Hughes', 'Patel', 'Okafor', 'Novak', 'Silva', 'Moreau', 'Kowalski'];
const COLOURS = ['#306d9f', '#9f3060', '#309f6d', '#9f8a30', '#5a309f'];
/**
 * The spelling matters to makeSurvey: names ending in "Options" get a list of answers, and
 * RadioRange gets its limits.
 */
const ANSWER_TYPES = [
  'RadioOptions',
  'RadioRange',
  'MultiSelectOptions',
  'SingleSelectOptions',
  'Text',
  'Number',
  'BodyPartSelector',
];

/** The same records on every run: a small seeded generator (mulberry32). */
function randomSource(seed: number) {
  // Turns the seed into an unsigned 32-bit integer, dropping any fraction.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    // Math.imul keeps the low 32 bits of the product, which an ordinary multiplication would lose
    // to rounding once past 2^53.
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives 0 or more but never 1, which keeps int()
    // within its upper end.
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: for int(1, 5) a draw of 0.99 gives 1 + floor(4.95) = 5.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const pick = <T>(items: readonly T[]): T => items[int(0, items.length - 1)];
  const sentence = (min: number, max: number) => {
    const text = Array.from({ length: int(min, max) }, () => pick(WORDS)).join(' ');
    return text.charAt(0).toUpperCase() + text.slice(1) + pick(['.', '!', '?']);
  };
  return { int, pick, sentence };
}

type Random = ReturnType<typeof randomSource>;

/** What a record adds to the persisted copy, where each slice is JSON inside JSON. */
const storedLength = (value: unknown) => JSON.stringify(JSON.stringify(value)).length;

/** Makes records until they fill the budget. */
function fill<T>(budget: number, make: (index: number) => T): T[] {
  const made: T[] = [];
  // The last record may overshoot: with a budget of 1000 and records of 400, three are made, 1200
  // in all. A budget of zero or less makes none.
  for (let used = 0; used < budget;) {
    const record = make(made.length);
    made.push(record);
    // Quotes are escaped by the second encoding, so {"a":1} counts as 11 characters and not 7.
    used += storedLength(record);
  }
  return made;
}

/**
 * Counts back from a fixed day, not from the clock, so that reruns give equal dates. Minutes move
 * forward again: (1, 7) is one day earlier, seven minutes past midnight UTC.
 */
const isoDaysAgo = (days: number, minutes = 0) =>
  new Date(Date.UTC(2025, 0, 31) - days * 86_400_000 + minutes * 60_000).toISOString();

function makeUsers(random: Random, clubId: number): CommsUser[] {
  return Array.from({ length: USERS }, (_, index) => {
    const forename = random.pick(FORENAMES);
    const surname = random.pick(SURNAMES);
    // Indexes 0, 8, 16, 24 and 32 are staff, the other 35 players; exactly one of playerId and
    // staffId is set.
    const isStaff = index % 8 === 0;
    return {
      id: 1000 + index,
      name: `${forename} ${surname}`,
      forename,
      surname,
      avatarColor: random.pick(COLOURS),
      teams: [{ id: 10 + (index % 3) }],
      clubId,
      playerId: isStaff ? null : 5000 + index,
      staffId: isStaff ? 7000 + index : null,
    };
  });
}

function makeConversation(random: Random, users: CommsUser[], id: number, me: number): Chat {
  const members = Array.from({ length: random.int(1, 5) }, () => random.pick(users));
  const single = members.length === 1;
  const messages: ChatMessage[] = Array.from({ length: MESSAGES_PER_CONVERSATION }, (_, n) => {
    // Every third message, from the first on, is the player's own: 14 of the 40. The others come
    // from a random member.
    const author = n % 3 === 0 ? undefined : random.pick(members);
    // Conversation 2 holds messages 2000 to 2039. Their times rise by seven minutes each, so the
    // order of ids is also the order of time.
    const messageId = id * 1000 + n;
    return {
      id: messageId,
      sourceId: messageId + 500_000,
      text: random.sentence(3, 30),
      createdAt: isoDaysAgo(id % 60, n * 7),
      user: author
        ? { id: author.id, name: author.name, avatarColor: author.avatarColor, isStaff: false }
        : { id: me, name: 'Me' },
      readBy: members.map((member) => member.id),
      receivedBy: members.map((member) => member.id),
      isFullyRead: true,
      isFullyReceived: true,
    };
  });
  return {
    id,
    name: single ? members[0].name : `${random.pick(WORDS)} group`,
    createdBy: me,
    rules: 0,
    isArchived: false,
    type: single ? ChatType.SingleChat : ChatType.GroupChat,
    users: members,
    messages,
    unReadMessagesIds: [],
    notificationInfo: { isMuted: false },
  };
}

function makeCategory(random: Random, id: number, clubId: number): VideoCategoryRecord {
  // Drawn once, before the videos, because each video repeats its category's name.
  const name = `${random.pick(WORDS)} ${random.pick(WORDS)}`;
  return {
    id,
    name,
    clubName: 'Riverside Rovers',
    videos: Array.from({ length: VIDEOS_PER_CATEGORY }, (_, n) => {
      const videoId = id * 100 + n;
      return {
        id: videoId,
        title: random.sentence(2, 6),
        videoCategoryId: id,
        videoCategoryName: name,
        description: random.sentence(10, 40),
        thumbnailUrl: `https://media.example.invalid/thumbnails/${videoId}.jpg`,
        streamUrl: `https://media.example.invalid/p/2000002/entry/0_${videoId}/playlist.m3u8`,
        teams: [10, 11],
        isClubVideo: n % 4 === 0,
        dateTimeAdded: isoDaysAgo(n + id),
        clubId,
        clubName: 'Riverside Rovers',
        remoteId: `0_${videoId.toString(36)}`,
        canDownload: n % 2 === 0,
        allowComments: true,
        duration: random.int(30, 5400),
      };
    }),
  };
}

/**
 * Comments form threads of four: 4 stands alone and 5, 6 and 7 answer it. Ids 1 to 3 have no
 * earlier multiple of four, so they have no parent either.
 */
function makeComment(random: Random, users: CommsUser[], id: number): VideoCommentRecord {
  const author = random.pick(users);
  return {
    id,
    comment: random.sentence(4, 25),
    addedByUserId: author.id,
    addedByUser: author.name,
    staffId: author.staffId ?? null,
    parentVideoCommentsId: id % 4 === 0 || id < 4 ? null : id - (id % 4),
    dateTimeAdded: { isoDateTime: isoDaysAgo(id % 30) },
  };
}

function makeTag(random: Random, id: number): VideoTimelineTag {
  return {
    id,
    name: random.pick(WORDS),
    videoClips: Array.from({ length: random.int(2, 12) }, (_, n) => {
      // Drawn first, since the end is set 5 to 40 after it; a clip therefore never ends before it
      // starts.
      const startTime = random.int(0, 5000);
      return { id: id * 100 + n, startTime, endTime: startTime + random.int(5, 40) };
    }),
  };
}

/**
 * Returns the survey with its questions, so that fill charges both to the surveys' share;
 * generateRecords separates them afterwards.
 */
function makeSurvey(random: Random, id: number, clubId: number) {
  const survey: SurveyRecord = {
    id,
    clubId,
    teamId: 10 + (id % 3),
    name: `${random.pick(['Morning', 'Post-match', 'Weekly', 'Travel'])} wellbeing ${id}`,
    clubName: 'Riverside Rovers',
    teamName: 'First team',
    allQuestionsMustBeAnswered: id % 2 === 0,
  };
  const questions: SurveyQuestionRecord[] = Array.from({ length: QUESTIONS_PER_SURVEY }, (_, n) => {
    // Wraps round after seven types: question 7 is RadioOptions again, like question 0.
    const answerType = ANSWER_TYPES[n % ANSWER_TYPES.length];
    return {
      id: id * 100 + n,
      clubId,
      question: random.sentence(5, 15),
      answerType,
      answerDescription: random.sentence(4, 12),
      ...(answerType === 'RadioRange' && { rangeMinValue: 0, rangeMaxValue: 10 }),
      ...(answerType.endsWith('Options') && {
        answerOptions: Array.from({ length: 5 }, () => random.pick(WORDS)).join(','),
      }),
    };
  });
  return { survey, questions };
}

/** Records that take about `bytes` of the persisted copy, the same ones for the same size. */
export function generateRecords(bytes: number, userId: number, clubId: number): SeedRecords {
  const random = randomSource(bytes);
  const users = makeUsers(random, clubId);
  // The users are paid for out of the chat share. With a small budget the rest can fall below
  // zero, which leaves no conversations.
  const commsBudget = bytes * SHARES.comms - storedLength(users);
  const conversations = fill(commsBudget, (n) => makeConversation(random, users, n + 1, userId));

  // Of 1,000,000 bytes, videos get 300,000: 30,000 each for comments and tags, 240,000 for the
  // categories.
  const videosBudget = bytes * SHARES.videos;
  const comments = fill(videosBudget * 0.1, (n) => makeComment(random, users, n + 1));
  const tags = fill(videosBudget * 0.1, (n) => makeTag(random, n + 1));
  const categories = fill(videosBudget * 0.8, (n) => makeCategory(random, n + 1, clubId));

  const made = fill(bytes * SHARES.surveys, (n) => makeSurvey(random, n + 1, clubId));
  return {
    users,
    conversations,
    categories,
    comments,
    tags,
    surveys: made.map(({ survey }) => survey),
    questionsBySurveyId: new Map(made.map(({ survey, questions }) => [survey.id, questions])),
  };
}
