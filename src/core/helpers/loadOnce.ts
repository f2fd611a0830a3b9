export interface OnceLoaded<T> {
  /** What the load gave, once it has succeeded. */
  readonly value: T | undefined;
  /** Starts the load, or joins the one under way; a failed load can be tried again. */
  load(): Promise<T>;
}

/** A load (of code, mostly) that runs once however many ask for it, and is kept. */
export function loadOnce<T>(load: () => Promise<T>): OnceLoaded<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    get value() {
      return value;
    },
    load() {
      pending ??= load().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
