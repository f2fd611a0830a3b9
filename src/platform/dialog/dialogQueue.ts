import { DEFAULT_BUTTONS, type Dialog, type DialogButton, type DialogRequest } from './types';

/**
 * The dialogs waiting to be answered, oldest first: the one on screen is the first.
 * Answering it runs the chosen button's handler after the dialog has gone.
 */
export interface DialogQueue extends Dialog {
  current(): DialogRequest | undefined;
  pending(): readonly DialogRequest[];
  press(id: number, button: DialogButton): void;
  /** Closes the dialog without a button, when it allows that; answers whether it did. */
  dismiss(id: number): boolean;
  subscribe(listener: () => void): () => void;
  clear(): void;
}

export function createDialogQueue(): DialogQueue {
  let queue: DialogRequest[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  const close = (id: number) => {
    const found = queue.some((request) => request.id === id);
    queue = queue.filter((request) => request.id !== id);
    if (found) notify();
    return found;
  };

  return {
    alert(title, message, buttons, options = {}) {
      const shown = buttons?.length ? buttons : DEFAULT_BUTTONS;
      queue = [...queue, { id: nextId++, title, message, buttons: shown, options }];
      notify();
    },
    current: () => queue[0],
    pending: () => queue,
    press(id, button) {
      if (close(id)) button.onPress?.();
    },
    dismiss(id) {
      const request = queue.find((candidate) => candidate.id === id);
      if (!request?.options.cancelable) return false;
      close(id);
      request.options.onDismiss?.();
      return true;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clear() {
      queue = [];
      notify();
    },
  };
}
