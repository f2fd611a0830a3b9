import { featureCode, isFeatureName } from './features/loaders';

/** The signed-in shell: the tab navigator, its stacks and the notification hub. */
export const ShellLoader = featureCode(() =>
  import('./AppStack').then((module) => module.AppStack),
);

/**
 * For a start that lands on a feature's tab (signed in): the shell's code. The page fetched the
 * feature's alongside; it runs once its tab draws, after the tab bar, so its evaluation keeps
 * off the restore's way. Phones, with no hint, fetch nothing ahead.
 */
export function preloadLanding(name: string | undefined): Promise<unknown> {
  if (!isFeatureName(name)) return Promise.resolve();
  return ShellLoader.load().catch(() => undefined);
}
