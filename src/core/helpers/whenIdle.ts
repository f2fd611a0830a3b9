/**
 * Runs a task once pending interactions and animations have finished. Phones and most
 * browsers offer an idle callback; elsewhere the task waits for the next turn.
 */
export function runWhenIdle(task: () => void, options?: { atLatestMs: number }): void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    // A page that never idles (a spinner turning) still runs the task by the latest moment.
    globalThis.requestIdleCallback(() => task(), options && { timeout: options.atLatestMs });
  } else {
    setTimeout(task, 0);
  }
}
