/** The message a failure action carries. */
export const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
