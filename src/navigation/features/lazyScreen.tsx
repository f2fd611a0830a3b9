import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Container } from '@/components/Container';
import { Spinner } from '@/components/Spinner';
import type { OnceLoaded } from '@/core/helpers/loadOnce';
import { LoadFailure } from '@/core/startup/LoadFailure';
import { crashReporter } from '@/platform/crashReporter';
import { strings } from '@/i18n';
import { SCREEN_LOADING_TEST_ID } from './screenLoading';

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** What shows while a screen's code is on its way: the app's loading view. */
function ScreenLoading() {
  return (
    <Container center>
      <View testID={SCREEN_LOADING_TEST_ID}>
        <Spinner />
      </View>
    </Container>
  );
}

/**
 * A screen whose code loads on first use. Once loaded it draws at once, without a pause;
 * a failed load (no network, a build replaced meanwhile) shows why with a retry, never a
 * blank screen.
 */
export function lazyScreen<P extends object>(
  displayName: string,
  code: OnceLoaded<ComponentType<P>>,
): ComponentType<P> {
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
    if (Loaded) return <Loaded {...props} />;
    if (failure) {
      const retry = () => {
        setFailure(undefined);
        setAttempt((count) => count + 1);
      };
      return (
        <LoadFailure
          title={strings('commonScreenCouldNotLoad')}
          message={failure.message}
          onRetry={retry}
        />
      );
    }
    return <ScreenLoading />;
  }

  Lazy.displayName = displayName;
  return Lazy;
}
