import type { ImagePicker } from './types';

export type { ImagePicker, ImagePickerOptions, PickedImage } from './types';

// Phones: the wiring point for the native picker; no phone shell is built here.
export const imagePicker: ImagePicker = {
  pick: async () => undefined,
};
