/**
 * Runs a task once pending interactions and animations have finished. Phones and most
 * browsers offer an idle callback; elsewhere the task waits for the next turn.
 */
export function runWhenIdle(task: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(() => task());
  } else {
    setTimeout(task, 0);
  }
}
