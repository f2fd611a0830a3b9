const TEN_MINUTES_MS = 600_000;

/** The moment brought down to its 10-minute mark. */
export const toTenMinuteMark = (date: Date): Date =>
  new Date(Math.floor(date.getTime() / TEN_MINUTES_MS) * TEN_MINUTES_MS);
