/**
 * The phone's back button. The app's handler is asked first and says whether it took the
 * press; what becomes of a press it declines is the platform's.
 */
export interface BackButton {
  /** Sends every back press to `handler` until the returned function is called. */
  listen(handler: () => boolean): () => void;
}
