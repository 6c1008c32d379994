import { Image } from 'react-native';

import type { CardPictureProps } from './CardPicture.types';

export type { CardPictureProps } from './CardPicture.types';

const uriOf = (source: CardPictureProps['source']) =>
  source && typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string'
    ? source.uri
    : undefined;

/**
 * A small picture of a list row, fitted into its box. The browser's own image element: the
 * kit's picture measures itself on every appearance, which costs a page layout per row.
 */
export function CardPicture({ source, width, height, testID }: CardPictureProps) {
  const uri = uriOf(source);
  if (!uri) return <Image source={source} style={{ width, height }} resizeMode="contain" testID={testID} />;
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      data-testid={testID}
      style={{ width, height, objectFit: 'contain', flexShrink: 0, display: 'block' }}
    />
  );
}
