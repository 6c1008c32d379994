/*
 * Draws a filled pill: an optional icon, then the label text, in a row. The props type and the
 * icon part are exported so that another pill can share them and differ in its styles alone.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps, ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { FontSize, LineHeight } from '@/theme/FontSize';
import { ReadableColours } from '@/theme/ReadableColours';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';

import { TextTag } from './TextTag';

/**
 * Taken from the icon component's own props, so an unknown glyph name fails type checking.
 */
export type FontAwesomeGlyph = ComponentProps<typeof FontAwesome>['name'];

export interface TagProps {
  children?: ReactNode;
  /**
   * Applied after container, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  container?: StyleProp<ViewStyle>;
  /**
   * Merged over the pill's own label style, so single properties such as the colour can be
   * replaced.
   */
  label?: StyleProp<TextStyle>;
  /**
   * Independent of vectorIcon: with both given, the picture comes first and the glyph second.
   */
  imageIcon?: ImageSourcePropType;
  vectorIcon?: FontAwesomeGlyph;
  testID?: string;
}

/** A filled pill with a short label. */
export function TagRounded({ children, style, container, label, imageIcon, vectorIcon, testID }: TagProps) {
  return (
    <View testID={testID} style={[styles.pill, container, style]}>
      <TagIcon imageIcon={imageIcon} vectorIcon={vectorIcon} />
      <TextTag style={[styles.label, label]}>{children}</TextTag>
    </View>
  );
}

/** The picture or white glyph drawn before a tag's label. */
export function TagIcon({ imageIcon, vectorIcon }: Pick<TagProps, 'imageIcon' | 'vectorIcon'>) {
  // A fragment adds no view of its own, so the icons become direct children of the pill and follow
  // its row layout.
  return (
    <>
      {imageIcon ? <Image source={imageIcon} style={styles.image} resizeMode="contain" /> : null}
      {vectorIcon ? <FontAwesome name={vectorIcon} size={12} color={C.WHITE} style={styles.glyph} /> : null}
    </>
  );
}

/**
 * The pill's alignSelf keeps it as wide as its content in a column parent, where it would
 * otherwise stretch.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: Space.roomy,
    borderRadius: 20,
    backgroundColor: ReadableColours.link,
  },
  label: {
    color: C.WHITE,
    fontFamily: Fonts.medium,
    fontSize: FontSize.caption,
    lineHeight: LineHeight.tag,
    paddingTop: Space.nudge,
    paddingBottom: Space.nudge,
    marginBottom: 0,
  },
  image: { width: 12, height: 12, marginRight: Space.tight },
  glyph: { marginRight: Space.tight },
});
