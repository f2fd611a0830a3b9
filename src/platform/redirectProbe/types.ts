/**
 * Follows an address's redirects to where it leads, without running anything found there:
 * reports the address asked for, then the address it ended at.
 */
export interface RedirectProbe {
  /** Calls `onAddress` with the first and then the final address; resolves once both came. */
  follow(url: string, onAddress: (url: string) => void): Promise<void>;
}
