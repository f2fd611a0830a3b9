import { featureChunk } from './featureChunk';
import { FeatureLoaders } from './loaders';

export { featureOfTab, preloadFeatures } from './loaders';

/** Each feature's screens, for the navigation tree; see loaders.ts for how a feature plugs in. */
export const Features = {
  schedule: featureChunk(FeatureLoaders.schedule),
  monitoring: featureChunk(FeatureLoaders.monitoring),
  video: featureChunk(FeatureLoaders.video),
  comms: featureChunk(FeatureLoaders.comms),
  profile: featureChunk(FeatureLoaders.profile),
  selfReported: featureChunk(FeatureLoaders.selfReported),
  news: featureChunk(FeatureLoaders.news),
  documents: featureChunk(FeatureLoaders.documents),
};
