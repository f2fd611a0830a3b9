export interface PageExit {
  /** Calls the listener as the app is closed or left for another address; returns the stop. */
  onExit(listener: () => void): () => void;
}
