import type { ComponentType } from 'react';
import type { OnceLoaded } from '@/core/helpers/loadOnce';
import { lazyScreen } from './lazyScreen';

type ScreensOf<M> = {
  [K in keyof M as M[K] extends ComponentType<never> ? K : never]: M[K];
};
type PropsOf<C> = C extends ComponentType<infer P> ? (P extends object ? P : object) : object;

type ScreenName<M> = keyof ScreensOf<M> & string;

export interface FeatureChunk<M> {
  /** The feature's screens of those names, keyed by them, each drawn once the feature's code is in. */
  screens<K extends ScreenName<M>>(...names: K[]): { [Name in K]: ComponentType<PropsOf<M[Name]>> };
}

/**
 * A feature's screens, loaded together from the feature's one entry module, in a chunk of
 * its own: its code and the libraries only it uses stay out of the start-up scripts.
 */
export function featureChunk<M extends object>(code: OnceLoaded<M>): FeatureChunk<M> {
  const screen = <K extends ScreenName<M>>(name: K) => {
    type Screen = ComponentType<PropsOf<M[K]>>;
    // The screen draws at once when its feature's code is already in.
    return lazyScreen<PropsOf<M[K]>>(name, {
      get value() {
        return code.value?.[name] as Screen | undefined;
      },
      load: () => code.load().then((module) => module[name] as Screen),
    });
  };
  return {
    screens: <K extends ScreenName<M>>(...names: K[]) =>
      Object.fromEntries(names.map((name) => [name, screen(name)])) as {
        [Name in K]: ComponentType<PropsOf<M[Name]>>;
      },
  };
}
