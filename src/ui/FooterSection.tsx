import { StyleSheet, View } from 'react-native';

import type { BoxProps } from './Card';

/** A column that packs its children against its bottom edge. */
export function FooterSection({ style, children, testID }: BoxProps) {
  return (
    <View testID={testID} style={[styles.footer, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'column', justifyContent: 'flex-end' },
});
