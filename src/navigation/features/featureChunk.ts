import type { ComponentType } from 'react';
import type { OnceLoaded } from '@/core/helpers/loadOnce';
import { lazyScreen } from './lazyScreen';

type ScreensOf<M> = {
  [K in keyof M as M[K] extends ComponentType<never> ? K : never]: M[K];
};
type PropsOf<C> = C extends ComponentType<infer P> ? (P extends object ? P : object) : object;

export interface FeatureChunk<M> {
  /** The feature's screen of that name, drawn once the feature's code is in. */
  screen<K extends keyof ScreensOf<M> & string>(name: K): ComponentType<PropsOf<M[K]>>;
}

/**
 * A feature's screens, loaded together from the feature's one entry module, in a chunk of
 * its own: its code and the libraries only it uses stay out of the start-up scripts.
 */
export function featureChunk<M extends object>(code: OnceLoaded<M>): FeatureChunk<M> {
  return {
    screen: <K extends keyof ScreensOf<M> & string>(name: K) => {
      type Screen = ComponentType<PropsOf<M[K]>>;
      // The screen draws at once when its feature's code is already in.
      return lazyScreen<PropsOf<M[K]>>(name, {
        get value() {
          return code.value?.[name] as Screen | undefined;
        },
        load: () => code.load().then((module) => module[name] as Screen),
      });
    },
  };
}
