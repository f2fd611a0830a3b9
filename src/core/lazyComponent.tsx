import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadOnce } from '@/core/helpers/loadOnce';
import { crashReporter } from '@/platform/crashReporter';
import { LoadFailure } from './startup/LoadFailure';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the code ahead of its first use; a failure is left to that use. */
  preload(): Promise<ComponentType<P>>;
};

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * A component whose code loads on first use, so start-up does not wait for it. Unlike
 * React.lazy, a failed load (no network, a build replaced meanwhile) shows the failure with a
 * retry instead of throwing, and once loaded the component draws at once, without a pause.
 */
export function lazyComponent<P extends object>(
  displayName: string,
  load: () => Promise<ComponentType<P>>,
  failureTitle: string,
): LazyComponent<P> {
  const code = loadOnce(load);

  function Lazy(props: P) {
    const [failure, setFailure] = useState<Error>();
    const [attempt, setAttempt] = useState(0);
    const [, setLoaded] = useState(false);

    useEffect(() => {
      if (code.value) return undefined;
      let mounted = true;
      code.load().then(
        () => mounted && setLoaded(true),
        (error: unknown) => {
          crashReporter.captureException(error);
          if (mounted) setFailure(asError(error));
        },
      );
      return () => {
        mounted = false;
      };
    }, [attempt]);

    const Loaded = code.value;
    if (Loaded) {
      return <Loaded {...props} />;
    }
    if (failure) {
      const retry = () => {
        setFailure(undefined);
        setAttempt((count) => count + 1);
      };
      return <LoadFailure title={failureTitle} message={failure.message} onRetry={retry} />;
    }
    return <View style={styles.loading} />;
  }

  return Object.assign(Lazy, { displayName, preload: code.load });
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
