/*
 * Turns app state changes into update checks and installs, and ties that watcher to a component's
 * lifetime. A check finishes after its resume was handled, so a build it finds can be installed at
 * a later resume at the earliest.
 */
import { type ComponentType, useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { updateSource } from '.';
import type { UpdateOptions } from './types';

/**
 * Follows the app's state: looks for a newer build on each resume and installs
 * one found earlier at a later resume, once the app was away long enough.
 */
export function watchForUpdates(options: UpdateOptions): () => void {
  let pending = false;
  let backgroundSince: number | null = null;
  let previous: AppStateStatus = AppState.currentState;

  const onChange = (next: AppStateStatus) => {
    if (next === 'background' && previous !== 'background') backgroundSince = Date.now();
    if (next === 'active' && previous !== 'active') {
      // Without a recorded move to the background, such as from inactive straight to active, the
      // time away counts as 0. With a minimum of 5, 4999 ms is too short and 5000 ms is enough.
      const awayMs = backgroundSince === null ? 0 : Date.now() - backgroundSince;
      backgroundSince = null;
      if (pending && awayMs >= options.minimumBackgroundDuration * 1000) {
        updateSource.install();
        return;
      }
      updateSource.findNewerBuild().then((build) => {
        if (build) pending = true;
      });
    }
    previous = next;
  };

  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

export function withUpdates<P extends object>(
  Component: ComponentType<P>,
  options: UpdateOptions,
): ComponentType<P> {
  function WithUpdates(props: P) {
    // The empty dependency list keeps one subscription per mounted wrapper; unmounting removes it.
    useEffect(() => watchForUpdates(options), []);
    return <Component {...props} />;
  }
  WithUpdates.displayName = `WithUpdates(${Component.displayName ?? Component.name})`;
  return WithUpdates;
}
