import type { ImagePicker, ImagePickerOptions, PickedImage } from './types';

export interface MemoryImagePicker extends ImagePicker {
  /** The options of every pick asked for since the last reset. */
  readonly requests: ImagePickerOptions[];
  /** What the next pick gives: a picture, nothing (cancelled) or a failure. */
  willGive(outcome: PickedImage | undefined | Error): void;
  reset(): void;
}

export function createMemoryImagePicker(): MemoryImagePicker {
  const requests: ImagePickerOptions[] = [];
  let outcome: PickedImage | undefined | Error;
  return {
    requests,
    willGive(next) {
      outcome = next;
    },
    async pick(options) {
      requests.push(options);
      const given = outcome;
      outcome = undefined;
      if (given instanceof Error) throw given;
      return given;
    },
    reset() {
      requests.length = 0;
      outcome = undefined;
    },
  };
}
