/*
 * Holds the fixture form's data shapes, its starting values, its checks and the conversion to the
 * record that is sent. Duration and minutes stay as typed text, and each check turns the part it
 * judges into a verdict and error flags, where true means wrong. checkWholeFixture runs the checks
 * in turn and merges their flags; fixtureRecord maps the input without judging it, so checking has
 * to come first. Nothing here changes its arguments, so the caller stores the returned values
 * itself.
 */
import type { DropDownItem } from '@/components/SelfReported/DropDown';
import type { Competition } from './referenceLists';
import { newCardKey } from './cardKeys';
import { isAboveZero, isEntered, typedNumber } from './numbers';
import { RPE_RANGE } from './rpe';

export interface PositionRow {
  /** Tells the card apart while others are removed; never sent. */
  key: number;
  /**
   * A row counts as placed when either this or clubPositionId is set.
   */
  positionId: number | null;
  clubPositionId: number | null;
  minutes: string | null;
}

export interface FixtureInput {
  dateTime: Date | null;
  /**
   * Either an id or a typed name satisfies the opposition check; the competition pair works alike.
   */
  oppositionClubId: number | null;
  oppositionNameEntered: string | null;
  competitionId: number | null;
  competitionNameEntered: string | null;
  fixtureTypeId: number | null;
  injurySurfaceTypeId: number | null;
  format: number | null;
  duration: string | null;
  isStarter: boolean;
  positionsPlayed: PositionRow[];
  rpe: number;
}

export interface RowErrors {
  position: boolean;
  minutes: boolean;
}

export interface FixtureErrors {
  oppositionClub: boolean;
  fixtureTypeId: boolean;
  dateTime: boolean;
  competition: boolean;
  surfaceTypeId: boolean;
  fixtureFormat: boolean;
  fixtureDuration: boolean;
  positionMinutesExceedFixtureDuration: boolean;
  /**
   * One entry per row, matched to positionsPlayed by index, not by key.
   */
  positions: RowErrors[];
}

export interface FixtureData {
  competitions: Competition[];
  /**
   * An empty list means that no type is required.
   */
  fixtureTypes: DropDownItem[];
  positions: DropDownItem[];
  clubPositions: DropDownItem[];
  oppositionClubs: DropDownItem[];
  injurySurfaceTypes: DropDownItem[];
  formats: DropDownItem[];
}

export const emptyRow = (): PositionRow => ({
  key: newCardKey(),
  positionId: null,
  clubPositionId: null,
  minutes: null,
});
export const clearRowErrors = (): RowErrors => ({ position: false, minutes: false });

/**
 * A function, so that each form starts with its own row array and a new card key.
 */
export const initialFixtureInput = (): FixtureInput => ({
  dateTime: null,
  oppositionClubId: null,
  oppositionNameEntered: null,
  competitionId: null,
  competitionNameEntered: null,
  fixtureTypeId: null,
  injurySurfaceTypeId: null,
  format: null,
  duration: null,
  isStarter: false,
  positionsPlayed: [emptyRow()],
  rpe: RPE_RANGE.minimum,
});

export const initialFixtureErrors = (): FixtureErrors => ({
  oppositionClub: false,
  fixtureTypeId: false,
  dateTime: false,
  competition: false,
  surfaceTypeId: false,
  fixtureFormat: false,
  fixtureDuration: false,
  positionMinutesExceedFixtureDuration: false,
  positions: [clearRowErrors()],
});

export const emptyFixtureData = (): FixtureData => ({
  competitions: [],
  fixtureTypes: [],
  positions: [],
  clubPositions: [],
  oppositionClubs: [],
  injurySurfaceTypes: [],
  formats: [],
});

/** The reference lists a club must have before a fixture can be reported, by name. */
export function missingFixtureData(data: FixtureData, useCustomPositions: boolean): string[] {
  // A filled list yields false, which the filter drops; only the kind of positions in use is
  // looked at.
  return [
    data.competitions.length === 0 && 'Competitions',
    data.oppositionClubs.length === 0 && 'Opposition Clubs',
    data.injurySurfaceTypes.length === 0 && 'Injury Surface Types',
    useCustomPositions
      ? data.clubPositions.length === 0 && 'Custom Positions'
      : data.positions.length === 0 && 'Positions',
  ].filter((entry): entry is string => Boolean(entry));
}

/** A check's verdict and the flags it sets. */
export interface CheckResult {
  valid: boolean;
  /**
   * Holds just the flags the check judged, so they can be merged over earlier ones without
   * resetting the rest.
   */
  errors: Partial<FixtureErrors>;
}

const minutesSum = (rows: readonly PositionRow[]) =>
  rows.reduce((sum, row) => {
    const minutes = typedNumber(row.minutes);
    // Minutes that read as no finite number are skipped, so one unfinished box does not spoil the
    // sum.
    return Number.isFinite(minutes) ? sum + minutes : sum;
  }, 0);

// A duration must read as a number above 0: "." or "-" alone is no duration.
const durationMissing = (duration: string | null) => !isAboveZero(duration);

/**
 * A blank duration is missing rather than exceeded. Equal is allowed: 30 and 60 fit 90, while 45
 * and 50 make 95 and do not.
 */
const minutesExceeded = ({ duration, positionsPlayed }: FixtureInput) =>
  isEntered(duration) && minutesSum(positionsPlayed) > typedNumber(duration);

/**
 * The flag is the verdict reversed: flag('dateTime', false) gives valid false and dateTime true.
 */
const flag = (name: keyof FixtureErrors, valid: boolean): CheckResult => ({
  valid,
  errors: { [name]: !valid },
});

/**
 * Key order is run order, and a check added here joins the whole check by itself.
 */
export const fixtureChecks = {
  date: (input: FixtureInput) => flag('dateTime', input.dateTime !== null),
  opposition: (input: FixtureInput) =>
    flag(
      'oppositionClub',
      input.oppositionClubId !== null || isEntered(input.oppositionNameEntered),
    ),
  competition: (input: FixtureInput) =>
    flag('competition', input.competitionId !== null || isEntered(input.competitionNameEntered)),
  fixtureType: (input: FixtureInput, data: FixtureData): CheckResult =>
    data.fixtureTypes.length === 0
      ? { valid: true, errors: {} }
      : flag('fixtureTypeId', input.fixtureTypeId !== null),
  surface: (input: FixtureInput) => flag('surfaceTypeId', input.injurySurfaceTypeId !== null),
  format: (input: FixtureInput) => flag('fixtureFormat', input.format !== null),
  duration: (input: FixtureInput): CheckResult => {
    const missing = durationMissing(input.duration);
    const exceeded = minutesExceeded(input);
    return {
      valid: !missing && !exceeded,
      errors: { fixtureDuration: missing, positionMinutesExceedFixtureDuration: exceeded },
    };
  },
  positions: (input: FixtureInput): CheckResult => {
    const positions = input.positionsPlayed.map((row) => ({
      position: row.positionId === null && row.clubPositionId === null,
      minutes: !isAboveZero(row.minutes),
    }));
    // Too many minutes set the flag here, but valid rests on the rows alone; the duration check is
    // the one that fails for them.
    return {
      valid: positions.every((row) => !row.position && !row.minutes),
      errors: { positions, positionMinutesExceedFixtureDuration: minutesExceeded(input) },
    };
  },
};

export type FixtureCheck = keyof typeof fixtureChecks;

/** Every check, each to the end, in the order the form is read. */
export function checkWholeFixture(input: FixtureInput, data: FixtureData): CheckResult {
  return (Object.keys(fixtureChecks) as FixtureCheck[]).reduce<CheckResult>(
    (result, name) => {
      // The duration and positions checks both set the exceeded flag; they compute it alike, so
      // the later one overwrites it with the same value.
      const check = fixtureChecks[name](input, data);
      return { valid: result.valid && check.valid, errors: { ...result.errors, ...check.errors } };
    },
    { valid: true, errors: {} },
  );
}

/** The record the server stores, keys in its order. */
export function fixtureRecord(input: FixtureInput) {
  // JSON.stringify follows the order written here, so moving a line changes the text sent.
  // Duration and minutes go out as typed strings, and toISOString gives the time in UTC.
  return {
    FixtureDateTime: input.dateTime?.toISOString() ?? null,
    IsStarter: input.isStarter,
    Format: input.format,
    Duration: input.duration,
    RPE: input.rpe,
    OppositionClubID: input.oppositionClubId,
    OppositionClubNameEntered: input.oppositionNameEntered,
    CompetitionID: input.competitionId,
    CompetitionNameEntered: input.competitionNameEntered,
    FixtureTypeID: input.fixtureTypeId,
    InjurySurfaceTypeID: input.injurySurfaceTypeId,
    Positions: input.positionsPlayed.map((row, order) => ({
      PositionID: row.positionId,
      ClubPositionID: row.clubPositionId,
      Minutes: row.minutes,
      Order: order,
    })),
  };
}
