/** What the update service tells of the update the app is running. */
export interface UpdateMetadata {
  /** The update's label, e.g. "v17". */
  label?: string;
}

/** Where new builds of the app's scripts come from. */
export interface UpdateSource {
  /** The id of a newer build than the running one, or null. */
  findNewerBuild(): Promise<string | null>;
  /** Replaces the running scripts with the downloaded build. */
  install(): void;
  /** The update the app runs, or null when it runs the scripts it was installed with. */
  getRunningUpdate(): Promise<UpdateMetadata | null>;
}

export interface UpdateOptions {
  checkFrequency: 'ON_APP_RESUME';
  installMode: 'ON_NEXT_RESUME';
  /** Seconds the app must have spent in the background before an install at resume. */
  minimumBackgroundDuration: number;
}
