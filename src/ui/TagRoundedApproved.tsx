/*
 * Draws the outlined variant of the tag, taking the same props and icon part as the filled pill,
 * so an owner can swap one for the other without changing its props.
 */
import { StyleSheet, View } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { FontSize, LineHeight } from '@/theme/FontSize';
import { ReadableColours } from '@/theme/ReadableColours';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';

import { TagIcon, type TagProps } from './TagRounded';
import { TextTag } from './TextTag';

/** An outlined green pill. */
export function TagRoundedApproved({
  children,
  style,
  container,
  label,
  imageIcon,
  vectorIcon,
  testID,
}: TagProps) {
  // Later styles win: style overrides container, and both override the pill's own look.
  return (
    <View testID={testID} style={[styles.pill, container, style]}>
      <TagIcon imageIcon={imageIcon} vectorIcon={vectorIcon} />
      <TextTag style={[styles.label, label]}>{children}</TextTag>
    </View>
  );
}

/**
 * The label's vertical margins set the space between text and outline, since the pill itself has
 * horizontal padding only.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    backgroundColor: C.WHITE,
    borderWidth: 1,
    borderColor: C.GREEN,
    borderRadius: 20,
    paddingHorizontal: Space.compact,
  },
  label: {
    color: ReadableColours.success,
    fontFamily: Fonts.medium,
    fontSize: FontSize.caption,
    lineHeight: LineHeight.pill,
    marginTop: Space.small,
    marginBottom: Space.small,
  },
});
