import { lazy, Suspense } from 'react';
import { AppRegistry } from 'react-native';
import { AppKeys, BuildInfo } from '@/core/buildInfo';
import { getEnvironment } from '@/core/constants';
import { AppRoot } from '@/app/AppRoot';
import { crashReporter } from '@/platform/crashReporter';

export const APP_REGISTRY_NAME = 'Brevane';

// The gallery and all it shows load only in its own flavour, never at the app's start-up.
const Gallery = lazy(() => import('../storybook'));

function ComponentGalleryRoot() {
  return (
    <Suspense fallback={null}>
      <Gallery />
    </Suspense>
  );
}

/** The root the platform mounts: the gallery in the storybook flavour, else the app. */
export const rootComponent = () =>
  BuildInfo.ZEL_BUILD_FLAVOR === 'storybook' ? ComponentGalleryRoot : AppRoot;

crashReporter.init(AppKeys.SENTRY_CONFIG, getEnvironment());
AppRegistry.registerComponent(APP_REGISTRY_NAME, rootComponent);
