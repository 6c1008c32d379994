import { log } from './log';
import { type PickedFile, pickImage } from './pickers';
import type { ImagePickOptions } from './pickers.types';

/** Opens the image picker: the picked picture, or null when it was cancelled or failed. */
export async function pickPicture(options: ImagePickOptions): Promise<PickedFile | null> {
  let picked: PickedFile | null;
  try {
    picked = await pickImage(options);
  } catch (error) {
    log.info('ImagePicker Error: ', error);
    return null;
  }
  if (!picked) log.info('User cancelled image picker');
  return picked;
}
