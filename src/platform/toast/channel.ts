import type { ToastLayer, ToastListener, ToastRequest } from './types';

/** A toast channel: requests go to the bar that listens, or wait until one does. */
export function createToastChannel(): ToastLayer & { readonly pending: ToastRequest[] } {
  const pending: ToastRequest[] = [];
  let listener: ToastListener | null = null;
  return {
    pending,
    show(message, type = 'default') {
      const request = { message, type };
      if (listener) listener(request);
      else pending.push(request);
    },
    subscribe(next) {
      listener = next;
      pending.splice(0).forEach(next);
      return () => {
        if (listener === next) listener = null;
      };
    },
  };
}
