/*
 * Turns stored session and fixture records into the title, date and labelled rows of a list card,
 * and decides whether a search text finds a record. Values pass through small readers that turn
 * gaps into empty text or empty lists, so a partial record still gives a card. Activities and
 * positions add one numbered row apiece after the fixed rows, and the GPS lines of an activity are
 * appended to its row. The functions keep no state and leave the records unchanged.
 */
import type { ApiRecord } from '@/api/facades/request';
import { utcValidation } from '@/core/helpers/dateTime';
import { wallClock } from '@/core/helpers/localTime';
import { getGpsHeadersForEachActivity } from './gps';

export interface CardRow {
  key: string;
  value: string;
}

export interface Card {
  title: string;
  subtitle: string;
  data: CardRow[];
}

type Maybe = ApiRecord | null | undefined;

// Records made elsewhere may lack what the forms always send: a gap shows as nothing.
const field = (record: unknown, name: string): string => {
  // Accepts a null record, so nested objects can be passed unchecked. The test is for null and
  // undefined rather than falsiness: a stored 0 shows as "0" and false as "false".
  const value = (record as Maybe)?.[name];
  return value === null || value === undefined ? '' : String(value);
};
/**
 * Anything but an array counts as empty, so spreading the mapped rows adds none instead of
 * throwing.
 */
const list = (value: unknown): ApiRecord[] => (Array.isArray(value) ? (value as ApiRecord[]) : []);

/** A server time (UTC, with or without its zone) as the device's local date. */
export const localDate = (dateTime: unknown): string =>
  typeof dateTime === 'string' && dateTime !== ''
    ? wallClock(utcValidation(dateTime)).format('DD/MM/YYYY')
    : '';

/**
 * For choices a player may leave open; other empty fields stay blank.
 */
const orNone = (text: string) => (text === '' ? 'None selected' : text);

/**
 * The index handed to the GPS helper is looked up again in session.activities, so this list must
 * not be filtered or reordered before the map. The helper starts each line with a break, which
 * after the row's own break leaves a blank line above the first measure.
 */
export function sessionCard(session: ApiRecord): Card {
  return {
    title: field(session, 'name'),
    subtitle: localDate(session.sessionDateTime),
    data: [
      { key: 'Injury Surface Type', value: field(session.injurySurfaceType, 'text') },
      {
        key: 'Coaching Session Category',
        value: orNone(field(session.coachingSessionCategory, 'name')),
      },
      { key: 'RPE', value: field(session, 'rPE') },
      ...list(session.activities).map((activity, index) => ({
        key: `Activity #${index + 1}`,
        value: `${field(activity.coachingDrill, 'name')} for ${field(activity, 'duration')} mins \n${getGpsHeadersForEachActivity(session, index)}`,
      })),
    ],
  };
}

/**
 * The presence of the club object decides, not its name: a listed club without a name gives empty
 * text, not the typed name.
 */
const oppositionOf = (fixture: ApiRecord) =>
  fixture.oppositionClub
    ? field(fixture.oppositionClub, 'name')
    : field(fixture, 'oppositionClubNameEntered');

/**
 * The format is one number used for both sides, so 7 reads "7 v 7". A position row prefers the
 * club's own position and falls back to the playing position when there is none.
 */
export function fixtureCard(fixture: ApiRecord): Card {
  const format = field(fixture, 'format');
  return {
    title: `vs. ${oppositionOf(fixture)}`,
    subtitle: localDate(fixture.fixtureDateTime),
    data: [
      { key: 'Format', value: `${format} v ${format}` },
      { key: 'Duration', value: `${field(fixture, 'duration')} mins` },
      { key: 'Injury Surface Type', value: field(fixture.injurySurfaceType, 'text') },
      { key: 'Is Starter', value: fixture.isStarter === true ? 'Yes' : 'No' },
      {
        key: 'Competition',
        value: fixture.competition
          ? field(fixture.competition, 'name')
          : field(fixture, 'competitionNameEntered'),
      },
      { key: 'Fixture Type', value: orNone(field(fixture.fixtureType, 'name')) },
      { key: 'RPE', value: field(fixture, 'rPE') },
      ...list(fixture.positions).map((position, index) => ({
        key: `Position #${index + 1}`,
        value: `${position.clubPosition ? field(position.clubPosition, 'text') : field(position.position, 'text')} for ${field(position, 'minutes')} mins`,
      })),
    ],
  };
}

const contains = (text: string, search: string) =>
  text.toLowerCase().includes(search.toLowerCase());

/**
 * A session without a name counts as empty text, so an empty search alone finds it.
 */
export const sessionMatches = (session: ApiRecord, search: string) =>
  contains(field(session, 'name'), search);

/** Found by the opposition's name, listed or typed; a fixture against no one is never listed. */
export const fixtureMatches = (fixture: ApiRecord, search: string) =>
  (fixture.oppositionClub ? contains(field(fixture.oppositionClub, 'name'), search) : false) ||
  (fixture.oppositionClubNameEntered
    ? contains(field(fixture, 'oppositionClubNameEntered'), search)
    : false);
