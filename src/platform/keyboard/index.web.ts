import { Keyboard } from 'react-native';
import type { KeyboardEvents, KeyboardHideListener, KeyboardShowListener } from './types';

export type { KeyboardEvents, KeyboardHideListener, KeyboardShowListener } from './types';

// Browsers announce no keyboard: a phone's keyboard shrinks the visual viewport and
// leaves the layout viewport as it is, so the difference is the keyboard's height.
// Smaller differences are browser bars coming and going.
const MIN_KEYBOARD_HEIGHT = 120;

const showListeners = new Set<KeyboardShowListener>();
const hideListeners = new Set<KeyboardHideListener>();
let shownHeight = 0;

function keyboardHeight(viewport: VisualViewport): number {
  // A pinch-zoom shrinks the visual viewport too; that is no keyboard.
  if (viewport.scale > 1.01) return 0;
  const covered = window.innerHeight - viewport.height - viewport.offsetTop;
  return covered >= MIN_KEYBOARD_HEIGHT ? Math.round(covered) : 0;
}

function onViewportResize(this: VisualViewport) {
  const height = keyboardHeight(this);
  if (height === shownHeight) return;
  const wasShown = shownHeight > 0;
  shownHeight = height;
  if (height > 0) showListeners.forEach((listener) => listener(height));
  else if (wasShown) hideListeners.forEach((listener) => listener());
}

const listening = () => showListeners.size + hideListeners.size > 0;

/** Follows the viewport only while someone listens. */
function follow(listen: boolean): void {
  const viewport = window.visualViewport;
  if (!viewport) return;
  if (listen) viewport.addEventListener('resize', onViewportResize);
  else {
    viewport.removeEventListener('resize', onViewportResize);
    shownHeight = 0;
  }
}

function subscribe<L>(listeners: Set<L>, listener: L): () => void {
  const wasListening = listening();
  listeners.add(listener);
  if (!wasListening) follow(true);
  return () => {
    listeners.delete(listener);
    if (!listening()) follow(false);
  };
}

export const keyboard: KeyboardEvents = {
  onShow: (listener) => subscribe(showListeners, listener),
  onHide: (listener) => subscribe(hideListeners, listener),
  dismiss: () => Keyboard.dismiss(),
};
