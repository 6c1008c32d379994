import { type PickedFile, pickImage } from './pickers';
import type { ImagePickOptions } from './pickers.types';

/** Opens the image picker: the picked picture, or null when it was cancelled or failed. */
export async function pickPicture(options: ImagePickOptions): Promise<PickedFile | null> {
  let picked: PickedFile | null;
  try {
    picked = await pickImage(options);
  } catch (error) {
    console.log('ImagePicker Error: ', error);
    return null;
  }
  if (!picked) console.log('User cancelled image picker');
  return picked;
}
