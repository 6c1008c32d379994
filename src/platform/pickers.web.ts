/*
 * Picks documents and pictures through the browser's file chooser and returns them in the common
 * file shape, or null on cancel. Pictures pass through the scaling step; documents go back
 * unscaled.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { fromDocument } from './pickedFile';
import type { Pickers } from './pickers.types';
import { scalePicked } from './pickersScale';

export type { PickedFile } from './pickers.types';

// Browsers open their file chooser; there is no camera choice to offer.
export const pickDocument: Pickers['pickDocument'] = async (types) => {
  const result = await DocumentPicker.getDocumentAsync({ type: types });
  return result.canceled || !result.assets?.length ? null : fromDocument(result.assets[0]);
};

/**
 * The title option is not read, since no source question is asked; maxSize still applies.
 */
export const pickImage: Pickers['pickImage'] = async ({ maxSize }) => {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  return result.canceled || !result.assets?.length ? null : scalePicked(result.assets[0], maxSize);
};

export const pickers: Pickers = { pickDocument, pickImage };
