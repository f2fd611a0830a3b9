import { featureCode, isFeatureName, preloadFeature } from './features/loaders';

/** The signed-in shell: the tab navigator, its stacks and the notification hub. */
export const ShellLoader = featureCode(() =>
  import('./AppStack').then((module) => module.AppStack),
);

/** For a start that lands on a feature's tab (signed in): the shell's code and the feature's. */
export function preloadLanding(name: string | undefined): Promise<unknown> {
  if (!isFeatureName(name)) return Promise.resolve();
  return Promise.all([ShellLoader.load().catch(() => undefined), preloadFeature(name)]);
}
