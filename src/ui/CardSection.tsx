/*
 * Lays its children out in a padded row; the caller's style is applied last, so it can change the
 * direction or the padding.
 */
import { StyleSheet, View } from 'react-native';

import { Space } from '@/theme/Spacing';

import type { BoxProps } from './Card';

/** A padded row inside a card. */
export function CardSection({ style, children, testID }: BoxProps) {
  return (
    <View testID={testID} style={[styles.section, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flexDirection: 'row', padding: Space.small },
});
