import { type ComponentProps, type ComponentType, useEffect, useState } from 'react';
import type { MessageOptions } from 'react-native-flash-message';
import { loadOnce } from '@/core/helpers/loadOnce';
import { runWhenIdle } from '@/core/helpers/whenIdle';
import { crashReporter } from '@/platform/crashReporter';

// Nothing flashes before the first screen, so the library loads after it, once idle.
const library = loadOnce(() => import('react-native-flash-message'));
const FLASH_HOST_AT_LATEST_MS = 1000;

type HostComponent = ComponentType<
  ComponentProps<typeof import('react-native-flash-message').default>
>;

let hostMounted: () => void;
const hostReady = new Promise<void>((resolve) => (hostMounted = resolve));

/** The host of flash messages, at the top of the screen. */
export function FlashMessageHost() {
  const [Host, setHost] = useState<HostComponent | undefined>(() => library.value?.default);

  useEffect(() => {
    if (Host) {
      hostMounted();
      return undefined;
    }
    let mounted = true;
    runWhenIdle(
      () =>
        library.load().then(
          (loaded) => mounted && setHost(() => loaded.default),
          (error: unknown) => crashReporter.captureException(error),
        ),
      { atLatestMs: FLASH_HOST_AT_LATEST_MS },
    );
    return () => {
      mounted = false;
    };
  }, [Host]);

  return Host ? <Host position="top" /> : null;
}

/** Shows a flash message once its host is up. */
export function showFlashMessage(options: MessageOptions): void {
  hostReady
    .then(() => library.load())
    .then(({ showMessage }) => showMessage(options))
    .catch((error: unknown) => crashReporter.captureException(error));
}
