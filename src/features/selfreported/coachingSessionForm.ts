/*
 * Holds the shape, starting values, checks and outgoing record of the coaching session form,
 * without any user interface. Input starts from the `initial` and `empty` builders, is judged by
 * `sessionChecks` one field at a time or by `checkWholeSession` all at once, and is turned into
 * the request body by `sessionRecord`. Activities and their errors are parallel lists matched by
 * index, so both start with one entry and must change together.
 */
import type { DropDownItem } from '@/components/SelfReported/DropDown';
import type { CoachingDrill } from '@/api/records/selfReportedCoachingSessions';
import { type GpsEntry, submitCleanup, vaildateGpsData } from './gps';
import { newCardKey } from './cardKeys';
import { isAboveZero, isEntered } from './numbers';
import { RPE_RANGE } from './rpe';

export interface Activity {
  /** Tells the card apart while others are removed; never sent. */
  key: number;
  coachingDrillID: number | null;
  /**
   * Kept as the typed text, which is also what is sent. Null means never entered, and the total
   * treats that differently from an emptied text.
   */
  duration: string | null;
  gpsDataToAdd: GpsEntry[];
}

export interface SessionInput {
  sessionName: string | null;
  dateTime: Date | null;
  coachingSessionCategoryID: number | null;
  injurySurfaceTypeId: number | null;
  rpeValue: number;
  activities: Activity[];
}

/**
 * True marks a failed field. GPS entries have no flag here, although they count towards the
 * validity of the activities.
 */
export interface ActivityErrors {
  activity: boolean;
  minutes: boolean;
}

export interface SessionErrors {
  themeId: boolean;
  surfaceTypeId: boolean;
  sessionName: boolean;
  dateTime: boolean;
  activities: ActivityErrors[];
}

export interface SessionData {
  themes: DropDownItem[];
  injurySurfaceTypes: DropDownItem[];
  drills: CoachingDrill[];
}

/**
 * A function rather than a constant, so each card gets its own key and its own GPS array.
 */
export const emptyActivity = (): Activity => ({
  key: newCardKey(),
  coachingDrillID: null,
  duration: null,
  gpsDataToAdd: [],
});
export const clearActivityErrors = (): ActivityErrors => ({ activity: false, minutes: false });

export const initialSessionInput = (): SessionInput => ({
  sessionName: null,
  dateTime: null,
  coachingSessionCategoryID: null,
  injurySurfaceTypeId: null,
  rpeValue: RPE_RANGE.minimum,
  activities: [emptyActivity()],
});

export const initialSessionErrors = (): SessionErrors => ({
  themeId: false,
  surfaceTypeId: false,
  sessionName: false,
  dateTime: false,
  activities: [clearActivityErrors()],
});

export const emptySessionData = (): SessionData => ({
  themes: [],
  injurySurfaceTypes: [],
  drills: [],
});

export const defaultSessionName = (displayName: string | undefined) =>
  `${displayName ?? ''}'s session`;

/** What a club must have set up before a session can be reported; categories are optional. */
export const allDatahasBeenPopulated = (data: SessionData): string[] =>
  [
    data.drills.length === 0 && 'Drills',
    data.injurySurfaceTypes.length === 0 && 'Injury Surface Types',
  ].filter((entry): entry is string => Boolean(entry));

/**
 * The whole minutes of the activities: nothing until the first one has a duration, then
 * the whole number each text starts with (4.5 counts 4; ".5" counts 0).
 */
export function calculateDuration(activities: readonly Activity[]): number {
  // Only null or undefined stops the sum here, and an empty list ends here too. An emptied first
  // duration doesn't: null and "15" give 0, while "" and "15" give 15.
  if (activities[0]?.duration === null || activities[0]?.duration === undefined) return 0;
  return activities.reduce((total, { duration }) => {
    if (!isEntered(duration)) return total;
    const whole = parseInt(duration, 10);
    // ".5" has no leading digit, so `parseInt` returns NaN; adding that would turn the whole total
    // into NaN.
    return Number.isNaN(whole) ? total : total + whole;
  }, 0);
}

/**
 * `errors` names only the fields the check looked at, so merging it over existing errors leaves
 * the other fields alone.
 */
export interface SessionCheck {
  valid: boolean;
  errors: Partial<SessionErrors>;
}

export const sessionChecks = {
  theme: (input: SessionInput, data: SessionData): SessionCheck =>
    data.themes.length === 0
      ? { valid: true, errors: {} }
      : {
          valid: input.coachingSessionCategoryID !== null,
          errors: { themeId: input.coachingSessionCategoryID === null },
        },
  surface: (input: SessionInput): SessionCheck => ({
    valid: input.injurySurfaceTypeId !== null,
    errors: { surfaceTypeId: input.injurySurfaceTypeId === null },
  }),
  name: (input: SessionInput): SessionCheck => ({
    valid: isEntered(input.sessionName),
    errors: { sessionName: !isEntered(input.sessionName) },
  }),
  date: (input: SessionInput): SessionCheck => ({
    valid: input.dateTime !== null,
    errors: { dateTime: input.dateTime === null },
  }),
  activities: (input: SessionInput): SessionCheck => {
    const activities = input.activities.map((activity) => ({
      activity: activity.coachingDrillID === null,
      minutes: !isAboveZero(activity.duration),
    }));
    // A bad GPS entry makes the result invalid without setting a flag. A chosen drill, "20"
    // minutes and a required GPS value never typed give `valid: false` while both flags stay
    // false, so callers must look at `valid` and not only at the flags.
    const valid = input.activities.every(
      (activity, index) =>
        !activities[index].activity &&
        !activities[index].minutes &&
        activity.gpsDataToAdd.every(vaildateGpsData),
    );
    return { valid, errors: { activities } };
  },
};

export function checkWholeSession(input: SessionInput, data: SessionData): SessionCheck {
  // Runs every check even after one has failed, so all the errors can be shown together. The
  // checks write different error keys, so the spread never overwrites another check's result.
  return Object.values(sessionChecks).reduce<SessionCheck>(
    (result, check) => {
      const outcome = check(input, data);
      return {
        valid: result.valid && outcome.valid,
        errors: { ...result.errors, ...outcome.errors },
      };
    },
    { valid: true, errors: {} },
  );
}

/**
 * `Order` is the activity's index, so it has no gaps after a card was removed. The card's `key`
 * stays out, and the date goes as UTC text, or null when none was picked.
 */
export function sessionRecord(input: SessionInput) {
  return {
    Name: input.sessionName,
    SessionDateTime: input.dateTime?.toISOString() ?? null,
    CoachingSessionCategoryID: input.coachingSessionCategoryID,
    RPE: input.rpeValue,
    InjurySurfaceTypeID: input.injurySurfaceTypeId,
    Activities: input.activities.map((activity, order) => ({
      CoachingDrillID: activity.coachingDrillID,
      Duration: activity.duration,
      Order: order,
      GpsDataToAdd: submitCleanup(activity.gpsDataToAdd),
    })),
  };
}
