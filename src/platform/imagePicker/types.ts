/** A picture chosen on the device: an address the image view can show. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}

export interface ImagePickerOptions {
  title: string;
  takePhotoButtonTitle: string;
  chooseFromLibraryButtonTitle: string;
  cancelButtonTitle: string;
  /** The picture is scaled down to fit these bounds, keeping its shape. */
  maxWidth: number;
  maxHeight: number;
  /** 0 to 1. */
  quality: number;
}

/** A picture from the camera or the library; undefined when the user gave none. */
export interface ImagePicker {
  pick(options: ImagePickerOptions): Promise<PickedImage | undefined>;
}
