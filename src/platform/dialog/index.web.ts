import { createDialogHost } from './DialogHost';
import { createDialogQueue } from './dialogQueue';
import type { Dialog } from './types';

export type { Dialog, DialogButton, DialogOptions } from './types';

// The browser's Alert does nothing: dialogs are drawn by the mounted host.
const queue = createDialogQueue();

export const dialog: Dialog = { alert: queue.alert };
export const DialogHost = createDialogHost(queue);
