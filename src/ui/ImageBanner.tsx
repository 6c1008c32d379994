import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { ImageBannerStyles as S } from './ImageBannerStyles';

export interface ImageBannerProps {
  /**
   * Shown only with one of the other pictures or when `bgBottomImage` is `null`; leaving that prop
   * out does not ask for the icon.
   */
  iconImage?: ImageSourcePropType;
  bgImage?: ImageSourcePropType;
  /** A picture along the bottom edge; `null` asks for the icon alone. */
  bgBottomImage?: ImageSourcePropType | null;
  /**
   * Comes after the base `flex: 1`, so its values win.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function Icon({ source }: { source?: ImageSourcePropType }) {
  // Without a source the centring wrapper stays empty.
  return source ? <Image source={source} /> : null;
}

/** The picture banner at the top of screens and pop-ups. */
export function ImageBanner({ iconImage, bgImage, bgBottomImage, style, testID }: ImageBannerProps) {
  return (
    <View testID={testID} style={[styles.banner, style]}>
      {bgImage ? (
        <>
          <Image source={bgImage} style={S.bgImageStyle} resizeMode="stretch" />
          <View style={S.iconImageStyle}>
            <Icon source={iconImage} />
          </View>
        </>
      ) : null}
      {bgBottomImage ? (
        <View style={S.viewStyle}>
          <Image source={bgBottomImage} style={S.bgBottomStyle} resizeMode="cover" />
          <View style={S.iconImageStyle}>
            <Icon source={iconImage} />
          </View>
        </View>
      ) : null}
      {bgBottomImage === null ? (
        <View style={[S.iconImageStyle, S.iconOffset]}>
          <Icon source={iconImage} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flex: 1 },
});
