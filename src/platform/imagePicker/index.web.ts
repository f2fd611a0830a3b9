import { dialog } from '@/platform/dialog';
import { scaleToFit } from './scaleToFit';
import type { ImagePicker, ImagePickerOptions, PickedImage } from './types';

export type { ImagePicker, ImagePickerOptions, PickedImage } from './types';

type Source = 'camera' | 'library';

/** Which source the user chose in the picker's dialog; undefined for Cancel. */
const chooseSource = (options: ImagePickerOptions) =>
  new Promise<Source | undefined>((resolve) => {
    dialog.alert(
      options.title,
      undefined,
      [
        { text: options.takePhotoButtonTitle, onPress: () => resolve('camera') },
        { text: options.chooseFromLibraryButtonTitle, onPress: () => resolve('library') },
        { text: options.cancelButtonTitle, style: 'cancel', onPress: () => resolve(undefined) },
      ],
      { cancelable: true, onDismiss: () => resolve(undefined) },
    );
  });

/** The browser's file choice for images; the camera is offered where the device has one. */
const chooseFile = (source: Source) =>
  new Promise<File | undefined>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });

const loadImage = (file: File) =>
  new Promise<HTMLImageElement>((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('The file is not a picture'));
    };
    image.src = address;
  });

/** The picture redrawn within the bounds, as a data address that outlives the page. */
async function scaled(file: File, options: ImagePickerOptions): Promise<PickedImage> {
  const image = await loadImage(file);
  const size = scaleToFit(
    image.naturalWidth,
    image.naturalHeight,
    options.maxWidth,
    options.maxHeight,
  );
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture cannot be drawn');
  context.drawImage(image, 0, 0, size.width, size.height);
  return { uri: canvas.toDataURL('image/jpeg', options.quality), ...size };
}

// The user's choice of source through the app's dialog, then the browser's file input.
export const imagePicker: ImagePicker = {
  async pick(options) {
    const source = await chooseSource(options);
    if (!source) return undefined;
    const file = await chooseFile(source);
    return file ? scaled(file, options) : undefined;
  },
};
