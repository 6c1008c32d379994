/*
 * Lets the user pick a document or a picture and returns either in one common file shape, or null
 * when nothing was picked. A picture starts with a question about its source, then comes from the
 * camera or the library, and is scaled last. An error in any of these steps rejects the pick.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { showAlert } from './alert';
import { fromDocument } from './pickedFile';
import type { ImagePickOptions, Pickers } from './pickers.types';
import { scalePicked } from './pickersScale';

export type { PickedFile } from './pickers.types';

export const pickDocument: Pickers['pickDocument'] = async (types) => {
  const result = await DocumentPicker.getDocumentAsync({ type: types, copyToCacheDirectory: true });
  return result.canceled || !result.assets?.length ? null : fromDocument(result.assets[0]);
};

/**
 * Turns the alert's buttons into a promise, which settles when one of the three handlers runs.
 * Cancel resolves to null, and pickImage then stops before any picker opens.
 */
function chooseSource(title: string): Promise<'camera' | 'library' | null> {
  return new Promise((resolve) =>
    showAlert(title, undefined, [
      { text: 'Take Photo…', onPress: () => resolve('camera') },
      { text: 'Choose from Library…', onPress: () => resolve('library') },
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(null) },
    ]),
  );
}

export const pickImage: Pickers['pickImage'] = async ({ title, maxSize }: ImagePickOptions) => {
  const source = await chooseSource(title);
  if (!source) return null;
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };
  let result: ImagePicker.ImagePickerResult;
  if (source === 'camera') {
    // Only the camera path asks for permission here. A refusal throws instead of giving null, so
    // the caller can tell it from a cancel.
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission denied');
    result = await ImagePicker.launchCameraAsync({ ...options, cameraType: ImagePicker.CameraType.front });
  } else {
    result = await ImagePicker.launchImageLibraryAsync(options);
  }
  return result.canceled || !result.assets?.length ? null : scalePicked(result.assets[0], maxSize);
};

export const pickers: Pickers = { pickDocument, pickImage };
