let lastCardKey = 0;

/** A key for a new card of a form, that stays its own while cards before it come and go. */
export const newCardKey = (): number => ++lastCardKey;

/** The list without the entry at `place`; for a form's cards and their errors alike. */
export const withoutPlace = <T>(list: readonly T[], place: number): T[] =>
  list.filter((_, at) => at !== place);
