import { createToastChannel } from './channel';
import type { ToastLayer } from './types';

export type { ToastKind, ToastLayer, ToastListener, ToastRequest } from './types';

// The toast bar is the app's own on every platform: one channel from operations to it.
export const toast: ToastLayer = createToastChannel();
