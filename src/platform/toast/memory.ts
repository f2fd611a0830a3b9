import { createToastChannel } from './channel';
import type { ToastLayer, ToastRequest } from './types';

export interface MemoryToast extends ToastLayer {
  /** Every toast raised since the last reset, whether a bar showed it or not. */
  readonly shown: readonly ToastRequest[];
  reset(): void;
}

export function createMemoryToast(): MemoryToast {
  const channel = createToastChannel();
  let shown: ToastRequest[] = [];
  return {
    get shown() {
      return shown;
    },
    show(message, type = 'default') {
      shown = [...shown, { message, type }];
      channel.show(message, type);
    },
    subscribe: channel.subscribe,
    reset() {
      shown = [];
      channel.pending.length = 0;
    },
  };
}
