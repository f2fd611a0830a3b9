import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { enableScreens } from 'react-native-screens';
import { ApiClient } from '@/api/ApiClient';
import { API_KEY } from '@/core/buildInfo';
import { ConfigurationProvider } from '@/core/configuration/ConfigurationProvider';
import { CONFIG_KEY } from '@/core/constants';
import { KeyValueStore } from '@/core/keyValueStore';
import AppWithNavigationState from '@/navigation/AppWithNavigationState';
import { stringTables } from '@/i18n';
import { checkTimeoutTimestamp } from '@/navigation/container/lockTimer';
import { PushNotificationRegistrar } from '@/navigation/PushNotificationRegistrar';
import {
  subscribeToQuorinNotifications,
  unsubscribeToQuorinNotifications,
} from '@/navigation/push';
import { crashReporter } from '@/platform/crashReporter';
import { withUpdates } from '@/platform/updates/withUpdates';
import { onboardingMigration } from '@/session/onboardingMigration';
import { type AppStore, initialiseStore } from './store/appStore';
import { Container } from '@/components/Container';
import { FlashMessageHost } from '@/components/FlashMessages';
import { P } from '@/components/Core';
import { ConnectivityWatcher } from '@/core/startup/ConnectivityWatcher';
import { LoadFailure } from '@/core/startup/LoadFailure';
import { markStartup, StartupMark } from '@/core/startup/marks';
import { Spinner } from '@/components/Spinner';
import { registerFeatureBadgeSources } from './badgeSources';
import { registerFeatureSessionSteps } from './sessionSteps';
import { strings } from '@/i18n';

enableScreens();
registerFeatureSessionSteps();
registerFeatureBadgeSources();

/** Hands the stored site and the restored token to the HTTP client. */
export async function restoreConfig(store: AppStore): Promise<void> {
  const profile = await ConfigurationProvider.instance.getCurrent();
  if (!profile) return;
  ApiClient.instance.setConfig({
    appName: profile.appName,
    apiUrl: profile.apiUrl,
    v4Url: profile.v4Url,
    v5Url: profile.v5Url,
    apiKey: API_KEY,
    jwt: store.getState().auth.token,
  });
  await KeyValueStore.setItem(CONFIG_KEY, JSON.stringify(profile));
}

/**
 * Restores the store and loads the device's strings, migrates old installs, configures the
 * HTTP client and applies the lock of an app closed in the background, in that order; once
 * it resolves the views may render, and push handlers follow.
 */
export async function prepareStart(): Promise<AppStore> {
  // The device's string table comes in alongside the restore.
  const [store] = await Promise.all([initialiseStore(), stringTables.load()]);
  await onboardingMigration();
  await restoreConfig(store);
  // A stamp that cannot be read leaves the app as it was restored.
  await store.dispatch(checkTimeoutTimestamp()).catch(() => undefined);
  return store;
}

interface HeadStart {
  ready: Promise<AppStore>;
  /** Set once `ready` has resolved. */
  store?: AppStore;
}

let headStart: HeadStart | undefined;

/**
 * Begins the start before the root mounts, for the next mount to take over; a later mount
 * starts anew. Settles, never failing, once the start has: the mount reports a failure.
 */
export function startAhead(): Promise<void> {
  const ahead: HeadStart = { ready: prepareStart() };
  headStart = ahead;
  return ahead.ready.then(
    (store) => {
      ahead.store = store;
    },
    () => undefined,
  );
}

type Startup =
  { phase: 'waiting' } | { phase: 'failed'; error: Error } | { phase: 'running'; store: AppStore };

function AppRootView() {
  const [ahead] = useState(() => headStart);
  // A start that ended before the mount renders the app at once.
  const [startup, setStartup] = useState<Startup>(() =>
    ahead?.store ? { phase: 'running', store: ahead.store } : { phase: 'waiting' },
  );
  const jwtHandedOver = useRef(false);

  const start = useCallback((begun?: Promise<AppStore>) => {
    setStartup((current) => (current.phase === 'failed' ? { phase: 'waiting' } : current));
    (begun ?? prepareStart()).then(
      (store) => {
        setStartup((current) =>
          current.phase === 'running' && current.store === store
            ? current
            : { phase: 'running', store },
        );
        subscribeToQuorinNotifications(store).catch((error: unknown) =>
          crashReporter.captureException(error),
        );
      },
      (error: unknown) => {
        crashReporter.captureException(error);
        setStartup({
          phase: 'failed',
          error: error instanceof Error ? error : new Error(String(error)),
        });
      },
    );
  }, []);

  useEffect(() => {
    if (ahead && headStart === ahead) headStart = undefined;
    start(ahead?.ready);
    return () => unsubscribeToQuorinNotifications();
  }, [start, ahead]);

  useEffect(() => {
    if (startup.phase === 'running') markStartup(StartupMark.appRendered);
  }, [startup.phase]);

  useEffect(() => {
    if (startup.phase !== 'running' || jwtHandedOver.current) return;
    jwtHandedOver.current = true;
    const { token } = startup.store.getState().auth;
    if (!token) return;
    try {
      ApiClient.instance.setJwt(token);
    } catch (error) {
      // A restored token that cannot be read must not stop the app; sign-in repairs it.
      crashReporter.captureException(error);
    }
  }, [startup]);

  if (startup.phase === 'waiting') {
    return (
      <Container center>
        <Spinner />
        <P>{strings('commonRehydrating')}</P>
      </Container>
    );
  }

  if (startup.phase === 'failed') {
    return (
      <LoadFailure
        title={strings('commonAppCouldNotStart')}
        message={startup.error.message}
        onRetry={() => start()}
      />
    );
  }

  return (
    <View style={styles.container}>
      <Provider store={startup.store}>
        <ConnectivityWatcher>
          <PushNotificationRegistrar />
          <AppWithNavigationState />
        </ConnectivityWatcher>
      </Provider>
      <FlashMessageHost />
    </View>
  );
}

export const AppRoot = withUpdates(AppRootView, {
  checkFrequency: 'ON_APP_RESUME',
  installMode: 'ON_NEXT_RESUME',
  minimumBackgroundDuration: 5,
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
});
