/*
 * Stands in for the keyboard in tests, which play its events through show and hide and read back
 * the listener and dismissal counts.
 */
import type { KeyboardEvents, KeyboardHideListener, KeyboardShowListener } from './types';

export interface MemoryKeyboard extends KeyboardEvents {
  /** Plays the keyboard showing with that height, or hiding. */
  show(height: number): void;
  hide(): void;
  /** How many listeners are attached, to see that screens remove theirs. */
  readonly listenerCount: number;
  dismissals: number;
  reset(): void;
}

export function createMemoryKeyboard(): MemoryKeyboard {
  const showListeners = new Set<KeyboardShowListener>();
  const hideListeners = new Set<KeyboardHideListener>();
  // A set holds a function once, so attaching the same listener twice counts as one and the first
  // removal detaches it.
  const subscribe = <L>(listeners: Set<L>, listener: L) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const twin: MemoryKeyboard = {
    dismissals: 0,
    // Computed on each read, so it follows every attach and removal.
    get listenerCount() {
      return showListeners.size + hideListeners.size;
    },
    show: (height) => showListeners.forEach((listener) => listener(height)),
    hide: () => hideListeners.forEach((listener) => listener()),
    onShow: (listener) => subscribe(showListeners, listener),
    onHide: (listener) => subscribe(hideListeners, listener),
    dismiss: () => {
      // Goes through twin so that the count callers read is the one that changes.
      twin.dismissals += 1;
    },
    reset() {
      showListeners.clear();
      hideListeners.clear();
      twin.dismissals = 0;
    },
  };
  return twin;
}
