import { loadOnce } from '@/core/helpers/loadOnce';
import { Routes, type RouteName } from '../routes';
import { fetchFeaturesAfresh } from './chunkRetry';

/** Code loaded once; a failed fetch sends the next imports of such code to fresh addresses. */
export const featureCode = <M>(load: () => Promise<M>) =>
  loadOnce(() =>
    load().catch((error: unknown) => {
      fetchFeaturesAfresh();
      throw error;
    }),
  );

/**
 * Where each feature's screens come from: its one entry module, src/features/<name>/screens.ts,
 * which the build puts in a chunk of its own. Kept free of UI code so that the entry can
 * start fetching the landing tab before the app's modules load.
 *
 * A feature adds a screen by exporting it from its screens.ts (in place of the placeholder,
 * where one stands) and adding its name to its feature's list in src/navigation/screens.tsx,
 * `<feature>.screens('Name', …)`; a new feature adds its loader here. Libraries that only its screens import stay in its chunk.
 */
export const FeatureLoaders = {
  schedule: featureCode(() => import('@/features/schedule/screens')),
  monitoring: featureCode(() => import('@/features/monitoring/screens')),
  video: featureCode(() => import('@/features/video/screens')),
  comms: featureCode(() => import('@/features/comms/screens')),
  profile: featureCode(() => import('@/features/profile/screens')),
  selfReported: featureCode(() => import('@/features/selfreported/screens')),
  news: featureCode(() => import('@/features/news/screens')),
  documents: featureCode(() => import('@/features/documents/screens')),
};

export type FeatureName = keyof typeof FeatureLoaders;

/** The feature behind each tab of the signed-in app. */
const TAB_FEATURES: Partial<Record<RouteName, FeatureName>> = {
  [Routes.Schedule]: 'schedule',
  [Routes.WellbeingSurveys]: 'monitoring',
  [Routes.ChooseTestType]: 'monitoring',
  [Routes.RPEOverview]: 'monitoring',
  [Routes.Videos]: 'video',
  [Routes.Comms]: 'comms',
  [Routes.Profile]: 'profile',
  [Routes.DocumentCategories]: 'documents',
};

// A failed fetch is left to the screen that needs the code: it shows the failure and a retry.
const quietly = (load: Promise<unknown>) => load.catch(() => undefined);

/** The feature whose code draws a tab, for those whose screens come from one. */
export const featureOfTab = (tab: RouteName): FeatureName | undefined => TAB_FEATURES[tab];

/** Whether a name (the landing hint, say) is one of the features'. */
export const isFeatureName = (name: string | undefined): name is FeatureName =>
  name !== undefined && Object.hasOwn(FeatureLoaders, name);

/** Fetches every feature's code, so that opening a tab never waits on the network. */
export function preloadFeatures(): Promise<unknown> {
  return Promise.all(Object.values(FeatureLoaders).map((code) => quietly(code.load())));
}
