/** An action that carries nothing but its type. */
export type NoFields = Record<never, never>;

/**
 * The actions a reducer handles, from a map of each type text to the fields its
 * action carries; a switch on `type` then narrows to the fields of that case.
 */
export type ActionsOf<Fields> = {
  [Type in keyof Fields]: { type: Type } & Fields[Type];
}[keyof Fields];
