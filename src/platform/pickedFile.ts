/*
 * Turns the assets of the two Expo pickers into one file shape for uploads, filling gaps from the
 * browser's file object where there is one.
 */
import type { DocumentPickerAsset } from 'expo-document-picker';
import type { ImagePickerAsset } from 'expo-image-picker';

import type { PickedFile } from './pickers.types';

const lastSegment = (uri: string) => decodeURIComponent(uri.split(/[/\\]/).pop() || 'file');

export const fromDocument = (a: DocumentPickerAsset): PickedFile => ({
  uri: a.uri,
  name: a.name || lastSegment(a.uri),
  type: a.mimeType ?? a.file?.type ?? '',
  size: a.size ?? a.file?.size,
  file: a.file,
});

export const fromImage = (a: ImagePickerAsset): PickedFile => ({
  uri: a.uri,
  name: a.fileName || a.file?.name || lastSegment(a.uri),
  type: a.mimeType ?? a.file?.type ?? 'image/jpeg',
  size: a.fileSize ?? a.file?.size,
  file: a.file,
});
