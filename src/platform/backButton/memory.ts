import type { BackButton } from './types';

export interface MemoryBackButton extends BackButton {
  /** A press of the back button: whether the app took it (undefined with no listener). */
  press(): boolean | undefined;
}

export function createMemoryBackButton(): MemoryBackButton {
  let handlers: (() => boolean)[] = [];
  return {
    listen(handler) {
      handlers = [...handlers, handler];
      return () => {
        handlers = handlers.filter((other) => other !== handler);
      };
    },
    press: () => handlers.at(-1)?.(),
  };
}
