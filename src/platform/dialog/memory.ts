import type { Dialog } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
}

export interface MemoryDialog extends Dialog {
  readonly alerts: ShownAlert[];
  reset(): void;
}

export function createMemoryDialog(): MemoryDialog {
  const alerts: ShownAlert[] = [];
  return {
    alerts,
    alert: (title, message) => {
      alerts.push(message === undefined ? { title } : { title, message });
    },
    reset: () => {
      alerts.length = 0;
    },
  };
}
