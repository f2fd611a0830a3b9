import type { SeedQuestion } from './answers';

// The monitoring data of the demo club: surveys, sessions still to rate and test groups.
// Times are given against the current ISO week (week 0 is this one, -1 the one before),
// so the demo always has entries this week, last week and older.

export interface SeedSurvey {
  id: number;
  clubId: number;
  teamId: number;
  name: string;
  allQuestionsMustBeAnswered: boolean;
  isInactive: boolean;
  /** Answered only as a test of a test group, never listed among the wellbeing surveys. */
  forTests: boolean;
  questions: SeedQuestion[];
}

const question = (
  id: number,
  answerType: string,
  text: string,
  more: Partial<SeedQuestion> = {},
): SeedQuestion => ({
  id,
  question: text,
  answerType,
  answerDescription: '',
  rangeMinValue: null,
  rangeMaxValue: null,
  answerOptions: null,
  ...more,
});

/** One question of every answer type, ids from `first` on. */
const everyType = (first: number): SeedQuestion[] => [
  question(first, 'RadioRange', 'How well did you sleep?', {
    answerDescription: '1 is very badly, 10 very well',
    rangeMinValue: 1,
    rangeMaxValue: 10,
  }),
  question(first + 1, 'RadioOptions', 'How is your mood?', {
    answerOptions: 'Great,Good,Okay,Poor',
  }),
  question(first + 2, 'MultiSelectOptions', 'Which muscles feel sore?', {
    answerOptions: 'Legs,Back,Arms,Shoulders,None',
  }),
  question(first + 3, 'SingleSelectOptions', 'Did you train yesterday?', {
    answerOptions: 'Yes,No',
  }),
  question(first + 4, 'Text', 'Anything the staff should know?'),
  question(first + 5, 'Number', 'Body weight this morning (kg)'),
  question(first + 6, 'BodyPartSelector', 'Where does it hurt?', {
    answerDescription: 'Tap a region, then each part that hurts',
  }),
];

const survey = (
  fields: Pick<SeedSurvey, 'id' | 'clubId' | 'teamId' | 'name' | 'questions'> & Partial<SeedSurvey>,
): SeedSurvey => ({
  allQuestionsMustBeAnswered: false,
  isInactive: false,
  forTests: false,
  ...fields,
});

export const SURVEYS: SeedSurvey[] = [
  survey({
    id: 301,
    clubId: 11,
    teamId: 21,
    name: 'Morning wellbeing',
    allQuestionsMustBeAnswered: true,
    questions: everyType(3011),
  }),
  survey({ id: 302, clubId: 11, teamId: 22, name: 'Match readiness', questions: everyType(3021) }),
  survey({
    id: 303,
    clubId: 11,
    teamId: 21,
    name: 'Hydration',
    questions: [
      question(3031, 'RadioRange', 'Urine colour', { rangeMinValue: 1, rangeMaxValue: 8 }),
    ],
  }),
  survey({
    id: 304,
    clubId: 11,
    teamId: 22,
    name: 'sleep diary',
    questions: [question(3041, 'Text', 'How did you sleep?')],
  }),
  survey({
    id: 305,
    clubId: 11,
    teamId: 21,
    name: 'Last season review',
    isInactive: true,
    questions: [question(3051, 'Text', 'How was the season?')],
  }),
  // Two body-part questions in a row: each has its own answer.
  survey({
    id: 306,
    clubId: 11,
    teamId: 22,
    name: 'Aches and pains',
    questions: [
      question(3061, 'BodyPartSelector', 'Where does it hurt today?'),
      question(3062, 'BodyPartSelector', 'Where did it hurt after the last match?'),
    ],
  }),
  // Test surveys; question 701 shares its id with the sprint test.
  survey({
    id: 401,
    clubId: 12,
    teamId: 23,
    name: 'Readiness check',
    allQuestionsMustBeAnswered: true,
    forTests: true,
    questions: [
      question(701, 'RadioRange', 'How ready do you feel?', { rangeMinValue: 1, rangeMaxValue: 5 }),
      question(4012, 'SingleSelectOptions', 'Any illness?', { answerOptions: 'Yes,No' }),
      question(4013, 'BodyPartSelector', 'Where does it hurt?'),
    ],
  }),
  survey({
    id: 402,
    clubId: 12,
    teamId: 24,
    name: 'Recovery notes',
    forTests: true,
    questions: [
      question(4021, 'Text', 'How did you recover?'),
      question(4022, 'Number', 'Hours of sleep'),
    ],
  }),
];

export type RpeKind = 'Sessions' | 'GymSessions' | 'Fixtures';

export interface SeedRpeEntry {
  kind: RpeKind;
  playerId: number;
  parentId: number;
  name: string;
  teamId: number;
  /** ISO weeks from this one, the day of that week (0 Monday) and the UTC time of day. */
  week: number;
  day: number;
  time: string;
}

const rpe = (
  kind: RpeKind,
  parentId: number,
  name: string,
  [week, day, time]: [number, number, string],
  teamId = 21,
): SeedRpeEntry => ({ kind, playerId: 501, parentId, name, teamId, week, day, time });

export const RPE_ENTRIES: SeedRpeEntry[] = [
  rpe('Sessions', 9001, 'Passing drills', [0, 0, '00:05']),
  rpe('Sessions', 9002, 'Recovery run', [-1, 3, '09:30']),
  rpe('Sessions', 9003, '', [-1, 1, '17:00'], 22),
  rpe('Sessions', 9004, 'Tactical session', [-4, 2, '10:00']),
  rpe('Sessions', 9005, 'Evening training', [1, 2, '18:00']),
  rpe('GymSessions', 9101, 'Upper body', [-1, 2, '07:45']),
  rpe('Fixtures', 9201, 'Rovers v United', [0, 0, '00:10']),
  rpe('Fixtures', 9202, 'City v Rovers', [-1, 5, '15:00'], 22),
  rpe('Fixtures', 9203, 'Rovers v Athletic', [-3, 5, '15:00']),
];

/** The test types as the server numbers them. */
export const TEST_TYPE = { fitness: 1, medical: 2, monitoring: 3, survey: 4 } as const;

export interface SeedTest {
  testType: number;
  /** A survey's id for a survey, the monitoring kind's code for a monitoring test. */
  testId: number;
  testName: string;
  resultUnit: string;
}

export interface SeedTestGroup {
  groupId: number;
  clubId: number;
  teamId: number;
  name: string;
  playerIds: number[];
  tests: SeedTest[];
}

const test = (testType: number, testId: number, testName: string, resultUnit = ''): SeedTest => ({
  testType,
  testId,
  testName,
  resultUnit,
});

export const TEST_GROUPS: SeedTestGroup[] = [
  {
    groupId: 801,
    clubId: 12,
    teamId: 23,
    name: 'Daily monitoring',
    playerIds: [503],
    tests: [
      test(TEST_TYPE.monitoring, 8, 'Weight', 'kg'),
      test(TEST_TYPE.monitoring, 1, 'Blood lactate', '&mu;mol/L'),
      test(TEST_TYPE.fitness, 701, 'Sprint 30 m', 's'),
      test(TEST_TYPE.medical, 711, 'Resting blood pressure', 'mmHg'),
      test(TEST_TYPE.survey, 401, 'Readiness check'),
    ],
  },
  {
    groupId: 802,
    clubId: 12,
    teamId: 24,
    name: 'Weekly strength',
    playerIds: [503],
    tests: [
      test(TEST_TYPE.fitness, 702, 'Bench press', 'kg'),
      test(TEST_TYPE.monitoring, 4, 'Counter-movement jump', 'cm'),
      test(TEST_TYPE.survey, 402, 'Recovery notes'),
    ],
  },
  {
    groupId: 803,
    clubId: 12,
    teamId: 24,
    name: 'Hydration check-in',
    playerIds: [503],
    tests: [test(TEST_TYPE.monitoring, 3, 'Hydration', '%')],
  },
  { groupId: 804, clubId: 12, teamId: 23, name: 'Pre-season', playerIds: [503], tests: [] },
  {
    groupId: 805,
    clubId: 11,
    teamId: 21,
    name: 'First team fitness',
    playerIds: [503],
    tests: [test(TEST_TYPE.fitness, 703, 'Yo-yo test', 'm')],
  },
];

/** Results the player has already entered today, whatever day today is. */
export const TODAYS_RESULTS = [
  { playerId: 503, testType: TEST_TYPE.monitoring, testId: 3, result: '98.5' },
  { playerId: 503, testType: TEST_TYPE.monitoring, testId: 8, result: '74' },
];
