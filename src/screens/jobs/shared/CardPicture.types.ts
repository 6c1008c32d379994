/*
 * The props shared by the native and the web picture.
 */
import type { ImageSourcePropType } from 'react-native';

export interface CardPictureProps {
  source: ImageSourcePropType;
  width: number;
  height: number;
  testID?: string;
}
