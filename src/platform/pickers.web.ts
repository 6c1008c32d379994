import { fromDocument } from './pickedFile';
import type { Pickers } from './pickers.types';

export type { PickedFile } from './pickers.types';

// Browsers open their file chooser; there is no camera choice to offer. The pickers (and the
// scaling of a picture) are not part of the first screen: they are fetched a while after the app
// has started, or at the first pick. The chooser opens only within moments of the press that asked
// for it, so a pick seldom waits for the network.
const loadDocumentPicker = () => import('expo-document-picker');
const loadImagePicker = () => import('expo-image-picker');
const loadScaling = () => import('./pickersScale');

const PREFETCH_AFTER_MS = 5_000;
if (typeof window !== 'undefined') {
  setTimeout(() => {
    for (const load of [loadDocumentPicker, loadImagePicker, loadScaling]) load().catch(() => {});
  }, PREFETCH_AFTER_MS);
}

export const pickDocument: Pickers['pickDocument'] = async (types) => {
  const DocumentPicker = await loadDocumentPicker();
  const result = await DocumentPicker.getDocumentAsync({ type: types });
  return result.canceled || !result.assets?.length ? null : fromDocument(result.assets[0]);
};

export const pickImage: Pickers['pickImage'] = async ({ maxSize }) => {
  const ImagePicker = await loadImagePicker();
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  if (result.canceled || !result.assets?.length) return null;
  const { scalePicked } = await loadScaling();
  return scalePicked(result.assets[0], maxSize);
};

export const pickers: Pickers = { pickDocument, pickImage };
