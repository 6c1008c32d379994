/*
 * Draws a centred icon, heading and line of text in white over a faint picture. The picture comes
 * first among the children and fills the banner absolutely, so it takes no layout space and the
 * later children are painted over it. The caller supplies the background colour.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { FontSize } from '@/theme/FontSize';
import { Images } from '@/theme/Images';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { TextTag } from '@/ui/TextTag';

export interface PatternBannerProps {
  glyph: 'file' | 'folder-open';
  glyphSize: number;
  title: string;
  text: string;
  /** The banner's own colour (and height). */
  style: StyleProp<ViewStyle>;
  textTestID?: string;
}

/** The banner over a section screen: its icon, heading and line on the patterned colour. */
export function PatternBanner({ glyph, glyphSize, title, text, style, textTestID }: PatternBannerProps) {
  // `style` comes after `styles.banner`, so a caller's value wins over the same key there, padding
  // included. `textTestID` marks the text line, not the banner.
  return (
    <View style={[styles.banner, style]}>
      <Image
        source={Images.PopupIconBg}
        style={[StyleSheet.absoluteFill, styles.picture]}
        resizeMode="cover"
      />
      <FontAwesome name={glyph} size={glyphSize} color={C.WHITE} />
      <TextTag style={styles.heading}>{title}</TextTag>
      <TextTag style={styles.text} testID={textTestID}>
        {text}
      </TextTag>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips whatever the covering picture would draw outside the banner. The
 * opacity sits on the picture alone, so icon and texts stay fully white.
 */
const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    paddingVertical: Space.section,
    paddingHorizontal: Space.section,
    overflow: 'hidden',
  },
  // the picture's pattern over the banner's own colour
  picture: { opacity: 0.25 },
  heading: { color: C.WHITE, fontFamily: Fonts.medium, fontSize: FontSize.title, marginTop: Space.compact },
  text: { color: C.WHITE, fontSize: FontSize.body, textAlign: 'center', marginTop: Space.snug },
});
