/** How long the page's splash may stand for a start that has not ended: then "Rehydrating" shows. */
export const SPLASH_AT_MOST_MS = 100;

/**
 * Mounts the root once the start has ended, so that a quick start goes from the splash
 * straight to the app without drawing its waiting view first; a slower start is mounted
 * after `atMostMs` and shows that view until it ends. Mounts once.
 */
export function mountWhenStarted(
  started: Promise<unknown>,
  mount: () => void,
  atMostMs = SPLASH_AT_MOST_MS,
): void {
  let mounted = false;
  const mountOnce = () => {
    if (mounted) return;
    mounted = true;
    clearTimeout(timer);
    mount();
  };
  const timer = setTimeout(mountOnce, atMostMs);
  started.then(mountOnce, mountOnce);
}
