/** The clubs' video library: categories, videos, clip sets with their timelines, comments. */

export interface DemoVideoCategory {
  /**
   * Category ids run 1 to 5 for one club and 10 to 12 for the other. 0 is left free because a
   * video uses it to say it has no category.
   */
  id: number;
  name: string;
  clubId: number;
  /**
   * True for Archive only, which still holds two videos, so the seed covers videos whose category
   * is inactive.
   */
  isInactive: boolean;
}

export interface DemoVideo {
  id: number;
  title: string;
  /** 0 for an uncategorised video. */
  videoCategoryId: number;
  /**
   * Null only where a row's flags ask for it; otherwise the text is built from the title.
   */
  description: string | null;
  hasThumbnail: boolean;
  teams: number[];
  isClubVideo: boolean;
  dateTimeAdded: string;
  clubId: number;
  /** The entry id on the video platform. */
  remoteId: string;
  canDownload: boolean;
  allowComments: boolean;
  duration: number;
}

/**
 * Times are seconds from the start of the video: the clip from 70 to 90 is the corner that a
 * seeded comment places at 1:10.
 */
export interface DemoClip {
  id: number;
  startTime: number;
  endTime: number;
}

/** A tag's or a player's entry of a clip set. */
export interface DemoTimeline {
  /**
   * Tag ids run 1 to 6 across the clip sets without repeating. A player's entry carries the
   * player's id instead, so 501 appears in more than one set.
   */
  id: number;
  name: string;
  videoClips: DemoClip[];
}

export interface DemoClipSet {
  id: number;
  videoId: number;
  /**
   * Video 1 has two sets and only one of them is the default; keep a single default per video when
   * adding sets.
   */
  defaultClipSet: boolean;
  /**
   * True only for the set of video 2, so the seed holds both settings.
   */
  playersViewOwnTagsOnly: boolean;
  dateTimeAdded: string;
  byTags: DemoTimeline[];
  /** Entries under the players' ids. */
  byPlayers: DemoTimeline[];
}

export interface DemoVideoComment {
  id: number;
  videoId: number;
  comment: string;
  /**
   * Users here are 101 and 102, numbers that differ from the 501 and 503 used in `byPlayers`; the
   * two kinds of id cannot be compared.
   */
  addedByUserId: number;
  /**
   * Null for a comment that opens a thread, otherwise the id of the comment it answers: comment 2
   * answers comment 1.
   */
  parentVideoCommentsId: number | null;
  dateTimeAdded: string;
}

export interface VideoSeed {
  categories: DemoVideoCategory[];
  videos: DemoVideo[];
  clipSets: DemoClipSet[];
  comments: DemoVideoComment[];
}

/**
 * Club ids. Category ids 11 and 12 happen to be the same numbers but have nothing to do with them.
 */
const RIVERSIDE = 11;
const ACADEMY = 12;
const FIRST_TEAM = 21;
const RESERVES = 22;
const UNDER_18S = 23;
const UNDER_16S = 24;
/**
 * One length for every seeded video, in seconds. The seeded clips all end before it, the last at
 * 168, so a shorter value would leave clips beyond the end.
 */
const DURATION = 180;
/**
 * A multiple of the six steps in `ACADEMY_CATEGORIES`, so each step gets exactly 500 videos.
 * Another total could make the shares uneven.
 */
const ACADEMY_VIDEOS = 3000;

/**
 * Shared by every seed made in this process, which is why `createVideoSeed` hands out a clone.
 */
const CATEGORIES: DemoVideoCategory[] = [
  { id: 1, name: 'Match highlights', clubId: RIVERSIDE, isInactive: false },
  { id: 2, name: 'Training drills', clubId: RIVERSIDE, isInactive: false },
  { id: 3, name: 'Set pieces', clubId: RIVERSIDE, isInactive: false },
  { id: 4, name: 'Opposition analysis', clubId: RIVERSIDE, isInactive: false },
  { id: 5, name: 'Archive', clubId: RIVERSIDE, isInactive: true },
  { id: 10, name: 'Academy matches', clubId: ACADEMY, isInactive: false },
  { id: 11, name: 'Skills', clubId: ACADEMY, isInactive: false },
  { id: 12, name: 'Fitness', clubId: ACADEMY, isInactive: false },
];

/**
 * The flags name only what departs from the usual: a flag left out means true, and a description
 * left out means the generated one. The type allows null alone for the description, so a row can
 * drop the text but not word its own.
 */
type Row = [
  title: string,
  category: number,
  daysAgo: number,
  teams: number[],
  flags?: { download?: boolean; comments?: boolean; thumbnail?: boolean; description?: null },
];

// Days before the server's start, so that this week, last week and both seasons all hold some.
const RIVERSIDE_ROWS: Row[] = [
  ['Derby day: all the goals', 1, 0, [FIRST_TEAM]],
  ['Own clips: back-four shape', 4, 0, [FIRST_TEAM]],
  ['Rondo warm-up', 2, 1, [FIRST_TEAM, RESERVES], { thumbnail: false }],
  ['Cup tie against Northgate', 1, 2, [FIRST_TEAM], { download: false }],
  ['Corner routines from the left', 3, 3, [FIRST_TEAM], { comments: false }],
  ['Pressing triggers in midfield', 4, 5, [FIRST_TEAM], { description: null }],
  ['Reserves: second-half comeback', 1, 6, [RESERVES]],
  ['Finishing drill, weak foot only', 2, 8, [FIRST_TEAM, RESERVES]],
  ['Free kicks around the box, 2026', 3, 9, [FIRST_TEAM]],
  ['Harbour Athletic: build-up play', 4, 11, [FIRST_TEAM], { download: false, comments: false }],
  ['Away win at the Quay', 1, 13, [FIRST_TEAM]],
  ['Small-sided games', 2, 16, [RESERVES]],
  ['Throw-ins that keep possession', 3, 20, [FIRST_TEAM]],
  ['Opponent set pieces', 4, 27, [FIRST_TEAM]],
  ['League match: late equaliser', 1, 35, [FIRST_TEAM]],
  ['Passing patterns', 2, 48, [FIRST_TEAM, RESERVES]],
  ['Penalty practice', 3, 66, [FIRST_TEAM]],
  ['Counter-attacks of the month', 4, 90, [FIRST_TEAM]],
  ['Pre-season friendly', 1, 130, [FIRST_TEAM, RESERVES]],
  ['Goalkeeper distribution', 2, 180, [FIRST_TEAM]],
  ['Last season: title decider', 1, 240, [FIRST_TEAM]],
  ['Last season: defensive lessons', 4, 320, [FIRST_TEAM]],
  ['Last season: best saves', 1, 400, [FIRST_TEAM]],
  ['Two seasons back: promotion day', 5, 560, [FIRST_TEAM]],
  ['Two seasons back: open training', 5, 640, [RESERVES]],
  ['Post-match interview', 0, 0, [FIRST_TEAM]],
  ['Physio: hamstring routine', 0, 1, [FIRST_TEAM, RESERVES], { description: null }],
  ['Press conference', 0, 4, [FIRST_TEAM], { download: false }],
  ['Nutrition talk', 0, 7, [FIRST_TEAM, RESERVES], { comments: false }],
  ['Stadium tour', 0, 10, [FIRST_TEAM], { thumbnail: false }],
  ['Recovery session in the pool', 0, 15, [RESERVES]],
  ['Fans’ player of the year', 0, 22, [FIRST_TEAM]],
  ['Community day', 0, 33, [FIRST_TEAM, RESERVES]],
  ['Kit launch', 0, 52, [FIRST_TEAM]],
  ['Captain’s message', 0, 77, [FIRST_TEAM]],
  ['End-of-season awards', 0, 300, [FIRST_TEAM, RESERVES]],
  ['Behind the scenes: matchday', 0, 450, [FIRST_TEAM]],
  ['Goal of the month, March', 1, 12, [FIRST_TEAM]],
  ['Crossing and finishing', 2, 24, [FIRST_TEAM]],
  ['Short corners', 3, 40, [FIRST_TEAM], { download: false }],
];

// Academy matches and Skills hold a thousand videos each, Fitness and the uncategorised 500.
const ACADEMY_CATEGORIES = [10, 11, 12, 10, 0, 11];
// Each academy video is named by what its category holds.
const ACADEMY_TOPICS: Record<number, string> = {
  10: 'match',
  11: 'skills session',
  12: 'fitness test',
  0: 'talk',
};

/**
 * Counts back in fixed 24-hour days and gives a UTC string. From a start at 12:00Z on the 10th,
 * one day and 30 minutes give 11:30Z on the 9th.
 */
const dayStamp = (start: Date, daysAgo: number, minutes = 0) =>
  new Date(start.getTime() - daysAgo * 86_400_000 - minutes * 60_000).toISOString();

/**
 * Flags fall back with `??`, so an explicit false survives. The minutes taken from the id stay
 * under ten hours, so a video never slips behind one a day older. Academy videos 1001 and 1701
 * share a day but stand 401 and 501 minutes back, which keeps them apart.
 */
const video = (
  start: Date,
  id: number,
  clubId: number,
  [title, category, daysAgo, teams, flags = {}]: Row,
): DemoVideo => ({
  id,
  title,
  videoCategoryId: category,
  description:
    flags.description === null ? null : `${title}: the coaches’ cut, with the key moments.`,
  hasThumbnail: flags.thumbnail ?? true,
  teams,
  isClubVideo: true,
  // Minutes apart within a day, so that the newest-first order is one and the same everywhere.
  dateTimeAdded: dayStamp(start, daysAgo, id % 600),
  clubId,
  remoteId: `0_demo${String(id).padStart(4, '0')}`,
  canDownload: flags.download ?? true,
  allowComments: flags.comments ?? true,
  duration: DURATION,
});

/**
 * Numbers the clips upwards from `firstId`, so each caller must leave room for all its spans.
 * Twelve clips from 4 take ids 4 to 15, and the next group starts at 16; adding a span means
 * moving the later groups up.
 */
const clips = (firstId: number, spans: Array<[number, number]>): DemoClip[] =>
  spans.map(([startTime, endTime], index) => ({ id: firstId + index, startTime, endTime }));

/** Twelve short clips, two seconds each, every twelve seconds. */
const twelveClips = (firstId: number) =>
  clips(
    firstId,
    Array.from({ length: 12 }, (_, index): [number, number] => [100 + index * 6, 102 + index * 6]),
  );

/**
 * Built on each call because the dates hang on `start`. The video ids are row positions: 1 is the
 * first Riverside row and 2 the second. Player entries repeat the spans of tag clips under clip
 * ids of their own, as with 10 to 11, which is clip 1 for Goal and clip 16 for Sam Carter.
 */
function clipSets(start: Date): DemoClipSet[] {
  return [
    {
      id: 1,
      videoId: 1,
      defaultClipSet: true,
      playersViewOwnTagsOnly: false,
      dateTimeAdded: dayStamp(start, 0, 30),
      byTags: [
        { id: 1, name: 'Goal', videoClips: clips(1, [[10.0, 11.0]]) },
        {
          id: 2,
          name: 'Corners',
          videoClips: clips(2, [
            [20, 40],
            [70, 90],
          ]),
        },
        { id: 3, name: 'Passing', videoClips: twelveClips(4) },
      ],
      byPlayers: [
        {
          id: 501,
          name: 'Sam Carter',
          videoClips: clips(16, [
            [10.0, 11.0],
            [20, 40],
          ]),
        },
        { id: 503, name: 'Jordan Lee', videoClips: clips(18, [[70, 90]]) },
      ],
    },
    {
      // An older set of the same video: never the one the app is given.
      id: 2,
      videoId: 1,
      defaultClipSet: false,
      playersViewOwnTagsOnly: false,
      dateTimeAdded: dayStamp(start, 3),
      byTags: [{ id: 4, name: 'Old tag', videoClips: clips(19, [[1, 2]]) }],
      byPlayers: [],
    },
    {
      id: 3,
      videoId: 2,
      defaultClipSet: true,
      playersViewOwnTagsOnly: true,
      dateTimeAdded: dayStamp(start, 0, 20),
      byTags: [
        {
          id: 5,
          name: 'Shape',
          videoClips: clips(20, [
            [5, 15],
            [60, 75],
          ]),
        },
        { id: 6, name: 'Recovery runs', videoClips: clips(22, [[120, 130]]) },
      ],
      byPlayers: [
        {
          id: 501,
          name: 'Sam Carter',
          videoClips: clips(23, [
            [5, 15],
            [120, 130],
          ]),
        },
        { id: 503, name: 'Jordan Lee', videoClips: clips(25, [[60, 75]]) },
      ],
    },
  ];
}

/**
 * The reply is dated 20 minutes before the start and the comment it answers 25, so the thread
 * reads in order.
 */
function comments(start: Date): DemoVideoComment[] {
  return [
    {
      id: 1,
      videoId: 1,
      comment: 'Great movement before the first goal, watch 0:10 again.',
      addedByUserId: 102,
      parentVideoCommentsId: null,
      dateTimeAdded: dayStamp(start, 0, 25),
    },
    {
      id: 2,
      videoId: 1,
      comment: 'Thanks coach, I saw the space early.',
      addedByUserId: 101,
      parentVideoCommentsId: 1,
      dateTimeAdded: dayStamp(start, 0, 20),
    },
    {
      id: 3,
      videoId: 1,
      comment: 'Corners at 0:20 and 1:10 need a second runner.',
      addedByUserId: 102,
      parentVideoCommentsId: null,
      dateTimeAdded: dayStamp(start, 0, 10),
    },
    {
      id: 4,
      videoId: 4,
      comment: 'Full match report in the documents.',
      addedByUserId: 102,
      parentVideoCommentsId: null,
      dateTimeAdded: dayStamp(start, 2),
    },
  ];
}

/** The library as it stands at the server's start; every server keeps its own copy. */
export function createVideoSeed(start = new Date()): VideoSeed {
  // Ids follow row order, from 1. A row inserted in the middle shifts every later id, and the clip
  // sets and comments would then point at other videos; add rows at the end.
  const riverside = RIVERSIDE_ROWS.map((row, index) => video(start, index + 1, RIVERSIDE, row));
  const academy = Array.from({ length: ACADEMY_VIDEOS }, (_, index) => {
    // The pattern has an even length, so the team choice by parity lines up with it: skills
    // sessions all go to the under-16s, fitness tests and talks to the under-18s, and matches to
    // both.
    const category = ACADEMY_CATEGORIES[index % ACADEMY_CATEGORIES.length];
    const row: Row = [
      `Academy ${ACADEMY_TOPICS[category]} ${index + 1}`,
      category,
      index % 700,
      [index % 2 ? UNDER_16S : UNDER_18S],
      { download: index % 5 !== 0, comments: index % 7 !== 0 },
    ];
    // Ids run from 1001 to 4000, clear of the Riverside ones as long as those rows number 1000 or
    // fewer.
    return video(start, 1001 + index, ACADEMY, row);
  });
  return {
    categories: structuredClone(CATEGORIES),
    videos: [...riverside, ...academy],
    clipSets: clipSets(start),
    comments: comments(start),
  };
}
