import { Image } from 'react-native';

import type { CardPictureProps } from './CardPicture.types';

export type { CardPictureProps } from './CardPicture.types';

/** A small picture of a list row, fitted into its box. */
export function CardPicture({ source, width, height, testID }: CardPictureProps) {
  return <Image source={source} style={{ width, height }} resizeMode="contain" testID={testID} />;
}
