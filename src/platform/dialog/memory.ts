import { createDialogHost } from './DialogHost';
import { createDialogQueue, type DialogQueue } from './dialogQueue';
import type { DialogRequest } from './types';

export interface MemoryDialog extends DialogQueue {
  /** Every dialog shown since the last reset, answered or not. */
  readonly shown: DialogRequest[];
  /** Presses the button of that text on the dialog on screen. */
  pressButton(text: string): void;
  reset(): void;
}

export function createMemoryDialog(): MemoryDialog {
  const queue = createDialogQueue();
  const shown: DialogRequest[] = [];
  queue.subscribe(() => {
    queue.pending().forEach((request) => {
      if (!shown.includes(request)) shown.push(request);
    });
  });
  return {
    ...queue,
    shown,
    pressButton(text) {
      const request = queue.current();
      const button = request?.buttons.find((candidate) => candidate.text === text);
      if (!request || !button) throw new Error(`No dialog button "${text}" on screen`);
      queue.press(request.id, button);
    },
    reset() {
      shown.length = 0;
      queue.clear();
    },
  };
}

/** The same host as the browser's, drawing the in-memory twin's dialogs. */
export const createMemoryDialogHost = (memory: MemoryDialog) => createDialogHost(memory);
