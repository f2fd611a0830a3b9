/** The effort a player rates a match or a session at, from 1 to 10. */
export const RPE_RANGE = { minimum: 1, maximum: 10, step: 1 } as const;
