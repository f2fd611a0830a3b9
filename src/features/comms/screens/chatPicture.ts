/*
 * Asks for one picture with translated button texts and turns a failure into an error toast, so
 * callers only need to handle undefined.
 */
import { strings } from '@/i18n';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { toast } from '@/platform/toast';

const MAX_SIZE = 500;

/** A chat picture from the camera or the library; nothing when cancelled or failed. */
export async function pickChatPicture(): Promise<PickedImage | undefined> {
  try {
    // The await matters: returning the bare promise would let a rejection skip the catch below.
    return await imagePicker.pick({
      title: strings('mobileSelectAPhoto'),
      takePhotoButtonTitle: strings('mobileTakePhoto'),
      chooseFromLibraryButtonTitle: strings('mobileChooseFromLibrary'),
      cancelButtonTitle: strings('commonCancel'),
      maxWidth: MAX_SIZE,
      maxHeight: MAX_SIZE,
      quality: 1,
    });
  } catch (error) {
    toast.show(error instanceof Error ? error.message : String(error), 'error');
    return undefined;
  }
}
