import { ImageManipulator, type ImageManipulatorContext, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset } from 'expo-image-picker';
import { Platform } from 'react-native';

import { fromImage } from './pickedFile';
import type { PickedFile } from './pickers.types';

type Size = { width: number; height: number };

// The library's web type file declares the module's class where the module instance is exported.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

/** The size that fits `size` into a `max` by `max` square, shape kept; null when it fits as it is. */
export function fitWithin({ width, height }: Size, max: number): Size | null {
  if (!(width > 0 && height > 0) || (width <= max && height <= max)) return null;
  const scale = max / Math.max(width, height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * The picked picture, scaled down to at most `maxSize` by `maxSize` pixels when it is larger. PNG
 * stays PNG (it may be transparent); anything else becomes JPEG. Rejects when it cannot be scaled.
 */
export async function scalePicked(asset: ImagePickerAsset, maxSize: number | undefined): Promise<PickedFile> {
  const picked = fromImage(asset);
  const size = maxSize === undefined ? null : fitWithin(asset, maxSize);
  if (!size) return picked;
  const png = picked.type === 'image/png';
  const image = await manipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await image.saveAsync({ format: png ? SaveFormat.PNG : SaveFormat.JPEG, compress: 0.8 });
  const type = png ? 'image/png' : 'image/jpeg';
  const name = `${picked.name.replace(/\.[^./]*$/, '') || 'Picture'}.${png ? 'png' : 'jpg'}`;
  if (Platform.OS !== 'web') return { uri: saved.uri, name, type };
  // Browsers upload the bytes: the scaled picture becomes a file of its own.
  const blob = await (await fetch(saved.uri)).blob();
  const file = new File([blob], name, { type });
  return { uri: saved.uri, name, type, size: file.size, file };
}
