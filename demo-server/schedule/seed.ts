// The schedule of the demo clubs. Most events are placed against the day the server
// starts (day 0 is that day in UTC), so the demo always has events today and ahead; a
// fixed block sits around the 2026 summer-time changes of London and New York.

export interface SeedAttachment {
  id: number;
  /**
   * May contain more than one dot, as "squad.v2.pdf" does, so an extension has to be read from the
   * last one.
   */
  fileName: string;
  description: string;
  /**
   * Plain text, even for the seeded files whose names end in .pdf.
   */
  content: string;
}

/**
 * The category, provider and type properties are normally filled by spreading the constants below,
 * not written out per event.
 */
export interface SeedEvent {
  /**
   * The prefixes "e-" and "dst-" keep the two groups of events apart.
   */
  uniqueId: string;
  /**
   * Listed events count up from 1001 and the summer-time block from 2001, so the two ranges must
   * not grow into each other.
   */
  foreignKeyId: number;
  /** The club whose members may see it. */
  clubId: number;
  title: string;
  shortDescription?: string;
  /**
   * May hold HTML. The one in e-1 has an image address with "{origin}" in it and a script that
   * sets window.scheduleScriptRan, which shows whether a page ran it.
   */
  description?: string;
  /** Days after start-up and a UTC time, or a fixed instant. */
  start: { day: number; time: string } | { at: string };
  /**
   * Counted from the start and free to cross midnight. The camp's 2 * 24 * 60 + 8 * 60 is 3360
   * minutes: from day 5 at 09:00 to day 7 at 17:00 UTC.
   */
  minutes: number;
  /**
   * The all-day event also starts at 00:00 and lasts 1440 minutes, so its times cover exactly one
   * UTC day.
   */
  allDay?: boolean;
  /**
   * Names for display, joined by a comma with or without a space after it; empty when no team is
   * named.
   */
  teams: string;
  /**
   * An empty list and null both occur. The club meeting has no teams at all, while the physio
   * drop-in names "First Team" but has null here, so the ids cannot be relied on to match the
   * names.
   */
  teamIds: number[] | null;
  /**
   * A number here, whereas SCHEDULE_CONFIG lists the same categories as texts: 3 against '3'.
   * Comparing the two needs a conversion.
   */
  categoryId: number;
  categoryTitle: string;
  /**
   * Matches an eventProviderTypeId in EVENT_PROVIDERS.
   */
  providerTypeId: number;
  /**
   * "Session" or "Fixture" in this data, which is not the title EVENT_PROVIDERS gives for the same
   * provider.
   */
  providerTitle: string;
  scheduleEventTypeId: number;
  /**
   * Either a hex value or a colour name such as "red"; the club meeting has none.
   */
  color?: string;
  location?: string;
  attachments?: SeedAttachment[];
}

export const EVENT_PROVIDERS = [
  { eventProviderTypeId: 1, title: 'Club events' },
  { eventProviderTypeId: 2, title: 'Fixtures' },
];

/**
 * Each value must have its counterpart in the categoryId of TRAINING, MATCH or MEETING, or events
 * and categories no longer line up.
 */
export const SCHEDULE_CONFIG = {
  scheduleEventCategories: [
    { value: '3', text: 'Training' },
    { value: '12', text: 'Match' },
    { value: '5', text: 'Meeting' },
  ],
};

/**
 * These constants must stay above SCHEDULE_EVENTS. Its initialiser spreads them and calls
 * summerTimeBlock, which reads them too; the function is hoisted, but a const is not usable before
 * its line has run.
 */
const TRAINING = { categoryId: 3, categoryTitle: 'Training', providerTypeId: 1 };
const MATCH = { categoryId: 12, categoryTitle: 'Match', providerTypeId: 2 };
const MEETING = { categoryId: 5, categoryTitle: 'Meeting', providerTypeId: 1 };
/**
 * Goes with TRAINING and MEETING, while FIXTURE goes with MATCH. The two halves share no property,
 * so the order of the spreads does not matter.
 */
const SESSION = { providerTitle: 'Session', scheduleEventTypeId: 1 };
const FIXTURE = { providerTitle: 'Fixture', scheduleEventTypeId: 2 };

/** "{origin}" stands for the server's own address, filled in when the events are sent. */
export const SCHEDULE_EVENTS: SeedEvent[] = [
  {
    uniqueId: 'e-1',
    foreignKeyId: 1001,
    clubId: 11,
    title: 'Morning training',
    shortDescription:
      '<p>Bring <strong>boots</strong> and read the <a href="https://example.com/session-plan">session plan</a>.</p>',
    description:
      '<p>Warm-up, then passing drills.</p>' +
      '<img src="{origin}/static/sites/riverside/logo.svg" width="600" height="300" alt="Pitch layout">' +
      '<script>window.scheduleScriptRan = true;</script>',
    start: { day: 0, time: '09:00' },
    minutes: 90,
    teams: 'First Team',
    teamIds: [21],
    ...TRAINING,
    ...SESSION,
    color: '#D62828',
    location: 'Riverside training ground',
    attachments: [
      { id: 41, fileName: 'plan.pdf', description: 'Session plan', content: 'Session plan.' },
      { id: 42, fileName: 'squad.v2.pdf', description: 'Squad list', content: 'Squad list.' },
    ],
  },
  {
    uniqueId: 'e-2',
    foreignKeyId: 1002,
    clubId: 11,
    title: 'Gym session',
    start: { day: 0, time: '15:00' },
    minutes: 60,
    teams: 'Reserves',
    teamIds: [22],
    ...TRAINING,
    ...SESSION,
    color: '#2A9D8F',
    location: 'Club gym',
  },
  {
    uniqueId: 'e-3',
    foreignKeyId: 1003,
    clubId: 11,
    title: 'Club meeting',
    start: { day: 0, time: '18:00' },
    minutes: 45,
    teams: '',
    teamIds: [],
    ...MEETING,
    ...SESSION,
    location: 'Clubhouse',
  },
  {
    uniqueId: 'e-4',
    foreignKeyId: 1004,
    clubId: 11,
    title: 'Physio drop-in',
    start: { day: 1, time: '10:00' },
    minutes: 120,
    teams: 'First Team',
    teamIds: null,
    ...MEETING,
    ...SESSION,
    color: '#264653',
  },
  {
    uniqueId: 'e-5',
    foreignKeyId: 1005,
    // Hosted by the senior club, so its players see it among "Other teams".
    clubId: 11,
    title: 'Academy friendly',
    start: { day: 2, time: '11:00' },
    minutes: 90,
    teams: 'Under 16s',
    teamIds: [24],
    ...MATCH,
    ...FIXTURE,
    color: 'red',
    location: 'Academy pitch',
  },
  {
    uniqueId: 'e-6',
    foreignKeyId: 1006,
    clubId: 12,
    title: 'Under 18s cup tie',
    start: { day: 2, time: '14:00' },
    minutes: 105,
    teams: 'Under 18s',
    teamIds: [23],
    ...MATCH,
    ...FIXTURE,
    color: '#1D3557',
    location: 'Harbour Road',
  },
  {
    uniqueId: 'e-7',
    foreignKeyId: 1007,
    clubId: 11,
    title: 'Squad photo',
    start: { day: 3, time: '12:00' },
    minutes: 30,
    teams: 'First Team, Reserves, Under 18s, Under 16s',
    teamIds: [21, 22, 23, 24],
    ...MEETING,
    ...SESSION,
    color: '#6A4C93',
  },
  {
    uniqueId: 'e-8',
    foreignKeyId: 1008,
    clubId: 11,
    title: 'Club open day',
    start: { day: 4, time: '00:00' },
    minutes: 24 * 60,
    allDay: true,
    teams: 'First Team,Reserves',
    teamIds: [21, 22],
    ...MEETING,
    ...SESSION,
    color: '#F4A261',
  },
  {
    uniqueId: 'e-9',
    foreignKeyId: 1009,
    clubId: 11,
    title: 'Pre-season camp',
    start: { day: 5, time: '09:00' },
    minutes: 2 * 24 * 60 + 8 * 60,
    teams: 'First Team',
    teamIds: [21],
    ...TRAINING,
    ...SESSION,
    color: '#E76F51',
    location: 'Lakeside centre',
  },
  {
    uniqueId: 'e-10',
    foreignKeyId: 1010,
    clubId: 11,
    title: 'Late video review',
    start: { day: 8, time: '23:30' },
    minutes: 30,
    teams: 'First Team',
    teamIds: [21],
    ...MEETING,
    ...SESSION,
    color: '#457B9D',
  },
  {
    uniqueId: 'e-11',
    foreignKeyId: 1011,
    clubId: 11,
    title: 'Season review',
    start: { day: 20, time: '17:00' },
    minutes: 60,
    teams: 'First Team',
    teamIds: [21],
    ...MEETING,
    ...SESSION,
    color: '#457B9D',
  },
  ...summerTimeBlock(),
];

/** Events at 23:30 or 04:30 UTC on either side of each change, alone on their days. */
function summerTimeBlock(): SeedEvent[] {
  // The number feeds both ids: 3 gives "dst-3" and 2003. The start is a fixed instant, so these
  // events stay put whatever day the server starts.
  const at = (id: number, title: string, instant: string): SeedEvent => ({
    uniqueId: `dst-${id}`,
    foreignKeyId: 2000 + id,
    clubId: 11,
    title,
    start: { at: instant },
    minutes: 30,
    teams: 'First Team',
    teamIds: [21],
    ...MEETING,
    ...SESSION,
    color: '#3A86FF',
  });
  // The same UTC time falls on different local days across a change. In New York 04:30 UTC is
  // 23:30 the evening before in winter, but 00:30 the same day in summer. In London 23:30 UTC is
  // 23:30 in winter and 00:30 the next day in summer.
  return [
    at(1, 'New York winter evening', '2026-03-07T04:30:00.000Z'),
    at(2, 'New York summer night', '2026-03-09T04:30:00.000Z'),
    at(3, 'London winter evening', '2026-03-28T23:30:00.000Z'),
    at(4, 'London summer night', '2026-03-29T23:30:00.000Z'),
    at(5, 'London autumn evening', '2026-10-25T23:30:00.000Z'),
    at(6, 'New York autumn evening', '2026-11-02T04:30:00.000Z'),
  ];
}
